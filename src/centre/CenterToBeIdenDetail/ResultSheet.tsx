/**
 * The result sheet of the check form: "真" / "假" and the 无结果 tick; on the third check first
 * a blind pre-selection, then the other results, the remark, the consensus tick and the warning.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CentreCheck } from '@/core/api/centre';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { CheckLevels } from '@/core/checkLevels';
import { Colors } from '@/widgets/colors';
import { CustomInput } from '@/widgets/CustomInput';
import { Dialog } from '@/widgets/Dialog';
import { Load } from '@/widgets/Load';
import { NoResultToggle, ResultConfirmButton } from '@/widgets/ResultChoice';

import { PICTURES, Result, type ResultCode } from '../codes';

import { CheckRow, checkName, Choices, WarningCard } from './ResultSheetParts';

/**
 * Draws the bottom sheet on which a check's result is chosen and submitted. It holds no state:
 * what it shows comes from the props, and taps go back through callbacks to the hook that owns the
 * values. The level and phase pick one of three layouts: choices and button alone, the same with
 * the pre-selection hint, or the long form with the earlier results, the remark and the consensus
 * tick. A single submit button serves all three and changes its text and callback with the layout.
 * The warning card and the sending cover go to the dialog's "over" slot, apart from the form's
 * rows.
 */
export const PRE_HINT = '提交预选后，可查看其他鉴定师的鉴定结果，预选不代表最终结果';
export const CONSENSUS_TEXT = '我已多方协商，并确定了最终结果';
/**
 * Feeds both the input's limit and the counter under it, so the two cannot disagree.
 */
const REMARK_MAX = 100;
// The close corner's tap area (50 points square, see dialogStyles) sits in the panel's top right,
// over the first rows: those keep clear of it, so the "无结果" tick and the badges stay tappable.
const CLOSE_INSET = scaleSizeW(24);
/**
 * The panel already pads its sides by scaleSizeW(44), so the rows add only what is left of the
 * inset plus the corner's 50 points. If scaleSizeW halved its argument, that would be 12 + 50 - 22
 * = 40. The 44 must follow the panel's paddingHorizontal.
 */
const CLEAR_OF_CLOSE = CLOSE_INSET + 50 - scaleSizeW(44);

export interface ResultSheetProps {
  visible: boolean;
  level: number;
  /**
   * Read only on the third check: the hook derives a phase at every level, so a first check may
   * well arrive here with 'pre'.
   */
  phase: 'pre' | 'confirm';
  /**
   * Each record is null until it is loaded, and stays null when the answer has none, so the rows
   * test them one by one.
   */
  records: { a: CentreCheck | null; b: CentreCheck | null; c: CentreCheck | null };
  result: ResultCode;
  remark: string;
  setRemark: (text: string) => void;
  consensus: boolean;
  toggleConsensus: () => void;
  warning: boolean;
  closeWarning: () => void;
  /**
   * True only while the pre-selection is being sent; the final confirmation hides the sheet before
   * its request starts.
   */
  sending: boolean;
  /**
   * Reports which picture was tapped, not the new result: the hook may refuse the change, as it
   * does under 无结果.
   */
  choose: (asked: 1 | 2) => void;
  changeWu: () => void;
  /**
   * The hook also clears the choice and the warning here, while the remark and the consensus tick
   * survive a reopening.
   */
  close: () => void;
  preSelect: () => void;
  confirm: () => void;
}

