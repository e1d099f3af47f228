/*
 * Draws one row with the stock code, a button that copies it and a coloured status label. The
 * label text and its colour come together from stockStatusLabel. The exported component is
 * memoised on the code and status alone, so a parent that renders again for other reasons leaves
 * the row untouched; a new prop must be added to that comparison or its changes will not show.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { COPY_ICON, copyWithToast } from '@/widgets/copyWithToast';
import { stockStatusLabel } from '@/widgets/goodsLooks';

/**
 * The status may be missing or null; it is passed on as it is, and stockStatusLabel picks the
 * label for that case too.
 */
export interface StockItemCodeProps {
  barCode: string;
  status?: number | null;
}

function StockItemCodeView({ barCode, status }: StockItemCodeProps) {
  const { label, color } = stockStatusLabel(status);
  return (
    <View style={styles.row} testID="stockItemCode">
      <Text style={styles.label}>商品编码</Text>
      <Text style={styles.code}>{barCode}</Text>
      <TouchableOpacity onPress={() => void copyWithToast(barCode)} testID="stockItemCodeCopy">
        <Image source={{ uri: cdnPicture(COPY_ICON) }} style={styles.copy} />
      </TouchableOpacity>
      <Text style={[styles.status, { color }]} testID="stockStatusLabel">
        {label}
      </Text>
    </View>
  );
}

/** The stock-code row of the stock information screen: code, copy button and status label. */
export const StockItemCode = memo(
  StockItemCodeView,
  (prev, next) => prev.barCode === next.barCode && prev.status === next.status,
);

/**
 * The status is placed absolutely at the right edge, so the length of the code does not move it.
 * It takes no room in the row either, which means a very long code can run under it.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    paddingLeft: scaleSizeW(44),
  },
  label: { fontSize: setSpText(28), color: '#7F7F7F' },
  code: { marginLeft: 37, fontSize: setSpText(28), color: '#343333' },
  copy: { width: scaleSizeW(32), height: scaleSizeW(32), marginLeft: scaleSizeW(12) },
  status: { position: 'absolute', right: 22, top: 17, fontSize: setSpText(28) },
});

export default StockItemCode;
