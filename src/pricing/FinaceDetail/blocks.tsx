/** The read-only blocks of the valuation detail: photos, valuations and the customer. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ShopPhoto, ValuationOrder, ValuationResult } from '@/core/api';
import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { thumbUrl } from '@/widgets/pictureUrls';

import { LabelTag } from '../OrderParts';
import { detailResultText } from '../valuationOrder';

/** The brand whose year code the detail shows. */
const YEAR_CODE_BRAND = 259;

/**
 * Common frame of the detail's blocks. The side and top margins are part of the card, so blocks
 * stacked in the scroll view are evenly spaced without wrappers, and a block that is left out
 * leaves no gap.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Title and tag are grouped in one inner row so that space-between treats them as a single item
 * and pushes the right-hand element to the far edge.
 */
export function BlockTitle({
  title,
  label,
  right,
}: {
  title: string;
  label?: string | null;
  /**
   * Optional slot for a button or a status text; undefined renders nothing and the title stays on
   * the left.
   */
  right?: ReactNode;
}) {
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleLeft}>
        <Text style={styles.title}>{title}</Text>
        <LabelTag label={label} />
      </View>
      {right}
    </View>
  );
}

/**
 * The label column has a fixed width and the value takes the rest, so the values of stacked rows
 * line up and long ones wrap inside their column. An empty value is drawn blank, so a caller that
 * wants a fallback text must pass it.
 */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * Fills the right slot of a block's title when the valuation gives a reason and no price. In the
 * first block it takes the place of the price-query button, and it also appears there when no
 * first entry exists.
 */
export function CannotValue() {
  return <Text style={styles.cannot}>无法评估</Text>;
}

