/**
 * The goods card of the warehouse documents: the business-type tag in the top
 * left corner, the code line, a 140-unit thumbnail, the title in two lines, the
 * grade and the red price, the accessory tags, and whatever the owner puts at
 * the top right (a tick, "移除") or under the card (its buttons).
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { labelUi } from '@/widgets/GoodsCards';
import { ImagePre } from '@/widgets/ImagePre';
import { TypeView } from '@/widgets/TypeView';

export interface DocGoodsCardProps {
  businessType?: number | null;
  code: string;
  /** After the code, in the accent colour (location, depot, plan code). */
  codeExtra?: string;
  picture: string;
  title: string;
  grade: string;
  price: string;
  tags: readonly string[] | null;
  topRight?: ReactNode;
  footer?: ReactNode;
  testID?: string;
}

function DocGoodsCardView(props: DocGoodsCardProps) {
  return (
    <View style={styles.card} testID={props.testID}>
      <TypeView type={props.businessType} style={styles.tag} />
      <View style={styles.codeLine}>
        <Text style={styles.code} numberOfLines={1}>
          {props.code}
          {props.codeExtra ? <Text style={styles.extra}>{`  ${props.codeExtra}`}</Text> : null}
        </Text>
        {props.topRight}
      </View>
      <View style={styles.goods}>
        <ImagePre url={props.picture} style={styles.picture} />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2}>
            {props.title}
          </Text>
          <View style={styles.gradeLine}>
            <Text style={styles.grade} numberOfLines={1}>
              {props.grade}
            </Text>
            <Text style={styles.price}>{props.price}</Text>
          </View>
        </View>
      </View>
      {props.tags ? labelUi(props.tags) : null}
      {props.footer}
    </View>
  );
}

export const DocGoodsCard = memo(DocGoodsCardView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(20),
    paddingTop: scaleSizeW(18),
    paddingBottom: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: scaleSizeW(80),
    height: scaleSizeW(40),
    borderBottomRightRadius: scaleSizeW(12),
  },
  codeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeW(40),
    paddingLeft: scaleSizeW(76),
  },
  code: { flex: 1, fontSize: setSpText(28), color: Colors.color_3, fontWeight: '600' },
  extra: { fontSize: setSpText(26), color: Colors.color_main, fontWeight: 'normal' },
  goods: { flexDirection: 'row', marginTop: scaleSizeW(16) },
  picture: {
    width: scaleSizeW(140),
    height: scaleSizeW(140),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_f3,
  },
  text: { flex: 1, marginLeft: scaleSizeW(20), justifyContent: 'space-between' },
  title: { fontSize: setSpText(28), color: Colors.color_3, lineHeight: setSpText(40) },
  gradeLine: { flexDirection: 'row', alignItems: 'center' },
  grade: { flex: 1, fontSize: setSpText(26), color: Colors.color_9 },
  price: { fontSize: setSpText(30), color: Colors.color_red, fontWeight: '600' },
});
