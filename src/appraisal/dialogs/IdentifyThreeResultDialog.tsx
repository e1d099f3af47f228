/**
 * The third check's final result: the other checks' results with their appraisers, the final
 * choice, a remark and the consultation tick; submit now or later.
 */
import { memo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeH, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { OnceTap } from '@/widgets/OnceTap';
import { NoResultToggle } from '@/widgets/ResultChoice';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestCallback } from '@/widgets/useLatest';
import { NoteInput } from '@/widgets/NoteInput';

import { PICTURES, type ResultChoice } from '../codes';
import type { PairedCheckEntry } from '../IdentifyPreDetail/detailRules';

import { choiceLooks, confirmFinal, otherResults } from './choiceRules';
import {
  BottomSheet,
  CloseIcon,
  OrderCard,
  ResultButtons,
  type SheetInputs,
  sheetStyles,
  useChoice,
} from './ResultSheetParts';

/**
 * Handed to the remark box as its `maxLength`; confirming doesn't measure the text again, so the
 * box alone keeps this limit here.
 */
export const REMARK_MAX = 100;

export interface IdentifyThreeResultDialogProps extends SheetInputs {
  /**
   * Order matters: `otherResults` drops position 2, whatever that entry holds. Three entries give
   * the rows of positions 0 and 1; four give 0, 1 and 3.
   */
  iden_data: readonly PairedCheckEntry[];
  /**
   * Runs only with a choice made and the tick set. The remark is passed as it stands in the box,
   * untrimmed, and may be the empty text.
   */
  confirm: (choice: ResultChoice, remark: string) => void;
  /**
   * Runs without any test and takes nothing along: neither the choice, the tick nor the remark
   * reaches the caller through it.
   */
  confirmLate: () => void;
}

/**
 * Holds the choice, the tick and the remark as its own state, so they outlast a hide and show for
 * as long as the component stays mounted. Of the three, only the remark is emptied on showing.
 */
