/**
 * The body of a device-kept scan list (direct stock out and in, stock taking): the
 * scanned rows, their "移出" and "清空" confirmations, and the bottom bar with the
 * count, "清空" and "扫码添加".
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';
import { CommonStyles } from '@/widgets/commonStyles';
import { ConfirmMask } from '@/widgets/ConfirmMask';
import { EmptyUi } from '@/widgets/EmptyUi';
import { OnceTap } from '@/widgets/OnceTap';
import { StockInOutGoodsItemUi } from '@/widgets/StockInOutGoodsItemUi';

import type { ScanRow } from './scanStore';

/** Every row stands at this height on the 750 grid. */
export const SCAN_ROW_HEIGHT = scaleSizeW(350);

/**
 * Lets FlatList place a row without measuring it, so any index has a known position at once. The
 * sum is right because styles.row fixes the same height and the list has no header or separators:
 * row 3 starts at 3 × SCAN_ROW_HEIGHT. A header, a gap or a margin between rows would have to be
 * added to the offset here.
 */
const rowLayout = (_rows: ArrayLike<ScanRow> | null | undefined, index: number) => ({
  length: SCAN_ROW_HEIGHT,
  offset: SCAN_ROW_HEIGHT * index,
  index,
});

export interface ScanListBodyProps {
  /**
   * Read and drawn here, never changed. Rows are keyed by stock_code, so no two entries may share
   * one.
   */
  list: readonly ScanRow[];
  testID: string;
  /** The questions of the "移出" and "清空" confirmations. */
  removeTitle: string;
  clearTitle: string;
  /**
   * Receives the row's position in `list`, counted from 0, once the "移出" question is confirmed.
   */
  onRemove: (index: number) => void;
  /**
   * Runs after the "清空" question is confirmed, not on the press of the bar's button.
   */
  onClear: () => void;
  onScan: () => void;
}

/**
 * Holds just the state of the two questions; the rows belong to the caller, who changes them in
 * onRemove and onClear and passes the new list back down.
 */
export function ScanListBody({
  list,
  testID,
  removeTitle,
  clearTitle,
  onRemove,
  onClear,
  onScan,
}: ScanListBodyProps) {
  // The row waiting for its confirmation, or null when no question is open. Position 0 is a valid
  // row, so the checks compare with null instead of testing for truth.
  const [removeIndex, setRemoveIndex] = useState<number | null>(null);
  const [clearing, setClearing] = useState(false);
  return (
    <>
      <FlatList
        testID={testID}
        style={CommonStyles.list_view}
        data={list}
        keyExtractor={(row) => row.stock_code}
        getItemLayout={rowLayout}
        ListEmptyComponent={EmptyUi}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <StockInOutGoodsItemUi item={item} index={index} onRemove={setRemoveIndex} />
          </View>
        )}
      />
      <ScanBar count={list.length} onClear={() => setClearing(true)} onScan={onScan} />
      <ConfirmMask
        visible={removeIndex !== null}
        title={removeTitle}
        handleClose={() => setRemoveIndex(null)}
        handleConfirm={() => {
          // Example: with row 2 waiting, the mask is closed first and onRemove(2) follows. The
          // null check also means a confirm with no row waiting removes nothing.
          const index = removeIndex;
          setRemoveIndex(null);
          if (index !== null) onRemove(index);
        }}
      />
      <ConfirmMask
        visible={clearing}
        title={clearTitle}
        handleClose={() => setClearing(false)}
        handleConfirm={() => {
          // Closes the question before the caller empties the list, in the same order as the
          // removal above.
          setClearing(false);
          onClear();
        }}
      />
    </>
  );
}

/** The bottom bar of a scan list: the count, "清空" and "扫码添加". */
function ScanBar({ count, onClear, onScan }: { count: number; onClear: () => void; onScan: () => void }) {
  // Both buttons go through OnceTap. The onClear given to this bar merely opens the question,
  // while onScan is the caller's own handler.
  return (
    <View style={styles.bottom}>
      <Text style={styles.count}>共 {count} 个</Text>
      <View style={CommonStyles.flex} />
      <TouchableOpacity style={styles.clear} onPress={() => OnceTap(onClear)}>
        <Text style={styles.clearText}>清空</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.scan} onPress={() => OnceTap(onScan)}>
        <Text style={styles.scanText}>扫码添加</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row height must stay equal to the one rowLayout counts with; overflow is hidden so that
 * taller content is cut off instead of running over the next row.
 */
const styles = StyleSheet.create({
  row: { height: SCAN_ROW_HEIGHT, overflow: 'hidden' },
  bottom: {
    height: scaleSizeW(120),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(30),
    backgroundColor: Colors.color_white,
  },
  count: { fontSize: setSpText(28), color: Colors.color_3 },
  clear: {
    height: scaleSizeW(76),
    paddingHorizontal: scaleSizeW(40),
    justifyContent: 'center',
    borderRadius: scaleSizeW(38),
    borderWidth: scaleSizeW(2),
    borderColor: Colors.color_main,
  },
  clearText: { color: Colors.color_main, fontSize: setSpText(28) },
  scan: {
    height: scaleSizeW(76),
    marginLeft: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(40),
    justifyContent: 'center',
    borderRadius: scaleSizeW(38),
    backgroundColor: Colors.color_main,
  },
  scanText: { color: Colors.color_white, fontSize: setSpText(28) },
});
