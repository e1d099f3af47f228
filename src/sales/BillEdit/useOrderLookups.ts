/**
 * The look-ups both sales order forms make: the signed-in seller's channels, earlier customers
 * by name for the drop-down, and the recognition of a pasted customer text.
 */
import { useEffect, useState } from 'react';

import { getChannel } from '@/core/api/catalog';
import { getClientList } from '@/core/api/customer';
import type { ApiResponse } from '@/core/types';
import { ToastBox } from '@/widgets/ToastBox';
import type { RequestGuard } from '@/widgets/useRequestGuard';

import type { HistoryCustomer } from './formRules';

export interface Channel {
  id: number;
  channel: string;
}

/** The seller's channels: null until the first answer (or failure), then the list. */
export function useStaffChannels(guard: RequestGuard, staffId: number | undefined): Channel[] | null {
  const [channels, setChannels] = useState<Channel[] | null>(null);
  useEffect(() => {
    if (!staffId) return;
    void guard.load(
      'channels',
      () => getChannel({ page: 1, per_page: 100, staff_id: staffId }),
      (answer) =>
        setChannels(Array.isArray(answer?.data?.data) ? (answer.data.data as unknown as Channel[]) : []),
      () => setChannels((c) => c ?? []),
    );
  }, [guard, staffId]);
  return channels;
}

/** Earlier customers whose name holds the typed text; the drop-down shows while there are some. */
export function useNameSearch(guard: RequestGuard) {
  const [clientList, setClientList] = useState<HistoryCustomer[]>([]);
  const [showSearch, setShowSearch] = useState(false);
  const search = (username: string) =>
    void guard.load(
      'search',
      () => getClientList({ page: 1, per_page: 100, username }),
      (answer) => {
        const rows = Array.isArray(answer?.data?.data)
          ? (answer.data.data as unknown as HistoryCustomer[])
          : null;
        if (!rows) return;
        setClientList(rows);
        setShowSearch(rows.length > 0);
      },
    );
  return { clientList, showSearch, setShowSearch, search };
}

/**
 * "识别": an empty text is toasted; otherwise `send` goes with the overlay on and a code-0
 * answer's data is handed to `apply`.
 */
export function useRecognition<D>(
  guard: RequestGuard,
  send: (args: { content: string }) => Promise<ApiResponse<D>>,
  apply: (data: D) => void,
) {
  const [discerning, setDiscerning] = useState(false);
  const discern = async (content: string) => {
    if (content === '') {
      ToastBox.show('请输入客户信息');
      return;
    }
    setDiscerning(true);
    await guard.load(
      'discern',
      () => send({ content }),
      (answer) => {
        if (answer?.code === 0) apply(answer.data);
      },
      () => setDiscerning(false),
    );
  };
  return { discerning, discern };
}
