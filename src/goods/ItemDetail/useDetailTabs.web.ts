import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useTabColumn, type DetailTabs } from './tabColumn';

export type { DetailTabs } from './tabColumn';

/** How long no scroll event must come before the column counts as at rest. */
const REST_MS = 100;
/** How long a tab's own animated scroll may take before a pause in it counts as the user's rest. */
const TAB_SCROLL_SETTLE_MS = 1000;

/**
 * The browser has no momentum events: the column is at rest once no scroll event
 * came for a moment. A rest inside a tab's own scroll does not count, so the tab
 * the user tapped stays selected until the column reaches it.
 */
export function useDetailTabs(tabCount: number, arrival: { tab: number } | null): DetailTabs {
  const column = useTabColumn(tabCount, arrival);
  const { tabScroll, restAt } = column;
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const y = contentOffset.y;
    const end = Math.max(0, contentSize.height - layoutMeasurement.height);
    const settle = () => {
      const target = tabScroll.current;
      if (target !== null) {
        if (Math.abs(y - Math.min(target.y, end)) <= 2) {
          tabScroll.current = null;
          return;
        }
        // A busy page can pause a tab's animated scroll for longer than the rest gap: look again later.
        const left = TAB_SCROLL_SETTLE_MS - (Date.now() - target.at);
        if (left > 0) {
          restTimer.current = setTimeout(settle, left);
          return;
        }
        tabScroll.current = null;
      }
      restAt(y);
    };
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(settle, REST_MS);
  };

  return { ...column, scrollProps: { onScroll, scrollEventThrottle: 16 } };
}
