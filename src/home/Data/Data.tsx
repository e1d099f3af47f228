/**
 * "数据", the statistics: the buy-back flow as a funnel with its stage times,
 * the period's business counts, and the role-gated rankings of staff.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { APPRAISAL_ROLES, Roles } from '@/core/roles';
import { cdnPicture } from '@/core/ServerConfig';
import { useSignedInUser } from '@/core/signedInUser';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { useAppNavigation } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';

import { statsStyles } from '../statsStyles';
import { useForeground } from '../useForeground';

import { FunnelView } from './FunnelView';
import { HelpMask } from './HelpMask';
import { EMPHASIS, PeriodButtons, RankView } from './RankView';
import { BUSINESS_COUNTS, HELP_FLOW, HELP_RECYCLE, HELP_TODAY, type RankingKind } from './statsRules';
import { useStatistics } from './useStatistics';

/**
 * Lays out the head row of a card. A flexible spacer after the title and icon pushes the children
 * to the right edge, so callers hand in period buttons or an arrow without positioning them.
 */
function BlockTitle({
  title,
  onHelp,
  children,
}: {
  /**
   * Shown as the heading, and also used to build the icon's accessibility label and its test id
   * `help/<title>`, so rewording a title changes both.
   */
  title: string;
  /**
   * Without it no help icon is drawn, as on the appraisal board.
   */
  onHelp?: () => void;
  /**
   * Drawn after the spacer; a card with nothing on the right, such as the buy-back board, leaves
   * it out.
   */
  children?: ReactNode;
}) {
  return (
    <View style={styles.blockHead}>
      <Text style={styles.blockTitle}>{title}</Text>
      {onHelp ? (
        <TouchableOpacity onPress={onHelp} accessibilityLabel={`${title}说明`} testID={`help/${title}`}>
          <Image source={{ uri: cdnPicture('qvr-img/help.png') }} style={styles.helpIcon} />
        </TouchableOpacity>
      ) : null}
      <View style={CommonStyles.flex} />
      {children}
    </View>
  );
}

/**
 * Draws what `useStatistics` holds and keeps no figures of its own. A tap on a period calls `load`
 * with the block's key and the button's index, the hook's state changes, and the card redraws from
 * it. Roles decide only which boards are drawn: the requests for the rankings go out even for a
 * user who sees neither board.
 */
