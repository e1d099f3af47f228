/**
 * The prices of one product: the records of a matched product with its
 * series' stock summary, or, for a valuation order, the prices of earlier
 * orders first; a recycle price can be brought back into the order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PlatformItem } from '@/core/api/catalog';
import { getCountBySeries } from '@/core/api/stock';
import { feedbackGood } from '@/core/api/valuation';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { thumbUrl } from '@/widgets/pictureUrls';
import { ToastBox } from '@/widgets/ToastBox';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { OnceTap } from '@/widgets/OnceTap';
import { useLatestValue } from '@/widgets/useLatest';

import type { PriceBringBack, SelectPriceBParams } from './params';
import { BringBackDialog } from './BringBackDialog';
import { PriceRecordList, usePriceRecords } from './PriceRecordList';
import {
  productFrontPicture,
  productId,
  productSeriesId,
  productSeriesNames,
  productTitle,
  text,
} from './productRow';
import { summaryLines, summaryOf, type SeriesSummary } from './seriesSummary';
import { useBringBack } from './useBringBack';

/**
 * The body sent with "反馈商品". An id that is not known is an empty string, not 0 or null.
 */
interface Feedback {
  category_id: number | string;
  brand_id: number | string;
  image: string;
}

/**
 * Maps the forms of "no id" to one: undefined, null, 0 and '' all give ''. So 0 gives '', and 12
 * stays 12.
 */
const idOrEmpty = (value: unknown): number | string =>
  value === undefined || value === null || value === 0 || value === '' ? '' : (value as number | string);

/**
 * Works in two ways, set by `isPriceEdit`. After a picture match the first product is selected at
 * once and its records are loaded; otherwise the screen starts with the earlier orders' prices and
 * turns to a product's records when one is tapped.
 */
