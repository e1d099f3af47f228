import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * A ticket for one request: `current()` is true while the screen is open and no
 * newer request of the same slot has started since.
 */
export interface RequestTicket {
  current(): boolean;
}

export interface RequestGuard {
  /** Starts a request in `slot` ("detail", "stock" …): every older ticket of that slot stops counting. */
  begin(slot?: string): RequestTicket;
  /** Whether the screen is still open. */
  open(): boolean;
  /**
   * The screen is leaving (its route is being removed, before it unmounts): no ticket counts
   * any more. A screen that may still refuse to leave (a confirm dialog) does not call it.
   */
  close(): void;
  /** Runs `request` and hands its answer to `apply` only if the ticket still counts then. */
  run<T>(slot: string, request: () => Promise<T>, apply: (value: T) => void): Promise<T | undefined>;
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

  const run = useCallback(
    async <T>(slot: string, request: () => Promise<T>, apply: (value: T) => void) => {
      const ticket = begin(slot);
      const value = await request();
      if (!ticket.current()) return undefined;
      apply(value);
      return value;
    },
    [begin],
  );

  return useMemo(() => ({ begin, open, close, run }), [begin, open, close, run]);
}
