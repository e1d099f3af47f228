/**
 * Pieces the centre screens draw alike: the order-number line with its copy tap and label,
 * the goods card, the result badge, the search bar with "筛选", the bottom bar
 * and a caption-and-value row.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { copyWithToast } from '@/widgets/copyWithToast';
import { OnceTap } from '@/widgets/OnceTap';
import { SearchBar } from '@/widgets/SearchBar';

import { COPIED_SUFFIX, PICTURES, resultBadge } from './codes';

export const ORANGE = '#FF8F1F';
export const PAGE_BG = '#F1F3FB';

/** "order_no | 复制" (a tap copies the number) and, at the right, an orange label. */
export function OrderNoLine({
  orderNo,
  label,
  right,
  compact,
}: {
  orderNo: string;
  label?: string;
  /**
   * Drawn after the label, at the far right; it can be used together with the label or in its
   * place.
   */
  right?: ReactNode;
  compact?: boolean;
}) {
  // The suffix is only drawn; the tap copies the bare `orderNo`. The tap area takes the width that
  // the label and `right` leave over, so a long number is cut to one line and they stay visible.
  // An empty label draws nothing.
  return (
    <View style={[styles.noLine, compact ? styles.noLineCompact : null]}>
      <TouchableOpacity
        style={styles.noTap}
        onPress={() => void copyWithToast(orderNo)}
        testID="copy-order-no"
      >
        <Text style={styles.noText} numberOfLines={1}>
          {orderNo}
          {COPIED_SUFFIX}
        </Text>
      </TouchableOpacity>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {right}
    </View>
  );
}

/** The result badge: "真" green, "假" red, "无结果" grey; nothing for another code. */
export function ResultBadge({ code, testID }: { code: unknown; testID?: string }) {
  // The lookup converts the code to a number first, so a code that arrives as text, such as "2",
  // finds the same entry as the number 2. A code outside the table gives null, and the badge then
  // takes up no space.
  const badge = resultBadge(code);
  if (!badge) return null;
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]} testID={testID ?? 'result-badge'}>
      <Text style={styles.badgeText}>{badge.text}</Text>
    </View>
  );
}