export function SelectPriceB() {
  const navigation = useAppNavigation();
  const params: SelectPriceBParams = useScreenParams('SelectPriceB') ?? {};
  // Anything but an array counts as no match, which shows "暂无识款结果" instead of the strip.
  const matched: PlatformItem[] = Array.isArray(params.list) ? params.list : [];
  const pictureMatch = !!params.isPriceEdit;
  const mode = typeof params.mode === 'string' ? params.mode : '';
  const img = text(params.img);

  const { load, open } = useRequestGuard();
  // Holds the row object itself, not its id, because the strip finds the framed product by
  // identity. An empty match gives null.
  const [selected, setSelected] = useState<PlatformItem | null>(pictureMatch ? (matched[0] ?? null) : null);
  // True while the list shows the earlier orders' prices: it draws their heading and holds back
  // the series summary.
  const [showGj, setShowGj] = useState(!pictureMatch);
  const [summary, setSummary] = useState<SeriesSummary | null>(null);
  const [listLoading, setListLoading] = useState(false);
  // No filters are given; this screen fills the list through the two loaders taken from it below.
  const list = usePriceRecords({ isFormSpu: true, onLoadingChange: setListLoading });
  const { getItemList, getItemListGj } = list;
  const [summaryLoading, setSummaryLoading] = useState(false);
  // The parameters count only for the first render. Later values come from `pick`, and only after
  // a picture match.
  const [feedback, setFeedback] = useState<Feedback>({
    category_id: idOrEmpty(params.category_id),
    brand_id: idOrEmpty(params.brand_id),
    image: img,
  });
  const [feedbackSent, setFeedbackSent] = useState(false);
  // Blocks a second tap at once; `feedbackSent` changes only with a later render, after the
  // answer.
  const sending = useRef(false);
  // Lets the focus effect read the selected product without depending on it. As a dependency, each
  // pick would rerun the effect and load the same product twice.
  const selectedRef = useLatestValue(selected);

  const bringBack = useBringBack({ orderId: params.order_id, mode, callBack: params.callBack });

  // Has a loading flag separate from the list's, since the two requests run side by side and the
  // overlay must stay until both have ended.
  const loadSummary = useCallback(
    async (seriesId: number) => {
      setSummaryLoading(true);
      // A failure leaves the summary as it was.
      await load(
        'summary',
        () => getCountBySeries({ series_id: seriesId }),
        (answer) => {
          if (answer.code === 0 && answer.data) setSummary(summaryOf(answer.data));
        },
        () => setSummaryLoading(false),
      );
    },
    [load],
  );

  /** A product's own records and its series' summary, when both its id and its series are known. */
  const loadProduct = useCallback(
    (row: PlatformItem | null) => {
      // The row's own id goes first, then the route's. A route id of "42" gives 42; 0, a missing
      // id or text that is no number gives undefined.
      const id = productId(row) ?? (Number(params.id) || undefined);
      const seriesId = productSeriesId(row);
      // Records and summary are asked together or not at all. A picture search that found nothing
      // arrives with id 0 and no row, so it stops here without a request.
      if (!id || !seriesId) return;
      void getItemList(id);
      void loadSummary(seriesId);
    },
    [params.id, getItemList, loadSummary],
  );

  // Runs on each focus, so also on coming back from the filtered list. The inner `useCallback` is
  // required: a new function on each render would rerun the effect each time.
  useFocusEffect(
    useCallback(() => {
      if (pictureMatch) {
        // The product framed in the strip is the one that reloads.
        loadProduct(selectedRef.current);
        return;
      }
      // Without a picture match, each focus drops the product tapped before and goes back to the
      // earlier orders' prices.
      setSelected(null);
      setShowGj(true);
      void getItemListGj(params.id, params.detailObj, true);
      // Each focus loads again; the parameters are those the screen opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [pictureMatch, loadProduct]),
  );

  // `row` is passed on directly because `selected` still holds the previous product until the next
  // render.
  const pick = (row: PlatformItem) => {
    setShowGj(false);
    // Only after a picture match does the feedback follow the tapped product; otherwise it keeps
    // the ids and picture the screen opened with.
    if (pictureMatch) {
      setFeedback({
        category_id: idOrEmpty(row.category_id),
        brand_id: idOrEmpty(row.brand_id),
        image: productFrontPicture(row),
      });
    }
    setSelected(row);
    loadProduct(row);
  };

  // Sends once: after an answer the button is off for as long as the screen lives. A failed
  // request leaves `feedbackSent` false, and the `finally` frees the ref, so the next tap sends
  // again.
  const sendFeedback = async () => {
    if (feedbackSent || sending.current) return;
    sending.current = true;
    try {
      // The screen may close during the wait, hence the `open()` check before any state is set or
      // message shown.
      const answer = await feedbackGood(feedback);
      if (!open()) return;
      setFeedbackSent(true);
      if (answer.data) ToastBox.show('操作成功');
    } catch {
      // Not taken: the button stays active for another try.
    } finally {
      sending.current = false;
    }
  };

  // Takes the selected product along, or an empty object when none is selected. A price chosen
  // there goes straight to `bringBack.finish`, while one copied from this screen's own list goes
  // through `bringBack.open`.
  const openMore = () =>
    navigation.push('SelectPriceMore', {
      isAllPrice: false,
      order_id: params.order_id,
      isFormSpu: true,
      mode,
      name: productTitle(selected),
      img,
      spuItem: selected ?? {},
      // The filtered list has closed itself: this list closes too, and the price goes on.
      callBack: (record: PriceBringBack) => bringBack.finish(record),
    });

  // A summary loaded earlier stays in the state while the earlier orders' prices are shown, so
  // `showGj` has to hide it here.
  const lines = summary && !showGj ? summaryLines(summary) : null;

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
              const names = productSeriesNames(row);
              // Compares objects, not ids: when the match lists the same id in two separate rows,
              // only the tapped one is framed. The key below carries the index for the same case,
              // giving "0-12" and "1-12".
              const framed = row === selected;
              // May be empty; the image then gets no address and `thumbUrl` is not called.
              const picture = productFrontPicture(row);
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
      {listLoading || summaryLoading || bringBack.busy ? <Load belowHeader /> : null}
    </View>
  );
}

/**
 * `productPicture` has a transparent border as wide as the frame, so `framed` only changes its
 * colour and the picture keeps its size when selected. `actionOff` and `framed` work by coming
 * last in their style arrays.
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
