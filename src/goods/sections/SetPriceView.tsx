/*
 * Feeds a pricing record into StaffedSection, which picks between the placeholder row and the
 * card; the rows given as children appear only in the card.
 */
import { memo } from 'react';

import type { PricingRecord } from '@/core/api/goodsTypes';

import { SectionRow, StaffedSection, type SectionGateProps } from './StaffedSection';

export interface SetPriceViewProps extends PricingRecord, SectionGateProps {
  /** "定价" or "定价复核". */
  title: string;
  /** 7 pricing, 8 its review. */
  roleId: number;
}

/**
 * Label and record field, in display order. as const keeps the field names literal, so
 * props[field] is checked against PricingRecord and a misspelt field fails to compile.
 */
const PRICE_ROWS = [
  ['同行价', 'peer_price'],
  ['学员价', 'student_price'],
  ['零售价', 'retail_price'],
] as const;

function SetPriceViewView(props: SetPriceViewProps) {
  return (
    <StaffedSection
      {...props}
      staffUid={props.staff_uid}
      updatedAt={props.updated_at}
      testID={`setPriceView-${props.roleId}`}
    >
      <SectionRow label="定价员" value={props.staff_name} />
      {PRICE_ROWS.map(([label, field]) => (
        <SectionRow key={field} label={label} fen={props[field]} />
      ))}
      <SectionRow top label="备注" value={props.memo} />
    </StaffedSection>
  );
}

/** The pricing card (and its review); an empty record draws the placeholder row. */
export const SetPriceView = memo(SetPriceViewView);

export default SetPriceView;
