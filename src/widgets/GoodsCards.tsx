/*
 * Draws warehouse goods rows as cards: a title line with tag and stock code, above a grey block
 * with picture, title, grade, price and accessory tags. `goodsUi` and `StockGoodsSummaryUi` differ
 * in the price they pick; both turn away a missing row and leave the layout to `goodsBlock`.
 * Labels, prices and locations are worded by the `goodsGrades` helpers, so the cards only place
 * them. The lower-level pieces are plain functions called for their elements, not mounted
 * components, so a hook inside one would belong to its caller. The finished card is memoized on
 * the identity of its row: a row changed in place is not redrawn, so updates must supply a new
 * object.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { Colors } from './colors';
import { accessoryNames, businessTag, cardPrice, goodClassLabel, locationText } from './goodsGrades';
import { ImagePre } from './ImagePre';

/** The fields of a warehouse goods row that the cards read. */
export interface GoodsCardItem {
  /**
   * Number or string, as the row brings it; `businessTag` turns it into the tag's text.
   */
  business_type?: number | string | null;
  /**
   * When missing, the title line shows an empty text that still takes up the free width, so what
   * follows keeps its place.
   */
  stock_code?: string | null;
  /**
   * The cards do not read the `w_` fields by name; the row goes whole to `locationText`.
   */
  w_l_location?: string | null;
  w_code?: string | null;
  w_name?: string | null;
  front_pic?: string | null;
  goods_title?: string | null;
  /**
   * Passed unconverted to `goodClassLabel`, which has to cope with numbers, strings and null.
   */
  sale_degree?: number | string | null;
  /** Fen. */
  check_retail_price?: number | null;
  /** Fen. */
  pay_amount?: number | null;
  /**
   * Either a record or a plain list; `accessoryNames` brings both to the texts that `labelUi`
   * draws.
   */
  accessories?: Record<string, string> | string[] | null;
}

/** Served from the production bucket, whatever the development switch says. */
export const LOCATION_ICON = 'qvr-pro/icon_location.png';

