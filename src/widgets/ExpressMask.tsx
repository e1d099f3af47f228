/**
 * The shipping sheet ("物流发货"): by courier (company from the opener's list, tracking number
 * typed or scanned) or collected by the customer ("自提"), with at least one shipping photo.
 * The sheet keeps nothing: its opener holds every value, picks and uploads the photos, scans
 * the number and sends the shipment; the sheet draws what it is given and reports taps.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { type Courier, ShipMethod } from '@/core/couriers';
import { cdnPicture } from '@/core/ServerConfig';

import { Colors } from './colors';
import { CustomInput } from './CustomInput';
import { Dialog } from './Dialog';
import { Load } from './Load';
import { MoreImgUpload } from './MoreImgUpload';
import { SheetButtons } from './SheetButtons';

export interface ExpressMaskProps {
  visible: boolean;
  showLoading?: boolean;
  /** 1 by courier, 2 collected by the customer. */
  expressType: number;
  selectType: (type: 1 | 2) => void;
  exList: readonly Courier[];
  exName: string;
  exCode?: string;
  showExpress: boolean;
  showExList: () => void;
  selectEx: (courier: Courier) => void;
  closeEx: () => void;
  exNo: string;
  changeExNo: (text: string) => void;
  scanExNo: () => void;
  imgList: string[];
  length?: number;
  handleShow: () => void;
  handleDelete: (index: number) => void;
  handleConfirm: () => void;
  handleCancel: () => void;
}

/** Whether "确认发货" goes: a photo, and for a courier both the company and the number. */
export function canShip(p: Pick<ExpressMaskProps, 'expressType' | 'exName' | 'exNo' | 'imgList'>): boolean {
  if (p.imgList.length === 0) return false;
  return p.expressType !== ShipMethod.courier || (p.exName !== '' && p.exNo !== '');
}

function Required({ text }: { text: string }) {
  return (
    <View style={styles.caption}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.captionText}>{text}</Text>
    </View>
  );
}

export function ExpressMask(p: ExpressMaskProps) {
  const ready = canShip(p);
  return (
    <Dialog
      visible={p.visible}
      onClose={p.handleCancel}
      placement="bottom"
      animation="slide"
      style={styles.panel}
      close={{ testID: 'express-close', style: styles.close }}
      over={p.showLoading ? <Load /> : null}
      testID="express-sheet"
    >
      <TouchableWithoutFeedback onPress={p.closeEx}>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>物流发货</Text>
            <Text style={styles.section}>发货</Text>
            <View style={styles.row}>
              <Required text="发货方式" />
              <View style={styles.options}>
                {(
                  [
                    [ShipMethod.courier, '快递发货'],
                    [ShipMethod.selfPickup, '自提'],
                  ] as const
                ).map(([type, label]) => {
                  const on = p.expressType === type;
                  return (
                    <TouchableOpacity
                      key={type}
                      style={[styles.option, on ? styles.optionOn : null]}
                      onPress={() => p.selectType(type)}
                      accessibilityState={{ selected: on }}
                    >
                      <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{label}</Text>
                    </TouchableOpacity>
                  );
                })}
              </View>
            </View>
            {p.expressType === ShipMethod.courier ? (
              <>
                <View style={styles.row}>
                  <Required text="快递公司" />
                  <TouchableOpacity style={styles.box} onPress={p.showExList} testID="express-company">
                    <Text style={p.exName ? styles.boxText : styles.placeholder}>
                      {p.exName || '请选择物流公司'}
                    </Text>
                    <Image source={{ uri: cdnPicture('qvr-img/ex_bottom.png') }} style={styles.arrow} />
                  </TouchableOpacity>
                </View>
                <View style={styles.row}>
                  <Required text="物流单号" />
                  <View style={styles.numberBox}>
                    <CustomInput
                      value={p.exNo}
                      onChangeText={p.changeExNo}
                      placeholder="请填写或扫描"
                      placeholderTextColor="#BBBBBB"
                      style={styles.input}
                      testID="express-number"
                    />
                    <TouchableOpacity
                      onPress={p.scanExNo}
                      accessibilityLabel="扫描物流单号"
                      testID="express-scan"
                    >
                      <Image source={{ uri: cdnPicture('qvr-img/express_scan.png') }} style={styles.scan} />
                    </TouchableOpacity>
                  </View>
                </View>
              </>
            ) : null}
            <View style={styles.photoRow}>
              <Required text="发货拍照" />
              <View style={styles.grid}>
                <MoreImgUpload
                  imgList={p.imgList}
                  length={p.length ?? 5}
                  name="最多五张图片"
                  handleUpload={p.handleShow}
                  handleDelete={p.handleDelete}
                />
              </View>
            </View>
          </ScrollView>
          {p.showExpress ? (
            <View style={styles.list} testID="express-list">
              <ScrollView>
                {p.exList.map((courier) => (
                  <TouchableOpacity
                    key={courier.code}
                    style={styles.listRow}
                    onPress={() => p.selectEx(courier)}
                  >
                    <Text style={styles.listText}>{courier.name}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
            </View>
          ) : null}
          <SheetButtons
            confirmText="确认发货"
            ready={ready}
            onConfirm={p.handleConfirm}
            onCancel={p.handleCancel}
            confirmTestID="express-confirm"
          />
        </View>
      </TouchableWithoutFeedback>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 600,
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  body: { flex: 1 },
  close: { position: 'absolute', top: 0, right: 0, width: scaleSizeW(120), height: scaleSizeW(120) },
  scroll: { paddingHorizontal: scaleSizeW(30), paddingBottom: 120 },
  heading: {
    marginTop: scaleSizeW(36),
    textAlign: 'center',
    fontSize: setSpText(34),
    fontWeight: 'bold',
    color: Colors.color_3,
  },
  section: { marginTop: scaleSizeW(30), fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(30) },
  photoRow: { marginTop: scaleSizeW(30) },
  caption: { flexDirection: 'row', alignItems: 'center', width: scaleSizeW(200) },
  star: { color: '#FF0000', fontSize: setSpText(28), marginRight: scaleSizeW(4) },
  captionText: { fontSize: setSpText(28), color: Colors.color_3 },
  options: { flex: 1, flexDirection: 'row' },
  option: {
    flex: 1,
    height: scaleSizeW(64),
    marginRight: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F3F3F3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionOn: { backgroundColor: '#E6F3FF' },
  optionText: { fontSize: setSpText(26), color: Colors.color_9 },
  optionTextOn: { color: Colors.color_blue },
  box: {
    width: scaleSizeW(440),
    height: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxText: { fontSize: setSpText(26), color: Colors.color_3 },
  placeholder: { fontSize: setSpText(26), color: '#BBBBBB' },
  arrow: { width: scaleSizeW(24), height: scaleSizeW(24) },
  numberBox: { flexDirection: 'row', alignItems: 'center' },
  input: {
    width: scaleSizeW(368),
    height: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
    fontSize: setSpText(26),
    color: Colors.color_3,
  },
  scan: { width: scaleSizeW(40), height: scaleSizeW(40), marginLeft: scaleSizeW(30) },
  grid: { marginTop: scaleSizeW(20) },
  list: {
    position: 'absolute',
    top: 171,
    left: scaleSizeW(270),
    width: scaleSizeW(440),
    height: 240,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: scaleSizeW(8),
  },
  listRow: { height: scaleSizeW(80), justifyContent: 'center', paddingHorizontal: scaleSizeW(24) },
  listText: { fontSize: setSpText(26), color: Colors.color_white },
});
