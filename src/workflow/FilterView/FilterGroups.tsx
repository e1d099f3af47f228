/**
 * The filter sheet's pieces: a group of option chips, the department field and the
 * department dropdown, indented by each department's level.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';

import type { DepartmentRow, FilterOption } from '../types';

import { departmentIndent, type FilterGroupType } from './filterOptions';

/**
 * The contract between the sheet and one group of chips; the group itself remembers nothing.
 */
interface GroupProps {
  title: string;
  type: FilterGroupType;
  /**
   * null is an option value of its own, apart from 0, and stands for no restriction in a
   * single-choice group.
   */
  options: readonly FilterOption<number | null>[];
  /**
   * A test instead of a value, so the same component serves the categories, where several values
   * can be ticked, and the groups that compare with one selection.
   */
  chosen: (value: number | null) => boolean;
  onSelect: (type: FilterGroupType, option: FilterOption<number | null>) => void;
}

/**
 * A tap hands back the group's type with the very option object it was given; the chip changes its
 * look only when the owner passes a new selection. Keys join type and value, as in "eva-null" and
 * "eva-0", so values must not repeat within a group.
 */
export function Group({ title, type, options, chosen, onSelect }: GroupProps) {
  return (
    <View style={styles.group} testID={`filter-group-${type}`}>
      <Text style={styles.groupTitle}>{title}</Text>
      <View style={styles.chips}>
        {options.map((option) => {
          // Worked out once per chip, so its fill, its text colour and the state told to screen
          // readers agree.
          const on = chosen(option.value);
          return (
            <TouchableOpacity
              key={`${type}-${String(option.value)}`}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => onSelect(type, option)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
            >
              <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{option.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Shows the chosen name and reports the tap; `open` merely turns the arrow. The list is drawn
 * separately, so the owner must give both the same open state.
 */
export function DepartmentField({
  name,
  open,
  onPress,
}: {
  name: string;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.part}>
      <Text style={styles.groupTitle}>部门</Text>
      <TouchableOpacity style={styles.partField} onPress={onPress} testID="filter-part">
        <Text style={styles.partName} numberOfLines={1}>
          {name}
        </Text>
        <Image
          source={{ uri: cdnPicture(open ? 'qvr-img/arrow_up.png' : 'qvr-img/arrow_down.png') }}
          style={styles.arrow}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Placed absolutely within its parent, so it covers the groups instead of pushing them down. It
 * has to be drawn after them to lie on top.
 */
export function DepartmentList({
  rows,
  onSelect,
}: {
  /**
   * Drawn in the order given, with the hierarchy visible only through the indent, so a parent
   * should come before its children. The index in the key keeps rows apart even if an id repeats.
   */
  rows: readonly DepartmentRow[];
  onSelect: (row: DepartmentRow) => void;
}) {
  // The base inset of 30 and the level's indent are added before scaling: level 1 gives 30, level
  // 2 gives 30 + 32 = 62 and level 3 gives 94.
  return (
    <View style={styles.dropdown} testID="filter-part-list">
      <ScrollView>
        {rows.map((row, i) => (
          <TouchableOpacity
            key={`${String(row.id)}-${i}`}
            style={[styles.partRow, { paddingLeft: scaleSizeW(30 + departmentIndent(row.level)) }]}
            onPress={() => onSelect(row)}
          >
            <Text style={styles.partRowText} numberOfLines={1}>
              {row.name}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The dropdown's left and right of 40 repeat the side padding of `part`, which lines the list up
 * with its field; change them together. Its 300 points less 12 of padding hold about seven rows of
 * 40, and further rows scroll.
 */
const styles = StyleSheet.create({
  part: { paddingHorizontal: scaleSizeW(40) },
  partField: {
    marginTop: 10,
    height: 40,
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: scaleSizeW(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  partName: { flex: 1, fontSize: setSpText(28), color: '#323232' },
  arrow: { width: 14, height: 14 },
  group: { marginTop: 16 },
  groupTitle: { fontSize: setSpText(30), fontWeight: '600', color: '#343333' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    minWidth: scaleSizeW(150),
    height: scaleSizeW(60),
    paddingHorizontal: scaleSizeW(20),
    marginTop: 10,
    marginRight: scaleSizeW(20),
    borderRadius: 4,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: 'rgba(6, 180, 253, 0.24)' },
  chipText: { fontSize: setSpText(26), color: '#323232' },
  chipTextOn: { color: '#0066D9' },
  dropdown: {
    position: 'absolute',
    top: 4,
    left: scaleSizeW(40),
    right: scaleSizeW(40),
    maxHeight: 300,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.8)',
    paddingVertical: 6,
  },
  partRow: { height: 40, justifyContent: 'center', paddingRight: scaleSizeW(30) },
  partRowText: { fontSize: setSpText(28), color: '#ffffff' },
});
