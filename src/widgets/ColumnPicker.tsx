/**
 * A one-column picker in a sheet at the bottom over a half-dimmed background:
 * "取消" and "确定" in its head and six rows in view. A tap on any row puts it
 * under the cursor (the browser and a test reach every row, not only the
 * middle one); "确定" hands back the row under the cursor, "取消" and the back
 * key close it with nothing chosen. Opened on an empty column, "确定" only closes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { setSpText } from '@/core/CommonUtils';

import { Colors } from './colors';
import { Dialog } from './Dialog';
import { PickerSheetBar } from './PickerSheetBar';

export const COLUMN_ROW_HEIGHT = 44;
const ROWS_IN_VIEW = 6;

export interface ColumnPickerProps<T> {
  visible: boolean;
  rows: readonly T[];
  labelOf: (row: T) => string;
  /** The row under the cursor when the sheet opens (default the first). */
  initialIndex?: number;
  onConfirm: (row: T, index: number) => void;
  onCancel: () => void;
  testID?: string;
}

export function ColumnPicker<T>({ visible, onCancel, testID, ...column }: ColumnPickerProps<T>) {
  return (
    <Dialog placement="bottom" animation="slide" visible={visible} onClose={onCancel}>
      {/* Drawn anew at each opening, so the cursor starts on the given row. */}
      <Column {...column} onCancel={onCancel} testID={testID ?? 'columnPicker'} />
    </Dialog>
  );
}

function Column<T>({
  rows,
  labelOf,
  initialIndex = 0,
  onConfirm,
  onCancel,
  testID,
}: Omit<ColumnPickerProps<T>, 'visible'>) {
  const [index, setIndex] = useState(() => Math.min(Math.max(initialIndex, 0), Math.max(rows.length - 1, 0)));
  const confirm = () => {
    const row = rows[index];
    if (row === undefined) onCancel();
    else onConfirm(row, index);
  };
  return (
    <View style={styles.sheet} testID={testID}>
      <PickerSheetBar onCancel={onCancel} onConfirm={confirm} />
      <ScrollView
        style={styles.column}
        contentContainerStyle={styles.columnContent}
        contentOffset={{ x: 0, y: Math.max(0, (index - 2) * COLUMN_ROW_HEIGHT) }}
      >
        {rows.map((row, i) => {
          const on = i === index;
          return (
            <TouchableOpacity
              key={i}
              style={[styles.row, on ? styles.rowOn : null]}
              onPress={() => setIndex(i)}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`${testID}/row/${i}`}
            >
              <Text style={[styles.rowText, on ? styles.rowTextOn : null]} numberOfLines={1}>
                {labelOf(row)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.color_white },
  column: { height: COLUMN_ROW_HEIGHT * ROWS_IN_VIEW, flexGrow: 0 },
  columnContent: { paddingVertical: 0 },
  row: { height: COLUMN_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowOn: {
    backgroundColor: '#F2FBFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.color_d8,
  },
  rowText: { fontSize: setSpText(30), color: Colors.color_9 },
  rowTextOn: { fontSize: setSpText(32), color: Colors.color_3, fontWeight: '600' },
});
