import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { copyText } from '@/platform/clipboard';
import { ToastBox } from '@/widgets/ToastBox';

import { stockStatusLabel } from './stockInfoRules';

export const COPIED = '已复制到剪贴板';
export const COPY_ICON = 'qvr-img/copy.png';

/** Copies and confirms; a clipboard the system refuses leaves nothing to confirm. */
export async function copyWithToast(text: string): Promise<void> {
  try {
    await copyText(text);
  } catch {
    return;
  }
  ToastBox.show(COPIED);
}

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
