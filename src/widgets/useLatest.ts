import { useCallback, useLayoutEffect, useRef } from 'react';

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
