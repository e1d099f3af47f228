/**
 * What the three result sheets share: the bottom sheet, the order card with its result stamp,
 * the close icon, the two large result buttons, and
 * the choice state with its vibration; the one-choice sheet the first two checks and the third
 * check's pre-selection configure.
 */
import { memo, type ReactNode, useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { vibrate } from '@/platform/vibration';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { ImageCustom } from '@/widgets/ImagePre';
import { NoResultToggle, ResultConfirmButton } from '@/widgets/ResultChoice';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback } from '@/widgets/useLatest';

import { PICTURES, type ResultChoice } from '../codes';
import type { OnlineAppraisalClass, OnlineAppraisalService } from '../orderRows';

import { type ChoiceIndex, choiceLooks, confirmChoice, tapButton, tapNoResult } from './choiceRules';

/** The inputs every result sheet takes from the detail. */
export interface SheetInputs {
  /**
   * Also the one input the memoised sheets compare: the others are taken in only when this one
   * changes.
   */
  visible: boolean;
  /**
   * Without it the whole order card is left out, price and order number included; choosing and
   * confirming work all the same.
   */
  goodsInfo: OnlineAppraisalClass | null | undefined;
  service: OnlineAppraisalService | null | undefined;
  /** The paid amount as shown text (yuan with separators). */
  price: string;
  /**
   * Shown in full length on one line; the end is cut by the text's own ellipsis when it doesn't
   * fit.
   */
  order_num: string;
  /**
   * Called by the close icon and by the window's own close request. The sheets don't hide
   * themselves, so the caller has to set `visible` to false, after a confirm as well.
   */
  dialogClose: () => void;
}

/** The choice of a sheet: kept while the sheet lives, across hiding and showing. */
export function useChoice() {
  // A position in `LEVEL_LIST`, not a result code; -1 means nothing is chosen yet.
  const [index, setIndex] = useState<ChoiceIndex>(-1);
  // Takes the current choice from the state updater, so the callback needs no dependencies and
  // can't act on an outdated index. `tapButton` decides: from -1 or 1, button 0 gives 0; from 2
  // the choice stays 2, as "无结果" locks the buttons.
  const press = useCallback((button: 0 | 1) => {
    setIndex((old) => {
      const next = tapButton(old, button);
      if (next.vibrate) vibrate();
      return next.index;
    });
  }, []);
  // The button choice replaced by the radio isn't remembered: starting from 0, the first tap gives
  // 2 and the second gives -1, not 0.
  const toggleNoResult = useCallback(() => setIndex((old) => tapNoResult(old)), []);
  return { index, press, toggleNoResult };
}

/** The dimmed window with the white panel at its foot; a tap on the dimmed part does nothing. */
export function BottomSheet({
  visible,
  onBack,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Reaches `Dialog` as `onClose`. Taps on the dimmed part have a handler of their own and don't
   * come here.
   */
  onBack: () => void;
  children: ReactNode;
  testID?: string;
}) {
  // `onBackdropPress` is given explicitly so that a stray tap beside the panel doesn't close the
  // sheet in the middle of a choice. The panel's style limits it to 92% of the height, which is
  // why longer content brings its own scroll view.
  return (
    <Dialog
      visible={visible}
      onClose={onBack}
      placement="bottom"
      animation="slide"
      onBackdropPress={ignoreTap}
      style={styles.panel}
      panelTestID={testID}
    >
      {children}
    </Dialog>
  );
}

/**
 * Defined once for the module, so `Dialog` gets the same function on every render. `BottomSheet`
 * reads it only when it renders, by which time the module has been evaluated, so standing below it
 * does no harm.
 */
const ignoreTap = () => undefined;

/**
 * Placed absolutely in its parent's top right corner, with a `zIndex` that keeps it above the
 * order card. The padding widens the touch area from 40 to 52 units.
 */
export function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.close} onPress={onPress} accessibilityLabel="关闭" testID="sheet-close">
      <Image source={{ uri: cdnPicture(PICTURES.close) }} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

