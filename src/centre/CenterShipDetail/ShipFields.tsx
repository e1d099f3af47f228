/**
 * The send-back form's lower fields: what was sent (courier, waybill, remark), the
 * remark when no logistics is needed, and the courier choice with the waybill box.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CENTRE_COURIERS } from '@/core/couriers';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { copyWithToast } from '@/widgets/copyWithToast';
import { CustomInput } from '@/widgets/CustomInput';

import { PICTURES } from '../codes';
import { courierName, type SendBack } from '../shipRules';

import { type CenterShip, text } from './useCenterShip';

/**
 * Serves as the input's maxLength and as the right-hand side of the counter, so the limit shown is
 * the limit enforced: an empty remark reads 0/300.
 */
const REMARK_MAX = 300;

/**
 * Read-only view of a stored send-back record. Each line appears only if its field has text, so an
 * order sent without logistics shows just its remark, and an empty record shows nothing at all.
 * The component keeps no state and relies on the caller to render it only for shipped orders.
 */
export function ShippedLines({ shown }: { shown: SendBack }) {
  // Normalised once, so a number from the server is tested, shown and copied as the same string.
  const shipmentNumber = text(shown.shipment_number);
  return (
    <>
      {text(shown.code) !== '' ? <Text style={styles.value}>物流公司：{courierName(shown.code)}</Text> : null}
      {shipmentNumber !== '' ? (
        <View style={styles.numberRow}>
          <Text style={styles.value}>物流单号：{shipmentNumber}</Text>
          <TouchableOpacity onPress={() => void copyWithToast(shipmentNumber)} testID="copy-waybill">
            <Text style={styles.copy}>复制</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {text(shown.remark) !== '' ? <Text style={styles.value}>备注：{text(shown.remark)}</Text> : null}
    </>
  );
}

/**
 * A controlled input: the text lives with the caller and each edit goes out through onChange. That
 * is what lets the remark survive when this field is unmounted because the user switches the
 * logistics answer. The counter uses the string's length, which counts UTF-16 units, so one emoji
 * usually adds two or more.
 */
export function RemarkField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <>
      <Text style={styles.caption}>备注</Text>
      <View style={styles.remarkBox}>
        <CustomInput
          value={value}
          onChangeText={onChange}
          multiline
          maxLength={REMARK_MAX}
          style={styles.remark}
          testID="ship-remark"
        />
        <Text style={styles.count}>
          {value.length}/{REMARK_MAX}
        </Text>
      </View>
    </>
  );
}

/**
 * Takes the whole form object from useCenterShip because it reads and writes several parts of it:
 * the courier, the waybill and the open state of the list. It keeps nothing itself. The open state
 * has to live outside, since the page closes the list when its background is tapped. The waybill
 * can be typed or scanned, and both ways end in the same field, the later one winning. Courier
 * codes serve as list keys, so they must be unique in CENTRE_COURIERS.
 */
export function CourierFields({ ship }: { ship: CenterShip }) {
  return (
    <>
      <View style={styles.courierRow}>
        <Text style={styles.caption}>
          物流公司<Text style={styles.star}>*</Text>
        </Text>
        <TouchableOpacity
          style={styles.selector}
          onPress={() => ship.setDropDown((d) => !d)}
          testID="courier-selector"
        >
          <Text style={[styles.value, ship.courier.name ? null : styles.placeholder]}>
            {ship.courier.name || '请选择物流公司'}
          </Text>
          <Image source={{ uri: cdnPicture(PICTURES.dropDown) }} style={styles.dropIcon} />
        </TouchableOpacity>
      </View>
      {ship.dropDown ? (
        <View style={styles.dropList}>
          {CENTRE_COURIERS.map((c) => (
            <TouchableOpacity
              key={c.code}
              style={styles.dropItem}
              onPress={() => {
                // Name and code must change together: the selector shows the name, but readiness
                // and the request go by the code.
                ship.setCourier({ name: c.name, code: c.code });
                // Picking does not close the list by itself; without this call it would stay open
                // above the waybill box.
                ship.setDropDown(false);
              }}
            >
              <Text style={styles.value}>{c.name}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      <View style={styles.waybill}>
        <CustomInput
          value={ship.waybill}
          onChangeText={ship.setWaybill}
          placeholder="请扫描或输入快递单号"
          style={styles.waybillInput}
          testID="waybill-input"
        />
        <TouchableOpacity
          onPress={() => void ship.scanWaybill()}
          accessibilityLabel="扫码"
          testID="waybill-scan"
        >
          <Image source={{ uri: cdnPicture(PICTURES.scan) }} style={styles.scan} />
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * The value style has a top margin of scaleSizeW(10). The drop icon carries the same margin to
 * stay level with the courier name, and the list items have padding only at the bottom because
 * their text already brings the space above. The courier list has no absolute position, so opening
 * it pushes the waybill box down and does not cover it.
 */
const styles = StyleSheet.create({
  caption: { fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3 },
  copy: { fontSize: setSpText(26), color: Colors.color_blue },
  value: { fontSize: setSpText(26), color: Colors.color_6, marginTop: scaleSizeW(10) },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remarkBox: {
    marginTop: scaleSizeW(16),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  remark: {
    minHeight: scaleSizeW(200),
    fontSize: setSpText(26),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  count: { alignSelf: 'flex-end', fontSize: setSpText(22), color: Colors.color_9 },
  courierRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(20),
  },
  star: { color: Colors.color_red },
  selector: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { color: Colors.color_9 },
  dropIcon: {
    width: scaleSizeW(28),
    height: scaleSizeW(28),
    marginLeft: scaleSizeW(8),
    marginTop: scaleSizeW(10),
  },
  dropList: {
    alignSelf: 'flex-end',
    width: scaleSizeW(300),
    marginTop: scaleSizeW(8),
    borderRadius: scaleSizeW(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    backgroundColor: Colors.color_white,
  },
  dropItem: { paddingHorizontal: scaleSizeW(20), paddingBottom: scaleSizeW(14) },
  waybill: {
    marginTop: scaleSizeW(24),
    height: scaleSizeW(80),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    paddingHorizontal: scaleSizeW(16),
  },
  waybillInput: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  scan: { width: scaleSizeW(44), height: scaleSizeW(44) },
});