export function Data() {
  const navigation = useAppNavigation();
  // The two flags are separate: `refreshing` shows the overlay and swaps the funnel for its
  // placeholder, while `tbrefreshing` only drives the spinner of the pull gesture.
  const { state, refreshing, tbrefreshing, load, getData } = useStatistics();
  const { roleIds } = useSignedInUser();
  // Null means the dialog is closed; otherwise it holds the paragraphs of the block whose icon was
  // tapped, so one `HelpMask` serves all the blocks.
  const [help, setHelp] = useState<readonly string[] | null>(null);

  // The same full load serves this hook, the effect below and the pull gesture. It sends all six
  // requests for today, so each use puts the blocks back on the first period.
  useForeground(getData);
  // The empty dependency list matters: with `getData` listed, a new function identity after a
  // state change would start the six requests again.
  useEffect(() => {
    getData();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // True when the user has at least one of the given ids. Roles [1, 5] open both boards, [2, 3,
  // 10] open neither, and an empty role list gives false.
  const holds = (...ids: number[]) => roleIds.some((id) => ids.includes(id));
  // `index` has one chosen period per block, so the blocks can stand on different periods. It
  // changes when an answer has come, not at the tap, which keeps the highlight in line with the
  // figures shown.
  const { index, rankings } = state;
  // What every ranking card takes: its period, its rows and its id.
  const rankOf = (kind: RankingKind) => ({
    currentIndex: index[kind],
    // `void` drops the result of `load`, so the card gets nothing to wait for; it learns of the
    // outcome through new `currentIndex` and `data` props.
    changeIndex: (i: number) => void load(kind, i),
    data: rankings[kind].rows,
    showrank: true,
    testID: `rank/${kind}`,
  });

  // While a load runs, or before there is a funnel, a placeholder takes the funnel's place; the
  // other figures stay on screen. A count that is null or undefined is drawn blank, whereas 0 is
  // drawn as "0". The overlay comes last so that it lies above the page, and its
  // `pointerEvents="none"` lets scrolling and taps through to the content during a load.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="数据" hideBack />
      <ScrollView
        style={CommonStyles.flex}
        contentContainerStyle={statsStyles.content}
        refreshControl={<RefreshControl refreshing={tbrefreshing} onRefresh={getData} title="正在加载" />}
        testID="dataScroll"
      >
        <View style={statsStyles.card}>
          <BlockTitle title="业务流程数据" onHelp={() => setHelp(HELP_FLOW)}>
            <View style={styles.titleSeg}>
              <PeriodButtons
                current={index.flow}
                onChange={(i) => void load('flow', i)}
                testID="period/flow"
              />
            </View>
          </BlockTitle>
          <View style={styles.flowRow}>
            {refreshing || !state.funnel ? (
              <View style={styles.funnelSpace} testID="funnelSpace" />
            ) : (
              <FunnelView option={state.funnel} />
            )}
            <RankView notshowseg data={state.timeCost} style={styles.times} testID="stageTimes" />
          </View>
        </View>

        <View style={statsStyles.card}>
          <BlockTitle title="今日业务数据" onHelp={() => setHelp(HELP_TODAY)}>
            <View style={styles.titleSeg}>
              <PeriodButtons
                current={index.total}
                onChange={(i) => void load('total', i)}
                testID="period/total"
              />
            </View>
          </BlockTitle>
          <View style={styles.grid}>
            {BUSINESS_COUNTS.map(([label, field]) => (
              <View key={field} style={styles.cell}>
                <Text style={styles.cellLabel}>{label}</Text>
                <Text style={styles.cellCount} testID={`count/${label}`}>
                  {String(state.counts[field] ?? '')}
                </Text>
              </View>
            ))}
          </View>
        </View>

        {holds(Roles.registrar) ? (
          <View style={statsStyles.card} testID="recycleBoard">
            <BlockTitle title="回收看板" onHelp={() => setHelp(HELP_RECYCLE)} />
            <View style={styles.pair}>
              <RankView title="回收金额排行" count={rankings.amount.total} unit="万" {...rankOf('amount')} />
              <View style={styles.pairGap} />
              <RankView
                title="回收数量排行"
                count={rankings.recycle.total}
                unit="个"
                {...rankOf('recycle')}
              />
            </View>
          </View>
        ) : null}

        {holds(...APPRAISAL_ROLES) ? (
          <View style={statsStyles.card} testID="appraisalBoard">
            <BlockTitle title="鉴定看板">
              <TouchableOpacity
                style={styles.detailEntry}
                onPress={() => navigation.dispatch(StackActions.push('StasticDetailView', { type: 2 }))}
                accessibilityRole="button"
                accessibilityLabel="鉴定看板详情"
                testID="appraisalDetail"
              >
                <Text style={styles.detailArrow}>›</Text>
              </TouchableOpacity>
            </BlockTitle>
            <View style={styles.pair}>
              <RankView
                title="鉴定数量排行"
                customHeaderRightView={
                  <Text style={styles.totals} testID="rank/authentication/total">
                    {state.authTotals.map((figure, i) => (
                      <Text key={i}>
                        {i > 0 ? '/' : ''}
                        <Text style={styles.totalFigure}>{String(figure)}</Text>
                      </Text>
                    ))}
                  </Text>
                }
                {...rankOf('authentication')}
              />
              <View style={styles.pairGap} />
              <RankView
                title="鉴定准确率排行"
                count={rankings.accuracy.total}
                unit="%"
                {...rankOf('accuracy')}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <HelpMask text={help} onClose={() => setHelp(null)} />
      {refreshing ? (
        <View style={styles.overlay} pointerEvents="none" testID="dataLoading">
          <View style={styles.overlayBox}>
            <ActivityIndicator color={Colors.color_white} />
            <Text style={styles.overlayText}>正在加载</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `funnelSpace` has the same 328 width as the funnel's row, so the stage times beside it don't
 * shift sideways during a load; change both together. The negative margin of `titleSeg` cancels
 * the bottom margin of 12 that `PeriodButtons` brings along, which would otherwise make the title
 * row taller. Cells of 25% put four counts on a line.
 */
const styles = StyleSheet.create({
  blockHead: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeW(16) },
  blockTitle: { fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3 },
  helpIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(10) },
  titleSeg: { width: scaleSizeW(280), marginBottom: -scaleSizeW(12) },
  flowRow: { flexDirection: 'row', alignItems: 'center' },
  funnelSpace: { width: scaleSizeW(328), height: scaleSizeW(312) },
  times: { marginLeft: scaleSizeW(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: scaleSizeW(16) },
  cellLabel: { fontSize: setSpText(24), color: Colors.color_9 },
  cellCount: { marginTop: scaleSizeW(8), fontSize: setSpText(32), fontWeight: '600', color: Colors.color_3 },
  pair: { flexDirection: 'row' },
  pairGap: { width: scaleSizeW(20) },
  detailEntry: {
    width: scaleSizeW(64),
    height: scaleSizeW(48),
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  detailArrow: { fontSize: setSpText(44), lineHeight: setSpText(48), color: Colors.color_9 },
  totals: { fontSize: setSpText(22), color: Colors.color_6 },
  totalFigure: { fontSize: setSpText(26), fontWeight: '600', color: EMPHASIS },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 50 },
  overlayBox: {
    width: 102,
    height: 102,
    borderRadius: 7,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { marginTop: 10, fontSize: 13, color: Colors.color_white },
});

/**
 * The same component as the named export, so both ways of importing it give one function.
 */
export default Data;
