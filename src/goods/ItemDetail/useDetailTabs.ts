/*
 * Wraps the shared tab column for phones, passing its selection and layout calls through unchanged
 * and handing the offset where momentum ends to restAt, which selects the matching tab.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useTabColumn, type DetailTabs } from './tabColumn';

export type { DetailTabs } from './tabColumn';

/** Phones: the column is at rest when its momentum ends. */
export function useDetailTabs(tabCount: number, arrival: { tab: number } | null): DetailTabs {
  const column = useTabColumn(tabCount, arrival);
  const onMomentumScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) =>
    column.restAt(e.nativeEvent.contentOffset.y);
  return { ...column, scrollProps: { onMomentumScrollEnd } };
}
