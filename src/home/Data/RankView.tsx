/** A ranking card: optional header and period buttons above a small scrolling list of rows. */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';

import { PERIOD_LABELS, showsUnit, type LabelValue } from './statsRules';

/**
 * Exported because the statistics screen colours the figures of its own ranking header with it,
 * matching the totals drawn here.
 */
export const EMPHASIS = '#FF7A00';
/**
 * Indexed by row position. The list must stay as long as the `index < 3` test in `RankView`
 * allows, or a row would ask for a picture that isn't there.
 */
const MEDALS = ['qvr-img/rank1.png', 'qvr-img/rank2.png', 'qvr-img/rank3.png'];

/**
 * Only `data` is required; each other prop switches a part of the card on or changes it.
 */
export interface RankViewProps {
  /**
   * Without a title the whole header goes, including the total and any custom right side.
   */
  title?: string;
  /**
   * Also decides whether the unit is drawn, through `showsUnit`: a total of 0 appears as "0.00"
   * with no unit.
   */
  count?: string | number;
  unit?: string;
  /**
   * Takes the place of `count` and `unit`; null or undefined falls back to them.
   */
  customHeaderRightView?: ReactNode;
  /**
   * The buttons show unless this is set, as it is for the stage times, which follow the flow
   * block's own buttons.
   */
  notshowseg?: boolean;
  /**
   * Left out, the first period is highlighted.
   */
  currentIndex?: number;
  /**
   * Receives the position in `PERIOD_LABELS`. The card doesn't remember the tap, so the highlight
   * moves only once the parent passes a new `currentIndex`.
   */
  changeIndex?: (index: number) => void;
  data: readonly LabelValue[];
  /**
   * Turns on medals and place numbers together with the larger figures of the top three rows.
   */
  showrank?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Base of the derived ids: `rank/amount` gives `rank/amount/total` and `rank/amount/period/本月`.
   */
  testID?: string;
}

/** The three period buttons of a block; the one of `current` highlighted. */
export function PeriodButtons({
  current,
  onChange,
  testID,
}: {
  /**
   * A position, not a label; a value outside the list highlights no button.
   */
  current: number;
  onChange?: (index: number) => void;
  testID?: string;
}) {
  return (
    <View style={styles.seg} testID={testID}>
      {PERIOD_LABELS.map((label, index) => (
        <TouchableOpacity
          key={label}
          style={[styles.segButton, index === current ? styles.segOn : null]}
          onPress={() => onChange?.(index)}
          accessibilityRole="button"
          accessibilityState={{ selected: index === current }}
          testID={testID ? `${testID}/${label}` : undefined}
        >
          <Text style={[styles.segText, index === current ? styles.segTextOn : null]}>{label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Rows are drawn in the order given and the place is simply the array position, so the caller must
 * pass them already ranked.
 */
export function RankView(props: RankViewProps) {
  const { title, count, unit, data, showrank } = props;
  return (
    <View style={[styles.card, props.style]} testID={props.testID}>
      {title ? (
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {props.customHeaderRightView ?? (
            <Text style={styles.count} testID={props.testID ? `${props.testID}/total` : undefined}>
              <Text style={styles.emphasis}>{count}</Text>
              {showsUnit(count) && unit ? unit : ''}
            </Text>
          )}
        </View>
      ) : null}
      {props.notshowseg ? null : (
        <PeriodButtons
          current={props.currentIndex ?? 0}
          onChange={props.changeIndex}
          testID={props.testID ? `${props.testID}/period` : undefined}
        />
      )}
      <ScrollView
        style={styles.list}
        contentContainerStyle={data.length ? null : styles.emptyBox}
        nestedScrollEnabled
      >
        {data.length === 0 ? (
          <Text style={styles.empty}>暂无数据</Text>
        ) : (
          data.map((row, index) => {
            // Positions 0 to 2 get a medal, and position 3 is the first to show a number, "4".
            // Without `showrank` this is falsy, so the value also keeps its plain style.
            const medal = showrank && index < 3;
            return (
              <View key={`${index}-${row.label}`} style={styles.row} testID="rankRow">
                {showrank ? (
                  medal ? (
                    <Image source={{ uri: cdnPicture(MEDALS[index]) }} style={styles.medal} />
                  ) : (
                    <Text style={styles.place}>{index + 1}</Text>
                  )
                ) : null}
                <Text style={styles.label} numberOfLines={2}>
                  {row.label}
                </Text>
                <View style={styles.separator} />
                <Text style={[styles.value, medal ? styles.valueTop : null]} numberOfLines={1}>
                  {row.value}
                </Text>
              </View>
            );
          })
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The list is 116 high and a row 24, so four rows (96) fit and a fifth is partly visible; further
 * rows are reached by scrolling. A label may take two lines of 12, which fill the row exactly.
 * `medal` and `place` share the width 16 and the same margin, so names line up whichever is drawn.
 */
const styles = StyleSheet.create({
  card: { flex: 1 },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleSizeW(12),
  },
  title: { flexShrink: 1, fontSize: setSpText(26), fontWeight: '600', color: Colors.color_3 },
  count: { fontSize: setSpText(22), color: Colors.color_6 },
  emphasis: { fontSize: setSpText(28), fontWeight: '600', color: EMPHASIS },
  seg: {
    flexDirection: 'row',
    borderRadius: scaleSizeW(8),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.color_main,
    marginBottom: scaleSizeW(12),
  },
  segButton: { flex: 1, height: scaleSizeW(48), alignItems: 'center', justifyContent: 'center' },
  segOn: { backgroundColor: Colors.color_main },
  segText: { fontSize: setSpText(22), color: Colors.color_main },
  segTextOn: { color: Colors.color_white },
  list: {
    height: 116,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.color_d8,
    borderRadius: scaleSizeW(8),
  },
  emptyBox: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: setSpText(24), color: Colors.color_9 },
  row: { height: 24, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(10) },
  medal: { width: 16, height: 16, marginRight: scaleSizeW(8) },
  place: {
    width: 16,
    marginRight: scaleSizeW(8),
    textAlign: 'center',
    fontSize: setSpText(22),
    color: Colors.color_6,
  },
  label: { flex: 1, fontSize: setSpText(22), lineHeight: 12, color: Colors.color_3 },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: 12,
    backgroundColor: Colors.color_d8,
    marginHorizontal: scaleSizeW(8),
  },
  value: { fontSize: setSpText(22), color: Colors.color_3 },
  valueTop: { fontSize: setSpText(26), fontWeight: '700', color: EMPHASIS },
});
