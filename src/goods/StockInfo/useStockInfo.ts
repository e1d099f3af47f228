/**
 * The stock information's load and state: the goods item of the code, its accessory
 * types and its movements, and the picture viewer.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getFitList } from '@/core/api/catalog';
import type {
  AccessoryEntry,
  CirculationLogEntry,
  FlawEntry,
  Part,
  PricingRecord,
  SalesInfo,
  StockItem,
} from '@/core/api/goodsTypes';
import { getItemDetail, stockCirculationLog } from '@/core/api/stock';
import type { AppNavigation } from '@/widgets/navigation';
import type { PreviewPicture } from '@/widgets/PreviewImg';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import { hasGoodsId } from '../stockInfoRules';

/** What the screen takes over from the goods item in one step. */
export interface ItemState {
  /**
   * Starts as the route's code and becomes the record's own stock_code once it loads; the code row
   * and goRecycle both use this one.
   */
  stockCode: string;
  /** Whether a record arrived: before it (or when none comes) nothing is said of the depot. */
  loaded: boolean;
  /**
   * Null both before the load and for a record without sales data.
   */
  sales_info: SalesInfo | null;
  innerCode: string;
  pricing_b_info: PricingRecord | null;
  w_l_location: string;
  w_name: string;
  /**
   * Null stands for "not given", so a real 0 is kept apart from a missing value.
   */
  distribution: number | null;
  nurse_status: number | null;
  /**
   * Both lists are empty rather than null when absent, so the cards can take them without a check.
   */
  accessoryList: AccessoryEntry[];
  defectList: FlawEntry[];
}

/**
 * Visibility is kept apart from the pictures, so closing need not empty the list.
 */
interface Viewer {
  show: boolean;
  imgList: PreviewPicture[];
  index: number;
}

/**
 * The state before any answer: only the code is known.
 */
function initialItem(code: string): ItemState {
  return {
    stockCode: code,
    loaded: false,
    sales_info: null,
    innerCode: '',
    pricing_b_info: null,
    w_l_location: '',
    w_name: '',
    distribution: null,
    nurse_status: null,
    accessoryList: [],
    defectList: [],
  };
}

/**
 * Builds the whole state anew, so no field of an earlier record survives a new one. The `??`
 * defaults replace only null and undefined; a 0 or an empty string from the record is kept.
 */
function fromRecord(item: StockItem): ItemState {
  return {
    stockCode: item.stock_code,
    loaded: true,
    sales_info: item.sales_info ?? null,
    innerCode: item.authentication_info?.inner_code ?? '',
    pricing_b_info: item.pricing_b_info ?? null,
    w_l_location: item.w_l_location ?? '',
    w_name: item.w_name ?? '',
    distribution: item.distribution ?? null,
    nurse_status: item.nurse_status ?? null,
    accessoryList: item.accessories?.accessories_list ?? [],
    defectList: item.accessories?.defective_list ?? [],
  };
}

/**
 * Loads in two stages: the goods item first, then its movements and part list, which need values
 * from the record. Returns the state together with the handlers the screen binds.
 */
export function useStockInfo(navigation: AppNavigation, routeCode: string) {
  // The initialiser runs on the first render only. If the route's code changes later, the old item
  // stays until the new record replaces it.
  const [item, setItem] = useState<ItemState>(() => initialItem(routeCode));
  const [parts, setParts] = useState<Part[]>([]);
  const [moves, setMoves] = useState<CirculationLogEntry[]>([]);
  // The load starts as the screen opens.
  const [loading, setLoading] = useState(true);
  const [viewer, setViewer] = useState<Viewer>({ show: false, imgList: [], index: 0 });
  // Answers that come after the screen closed, or for an older code, change nothing.
  const guard = useRequestGuard();

  // Runs again when the code changes. The guard's three keys, 'item', 'moves' and 'parts', keep
  // the requests apart from one another.
  useEffect(() => {
    const showRecord = (res: Awaited<ReturnType<typeof getItemDetail>>) => {
      const record = res.data as StockItem | null;
      // Without a record the initial state stays, and neither of the follow-up requests is sent.
      if (!record) return;
      setItem(fromRecord(record));
      // Asks with the record's code, not the route's. It is not awaited, so the part list request
      // starts without waiting for the movements.
      void guard.load(
        'moves',
        () => stockCirculationLog({ stock_code: record.stock_code }),
        (log) => setMoves((log.data as CirculationLogEntry[] | null) ?? []),
      );
      // The part list is looked up by goods id, so a record without a usable one skips the
      // request.
      const goodsId = record.sales_info?.goods_id;
      if (hasGoodsId(goodsId)) {
        void guard.load(
          'parts',
          () => getFitList({ id: goodsId as number }),
          (list) => setParts((list.data as Part[] | null) ?? []),
        );
      }
    };
    // Only this load clears the loading flag; the cards for movements and parts may still fill in
    // after the mark has gone.
    void guard.load(
      'item',
      () => getItemDetail({ stock_code: routeCode }),
      showRecord,
      () => setLoading(false),
    );
  }, [routeCode, guard]);

  const stockCode = item.stockCode;
  // Replaces this screen instead of pushing, so going back from the detail does not return here.
  const goRecycle = useCallback(() => {
    navigation.dispatch(StackActions.replace('ItemDetail', { code: stockCode }));
  }, [navigation, stockCode]);

  // The viewer gets one picture at a time, hence index 0.
  const openPicture = (url: string) => setViewer({ show: true, imgList: [{ url }], index: 0 });
  // Only `show` changes; the picture and index stay as they were.
  const closePicture = () => setViewer((v) => ({ ...v, show: false }));

  return { item, parts, moves, loading, viewer, stockCode, goRecycle, openPicture, closePicture };
}
