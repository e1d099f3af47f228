import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { useLatestCallback } from '@/widgets/useLatest';

import type { AiPointResult } from '@/core/api/goodsTypes';

import { AiOverallLine, AiPointList } from './AiPointList';
import { AiDialog } from './AiDialog';
import { verdictBackgroundPath } from './aiRules';

export interface AiResultProps {
  show: boolean;
  /** Overall verdict: 1 conforms, 2 does not, 3 no result; 0 none. */
  aiResult?: number | null;
  /** Overall percentage. */
  aiPer?: number | string | null;
  aiList?: readonly AiPointResult[] | null;
  handleCancel: () => void;
}

function AiResultView({ show, aiResult, aiPer, aiList, handleCancel }: AiResultProps) {
  const background = verdictBackgroundPath(aiResult);
  return (
    <AiDialog visible={show} onClose={handleCancel} name="aiResult" title="AI在线鉴定结论">
      {background ? (
        <Image
          testID="aiResult-background"
          source={{ uri: cdnPicture(background) }}
          style={styles.background}
        />
      ) : null}
      <AiOverallLine aiPer={aiPer} style={styles.overall} />
      <AiPointList aiList={aiList} />
    </AiDialog>
  );
}

// Drawn again only when `show` changes; the AI values are in place before it opens.
const AiResultBody = memo(AiResultView, (prev, next) => prev.show === next.show);

/** The AI's overall verdict and its verdict on each appraisal point. */
export function AiResult(props: AiResultProps) {
  const handleCancel = useLatestCallback(props.handleCancel);
  return <AiResultBody {...props} handleCancel={handleCancel} />;
}

const styles = StyleSheet.create({
  background: { width: scaleSizeW(576), height: scaleSizeW(230), marginTop: scaleSizeW(36) },
  overall: { marginTop: scaleSizeW(30) },
});

export default AiResult;
