import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { getLevel, scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import { outcomeStampPath, outcomeText } from './aiRules';

export interface IdentifyResultProps {
  /** The outcome's condition grade. */
  level?: number | string | null;
  /** The outcome's result: 0 doubtful, 1 authentic, 2 not authentic, 3 no result. */
  result?: number | null;
}

function IdentifyResultView({ level, result }: IdentifyResultProps) {
  const outcome = outcomeText(result);
  const stamp = outcomeStampPath(result);
  return (
    <View style={styles.block} testID="identifyResult">
      <View style={styles.row}>
        <Text style={styles.label}>新旧程度</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{getLevel(level)}</Text>
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        <Text style={styles.label}>鉴定结果</Text>
        <Text style={[styles.result, { color: outcome.color }]}>{outcome.text}</Text>
      </View>
      {stamp ? (
        <Image testID="outcome-stamp" source={{ uri: cdnPicture(stamp) }} style={styles.stamp} />
      ) : null}
    </View>
  );
}

/** The appraisal outcome: condition grade, result text and its stamp. */
export const IdentifyResult = memo(IdentifyResultView);

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 8, paddingLeft: 10, paddingVertical: 8, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 16 },
  label: { fontSize: setSpText(28), color: '#7F7F7F' },
  chip: {
    width: scaleSizeW(152),
    height: scaleSizeW(56),
    marginLeft: scaleSizeW(74),
    borderRadius: 2,
    backgroundColor: 'rgba(6, 180, 253, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: setSpText(24), color: '#028BFE' },
  result: { width: scaleSizeW(308), marginLeft: scaleSizeW(74), fontSize: setSpText(28) },
  stamp: { position: 'absolute', top: 0, right: -2, width: 64, height: 64 },
});

export default IdentifyResult;
