/** "选择联系人": the staff picker of a direct stock movement's applicant, one row chosen. */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getPeopleList, type Participant } from '@/core/api/plan';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { useScreenParams } from '@/widgets/navigation';
import { ChoiceMark, PickerBody } from '@/widgets/picker/PickerBody';
import { usePicker } from '@/widgets/picker/usePicker';

import type { ApplicantPick } from '@/widgets/routes/warehouse';

export const PEOPLE_PAGE_SIZE = 50;

/**
 * Supplies what is particular to picking a person: how to load, key, answer and draw a row.
 * usePicker keeps the state and PickerBody draws the page around it, so both must be given the
 * same `picker`.
 */
export function SingleSelectPage() {
  // A route opened without parameters yields an empty object, so reading callBack below gives
  // undefined instead of throwing.
  const params = useScreenParams('SingleSelectPage') ?? {};
  // Rows are loaded as Participant and answered as ApplicantPick. Example of the request: an empty
  // keyword on page 1 asks for page 1 and per_page 50 with no search field, and the keyword "abc"
  // adds search "abc".
  const picker = usePicker<Participant, ApplicantPick>({
    source: {
      kind: 'paged',
      // The search field goes along only when it holds text.
      fetch: (keyword, page, perPage) =>
        getPeopleList({ page, per_page: perPage, ...(keyword ? { search: keyword } : {}) }),
      pageSize: PEOPLE_PAGE_SIZE,
    },
    choice: { kind: 'single', noneText: '请选择转交人！' },
    // Identity is the id, not the name, so two people with the same realname stay separate
    // choices.
    keyOf: (row) => String(row.id),
    callBack: params.callBack,
    // Takes the first chosen row, so it needs at least one. The opener gets the id and name alone,
    // with an absent name turned into an empty string.
    answerOf: ([row]) => ({ id: row.id, realname: row.realname ?? '' }),
  });

  // Only the first department is shown. "暂无部门" stands in when the departments are absent, the list
  // is empty or the first one has no name.
  return (
    <PickerBody
      picker={picker}
      title="选择联系人"
      search={{ placeholder: '关键词搜索', testID: 'people-search' }}
      renderRow={(row, { chosen, press }) => (
        <TouchableOpacity style={styles.row} onPress={press} testID={`person-${row.id}`}>
          <ChoiceMark chosen={chosen} />
          <View style={styles.text}>
            <Text style={styles.name}>
              {row.realname ?? ''} <Text style={styles.phone}>{row.phone ?? ''}</Text>
            </Text>
            <Text style={styles.department}>{row.departments?.[0]?.name ?? '暂无部门'}</Text>
          </View>
        </TouchableOpacity>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(20),
    padding: scaleSizeW(25),
    borderRadius: scaleSizeW(12),
    backgroundColor: Colors.color_white,
  },
  text: { marginLeft: scaleSizeW(20) },
  name: { fontSize: setSpText(28), color: Colors.color_3 },
  phone: { fontSize: setSpText(26), color: Colors.color_9 },
  department: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: Colors.color_9 },
});

export default SingleSelectPage;
