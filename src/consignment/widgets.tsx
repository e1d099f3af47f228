/**
 * The small widgets the customer and consignment screens share: the one-line input with
 * its optional clear mark, the two-button alert, the forms' "取消"/"提交" bar and the
 * customer card. None keeps state or sends a request.
 */
import {
  Image,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { DialogButtons } from '@/widgets/DialogButtons';
import { OnceTap } from '@/widgets/OnceTap';

import { createdDate } from './consignRules';
import type { HistoryCustomer } from './types';

/**
 * A path, not a full address: `InputClearUi` passes it through `cdnPicture` to get the image's
 * uri, so any other use has to do the same.
 */
export const CLEAR_ICON = 'qvr-img/clear.png';

/**
 * The input is controlled: its text lives with the owner, which has to store what `focusChange`
 * reports and hand it back as `valueText`, or the typing does not stay.
 */
export interface InputClearUiProps {
  valueText: string;
  placeholder?: string;
  /**
   * Despite its name it runs on each change of the text, not on focus, and gets the whole new text
   * already cut to `maxLength`.
   */
  focusChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  KeyType?: ReturnKeyTypeOptions;
  /**
   * Only allows the clear mark; it is drawn while `valueText` is not empty as well.
   */
  showClear?: boolean;
  /**
   * Runs on a tap of the clear mark. The widget empties nothing itself, so pass this along with
   * `showClear` and set the owner's text to '' in it.
   */
  clearInput?: () => void;
  /** The most characters the input takes; a longer change (a paste) is cut to it. */
  maxLength?: number;
  /**
   * Also names the clear mark: "phone" gives "phone-clear". Without it the mark has no test id
   * either.
   */
  testID?: string;
}

export function InputClearUi({
  valueText,
  placeholder,
  focusChange,
  keyboardType = 'default',
  KeyType = 'default',
  showClear,
  clearInput,
  maxLength,
  testID,
}: InputClearUiProps) {
  // The length is held twice, by the native `maxLength` and by the slice, so the owner's state
  // stays within the limit even if a longer text is reported: with a limit of 5, "1234567" reaches
  // `focusChange` as "12345". Without a limit the text passes unchanged.
  return (
    <View style={styles.inputRow}>
      <TextInput
        style={styles.input}
        value={valueText}
        placeholder={placeholder}
        placeholderTextColor={Colors.color_b3}
        onChangeText={(text) => focusChange(maxLength === undefined ? text : text.slice(0, maxLength))}
        maxLength={maxLength}
        keyboardType={keyboardType}
        returnKeyType={KeyType}
        numberOfLines={1}
        testID={testID}
      />
      {showClear && valueText !== '' ? (
        <TouchableOpacity
          style={styles.clear}
          onPress={clearInput}
          accessibilityLabel="清除"
          testID={testID ? `${testID}-clear` : undefined}
        >
          <Image source={{ uri: cdnPicture(CLEAR_ICON) }} style={styles.clearIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The texts fall back with `||`, so an empty `title` or `message` gets the default wording just as
 * a missing one does.
 */
export interface AlertDialogProps {
  show: boolean;
  title?: string;
  message?: string;
  onTapEsc: () => void;
  onTapOk: () => void;
  /**
   * Names the dialog only; the confirm button is "alert-ok" in every alert, so a test that changes
   * this id still finds the button by the same one.
   */
  testID?: string;
}

/** The two-button alert: "取消" (and the close corner, and back) and "确定"; its owner hides it. */
export function AlertDialog({ show, title, message, onTapEsc, onTapOk, testID }: AlertDialogProps) {
  return (
    <Dialog
      visible={show}
      onClose={onTapEsc}
      testID={testID ?? 'alert-dialog'}
      style={styles.dialog}
      title={title || '提示'}
      titleStyle={styles.dialogTitle}
      close={{ testID: 'alert-close' }}
    >
      <Text style={styles.dialogMessage}>{message || '请输入提示信息？'}</Text>
      <DialogButtons
        onCancel={onTapEsc}
        onConfirm={onTapOk}
        large
        style={styles.dialogButtons}
        confirmTestID="alert-ok"
      />
    </Dialog>
  );
}

/**
 * The foot of the new-customer and record forms: "取消" goes back, "提交" runs the form's
 * submit. Both are tap-guarded, so a quick second tap neither closes the opener too nor submits twice.
 */
export function FormBar({
  onCancel,
  onSubmit,
  submitTestID,
}: {
  onCancel: () => void;
  /**
   * Runs whatever the form holds, since the bar neither checks input nor disables the button; the
   * owner makes its checks inside this callback.
   */
  onSubmit: () => void;
  submitTestID: string;
}) {
  // `OnceTap` gets the callback itself, uncalled, so that it decides whether the tap goes through.
  // Writing `OnceTap(onSubmit())` would submit before the guard is asked.
  return (
    <View style={styles.bar}>
      <TouchableOpacity style={styles.barCancel} onPress={() => OnceTap(onCancel)} accessibilityRole="button">
        <Text style={styles.barCancelText}>取消</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.barSubmit}
        onPress={() => OnceTap(onSubmit)}
        accessibilityRole="button"
        testID={submitTestID}
      >
        <Text style={styles.barSubmitText}>提交</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * One line of the card, cut with an ellipsis when too long. Only null and undefined leave the
 * value blank, so a 0 is shown as "0"; without a value the label stands alone, as in the account
 * type headings.
 */
function Line({ label, value, big }: { label: string; value?: unknown; big?: boolean }) {
  // The later style wins: `big` replaces the size and adds the weight, while colour and line
  // height still come from `cardText`.
  return (
    <Text style={[styles.cardText, big ? styles.cardName : null]} numberOfLines={1} ellipsizeMode="tail">
      {label}
      {value === null || value === undefined ? '' : String(value)}
    </Text>
  );
}

export interface BusItemUIProps {
  item: HistoryCustomer;
  /**
   * Shown as the customer's manager. It comes from the owner rather than from `item`, so the card
   * cannot tell whether the two belong together.
   */
  userName: string;
  /**
   * Gets no argument, so a list has to bind the row's customer in the callback it passes.
   */
  onTapItem: () => void;
}

/** The customer card. */
export function BusItemUI({ item, userName, onTapItem }: BusItemUIProps) {
  // Null, undefined and '' all count as no account. Both flags are needed before drawing, because
  // the row around the two boxes is left out when neither account exists, and its top margin with
  // it.
  const alipay = !!item.alipay_account;
  const wechat = !!item.wechat_account;
  // The whole card is one tap target guarded by `OnceTap`. The boxes in the account row share its
  // width through `flex: 1`, so a lone Alipay or WeChat account fills the row. The bank box
  // depends on `bank_account` alone: a bank name or payee without an account number is not shown.
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => OnceTap(onTapItem)}
      testID={`customer-${String(item.id)}`}
    >
      <Line label="姓 名：" value={item.name} big />
      <View style={styles.columns}>
        <View style={styles.column}>
          <Line label="手机号：" value={item.phone} />
          <Line label="微 信：" value={item.wechat} />
        </View>
        <View style={styles.column}>
          <Line label="客户经理：" value={userName} />
          <Line label="创建日期：" value={createdDate(item.created_at)} />
        </View>
      </View>
      {alipay || wechat ? (
        <View style={styles.accounts}>
          {alipay ? (
            <View style={styles.account} testID="account-alipay">
              <Line label="账户类型：支付宝" />
              <Line label="收款账号：" value={item.alipay_account} />
            </View>
          ) : null}
          {wechat ? (
            <View style={styles.account} testID="account-wechat">
              <Line label="账户类型：微信" />
              <Line label="收款账号：" value={item.wechat_account} />
            </View>
          ) : null}
        </View>
      ) : null}
      {item.bank_account ? (
        <View style={[styles.account, styles.bank]} testID="account-bank">
          <View style={styles.columns}>
            <View style={styles.column}>
              <Line label="账户类型：银行卡" />
            </View>
            <View style={styles.column}>
              <Line label="收款人：" value={item.real_name} />
            </View>
          </View>
          <Line label="收款账号：" value={item.bank_account} />
          <Line label="银行全称：" value={item.bank_name} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Sizes through `scaleSizeW` and `setSpText` sit beside plain numbers such as the bar buttons'
 * height of 44; their radius of 22 is half of that and gives the round ends, so change the two
 * together. `bank` is applied after `account` and has to stay so, as its `marginRight: 0` cancels
 * the gap `account` leaves between neighbours.
 */
const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  input: { flex: 1, height: 40, fontSize: setSpText(28), color: Colors.color_black },
  clear: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 16, height: 16 },
  dialog: { width: scaleSizeW(600), paddingTop: scaleSizeW(40), paddingHorizontal: scaleSizeW(40) },
  dialogTitle: { fontSize: setSpText(32), fontWeight: '600', color: Colors.color_3, textAlign: 'center' },
  dialogMessage: {
    marginTop: scaleSizeW(30),
    fontSize: setSpText(28),
    color: Colors.color_6,
    textAlign: 'center',
    lineHeight: setSpText(42),
  },
  dialogButtons: { marginTop: scaleSizeW(40), marginBottom: scaleSizeW(40) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  barCancel: {
    width: scaleSizeW(200),
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.color_d8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barCancelText: { fontSize: setSpText(30), color: Colors.color_6 },
  barSubmit: {
    width: scaleSizeW(460),
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barSubmitText: { fontSize: setSpText(30), color: Colors.color_white, fontWeight: '500' },
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  cardText: { fontSize: setSpText(24), color: Colors.color_3, lineHeight: setSpText(40) },
  cardName: { fontSize: setSpText(28), fontWeight: '600' },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  accounts: { flexDirection: 'row', marginTop: scaleSizeW(12) },
  account: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: scaleSizeW(8),
    padding: scaleSizeW(12),
    marginRight: scaleSizeW(8),
  },
  bank: { marginTop: scaleSizeW(12), marginRight: 0 },
});
