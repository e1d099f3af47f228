/**
 * The earlier checks' results as the result dialog shows them: each check's line with
 * its result badge, and the warning card when the third check's choice differs.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import type { CheckRecord } from '../types';

import { resultBadge } from './appraisalRules';
import type { IdentifyEditModel as FullModel } from './useIdentifyEdit';

/**
 * The editor takes its two action-sheet refs out of the hook's result before handing the rest to
 * the dialog, so this type describes exactly that remainder. Code under the dialog therefore
 * cannot reach the sheets by mistake.
 */
export type IdentifyEditModel = Omit<FullModel, 'codeSheet' | 'otherSheet'>;

/**
 * Accepts an unknown value because it is fed from several places: stored check records, the
 * editor's own earlier result and the choice currently made in the dialog. Deciding which values
 * count as results is left to resultBadge.
 */
export function ResultBadge({ result }: { result: unknown }) {
  const badge = resultBadge(result);
  // A value without a badge draws nothing, so the name beside it stands alone instead of next to
  // an empty coloured box.
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]}>
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

/** "一检（name）" with its badge, and the time below. */
function CheckLine({ head, record, result }: { head: string; record: CheckRecord; result: unknown }) {
  // The time goes through String, so a created_at that is not text still renders, and a null or
  // undefined one leaves an empty line rather than the word "null".
  return (
    <View style={styles.checkLine}>
      <View style={styles.checkHead}>
        <Text style={styles.checkName}>{head}</Text>
        <ResultBadge result={result} />
      </View>
      <Text style={styles.checkTime}>{String(record.created_at ?? '')}</Text>
    </View>
  );
}

/**
 * Shared by the final stage of the result dialog, which passes withPre to include the third
 * check's pre-selection, and by the warning card, which leaves it out because it shows the current
 * choice in a line of its own.
 */
export function OtherChecks({ edit, withPre }: { edit: IdentifyEditModel; withPre: boolean }) {
  // Any of the three records may be absent, and each line is drawn only if its record is there.
  const { identifyA, identifyB, identifyC } = edit.checks;
  // The pre-selection line differs from the two above it: its name comes from the route
  // parameters, not from the record, and its result is pre_result, not result. Number turns a
  // textual "2" into 2 before the badge lookup, and a null into 0.
  return (
    <View>
      {identifyA ? (
        <CheckLine
          head={`一检（${identifyA.staff_name ?? ''}）`}
          record={identifyA}
          result={identifyA.result}
        />
      ) : null}
      {identifyB ? (
        <CheckLine
          head={`二检（${identifyB.staff_name ?? ''}）`}
          record={identifyB}
          result={identifyB.result}
        />
      ) : null}
      {withPre && identifyC ? (
        <CheckLine
          head={`三检预选（${edit.params.name ?? ''}）`}
          record={identifyC}
          result={Number(identifyC.pre_result)}
        />
      ) : null}
      <View style={styles.separator} />
    </View>
  );
}

/** "警告！": the third check's choice differs from the earlier checks. */
export function WarnCard({ edit }: { edit: IdentifyEditModel }) {
  // The card fills its parent and holds the choice just made, read live from dialog.resultType,
  // under the earlier results. Its button calls closeWarn, which is separate from closeDialog;
  // whether the card is mounted at all is decided by the dialog through showWarn.
  return (
    <View style={styles.warnLayer} testID="disagreement-warning">
      <View style={styles.warnCard}>
        <View style={styles.warnHead}>
          <Image source={{ uri: cdnPicture('qvr-img/warn_white.png') }} style={styles.warnIcon} />
          <Text style={styles.warnTitle}>警告！</Text>
          <Text style={styles.warnText}>您的选择与其他鉴定结果不同，请谨慎核准鉴定结果</Text>
        </View>
        <View style={styles.warnBody}>
          <OtherChecks edit={edit} withPre={false} />
          <View style={styles.checkHead}>
            <Text style={styles.checkName}>您的选择</Text>
            <ResultBadge result={edit.dialog.resultType} />
          </View>
          <TouchableOpacity style={styles.warnButton} onPress={edit.closeWarn} accessibilityRole="button">
            <Text style={styles.warnButtonText}>关闭</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The warning layer is positioned absolutely on all four sides so that it covers the dialog, and
 * the card clips its overflow because the coloured header would otherwise paint over the rounded
 * corners.
 */
const styles = StyleSheet.create({
  checkLine: { marginTop: scaleSizeW(16) },
  checkHead: { flexDirection: 'row', alignItems: 'center' },
  checkName: { fontSize: setSpText(26), color: '#343333', marginRight: scaleSizeW(16) },
  checkTime: { marginTop: 2, fontSize: setSpText(22), color: '#9A9A9A' },
  separator: { marginTop: scaleSizeW(20), height: StyleSheet.hairlineWidth, backgroundColor: '#D8D8D8' },
  badge: {
    paddingHorizontal: scaleSizeW(14),
    height: 20,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(22), color: '#ffffff' },
  warnLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warnCard: { width: scaleSizeW(600), borderRadius: 12, overflow: 'hidden', backgroundColor: '#ffffff' },
  warnHead: {
    backgroundColor: '#FF4506',
    alignItems: 'center',
    paddingVertical: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
  },
  warnIcon: { width: 28, height: 28 },
  warnTitle: { marginTop: 6, fontSize: setSpText(34), fontWeight: '700', color: '#ffffff' },
  warnText: { marginTop: 6, fontSize: setSpText(26), color: '#ffffff', textAlign: 'center' },
  warnBody: { paddingHorizontal: scaleSizeW(30), paddingBottom: scaleSizeW(30) },
  warnButton: {
    marginTop: scaleSizeW(30),
    height: 40,
    borderRadius: 20,
    backgroundColor: '#028BFE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warnButtonText: { fontSize: setSpText(30), color: '#ffffff' },
});
