import { memo } from 'react';

import type { ValuationRecord } from '@/core/api/goodsTypes';
import { BusinessTypes } from '@/core/businessTypes';

import { SectionRow, StaffedSection, type SectionGateProps } from './StaffedSection';

export interface EvaluateViewProps extends ValuationRecord, SectionGateProps {
  /** "估价" or "估价复核". */
  title: string;
  /** 2 valuation, 3 its review. */
  roleId: number;
  /** The goods item's business type: 1 shows the buy-back price, any other the consignment pair. */
  businessType?: number | null;
}

function EvaluateViewView(props: EvaluateViewProps) {
  return (
    <StaffedSection
      {...props}
      staffUid={props.staff_uid}
      updatedAt={props.updated_at}
      testID={`evaluateView-${props.roleId}`}
    >
      <SectionRow label="估价师" value={props.staff_name} />
      {props.businessType === BusinessTypes.buyBack ? (
        <SectionRow label="回收价" fen={props.recycling_price} />
      ) : (
        <>
          <SectionRow label="寄卖价" fen={props.send_price} />
          <SectionRow label="到手价" fen={props.actual_price} />
        </>
      )}
      <SectionRow top label="备注" value={props.memo} />
    </StaffedSection>
  );
}

/** The valuation card (and its review); an empty record draws the placeholder row. */
export const EvaluateView = memo(EvaluateViewView);

export default EvaluateView;
