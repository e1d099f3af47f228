/*
 * Shows a bottom dialog with one chip per option of the attribute being edited. The rows, the
 * title's type and the visibility come from `sheet`, while taps and closing are reported to the
 * parent. It keeps no selection itself: a chip changes its look when the parent passes a new
 * `sheet` or `chosen`.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AttributeType, SHEET_TITLE, sheetLabel } from '@/core/attributes/rules';
import type { CatalogOption } from '@/core/api/catalog';
import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Chip } from '@/widgets/Chip';
import { CommonStyles } from '@/widgets/commonStyles';
import { Dialog } from '@/widgets/Dialog';

import type { Named } from '../types';

import type { SheetState } from './useSellEdit';

export interface AttributeSheetProps {
  sheet: SheetState;
  /** The jewellery materials chosen (type 17 chooses several). */
  chosen: readonly number[];
  /**
   * Called with the tapped row whether or not it is already marked, so adding, removing or
   * replacing is the parent's decision. The sheet does not call `onClose` after it.
   */
  onChoose: (row: Named | CatalogOption) => void;
  onClose: () => void;
}

/** The form's own option sheet: bag classes, the watch lists and the jewellery materials. */
export function AttributeSheet({ sheet, chosen, onChoose, onClose }: AttributeSheetProps) {
  // Switches the source of the marks: `chosen` for the one type that allows several,
  // `sheet.selectObj` for the others.
  const many = sheet.type === AttributeType.jewelleryMaterial;
  // For several choices the row's id is turned into a number, since `chosen` holds numbers: an id
  // of "12" matches 12. For a single choice the ids are compared strictly, and a null id in
  // `selectObj` means nothing is chosen yet, so no chip is marked.
  const selected = (row: Named | CatalogOption) =>
    many ? chosen.includes(Number(row.id)) : sheet.selectObj.id !== null && row.id === sheet.selectObj.id;
  // A type without an entry in `SHEET_TITLE` gets an empty title rather than undefined.
  return (
    <Dialog
      placement="bottom"
      visible={sheet.isShow}
      onClose={onClose}
      backdropTestID="sell-sheet-backdrop"
      style={[CommonStyles.dialog_content, styles.panel]}
      panelTestID="sell-sheet"
      title={SHEET_TITLE[sheet.type] ?? ''}
      titleStyle={styles.title}
      close={{ style: styles.close, iconStyle: styles.closeIcon }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.chips}>
        {sheet.allList.map((row) => (
          <Chip
            key={String(row.id)}
            label={sheetLabel(sheet.type, row)}
            selected={selected(row)}
            onPress={() => onChoose(row)}
            style={styles.chip}
          />
        ))}
      </ScrollView>
    </Dialog>
  );
}

/**
 * The panel stops at 70% of the height available to it, which is why the chips sit in a scroll
 * view: a long option list scrolls inside the panel.
 */
const styles = StyleSheet.create({
  panel: { paddingBottom: scaleSizeW(60), maxHeight: '70%' },
  title: {
    marginTop: scaleSizeW(36),
    textAlign: 'center',
    fontSize: setSpText(32),
    fontWeight: '600',
    color: '#333333',
  },
  close: {
    position: 'absolute',
    top: scaleSizeW(20),
    right: scaleSizeW(20),
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18 },
  scroll: { marginTop: scaleSizeW(30) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSizeW(30) },
  chip: { paddingHorizontal: scaleSizeW(28), marginRight: scaleSizeW(20), marginBottom: scaleSizeW(20) },
});
