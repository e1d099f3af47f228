/**
 * The return sheet of an after-sales case: whether the customer sent the goods back by courier,
 * who pays the postage, the courier, the tracking number (typed or scanned), pictures and a
 * remark. It keeps nothing itself: the detail holds every entry and hands in its handlers.
 */
import type { RefObject } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { type Courier, ShipMethod } from '@/core/couriers';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CustomActionSheet, type CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { CustomInput } from '@/widgets/CustomInput';
import { Dialog } from '@/widgets/Dialog';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { OnceTap } from '@/widgets/OnceTap';

import { REMARK_MAX } from './afterRules';

/**
 * Values come in and changes go out through the handlers. A handler that does not update its value
 * leaves the sheet looking as before.
 */
export interface ExpressMaskProps {
  visible: boolean;
  /**
   * Draws the loading cover over the dialog itself, through its `over` slot, and not inside the
   * scrolling form.
   */
  showLoading: boolean;
  /**
   * Decides whether the payment, courier and tracking number rows are drawn.
   */
  expressType: 1 | 2;
  /**
   * 1 is shown as 寄付 and 2 as 到付.
   */
  payment_method: 1 | 2;
  /**
   * The codes must be unique, since each is the React key of its row.
   */
  exList: readonly Courier[];
  /**
   * An empty name shows the placeholder in its grey style.
   */
  exName: string;
  exCode: string;
  exNo: string;
  remark: string;
  imgList: string[];
  /**
   * The most pictures the grid takes. The grid's caption says five in fixed text, so a change of
   * this limit needs the caption changed too.
   */
  length: number;
  /**
   * Governs more than the colour: while false, the confirm button has no press handler, so
   * `handleConfirm` cannot run.
   */
  btnColor: boolean;
  /**
   * Shows the courier list and also makes a tap on the sheet's free area close it.
   */
  showExpress: boolean;
  /** The picture-source sheet of the grid's add tile. */
  sheet: RefObject<CustomActionSheetHandle | null>;
  /**
   * Also called when the option already chosen is tapped, so the handler must accept an unchanged
   * value.
   */
  selectType: (type: 1 | 2) => void;
  selectPayType: (method: 1 | 2) => void;
  /**
   * Opens the list and is not a toggle: a second tap on the field asks for it to be open again.
   */
  showExList: () => void;
  /**
   * Gets the whole courier, so name and code can be stored together. The sheet does not close the
   * list itself; the owner must clear `showExpress`.
   */
  selectEx: (courier: Courier) => void;
  closeEx: () => void;
  changeExNo: (text: string) => void;
  /**
   * Returns nothing here; a scanned number arrives as a new `exNo`.
   */
  scanExNo: () => void;
  changeRemark: (text: string) => void;
  /**
   * Called by the picture grid when the user wants to add one.
   */
  handleShow: () => void;
  /**
   * The index is a position in `imgList`.
   */
  handleDelete: (index: number) => void;
  /**
   * Runs through `OnceTap`, so that a double tap does not confirm twice.
   */
  handleConfirm: () => void;
  /**
   * Shared by three ways out: the dialog's own close, the cross in the head and the 取消 button.
   */
  handleCancel: () => void;
}

/**
 * A row of radio buttons. The type parameter ties the value, the option codes and the handler to
 * one set of numbers, so with `1 | 2` an option coded 3 does not compile.
 */
