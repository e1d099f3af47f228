/**
 * The product grid: catalogue products of one category in two columns, twenty
 * a page, ending with the category's placeholder row once the last page is
 * shown (bags and jewellery; watches have none); or, after an identification,
 * the products matched to a picture followed by the placeholder.
 *
 * Props:
 * - `filters`: the host's filters (category, keyword, brand, series, style,
 *   material/colour/size classes, watch choices); a search takes them as they
 *   stand, later pages keep the ones of their search. `filters.categoryId` also
 *   chooses the tile layout at once; another category than 1, 157, 159 draws no rows.
 * - `isView`: browse mode, tiles inert and no "选择商品" badge.
 * - `isPrice`: price mode (no size and price lines, the release year shown);
 *   a tap opens "SelectPriceB" over the host's screen.
 * - `showLoad` / `closeLoad`: the host's loading overlay, shown during every search,
 *   page and identification.
 * - `callBack`: called with (`SpuPick`, row) when a tile is tapped (picker and
 *   price mode); picker mode then goes back.
 *
 * The host drives it through a ref (`SpuListHandle`): `getItemList()` once at
 * opening (the host keeps its own overlay), `searchItemList()`, and
 * `getImgSearchList({url, code, category_id})` with the overlay already shown.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useContext,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { getItemList as fetchItemList } from '@/core/api/catalog';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { EmptyUi } from '@/widgets/EmptyUi';
import { thumbUrl } from '@/widgets/pictureUrls';
import { usePagedList } from '@/widgets/usePagedList';
import { useRequestGuard } from '@/widgets/useRequestGuard';
import { OnceTap } from '@/widgets/OnceTap';

import { type IdentifyArgs, identifyProducts } from './imageIdentify';
import {
  buildSpuQuery,
  drawsRows,
  hasPrice,
  placeholderRows,
  priceLine,
  spuPickOf,
  SPU_PAGE_SIZE,
  tileLines,
  yearLabel,
} from './spuRules';
import type { PlatformItem, SpuFilters, SpuPick } from './types';

/** Fixed height of a tile row, so the list places rows without measuring them. */
export const SPU_ROW_HEIGHT = 292;

export interface SpuListHandle {
  /** The first page at opening; resolves whether it arrived. */
  getItemList(): Promise<boolean>;
  /** A search from page 1 with the filters as they stand, under the host's overlay. */
  searchItemList(): Promise<void>;
  /** The products matched to an uploaded picture; the host has shown its overlay. */
  getImgSearchList(args: IdentifyArgs): Promise<void>;
}

export interface SpuListProps {
  filters: SpuFilters;
  isView?: boolean;
  isPrice?: boolean;
  showLoad: () => void | Promise<void>;
  closeLoad: () => void;
  callBack?: (pick: SpuPick, row: PlatformItem) => void;
  ref?: Ref<SpuListHandle>;
}

interface Identified {
  rows: PlatformItem[];
  categoryId: number | null | undefined;
}

interface TileProps {
  row: PlatformItem;
  categoryId: number | null | undefined;
  isView?: boolean;
  isPrice?: boolean;
  onPick: (row: PlatformItem) => void;
}

function SpuTileView({ row, categoryId, isView, isPrice, onPick }: TileProps) {
  const picture = row.media?.official_positive_images;
  const year = isPrice ? yearLabel(row) : null;
  const body = (
    <>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: thumbUrl(picture) }} style={styles.picture} resizeMode="contain" />
        ) : null}
        {year ? (
          <View style={styles.year}>
            <Text style={styles.yearText}>{year}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.brand} numberOfLines={1}>
        {row.brand?.name ?? ''}
      </Text>
      {tileLines(row, categoryId, isPrice).map((line, i) => (
        <Text key={i} style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      ))}
      {isPrice ? null : (
        <View style={styles.priceRow}>
          <Text
            style={[styles.price, hasPrice(row.official_price) ? null : styles.noPrice]}
            numberOfLines={1}
          >
            {priceLine(row.official_price)}
          </Text>
          {isView ? null : (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>选择商品</Text>
            </View>
          )}
        </View>
      )}
    </>
  );
  if (isView) {
    return (
      <View style={styles.tile} testID="spu-tile">
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity style={styles.tile} onPress={() => OnceTap(() => onPick(row))} testID="spu-tile">
      {body}
    </TouchableOpacity>
  );
}

const SpuTile = memo(SpuTileView);