/** The price-query button: how many products the photo matched, or a plain look-up. */
export function PriceQueryButton({ count, onPress }: { count: number; onPress: () => void }) {
  // A count of 3 reads 识别到3个商品，查看价格. Zero covers both no match and an identification that has not
  // answered yet, and the button works in either case.
  return (
    <TouchableOpacity style={styles.query} onPress={onPress} testID="price-query">
      <Text style={styles.queryText}>{count > 0 ? `识别到${count}个商品，查看价格` : '查询价格'}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shows what the customer sent: the photo grid, the request text, the brand, then chips for grade
 * and accessories. Request and brand vanish when empty, whereas a missing grade or accessory list
 * is spelled out as 未填写.
 */
export function PhotoBlock({
  order,
  photos,
  accessories,
  onPhoto,
}: {
  order: ValuationOrder | null;
  /**
   * Must be the same list, in the same order, as the one given to the preview, because a tap
   * reports just the position.
   */
  photos: ShopPhoto[];
  accessories: string[];
  /**
   * Gets the zero-based position of the tapped photo, which the screen stores as the preview's
   * start index.
   */
  onPhoto: (index: number) => void;
}) {
  const merchant = order?.valuation_merchant;
  // The grade comes back as display text, and 无 is the value handled as not filled in; if
  // getLevel's wording changed, the comparison in the chips would have to change with it.
  const grade = getLevel(merchant?.degree);
  // Number() lets an id of 259 match whether it arrives as a number or as text; a missing id
  // becomes NaN, which equals nothing. The year code also needs a name, and it is drawn inside the
  // brand line, so an order without a brand name shows no year.
  const showsYear = Number(merchant?.brand_id) === YEAR_CODE_BRAND && !!merchant?.year_code?.name;
  return (
    <Card testID="photo-block">
      <View style={styles.photos}>
        {photos.map((photo, index) => (
          <TouchableOpacity
            key={`${index}-${photo.image}`}
            style={styles.photo}
            onPress={() => onPhoto(index)}
          >
            <Image source={{ uri: thumbUrl(photo.image) }} style={styles.photoImage} />
            {photo.title ? (
              <View style={styles.photoStrip}>
                <Text style={styles.photoTitle} numberOfLines={1}>
                  {photo.title}
                </Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      {merchant?.illustrate ? <Text style={styles.illustrate}>{merchant.illustrate}</Text> : null}
      {merchant?.brand?.name ? (
        <Text style={styles.brand}>
          {merchant.brand.name}
          {showsYear ? ` ${merchant.year_code?.name}` : ''}
        </Text>
      ) : null}
      <View style={styles.chips}>
        {grade === '无' ? (
          <Text style={styles.missing}>成色: 未填写</Text>
        ) : (
          <Text style={styles.chip}>{grade}</Text>
        )}
        {accessories.length === 0 ? (
          <Text style={styles.missing}>配件: 未填写</Text>
        ) : (
          accessories.map((name, index) => (
            <Text key={`${index}-${name}`} style={styles.chip}>
              {name}
            </Text>
          ))
        )}
      </View>
    </Card>
  );
}

/** A valuation as the detail shows it: who gave it, the result and the note. */
export function ValuationBlock({
  title,
  label,
  right,
  name,
  result,
}: {
  /**
   * Also forms the card's testID, as in block-初步估价信息, so rewording a title changes the id that
   * tests look up.
   */
  title: string;
  label?: string | null;
  right?: ReactNode;
  name: string;
  /**
   * May be undefined when the order has no such entry; the note row then reads 无, as it does for
   * an empty note.
   */
  result: ValuationResult | undefined;
}) {
  return (
    <Card testID={`block-${title}`}>
      <BlockTitle title={title} label={label} right={right} />
      <InfoRow label="估价师" value={name} />
      <InfoRow label="估价信息" value={detailResultText(result)} />
      <InfoRow label="温馨提示" value={result?.tips || '无'} />
    </Card>
  );
}

/**
 * Shared by the frame and the image so that the picture fills its clipped frame. On the 750-unit
 * grid a card has 750 - 48 - 48 = 654 units inside, and four photos with their margins take 4 ×
 * 162 = 648, so a larger side would drop the grid to three per row.
 */
const PHOTO = scaleSizeW(150);

export const detailStyles = StyleSheet.create({
  label: { fontSize: setSpText(28), color: Colors.color_3 },
  star: { color: Colors.color_red },
});

/**
 * The photo frame hides its overflow, which clips both the picture and the title strip to the
 * rounded corners; the strip is laid over the bottom of the picture and so takes no room in the
 * grid.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scaleSizeW(16),
  },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: setSpText(30), fontWeight: 'bold', color: Colors.color_3 },
  infoRow: { flexDirection: 'row', paddingVertical: scaleSizeW(10) },
  infoLabel: { width: scaleSizeW(150), fontSize: setSpText(26), color: Colors.color_9 },
  infoValue: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  cannot: { fontSize: setSpText(26), color: Colors.color_red },
  query: {
    paddingHorizontal: scaleSizeW(20),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    backgroundColor: Colors.color_main,
    justifyContent: 'center',
  },
  queryText: { fontSize: setSpText(24), color: Colors.color_white },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    marginRight: scaleSizeW(12),
    marginBottom: scaleSizeW(12),
    borderRadius: scaleSizeW(8),
    overflow: 'hidden',
  },
  photoImage: { width: PHOTO, height: PHOTO, backgroundColor: Colors.color_f3 },
  photoStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeW(36),
    backgroundColor: 'rgba(0,0,0,0.55)',
    justifyContent: 'center',
  },
  photoTitle: { fontSize: setSpText(20), color: Colors.color_white, textAlign: 'center' },
  illustrate: { marginTop: scaleSizeW(8), fontSize: setSpText(26), color: Colors.color_red },
  brand: { marginTop: scaleSizeW(12), fontSize: setSpText(28), fontWeight: 'bold', color: Colors.color_3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSizeW(12) },
  chip: {
    marginRight: scaleSizeW(12),
    marginBottom: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(16),
    paddingVertical: scaleSizeW(6),
    borderRadius: scaleSizeW(6),
    backgroundColor: 'rgba(6, 180, 253, 0.12)',
    fontSize: setSpText(24),
    color: Colors.color_main,
  },
  missing: {
    marginRight: scaleSizeW(24),
    marginBottom: scaleSizeW(8),
    fontSize: setSpText(24),
    color: Colors.color_9,
  },
});
