/*
 * Logs a user in with a phone number and an SMS code. Both boxes filter what is typed, and the
 * login button gets its handler only when the two lengths fit and the agreement is ticked. A login
 * then runs in a fixed order: request, token storage, push registration, the other stored values,
 * and last the store updates that make App swap the stack. One loading flag serves both the login
 * and the code button, which receives callbacks to set and clear it. Repeated taps on the logo
 * open the server switch.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { handleLogin } from '@/core/api/auth';
import { AppStorage } from '@/core/AppStorage';
import { isANDROID, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { registerPush } from '@/core/push';
import { phoneBoxText } from '@/core/phone';
import { cdnPicture } from '@/core/ServerConfig';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { RnAnalyticHelper, RnPushHelper, RNUpdateHelper } from '@/platform/native';
import { CustomInput } from '@/widgets/CustomInput';
import { Load } from '@/widgets/Load';
import { ToastBox } from '@/widgets/ToastBox';

import { toSecretRule, toUserRule } from './agreements';
import type { LoginStackParamList } from '@/widgets/routes';
import { VerifyCode } from './VerifyCode';

/** Taps on the logo that open the server switch. */
export const LOGO_TAPS_TO_SWITCH = 8;

/** Digits only; zeros are part of a code. */
export function filterCode(text: string): string {
  // Filtering comes before the cut: "验证码：013579" gives "013579", whereas cutting to six characters
  // first would leave just "01". The result stays a string, so the leading zero survives.
  return text.replace(/\D/g, '').slice(0, 6);
}

type Props = StackScreenProps<LoginStackParamList, 'Login'>;

/** Login by phone number and SMS code. */
/** Shown when the device refuses to keep the login's token. */
export const TOKEN_NOT_STORED_TEXT = '存储空间不足，登录信息无法保存';

/**
 * A labelled row of the login card with its digits-only input (the phone, the SMS code). The
 * input sets no length: its change handler filters the whole new text and then cuts what it
 * kept, so a pasted "139 1111 2222" or "验证码：013579" keeps all its digits.
 */
function DigitsRow({
  label,
  inputStyle,
  children,
  ...input
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  inputStyle: StyleProp<TextStyle>;
  textContentType: 'none' | 'oneTimeCode';
  testID: string;
  /**
   * Drawn after the input inside the same row; the code row uses it for its send button, the phone
   * row passes nothing.
   */
  children?: ReactNode;
}) {
  // The rest props are spread first, so the placeholder colour, style and numeric keyboard set
  // here win over anything of the same name in them.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <CustomInput
        {...input}
        placeholderTextColor="#999999"
        style={[styles.input, inputStyle]}
        keyboardType="numeric"
      />
      {children}
    </View>
  );
}

