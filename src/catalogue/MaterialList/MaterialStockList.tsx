/**
 * The material album's grid: stock goods in two columns, twenty a page, with the
 * album's keyword and filters, or the goods the back end finds for a photograph.
 * A row shows its price for the album's customer type; a tap opens the material
 * detail, "开单" (sales staff, goods on the shelf) the sales-order form.
 *
 * Props: `query` (the album's filters as they stand), `priceType`, `roleIds`,
 * `showLoad()` / `closeLoad()` (the album's overlay, shown during every load).
 * The album drives it through a ref: `searchItemList()` reloads every shown page
 * (page 1 at opening), `getSearch()` starts again from page 1 with no rows, and
 * `getImgSearchList({url, category_id})` lists the goods matched to a picture.
 * Each time the album regains focus the grid reloads with the filters as they
 * stand then: every shown page when they are the shown ones, else from page 1.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type Ref,
} from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { PageArgs } from '@/core/api/records';
import { getImgSearchMaterial, getMaterialStockList } from '@/core/api/sales';
import type { ApiResponse, Paged } from '@/core/types';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { EmptyUi } from '@/widgets/EmptyUi';
import { ImagePre } from '@/widgets/ImagePre';
import { usePagedList } from '@/widgets/usePagedList';
import { OnceTap } from '@/widgets/OnceTap';

import { IMG_SEARCH_SUFFIX } from '../imageIdentify';
import type { MaterialStockRow, PriceType } from '../materialTypes';

import { type MaterialQuery, sameQuery } from './albumRules';
import { canBill, firstPicture, gradeOf, placeOf, priceLine, statusOf } from './stockRows';

export const BILL_ICON = 'qvr-img/material_bill.png';
/** Fixed height of a grid row, so the list places rows without measuring them. */
export const MATERIAL_ROW_HEIGHT = scaleSizeW(610);

export interface ImageSearchArgs {
  url: string;
  category_id: number | null;
}

/**
 * The album's operations. `query` is the album's query after the change that asks for the
 * load (the properties catch up only at the next drawing); without it the properties count.
 */
export interface MaterialStockListHandle {
  searchItemList(query?: MaterialQuery): Promise<boolean>;
  getSearch(query?: MaterialQuery): Promise<boolean>;
  getImgSearchList(args: ImageSearchArgs): Promise<boolean>;
}

export interface MaterialStockListProps {
  query: MaterialQuery;
  priceType: PriceType;
  roleIds: readonly number[];
  showLoad: () => void;
  closeLoad: () => void;
  ref?: Ref<MaterialStockListHandle>;
}

/** What the grid shows: the filtered goods list, or the goods matched to one picture. */
type GridQuery =
  { kind: 'list'; filters: MaterialQuery } | { kind: 'image'; image: string; category_id: number | null };

/** One request of the grid: a page of the goods list, or the image search (a single page). */
export async function fetchGrid(
  query: GridQuery,
  page: number,
  perPage: number,
): Promise<ApiResponse<unknown>> {
  if (query.kind === 'list') return getMaterialStockList({ ...query.filters, page, per_page: perPage });
  const args: PageArgs & { image: string; category_id?: number } =
    query.category_id === null
      ? { image: query.image }
      : { category_id: query.category_id, image: query.image };
  const answer = await getImgSearchMaterial(args);
  const found = answer.data as Partial<Paged<MaterialStockRow>> | null;
  const rows = Array.isArray(found?.data) ? found.data : [];
  // An image search has no further pages.
  return { ...answer, data: { data: rows, last_page: 1, total: rows.length } };
}

interface RowProps {
  row: MaterialStockRow;
  priceType: PriceType;
  billing: boolean;
  onOpen: (row: MaterialStockRow) => void;
  onBill: (row: MaterialStockRow) => void;
}

function MaterialRowView({ row, priceType, billing, onOpen, onBill }: RowProps) {
  const stock = row.goods_stock;
  const status = statusOf(stock);
  const price = priceLine(stock, priceType);
  return (
    <TouchableOpacity
      style={styles.tile}
      activeOpacity={0.8}
      onPress={() => OnceTap(() => onOpen(row))}
      testID="material-row"
    >
      <View style={styles.topLine}>
        <Text style={styles.code} numberOfLines={1}>
          {row.stock_code}
        </Text>
        <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
      </View>
      <ImagePre url={firstPicture(stock?.front_pic)} style={styles.picture} />
      <Text style={styles.title} numberOfLines={2}>
        {stock?.goods_title ?? ''}
      </Text>
      <Text style={styles.grade} numberOfLines={1}>
        {gradeOf(stock)}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price} numberOfLines={1} testID="material-price">
          {price ?? ''}
        </Text>
        {billing ? (
          <TouchableOpacity
            style={styles.bill}
            onPress={() => OnceTap(() => onBill(row))}
            testID="material-bill"
          >
            <Image source={{ uri: cdnPicture(BILL_ICON) }} style={styles.billIcon} />
            <Text style={styles.billText}>开单</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.place} numberOfLines={1}>
        {placeOf(stock)}
      </Text>
    </TouchableOpacity>
  );
}

