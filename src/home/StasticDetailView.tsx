/**
 * The statistics detail: a range of at most seven days above two chart cards.
 * For now both cards show the same fixed sample, and "查询" does nothing: the
 * back end has no request for these figures yet.
 */
import dayjs from 'dayjs';
import { lazy, Suspense, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { DayPicker } from '@/widgets/DayPicker';
import { useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { ToastBox } from '@/widgets/ToastBox';

import { statsStyles } from './statsStyles';
import { dayProblem, detailTitle, knownType, SAMPLE_OPTION } from './detailRules';

/**
 * The inside width of a card before scaling: statsStyles.card is 710 wide with 24 of padding on
 * either side, so 710 - 48 = 662. Change it together with that style, or the chart no longer fills
 * its card.
 */
const CHART_WIDTH = scaleSizeW(662);
/**
 * Not scaled with the screen, unlike the width; the chart and the placeholder both read this
 * value, so their heights agree.
 */
const CHART_HEIGHT = 300;

// The chart library is large: it loads when this screen first draws a chart, not with the tabs.
const ChartView = lazy(() => import('@/platform/chartView').then((m) => ({ default: m.ChartView })));

/**
 * Each chart has its own Suspense boundary, so the title, the range and the card headings are
 * drawn while the chart module loads. The fallback has the chart's exact size, which keeps the
 * cards from jumping when it arrives.
 */
function Chart({ testID }: { testID: string }) {
  return (
    <Suspense fallback={<View style={styles.chartSpace} />}>
      <ChartView option={SAMPLE_OPTION} width={CHART_WIDTH} height={CHART_HEIGHT} testID={testID} />
    </Suspense>
  );
}

export function StasticDetailView() {
  // A missing parameter object gives an undefined type, which is treated like any unknown one: an
  // empty title and empty days.
  const type = useScreenParams('StasticDetailView')?.type;
  // Worked out once, when the screen is created; later renders keep it even if the route's
  // parameters change.
  const [title] = useState(() => detailTitle(type));
  // A known type starts with today at both ends. Any other starts with '' at both, and dayProblem
  // takes a day unchecked while the other end is empty, so the first day chosen is free and the
  // next one is held to it.
  const [range, setRange] = useState(() => {
    const today = knownType(type) ? dayjs().format('YYYY-MM-DD') : '';
    return { begintime: today, endtime: today };
  });
  const [show, setShow] = useState(false);
  // Which end the picker is editing. It selects the day the picker is given, the end a new day is
  // checked against and the field that confirm writes.
  const [currentBegin, setCurrentBegin] = useState(true);

  // The end is chosen in the same update that shows the picker, so it opens on that field's own
  // day and not on the other's.
  const openPicker = (begin: boolean) => {
    setCurrentBegin(begin);
    setShow(true);
  };

  // Takes the picker's day for the end being edited. With the last day at 2026-03-10, a first day
  // of 2026-03-03 is 7 days away and is taken; 2026-03-02 is 8 days away and is refused.
  const confirm = (day: string) => {
    // The end that is not being edited is the fixed side of the check; the first argument decides
    // which order is wrong and so which toast comes back.
    const problem = currentBegin
      ? dayProblem('begin', day, range.endtime)
      : dayProblem('end', day, range.begintime);
    if (problem) {
      // A refusal returns before the range is written and before the picker is hidden, so the user
      // can choose another day straight away.
      ToastBox.show(problem);
      return;
    }
    // Only the edited end is replaced; the other is copied from the current range.
    setRange((r) => (currentBegin ? { ...r, begintime: day } : { ...r, endtime: day }));
    setShow(false);
  };

  return (
    <View style={CommonStyles.container}>
      <PageTop title={title} />
      <ScrollView style={CommonStyles.flex} contentContainerStyle={statsStyles.content}>
        <View style={[statsStyles.card, styles.rangeCard]}>
          <TouchableOpacity style={styles.field} onPress={() => openPicker(true)} testID="beginField">
            <Image source={{ uri: cdnPicture('qvr-img/calendar.png') }} style={styles.calendar} />
            <Text style={styles.day} testID="begintime">
              {range.begintime}
            </Text>
          </TouchableOpacity>
          <Text style={styles.to}>至</Text>
          <TouchableOpacity style={styles.field} onPress={() => openPicker(false)} testID="endField">
            <Image source={{ uri: cdnPicture('qvr-img/calendar.png') }} style={styles.calendar} />
            <Text style={styles.day} testID="endtime">
              {range.endtime}
            </Text>
          </TouchableOpacity>
          {/* Nothing to ask the back end for yet. */}
          <TouchableOpacity style={styles.query} onPress={() => undefined} accessibilityRole="button">
            <Text style={styles.queryText}>查询</Text>
          </TouchableOpacity>
        </View>
        <View style={statsStyles.card}>
          <Text style={styles.cardTitle}>回收金额统计</Text>
          <Chart testID="amountChart" />
        </View>
        <View style={statsStyles.card}>
          <Text style={styles.cardTitle}>回收数量统计</Text>
          <Chart testID="countChart" />
        </View>
      </ScrollView>
      <DayPicker
        visible={show}
        day={currentBegin ? range.begintime : range.endtime}
        onConfirm={confirm}
        onCancel={() => setShow(false)}
      />
    </View>
  );
}

/**
 * chartSpace repeats the size given to the chart, and has to follow it for the placeholder to hold
 * the right room.
 */
const styles = StyleSheet.create({
  rangeCard: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scaleSizeW(230),
    height: scaleSizeW(64),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F5F5F5',
    paddingHorizontal: scaleSizeW(12),
  },
  calendar: { width: scaleSizeW(30), height: scaleSizeW(30), marginRight: scaleSizeW(10) },
  day: { fontSize: setSpText(26), color: Colors.color_3 },
  to: { marginHorizontal: scaleSizeW(12), fontSize: setSpText(26), color: Colors.color_6 },
  query: {
    marginLeft: 'auto',
    height: scaleSizeW(64),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_main,
    justifyContent: 'center',
  },
  queryText: { fontSize: setSpText(26), color: Colors.color_white },
  chartSpace: { width: CHART_WIDTH, height: CHART_HEIGHT },
  cardTitle: {
    fontSize: setSpText(30),
    fontWeight: '600',
    color: Colors.color_3,
    marginBottom: scaleSizeW(16),
  },
});

export default StasticDetailView;
