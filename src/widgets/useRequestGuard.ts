import { useCallback, useEffect, useMemo, useRef } from 'react';

import { alreadyTold } from '@/core/HttpClient';
import { ToastBox } from '@/core/toast';

import { REFUSAL_CODE } from './useSubmitOnce';

/**
 * A ticket for one request: `current()` is true while the screen is open and no
 * newer request of the same slot has started since.
 */
export interface RequestTicket {
  current(): boolean;
}

export interface RequestGuard {
  /**
   * Loads once in `slot` ("detail", "stock" …): starts a new ticket (every older load of the
   * slot stops counting), runs `request`, and hands its answer to `apply` only while the
   * ticket counts. A failure the client has told (an `ApiError`) is left alone; any other is
   * logged. A worded refusal (an answer of code 90013, which the client passes on untold) is
   * told here with its message and not applied, so what the screen shows stays as it was. `settle` (optional) runs after `apply` or after a failure, again only while the
   * ticket counts: the place to clear a loading flag. Resolves the applied answer, else
   * undefined.
   */
  load<T>(
    slot: string,
    request: () => Promise<T>,
    apply: (value: T) => void,
    settle?: () => void,
  ): Promise<T | undefined>;
  /** Starts a ticket in `slot` by hand; also the way to make a pending load of the slot stop counting. */
  begin(slot?: string): RequestTicket;
  /** Whether the screen is still open. */
  open(): boolean;
  /**
   * The screen is leaving (its route is being removed, before it unmounts): no ticket counts
   * any more. A screen that may still refuse to leave (a confirm dialog) does not call it.
   */
  close(): void;
}

/**
 * Whether an answer is a worded refusal (code 90013, which the client passes on untold); if so
 * its message is told here. A load that steps through its requests by hand asks this of each.
 */
export function toldRefusal(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { code, message } = value as { code?: unknown; message?: unknown };
  if (code !== REFUSAL_CODE) return false;
  if (typeof message === 'string' && message !== '') ToastBox.show(message);
  return true;
}

/**
 * Guards one-shot loads: an answer counts only while the screen is open and only for its
 * slot's newest request. The guard is one object for the screen's whole life, so effects
 * may name it among their dependencies.
 */
export function useRequestGuard(): RequestGuard {
  const mounted = useRef(true);
  const serials = useRef(new Map<string, number>());

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const begin = useCallback((slot = 'default'): RequestTicket => {
    const serial = (serials.current.get(slot) ?? 0) + 1;
    serials.current.set(slot, serial);
    return { current: () => mounted.current && serials.current.get(slot) === serial };
  }, []);

  const open = useCallback(() => mounted.current, []);
  const close = useCallback(() => {
    mounted.current = false;
  }, []);

  const load = useCallback(
    async <T>(slot: string, request: () => Promise<T>, apply: (value: T) => void, settle?: () => void) => {
      const ticket = begin(slot);
      let value: T;
      try {
        value = await request();
      } catch (error) {
        alreadyTold(error);
        if (ticket.current()) settle?.();
        return undefined;
      }
      if (!ticket.current()) return undefined;
      if (toldRefusal(value)) {
        settle?.();
        return undefined;
      }
      try {
        apply(value);
      } finally {
        settle?.();
      }
      return value;
    },
    [begin],
  );

  return useMemo(() => ({ load, begin, open, close }), [load, begin, open, close]);
}