/** The order card (left out without `goodsInfo`) with the chosen result's stamp over its picture. */
export function OrderCard({ inputs, index }: { inputs: SheetInputs; index: ChoiceIndex }) {
  const { goodsInfo, service, price, order_num } = inputs;
  // No hook runs in this component, so leaving early is allowed; a hook added later must stand
  // above this line.
  if (!goodsInfo) return null;
  // The index is turned into a result code by `choiceLooks`: 0 picks the key of `LEVEL_LIST[0]`,
  // and that key picks the stamp. With -1 it is null and no stamp is drawn.
  const stamp = choiceLooks(index).stamp;
  // The stamp comes last and is placed absolutely, so it lies over the picture without moving the
  // text. The picture starts 28 units from the card's left and top, and the stamp reaches from 0
  // to 172, covering 144 of the picture's 164 units each way.
  return (
    <View style={styles.card} testID="sheet-order-card">
      <ImageCustom url={goodsInfo.image_url} style={styles.cardPicture} />
      <View style={styles.cardText}>
        <Text style={styles.brand} numberOfLines={2} ellipsizeMode="tail">
          品牌:{goodsInfo.name ?? ''}
        </Text>
        <View style={styles.serviceRow}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{service?.service_name ?? ''}</Text>
          </View>
          <Text style={styles.price}>
            <Text style={styles.yuan}>¥</Text>
            {price}
          </Text>
        </View>
        <Text style={styles.orderNum} numberOfLines={1} ellipsizeMode="tail">
          订单编号：{order_num}
        </Text>
      </View>
      {stamp ? <Image source={{ uri: cdnPicture(stamp) }} style={styles.stamp} testID="sheet-stamp" /> : null}
    </View>
  );
}

/** The two large buttons: authentic at the left, not authentic at the right. */
export function ResultButtons({
  index,
  onPress,
  height,
}: {
  index: ChoiceIndex;
  /**
   * Gets the position, 0 or 1, not the result code the confirm hands back.
   */
  onPress: (button: 0 | 1) => void;
  /**
   * In design units, scaled here; passing an already scaled value would scale it twice.
   */
  height: number;
}) {
  const looks = choiceLooks(index);
  // Both buttons share this box. With `contain`, a picture of other proportions is fitted inside
  // it, not cut.
  const size = { width: scaleSizeW(216), height: scaleSizeW(height) };
  // The buttons aren't disabled while "无结果" is on: index 2 draws both dimmed, and a tap still
  // reaches `onPress`, where `tapButton` refuses it. With index 0 the left one is selected and the
  // right one dimmed, yet a tap on the right switches to 1.
  return (
    <View style={styles.buttons}>
      <TouchableOpacity
        onPress={() => onPress(0)}
        accessibilityRole="button"
        accessibilityLabel="符合正品工艺"
        accessibilityState={{ selected: looks.authentic === 'selected' }}
        testID="result-authentic"
      >
        <Image source={{ uri: cdnPicture(looks.authenticPicture) }} style={size} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => onPress(1)}
        accessibilityRole="button"
        accessibilityLabel="不符合正品工艺"
        accessibilityState={{ selected: looks.notAuthentic === 'selected' }}
        testID="result-not-authentic"
      >
        <Image source={{ uri: cdnPicture(looks.notAuthenticPicture) }} style={size} resizeMode="contain" />
      </TouchableOpacity>
    </View>
  );
}

/** What tells one one-choice sheet from the other. */
export interface ChoiceSheetLook {
  testID: string;
  title: string;
  confirmText: string;
  /**
   * Design units, scaled by the sheet. The space differs by sheet because a notice, if there is
   * one, takes up room above the confirm.
   */
  confirmMarginTop: number;
  /** A grey note with the notice icon between the buttons and the confirm. */
  notice?: string;
}

export interface ChoiceSheetProps extends SheetInputs {
  /**
   * Called only when something is chosen, with the `LEVEL_LIST` entry at the chosen position;
   * index 2, for example, hands back the "no result" entry.
   */
  confirm: (choice: ResultChoice) => void;
}

/**
 * `look` is split off so that the remaining props can go to `OrderCard` as its inputs.
 */
