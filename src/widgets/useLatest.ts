import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/** A ref that holds the newest value after each drawing, for callbacks handed out earlier (route parameters, focus). */
export function useLatestValue<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A stable function that always runs the newest `fn`. Widgets that redraw only on
 * their visibility flag or selection use it, so a tap never reaches a callback that
 * closed over an older state of its owner.
 */
export function useLatestCallback<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
): (...args: A) => void {
  const ref = useRef(fn);
  useLayoutEffect(() => {
    ref.current = fn;
  });
  return useCallback((...args: A) => ref.current?.(...args), []);
}

export type StateChange<S> = Partial<S> | ((newest: S) => Partial<S>);

/**
 * A screen's state with its newest value readable at once, for handlers and answers that run
 * between two drawings: `update` merges a patch (or the patch a function makes of the newest
 * state) and draws it, `read` gives the newest state. While `accepts` (optional) answers false,
 * as after the screen closed, updates are dropped.
 */
export function useLatestState<S extends object>(initial: S | (() => S), accepts?: () => boolean) {
  const [state, setState] = useState<S>(initial);
  const newestRef = useRef(state);
  const acceptsRef = useLatestValue(accepts);
  const read = useCallback(() => newestRef.current, []);
  const update = useCallback(
    (change: StateChange<S>) => {
      if (acceptsRef.current && !acceptsRef.current()) return;
      const patch = typeof change === 'function' ? change(newestRef.current) : change;
      newestRef.current = { ...newestRef.current, ...patch };
      setState(newestRef.current);
    },
    [acceptsRef],
  );
  return { state, read, update };
}
