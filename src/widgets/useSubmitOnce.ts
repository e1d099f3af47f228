import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@/core/types';

export interface SubmitOnce {
  /** True while a submission runs: hold the buttons (and show the overlay) by it. */
  busy: boolean;
  /**
   * Sends once: a call while another runs does nothing and answers undefined.
   * Resolves the envelope of a code-0 answer; any other answer, or a failure the
   * client has already told the user, resolves null. The busy state is always released.
   */
  submit<T>(send: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T> | null | undefined>;
}

export function useSubmitOnce(): SubmitOnce {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async <T>(send: () => Promise<ApiResponse<T>>) => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      const answer = await send();
      return answer && answer.code === 0 ? answer : null;
    } catch {
      // The client has told the user already.
      return null;
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { busy, submit };
}
