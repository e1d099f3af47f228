/** A stock order card: code, movement type, status, counts; "作废" on a waiting outbound order. */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';
import { COPY_ICON } from '@/widgets/copyWithToast';

import { Direction, movementLabel, ReceiptStatus, receiptStatusLabel } from '../warehouseRules';
import { warehouseCardStyles } from '../cardStyles';

/**
 * Only code is sure to be there; the card prints an absent count, applicant or time as a blank.
 * Other fields of the record pass through as unknown, so reading one needs a type check first.
 */
export interface ReceiptRow {
  code: string;
  category_id?: number;
  status?: number;
  num?: number;
  created_staff_name?: string;
  created_at?: string;
  [field: string]: unknown;
}

export interface StockOrderItemUiProps {
  item: ReceiptRow;
  /**
   * The direction of the list, compared with Direction.out to decide on the void button. The page
   * passes it in because ReceiptRow names no direction of its own.
   */
  type: number;
  /**
   * The callbacks take the row instead of being bound to it, so one function can serve all cards
   * and keep its identity for the memo below.
   */
  onTapCopy: (row: ReceiptRow) => void;
  onTapDrop: (row: ReceiptRow) => void;
  onTapItem: (row: ReceiptRow) => void;
}

/**
 * Tests for null and undefined rather than falsiness, so a count of 0 is shown as ":0" while a
 * missing one leaves just the colon.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>:{value === null || value === undefined ? '' : String(value)}</Text>
    </View>
  );
}

/**
 * The area that opens the order wraps only the three detail lines. Copy and void sit outside it,
 * so a tap on either does not also open the order.
 */
function StockOrderItemView({ item, type, onTapCopy, onTapDrop, onTapItem }: StockOrderItemUiProps) {
  return (
    <View style={warehouseCardStyles.card} testID={`receipt-${item.code}`}>
      <View style={styles.titleRow}>
        <View style={warehouseCardStyles.bar} />
        <Text style={styles.code}>{item.code}</Text>
        <TouchableOpacity onPress={() => onTapCopy(item)} testID={`copy-${item.code}`}>
          <Image source={{ uri: cdnPicture(COPY_ICON) }} style={styles.copy} />
        </TouchableOpacity>
        <Text style={styles.movement}>{movementLabel(item.category_id)}</Text>
        <View style={styles.flex} />
        <Text style={styles.status}>{receiptStatusLabel(item.status)}</Text>
      </View>
      <TouchableOpacity onPress={() => onTapItem(item)}>
        <Line label="商品数量" value={item.num} />
        <Line label="申请人" value={item.created_staff_name} />
        <Line label="申请时间" value={item.created_at} />
      </TouchableOpacity>
      {item.status === ReceiptStatus.waiting && type === Direction.out ? (
        <TouchableOpacity style={styles.drop} onPress={() => onTapDrop(item)}>
          <Text style={styles.dropText}>作废</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The comparison is shallow: a card is drawn again when its row is a new object or a callback
 * changes identity, so a row edited in place would keep its old look.
 */
export const StockOrderItemUi = memo(StockOrderItemView);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSizeW(10) },
  code: {
    marginLeft: scaleSizeW(15),
    fontSize: setSpText(28),
    fontWeight: 'bold',
    color: Colors.color_black,
  },
  copy: { width: scaleSizeW(30), height: scaleSizeW(30), marginLeft: scaleSizeW(10) },
  movement: { marginLeft: scaleSizeW(15), fontSize: setSpText(24), color: Colors.color_main },
  status: { fontSize: setSpText(26), color: Colors.color_red },
  line: { flexDirection: 'row', marginTop: scaleSizeW(15) },
  label: { width: scaleSizeW(130), fontSize: setSpText(26), color: Colors.color_9 },
  value: { flex: 1, fontSize: setSpText(26), color: Colors.color_3 },
  drop: {
    height: scaleSizeW(64),
    marginTop: scaleSizeW(25),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scaleSizeW(32),
    borderWidth: scaleSizeW(2),
    borderColor: Colors.color_main,
  },
  dropText: { color: Colors.color_main, fontSize: setSpText(28) },
});
