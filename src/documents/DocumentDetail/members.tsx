/** The three document details: transfer, loan and sales outbound request. */
import { useScreenParams } from '@/widgets/navigation';

import type {
  LendDetailParams,
  OutOfStockDetailParams,
  TransferDetailParams,
} from '@/widgets/routes/documents';

import { DETAIL_MEMBERS } from './detailMembers';
import { DocumentDetail } from './DocumentDetail';

export function TransferDetail() {
  const params: TransferDetailParams | undefined = useScreenParams('TransferDetail');
  return <DocumentDetail member={DETAIL_MEMBERS.transfer} params={params} />;
}

/** Its `code` is the loan's document code, not its id. */
export function LendDetail() {
  const params: LendDetailParams | undefined = useScreenParams('LendDetail');
  return <DocumentDetail member={DETAIL_MEMBERS.lend} params={params} />;
}

export function OutOfStockDetail() {
  const params: OutOfStockDetailParams | undefined = useScreenParams('OutOfStockDetail');
  return <DocumentDetail member={DETAIL_MEMBERS.outbound} params={params} />;
}
