/**
 * The frame of the four filtered centre lists: header, search bar with "筛选", the tabs, the
 * list (or the no-data picture), a bottom button, the filter sheet and the loading overlay.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import type { CenterOrder } from '@/core/api/centre';
import { EmptyUi } from '@/widgets/EmptyUi';
import { Load } from '@/widgets/Load';
import { LoadFailed } from '@/widgets/LoadFailed';
import { PageTop } from '@/widgets/PageTop';
import { TabRow } from '@/widgets/TabRow';

import { centreTabLook } from './centreTabLook';
import { BottomButton, CentreSearchBar, listStyles } from './parts';
import { CenterFilterView } from './sheets/CenterFilterView';
import type { useCentreList } from './useCentreList';

export function CentreListFrame<Tab extends number>({
  title,
  tabs,
  centre,
  renderRow,
  rowHeight,
  bottom,
  busy,
  children,
}: {
  title: string;
  tabs: readonly { value: Tab; name: string }[];
  centre: ReturnType<typeof useCentreList<Tab>>;
  renderRow: (row: CenterOrder, index: number) => ReactElement;
  rowHeight?: number;
  bottom?: { label: string; onPress: () => void };
  /** The screen's own action runs (a bind, a look-up …). */
  busy?: boolean;
  children?: ReactNode;
}) {
  const { list, filter } = centre;
  // A list emptied by the screen's own action (a bound or synchronised row) keeps its area until the next load.
  const empty = list.empty && list.total === 0;
  const loading = busy || list.covering;
  return (
    <View style={listStyles.page}>
      <PageTop title={title} />
      <CentreSearchBar
        value={centre.search}
        onChangeText={centre.setSearch}
        onSearch={centre.doSearch}
        filterOn={filter.visible}
        onFilter={centre.openFilter}
      />
      <TabRow
        look={centreTabLook}
        tabs={tabs.map((t) => ({ value: t.value, label: t.name }))}
        value={centre.tab}
        onSelect={centre.selectTab}
        testID="centre-tab-"
      />
      {list.failed ? (
        <LoadFailed onRetry={list.retry} />
      ) : empty ? (
        EmptyUi()
      ) : (
        <FlatList
          {...list.listProps}
          style={listStyles.list}
          testID="centre-list"
          ListEmptyComponent={null}
          ListFooterComponent={
            <>
              {list.listProps.ListFooterComponent}
              <View style={listStyles.listEnd} />
            </>
          }
          renderItem={({ item, index }) => renderRow(item, index)}
          getItemLayout={
            rowHeight
              ? (_data, index) => ({ length: rowHeight, offset: rowHeight * index, index })
              : undefined
          }
        />
      )}
      {bottom ? <BottomButton label={bottom.label} onPress={bottom.onPress} /> : null}
      <CenterFilterView {...filter} />
      {children}
      {loading ? <Load belowHeader={!busy} /> : null}
    </View>
  );
}
