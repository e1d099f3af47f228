/** The attribute rows of the stock goods edit form and their option sheet. */
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { GEMS, isChosen, type Named } from '@/core/attributes/fields';
import { type AttributeCell, AttributeType, SHEET_TITLE, sheetLabel } from '@/core/attributes/rules';
import type { CatalogOption } from '@/core/api/catalog';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Chip, chipStyles } from '@/widgets/Chip';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { Dialog } from '@/widgets/Dialog';
import { OnceTap } from '@/widgets/OnceTap';

import { attributeRows, CASE_MATERIAL_TYPE, type EditForm } from './editRules';
import type { SheetState } from './useStockEdit';

/**
 * A path relative to the picture host; cdnPicture turns it into the address the Image loads.
 */
export const DOWN_ICON = 'qvr-img/ex_bottom.png';

/** A choice row: the label (a red star unless `plain`), the chosen name or "请选择" and the label. */
export function ChoiceRow({
  label,
  value,
  onPress,
  fixed,
  plain,
}: {
  /**
   * Also forms the placeholder and the testID ("row-" and the label), so a changed label changes
   * what tests look up.
   */
  label: string;
  /**
   * An empty string means nothing is chosen yet: the row then shows "请选择" and the label in the
   * placeholder colour.
   */
  value: string;
  onPress?: () => void;
  /**
   * Shows a value that can't be changed here: the box is disabled and greyed, and the down arrow
   * is left out.
   */
  fixed?: boolean;
  plain?: boolean;
}) {
  // The star depends on `plain` alone, so a fixed row keeps its star unless it is plain too.
  // Without onPress the box is still drawn as a choice, but a press does nothing.
  return (
    <View style={styles.row}>
      <Label text={label} star={!plain} />
      <TouchableOpacity
        style={[styles.box, fixed ? styles.boxFixed : null]}
        disabled={fixed}
        onPress={onPress ? () => OnceTap(onPress) : undefined}
        testID={`row-${label}`}
      >
        <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
          {value || `请选择${label}`}
        </Text>
        {fixed ? null : <Image source={{ uri: cdnPicture(DOWN_ICON) }} style={styles.down} />}
      </TouchableOpacity>
    </View>
  );
}

function Label({ text, star }: { text: string; star: boolean }) {
  return (
    <Text style={styles.label}>
      {star ? <Text style={styles.star}>*</Text> : null}
      {text}
    </Text>
  );
}

export interface AttributeBlockProps {
  /**
   * The source of all values shown; edits go out through the setters below and come back as a new
   * form.
   */
  form: EditForm;
  /**
   * Gets the attribute type of the pressed row, as openSheet does; the row's kind decides which of
   * the two is called.
   */
  openPicker: (type: number) => void;
  openSheet: (type: number) => void;
  setArticleNo: (text: string) => void;
  /**
   * `which` names the form field to change, and the text is passed on as typed, not converted to a
   * number.
   */
  setDiameter: (which: 'length_start' | 'length_end', text: string) => void;
  setGem: (gem: number) => void;
}

/**
 * Keeps no state. attributeRows derives the rows and their order from the form on each render, so
 * a change of the form can add, drop or reorder rows without any code here.
 */
export function AttributeBlock({
  form,
  openPicker,
  openSheet,
  setArticleNo,
  setDiameter,
  setGem,
}: AttributeBlockProps) {
  // Turns one row description into its element. The caption serves as the React key, so captions
  // must differ within one form.
  const draw = (row: AttributeCell) => {
    // There is no default branch: a kind without a case returns undefined, which React draws as
    // nothing. A new kind of row needs its case here.
    switch (row.kind) {
      case 'fixed':
        return <ChoiceRow key={row.caption} label={row.caption} value={row.value} fixed />;
      case 'picker':
      case 'sheet': {
        // Both kinds look the same on the form and differ just in what a press opens.
        const open = row.kind === 'picker' ? openPicker : openSheet;
        return (
          <ChoiceRow key={row.caption} label={row.caption} value={row.value} onPress={() => open(row.type)} />
        );
      }
      case 'articleNo':
        return (
          <View key={row.caption} style={styles.row}>
            <Label text={row.caption} star={false} />
            <TextInput
              testID="article-no"
              style={styles.input}
              value={form.articleNo}
              maxLength={30}
              placeholder="请输入货号"
              placeholderTextColor={Colors.color_placeholder}
              onChangeText={setArticleNo}
            />
          </View>
        );
      // Two inputs under one caption, each bound to its own form field. Typing 12 in the first
      // calls setDiameter('length_start', '1') and then setDiameter('length_start', '12'). The
      // numeric keyboard is a hint to the device and doesn't filter the text.
      case 'diameter':
        return (
          <View key={row.caption} style={styles.row}>
            <Label text={row.caption} star />
            <TextInput
              testID="diameter-1"
              style={[styles.input, styles.half]}
              value={form.length_start}
              maxLength={6}
              keyboardType="numeric"
              placeholder="毫米(必填)"
              placeholderTextColor={Colors.color_placeholder}
              onChangeText={(t) => setDiameter('length_start', t)}
            />
            <Text style={styles.times}>x</Text>
            <TextInput
              testID="diameter-2"
              style={[styles.input, styles.half]}
              value={form.length_end}
              maxLength={6}
              keyboardType="numeric"
              placeholder="毫米"
              placeholderTextColor={Colors.color_placeholder}
              onChangeText={(t) => setDiameter('length_end', t)}
            />
          </View>
        );
      // One chip per entry of GEMS. The mark is read back from form.gem, so a pressed chip lights
      // up when the form has taken the new value, not on the press itself.
      case 'gem':
        return (
          <View key={row.caption} style={styles.row}>
            <Label text={row.caption} star />
            <View style={styles.chips}>
              {GEMS.map((g) => (
                <Chip
                  key={g.name}
                  label={g.name}
                  selected={form.gem === g.id}
                  onPress={() => setGem(Number(g.id))}
                  style={[chipStyles.padded, styles.gem]}
                />
              ))}
            </View>
          </View>
        );
    }
  };
  return <>{attributeRows(form).map(draw)}</>;
}