/** The goods card: thumbnail, brand (bold, two lines), category and the service in blue. */
export function GoodsCard({
  thumb,
  brand,
  category,
  service,
  compact,
}: {
  /**
   * Null leaves the grey square in place, so the texts keep their position in rows without a
   * picture.
   */
  thumb: string | null;
  brand: string;
  category: string;
  /**
   * Leaving it out removes the line. An empty string still draws one, since the test is for
   * undefined alone.
   */
  service?: string;
  /** The logistics lists' short rows. */
  compact?: boolean;
}) {
  // The compact styles come second in their arrays and override only what differs: the vertical
  // padding falls from 20 to 4 and the thumbnail from 140 to 120 units, while radius and grey
  // ground carry over.
  return (
    <View style={[styles.goods, compact ? styles.goodsCompact : null]}>
      <View style={[styles.thumb, compact ? styles.thumbCompact : null]}>
        {thumb ? <Image source={{ uri: thumb }} style={styles.fill} testID="row-thumb" /> : null}
      </View>
      <View style={styles.goodsText}>
        <Text style={styles.brand} numberOfLines={2}>
          {brand}
        </Text>
        <Text style={styles.category} numberOfLines={1}>
          {category}
        </Text>
        {service !== undefined ? (
          <Text style={styles.service} numberOfLines={1}>
            {service}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The lists' search bar: text, clear mark, "搜索" and the "筛选" control. */
export function CentreSearchBar({
  value,
  onChangeText,
  onSearch,
  filterOn,
  onFilter,
}: {
  /**
   * Held by the caller; the bar only shows it and reports edits through `onChangeText`. Running
   * the search is left to `onSearch`.
   */
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /**
   * Changes the look of "筛选" alone, its text colour and picture. The bar can't tell whether a
   * filter is set, so the caller has to work this out.
   */
  filterOn: boolean;
  onFilter: () => void;
}) {
  // Text and handlers pass straight through to the shared SearchBar, while the divider and "筛选" go
  // in as its children. The test ids are fixed, so two of these bars on one screen would share
  // them.
  return (
    <SearchBar
      value={value}
      onChangeText={onChangeText}
      onSearch={onSearch}
      placeholder="编码/订单编号/品牌"
      look="list"
      testID="centre-search"
      searchTestID="centre-search-go"
    >
      <View style={styles.divider} />
      <TouchableOpacity style={styles.filter} onPress={onFilter} testID="centre-filter">
        <Text style={[styles.filterText, filterOn ? styles.filterTextOn : null]}>筛选</Text>
        <Image
          source={{ uri: cdnPicture(filterOn ? PICTURES.filterOn : PICTURES.filterOff) }}
          style={styles.filterIcon}
        />
      </TouchableOpacity>
    </SearchBar>
  );
}

/** A blue button on the bottom bar, guarded against repeated taps. */
export function BottomButton({
  label,
  onPress,
  grey,
}: {
  label: string;
  onPress: () => void;
  /**
   * Affects the colour only. A grey button still takes taps and runs `onPress`, so the handler
   * itself must deal with a press while grey.
   */
  grey?: boolean;
}) {
  // The handler goes to `OnceTap` at the moment of the press, so the `onPress` of the latest
  // render is the one run. Calling it directly here would let a quick double tap run it twice.
  return (
    <View style={styles.bottomBar}>
      <TouchableOpacity
        style={[styles.bottomButton, grey ? styles.bottomGrey : null]}
        onPress={() => OnceTap(onPress)}
        disabled={false}
        accessibilityRole="button"
        testID="centre-bottom-button"
      >
        <Text style={styles.bottomText}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A small blue-outlined row button ("去鉴定", "绑定编码" …), guarded against repeated taps. */
export function RowButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  // Goes through the same guard as `BottomButton`. The button sizes itself to its label, as only
  // its height and side padding are set.
  return (
    <TouchableOpacity style={styles.rowButton} onPress={() => OnceTap(onPress)} testID={testID}>
      <Text style={styles.rowButtonText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** A caption and its value on one line, with a thin line below. */
export function InfoRow({ label, value, last }: { label: string; value: ReactNode; last?: boolean }) {
  // Text, null and undefined go into the styled Text, with the latter two shown as an empty value.
  // Anything else is drawn as given, so pass an element: React Native accepts bare text only
  // inside a Text, and a number should be turned into a string first.
  return (
    <View style={[styles.infoRow, last ? null : styles.infoLine]}>
      <Text style={styles.infoLabel}>{label}</Text>
      {typeof value === 'string' || value === undefined || value === null ? (
        <Text style={styles.infoValue} numberOfLines={2}>
          {value ?? ''}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * The card's width and side margins belong together: 702 + 2 × 24 = 750 units, so changing one
 * means adjusting the other. `corner` is positioned absolutely within the card that holds it, and
 * takes no room in the layout. The card's hidden overflow clips whatever reaches past its rounded
 * edge.
 */
export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BG },
  list: { flex: 1 },
  card: {
    width: scaleSizeW(702),
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  codeRow: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(60) },
  stockCode: {
    fontSize: setSpText(26),
    fontWeight: 'bold',
    color: Colors.color_blue,
    marginRight: scaleSizeW(16),
  },
  time: { fontSize: setSpText(22), color: Colors.color_9 },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: scaleSizeW(20),
  },
  // Below the order-number line, so the stamp leaves the status label readable.
  corner: {
    position: 'absolute',
    top: scaleSizeW(76),
    right: scaleSizeW(16),
    width: scaleSizeW(120),
    height: scaleSizeW(120),
  },
  listEnd: { height: scaleSizeW(40) },
});

/**
 * Button radii are half their heights (88 and 44, 56 and 28), which gives fully round ends; change
 * them in pairs. The thumbnail needs its hidden overflow, since the picture fills the square and
 * would otherwise cover the rounded corners. The divider and the filter control use fixed heights
 * of 16 and 40, not scaled ones.
 */
const styles = StyleSheet.create({
  noLine: { flexDirection: 'row', alignItems: 'center', height: scaleSizeW(80) },
  noLineCompact: { height: scaleSizeW(64) },
  noTap: { flex: 1 },
  noText: { fontSize: setSpText(26), color: Colors.color_3 },
  label: { fontSize: setSpText(26), color: ORANGE, marginLeft: scaleSizeW(16) },
  badge: {
    paddingHorizontal: scaleSizeW(14),
    height: scaleSizeW(40),
    borderRadius: scaleSizeW(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleSizeW(16),
  },
  badgeText: { fontSize: setSpText(22), color: Colors.color_white },
  goods: { flexDirection: 'row', paddingVertical: scaleSizeW(20) },
  goodsCompact: { paddingVertical: scaleSizeW(4) },
  thumb: {
    width: scaleSizeW(140),
    height: scaleSizeW(140),
    borderRadius: scaleSizeW(10),
    backgroundColor: '#F5F5F5',
    overflow: 'hidden',
  },
  thumbCompact: { width: scaleSizeW(120), height: scaleSizeW(120) },
  fill: { width: '100%', height: '100%' },
  goodsText: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  brand: { fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3 },
  category: { fontSize: setSpText(24), color: Colors.color_6 },
  service: { fontSize: setSpText(24), color: Colors.color_blue },
  divider: { width: 1, height: 16, backgroundColor: '#DDDDDD', marginHorizontal: scaleSizeW(12) },
  filter: { flexDirection: 'row', alignItems: 'center', height: 40 },
  filterText: { fontSize: setSpText(26), color: '#666666' },
  filterTextOn: { color: Colors.color_blue },
  filterIcon: { width: scaleSizeW(28), height: scaleSizeW(28), marginLeft: scaleSizeW(6) },
  bottomBar: {
    paddingHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  bottomButton: {
    height: scaleSizeW(88),
    borderRadius: scaleSizeW(44),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomGrey: { backgroundColor: '#C8C8C8' },
  bottomText: { fontSize: setSpText(30), color: Colors.color_white },
  rowButton: {
    height: scaleSizeW(56),
    paddingHorizontal: scaleSizeW(28),
    borderRadius: scaleSizeW(28),
    borderWidth: 1,
    borderColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowButtonText: { fontSize: setSpText(24), color: Colors.color_blue },
  infoRow: { minHeight: scaleSizeW(90), flexDirection: 'row', alignItems: 'center' },
  infoLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  infoLabel: { width: scaleSizeW(180), fontSize: setSpText(28), color: Colors.color_3 },
  infoValue: { flex: 1, textAlign: 'right', fontSize: setSpText(28), color: Colors.color_6 },
});
