/**
 * The detail's appraisal block: its header (with the way into the appraisal
 * details once there is an outcome), the AI summary for appraisers, the three
 * checks, the overall result, the flaws and the AI result sheet.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { hasAnyRole, Roles } from '@/core/roles';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { verdictBadgePath } from '@/widgets/goodsLooks';

import type { DetailBlocks } from '../editing';
import { AiResult, FlawView, IdentifyResult, IdentifyView, UpdateTime, markerPlacement } from '../sections';
import type { AiPointResult, SectionKey } from '@/core/api/goodsTypes';

/**
 * The block keeps no state of its own. Whether the AI sheet is open is decided by the caller
 * through `showAi`; `openAi` and `closeAi` only report the taps, so nothing changes on screen
 * until the caller passes new props.
 */
export interface AppraisalBlockProps {
  /**
   * The three check blocks and `authentication_info` may each be missing; the render tests or
   * defaults them before use.
   */
  blocks: DetailBlocks;
  roles: number[];
  staffId: number | undefined;
  stockStatus: number | undefined;
  /**
   * 0 means no AI summary box. Another value outside 1 to 3, such as 4, still shows the box but
   * without a badge.
   */
  aiResult: number;
  /**
   * A percentage on a 0 to 100 scale, printed as it comes with no rounding: 87 reads "87%", while
   * 0.87 would read "0.87%".
   */
  aiPer: number;
  aiList: AiPointResult[];
  /**
   * Reaches the sheet directly, without the role and result test that guards the summary box.
   */
  showAi: boolean;
  /**
   * Attached to the outermost view, so the reported position is relative to whatever contains this
   * block.
   */
  onLayout: (e: LayoutChangeEvent) => void;
  openAi: () => void;
  closeAi: () => void;
  /**
   * Can only fire once `authentication_info` exists, because the button is drawn in that header
   * alone.
   */
  openDetails: () => void;
  rolesEdit: (key: SectionKey) => void;
}

/**
 * Each entry pairs a key of `blocks` with its title and role id, and the array order is the order
 * on screen. `as const` keeps the keys as literals so that `blocks[block]` type-checks. The role
 * id doubles as the React key, so it must differ between entries.
 */
const CHECKS = [
  ['authentication_a_info', '鉴定（一检）', Roles.firstCheck],
  ['authentication_b_info', '鉴定（二检）', Roles.secondCheck],
  ['authentication_c_info', '鉴定（三检）', Roles.thirdCheck],
] as const;

/**
 * All three checks are rendered even when their data is absent: a missing block spreads as an
 * empty object. The spread comes before the named props, so a field in the block with the same
 * name as one of them is overridden.
 */
export function AppraisalBlock(props: AppraisalBlockProps) {
  const { blocks, roles, aiResult, aiPer } = props;
  // Feeds the header, the overall result and the flaws. Without it the header shrinks to the bare
  // title, the result is left out and `FlawView` gets no props.
  const outcome = blocks.authentication_info;
  // The role test covers this box only; the checks below receive the AI values whatever the
  // viewer's roles.
  const aiBox = aiResult !== 0 && hasAnyRole(roles, ['firstCheck', 'secondCheck', 'thirdCheck']);
  // The overall result needs an outcome plus either both of these checks or the third one alone.
  // With only the first check present nothing shows; adding the second, or having just the third,
  // brings it up. Presence is what counts, so an empty object passes.
  const bothChecks = !!blocks.authentication_a_info && !!blocks.authentication_b_info;
  return (
    <View style={styles.appraisal} onLayout={props.onLayout} testID="section-appraisal">
      {outcome ? (
        <View style={styles.header}>
          <View style={styles.bar} />
          <Text style={styles.title}>鉴定</Text>
          <UpdateTime time={outcome.updated_at} />
          <View style={CommonStyles.flex} />
          <TouchableOpacity style={styles.detailButton} onPress={props.openDetails}>
            <Text style={styles.detailButtonText}>查看鉴定详情</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <View style={styles.header}>
          <Text style={[styles.title, styles.titleAlone]}>鉴定</Text>
        </View>
      )}
      {aiBox ? <AiBox aiResult={aiResult} aiPer={aiPer} onPress={props.openAi} /> : null}
      {CHECKS.map(([block, title, roleId]) => (
        <IdentifyView
          key={roleId}
          {...(blocks[block] ?? {})}
          roles={roles}
          title={title}
          roleId={roleId}
          staffId={props.staffId}
          stockStatus={props.stockStatus}
          rolesEdit={props.rolesEdit}
          aiResult={aiResult}
          aiPer={aiPer}
          aiList={props.aiList}
        />
      ))}
      {outcome && (bothChecks || blocks.authentication_c_info) ? (
        <IdentifyResult level={outcome.degree} result={outcome.result} />
      ) : null}
      <FlawView {...(outcome ?? {})} />
      <AiResult
        show={props.showAi}
        aiResult={aiResult}
        aiList={props.aiList}
        aiPer={aiPer}
        handleCancel={props.closeAi}
      />
    </View>
  );
}

/** The verdict badge picture of the AI box; none for a value outside 1 to 3. */
export function getUrl(result: number | null | undefined): string | null {
  const path = verdictBadgePath(result);
  // An empty path also gives null, which lets the caller skip the image instead of loading a bare
  // base address.
  return path ? cdnPicture(path) : null;
}