export interface OptionSheetProps {
  /**
   * null means closed. The sheet's type picks the title, labels and selection rule, and its rows
   * become the chips.
   */
  sheet: SheetState | null;
  /**
   * Ids of the chosen jewellery materials; the other types ignore it and use the sheet's
   * preselect.
   */
  chosen: readonly number[];
  /**
   * Gets the whole row, not just its id. Nothing is closed or marked here: the caller does so by
   * passing a new sheet or a new chosen list.
   */
  onChoose: (row: Named | CatalogOption) => void;
  onClose: () => void;
}

/** The option sheet: chips of a loaded or built-in list; several jewellery materials at once. */
export function OptionSheet({ sheet, chosen, onChoose, onClose }: OptionSheetProps) {
  // With no sheet the type falls back to 0 and the rows to an empty list, so the hidden dialog can
  // still be rendered.
  const type = sheet?.type ?? 0;
  // The case material borrows the title and label rules of the watch case. The selection test
  // below keeps using the real `type`.
  const labelType = type === CASE_MATERIAL_TYPE ? AttributeType.watchCase : type;
  // Jewellery materials allow several marks, so membership in `chosen` decides: with chosen [3,
  // 7], a row whose id is 7 or "7" is marked, since Number converts it first. For other types at
  // most one id matches, the preselected one, and isChosen must pass before its id is read.
  const selected = (row: Named | CatalogOption) =>
    type === AttributeType.jewelleryMaterial
      ? chosen.includes(Number(row.id))
      : !!sheet && isChosen(sheet.preselect) && row.id === sheet.preselect.id;
  return (
    <Dialog
      placement="bottom"
      visible={!!sheet}
      onClose={onClose}
      style={[CommonStyles.dialog_content, styles.panel]}
      panelTestID="option-sheet"
      title={SHEET_TITLE[labelType] ?? ''}
      titleStyle={styles.sheetTitle}
      close={{}}
    >
      <ScrollView contentContainerStyle={styles.sheetChips}>
        {(sheet?.rows ?? []).map((row) => (
          <Chip
            key={String(row.id)}
            label={sheetLabel(labelType, row)}
            selected={selected(row)}
            onPress={() => onChoose(row)}
            style={styles.sheetChip}
          />
        ))}
      </ScrollView>
    </Dialog>
  );
}

/**
 * In the style arrays the later entry wins, which is how boxFixed replaces the background of box.
 * The panel stops at 70% of the height, and a longer list of chips scrolls inside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeW(30) },
  // The label keeps its width: the inputs beside it give way, never the label.
  label: { width: scaleSizeW(170), flexShrink: 0, fontSize: setSpText(28), color: Colors.color_3 },
  star: { color: Colors.color_red },
  box: {
    flex: 1,
    height: scaleSizeW(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F5F5F5',
  },
  boxFixed: { backgroundColor: Colors.color_d8 },
  value: { flex: 1, fontSize: setSpText(28), color: Colors.color_3 },
  placeholder: { flex: 1, fontSize: setSpText(28), color: Colors.color_b3 },
  down: { width: scaleSizeW(24), height: scaleSizeW(24) },
  input: {
    flex: 1,
    // A text field is as wide as its row allows, not as wide as the browser draws an empty one.
    minWidth: 0,
    height: scaleSizeW(70),
    paddingHorizontal: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: '#F5F5F5',
    fontSize: setSpText(28),
  },
  half: { flex: 1 },
  times: { marginHorizontal: scaleSizeW(15), fontSize: setSpText(28) },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  gem: { marginRight: scaleSizeW(20) },
  panel: { maxHeight: '70%', paddingBottom: scaleSizeW(40) },
  sheetTitle: { marginTop: scaleSizeW(40), textAlign: 'center', fontSize: setSpText(32), fontWeight: 'bold' },
  sheetChips: { flexDirection: 'row', flexWrap: 'wrap', padding: scaleSizeW(30) },
  sheetChip: { marginRight: scaleSizeW(20), marginBottom: scaleSizeW(20) },
});
