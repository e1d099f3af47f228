/**
 * The shipping sheet: by courier (company from the opener's list, tracking number typed or
 * scanned) or not, with photos. Two configurations: the sales shipment ("物流发货", "快递发货" or
 * "自提", at least one photo) and the after-sales return ("物流信息", "是否物流寄回", optional
 * pictures), which also asks who pays the postage (`payer`) and takes a remark (`remark`).
 * The sheet keeps nothing: its opener holds every value, picks and uploads the photos, scans
 * the number and sends the shipment; the sheet draws what it is given and reports taps.
 */
import type { RefObject } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { type Courier, ShipMethod } from '@/core/couriers';
import { MAX_CODE_LENGTH } from '@/core/scanCode';
import { cdnPicture } from '@/core/ServerConfig';

import { BackgroundTap } from './BackgroundTap';
import { Colors } from './colors';
import { CustomActionSheet, type CustomActionSheetHandle } from './CustomActionSheet';
import { CustomInput } from './CustomInput';
import { Caption, type ExpressTexts, Options, SHIPMENT_TEXTS } from './expressParts';
import { Dialog } from './Dialog';
import { Load } from './Load';
import { MoreImgUpload } from './MoreImgUpload';
import { SheetButtons, useSheetHeight } from './SheetButtons';

/**
 * Every value here is controlled: a tap or a keystroke goes out through a handler, and the screen
 * changes only when the opener passes the new value back. Typed text, for instance, leaves by
 * `changeExNo` and shows once it returns as `exNo`.
 */
export interface ExpressMaskProps {
  visible: boolean;
  /** The sales shipment's by default. */
  texts?: ExpressTexts;
  /** Who pays the postage of a courier: 1 "寄付", 2 "到付". */
  payer?: { value: 1 | 2; onSelect: (method: 1 | 2) => void };
  /** A remark box under the pictures. */
  remark?: { value: string; onChange: (text: string) => void; maxLength: number };
  /** Whether "确认发货" goes; `canShip` of the entries by default. */
  ready?: boolean;
  /** The picture-source sheet, drawn inside this sheet. */
  pictureSheet?: RefObject<CustomActionSheetHandle | null>;
  /**
   * Names the modal itself, "express-sheet" when omitted. The ids of the inner controls are fixed
   * and do not follow it.
   */
  testID?: string;
  /**
   * Draws `Load` through the dialog's `over`, above the panel. It shows only while the dialog
   * itself does, so `visible` has to stay true during the upload or sending it covers.
   */
  showLoading?: boolean;
  /** 1 by courier, 2 collected by the customer. */
  expressType: number;
  /**
   * Reports the new type and clears nothing. Company and number stay as the opener holds them, and
   * `canShip` simply ignores them for a pickup.
   */
  selectType: (type: 1 | 2) => void;
  /**
   * Listed in the given order. `code` is the React key of a row, so it must be unique within the
   * list; an empty list still opens as an empty dark box.
   */
  exList: readonly Courier[];
  /**
   * An empty string means no company yet: the box then shows its placeholder and `canShip` refuses
   * a courier shipment.
   */
  exName: string;
  exCode?: string;
  /**
   * The list is drawn on this flag alone, without a look at `expressType`, so it has to be lowered
   * when the type changes to pickup while the list is open.
   */
  showExpress: boolean;
  showExList: () => void;
  /**
   * Receives the whole entry, name and code. The row calls nothing else, so taking the name into
   * `exName` and lowering `showExpress` are both up to the opener.
   */
  selectEx: (courier: Courier) => void;
  /**
   * Handed to the background tap whether or not the list is open, so it must tolerate being called
   * when there is nothing to close.
   */
  closeEx: () => void;
  /**
   * Compared with the empty string as it stands, without trimming; the opener passes it in the
   * form it wants counted and sent.
   */
  exNo: string;
  changeExNo: (text: string) => void;
  /**
   * If this opens another screen, `Dialog` returns null while that screen is on top and the
   * sheet's content is unmounted. The entries survive because they live with the opener; state
   * kept inside the sheet would be lost on the way back.
   */
  scanExNo: () => void;
  /**
   * `canShip` counts these entries, so one that is added before its upload has finished already
   * satisfies the photo rule.
   */
  imgList: string[];
  /**
   * The most pictures `MoreImgUpload` is told to take; 5 when omitted, in step with the fixed text
   * "最多五张图片".
   */
  length?: number;
  /**
   * Runs when a picture is to be added. The opener can raise the source sheet from here through
   * the `pictureSheet` ref it passed in.
   */
  handleShow: () => void;
  handleDelete: (index: number) => void;
  /**
   * Passed on together with `ready` and not wrapped in a check here, so the sheet itself does not
   * promise that the entries are complete when this runs.
   */
  handleConfirm: () => void;
  /**
   * Reached from the system back, the close corner, a tap on the backdrop and the cancel button.
   * It has to lower `visible`, since the sheet cannot hide itself.
   */
  handleCancel: () => void;
}

