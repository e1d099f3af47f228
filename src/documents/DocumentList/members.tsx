/** The three document lists: transfers, loans and sales outbound requests. */
import { DocumentList } from './DocumentList';
import { LIST_MEMBERS } from './documentLists';

export function TransferList() {
  return <DocumentList member={LIST_MEMBERS.transfer} />;
}

export function LendList() {
  return <DocumentList member={LIST_MEMBERS.lend} />;
}

/** Opened only by a notification that names its route. */
export function OutOfStockList() {
  return <DocumentList member={LIST_MEMBERS.outbound} />;
}
