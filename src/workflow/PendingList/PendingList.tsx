/**
 * The work queue of one workflow role: the drafts whose section the role still
 * has to fill, searched, ordered by time and filtered, each opening at the
 * role's section; valuers and their reviewers start batch work from the sheet.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { getPartList } from '@/core/api/catalog';
import { CommonStyles } from '@/widgets/commonStyles';
import { Load } from '@/widgets/Load';
import { useAppNavigation, useScreenParams } from '@/widgets/navigation';
import { PageTop } from '@/widgets/PageTop';
import { SearchBar } from '@/widgets/SearchBar';
import { useRequestGuard } from '@/widgets/useRequestGuard';

import {
  FilterView,
  GOODS_LIST_PLACEHOLDER,
  resetSelections,
  sheetChoices,
  selectOption,
  type FilterGroupType,
} from '../FilterView';
import type { PendingListParams } from '../taskTypes';
import type { DepartmentRow, FilterOption } from '../types';

import { TabPendingList, useTabPendingList } from './TabPendingList';
import {
  BATCH_ROLES,
  businessOptions,
  flattenDepartments,
  flipSort,
  openingChoices,
  readRole,
  SEARCH_ONLY_ROLES,
  titleOf,
  todoQuery,
  type PendingChoices,
} from './todoQuery';

type SheetMode = 'normal' | 'batch';

/**
 * The state of the one sheet that serves both filtering and batch work. Keeping the three values
 * together lets a single assignment of CLOSED shut the sheet, fold the departments and return to
 * normal mode.
 */
interface Sheet {
  open: boolean;
  mode: SheetMode;
  /** The department entries unfolded under their row. */
  partOpen: boolean;
}

const CLOSED: Sheet = { open: false, mode: 'normal', partOpen: false };

/**
 * The controls write to the choices through `change`. Search, sort and confirm then pass the
 * newest choices to `startOver`, while ticks, department and reset send nothing by themselves.
 * Typed text waits in the same way.
 */
export function PendingList() {
  const navigation = useAppNavigation();
  const params: PendingListParams | undefined = useScreenParams('PendingList');
  // Read once, on the first render: a later change of the route's role would not reach the
  // choices, the title or the options.
  const [role] = useState(() => readRole(params?.role));
  const [choices, setChoices] = useState<PendingChoices>(() => openingChoices(role));
  const [departments, setDepartments] = useState<DepartmentRow[]>([]);
  const [sheet, setSheet] = useState<Sheet>(CLOSED);
  const list = useTabPendingList(choices);
  const total = list.shownTotal;
  // The choices as of the last change, for the controls that start over right after changing them.
  const current = useRef(choices);
  const guard = useRequestGuard();
  const busArr = useMemo(() => businessOptions(role), [role]);

  // Works from the ref and not from the rendered state, so two changes made before the next render
  // build on each other. It returns the new choices because a caller that reloads at once would
  // otherwise still see the old ones.
  const change = useCallback((next: (c: PendingChoices) => PendingChoices) => {
    current.current = next(current.current);
    setChoices(current.current);
    return current.current;
  }, []);

  // The department list starts empty and is filled when the answer arrives, so the sheet can be
  // opened before then.
  useEffect(() => {
    void guard.load('departments', getPartList, (answer) => setDepartments(flattenDepartments(answer?.data)));
  }, [guard]);

  const { reload } = list;
  // Takes the choices as an argument, since the list hook still holds those of the last render
  // when a control has just changed them.
  const startOver = useCallback((c: PendingChoices) => void reload(c), [reload]);
  const search = () => startOver(current.current);
  // The reload carries the whole of the choices, so text typed but not yet searched and ticks not
  // yet confirmed go out with the new order.
  const toggleSort = () => startOver(change((c) => ({ ...c, sort: flipSort(c.sort) })));

  const handleSelect = useCallback(
    (type: FilterGroupType, option: FilterOption<number | null>) =>
      change((c) => ({ ...c, ...selectOption(c, type, option) })),
    [change],
  );
  // The department is not among the sheet's own selections, so it is cleared here separately, id
  // and name together. The reset sends no request; the list keeps its rows until the next start.
  const handleReset = useCallback(() => {
    change((c) => ({ ...c, ...resetSelections(c), departmentId: null, departmentName: '全部' }));
    setSheet((s) => ({ ...s, partOpen: false }));
  }, [change]);
  // The choices are not rolled back, so ticks made before closing go out with the next search or
  // sort.
  const handleClose = useCallback(() => setSheet(CLOSED), []);
  const handleConfirm = useCallback(() => {
    setSheet(CLOSED);
    startOver(current.current);
  }, [startOver]);
  // Hands the query over as a route parameter: page 1 with 1000 rows, under the same filters. This
  // list is not reloaded, and it is the batch screen that receives the choices.
  const handleBatch = useCallback(() => {
    setSheet(CLOSED);
    navigation.push('BatchList', { obj: todoQuery(current.current, 1, 1000) });
  }, [navigation]);
  const showPart = useCallback(() => setSheet((s) => ({ ...s, partOpen: !s.partOpen })), []);
  // Returning the same object when the entries are already folded spares a needless render.
  const closePart = useCallback(() => setSheet((s) => (s.partOpen ? { ...s, partOpen: false } : s)), []);
  const selectPart = useCallback(
    (row: DepartmentRow) => {
      change((c) => ({ ...c, departmentId: row.id, departmentName: row.name }));
      setSheet((s) => ({ ...s, partOpen: false }));
    },
    [change],
  );

  // Without a readable role this is false, so the sort and filter controls stay.
  const searchOnly = role !== null && SEARCH_ONLY_ROLES.includes(role);
  // The sheet opened for batch work does not light up the filter control.
  const filterOn = sheet.open && sheet.mode === 'normal';

  return (
    <View style={CommonStyles.container}>
      <PageTop
        title={titleOf(role, total)}
        isBatch={role !== null && BATCH_ROLES.includes(role)}
        handleBatch={() => setSheet({ open: true, mode: 'batch', partOpen: false })}
      />
      <SearchBar
        look="list"
        value={choices.keyword}
        onChangeText={(text) => change((c) => ({ ...c, keyword: text }))}
        onSubmit={search}
        onSearch={search}
        placeholder={GOODS_LIST_PLACEHOLDER}
        testID="pending-search"
        clearTestID="pending-clear"
        sort={
          searchOnly
            ? undefined
            : {
                arrow: choices.sort === 0 ? 'up' : 'down',
                onPress: toggleSort,
                testID: 'pending-sort',
                arrowTestID: choices.sort === 0 ? 'pending-sort-up' : 'pending-sort-down',
              }
        }
        filter={
          searchOnly
            ? undefined
            : { on: filterOn, onPress: () => setSheet({ open: true, mode: 'normal', partOpen: false }) }
        }
      />
      <TabPendingList list={list} role={choices.role} />
      <FilterView
        visible={sheet.open}
        maskType={sheet.mode}
        {...sheetChoices(choices, busArr)}
        isPart
        partName={choices.departmentName}
        partList={departments}
        isShow={sheet.partOpen}
        showPart={showPart}
        selectPart={selectPart}
        closePart={closePart}
        handleSelect={handleSelect}
        handleReset={handleReset}
        handleConfirm={handleConfirm}
        handleBatch={handleBatch}
        handleClose={handleClose}
      />
      {list.covering ? <Load belowHeader /> : null}
    </View>
  );
}

export default PendingList;
