import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the newest value after each drawing, for callbacks handed out earlier (route parameters, focus). */
export function useLatestValue<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