/**
 * These three are unscaled layout units; they go through `scaleSizeW` only where a style is built.
 */
const BAR_WIDTH = 646;
/**
 * Shorter than the bar by the marker's own width of 6: a marker with its left edge at 640 ends at
 * 646, flush with the bar.
 */
const MARKER_SPAN = 640;
/**
 * Room kept above the bar inside the scale box. The label starts at 52 - 20 - 30 = 2 and the
 * marker at 32, ending at 44, 8 above the bar. The box's top margin is 72 minus this value, so
 * raising it makes more room without moving the bar; below 50 the label's top turns negative.
 */
const BAR_TOP = 52;

/** The AI summary at the head of the appraisal block: percentage, verdict badge and the conformity scale. */
function AiBox({ aiResult, aiPer, onPress }: { aiResult: number; aiPer: number; onPress: () => void }) {
  const badge = getUrl(aiResult);
  // The offsets come back in the same units as the span passed in, so they are scaled below. The
  // label has its own offset and alignment because it is 220 wide against the marker's 6.
  const place = markerPlacement(aiPer, MARKER_SPAN);
  return (
    <TouchableOpacity style={styles.aiBox} onPress={onPress} activeOpacity={0.8} testID="aiBox">
      <View style={styles.aiRow}>
        <Image source={{ uri: cdnPicture('qvr-img/ai_icon.png') }} style={styles.aiIcon} />
        <Text style={styles.aiText} numberOfLines={1}>
          AI综合鉴定结果概率：<Text style={styles.aiPer}>{aiPer}</Text>
          {'% '}
          <Text style={styles.aiPer}>&gt;&gt;</Text>
        </Text>
        {badge ? <Image source={{ uri: badge }} style={styles.aiBadge} /> : null}
      </View>
      <View style={styles.scale}>
        <Text
          numberOfLines={1}
          style={[styles.markerLabel, { left: scaleSizeW(place.labelLeft), textAlign: place.labelAlign }]}
        >
          {`符合度${aiPer}%`}
        </Text>
        <View style={[styles.marker, { left: scaleSizeW(place.markerLeft) }]} />
        <Image source={{ uri: cdnPicture('qvr-img/aiProgress.png') }} style={styles.scaleBar} />
        <View style={styles.scaleEnds}>
          <Text style={styles.scaleText}>0% 仿品</Text>
          <Text style={styles.scaleText}>100% 正品</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are fixed from then on and do not follow a
 * later change of window size.
 */
const styles = StyleSheet.create({
  appraisal: {
    width: '100%',
    marginTop: 10,
    paddingHorizontal: scaleSizeW(24),
    paddingTop: 16,
    paddingBottom: 16,
    backgroundColor: Colors.color_white,
    borderRadius: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 5, height: 19, backgroundColor: Colors.color_blue },
  title: {
    marginLeft: scaleSizeW(16),
    fontSize: setSpText(40),
    fontWeight: '600',
    color: '#343333',
  },
  titleAlone: { marginLeft: 0 },
  detailButton: {
    paddingHorizontal: scaleSizeW(16),
    height: scaleSizeW(48),
    borderRadius: scaleSizeW(8),
    borderWidth: 1,
    borderColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  detailButtonText: { fontSize: setSpText(24), color: Colors.color_blue },
  aiBox: {
    width: scaleSizeW(686),
    height: scaleSizeW(224),
    marginTop: scaleSizeW(32),
    marginLeft: scaleSizeW(-12),
    paddingTop: scaleSizeW(20),
    alignItems: 'center',
    backgroundColor: '#F8F9FA',
    borderRadius: scaleSizeW(12),
  },
  aiRow: { width: scaleSizeW(644), height: scaleSizeW(56), flexDirection: 'row', alignItems: 'center' },
  aiIcon: { width: scaleSizeW(56), height: scaleSizeW(56) },
  aiText: { flex: 1, marginLeft: scaleSizeW(8), fontSize: setSpText(26), color: '#343434' },
  aiPer: { color: '#48ABFF' },
  aiBadge: { width: scaleSizeW(154), height: scaleSizeW(56) },
  // The bar's top sits 72 units below the row; marker and its label stand above the bar.
  scale: {
    width: scaleSizeW(BAR_WIDTH),
    height: scaleSizeW(BAR_TOP + 16 + 34),
    marginTop: scaleSizeW(72 - BAR_TOP),
  },
  markerLabel: {
    position: 'absolute',
    top: scaleSizeW(BAR_TOP - 20 - 30),
    width: scaleSizeW(220),
    fontSize: setSpText(22),
    fontWeight: '600',
    color: '#343434',
  },
  marker: {
    position: 'absolute',
    top: scaleSizeW(BAR_TOP - 20),
    width: scaleSizeW(6),
    height: scaleSizeW(12),
    borderRadius: scaleSizeW(4),
    backgroundColor: '#004D82',
  },
  scaleBar: {
    position: 'absolute',
    top: scaleSizeW(BAR_TOP),
    width: scaleSizeW(BAR_WIDTH),
    height: scaleSizeW(16),
  },
  scaleEnds: {
    position: 'absolute',
    top: scaleSizeW(BAR_TOP + 16 + 4),
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  scaleText: { fontSize: setSpText(22), color: '#7F7F7F' },
});
