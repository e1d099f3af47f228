/** One of the user's centre orders, read-only, from the row the order list handed over. */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { CenterOrder } from '@/core/api/centre';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { IdentifyImgUpload } from '@/widgets/IdentifyImgUpload';
import { MoreImgUpload } from '@/widgets/MoreImgUpload';
import { useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';

import { OrderStatus, parsePhotos, splitImages, statusLabel, traceLabel } from './codes';
import { InfoRow, listStyles, ORANGE, ResultBadge } from './parts';

/**
 * Shows an order from the navigation params alone, without a request. The row is taken once, its
 * photos and pictures are parsed once from it, and the rest is formatted while rendering. This
 * helper turns a missing field into an empty string but keeps zero, so 0 shows as "0" where a
 * plain truthiness test would blank it. With no params the order is an empty object and the goods
 * fields come out blank.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * Both picture widgets get `cantEdit` and no upload or delete handlers, which is what keeps the
 * screen read-only. The caption and the extra pictures appear together, and only if there is at
 * least one picture.
 */
export function CenterIdenDetail() {
  const params = useScreenParams('CenterIdenDetail');
  // Taken once: the screen never reloads.
  const [order] = useState<CenterOrder>(() => (params?.data ?? {}) as CenterOrder);
  // Parsed in the state initialiser, so a re-render reuses the same array instead of parsing the
  // field again.
  const [points] = useState(() => parsePhotos(order.photos));
  const [images] = useState(() => splitImages(order.image));
  // The status is converted first, so a number and its text form compare alike.
  const sentBack = Number(order.status) === OrderStatus.sentBack;
  // Shown only for a sent-back order with a non-empty code; in other states the row is left out
  // even if the order carries one.
  const code = text(order.traceability_code);

  return (
    <View style={listStyles.page}>
      <PageTop title="中检订单详情" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.statusBox]}>
          <Text style={styles.status}>{statusLabel(order.status)}</Text>
          <ResultBadge code={order.appraisal_result} />
        </View>
        <View style={styles.card}>
          <InfoRow label="品类" value={text(order.zj_c_name)} />
          <InfoRow label="品牌" value={text(order.zj_b_name)} />
          <InfoRow label="SPU" value={text(order.zj_spu_name)} />
          <InfoRow label="原产国" value={text(order.zj_country_name)} />
          <InfoRow label="使用痕迹" value={traceLabel(order.use_trace)} />
          <InfoRow label="鉴定分类" value={text(order.appraisal_category_name)} last />
          <IdentifyImgUpload imgList={points} cantEdit />
          {images.length > 0 ? (
            <>
              <Text style={styles.caption}>其它</Text>
              <MoreImgUpload imgList={images} cantEdit />
            </>
          ) : null}
        </View>
        <View style={styles.card}>
          {sentBack && code !== '' ? <InfoRow label="溯源码" value={code} /> : null}
          <InfoRow label="序列号" value={text(order.serial_number)} />
          <InfoRow label="主体材质" value={text(order.material)} />
          <InfoRow label="颜色" value={text(order.color)} />
          <InfoRow label="五金颜色" value={text(order.metal_color)} last />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `statusBox` comes after `card` in the style array, so its zero bottom padding overrides the
 * card's and the line stays vertically centred in the fixed height.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: scaleSizeW(60) },
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(24),
    paddingBottom: scaleSizeW(10),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  statusBox: {
    height: scaleSizeW(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 0,
  },
  status: { fontSize: setSpText(32), fontWeight: 'bold', color: ORANGE },
  caption: { marginTop: scaleSizeW(20), fontSize: setSpText(28), color: Colors.color_3 },
});