export function ResultSheet(props: ResultSheetProps) {
  const { level, phase, records, result } = props;
  const third = level === CheckLevels.third;
  const pre = third && phase === 'pre';
  const confirmPhase = third && phase === 'confirm';
  // A pre-selection needs only a choice; the confirm phase needs the consensus tick too. With "真"
  // chosen and no tick, the third check's final button is not blue, while a first check's is. This
  // mirrors finalProblem, which runs again on the tap, so change both together.
  const blue = pre ? result !== Result.none : result !== Result.none && (!confirmPhase || props.consensus);
  const { a, b, c } = records;
  const warningCard = props.warning ? (
    <WarningCard first={a} second={b} result={result} onClose={props.closeWarning} />
  ) : null;

  // In the confirm phase an earlier check whose result is 0, "0" or null gets no row, since
  // Number() turns each into 0. The third check's own row reads pre_result instead of result,
  // because at this point only its pre-selection is stored.
  return (
    <Dialog
      visible={props.visible}
      onClose={props.close}
      placement="bottom"
      animation="slide"
      style={styles.panel}
      panelTestID="centre-result-sheet"
      close={{ style: styles.close, testID: 'result-sheet-close' }}
      over={
        <>
          {warningCard}
          {props.sending ? <Load /> : null}
        </>
      }
    >
      {confirmPhase ? (
        <View style={styles.others}>
          <Text style={styles.heading}>其他鉴定结果</Text>
          {a && Number(a.result) !== 0 ? (
            <CheckRow label={checkName('一检', a)} record={a} code={a.result} />
          ) : null}
          {b && Number(b.result) !== 0 ? (
            <CheckRow label={checkName('二检', b)} record={b} code={b.result} />
          ) : null}
          {c ? <CheckRow label="三检预选（三检鉴定师）" record={c} code={c.pre_result} red /> : null}
          <View style={styles.divider} />
        </View>
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.heading}>{pre ? '请预选你的鉴定结果' : '请确认你的鉴定结果'}</Text>
        <NoResultToggle on={result === Result.noResult} onPress={props.changeWu} />
      </View>
      <Choices result={result} choose={props.choose} />
      {pre ? (
        <View style={styles.hint}>
          <Image source={{ uri: cdnPicture(PICTURES.warn) }} style={styles.hintIcon} />
          <Text style={styles.hintText}>{PRE_HINT}</Text>
        </View>
      ) : null}
      {confirmPhase ? (
        <>
          <View style={styles.remarkBox}>
            <CustomInput
              value={props.remark}
              onChangeText={props.setRemark}
              placeholder="备注描述"
              multiline
              maxLength={REMARK_MAX}
              style={styles.remark}
              testID="result-remark"
            />
            <Text style={styles.count}>
              {props.remark.length}/{REMARK_MAX}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.consensus}
            onPress={props.toggleConsensus}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: props.consensus }}
            testID="consensus"
          >
            <Image
              source={{ uri: cdnPicture(props.consensus ? PICTURES.tickOn : PICTURES.tickOff) }}
              style={styles.tickIcon}
            />
            <Text style={styles.consensusText}>{CONSENSUS_TEXT}</Text>
          </TouchableOpacity>
        </>
      ) : null}
      <ResultConfirmButton
        text={pre ? '提交预选' : '确认提交'}
        blue={blue}
        onPress={pre ? props.preSelect : props.confirm}
        style={styles.submit}
        testID="result-submit"
      />
      <View style={styles.foot} />
    </Dialog>
  );
}

/**
 * Both "others" and "titleRow" keep clear of the close corner, since the title row becomes the
 * topmost one whenever the other results are hidden. textAlignVertical makes Android start the
 * multiline remark at the top.
 */
const styles = StyleSheet.create({
  panel: {
    maxHeight: '92%',
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: scaleSizeW(40),
    borderTopRightRadius: scaleSizeW(40),
    paddingHorizontal: scaleSizeW(44),
    paddingTop: scaleSizeW(50),
  },
  close: { position: 'absolute', top: CLOSE_INSET, right: CLOSE_INSET },
  others: { marginBottom: scaleSizeW(10), paddingRight: CLEAR_OF_CLOSE },
  heading: { fontSize: setSpText(32), fontWeight: 'bold', color: Colors.color_3 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(10),
    paddingRight: CLEAR_OF_CLOSE,
  },
  tickIcon: { width: scaleSizeW(32), height: scaleSizeW(32) },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleSizeW(30) },
  hintIcon: { width: scaleSizeW(28), height: scaleSizeW(28), marginRight: scaleSizeW(8), marginTop: 2 },
  hintText: { flex: 1, fontSize: setSpText(24), color: Colors.color_6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: scaleSizeW(24) },
  remarkBox: {
    marginTop: scaleSizeW(30),
    padding: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F7F7F7',
  },
  remark: {
    minHeight: scaleSizeW(140),
    fontSize: setSpText(26),
    color: Colors.color_3,
    textAlignVertical: 'top',
  },
  count: { alignSelf: 'flex-end', fontSize: setSpText(22), color: Colors.color_9 },
  consensus: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(24) },
  consensusText: { marginLeft: scaleSizeW(10), fontSize: setSpText(26), color: Colors.color_red },
  submit: { marginTop: scaleSizeW(40) },
  foot: { height: scaleSizeW(40) },
});
