/*
 * Draws one price record as a list card and hands its taps back to the host. The row passes
 * through the formatters of `priceRecord` into the texts, the flags decide which controls appear,
 * and the callbacks get the row or the picture's address. The card keeps no state of its own. It
 * is memoised, so it redraws for its host only when a prop changes identity: the callbacks should
 * stay the same between renders, and a changed record needs a new row object.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import type { PriceRecord } from '@/core/api';
import { Colors } from '@/widgets/colors';
import { thumbUrl } from '@/widgets/pictureUrls';
import { OnceTap } from '@/widgets/OnceTap';

import {
  captionBand,
  entryDate,
  marketPriceText,
  originSwitch,
  recyclePriceText,
  wechatText,
} from '../priceRecord';

/**
 * The flags work independently: both buttons may show together, and their row is left out when
 * neither is allowed.
 */
export interface PriceCardProps {
  row: PriceRecord;
  /** The row's buy-back price and its editor are for holders of role 3 or 8. */
  keepsPrices: boolean;
  /** "带入并修改价格" while a valuer values an order. */
  canCopy: boolean;
  /** "删除" on the price query. */
  canDelete: boolean;
  /**
   * Gets an empty string when the row has no picture, so the handler has to ignore that case, as
   * the one in `PriceRecordList` does.
   */
  onPicture: (url: string) => void;
  /**
   * Takes the whole row, so one function can serve every card and the memo keeps working.
   */
  onCopy: (row: PriceRecord) => void;
  /**
   * The card asks for no confirmation and stays until the host passes a list without the row.
   */
  onDelete: (row: PriceRecord) => void;
  /**
   * Called only with `keepsPrices`; otherwise the price area stays in place but a tap neither dims
   * it nor does anything.
   */
  onEdit: (row: PriceRecord) => void;
}

/**
 * The description sits outside the area that opens the editor, so scrolling or selecting its text
 * doesn't start an edit. Where the buy-back price is withheld, an empty view takes its place and
 * keeps the date at the right edge.
 */
function PriceCardView({
  row,
  keepsPrices,
  canCopy,
  canDelete,
  onPicture,
  onCopy,
  onDelete,
  onEdit,
}: PriceCardProps) {
  // With a year the strip spans the picture's width, year at the left and grade at the right; with
  // a grade alone it shrinks to a badge in the bottom right corner.
  const band = captionBand(row);
  // The card loads the thumbnail, while a tap passes on the unshortened address. Without a picture
  // the image has no source and only its background colour shows.
  const picture = row.goods_pic ?? '';
  return (
    <View style={styles.card} testID={`price-card-${row.id}`}>
      <TouchableOpacity activeOpacity={0.8} onPress={() => onPicture(picture)} style={styles.pictureBox}>
        <Image source={{ uri: picture ? thumbUrl(picture) : undefined }} style={styles.picture} />
        {band ? (
          <View style={[styles.band, band.year ? styles.bandFull : styles.bandBadge]}>
            {band.year ? (
              <Text style={[styles.bandText, styles.bandYear]} numberOfLines={1}>
                {band.year}
              </Text>
            ) : null}
            {band.grade ? (
              <Text style={styles.bandText} numberOfLines={1}>
                {band.grade}
              </Text>
            ) : null}
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.column}>
        {canCopy || canDelete ? (
          <View style={styles.buttons}>
            {canCopy ? (
              <TouchableOpacity style={styles.copy} onPress={() => OnceTap(() => onCopy(row))}>
                <Text style={styles.copyText}>带入并修改价格</Text>
              </TouchableOpacity>
            ) : null}
            {canDelete ? (
              <TouchableOpacity style={styles.delete} onPress={() => OnceTap(() => onDelete(row))}>
                <Text style={styles.deleteText}>删除</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        <ScrollView style={styles.descBox} nestedScrollEnabled>
          <Text selectable style={styles.desc}>
            {row.desc ?? ''}
          </Text>
        </ScrollView>
        <TouchableOpacity
          activeOpacity={keepsPrices ? 0.7 : 1}
          onPress={() => keepsPrices && OnceTap(() => onEdit(row))}
          testID={`price-edit-${row.id}`}
        >
          <Text style={styles.brand} numberOfLines={1}>
            {row.brand_name ?? ''}
          </Text>
          <View style={styles.line}>
            <Text style={styles.label}>
              行情价 <Text style={styles.red}>{marketPriceText(row.price)}</Text>
            </Text>
            <Text style={styles.side}>{originSwitch(row.origin)}</Text>
          </View>
          <View style={styles.line}>
            {keepsPrices ? (
              <Text style={styles.label}>
                回收价{' '}
                <Text style={styles.red}>
                  {recyclePriceText(row.min_recycling_price, row.max_recycling_price)}
                </Text>
              </Text>
            ) : (
              <View />
            )}
            <Text style={styles.side} numberOfLines={1}>
              {entryDate(row)}
            </Text>
          </View>
          <Text style={styles.label}>微信号：{wechatText(row.wechat)}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** One price record: picture with year code and grade, description, prices, channel, date and WeChat id. */
export const PriceCard = memo(PriceCardView);

/**
 * Shared by the box and the image in it, so the image fills the box whose rounded corners clip it.
 */
const PICTURE = scaleSizeW(190);

/**
 * The description box is 68 high for a line height of 34, about two lines, and longer text scrolls
 * inside it. `label` may shrink but `side` may not, so a long price gives way before the channel
 * or date does; `bandYear` likewise yields to the grade. Button radii are half the heights, 24 of
 * 48 and 20 of 40, which makes the ends round; change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(16),
    backgroundColor: Colors.color_white,
    borderRadius: scaleSizeW(12),
  },
  pictureBox: { width: PICTURE, height: PICTURE, borderRadius: scaleSizeW(8), overflow: 'hidden' },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: Colors.color_f3 },
  band: {
    position: 'absolute',
    bottom: 0,
    height: scaleSizeW(40),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(10),
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  bandFull: { left: 0, right: 0, justifyContent: 'space-between' },
  bandBadge: { right: 0, borderTopLeftRadius: scaleSizeW(8) },
  bandText: { fontSize: setSpText(18), color: Colors.color_white },
  bandYear: { flexShrink: 1, marginRight: scaleSizeW(6) },
  column: { flex: 1, marginLeft: scaleSizeW(16) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: scaleSizeW(8) },
  copy: {
    height: scaleSizeW(48),
    paddingHorizontal: scaleSizeW(18),
    borderRadius: scaleSizeW(24),
    backgroundColor: Colors.color_main,
    justifyContent: 'center',
  },
  copyText: { fontSize: setSpText(22), color: Colors.color_white },
  delete: {
    height: scaleSizeW(40),
    marginLeft: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(16),
    borderRadius: scaleSizeW(20),
    borderWidth: 1,
    borderColor: Colors.color_red,
    justifyContent: 'center',
  },
  deleteText: { fontSize: setSpText(20), color: Colors.color_red },
  descBox: { height: scaleSizeW(68), marginBottom: scaleSizeW(6) },
  desc: { fontSize: setSpText(24), lineHeight: setSpText(34), color: Colors.color_6 },
  brand: { fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3, marginBottom: scaleSizeW(6) },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scaleSizeW(6),
  },
  label: { flexShrink: 1, fontSize: setSpText(24), color: Colors.color_3 },
  red: { color: Colors.color_red },
  side: { flexShrink: 0, marginLeft: scaleSizeW(8), fontSize: setSpText(20), color: Colors.color_9 },
});