export function SpuList({ filters, isView, isPrice, showLoad, closeLoad, callBack, ref }: SpuListProps) {
  const navigation = useContext(NavigationContext);
  const guard = useRequestGuard();
  const host = useRef({ showLoad, closeLoad, callBack });
  useLayoutEffect(() => {
    host.current = { showLoad, closeLoad, callBack };
  });

  const paged = usePagedList<SpuFilters, PlatformItem>({
    fetch: (query, page, perPage) => fetchItemList(buildSpuQuery(query, page, perPage)),
    query: filters,
    keyOf: (_row, index) => String(index),
    pageSize: SPU_PAGE_SIZE,
    loadOnOpen: false,
  });
  const pagedRef = useRef(paged);
  useLayoutEffect(() => {
    pagedRef.current = paged;
  });

  // Shown instead of the catalogue pages after an identification, until the next search.
  const [identified, setIdentified] = useState<Identified | null>(null);
  // A search empties the grid until its answer; a failed one leaves it empty.
  const [cleared, setCleared] = useState(false);

  const reloadList = useCallback(async () => {
    guard.begin('identify'); // an identification still under way no longer counts
    setIdentified(null);
    setCleared(true);
    const ok = await pagedRef.current.reload();
    if (ok) setCleared(false);
    return ok;
  }, [guard]);

  useImperativeHandle(
    ref,
    () => ({
      getItemList: reloadList,
      async searchItemList() {
        await host.current.showLoad();
        await reloadList();
        if (guard.open()) host.current.closeLoad();
      },
      async getImgSearchList(args: IdentifyArgs) {
        const ticket = guard.begin('identify');
        setIdentified({ rows: [], categoryId: args.category_id });
        const { rows } = await identifyProducts(args);
        if (!ticket.current()) return;
        setIdentified({ rows, categoryId: args.category_id });
        host.current.closeLoad();
      },
    }),
    [guard, reloadList],
  );

  const onEndReached = useCallback(async () => {
    const list = pagedRef.current;
    if (identified || cleared || !list.loaded || list.loading || list.page >= list.lastPage) return;
    await host.current.showLoad();
    await list.loadMore();
    if (guard.open()) host.current.closeLoad();
  }, [identified, cleared, guard]);

  const onPick = useCallback(
    (row: PlatformItem) => {
      const pick = spuPickOf(row);
      host.current.callBack?.(pick, row);
      if (isPrice) navigation?.dispatch(StackActions.push('SelectPriceB', { id: row.id, isFormSpu: true }));
      else navigation?.goBack();
    },
    [isPrice, navigation],
  );

  const categoryId = filters.categoryId;
  let rows: PlatformItem[];
  if (identified) rows = identified.rows.concat(placeholderRows(identified.categoryId));
  else if (cleared) rows = [];
  else {
    const atEnd = paged.loaded && paged.page >= paged.lastPage;
    rows = atEnd ? paged.rows.concat(placeholderRows(paged.shownQuery().categoryId)) : paged.rows;
  }
  if (!drawsRows(categoryId)) rows = [];

  const renderItem: ListRenderItem<PlatformItem> = ({ item }) => (
    <SpuTile row={item} categoryId={categoryId} isView={isView} isPrice={isPrice} onPick={onPick} />
  );
  const settled = !paged.loading && (paged.loaded || cleared || identified !== null);
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      numColumns={2}
      keyExtractor={(_row, index) => String(index)}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: SPU_ROW_HEIGHT, offset: SPU_ROW_HEIGHT * index, index })}
      onEndReached={() => void onEndReached()}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={settled && drawsRows(categoryId) ? EmptyUi() : null}
      testID="spu-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F1F3FB' },
  content: { paddingTop: scaleSizeW(20), paddingBottom: scaleSizeW(40) },
  tile: {
    width: scaleSizeW(340),
    height: SPU_ROW_HEIGHT - scaleSizeW(20),
    marginLeft: scaleSizeW(23),
    marginBottom: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(16),
    paddingBottom: scaleSizeW(12),
    backgroundColor: Colors.color_white,
    borderRadius: scaleSizeW(12),
    overflow: 'hidden',
  },
  pictureBox: { height: 160, marginHorizontal: -scaleSizeW(16), marginBottom: scaleSizeW(12) },
  picture: { width: '100%', height: '100%' },
  year: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeW(4),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderBottomRightRadius: scaleSizeW(12),
  },
  yearText: { fontSize: setSpText(20), color: Colors.color_white },
  brand: { fontSize: setSpText(26), fontWeight: 'bold', color: Colors.color_3, marginBottom: scaleSizeW(4) },
  line: { fontSize: setSpText(22), color: Colors.color_6, lineHeight: setSpText(32) },
  priceRow: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { flex: 1, fontSize: setSpText(26), fontWeight: 'bold', color: Colors.color_ff4f00 },
  noPrice: { fontSize: setSpText(24), fontWeight: 'normal', color: Colors.color_9 },
  badge: {
    paddingHorizontal: scaleSizeW(12),
    height: scaleSizeW(40),
    borderRadius: scaleSizeW(20),
    backgroundColor: Colors.color_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(20), color: Colors.color_white },
});
