/**
 * "待接收列表": the plans handed over to the user that wait to be accepted, 20 a
 * page, page 1 again at every focus; a row opens "PlanAccept" with that row.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getReceiveList } from '@/core/api/plan';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { CopyCode } from '@/widgets/CopyCode';
import { Load } from '@/widgets/Load';
import { useAppNavigation } from '@/widgets/navigation';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { recordCardStyles } from '@/widgets/recordCardStyles';
import { usePagedList } from '@/widgets/usePagedList';

/**
 * The whole row is handed on to "PlanAccept", so it is kept as received and converted to text only
 * for display.
 */
type Row = Record<string, any>;

/** Every row's height, so the list places rows without measuring them. */
export const RECEIVE_ROW_HEIGHT = 240;
/**
 * Part of the 240 and not added to it: the slot has the full row height with this as top padding,
 * which leaves 230 for the card.
 */
const GAP = 10;

const LINES: [string, string][] = [
  ['计划名称：', 'name'],
  ['商品数量：', 'num'],
  ['申请人：', 'staff_name'],
  ['转交时间：', 'created_at'],
  ['转交接收人：', 'passed_to_staff_name'],
];

export function ReceiveList() {
  const navigation = useAppNavigation();
  // There is nothing to filter by, so the query is a constant null and fetch ignores its first
  // argument. The page size is left to the hook's default.
  const list = usePagedList<null, Row>({
    fetch: (_q, page, perPage) => getReceiveList({ page, per_page: perPage }),
    query: null,
    // Falls back to the position only for a row whose code is null or undefined.
    keyOf: (row, index) => String(row.code ?? index),
    focus: 'first',
    // A reload of page 1 empties the list first, a return included: a failed one leaves it empty.
    startOver: 'always',
  });

  // getItemLayout computes positions from the fixed height alone: row 3 starts at 3 × 240 = 720.
  // This holds only while every row is exactly that high and nothing stands above the first one; a
  // header or a separator would have to be added to the offset.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="待接收列表" />
      <FlatList
        testID="receive-list"
        style={CommonStyles.list_view}
        {...list.listProps}
        onEndReachedThreshold={0.3}
        getItemLayout={(_data, index) => ({
          length: RECEIVE_ROW_HEIGHT,
          offset: RECEIVE_ROW_HEIGHT * index,
          index,
        })}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <TouchableOpacity
              style={styles.card}
              activeOpacity={0.8}
              onPress={() => OnceTap(() => navigation.push('PlanAccept', { data: item }))}
              testID={`receive/${item.code}`}
            >
              <View style={styles.codeLine}>
                <View style={recordCardStyles.accent} />
                <CopyCode code={String(item.code ?? '')} />
              </View>
              {LINES.map(([label, field]) => (
                <View key={field} style={styles.line}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={recordCardStyles.value} numberOfLines={1}>
                    {item[field] === null || item[field] === undefined ? '' : String(item[field])}
                  </Text>
                </View>
              ))}
              <View style={recordCardStyles.footer}>
                <View style={styles.accept}>
                  <Text style={styles.acceptText}>接收</Text>
                </View>
              </View>
            </TouchableOpacity>
          </View>
        )}
      />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * Heights that count towards the fixed row are plain numbers, while widths and font sizes are
 * scaled to the screen. Scaling the heights inside the card would make their sum vary by device
 * while the slot stays at 240. The card fills the slot through flex, and whatever does not fit is
 * clipped by overflow, so added content disappears instead of stretching the row.
 */
const styles = StyleSheet.create({
  slot: { height: RECEIVE_ROW_HEIGHT, paddingTop: GAP },
  card: {
    flex: 1,
    marginHorizontal: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  codeLine: { flexDirection: 'row', alignItems: 'center', height: 40 },
  line: { flexDirection: 'row', alignItems: 'center', height: 26 },
  label: { width: scaleSizeW(190), fontSize: setSpText(26), color: Colors.color_9 },
  accept: {
    height: 26,
    paddingHorizontal: scaleSizeW(28),
    borderRadius: 13,
    borderWidth: 1,
    borderColor: Colors.color_main,
    justifyContent: 'center',
  },
  acceptText: { fontSize: setSpText(24), color: Colors.color_main },
});