const MaterialRow = memo(MaterialRowView);

export function MaterialStockList({
  query,
  priceType,
  roleIds,
  showLoad,
  closeLoad,
  ref,
}: MaterialStockListProps) {
  const navigation = useContext(NavigationContext);
  // The newest properties, for loads and taps that run between two drawings.
  const host = useRef({ query, priceType, showLoad, closeLoad });
  useLayoutEffect(() => {
    host.current = { query, priceType, showLoad, closeLoad };
  });

  const paged = usePagedList<GridQuery, MaterialStockRow>({
    fetch: fetchGrid,
    query: { kind: 'list', filters: query },
    keyOf: (row, index) => `${row.stock_code ?? ''}-${index}`,
    loadOnOpen: false,
    onLoadingChange: (busy) => (busy ? host.current.showLoad() : host.current.closeLoad()),
    empty: EmptyUi,
  });
  const pagedRef = useRef(paged);
  useLayoutEffect(() => {
    pagedRef.current = paged;
  });

  /** Reloads with the filters as they stand: the shown pages when they are the shown filters. */
  const searchItemList = useCallback((query?: MaterialQuery) => {
    const list = pagedRef.current;
    const filters = query ?? host.current.query;
    const shown = list.shownQuery();
    if (list.loaded && shown.kind === 'list' && sameQuery(shown.filters, filters)) return list.reloadShown();
    return list.reload({ kind: 'list', filters });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      searchItemList,
      getSearch(query?: MaterialQuery) {
        pagedRef.current.updateRows(() => []);
        return pagedRef.current.reload({ kind: 'list', filters: query ?? host.current.query });
      },
      getImgSearchList({ url, category_id }: ImageSearchArgs) {
        pagedRef.current.updateRows(() => []);
        return pagedRef.current.reload({ kind: 'image', image: `${url}${IMG_SEARCH_SUFFIX}`, category_id });
      },
    }),
    [searchItemList],
  );

  // Every return to the album reloads; its opening load is the album's own.
  useEffect(() => {
    if (!navigation) return undefined;
    let focused = navigation.isFocused();
    const offFocus = navigation.addListener('focus', () => {
      if (focused) return;
      focused = true;
      void searchItemList();
    });
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, searchItemList]);

  const onOpen = useCallback(
    (row: MaterialStockRow) =>
      navigation?.navigate('MaterialDetail', { code: row.stock_code, item: row.goods_stock ?? {} }),
    [navigation],
  );
  const onBill = useCallback(
    (row: MaterialStockRow) =>
      navigation?.navigate('BillEdit', { item: row.goods_stock ?? {}, priceType: host.current.priceType }),
    [navigation],
  );
  const renderItem: ListRenderItem<MaterialStockRow> = ({ item }) => (
    <MaterialRow
      row={item}
      priceType={priceType}
      billing={canBill(item.goods_stock, roleIds)}
      onOpen={onOpen}
      onBill={onBill}
    />
  );

  return (
    <FlatList
      {...paged.listProps}
      style={styles.list}
      contentContainerStyle={styles.content}
      numColumns={2}
      renderItem={renderItem}
      extraData={priceType}
      refreshing={false}
      onRefresh={undefined}
      getItemLayout={(_data, index) => ({
        length: MATERIAL_ROW_HEIGHT,
        offset: MATERIAL_ROW_HEIGHT * index,
        index,
      })}
      onEndReachedThreshold={0.2}
      testID="material-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F1F3FB' },
  content: { paddingTop: scaleSizeW(20), paddingBottom: scaleSizeW(40) },
  tile: {
    width: scaleSizeW(340),
    height: MATERIAL_ROW_HEIGHT - scaleSizeW(20),
    marginLeft: scaleSizeW(23),
    marginBottom: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(16),
    paddingBottom: scaleSizeW(12),
    backgroundColor: Colors.color_white,
    borderRadius: scaleSizeW(12),
    overflow: 'hidden',
  },
  topLine: {
    height: scaleSizeW(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  code: { flex: 1, fontSize: setSpText(24), fontWeight: 'bold', color: Colors.color_3 },
  status: { fontSize: setSpText(22), marginLeft: scaleSizeW(8) },
  picture: {
    width: scaleSizeW(308),
    height: scaleSizeW(280),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F5F5F5',
  },
  title: {
    height: setSpText(72),
    marginTop: scaleSizeW(12),
    fontSize: setSpText(24),
    lineHeight: setSpText(36),
    color: Colors.color_3,
  },
  grade: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: Colors.color_6 },
  priceRow: {
    height: scaleSizeW(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { flex: 1, fontSize: setSpText(26), fontWeight: 'bold', color: Colors.color_ff4f00 },
  bill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(44),
    paddingHorizontal: scaleSizeW(12),
    borderRadius: scaleSizeW(22),
    backgroundColor: Colors.color_main,
  },
  billIcon: { width: scaleSizeW(26), height: scaleSizeW(26), marginRight: scaleSizeW(4) },
  billText: { fontSize: setSpText(22), color: Colors.color_white },
  place: { marginTop: 'auto', fontSize: setSpText(22), color: Colors.color_9 },
});
