import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import type { AiPointResult } from '@/core/api/goodsTypes';

import { markerPlacement, pointName, pointVerdict, shownAsSent } from './aiRules';

const BAR = 526;
const MARKER_W = 6;

/** "AI综合鉴定结果概率：" and the overall percentage. */
export function AiOverallLine({
  aiPer,
  style,
}: {
  aiPer?: number | string | null;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.overall, style]}>
      <Text style={styles.grey}>AI综合鉴定结果概率：</Text>
      <Text style={styles.overallValue}>{`${shownAsSent(aiPer)}%`}</Text>
    </Text>
  );
}

/** One appraisal point: its name, the verdict word and where its probability sits on the bar. */
export function AiPointBlock({ point }: { point: AiPointResult }) {
  const verdict = pointVerdict(point.result_ai_type);
  const place = markerPlacement(point.real_probability, BAR - MARKER_W, MARKER_W);
  return (
    <View style={styles.block} testID="ai-point">
      <View style={styles.head}>
        <Text style={styles.pointText}>
          <Text style={styles.grey}>鉴定点：</Text>
          <Text style={styles.dark}>{pointName(point)}</Text>
        </Text>
        <Text style={[styles.pointText, { color: verdict.color }]}>{verdict.text}</Text>
      </View>
      <View style={styles.box}>
        <View style={styles.scale}>
          <Text
            numberOfLines={1}
            testID="ai-point-label"
            style={[styles.markerLabel, { left: scaleSizeW(place.labelLeft), textAlign: place.labelAlign }]}
          >
            {`符合度${shownAsSent(point.real_probability)}%`}
          </Text>
          <View testID="ai-point-marker" style={[styles.marker, { left: scaleSizeW(place.markerLeft) }]} />
          <Image source={{ uri: cdnPicture('qvr-img/aiProgress2.png') }} style={styles.bar} />
          <Text style={[styles.end, styles.endLeft]}>0% 仿品</Text>
          <Text style={[styles.end, styles.endRight]}>100% 正品</Text>
        </View>
      </View>
    </View>
  );
}

/** The per-point blocks of both AI dialogs. */
export function AiPointList({ aiList }: { aiList?: readonly AiPointResult[] | null }) {
  return (
    <>
      {(aiList ?? []).map((point, i) => (
        <AiPointBlock key={i} point={point} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  overall: { textAlign: 'center', fontSize: setSpText(26) },
  grey: { color: '#7F7F7F' },
  dark: { color: '#343434' },
  overallValue: { color: '#343434', fontWeight: 'bold' },
  block: { width: scaleSizeW(606), marginTop: scaleSizeW(32) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  pointText: { fontSize: setSpText(26) },
  box: {
    width: scaleSizeW(606),
    height: scaleSizeW(124),
    marginTop: scaleSizeW(8),
    paddingHorizontal: scaleSizeW(12),
    borderRadius: scaleSizeW(12),
    backgroundColor: '#F5F6F8',
    alignItems: 'center',
  },
  scale: { width: scaleSizeW(BAR), height: scaleSizeW(124) },
  markerLabel: {
    position: 'absolute',
    top: scaleSizeW(14),
    width: scaleSizeW(220),
    fontSize: setSpText(22),
    fontWeight: 'bold',
    color: '#343434',
  },
  marker: {
    position: 'absolute',
    top: scaleSizeW(42),
    width: scaleSizeW(MARKER_W),
    height: scaleSizeW(12),
    borderRadius: scaleSizeW(4),
    backgroundColor: '#004D82',
  },
  bar: { position: 'absolute', top: scaleSizeW(58), left: 0, width: scaleSizeW(BAR), height: scaleSizeW(16) },
  end: { position: 'absolute', top: scaleSizeW(86), fontSize: setSpText(22), color: '#7F7F7F' },
  endLeft: { left: 0 },
  endRight: { right: 0 },
});
