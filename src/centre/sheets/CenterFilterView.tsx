/**
 * The filter sheet of the centre lists: the service chips ("服务内容"), the category chips
 * ("鉴定品类"), "重置" and "确定". It keeps no state: the list owns the options, the choices and
 * whether it shows.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Chip } from '@/widgets/Chip';
import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { OnceTap } from '@/widgets/OnceTap';

import type { FilterChoice, FilterOption } from '../codes';

/**
 * In useCentreList the `filter` object has these same names, so a list can hand it over whole. A
 * renamed prop has to change in both places.
 */
export interface CenterFilterViewProps {
  visible: boolean;
  serveList: readonly FilterOption[];
  /**
   * Compared with `===` against each option's id, so the types must agree: an id of 3 is not
   * marked by the string '3'.
   */
  serveId: FilterChoice;
  categoryList: readonly FilterOption[];
  categoryId: FilterChoice;
  /** Group 1 the service, 2 the category. */
  handleSelect: (group: 1 | 2, option: FilterOption) => void;
  /**
   * Leaves the sheet open as far as this component goes. In useCentreList it sets both choices to
   * 0 and does not reload, so the list changes only once the confirm button is tapped.
   */
  handleReset: () => void;
  /**
   * The choices are not passed along, because `handleSelect` has already reported each one to the
   * host. In useCentreList this hides the sheet and reloads with the state as it stands.
   */
  handleConfirm: () => void;
  handleClose: () => void;
}

/**
 * One captioned block of chips, used for both filters. The chip keys come from
 * `String(option.id)`, so ids must be unique within a list; the null option simply gets the key
 * "null". With options null, 3 and 5 and a choice of 3, only the second chip is marked.
 */
function Group({
  title,
  options,
  choice,
  onPress,
  group,
}: {
  title: string;
  options: readonly FilterOption[];
  choice: FilterChoice;
  onPress: (option: FilterOption) => void;
  /**
   * Used only in the test id. Which filter a tap belongs to is settled by the `onPress` closure
   * the parent passes.
   */
  group: number;
}) {
  return (
    <>
      <Text style={styles.caption}>{title}</Text>
      <View style={styles.chips} testID={`filter-group-${group}`}>
        {options.map((option) => (
          <Chip
            key={String(option.id)}
            label={option.name}
            // Strict equality: "全部" (null) is marked only while nothing is chosen, none after a reset (0).
            selected={option.id === choice}
            onPress={() => onPress(option)}
            style={styles.chip}
          />
        ))}
      </View>
    </>
  );
}

/**
 * A chip tap goes to the host at once with its group number, and the new mark appears when the
 * host passes the changed id back. The two groups are independent, so choosing a category leaves
 * the service as it was. Confirming goes through OnceTap, while resetting calls its handler
 * directly.
 */
export function CenterFilterView(props: CenterFilterViewProps) {
  const { visible, serveList, serveId, categoryList, categoryId, handleSelect } = props;
  return (
    <Dialog
      visible={visible}
      onClose={props.handleClose}
      placement="bottom"
      animation="slide"
      style={styles.panel}
      panelTestID="centre-filter-sheet"
      close={{ style: styles.close, testID: 'centre-filter-close' }}
    >
      <Text style={styles.title}>筛 选</Text>
      <ScrollView style={styles.body}>
        <Group
          title="服务内容"
          options={serveList}
          choice={serveId}
          onPress={(o) => handleSelect(1, o)}
          group={1}
        />
        <Group
          title="鉴定品类"
          options={categoryList}
          choice={categoryId}
          onPress={(o) => handleSelect(2, o)}
          group={2}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, styles.reset]}
          onPress={props.handleReset}
          testID="centre-filter-reset"
        >
          <Text style={styles.resetText}>重置</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, styles.confirm]}
          onPress={() => OnceTap(props.handleConfirm)}
          testID="centre-filter-confirm"
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
    </Dialog>
  );
}

/**
 * The panel has a fixed height and `body` takes what the title and buttons leave, so the buttons
 * stay in view while long chip lists scroll. A chip needs 210 + 18 = 228 units, so a row of three
 * takes 684; changing either number can change how many fit before the wrap.
 */
const styles = StyleSheet.create({
  panel: {
    height: scaleSizeW(900),
    backgroundColor: Colors.color_white,
    borderTopLeftRadius: scaleSizeW(24),
    borderTopRightRadius: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(30),
  },
  close: { position: 'absolute', top: scaleSizeW(24), right: scaleSizeW(24) },
  title: {
    marginTop: scaleSizeW(30),
    textAlign: 'center',
    fontSize: setSpText(32),
    fontWeight: 'bold',
    color: Colors.color_3,
  },
  body: { flex: 1 },
  caption: { marginTop: scaleSizeW(30), fontSize: setSpText(28), color: Colors.color_3, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { width: scaleSizeW(210), marginTop: scaleSizeW(20), marginRight: scaleSizeW(18) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scaleSizeW(24) },
  button: {
    width: scaleSizeW(330),
    height: scaleSizeW(84),
    borderRadius: scaleSizeW(42),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { borderWidth: 1, borderColor: Colors.color_blue },
  resetText: { fontSize: setSpText(30), color: Colors.color_blue },
  confirm: { backgroundColor: Colors.color_blue },
  confirmText: { fontSize: setSpText(30), color: Colors.color_white },
});
