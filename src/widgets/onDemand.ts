/**
 * A module fetched with `import()` the first time something wants it, so its code, and the
 * libraries it brings, stays out of the JavaScript the app starts with. Once it has arrived it
 * is used at once, with no loading state; a failed fetch is tried again on the next want.
 */
import { useCallback, useEffect, useState } from 'react';

import { LogUtil } from '@/core/LogUtil';

export interface OnDemand<M> {
  /** The module, fetched once (again only after a failure). */
  load(): Promise<M>;
  /** The module if it has arrived. */
  loaded(): M | undefined;
}

/** Declare at module level: `onDemand(() => import('@/platform/imageViewer'))`. */
export function onDemand<M>(fetch: () => Promise<M>): OnDemand<M> {
  let module: M | undefined;
  let pending: Promise<M> | undefined;
  return {
    load() {
      if (module !== undefined) return Promise.resolve(module);
      pending ??= fetch().then(
        (got) => {
          module = got;
          return got;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => module,
  };
}

export interface Demanded<M> {
  /** The module once it has arrived; until then the component shows its loading state. */
  module: M | undefined;
  /** The fetch failed (no connection): show it and offer `retry`. */
  failed: boolean;
  retry: () => void;
}

/**
 * The module for a component, fetched when `wanted` first holds (a viewer: when it opens).
 * A module already in memory is there on the first draw.
 */
export function useOnDemand<M>(source: OnDemand<M>, wanted = true): Demanded<M> {
  const [module, setModule] = useState<M | undefined>(source.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (module !== undefined || !wanted) return undefined;
    let live = true;
    source.load().then(
      (got) => {
        if (live) setModule(() => got);
      },
      (error: unknown) => {
        LogUtil.e(error);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [source, module, wanted, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { module, failed, retry };
}
