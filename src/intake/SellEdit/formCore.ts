/**
 * What every section of the registration form shares: the form state with its
 * newest value for answers between two drawings, the one way to change it
 * (nothing after the form closed), the answer guard, the loading overlay's
 * counter, the navigation and the picture-source sheet.
 */
import { type RefObject, useCallback, useRef, useState } from 'react';

import type { CustomActionSheetHandle } from '@/widgets/CustomActionSheet';
import { type AppNavigation, useAppNavigation } from '@/widgets/navigation';
import { type RequestGuard, useRequestGuard } from '@/widgets/useRequestGuard';
import { useLatestState } from '@/widgets/useLatest';

import type { SellEditParams } from '../types';

import { type FormState, initialFormState } from './formState';

export type FormChange = Partial<FormState> | ((s: FormState) => Partial<FormState>);

export interface FormCore {
  /** The newest form state. */
  read: () => FormState;
  update: (change: FormChange) => void;
  guard: RequestGuard;
  /** The overlay counts the acts that show it, so one ending never hides another's. */
  loading: (on: boolean) => void;
  navigation: AppNavigation;
  actionSheet: RefObject<CustomActionSheetHandle | null>;
}

/** Rows of an answer: the list itself or its `data`; none when neither is a list. */
export function rowsOf<T>(data: unknown): T[] | null {
  if (Array.isArray(data)) return data as T[];
  const inner = (data as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(inner) ? (inner as T[]) : null;
}

export function useFormCore(params: SellEditParams) {
  const navigation = useAppNavigation();
  const guard = useRequestGuard();
  const { open } = guard;
  // The newest state for answers and handlers that run between two drawings; none after closing.
  const { state: form, read, update } = useLatestState<FormState>(() => initialFormState(params), open);
  // The opening's loads show the overlay from the start.
  const [loadingCount, setLoadingCount] = useState(1);
  const actionSheet = useRef<CustomActionSheetHandle>(null);

  const loading = useCallback(
    (on: boolean) => {
      if (open()) setLoadingCount((n) => Math.max(0, n + (on ? 1 : -1)));
    },
    [open],
  );

  const core: FormCore = { read, update, guard, loading, navigation, actionSheet };
  return { form, loadingCount, core };
}