export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const lastMobile = useAppSelector((s) => s.mobile);
  // The remembered number is read once, for the first draw. A later change of mobile in the store,
  // such as the one a login makes, does not overwrite what is in the box.
  const [phone, setPhone] = useState(() => lastMobile ?? '');
  const [code, setCode] = useState('');
  const [loading, setLoading] = useState(false);
  const [agreed, setAgreed] = useState(false);
  // A ref, because counting taps needs no redraw. The count has no time limit and lasts as long as
  // the screen stays mounted.
  const logoTaps = useRef(0);

  useEffect(() => {
    if (isANDROID()) RNUpdateHelper.hideDialog();
  }, []);

  // These two keep the same identity across draws, so a child that depends on them sees no change
  // while the user types.
  const showLoad = useCallback(() => setLoading(true), []);
  const hideLoad = useCallback(() => setLoading(false), []);

  // This is the only check before the request, since login itself tests nothing. With 11 digits in
  // the phone box, 5 in the code box and the agreement ticked, the button still has no handler.
  const canLogin = phone.length === 11 && code.length === 6 && agreed;

  const onLogoPress = () => {
    logoTaps.current += 1;
    if (logoTaps.current >= LOGO_TAPS_TO_SWITCH) {
      // Reset before leaving, because this screen stays mounted under the pushed one. Taps 1 to 7
      // only count, the eighth opens the switch, and after coming back it takes eight more.
      logoTaps.current = 0;
      navigation.push('ChangeUrl');
    }
  };

  const onTick = () => {
    const next = !agreed;
    setAgreed(next);
    // Runs on each change from unticked to ticked, so tick, untick, tick submits twice; unticking
    // sends nothing.
    if (next && isANDROID()) RnAnalyticHelper.submitPolicy();
  };

  const login = async () => {
    setLoading(true);
    try {
      const res = await handleLogin({ phone, request_source: 2, captcha: code });
      const data = res.data;
      // An answer without a token or a user counts as no login: the loading layer goes, nothing is
      // stored or dispatched, and the typed phone and code stay for another try.
      if (!data || !data.access_token || !data.user) {
        setLoading(false);
        return;
      }
      const { access_token, user } = data;
      // Without a kept token every later request would end the login at once: stop here, send nothing more.
      if (!(await AppStorage.saveToken(access_token))) {
        ToastBox.show(TOKEN_NOT_STORED_TEXT);
        setLoading(false);
        return;
      }
      // The registration id arrives later; its upload's outcome changes nothing here.
      registerPush(phone).catch(() => undefined);
      // From here on nothing is awaited: the writes below are started and the dispatches follow in
      // the same run, so the change of stack does not wait for storage.
      ToastBox.show('登录成功！');
      AppStorage.saveUserInfo(user);
      AppStorage.saveWaiIden(user.is_external);
      AppStorage.saveJPushKey(user.jpush);
      // Takes the phone from the answer, not from the box, and passes an empty string when the
      // user has none.
      if (isANDROID()) RnPushHelper.logSuccess(String(user.phone ?? ''));
      dispatch({ type: 'SET_USERINFO', userInfo: user });
      // App reads isLogin first and isWai second: the former ends the login stack, the latter
      // picks which of the two logged-in stacks replaces it.
      dispatch({ type: 'SET_LOGIN', isLogin: true });
      dispatch({ type: 'SET_WAI', isWai: user.is_external });
      dispatch({ type: 'SET_MOBILE', mobile: phone });
      // The loading layer stays: the new login state replaces this whole stack.
    } catch {
      // Reached by whatever throws in the block, a rejected request included. Only the layer is
      // lifted, so the form can be sent again as it stands.
      setLoading(false);
    }
  };

  // The scroll view lets handled taps through, so a button reacts to the first tap while the
  // keyboard is open. Load comes last among its siblings so that it is drawn over the form.
  return (
    <View style={styles.page}>
      <View style={styles.statusSpacer} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Pressable onPress={onLogoPress} testID="login-logo">
          <Image source={{ uri: cdnPicture('background/logo.png') }} style={styles.logo} />
        </Pressable>
        <Text style={styles.title}>短信验证码登录</Text>

        <DigitsRow
          label="手机号"
          value={phone}
          onChangeText={(t) => setPhone(phoneBoxText(t))}
          placeholder="请输入手机号"
          inputStyle={styles.phoneInput}
          textContentType="none"
          testID="phone-input"
        />

        <DigitsRow
          label="验证码"
          value={code}
          onChangeText={(t) => setCode(filterCode(t))}
          placeholder="请输入验证码"
          inputStyle={styles.codeInput}
          textContentType="oneTimeCode"
          testID="code-input"
        >
          <View style={styles.codeButton}>
            <VerifyCode
              phone={phone}
              styleTx={styles.codeText}
              styleTxDis={[styles.codeText, styles.codeTextDis]}
              showLoad={showLoad}
              hideLoad={hideLoad}
            />
          </View>
        </DigitsRow>

        <TouchableOpacity
          style={[styles.loginButton, canLogin ? styles.loginActive : styles.loginInactive]}
          onPress={canLogin ? login : undefined}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canLogin }}
          testID="login-button"
        >
          <Text style={[styles.loginText, canLogin ? styles.loginTextActive : null]}>登录</Text>
        </TouchableOpacity>

        <View style={styles.agreement}>
          <TouchableOpacity
            style={styles.tickArea}
            onPress={onTick}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: agreed }}
            testID="agree-box"
          >
            <Image
              source={{ uri: cdnPicture(agreed ? 'qvr-img/login_s.png' : 'qvr-img/login_us.png') }}
              style={styles.tick}
            />
          </TouchableOpacity>
          <Text style={styles.agreementText}>
            我已阅读并同意
            <Text style={styles.link} onPress={toUserRule}>
              《用户协议》
            </Text>
            和
            <Text style={styles.link} onPress={toSecretRule}>
              《用户隐私政策》
            </Text>
          </Text>
        </View>

        <Text style={styles.newUser}>新用户将自动注册</Text>
      </ScrollView>
      {loading ? <Load /> : null}
    </View>
  );
}

/**
 * The code input is 280 wide against 460 for the phone, which leaves room for the send button
 * placed absolutely at the right of its row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  // The status bar is transparent over the screen.
  statusSpacer: { height: StatusBar.currentHeight ?? 0, width: scaleSizeW(750) },
  content: { alignItems: 'center', width: scaleSizeW(750) },
  logo: { width: 114, height: 114, marginTop: 80 },
  title: {
    fontSize: setSpText(40),
    fontWeight: '500',
    color: '#333333',
    width: scaleSizeW(590),
    marginTop: 68,
  },
  row: {
    width: scaleSizeW(650),
    height: 58,
    marginTop: 34,
    backgroundColor: '#F7F7F7',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(40),
  },
  label: { fontSize: setSpText(32), fontWeight: '600', color: '#4D4D4D', marginRight: scaleSizeW(50) },
  input: { color: '#343434', fontSize: setSpText(32), height: 58, padding: 0 },
  phoneInput: { width: scaleSizeW(460) },
  codeInput: { width: scaleSizeW(280) },
  codeButton: { position: 'absolute', top: 20, right: 14, zIndex: 1 },
  codeText: { fontSize: setSpText(24), fontWeight: '500', color: '#007CFF' },
  codeTextDis: { color: '#999999' },
  loginButton: {
    width: scaleSizeW(644),
    height: scaleSizeW(116),
    borderRadius: 10,
    marginTop: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginActive: { backgroundColor: '#028BFE' },
  loginInactive: { backgroundColor: 'rgba(151,151,151,.5)' },
  loginText: { color: '#ffffff', fontSize: setSpText(36), fontWeight: 'normal' },
  loginTextActive: { fontWeight: '500' },
  agreement: { width: scaleSizeW(644), flexDirection: 'row', alignItems: 'center' },
  tickArea: { width: 20, height: 34, justifyContent: 'center' },
  tick: { width: 14, height: 14 },
  agreementText: { fontSize: setSpText(20), color: '#343434' },
  link: { color: '#007CFF' },
  newUser: { fontSize: setSpText(20), marginTop: 50, textAlign: 'center' },
});

export default Login;
