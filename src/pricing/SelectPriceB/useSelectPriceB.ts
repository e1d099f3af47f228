/**
 * What the prices of one product do: the product framed in the strip, its
 * records and its series' stock summary (or the earlier orders' prices), the
 * product feedback, the filtered list behind "去筛选更多款式" and the price
 * brought back into the valuation order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { PlatformItem } from '@/core/api/catalog';
import { getCountBySeries } from '@/core/api/stock';
import { feedbackGood } from '@/core/api/valuation';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { ToastBox } from '@/widgets/ToastBox';
import { useLatestValue } from '@/widgets/useLatest';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import type { PriceBringBack, SelectPriceBParams } from '@/widgets/routes/pricing';
import { usePriceRecords } from '../PriceRecordList';
import { productId, productSeriesId, productTitle, text } from '../productRow';
import { type SeriesSummary, summaryOf } from '../seriesSummary';
import { useBringBack } from '../useBringBack';

import { type Feedback, feedbackOf, idOrEmpty } from './rules';

export function useSelectPriceB() {
  const navigation = useAppNavigation();
  const params: SelectPriceBParams = useScreenParams('SelectPriceB') ?? {};
  const matched: PlatformItem[] = Array.isArray(params.list) ? params.list : [];
  const pictureMatch = !!params.isPriceEdit;
  const mode = typeof params.mode === 'string' ? params.mode : '';
  const img = text(params.img);

  const { load, open } = useRequestGuard();
  const [selected, setSelected] = useState<PlatformItem | null>(pictureMatch ? (matched[0] ?? null) : null);
  const [showGj, setShowGj] = useState(!pictureMatch);
  const [summary, setSummary] = useState<SeriesSummary | null>(null);
  const [listLoading, setListLoading] = useState(false);
  const list = usePriceRecords({ isFormSpu: true, onLoadingChange: setListLoading });
  const { getItemList, getItemListGj } = list;
  const [summaryLoading, setSummaryLoading] = useState(false);
  const [feedback, setFeedback] = useState<Feedback>({
    category_id: idOrEmpty(params.category_id),
    brand_id: idOrEmpty(params.brand_id),
    image: img,
  });
  const [feedbackSent, setFeedbackSent] = useState(false);
  const sending = useRef(false);
  const selectedRef = useLatestValue(selected);

  const bringBack = useBringBack({ orderId: params.order_id, mode, callBack: params.callBack });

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
      const id = productId(row) ?? (Number(params.id) || undefined);
      const seriesId = productSeriesId(row);
      if (!id || !seriesId) return;
      void getItemList(id);
      void loadSummary(seriesId);
    },
    [params.id, getItemList, loadSummary],
  );

  useFocusEffect(
    useCallback(() => {
      if (pictureMatch) {
        // The product framed in the strip is the one that reloads.
        loadProduct(selectedRef.current);
        return;
      }
      setSelected(null);
      setShowGj(true);
      void getItemListGj(params.id, params.detailObj, true);
      // Each focus loads again; the parameters are those the screen opened with.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [pictureMatch, loadProduct]),
  );

  const pick = (row: PlatformItem) => {
    setShowGj(false);
    if (pictureMatch) {
      setFeedback(feedbackOf(row));
    }
    setSelected(row);
    loadProduct(row);
  };

  const sendFeedback = async () => {
    if (feedbackSent || sending.current) return;
    sending.current = true;
    try {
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

  return {
    matched,
    mode,
    img,
    selected,
    showGj,
    summary,
    list,
    feedbackSent,
    bringBack,
    busy: listLoading || summaryLoading || bringBack.busy,
    pick,
    sendFeedback,
    openMore,
  };
}