/** A wrapping row of grey outlined tags, one per text, in order. */
export function labelUi(texts: readonly string[] | null | undefined): ReactElement {
  // The key joins position and text, so repeated texts do not collide: two tags "A" get the keys
  // "0-A" and "1-A". Null or an empty list still yields the wrapping view, only without tags in
  // it.
  return (
    <View style={styles.labels} testID="goods-labels">
      {(texts ?? []).map((text, i) => (
        <View key={`${i}-${text}`} style={styles.label}>
          <Text style={styles.labelText}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

/** The same tag row, for the cards built on `StockGoodsSummaryUi`. */
export function GoodsLabelUi(texts: readonly string[] | null | undefined): ReactElement {
  return labelUi(texts);
}

/**
 * Price and tags come as arguments so that the callers can choose them while the layout stays in
 * one place. The price is in fen and may be null; it reaches `cardPrice` undivided.
 */
function goodsBlock(item: GoodsCardItem, price: number | null | undefined, tags: ReactElement): ReactElement {
  return (
    <View style={styles.goods}>
      <View style={styles.goodsRow}>
        <ImagePre url={item.front_pic} style={styles.goodsPic} />
        <View style={styles.goodsText}>
          <Text style={styles.goodsTitle} numberOfLines={2} ellipsizeMode="tail">
            {item.goods_title ?? ''}
          </Text>
          <View style={styles.gradeLine}>
            <Text style={styles.grade} numberOfLines={1}>
              {goodClassLabel(item.sale_degree)}
            </Text>
            <Text style={styles.price} numberOfLines={1}>
              {cardPrice(price)}
            </Text>
          </View>
        </View>
      </View>
      {tags}
    </View>
  );
}

/** Picture, title, grade, shop price and accessory tags of a row; nothing without a row. */
export function goodsUi(item: GoodsCardItem | null | undefined): ReactElement | null {
  // Guards the field reads in the next line, so a caller may pass a row that has not arrived yet.
  if (!item) return null;
  return goodsBlock(item, item.check_retail_price, labelUi(accessoryNames(item.accessories)));
}

/** `goodsUi` with the paid amount in place of the shop price. */
export function StockGoodsSummaryUi(item: GoodsCardItem | null | undefined): ReactElement | null {
  if (!item) return null;
  // Takes `pay_amount` without falling back to the shop price: a row with no paid amount hands
  // null or undefined to `cardPrice`.
  return goodsBlock(item, item.pay_amount, GoodsLabelUi(accessoryNames(item.accessories)));
}

/** The title line of a stock goods card: the business-type tag, the stock code, then what follows it. */
export function StockCodeLine({ item, children }: { item: GoodsCardItem; children?: ReactNode }) {
  // The code has `flex: 1`, so it pushes the children to the right edge and is the part cut with
  // an ellipsis when space runs short.
  return (
    <View style={styles.titleLine}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{businessTag(item.business_type)}</Text>
      </View>
      <Text style={styles.code} numberOfLines={1} ellipsizeMode="tail">
        {item.stock_code ?? ''}
      </Text>
      {children}
    </View>
  );
}

export interface StockGoodsItemUiProps {
  item: GoodsCardItem;
}

/**
 * Needs a real row: `goodsUi` would accept null, but `StockCodeLine` reads its fields unguarded.
 */
function StockGoodsItemView({ item }: StockGoodsItemUiProps) {
  return (
    <View style={styles.card}>
      <StockCodeLine item={item}>
        <Image source={{ uri: cdnPicture(LOCATION_ICON) }} style={styles.locationIcon} />
        <Text style={styles.location}>{locationText(item)}</Text>
      </StockCodeLine>
      {goodsUi(item)}
    </View>
  );
}

/** One goods card of a depot's list; redrawn only when its row is replaced. */
export const StockGoodsItemUi = memo(StockGoodsItemView, (prev, next) => prev.item === next.item);

/**
 * The card's width of 700 and left margin of 25 leave another 25 at the right on a grid 750 wide.
 * `goodsText` repeats the picture's height of 120, so a change to one calls for the other. In
 * `gradeLine` the grade takes the flexible width, which keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleSizeW(700),
    marginLeft: scaleSizeW(25),
    marginTop: scaleSizeW(20),
    borderRadius: scaleSizeW(7),
    padding: scaleSizeW(20),
    paddingBottom: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    height: scaleSizeW(40),
    paddingHorizontal: scaleSizeW(15),
    borderRadius: scaleSizeW(5),
    backgroundColor: Colors.color_main,
    justifyContent: 'center',
  },
  tagText: { color: Colors.color_white, fontSize: setSpText(24) },
  code: {
    flex: 1,
    marginLeft: scaleSizeW(20),
    color: Colors.color_black,
    fontSize: setSpText(30),
    lineHeight: setSpText(40),
  },
  locationIcon: { width: scaleSizeW(25), height: scaleSizeW(30) },
  location: { marginLeft: scaleSizeW(10), height: scaleSizeW(40), lineHeight: scaleSizeW(40) },
  goods: {
    width: '100%',
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(10),
    borderRadius: scaleSizeW(10),
    backgroundColor: '#F1F3FB',
  },
  goodsRow: { flexDirection: 'row' },
  goodsPic: { width: scaleSizeW(120), height: scaleSizeW(120), borderRadius: scaleSizeW(10) },
  goodsText: { flex: 1, height: scaleSizeW(120), marginLeft: scaleSizeW(15) },
  goodsTitle: { color: Colors.color_black, fontSize: setSpText(26) },
  gradeLine: { flexDirection: 'row', marginTop: scaleSizeW(10) },
  grade: { flex: 1, color: 'gray', fontSize: setSpText(25) },
  price: { color: Colors.color_red, fontSize: setSpText(25) },
  labels: { flexDirection: 'row', flexWrap: 'wrap' },
  label: {
    height: scaleSizeW(35),
    paddingHorizontal: scaleSizeW(10),
    marginRight: scaleSizeW(10),
    marginTop: scaleSizeW(10),
    borderRadius: scaleSizeW(5),
    borderWidth: scaleSizeW(1),
    borderColor: 'gray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: 'gray', fontSize: setSpText(24) },
});
