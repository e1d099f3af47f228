/**
 * The prices of one product: the records of a matched product with its
 * series' stock summary, or, for a valuation order, the prices of earlier
 * orders first; a recycle price can be brought back into the order.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { OnceTap } from '@/widgets/OnceTap';
import { PageTop } from '@/widgets/PageTop';
import { thumbUrl } from '@/widgets/pictureUrls';

import { BringBackDialog } from '../BringBackDialog';
import { PriceRecordList } from '../PriceRecordList';
import { productFrontPicture, productSeriesNames, productTitle } from '../productRow';
import { summaryLines } from '../seriesSummary';

import { useSelectPriceB } from './useSelectPriceB';

/**
 * Holds no state of its own: useSelectPriceB supplies the data and the handlers, and this function
 * only arranges them. Opened from a picture match, it starts with the first matched product framed
 * and showGj false. Opened otherwise, it starts with nothing framed and showGj true, until a tap
 * on a product switches to that product's records.
 */
export function SelectPriceB() {
  // `list` is the whole result of usePriceRecords and goes to PriceRecordList untouched, so the
  // records on screen are those the hook's own loads asked for. `bringBack` is shared in the same
  // way: the list's copyPrice opens it and BringBackDialog shows it. `busy` is true while the
  // records, the summary or a bring-back is still running.
  const {
    matched,
    mode,
    img,
    selected,
    showGj,
    summary,
    list,
    feedbackSent,
    bringBack,
    busy,
    pick,
    sendFeedback,
    openMore,
  } = useSelectPriceB();
  // The hook does not clear the summary when a focus returns the screen to the earlier orders'
  // prices, so showGj is tested here too. Without that test, the last product's stock figures
  // would stand under the heading of the earlier orders. It also means that the heading and the
  // summary never show together.
  const lines = summary && !showGj ? summaryLines(summary) : null;

  // The record list stands outside the matched.length condition, so earlier orders' prices appear
  // even when the strip is replaced by its empty text. The feedback button can discard its promise
  // with `void` because sendFeedback catches a failed request itself and leaves the button active.
  return (
    <View style={CommonStyles.container}>
      <PageTop title="价格查询" />
      <View style={styles.actions}>
        <TouchableOpacity style={styles.action} onPress={openMore}>
          <Text style={styles.actionText}>去筛选更多款式</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.action, feedbackSent ? styles.actionOff : null]}
          onPress={() => void sendFeedback()}
          disabled={feedbackSent}
        >
          <Text style={styles.actionText}>反馈商品</Text>
        </TouchableOpacity>
      </View>
      {matched.length > 0 ? (
        <View style={styles.stripBox}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {matched.map((row, index) => {
              // Both names are cut to one line to keep the tiles equally high; the framed
              // product's title is written out below the strip.
              const names = productSeriesNames(row);
              // Compared by object identity, not by id, since `selected` is the very row taken
              // from `matched`. With ids 7, 9 and 7, a tap on the third tile frames that tile
              // alone. Copying rows before they reach pick would lose the frame.
              const framed = row === selected;
              // An empty picture gives an undefined uri and skips thumbUrl, so the tile shows only
              // its background colour. The feedback takes its image from the same
              // productFrontPicture, but without the thumbnail step.
              const picture = productFrontPicture(row);
              // The index is part of the key because an id may repeat or be missing: ids 7, 9 and
              // 7 give the keys 0-7, 1-9 and 2-7.
              return (
                <TouchableOpacity
                  key={`${index}-${String(row.id)}`}
                  style={styles.product}
                  onPress={() => OnceTap(() => pick(row))}
                  testID={`matched-${String(row.id)}`}
                >
                  <Image
                    source={{ uri: picture ? thumbUrl(picture) : undefined }}
                    style={[styles.productPicture, framed ? styles.framed : null]}
                  />
                  <Text style={styles.productName} numberOfLines={1}>
                    {names.name}
                  </Text>
                  <Text style={styles.productOther} numberOfLines={1}>
                    {names.other}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
          {selected ? <Text style={styles.selectedName}>{productTitle(selected)}</Text> : null}
        </View>
      ) : (
        <Text style={styles.noMatch}>暂无识款结果</Text>
      )}
      {showGj ? <Text style={styles.heading}>历史估价订单价格参考</Text> : null}
      {lines ? (
        <View style={styles.summary} testID="series-summary">
          <View style={styles.summaryRow}>
            <Text style={styles.summaryText}>库存数量:{lines.quantity}</Text>
            <Text style={styles.summaryText}>滞销90天以上:{lines.unsalable}</Text>
          </View>
          <Text style={styles.summaryText}>库存回收价区间:{lines.range}</Text>
          <Text style={styles.summaryText}>
            最新回收价格:<Text style={styles.red}>{lines.latest}</Text>
            {lines.note}
          </Text>
        </View>
      ) : null}
      <PriceRecordList list={list} isFormSpu mode={mode} copyPrice={bringBack.open} />
      <BringBackDialog bringBack={bringBack} img={img} />
      {busy ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * The picture has its 2-wide border at all times, transparent until `framed` recolours it, so
 * framing a product does not resize or move anything. `framed` and `actionOff` must come last in
 * their style arrays to win. The strip's padding of 16 plus a tile's margin of 8 puts the first
 * tile at 24, in line with the buttons and the selected name.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSizeW(24),
    paddingVertical: scaleSizeW(20),
    backgroundColor: Colors.color_white,
  },
  action: {
    width: scaleSizeW(330),
    height: scaleSizeW(72),
    borderRadius: scaleSizeW(36),
    backgroundColor: Colors.color_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionOff: { backgroundColor: '#B5B5B5' },
  actionText: { fontSize: setSpText(28), color: Colors.color_white },
  stripBox: { backgroundColor: Colors.color_white, paddingBottom: scaleSizeW(16) },
  strip: { paddingHorizontal: scaleSizeW(16) },
  product: { width: scaleSizeW(180), marginHorizontal: scaleSizeW(8), alignItems: 'center' },
  productPicture: {
    width: scaleSizeW(160),
    height: scaleSizeW(160),
    borderRadius: scaleSizeW(8),
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: Colors.color_f3,
  },
  framed: { borderColor: Colors.color_main },
  productName: { marginTop: scaleSizeW(8), fontSize: setSpText(22), color: Colors.color_3 },
  productOther: { fontSize: setSpText(20), color: Colors.color_9 },
  selectedName: {
    marginTop: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(24),
    fontSize: setSpText(26),
    color: Colors.color_3,
    fontWeight: 'bold',
  },
  noMatch: {
    paddingVertical: scaleSizeW(40),
    textAlign: 'center',
    fontSize: setSpText(26),
    color: Colors.color_9,
    backgroundColor: Colors.color_white,
  },
  heading: {
    paddingHorizontal: scaleSizeW(24),
    paddingTop: scaleSizeW(24),
    fontSize: setSpText(28),
    fontWeight: 'bold',
    color: Colors.color_3,
  },
  summary: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryText: { fontSize: setSpText(24), lineHeight: setSpText(40), color: Colors.color_3 },
  red: { color: Colors.color_red },
});
