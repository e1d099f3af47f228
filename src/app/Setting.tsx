import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isANDROID, isIOS, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { logoutDevice, readPushSwitch, switchPush } from '@/core/push';
import { useAppDispatch, useAppSelector } from '@/core/store';
import type { UserInfo } from '@/core/types';
import { RNToolsManager, RNVersionHelper } from '@/platform/native';
import { Colors } from '@/widgets/colors';
import { PageTop } from '@/widgets/PageTop';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { toSecretRule, toUserRule } from './agreements';
import { Cell } from './Cell';
import { Mask } from './Mask';
import type { RootStackParamList, WaiStackParamList } from '@/widgets/routes';
import { UserView } from './UserView';

type Props = StackScreenProps<RootStackParamList, 'Setting'> | StackScreenProps<WaiStackParamList, 'Setting'>;

/** Profile, versions, push switch (Android), agreements, logout and account closure. */
export function Setting({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const storedUser = useAppSelector((s) => s.userInfo);
  // The profile shows the record as it was when the screen opened.
  const [user] = useState<UserInfo>(() => storedUser ?? {});
  const [appVersion, setAppVersion] = useState('');
  const [businessVersion, setBusinessVersion] = useState('');
  const [pushOn, setPushOn] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  const [closureShown, setClosureShown] = useState(false);
  const [pushShown, setPushShown] = useState(false);

  const guard = useRequestGuard();
  // The dialogs keep the handlers of the drawing that showed them: these read the current state.
  const pushOnRef = useRef(false);
  const applyPushOn = useCallback(
    (on: boolean) => {
      pushOnRef.current = on;
      if (guard.open()) setPushOn(on);
    },
    [guard],
  );

  useEffect(() => {
    const version = guard.begin('version');
    const onVersion = (app: string, business: string) => {
      if (!version.current()) return;
      setAppVersion(app);
      setBusinessVersion(business);
    };
    if (isIOS()) RNVersionHelper.fetchAppVersion(onVersion);
    else RNToolsManager.fetchAppVersion(onVersion);
    if (isANDROID()) {
      // A switch the user flips meanwhile is newer than this first reading.
      void guard.load('push', readPushSwitch, applyPushOn);
    }
  }, [applyPushOn, guard]);

  const hideEndDialogs = useCallback(() => {
    setLogoutShown(false);
    setClosureShown(false);
  }, []);

  // Logout and account closure are the same steps.
  const logOut = useCallback(async () => {
    setLogoutShown(false);
    setClosureShown(false);
    try {
      await logoutDevice();
    } finally {
      dispatch({ type: 'SET_LOGIN_OUT' });
    }
  }, [dispatch]);

  const hidePushDialog = useCallback(() => setPushShown(false), []);

  const confirmPush = useCallback(async () => {
    setPushShown(false);
    guard.begin('push');
    const outcome = await switchPush(pushOnRef.current, String(user.phone ?? ''));
    if (outcome === 'on') {
      applyPushOn(true);
      ToastBox.show('推送打开成功！');
    } else if (outcome === 'off') {
      applyPushOn(false);
      ToastBox.show('推送关闭成功！');
    }
  }, [applyPushOn, guard, user.phone]);

  const roles = Array.isArray(user.role) ? user.role : [];

  return (
    <View style={styles.page}>
      <PageTop navigation={navigation} title="基本资料" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <UserView avatar={user.head_portrait} gender={user.gender} />
        <View style={styles.panel}>
          <Cell title="姓名" value={user.realname} style={[styles.line, styles.cell]} />
          <Cell title="性别" value={user.gender === 1 ? '男' : '女'} style={[styles.line, styles.cell]} />
          <Cell title="手机号" value={user.phone} style={[styles.line, styles.cell]} />
          <View style={[styles.line, styles.rolesRow]}>
            <Text style={styles.label}>岗位</Text>
            <View style={styles.pills}>
              {roles.map((role, i) => (
                <View key={`${role.id}-${i}`} style={styles.pill}>
                  <Text style={styles.pillText}>{role.role_name}</Text>
                </View>
              ))}
            </View>
          </View>
          <Cell title="App版本" value={appVersion} style={[styles.line, styles.cell]} />
          <Cell title="业务版本" value={businessVersion} style={[styles.line, styles.cell]} />
          {isANDROID() ? (
            <View style={[styles.line, styles.pushRow]}>
              <Text style={styles.pushLabel}>推送设置</Text>
              <TouchableOpacity onPress={() => setPushShown(true)} accessibilityRole="button">
                <Text style={styles.pushValue}>{pushOn ? '已打开' : '已关闭'}</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {isIOS() ? (
            <TouchableOpacity onPress={() => setClosureShown(true)} accessibilityRole="button">
              <Cell title="注销" value="注销用户" style={[styles.line, styles.cell]} />
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>

      {isANDROID() ? (
        <View style={styles.androidBlock}>
          <Text style={styles.agreement}>
            请阅读
            <Text style={styles.link} onPress={toUserRule}>
              《用户协议》
            </Text>
            和
            <Text style={styles.link} onPress={toSecretRule}>
              《用户隐私政策》
            </Text>
          </Text>
          <TouchableOpacity
            style={styles.closeAccount}
            onPress={() => setClosureShown(true)}
            accessibilityRole="button"
          >
            <Text style={styles.closeAccountText}>注销账户</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.logoutAndroid}
            onPress={() => setLogoutShown(true)}
            accessibilityRole="button"
          >
            <Text style={styles.logoutText}>退出登录</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <TouchableOpacity
          style={styles.logoutIos}
          onPress={() => setLogoutShown(true)}
          accessibilityRole="button"
        >
          <Text style={styles.logoutText}>退出登录</Text>
        </TouchableOpacity>
      )}

      <Mask show={logoutShown} handleCancel={hideEndDialogs} handleConfirm={logOut} />
      <Mask
        show={closureShown}
        title="注销提示"
        message="确定注销您的账户么"
        handleCancel={hideEndDialogs}
        handleConfirm={logOut}
      />
      <Mask
        show={pushShown}
        title="推送提示"
        message={pushOn ? '关闭推送后您将无法收到信息' : '确认打开推送'}
        handleCancel={hidePushDialog}
        handleConfirm={confirmPush}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F3FB', alignItems: 'center' },
  scroll: { marginBottom: scaleSizeW(300), alignSelf: 'stretch' },
  scrollContent: { alignItems: 'center' },
  panel: {
    width: scaleSizeW(710),
    marginTop: 10,
    marginBottom: scaleSizeW(250),
    borderRadius: 10,
    backgroundColor: '#ffffff',
    alignItems: 'center',
  },
  line: { width: scaleSizeW(624), borderBottomWidth: 1, borderBottomColor: '#E5E5E5' },
  cell: { height: 46 },
  label: { color: '#808080', fontSize: setSpText(28) },
  rolesRow: {
    paddingTop: 10,
    paddingBottom: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pills: {
    width: scaleSizeW(520),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    columnGap: scaleSizeW(16),
    rowGap: 8,
  },
  pill: {
    height: 20,
    borderRadius: 10,
    paddingHorizontal: scaleSizeW(24),
    backgroundColor: '#FCEEE9',
    justifyContent: 'center',
  },
  pillText: { color: '#FF4506', fontSize: setSpText(20) },
  pushRow: {
    height: scaleSizeW(80),
    paddingHorizontal: scaleSizeW(35),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pushLabel: { color: Colors.color_6, fontSize: setSpText(28) },
  pushValue: { color: Colors.color_main, fontSize: setSpText(28) },
  androidBlock: {
    position: 'absolute',
    bottom: scaleSizeW(40),
    width: scaleSizeW(750),
    borderRadius: 10,
    backgroundColor: '#F7F8FA',
    alignItems: 'center',
  },
  agreement: {
    marginTop: scaleSizeW(20),
    marginBottom: scaleSizeW(10),
    color: '#343434',
    fontSize: setSpText(24),
  },
  link: { color: '#007CFF' },
  closeAccount: {
    width: scaleSizeW(718),
    height: 50,
    borderRadius: 10,
    backgroundColor: '#06B4FD',
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeAccountText: { color: Colors.color_red, fontSize: setSpText(28) },
  logoutAndroid: {
    width: scaleSizeW(710),
    height: scaleSizeW(100),
    marginTop: scaleSizeW(20),
    borderRadius: scaleSizeW(20),
    backgroundColor: '#06B4FD',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoutIos: {
    position: 'absolute',
    bottom: 20,
    left: scaleSizeW(20),
    width: scaleSizeW(710),
    height: 50,
    borderRadius: 10,
    backgroundColor: '#06B4FD',
    justifyContent: 'center',
    alignItems: 'center',
  },
  logoutText: { color: '#ffffff', fontSize: setSpText(28) },
});

export default Setting;