function ThreeResultDialogView(props: IdentifyThreeResultDialogProps) {
  const { index, press, toggleNoResult } = useChoice();
  const [ticked, setTicked] = useState(false);
  const [remark, setRemark] = useState('');
  const { visible } = props;

  // The remark box is empty whenever the sheet shows.
  const [shownBefore, setShownBefore] = useState(visible);
  // State is set during the render itself, so React starts over before drawing and the old remark
  // isn't seen for a moment, as it could be with an effect. The comparison ends the loop: going
  // from false to true stores true, and the repeated render finds both equal.
  if (visible !== shownBefore) {
    setShownBefore(visible);
    // Emptied on showing and not on hiding, so the text doesn't vanish from the box while the
    // sheet is closing.
    if (visible) setRemark('');
  }

  // `confirmFinal` tests the choice before the tick. With index -1 the toast asks for a result
  // even if the tick is missing too; index 0 without the tick asks for the tick; index 0 with it
  // hands back `LEVEL_LIST[0]`. A toast leaves the sheet and its state as they are.
  const onConfirm = () => {
    const checked = confirmFinal(index, ticked);
    if ('problem' in checked) ToastBox.showTop(checked.problem);
    else props.confirm(checked.choice, remark);
  };

  // The close icon lies inside the scrolled column, so it is placed against that column and moves
  // with it. A row whose result has no picture keeps an empty box of the same size in its place.
  return (
    <BottomSheet visible={visible} onBack={props.dialogClose} testID="identifyThreeResultDialog">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <OrderCard inputs={props} index={index} />
        <CloseIcon onPress={props.dialogClose} />
        <Text style={[sheetStyles.title, styles.heading]}>其他鉴定结果</Text>
        {otherResults(props.iden_data).map((row, i) => (
          <View key={i} style={styles.otherRow} testID={`other-result-${i}`}>
            <Text style={styles.otherHead}>{row.head}</Text>
            {row.picture ? (
              <Image source={{ uri: cdnPicture(row.picture) }} style={styles.resultText} />
            ) : (
              <View style={styles.resultText} testID="no-result-text" />
            )}
          </View>
        ))}
        <View style={styles.divider} />
        <View style={sheetStyles.titleRow}>
          <Text style={sheetStyles.title}>
            <Text style={styles.star}>*</Text>请确认你的鉴定结果
          </Text>
          <NoResultToggle on={choiceLooks(index).radioOn} onPress={toggleNoResult} />
        </View>
        <ResultButtons index={index} onPress={press} height={216} />
        <NoteInput
          style={styles.remark}
          value={remark}
          onChangeText={setRemark}
          placeholder="备注描述"
          maxLength={REMARK_MAX}
          testID="remark"
        />
        <TouchableOpacity
          style={styles.tick}
          onPress={() => setTicked((on) => !on)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          testID="consulted"
        >
          <Image
            source={{ uri: cdnPicture(ticked ? PICTURES.radioOn : PICTURES.radioOff) }}
            style={styles.tickIcon}
          />
          <Text style={styles.tickText}>我已多方协商，并确定了最终结果</Text>
        </TouchableOpacity>
        <View style={styles.fullDivider} />
        <View style={styles.footer}>
          <TouchableOpacity style={styles.late} onPress={props.confirmLate} accessibilityRole="button">
            <Text style={styles.lateText}>稍后提交</Text>
          </TouchableOpacity>
          <TouchableOpacity style={styles.now} onPress={() => OnceTap(onConfirm)} accessibilityRole="button">
            <Text style={styles.nowText}>立即提交结果</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Only a change of `visible` lets new props in. Rows or a price that arrive while the sheet is
 * open aren't drawn until it changes, so the caller must have the data ready before showing the
 * sheet. Own state still redraws it.
 */
const ThreeResultDialogBody = memo(ThreeResultDialogView, (prev, next) => prev.visible === next.visible);

/**
 * The memoised body keeps the callbacks of the last render it accepted, so a plain handler would
 * go on seeing the caller's values from the time the sheet was shown. That is why the three
 * callbacks are wrapped out here, where every render of the caller passes.
 */
export function IdentifyThreeResultDialog(props: IdentifyThreeResultDialogProps) {
  const confirm = useLatestCallback(props.confirm);
  const confirmLate = useLatestCallback(props.confirmLate);
  const dialogClose = useLatestCallback(props.dialogClose);
  // The wrapped callbacks must follow the spread, or the raw ones in `props` would override them.
  return (
    <ThreeResultDialogBody {...props} confirm={confirm} confirmLate={confirmLate} dialogClose={dialogClose} />
  );
}

/**
 * Widths are in units of a design 750 wide. The 662 of the blocks leaves 44 at each side, and the
 * footer's buttons take 220 + 370 = 590 of it, with 72 between them. Divider heights of 1 stay
 * unscaled.
 */
const styles = StyleSheet.create({
  scroll: { width: scaleSizeW(750) },
  column: { alignItems: 'center', paddingBottom: scaleSizeW(40) },
  heading: { width: scaleSizeW(662), marginTop: scaleSizeW(30), marginBottom: scaleSizeW(6) },
  otherRow: {
    width: scaleSizeW(662),
    height: scaleSizeW(56),
    marginTop: scaleSizeW(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  otherHead: { fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3 },
  resultText: { width: scaleSizeW(154), height: scaleSizeW(56) },
  divider: { width: scaleSizeW(662), height: 1, marginTop: scaleSizeW(30), backgroundColor: '#EEEEEE' },
  star: { color: Colors.color_red },
  remark: {
    width: scaleSizeW(662),
    height: scaleSizeW(136),
    marginTop: scaleSizeW(30),
    padding: scaleSizeW(16),
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: scaleSizeW(12),
    fontSize: setSpText(26),
    color: Colors.color_3,
  },
  tick: { width: scaleSizeW(662), marginTop: scaleSizeW(24), flexDirection: 'row', alignItems: 'center' },
  tickIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  tickText: { marginLeft: scaleSizeW(12), fontSize: setSpText(26), color: Colors.color_red },
  fullDivider: { width: scaleSizeW(750), height: 1, marginTop: scaleSizeW(30), backgroundColor: '#EEEEEE' },
  footer: {
    width: scaleSizeW(662),
    marginTop: scaleSizeW(24),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  late: {
    width: scaleSizeW(220),
    height: scaleSizeH(96),
    borderWidth: scaleSizeW(4),
    borderColor: '#DDDDDD',
    borderRadius: scaleSizeW(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  lateText: { fontSize: setSpText(30), color: Colors.color_6 },
  now: {
    width: scaleSizeW(370),
    height: scaleSizeH(96),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nowText: { fontSize: setSpText(30), color: Colors.color_white },
});
