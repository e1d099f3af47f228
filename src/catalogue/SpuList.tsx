/**
 * The product grid: catalogue products of one category in two columns, twenty
 * a page, ending with the category's placeholder row once the last page is
 * shown (bags and jewellery; watches have none); or, after an identification,
 * the products matched to a picture followed by the placeholder.
 *
 * `useSpuList({filters})` holds the rows and their two sources: `search(filters)`
 * starts the catalogue pages over from page 1 (later pages keep those filters),
 * `identify({url, code, category_id})` shows the matches of a picture until the
 * next search. Its `busy` (a catalogue load) and `identifying` are the host's overlay.
 *
 * `SpuList` draws them:
 * - `categoryId`: the host's category as it stands; it chooses the tile layout at
 *   once, and another category than 1, 157, 159 draws no rows.
 * - `isView`: browse mode, tiles inert and no "选择商品" badge.
 * - `isPrice`: price mode (no size and price lines, the release year shown);
 *   a tap opens "SelectPriceB" over the host's screen.
 * - `callBack`: called with (`SpuPick`, row) when a tile is tapped (picker and
 *   price mode); picker mode then goes back.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useCallback, useContext, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { getItemList as fetchItemList } from '@/core/api/catalog';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import type { ApiResponse, Paged } from '@/core/types';
import { Colors } from '@/widgets/colors';
import { EmptyUi } from '@/widgets/EmptyUi';
import { thumbUrl } from '@/widgets/pictureUrls';
import { type PagedList, usePagedList } from '@/widgets/usePagedList';
import { OnceTap } from '@/widgets/OnceTap';
import { useLatestValue } from '@/widgets/useLatest';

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

/** What the grid lists: the catalogue pages of some filters, or the matches of a picture. */
export type SpuQuery = SpuFilters | { picture: IdentifyArgs };

export interface SpuGrid extends PagedList<SpuQuery, PlatformItem> {
  /** The rows to draw: the matches of a picture, or the catalogue pages shown. */
  shownRows: PlatformItem[];
  /** Whether an answer (or a failure) is in: an empty grid then shows the no-data picture. */
  settled: boolean;
  /** Whether an identification runs. */
  identifying: boolean;
  /** Whether the matches of a picture are shown (no further pages). */
  identified: boolean;
  /** Starts the catalogue pages over from page 1 with these filters (default: the host's as they stand). */
  search(filters?: SpuFilters): Promise<boolean>;
  /** The products matched to an uploaded picture; resolves whether its answer is shown. */
  identify(args: IdentifyArgs): Promise<boolean>;
}

/** The matches of a picture as the grid's one page; the identification tells its own failure. */
async function matchesPage(args: IdentifyArgs): Promise<ApiResponse<Paged<PlatformItem>>> {
  const { rows } = await identifyProducts(args);
  return { code: 0, message: '', data: { data: rows, total: rows.length, last_page: 1 } };
}

/** The grid's rows and sources for a host whose filters are `filters`. */
export function useSpuList({ filters }: { filters: SpuFilters }): SpuGrid {
  const paged = usePagedList<SpuQuery, PlatformItem>({
    fetch: (query, page, perPage) =>
      'picture' in query ? matchesPage(query.picture) : fetchItemList(buildSpuQuery(query, page, perPage)),
    query: filters,
    keyOf: (_row, index) => String(index),
    pageSize: SPU_PAGE_SIZE,
    loadOnOpen: false,
    // Every search empties the grid first: a failed one leaves it empty.
    startOver: 'always',
  });
  const { reload } = paged;
  // The category of the picture whose matches are shown (or asked for), until the next search.
  const [identified, setIdentified] = useState<{ categoryId: number | null | undefined } | null>(null);
  const [identifying, setIdentifying] = useState(false);
  // Counts the identifications asked: only the newest one ends `identifying`.
  const identifications = useRef(0);
  // A search was started: an empty answer or a failure shows the no-data picture.
  const [searched, setSearched] = useState(false);

  const search = useCallback(
    (next?: SpuFilters) => {
      identifications.current++; // an identification still under way no longer counts
      setIdentified(null);
      setIdentifying(false);
      setSearched(true);
      return reload(next);
    },
    [reload],
  );

  const identify = useCallback(
    async (args: IdentifyArgs) => {
      const own = ++identifications.current;
      setIdentified({ categoryId: args.category_id });
      setIdentifying(true);
      const shown = await reload({ picture: args });
      if (identifications.current === own) setIdentifying(false);
      return shown;
    },
    [reload],
  );

  let shownRows: PlatformItem[];
  if (identified) shownRows = paged.rows.concat(placeholderRows(identified.categoryId));
  else {
    const atEnd = paged.loaded && paged.page > 0 && paged.page >= paged.lastPage;
    const shown = paged.shownQuery();
    shownRows =
      atEnd && !('picture' in shown) ? paged.rows.concat(placeholderRows(shown.categoryId)) : paged.rows;
  }
  const settled = !paged.loading && (paged.loaded || searched || identified !== null);
  // The host's overlay stands for the catalogue's loads; an identification has its own flag.
  return {
    ...paged,
    busy: identifying ? null : paged.busy,
    loading: paged.loading && !identifying,
    covering: paged.covering && !identifying,
    shownRows,
    settled,
    identifying,
    identified: identified !== null,
    search,
    identify,
  };
}

export interface SpuListProps {
  grid: SpuGrid;
  /** The host's category as it stands. */
  categoryId: number | null | undefined;
  isView?: boolean;
  isPrice?: boolean;
  callBack?: (pick: SpuPick, row: PlatformItem) => void;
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

export function SpuList({ grid, categoryId, isView, isPrice, callBack }: SpuListProps) {
  const navigation = useContext(NavigationContext);
  const callBackRef = useLatestValue(callBack);

  const onPick = useCallback(
    (row: PlatformItem) => {
      callBackRef.current?.(spuPickOf(row), row);
      if (isPrice) navigation?.dispatch(StackActions.push('SelectPriceB', { id: row.id, isFormSpu: true }));
      else navigation?.goBack();
    },
    [isPrice, callBackRef, navigation],
  );

  const draws = drawsRows(categoryId);
  const renderItem: ListRenderItem<PlatformItem> = ({ item }) => (
    <SpuTile row={item} categoryId={categoryId} isView={isView} isPrice={isPrice} onPick={onPick} />
  );
  return (
    <FlatList
      {...grid.listProps}
      style={styles.list}
      contentContainerStyle={styles.content}
      // The placeholder row follows the last page (and the matches of a picture, their one page).
      data={draws ? grid.shownRows : []}
      numColumns={2}
      renderItem={renderItem}
      getItemLayout={(_data, index) => ({ length: SPU_ROW_HEIGHT, offset: SPU_ROW_HEIGHT * index, index })}
      onEndReachedThreshold={0.2}
      ListEmptyComponent={grid.settled && draws ? EmptyUi() : null}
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
