import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { useLatestCallback } from '@/widgets/useLatest';

import type { AiPointResult } from '@/core/api/goodsTypes';
import { verdictBadgePath } from '@/widgets/goodsLooks';

import { AiOverallLine, AiPointList } from './AiPointList';
import { AiDialog } from './AiDialog';

export interface AiMaskProps {
  show: boolean;
  handleCancel: () => void;
  aiResult?: number | null;
  aiPer?: number | string | null;
  aiList?: readonly AiPointResult[] | null;
  /** The check's own result. */
  result?: number | null;
  /** The appraiser who did the check. */
  name?: string | null;
}

function Badge({ value, testID }: { value?: number | null; testID: string }) {
  const path = verdictBadgePath(value);
  if (!path) return <View style={styles.badge} />;
  return <Image testID={testID} source={{ uri: cdnPicture(path) }} style={styles.badge} />;
}

function AiMaskView({ show, handleCancel, aiResult, aiPer, aiList, result, name }: AiMaskProps) {
  return (
    <AiDialog visible={show} onClose={handleCancel} name="aiMask" title="AI鉴定结果PK">
      <View style={styles.faceOff}>
        <View style={styles.side}>
          <Image source={{ uri: cdnPicture('qvr-img/ai_icon.png') }} style={styles.avatar} />
          <Badge value={aiResult} testID="aiMask-ai-badge" />
        </View>
        <Text style={styles.vs}>VS</Text>
        <View style={styles.side}>
          <View style={[styles.avatar, styles.disc]}>
            <Text style={styles.name} numberOfLines={1}>
              {name ?? ''}
            </Text>
          </View>
          <Badge value={result} testID="aiMask-staff-badge" />
        </View>
      </View>
      <AiOverallLine aiPer={aiPer} style={styles.overall} />
      <AiPointList aiList={aiList} />
    </AiDialog>
  );
}

const AiMaskBody = memo(AiMaskView, (prev, next) => prev.show === next.show);

/** The AI's verdict set beside the appraiser's own, with the per-point list. */
export function AiMask(props: AiMaskProps) {
  const handleCancel = useLatestCallback(props.handleCancel);
  return <AiMaskBody {...props} handleCancel={handleCancel} />;
}

const styles = StyleSheet.create({
  faceOff: {
    width: scaleSizeW(450),
    marginTop: scaleSizeW(44),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  side: { alignItems: 'center' },
  avatar: { width: scaleSizeW(140), height: scaleSizeW(140) },
  disc: {
    borderRadius: scaleSizeW(70),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: setSpText(32), color: Colors.color_white },
  badge: { width: scaleSizeW(154), height: scaleSizeW(56), marginTop: scaleSizeW(30) },
  vs: { marginTop: scaleSizeW(40), fontSize: setSpText(36), color: '#343434' },
  overall: { marginTop: scaleSizeW(20) },
});

export default AiMask;
