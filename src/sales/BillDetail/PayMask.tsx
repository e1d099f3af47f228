/**
 * The bottom sheet that collects payment pictures of an order at finance's confirmation: the
 * salesperson's balance voucher (a picture required) or finance's receipt (pictures optional).
 * The opener holds the pictures, adds them and sends the confirmation.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPrice, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { Load } from '@/widgets/Load';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { SheetButtons, useSheetHeight } from '@/widgets/SheetButtons';

import { payConfirmable, payTexts } from '../detailRules';

export interface PayMaskProps {
  visible: boolean;
  /**
   * Selects the texts and the picture rule together, so the required mark and the confirm
   * condition both follow from this one flag.
   */
  isFinance: boolean;
  /** Yuan text of the amount shown. */
  price: string;
  /**
   * Owned by the opener: the sheet draws this list and never changes it, so an added or deleted
   * picture appears once the opener passes a new one.
   */
  imgList: string[];
  /**
   * Falls back to 5, the number the grid's fixed caption names.
   */
  length?: number;
  /**
   * Runs when the user asks to add a picture; it does not open this sheet, which `visible`
   * controls.
   */
  handleShow: () => void;
  /**
   * The position refers to `imgList` as passed in.
   */
  handleDelete: (index: number) => void;
  handleConfirm: () => void;
  /**
   * Shared by the close corner and the cancel button, so both ways out behave alike.
   */
  handleCancel: () => void;
  /**
   * Lays a loader over the sheet itself; left out, none is drawn.
   */
  showLoading?: boolean;
}

/**
 * Keeps no state of its own: texts and readiness are worked out again on each render, so the
 * confirm button follows the picture list. SHEET_HEIGHT is declared further down, which works
 * because the component runs only after the module has been evaluated.
 */
export function PayMask(p: PayMaskProps) {
  const t = payTexts(p.isFinance);
  const ready = payConfirmable(p.isFinance, p.imgList);
  const height = useSheetHeight(SHEET_HEIGHT);
  return (
    <Dialog
      visible={p.visible}
      onClose={p.handleCancel}
      placement="bottom"
      animation="slide"
      style={[styles.panel, height]}
      close={{ testID: 'pay-close', style: styles.close }}
      over={p.showLoading ? <Load /> : null}
      testID="pay-sheet"
    >
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{t.heading}</Text>
        <Text style={styles.amount}>
          {t.amountBefore}
          <Text style={styles.red}>¥{formatPrice(p.price)}</Text>
          {t.amountAfter}
        </Text>
        <Text style={styles.prompt}>{t.prompt}</Text>
        <Text style={styles.label}>
          {t.label}
          {t.required ? <Text style={styles.red}>*</Text> : null}
        </Text>
        <View style={styles.grid}>
          <MoreImgUpload
            imgList={p.imgList}
            length={p.length ?? 5}
            name="最多五张图片"
            handleUpload={p.handleShow}
            handleDelete={p.handleDelete}
          />
        </View>
      </ScrollView>
      <SheetButtons
        confirmText="确认提交"
        ready={ready}
        onConfirm={p.handleConfirm}
        onCancel={p.handleCancel}
        confirmTestID="pay-confirm"
      />
    </Dialog>
  );
}

/** The sheet's usual height in points. */
const SHEET_HEIGHT = 645;

/**
 * The computed height is listed after `panel` in the style array, so a height added to `panel`
 * would be overridden by it. `overflow: 'hidden'` clips the content to the rounded top corners,
 * and the close corner is positioned absolutely so that it takes no room from the heading.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  close: { position: 'absolute', top: 0, right: 0, width: scaleSizeW(120), height: scaleSizeW(120) },
  // The content scrolls in the room the buttons below it leave (five pictures on a small phone).
  body: { flexGrow: 1, flexShrink: 1 },
  content: { paddingHorizontal: scaleSizeW(40), paddingBottom: scaleSizeW(30) },
  heading: {
    marginTop: scaleSizeW(40),
    textAlign: 'center',
    fontSize: setSpText(40),
    fontWeight: 'bold',
    color: Colors.color_3,
  },
  amount: { marginTop: scaleSizeW(40), fontSize: setSpText(30), color: Colors.color_3, textAlign: 'center' },
  red: { color: '#FF0000' },
  prompt: { marginTop: scaleSizeW(20), fontSize: setSpText(26), color: Colors.color_9, textAlign: 'center' },
  label: { marginTop: scaleSizeW(40), fontSize: setSpText(28), color: Colors.color_3 },
  grid: { marginTop: scaleSizeW(20) },
});
