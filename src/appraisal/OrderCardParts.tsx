/** The pieces the order lists and the detail draw on their cards: the external mark, the customer, the goods. */
import { Image, StyleSheet, Text, View } from 'react-native';

import { phonePrivate, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { ImagePre } from '@/widgets/ImagePre';

import { PICTURES } from './codes';
import type { OnlineCustomer, OnlinePhotoAppraisal } from './orderRows';

/** The external-order mark, turned 45°, pinned to the top right of its parent. */
export function ExternalMark() {
  // Absolute positioning takes the mark out of its parent's layout, so showing or hiding it does
  // not move the goods lines. The parent decides whether the turned corners are clipped, as the
  // detail's goods card does with hidden overflow.
  return (
    <Image
      source={{ uri: cdnPicture(PICTURES.externalMark) }}
      style={styles.external}
      testID="external-mark"
    />
  );
}

/** Avatar, nickname over the masked phone, and the "内部" tag of an internal customer. */
export function CustomerLine({ users }: { users: OnlineCustomer | null | undefined }) {
  // A missing customer still draws the line, with "暂无" for both nickname and phone. The phone is
  // masked before display, and an empty masking result also falls back to "暂无". Any truthy `label`
  // shows the tag, whose text is fixed and not taken from the label.
  return (
    <View style={styles.customer} testID="customer-line">
      <ImagePre url={users?.avatar} style={styles.avatar} />
      <View style={styles.customerText}>
        <Text style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
          {users?.nickname || '暂无'}
        </Text>
        <Text style={styles.phone}>{(users?.phone && phonePrivate(users.phone)) || '暂无'}</Text>
      </View>
      {users?.label ? (
        <View style={styles.inner}>
          <Text style={styles.innerText}>内部</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Brand, category and service tag beside a goods picture, then what the caller adds below. */
export function GoodsLines({
  brand,
  category,
  service,
  children,
}: {
  /**
   * Null and undefined are both accepted, so callers can pass optional chains straight through.
   * The row then keeps its caption and leaves the value blank.
   */
  brand: string | null | undefined;
  category: string | null | undefined;
  service: string | null | undefined;
  children?: React.ReactNode;
}) {
  // The column takes the width left beside the picture and spreads its rows over the height. Brand
  // may wrap to two lines while category is cut at one. The service tag sits in a row of its own
  // so that its border fits the text and does not stretch across the column.
  return (
    <View style={styles.goodsText}>
      <Text style={styles.line} numberOfLines={2} ellipsizeMode="tail">
        品牌:{brand ?? ''}
      </Text>
      <Text style={styles.line} numberOfLines={1}>
        品类:<Text style={styles.bold}>{category ?? ''}</Text>
      </Text>
      <View style={styles.tagRow}>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{service ?? ''}</Text>
        </View>
      </View>
      {children}
    </View>
  );
}

/** The card picture, brand, category and service tag; `size` is the picture's side in units. */
export function GoodsBlock({
  order,
  size,
  children,
}: {
  /**
   * The joined classification, category and service are read through optional chains, so an order
   * lacking any of them still draws its card.
   */
  order: OnlinePhotoAppraisal;
  size: number;
  children?: React.ReactNode;
}) {
  // Scaled here because each list chooses its own size: a `size` of 164 makes a square of
  // `scaleSizeW(164)` on both sides.
  const side = { width: scaleSizeW(size), height: scaleSizeW(size) };
  // `side` follows the shared picture style, so the caller's size would win if that style ever
  // gained a width or height.
  return (
    <View style={styles.goods}>
      <ImagePre url={order.appraisal_classify_online?.image_url} style={[styles.picture, side]} />
      <GoodsLines
        brand={order.appraisal_classify_online?.brand?.name}
        category={order.category?.name}
        service={order.service?.service_name}
      >
        {children}
      </GoodsLines>
    </View>
  );
}

/**
 * Exported for the screens that put buttons on these cards. `filled` and `filledText` hold colours
 * alone and have to be layered after `button` and `buttonText`.
 */
export const cardStyles = StyleSheet.create({
  button: {
    height: scaleSizeW(60),
    paddingHorizontal: scaleSizeW(30),
    borderRadius: scaleSizeW(30),
    borderWidth: 1,
    borderColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(26), color: Colors.color_blue },
  filled: { backgroundColor: Colors.color_blue },
  filledText: { color: Colors.color_white },
});

/**
 * The mark's `top` and `right` are plain layout units, while its width and height are scaled, so
 * its offset stays fixed as its size follows the screen.
 */
const styles = StyleSheet.create({
  external: {
    position: 'absolute',
    top: 50,
    right: 10,
    width: scaleSizeW(182),
    height: scaleSizeW(56),
    transform: [{ rotate: '45deg' }],
    zIndex: 2,
  },
  customer: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: {
    width: scaleSizeW(60),
    height: scaleSizeW(60),
    borderRadius: scaleSizeW(30),
    backgroundColor: '#EEEEEE',
  },
  customerText: { marginLeft: scaleSizeW(16), maxWidth: scaleSizeW(300) },
  nickname: { fontSize: setSpText(26), color: Colors.color_3 },
  phone: { fontSize: setSpText(22), color: Colors.color_9, marginTop: scaleSizeW(4) },
  inner: {
    marginLeft: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(12),
    height: scaleSizeW(36),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_blue,
    justifyContent: 'center',
  },
  innerText: { fontSize: setSpText(20), color: Colors.color_white },
  goods: { flexDirection: 'row', marginTop: scaleSizeW(20) },
  picture: { borderRadius: scaleSizeW(12), backgroundColor: '#F5F5F5' },
  goodsText: { flex: 1, marginLeft: scaleSizeW(24), justifyContent: 'space-between' },
  line: { fontSize: setSpText(26), color: Colors.color_3, lineHeight: setSpText(36) },
  bold: { fontWeight: 'bold' },
  tagRow: { flexDirection: 'row' },
  tag: {
    borderWidth: 1,
    borderColor: Colors.color_blue,
    borderRadius: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(12),
    minHeight: scaleSizeW(40),
    justifyContent: 'center',
  },
  tagText: { fontSize: setSpText(22), color: Colors.color_blue },
});
