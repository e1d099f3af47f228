/**
 * What a paged list hands its `FlatList`: the rows and their keys, the end-of-list
 * and pull handlers, the loading row at the list's foot, the empty picture and the
 * retry of a page 1 that failed with nothing shown.
 */
import { type ReactElement, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { scaleSizeW } from '@/core/CommonUtils';

import { EmptyUi } from './EmptyUi';
import { LoadFailed } from './LoadFailed';
import type { ListLooks } from './paging';

/** Props for `FlatList`. */
export interface PagedListProps<T> {
  data: T[];
  keyExtractor: (row: T, index: number) => string;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  refreshing: boolean;
  onRefresh: (() => void) | undefined;
  ListFooterComponent: ReactElement | null;
  ListEmptyComponent: ReactElement | null;
}

/** The list's foot while more pages are to come: its loading row turns while a further page loads. */
export function PagedListFoot({ running }: { running: boolean }) {
  return (
    <View style={styles.footer} testID={running ? 'paged-list-more' : undefined}>
      <ActivityIndicator animating={running} />
    </View>
  );
}

export interface PagedListPropsInput<T> {
  rows: T[];
  keyExtractor: (row: T, index: number) => string;
  onEndReached: () => void;
  onRefresh: () => void;
  /** Loads again the page 1 that failed (the retry shown in place of the rows). */
  onRetry: () => void;
  /** Whether the screen offers pull-to-refresh. */
  pull: boolean;
  looks: Pick<ListLooks, 'refreshing' | 'pageRunning' | 'moreToCome' | 'showEmpty' | 'showFailed'>;
  /** Drawn when the list is loaded and empty (default `EmptyUi`). */
  empty?: () => ReactElement | null;
}

/** The `FlatList` props, renewed only when something they draw changes. */
export function usePagedListProps<T>({
  rows,
  keyExtractor,
  onEndReached,
  onRefresh,
  onRetry,
  pull,
  looks: { refreshing, pageRunning, moreToCome, showEmpty, showFailed },
  empty,
}: PagedListPropsInput<T>): PagedListProps<T> {
  return useMemo(
    () => ({
      data: rows,
      keyExtractor,
      onEndReached,
      onEndReachedThreshold: 0.3,
      refreshing: pull && refreshing,
      onRefresh: pull ? onRefresh : undefined,
      ListFooterComponent: pageRunning || moreToCome ? <PagedListFoot running={pageRunning} /> : null,
      ListEmptyComponent: showFailed ? (
        <LoadFailed onRetry={onRetry} />
      ) : showEmpty ? (
        (empty ?? EmptyUi)()
      ) : null,
    }),
    [
      rows,
      keyExtractor,
      onEndReached,
      pull,
      refreshing,
      onRefresh,
      onRetry,
      pageRunning,
      moreToCome,
      showEmpty,
      showFailed,
      empty,
    ],
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: scaleSizeW(20), alignItems: 'center' },
});
