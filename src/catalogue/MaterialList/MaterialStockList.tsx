/**
 * The material album's grid: stock goods in two columns, twenty a page, with the
 * album's keyword and filters, or the goods the back end finds for a photograph.
 * A row shows its price for the album's customer type; a tap opens the material
 * detail, "开单" (sales staff, goods on the shelf) the sales-order form.
 *
 * `useMaterialStockList({query})` holds the rows and their two sources:
 * `search(filters)` starts again from page 1 with no rows, `searchImage({url,
 * category_id})` lists the goods matched to a picture. Each time the album
 * regains focus the grid reloads with the filters as they stand then: every
 * shown page when they are the shown ones, else from page 1.
 * `MaterialStockList` draws them (`priceType`, `roleIds` from the album).
 */
import { NavigationContext } from '@react-navigation/native';
import { memo, useCallback, useContext } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import type { PageArgs } from '@/core/api/records';
import { getImgSearchMaterial, getMaterialStockList } from '@/core/api/sales';
import type { ApiResponse, Paged } from '@/core/types';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { EmptyUi } from '@/widgets/EmptyUi';
import { ImagePre } from '@/widgets/ImagePre';
import { type LoadKind, type PagedList, usePagedList } from '@/widgets/usePagedList';
import { OnceTap } from '@/widgets/OnceTap';
import { useLatestValue } from '@/widgets/useLatest';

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

/** What the grid shows: the filtered goods list, or the goods matched to one picture. */
type GridQuery =
  { kind: 'list'; filters: MaterialQuery } | { kind: 'image'; image: string; category_id: number | null };

/** Whether two grid queries ask for the same rows. */
function sameGrid(a: GridQuery, b: GridQuery): boolean {
  if (a.kind === 'list' || b.kind === 'list') {
    return a.kind === 'list' && b.kind === 'list' && sameQuery(a.filters, b.filters);
  }
  return a.image === b.image && a.category_id === b.category_id;
}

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

export interface MaterialStockGrid extends PagedList<GridQuery, MaterialStockRow> {
  /** Starts again from page 1 of the goods list with these filters, the rows emptied first. */
  search(filters: MaterialQuery): Promise<boolean>;
  /** The goods matched to a picture (one page), the rows emptied first. */
  searchImage(args: ImageSearchArgs): Promise<boolean>;
}

export interface MaterialStockOptions {
  /** The album's filters as they stand. */
  query: MaterialQuery;
  /** Every load's start and end, for the album's overlay. */
  onLoadingChange?: (busy: boolean, kind: LoadKind) => void;
}

/** The album's rows and their sources; its opening load is the album's own. */
export function useMaterialStockList({ query, onLoadingChange }: MaterialStockOptions): MaterialStockGrid {
  const paged = usePagedList<GridQuery, MaterialStockRow>({
    fetch: fetchGrid,
    query: { kind: 'list', filters: query },
    keyOf: (row, index) => `${row.stock_code ?? ''}-${index}`,
    loadOnOpen: false,
    focus: 'shown',
    sameQuery: sameGrid,
    onLoadingChange,
    empty: EmptyUi,
  });
  const { reload } = paged;
  const search = useCallback((filters: MaterialQuery) => reload({ kind: 'list', filters }), [reload]);
  const searchImage = useCallback(
    ({ url, category_id }: ImageSearchArgs) =>
      reload({ kind: 'image', image: `${url}${IMG_SEARCH_SUFFIX}`, category_id }),
    [reload],
  );
  return { ...paged, search, searchImage };
}

export interface MaterialStockListProps {
  grid: Pick<MaterialStockGrid, 'listProps'>;
  priceType: PriceType;
  roleIds: readonly number[];
}

export function MaterialStockList({ grid, priceType, roleIds }: MaterialStockListProps) {
  const navigation = useContext(NavigationContext);
  // The newest customer type, for a tap between two drawings.
  const priceTypeRef = useLatestValue(priceType);

  const onOpen = useCallback(
    (row: MaterialStockRow) =>
      navigation?.navigate('MaterialDetail', { code: row.stock_code, item: row.goods_stock ?? {} }),
    [navigation],
  );
  const onBill = useCallback(
    (row: MaterialStockRow) =>
      navigation?.navigate('BillEdit', { item: row.goods_stock ?? {}, priceType: priceTypeRef.current }),
    [priceTypeRef, navigation],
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
      {...grid.listProps}
      style={styles.list}
      contentContainerStyle={styles.content}
      numColumns={2}
      renderItem={renderItem}
      extraData={priceType}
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