function ChoiceSheetView({ look, ...props }: ChoiceSheetProps & { look: ChoiceSheetLook }) {
  const { index, press, toggleNoResult } = useChoice();
  // Without a choice the toast appears and the caller hears nothing. The button's blue comes from
  // the same test, index not -1, so its colour and this check must stay in step.
  const onConfirm = () => {
    const checked = confirmChoice(index);
    if ('problem' in checked) ToastBox.showTop(checked.problem);
    else props.confirm(checked.choice);
  };
  return (
    <BottomSheet visible={props.visible} onBack={props.dialogClose} testID={look.testID}>
      <OrderCard inputs={props} index={index} />
      <CloseIcon onPress={props.dialogClose} />
      <View style={sheetStyles.titleRow}>
        <Text style={sheetStyles.title}>{look.title}</Text>
        <NoResultToggle on={choiceLooks(index).radioOn} onPress={toggleNoResult} />
      </View>
      <ResultButtons index={index} onPress={press} height={222} />
      {look.notice ? (
        <View style={styles.notice}>
          <Image source={{ uri: cdnPicture(PICTURES.notice) }} style={styles.noticeIcon} />
          <Text style={styles.noticeText}>{look.notice}</Text>
        </View>
      ) : null}
      <ResultConfirmButton
        text={look.confirmText}
        blue={choiceLooks(index).confirmBlue}
        onPress={onConfirm}
        style={[styles.confirm, { marginTop: scaleSizeW(look.confirmMarginTop) }]}
        testID="sheet-confirm"
      />
      <View style={sheetStyles.bottomSpace} />
    </BottomSheet>
  );
}

// The inputs are taken in when `visible` changes; the own choice redraws the sheet by itself.
const ChoiceSheetBody = memo(ChoiceSheetView, (prev, next) => prev.visible === next.visible);

/** A sheet of one result choice and one confirm; `look` is a constant of its caller. */
export function ChoiceSheet(props: ChoiceSheetProps & { look: ChoiceSheetLook }) {
  // The body skips renders while `visible` is unchanged and would hold on to old handlers;
  // wrapping them outside the memo lets a confirm reach the caller's current one. The wrapped pair
  // follows the spread below so that it replaces the raw pair.
  const confirm = useLatestCallback(props.confirm);
  const dialogClose = useLatestCallback(props.dialogClose);
  return <ChoiceSheetBody {...props} confirm={confirm} dialogClose={dialogClose} />;
}

/**
 * Exported because the third check's final sheet draws its titles with these too; a change here
 * shows in all three sheets.
 */
export const sheetStyles = StyleSheet.create({
  titleRow: {
    width: scaleSizeW(662),
    marginTop: scaleSizeW(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: setSpText(32), fontWeight: 'bold', color: Colors.color_3 },
  bottomSpace: { height: scaleSizeW(40) },
});

/**
 * The two large buttons take 2 × 216 = 432 of their row's 500 units, leaving 68 between them. The
 * notice is aligned to its top so that the icon stays beside the first line of a longer text; its
 * margin of 4 roughly centres 30 units of icon on a line of 36.
 */
const styles = StyleSheet.create({
  panel: {
    width: scaleSizeW(750),
    maxHeight: '92%',
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: scaleSizeW(60),
    borderTopRightRadius: scaleSizeW(60),
    alignItems: 'center',
    paddingTop: scaleSizeW(60),
  },
  close: {
    position: 'absolute',
    top: scaleSizeW(30),
    right: scaleSizeW(36),
    padding: scaleSizeW(6),
    zIndex: 3,
  },
  closeIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  card: {
    width: scaleSizeW(718),
    height: scaleSizeW(220),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(28),
  },
  cardPicture: { width: scaleSizeW(164), height: scaleSizeW(164), borderRadius: scaleSizeW(14) },
  cardText: { flex: 1, height: scaleSizeW(164), marginLeft: scaleSizeW(24), justifyContent: 'space-between' },
  brand: { fontSize: setSpText(28), color: Colors.color_3 },
  serviceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: {
    borderWidth: 1,
    borderColor: Colors.color_blue,
    borderRadius: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(12),
    minHeight: scaleSizeW(40),
    justifyContent: 'center',
  },
  tagText: { fontSize: setSpText(22), color: Colors.color_blue },
  yuan: { fontSize: setSpText(24), color: Colors.color_3, fontWeight: 'normal' },
  price: { fontSize: setSpText(40), color: Colors.color_blue, fontWeight: 'bold' },
  orderNum: { fontSize: setSpText(24), color: Colors.color_6 },
  stamp: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: scaleSizeW(172),
    height: scaleSizeW(172),
  },
  buttons: {
    width: scaleSizeW(500),
    marginTop: scaleSizeW(40),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  confirm: { width: scaleSizeW(590) },
  notice: {
    width: scaleSizeW(662),
    marginTop: scaleSizeW(40),
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  noticeIcon: { width: scaleSizeW(30), height: scaleSizeW(30), marginTop: scaleSizeW(4) },
  noticeText: {
    flex: 1,
    marginLeft: scaleSizeW(12),
    fontSize: setSpText(24),
    lineHeight: setSpText(36),
    color: Colors.color_9,
  },
});
