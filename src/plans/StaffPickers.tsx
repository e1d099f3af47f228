/**
 * The staff pickers of a sale plan, one list of 50 a page with a keyword search:
 * "SelectPeople" chooses the participants (several, "全选" over the loaded rows),
 * "SingleSelect" the member a plan is handed to (one).
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getPeopleList, type Participant } from '@/core/api/plan';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { useScreenParams } from '@/widgets/navigation';
import { ChoiceMark, PickerBody, type PickerRowState } from '@/widgets/picker/PickerBody';
import { type PickerKeyword, usePicker } from '@/widgets/picker/usePicker';

import type { PeoplePick, ReceiverPick } from '@/widgets/routes/plans';

export const PEOPLE_PAGE_SIZE = 50;

/** "add" is the participants' title; any other type, or none, the receiver's. */
export function peopleTitle(type: unknown): string {
  return type === 'add' ? '选择计划参与人' : '选择转交人';
}

// The search field goes along only when it holds text (blanks are sent as typed).
const fetchPeople = (keyword: PickerKeyword, page: number, perPage: number) =>
  getPeopleList({ page, per_page: perPage, ...(keyword ? { search: keyword } : {}) });

function PersonRow({ row, state }: { row: Participant; state: PickerRowState }) {
  return (
    <TouchableOpacity style={styles.row} onPress={state.press} testID={`person/${row.id}`}>
      <ChoiceMark chosen={state.chosen} size={scaleSizeW(36)} />
      <Text style={styles.name} numberOfLines={1}>
        {row.realname ?? ''}
      </Text>
      <Text style={styles.phone}>{row.phone ?? ''}</Text>
      <View style={styles.fill} />
      <Text style={styles.department} numberOfLines={1}>
        {row.departments?.[0]?.name ?? '暂无部门'}
      </Text>
    </TouchableOpacity>
  );
}

export function SelectPeople() {
  const params = useScreenParams('SelectPeople') ?? {};
  const picker = usePicker<Participant, PeoplePick[]>({
    // Every search empties the list first: a failed one leaves it empty.
    source: { kind: 'paged', fetch: fetchPeople, pageSize: PEOPLE_PAGE_SIZE, startOver: 'always' },
    choice: { kind: 'multiple', noneText: '请选择参与人！' },
    keyOf: (row) => String(row.id),
    callBack: params.callBack,
    answerOf: (chosen) =>
      chosen.map((row) => ({ id: row.id, realname: row.realname ?? '', phone: row.phone ?? '' })),
  });
  return (
    <PickerBody
      picker={picker}
      title={peopleTitle(params.type)}
      search={{ placeholder: '关键词搜索', testID: 'people-search' }}
      renderRow={(row, state) => <PersonRow row={row} state={state} />}
    />
  );
}

export function SingleSelect() {
  const params = useScreenParams('SingleSelect') ?? {};
  const picker = usePicker<Participant, ReceiverPick>({
    // Every search empties the list first: a failed one leaves it empty.
    source: { kind: 'paged', fetch: fetchPeople, pageSize: PEOPLE_PAGE_SIZE, startOver: 'always' },
    choice: { kind: 'single', noneText: '请选择转交人！' },
    keyOf: (row) => String(row.id),
    callBack: params.callBack,
    answerOf: ([row]) => ({ id: row.id, realname: row.realname ?? '' }),
  });
  return (
    <PickerBody
      picker={picker}
      title={peopleTitle(params.type)}
      search={{ placeholder: '关键词搜索', testID: 'people-search' }}
      renderRow={(row, state) => <PersonRow row={row} state={state} />}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(100),
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: Colors.color_white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.color_d8,
  },
  name: {
    marginLeft: scaleSizeW(20),
    maxWidth: scaleSizeW(200),
    fontSize: setSpText(28),
    color: Colors.color_3,
  },
  phone: { marginLeft: scaleSizeW(24), fontSize: setSpText(26), color: Colors.color_6 },
  fill: { flex: 1 },
  department: { maxWidth: scaleSizeW(220), fontSize: setSpText(26), color: Colors.color_9 },
});
