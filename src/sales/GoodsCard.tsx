/** The goods card of the sales-order screens: "销售员", the cover, title, accessories, grade and "查看详情". */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { ImagePre } from '@/widgets/ImagePre';

import { getFit, gradeLabel, splitPictures } from './codes';

/**
 * Draws one goods block from plain values: the seller on top, then the first cover picture beside
 * the title, accessories and grade. The raw codes pass through the helpers of ./codes on the way
 * to the screen, and the card keeps no state. A press on the link at the bottom is handed back to
 * the caller through onDetail. The section styles exported here give the card its frame and let
 * other sections look the same.
 */
export interface GoodsCardProps {
  seller: string;
  /**
   * May hold several pictures in one text; splitPictures takes it apart and the first one is
   * shown.
   */
  frontPic?: string | null;
  /**
   * Null or undefined leaves the label standing with nothing after it.
   */
  title?: string | null;
  /**
   * Passed unchecked to getFit, which makes the text, so the caller need not know its shape.
   */
  accessories?: unknown;
  degree?: unknown;
  /**
   * Fired by the "查看详情" link alone; the rest of the card does not react to a press.
   */
  onDetail: () => void;
}

export function GoodsCard(p: GoodsCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.sellerRow}>
        <Text style={styles.caption}>销售员</Text>
        <Text style={styles.seller}>{p.seller}</Text>
      </View>
      <View style={styles.goods}>
        <ImagePre url={splitPictures(p.frontPic)[0]} style={styles.thumb} />
        <View style={styles.texts}>
          <Text style={styles.line} numberOfLines={2}>
            商品标题：{p.title ?? ''}
          </Text>
          <Text style={styles.line} numberOfLines={2}>
            配件：{getFit(p.accessories)}
          </Text>
          <View style={styles.bottom}>
            <Text style={styles.grade}>{gradeLabel(p.degree)}</Text>
            <TouchableOpacity style={styles.link} onPress={p.onDetail}>
              <Text style={styles.linkText}>查看详情</Text>
              <Image source={{ uri: cdnPicture('qvr-img/right.png') }} style={styles.arrow} />
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Shared frame and rows for sections. A long value shrinks beside its label instead of pushing it
 * out, and a tag is as wide as its text because it leaves the column's stretch. A change to `card`
 * also changes the goods card, which reuses it.
 */
export const sectionStyles = StyleSheet.create({
  card: {
    marginTop: scaleSizeW(20),
    marginHorizontal: scaleSizeW(20),
    padding: scaleSizeW(24),
    borderRadius: scaleSizeW(16),
    backgroundColor: Colors.color_white,
  },
  title: { fontSize: setSpText(30), fontWeight: '600', color: Colors.color_3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(20),
  },
  label: { fontSize: setSpText(28), color: Colors.color_6 },
  value: { fontSize: setSpText(28), color: Colors.color_3, flexShrink: 1, textAlign: 'right' },
  tag: {
    paddingHorizontal: scaleSizeW(20),
    height: scaleSizeW(52),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#E6F3FF',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    marginTop: scaleSizeW(16),
  },
  tagText: { fontSize: setSpText(26), color: Colors.color_blue },
});

/**
 * Stands below the component that reads it, which works because the component's body runs only
 * after the module has loaded. `texts` takes the width left beside the 160-wide cover, so long
 * titles wrap there.
 */
const styles = StyleSheet.create({
  card: sectionStyles.card,
  sellerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  caption: { fontSize: setSpText(28), color: Colors.color_6 },
  seller: { fontSize: setSpText(28), color: Colors.color_3 },
  goods: { flexDirection: 'row', marginTop: scaleSizeW(24) },
  thumb: {
    width: scaleSizeW(160),
    height: scaleSizeW(160),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F3F3F3',
  },
  texts: { flex: 1, marginLeft: scaleSizeW(20) },
  line: { fontSize: setSpText(26), color: Colors.color_3, lineHeight: setSpText(38) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(12),
  },
  grade: { fontSize: setSpText(26), color: Colors.color_6 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: setSpText(26), color: Colors.color_blue },
  arrow: { width: scaleSizeW(24), height: scaleSizeW(24), marginLeft: scaleSizeW(6) },
});
