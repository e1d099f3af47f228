/**
 * The upload session of the entry editors (accessory, flaw, inspection record).
 * They upload through the store client their opener initialised, so opening one
 * costs no credentials request. They still always have a usable client: opened
 * without one (from a notification, say) they fetch their own credentials first,
 * and after an upload the store refused they fetch fresh ones, so the next try
 * goes through. The bucket follows the persisted switch, read once at opening.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  initUploadClient,
  ossUpload,
  uploadTarget,
  type PickResult,
  type SourceIndex,
  type UploadResult,
  type UploadSession,
  type UploadTarget,
} from '@/core/upload';
import { isInitialised } from '@/platform/objectStore';

/** Whether a failed upload calls for new credentials: none held, or the store turned them down. */
export function needsCredentials(result: UploadResult): boolean {
  if (result.ok || result.problem?.kind !== 'store') return false;
  const kind = result.problem.store.kind;
  return kind === 'not-initialised' || kind === 'refused';
}

export function useEntryUploadTarget(): UploadSession {
  const ready = useRef<Promise<UploadTarget> | null>(null);
  // The credentials request under way, so two quick picks ask once.
  const renewing = useRef<Promise<boolean> | null>(null);

  const renew = useCallback(() => {
    if (!renewing.current) {
      renewing.current = initUploadClient().finally(() => {
        renewing.current = null;
      });
    }
    return renewing.current;
  }, []);

  const prepare = useCallback(() => {
    if (!ready.current) {
      ready.current = (async () => {
        const target = uploadTarget();
        if (!isInitialised()) await renew();
        return target;
      })();
    }
    return ready.current;
  }, [renew]);

  useEffect(() => {
    void prepare();
  }, [prepare]);

  const upload = useCallback(
    async (index: SourceIndex, picked: PickResult, single: boolean) => {
      const target = await prepare();
      if (!isInitialised()) await renew();
      const result = await ossUpload(index, target.bucket, picked, target.cdnUrl, single);
      // The store has told the user to try again; make sure that try has good credentials.
      if (needsCredentials(result)) await renew();
      return result;
    },
    [prepare, renew],
  );

  return useMemo(() => ({ upload }), [upload]);
}
