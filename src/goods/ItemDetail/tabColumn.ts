/**
 * The detail's tab row and its scrolling column, kept in step: a tab scrolls the
 * column to its section, the column at rest selects the tab of its offset, and
 * after the first load the column goes to the opener's section once that has
 * been laid out. The phone and browser variants (`useDetailTabs.ts`,
 * `useDetailTabs.web.ts`) differ only in how they see the column come to rest.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, ScrollView, ScrollViewProps } from 'react-native';

import { useLatestCallback, useLatestValue } from '@/widgets/useLatest';

import { tabAtOffset, tabSlots, tabTarget, type SectionSlot } from '../editing';

/** What both variants give the view. */
export interface DetailTabs {
  /** The selected tab. */
  posIndex: number;
  scrollRef: RefObject<ScrollView | null>;
  /** A tap on a tab. */
  selectTab(index: number): void;
  /** A section's layout, reported by the view around each section. */
  sectionLayout(slot: SectionSlot, e: LayoutChangeEvent): void;
  /** The column's scroll handlers. */
  scrollProps: Pick<ScrollViewProps, 'onScroll' | 'onMomentumScrollEnd' | 'scrollEventThrottle'>;
}

/** Where a tab's own animated scroll goes and when it started. */
export interface TabScroll {
  y: number;
  at: number;
}

export interface TabColumn extends Omit<DetailTabs, 'scrollProps'> {
  /** The column came to rest at `y`: select the tab of that offset. */
  restAt(y: number): void;
  /** The tab scroll under way, null when none is. */
  tabScroll: RefObject<TabScroll | null>;
}

/** Tries of the scroll to the opener's section, 50 ms apart, before it goes to where the section would be. */
const LAYOUT_TRIES = 10;

export function useTabColumn(tabCount: number, arrival: { tab: number } | null): TabColumn {
  const [posIndex, setPosIndex] = useState(0);
  const countRef = useLatestValue(tabCount);
  const offsets = useRef<Partial<Record<SectionSlot, number>>>({});
  const scrollRef = useRef<ScrollView>(null);
  const tabScroll = useRef<TabScroll | null>(null);
  const pending = useRef<{ tab: number; tries: number } | null>(null);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  const selectTab = useLatestCallback((index: number) => {
    const y = tabTarget(index, countRef.current, offsets.current);
    // A tab's own scroll keeps its tab, as on phones, where it ends without a momentum event.
    tabScroll.current = { y, at: Date.now() };
    scrollRef.current?.scrollTo({ x: 0, y, animated: true });
    setPosIndex(index);
  });

  /** Runs the scroll to the opener's section once it has been laid out (or never will be). */
  const tryPending = useLatestCallback(() => {
    const step = () => {
      const wanted = pending.current;
      if (!wanted) return;
      const slot = tabSlots(countRef.current)[wanted.tab];
      if (offsets.current[slot] === undefined && wanted.tries < LAYOUT_TRIES) {
        wanted.tries += 1;
        if (retryTimer.current) clearTimeout(retryTimer.current);
        retryTimer.current = setTimeout(step, 50);
        return;
      }
      pending.current = null;
      selectTab(wanted.tab);
    };
    step();
  });

  useEffect(() => {
    if (!arrival) return;
    pending.current = { tab: arrival.tab, tries: 0 };
    tryPending();
  }, [arrival, tryPending]);

  const sectionLayout = useLatestCallback((slot: SectionSlot, e: LayoutChangeEvent) => {
    offsets.current[slot] = e.nativeEvent.layout.y;
    const wanted = pending.current;
    if (wanted && tabSlots(countRef.current)[wanted.tab] === slot) tryPending();
  });

  const restAt = useCallback(
    (y: number) => setPosIndex(tabAtOffset(y, countRef.current, offsets.current)),
    [countRef],
  );

  return { posIndex, scrollRef, selectTab, sectionLayout, restAt, tabScroll };
}
