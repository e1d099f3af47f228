import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getAfterSalesStatus, scaleSizeW, setSpText } from '@/core/CommonUtils';

/** The payment fields of a goods item that the row reads. */
export interface ItemCodeData {
  pay_status?: number | null;
  transfer_status?: number | null;
}

export interface ItemCodeProps {
  /** Label at the left; "商品编码" when empty. */
  title?: string;
  barCode?: string;
  /** The goods item: when given, its paid or unpaid mark shows at the right. */
  data?: ItemCodeData | null;
  /** After-sales status code; non-zero shows its label at the right. */
  barStatus?: number | null;
}

function ItemCodeView({ title, barCode, data, barStatus }: ItemCodeProps) {
  const paid = !!data && (data.transfer_status === 1 || data.pay_status === 1);
  return (
    <View style={styles.row} testID="itemCode">
      <Text style={styles.label}>{title || '商品编码'}</Text>
      <Text style={styles.code}>{barCode}</Text>
      {data ? (
        <Text style={[styles.mark, paid ? styles.paid : styles.orange]}>{paid ? '已打款' : '未打款'}</Text>
      ) : null}
      {barStatus ? <Text style={[styles.mark, styles.orange]}>{getAfterSalesStatus(barStatus)}</Text> : null}
    </View>
  );
}

/** The row naming the goods item a screen works on: label, stock code, payment or after-sales mark. */
export const ItemCode = memo(ItemCodeView);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingLeft: scaleSizeW(44),
  },
  label: { fontSize: setSpText(28), color: '#7F7F7F' },
  code: { marginLeft: 37, fontSize: setSpText(28), color: '#343333' },
  mark: { position: 'absolute', right: 22, top: 17, fontSize: setSpText(28) },
  paid: { color: '#00B757' },
  orange: { color: '#F69C26' },
});

export default ItemCode;
