/**
 * The result sheet's pieces: the two choice pictures, one check's row with its
 * badge, and the warning card when the choice differs from the earlier checks.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CentreCheck } from '@/core/api/centre';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';

import { PICTURES, Result, type ResultCode } from '../codes';
import { ResultBadge } from '../parts';

import { choiceLooks } from './checkRules';

/**
 * Supplies the stateless pieces from which the result sheet is built. The choice pictures derive
 * their looks from the current result and report taps without judging them, so the rules stay in
 * checkRules and the hook. One row component shows a check's label, badge and time both in the
 * sheet and in the warning card, and its callers pass the code to show apart from the record. The
 * card does not decide whether a warning is due; it is simply mounted while the hook's flag is
 * set.
 */
export const WARNING_TEXT = '您的选择与其他鉴定结果不同，请谨慎核准鉴定结果';

/**
 * "kind" indexes both the looks from choiceLooks and the PICTURES table, so it must match the keys
 * of each. "as const" keeps it a literal type, which those lookups need.
 */
const CHOICES = [
  { kind: 'authentic', result: Result.authentic, word: '真', testID: 'choice-authentic' },
  { kind: 'notAuthentic', result: Result.notAuthentic, word: '假', testID: 'choice-not-authentic' },
] as const;

/** The two choice pictures, each labelled by its word so it can be found. */
export function Choices({ result, choose }: { result: ResultCode; choose: (asked: 1 | 2) => void }) {
  // With "真" chosen, its picture is 'selected' and "假" is 'dimmed'; 无结果 dims both, and no choice
  // leaves both 'plain'.
  const looks = choiceLooks(result);
  // A dimmed picture still takes taps. After "真", tapping the dimmed "假" switches the choice,
  // whereas under 无结果 selectResult hands back the current result and nothing changes.
  return (
    <View style={styles.choices}>
      {CHOICES.map((choice) => (
        <TouchableOpacity
          key={choice.kind}
          onPress={() => choose(choice.result)}
          accessibilityRole="button"
          accessibilityLabel={choice.word}
          accessibilityState={{ selected: looks[choice.kind] === 'selected' }}
          testID={choice.testID}
        >
          <Image
            source={{ uri: cdnPicture(PICTURES[choice.kind][looks[choice.kind]]) }}
            style={styles.choice}
            resizeMode="contain"
          />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function CheckRow({
  label,
  record,
  code,
  red,
}: {
  label: string;
  record: CentreCheck;
  /**
   * Chosen by the caller, because the first two checks show their result and the third its
   * pre_result, both from the same record type.
   */
  code: unknown;
  red?: boolean;
}) {
  // A record without a time gives an empty line instead of the word "undefined". The testID
  // contains the whole label, staff name included, so an earlier check shown in both the sheet and
  // the warning card has the same testID in each.
  return (
    <View style={styles.record} testID={`record-${label}`}>
      <View style={styles.recordHead}>
        <Text style={[styles.recordLabel, red ? styles.red : null]}>{label}</Text>
        <ResultBadge code={code} />
      </View>
      <Text style={styles.recordTime}>{String(record.created_at ?? '')}</Text>
    </View>
  );
}

/**
 * A record without a staff name keeps the brackets, as in "一检（）".
 */
export const checkName = (prefix: string, record: CentreCheck) =>
  `${prefix}（${String(record.staff_name ?? '')}）`;

/** "警告！": the choice differs from the first and second checks'. */
export function WarningCard({
  first,
  second,
  result,
  onClose,
}: {
  first: CentreCheck | null;
  second: CentreCheck | null;
  result: ResultCode;
  /**
   * Only hides the card: the choice that raised the warning stays selected.
   */
  onClose: () => void;
}) {
  // An earlier check gets a row whenever its record exists, even with a result of 0, which the
  // sheet's own list leaves out. Choosing "真" or "假" also warns when both records are missing; the
  // card then shows the user's choice alone.
  return (
    <View style={styles.warnLayer} testID="centre-warning">
      <View style={styles.warnCard}>
        <View style={styles.warnBand}>
          <Image source={{ uri: cdnPicture(PICTURES.warn) }} style={styles.warnIcon} />
          <Text style={styles.warnTitle}>警告！</Text>
        </View>
        <Text style={styles.warnText}>{WARNING_TEXT}</Text>
        {first ? <CheckRow label={checkName('一检', first)} record={first} code={first.result} /> : null}
        {second ? <CheckRow label={checkName('二检', second)} record={second} code={second.result} /> : null}
        <View style={styles.divider} />
        <View style={styles.recordHead}>
          <Text style={[styles.recordLabel, styles.red]}>您的选择</Text>
          <ResultBadge code={result} testID="warning-choice" />
        </View>
        <TouchableOpacity style={styles.warnClose} onPress={onClose} testID="warning-close">
          <Text style={styles.warnCloseText}>关闭</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * warnBand's negative margin cancels the card's side padding of scaleSizeW(30), so the red band
 * reaches both edges; the two values must change together. The card's overflow: 'hidden' then
 * trims the band to the rounded corners. warnLayer is pinned to all four sides so that it covers
 * what lies beneath it.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: scaleSizeW(24) },
  warnLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warnCard: {
    width: scaleSizeW(620),
    paddingBottom: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(30),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  warnBand: {
    marginHorizontal: -scaleSizeW(30),
    height: scaleSizeW(90),
    backgroundColor: '#FF3B30',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warnIcon: { width: scaleSizeW(40), height: scaleSizeW(40), marginRight: scaleSizeW(10) },
  warnTitle: { fontSize: setSpText(32), fontWeight: 'bold', color: Colors.color_white },
  warnText: { marginTop: scaleSizeW(20), fontSize: setSpText(26), color: Colors.color_3 },
  warnClose: {
    marginTop: scaleSizeW(30),
    height: scaleSizeW(80),
    borderRadius: scaleSizeW(40),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warnCloseText: { fontSize: setSpText(30), color: Colors.color_white },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeW(36) },
  choice: { width: scaleSizeW(300), height: scaleSizeW(120) },
  record: { marginTop: scaleSizeW(20) },
  recordHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recordLabel: { fontSize: setSpText(28), color: Colors.color_3 },
  red: { color: Colors.color_red },
  recordTime: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: Colors.color_9 },
});