function Options<T extends number>({
  value,
  options,
  onSelect,
  testPrefix,
}: {
  value: T;
  /**
   * Each code serves as key and as the end of the testID, so codes must differ within a row:
   * prefix 'express-pay' with code 1 gives 'express-pay-1'.
   */
  options: readonly (readonly [T, string])[];
  onSelect: (v: T) => void;
  testPrefix: string;
}) {
  return (
    <View style={styles.options}>
      {options.map(([code, label]) => {
        // Exactly the option whose code equals `value` is marked; a value outside the list would
        // leave all of them unmarked.
        const on = code === value;
        return (
          <TouchableOpacity
            key={code}
            style={[styles.option, on ? styles.optionOn : null]}
            onPress={() => onSelect(code)}
            accessibilityRole="radio"
            accessibilityState={{ selected: on }}
            testID={`${testPrefix}-${code}`}
          >
            <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The star is a Text nested in the label's Text, so it flows in the same line. `required` only
 * draws the star; whether an entry may be confirmed is decided by `btnColor`.
 */
function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.star}>*</Text> : null}
      {text}
    </Text>
  );
}

/**
 * Takes `sheet` out of the props because it goes to `CustomActionSheet` as its ref. That component
 * is mounted inside this dialog, so the picture-source choice belongs to the same layer as the
 * form.
 */
export function ExpressMask({ sheet, ...p }: ExpressMaskProps) {
  // Choosing 否 removes three rows from the form but not their values, which the owner holds. Going
  // back to 是 shows the same courier and number again.
  const byCourier = p.expressType === ShipMethod.courier;
  // The outer touchable closes an open courier list on a tap in a free area; buttons and fields
  // inside take their own taps first. It needs a single child, hence the plain View around
  // everything. `keyboardShouldPersistTaps` lets a button in the form react to the first tap while
  // the keyboard is up. The courier list stands after the form and outside its ScrollView, so it
  // is drawn on top and does not move when the form scrolls.
  return (
    <Dialog
      visible={p.visible}
      onClose={p.handleCancel}
      placement="bottom"
      animation="slide"
      style={styles.panel}
      testID="after-express"
      over={p.showLoading ? <Load /> : null}
    >
      <TouchableWithoutFeedback onPress={p.showExpress ? p.closeEx : undefined}>
        <View>
          <View style={styles.head}>
            <Text style={styles.title}>物流信息</Text>
            <TouchableOpacity
              style={styles.close}
              onPress={p.handleCancel}
              testID="after-express-close"
              accessibilityLabel="关闭"
            >
              <Image source={{ uri: cdnPicture('qvr-img/close.png') }} style={styles.closeIcon} />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>填写物流信息</Text>
            <View style={styles.row}>
              <Label text="是否物流寄回" required />
              <Options
                value={p.expressType}
                options={[
                  [ShipMethod.courier, '是'],
                  [ShipMethod.selfPickup, '否'],
                ]}
                onSelect={p.selectType}
                testPrefix="express-type"
              />
            </View>
            {byCourier ? (
              <>
                <View style={styles.row}>
                  <Label text="付款方式" required />
                  <Options
                    value={p.payment_method}
                    options={[
                      [1, '寄付'],
                      [2, '到付'],
                    ]}
                    onSelect={p.selectPayType}
                    testPrefix="express-pay"
                  />
                </View>
                <View style={styles.row}>
                  <Label text="快递公司" required />
                  <TouchableOpacity style={styles.field} onPress={p.showExList} testID="express-courier">
                    <Text style={p.exName ? styles.fieldText : styles.placeholder}>
                      {p.exName || '请选择物流公司'}
                    </Text>
                    <Image source={{ uri: cdnPicture('qvr-img/ex_bottom.png') }} style={styles.arrow} />
                  </TouchableOpacity>
                </View>
                <View style={styles.row}>
                  <Label text="物流单号" required />
                  <View style={styles.field}>
                    <CustomInput
                      value={p.exNo}
                      onChangeText={p.changeExNo}
                      placeholder="请填写或扫描"
                      style={styles.input}
                      testID="express-number"
                    />
                    <TouchableOpacity onPress={p.scanExNo} testID="express-scan" accessibilityLabel="扫描">
                      <Image source={{ uri: cdnPicture('qvr-img/express_scan.png') }} style={styles.scan} />
                    </TouchableOpacity>
                  </View>
                </View>
              </>
            ) : null}
            <View style={styles.block}>
              <Label text="附件图片" />
              <View style={styles.grid}>
                <MoreImgUpload
                  imgList={p.imgList}
                  length={p.length}
                  name="最多五张图片"
                  handleUpload={p.handleShow}
                  handleDelete={p.handleDelete}
                />
              </View>
            </View>
            <View style={styles.block}>
              <Label text="备注" />
              <View style={styles.remarkBox}>
                <CustomInput
                  value={p.remark}
                  onChangeText={p.changeRemark}
                  placeholder="请输入备注"
                  maxLength={REMARK_MAX}
                  multiline
                  count
                  style={styles.remark}
                  testID="express-remark"
                />
              </View>
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <TouchableOpacity
              style={[styles.button, styles.cancel]}
              onPress={p.handleCancel}
              testID="express-cancel"
            >
              <Text style={styles.cancelText}>取消</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, p.btnColor ? styles.confirm : styles.confirmOff]}
              onPress={p.btnColor ? () => OnceTap(p.handleConfirm) : undefined}
              testID="express-confirm"
            >
              <Text style={styles.confirmText}>确认发货</Text>
            </TouchableOpacity>
          </View>
          {p.showExpress ? (
            <View style={styles.courierList} testID="express-courier-list">
              <ScrollView>
                {p.exList.map((courier) => (
                  <TouchableOpacity
                    key={courier.code}
                    style={styles.courierRow}
                    onPress={() => p.selectEx(courier)}
                  >
                    <Text style={styles.courierText}>{courier.name}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
      <CustomActionSheet ref={sheet} />
    </Dialog>
  );
}

/**
 * Some sizes depend on each other. The courier list's `left` of 230 is the scroll padding of 30
 * plus the label width of 200, which lines it up with the field. Its `top` is a fixed offset, so
 * check it again after changing the height of anything above the courier row. With rows of 76 and
 * a `maxHeight` of 520, six couriers fit whole, a seventh is cut and the rest scroll.
 * `textAlignVertical` starts the remark at the top of its box on Android, where multi-line inputs
 * otherwise centre their text.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: '88%',
    borderTopLeftRadius: scaleSizeW(30),
    borderTopRightRadius: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  head: { height: scaleSizeW(100), alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: setSpText(32), color: Colors.color_3, fontWeight: 'bold' },
  close: { position: 'absolute', right: scaleSizeW(30), top: scaleSizeW(30) },
  closeIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  scroll: { paddingHorizontal: scaleSizeW(30) },
  heading: {
    fontSize: setSpText(28),
    color: Colors.color_3,
    fontWeight: 'bold',
    marginBottom: scaleSizeW(10),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSizeW(96) },
  block: { paddingVertical: scaleSizeW(16) },
  label: { width: scaleSizeW(200), fontSize: setSpText(28), color: Colors.color_3 },
  star: { color: Colors.color_red },
  options: { flexDirection: 'row' },
  option: {
    minWidth: scaleSizeW(120),
    height: scaleSizeW(60),
    marginRight: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(30),
    borderWidth: 1,
    borderColor: Colors.color_d8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { borderColor: Colors.color_main, backgroundColor: '#E6F7FF' },
  optionText: { fontSize: setSpText(26), color: Colors.color_6 },
  optionTextOn: { color: Colors.color_main },
  field: {
    flex: 1,
    height: scaleSizeW(72),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  fieldText: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  placeholder: { flex: 1, fontSize: setSpText(26), color: Colors.color_9 },
  arrow: { width: scaleSizeW(28), height: scaleSizeW(28) },
  input: { flex: 1, fontSize: setSpText(26), color: Colors.color_3, padding: 0 },
  scan: { width: scaleSizeW(40), height: scaleSizeW(40), marginLeft: scaleSizeW(12) },
  grid: { marginTop: scaleSizeW(16) },
  remarkBox: {
    marginTop: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
    padding: scaleSizeW(16),
  },
  remark: {
    height: scaleSizeW(160),
    fontSize: setSpText(26),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(24),
  },
  button: {
    width: scaleSizeW(330),
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: Colors.color_main, backgroundColor: Colors.color_white },
  cancelText: { fontSize: setSpText(30), color: Colors.color_main },
  confirm: { backgroundColor: Colors.color_main },
  confirmOff: { backgroundColor: Colors.color_b3 },
  confirmText: { fontSize: setSpText(30), color: Colors.color_white },
  courierList: {
    position: 'absolute',
    top: scaleSizeW(380),
    left: scaleSizeW(230),
    width: scaleSizeW(460),
    maxHeight: scaleSizeW(520),
    borderRadius: scaleSizeW(12),
    backgroundColor: 'rgba(40,40,40,0.95)',
  },
  courierRow: { height: scaleSizeW(76), justifyContent: 'center', paddingHorizontal: scaleSizeW(24) },
  courierText: { fontSize: setSpText(26), color: Colors.color_white },
});