/** Whether "确认发货" goes: a photo, and for a courier both the company and the number. */
export function canShip(p: Pick<ExpressMaskProps, 'expressType' | 'exName' | 'exNo' | 'imgList'>): boolean {
  // Tested before the type, so a pickup needs a photo as well. A sheet whose pictures are optional
  // must pass its own `ready`, or it stays refused with an empty list.
  if (p.imgList.length === 0) return false;
  // With one photo, a pickup gives true at once. A courier with a company chosen but `exNo` still
  // '' gives false, and turns true with the first character of the number.
  return p.expressType !== ShipMethod.courier || (p.exName !== '' && p.exNo !== '');
}

/**
 * Only the ref is taken out by name; the other props stay together in `p`, which can then be given
 * whole to `canShip`.
 */
export function ExpressMask({ pictureSheet, ...p }: ExpressMaskProps) {
  // The texts also carry `photoRequired`, which goes to the caption of the photos and has no
  // effect on `canShip`.
  const texts = p.texts ?? SHIPMENT_TEXTS;
  // `??` lets an explicit false from the opener stand; `||` would drop it and fall back to
  // `canShip`.
  const ready = p.ready ?? canShip(p);
  // The constant is declared below the component, which works because it is read at render time,
  // after the module has been evaluated. The hook runs on hidden renders too and must stay
  // unconditional.
  const height = useSheetHeight(SHEET_HEIGHT);
  // The company list comes after the scroll view, not inside it, so it floats over the rows and
  // does not move when they scroll. The picture-source sheet sits inside the dialog because a
  // modal covers whatever its screen draws outside it.
  return (
    <Dialog
      visible={p.visible}
      onClose={p.handleCancel}
      placement="bottom"
      animation="slide"
      style={[styles.panel, height]}
      close={{ testID: 'express-close', style: styles.close }}
      over={p.showLoading ? <Load /> : null}
      testID={p.testID ?? 'express-sheet'}
    >
      <BackgroundTap onTap={p.closeEx} keyboard={false}>
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Text style={styles.heading}>{texts.title}</Text>
            <Text style={styles.section}>{texts.section}</Text>
            <View style={styles.row}>
              <Caption text={texts.typeLabel} />
              <Options
                value={p.expressType}
                labels={texts.typeOptions}
                codes={[ShipMethod.courier, ShipMethod.selfPickup]}
                onSelect={p.selectType}
                testPrefix="express-type"
              />
            </View>
            {p.expressType === ShipMethod.courier && p.payer ? (
              <View style={styles.row}>
                <Caption text="付款方式" />
                <Options
                  value={p.payer.value}
                  labels={['寄付', '到付']}
                  codes={[1, 2]}
                  onSelect={p.payer.onSelect}
                  testPrefix="express-pay"
                />
              </View>
            ) : null}
            {p.expressType === ShipMethod.courier ? (
              <>
                <View style={styles.row}>
                  <Caption text="快递公司" />
                  <TouchableOpacity style={styles.box} onPress={p.showExList} testID="express-company">
                    <Text style={p.exName ? styles.boxText : styles.placeholder}>
                      {p.exName || '请选择物流公司'}
                    </Text>
                    <Image source={{ uri: cdnPicture('qvr-img/ex_bottom.png') }} style={styles.arrow} />
                  </TouchableOpacity>
                </View>
                <View style={styles.row}>
                  <Caption text="物流单号" />
                  <View style={styles.numberBox}>
                    <CustomInput
                      value={p.exNo}
                      onChangeText={p.changeExNo}
                      maxLength={MAX_CODE_LENGTH}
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
              <Caption text={texts.photoLabel} required={texts.photoRequired} />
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
            {p.remark ? (
              <View style={styles.photoRow}>
                <Caption text="备注" required={false} />
                <View style={styles.remarkBox}>
                  <CustomInput
                    value={p.remark.value}
                    onChangeText={p.remark.onChange}
                    placeholder="请输入备注"
                    maxLength={p.remark.maxLength}
                    multiline
                    count
                    style={styles.remark}
                    testID="express-remark"
                  />
                </View>
              </View>
            ) : null}
          </ScrollView>
          {p.showExpress ? (
            <View style={[styles.list, p.payer ? styles.listLower : null]} testID="express-list">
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
      </BackgroundTap>
      {pictureSheet ? <CustomActionSheet ref={pictureSheet} /> : null}
    </Dialog>
  );
}

/** The sheet's usual height in points; the return sheet, with its payer and remark, grows past it. */
const SHEET_HEIGHT = 600;

/**
 * The open list is placed against `body` by fixed offsets, so a row added, removed or resized
 * above the company box means adjusting `top` by hand. `listLower` moves it by 94, which is a
 * row's top margin of 30 plus a box height of 64. The list shares the company box's width of 440,
 * and the number row comes close to it: 368 for the input, 30 of margin and 40 for the scan icon
 * make 438.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  // The content scrolls in the room the buttons below it leave.
  body: { flexGrow: 1, flexShrink: 1 },
  close: { position: 'absolute', top: 0, right: 0, width: scaleSizeW(120), height: scaleSizeW(120) },
  scroll: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(30) },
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
  // Below the payer row as well.
  listLower: { top: 171 + scaleSizeW(94) },
  remarkBox: {
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  remark: {
    height: scaleSizeW(160),
    fontSize: setSpText(26),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  listRow: { height: scaleSizeW(80), justifyContent: 'center', paddingHorizontal: scaleSizeW(24) },
  listText: { fontSize: setSpText(26), color: Colors.color_white },
});
