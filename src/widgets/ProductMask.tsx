import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from './Dialog';
import { DialogButtons } from './DialogButtons';
import { useLatestCallback } from './useLatest';

export interface ProductMaskProps {
  show?: boolean;
  /** Heading, usually "温馨提示". */
  title?: string;
  msg?: string;
  /** "取消", the close icon and the system back action. */
  handleCancel?: () => void;
  /** "确定". */
  handleConfirm?: () => void;
}

function ProductMaskView({ show, title, msg, handleCancel, handleConfirm }: ProductMaskProps) {
  return (
    <Dialog
      visible={!!show}
      onClose={() => handleCancel?.()}
      testID="productMask"
      style={styles.card}
      title={title ?? ''}
      titleStyle={styles.title}
      close={{ testID: 'productMaskClose' }}
    >
      <View style={styles.msgBox}>
        <Text style={styles.msg}>{msg}</Text>
      </View>
      <DialogButtons onCancel={handleCancel} onConfirm={handleConfirm} style={styles.buttons} />
    </Dialog>
  );
}

// Texts are read when the flag changes: owners set them together with `show`.
const ProductMaskBody = memo(ProductMaskView, (prev, next) => prev.show === next.show);

/** Centred confirmation with a title, a message, "取消" and "确定". The owner clears `show`. */
export function ProductMask(props: ProductMaskProps) {
  const handleCancel = useLatestCallback(props.handleCancel);
  const handleConfirm = useLatestCallback(props.handleConfirm);
  return (
    <ProductMaskBody
      show={props.show}
      title={props.title}
      msg={props.msg}
      handleCancel={handleCancel}
      handleConfirm={handleConfirm}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: 280, height: 190, paddingHorizontal: 20 },
  title: { marginTop: 18, fontSize: 18, lineHeight: 22, color: '#333333', fontWeight: '500' },
  msgBox: { marginTop: 20, width: 240, height: 66, justifyContent: 'center' },
  msg: { fontSize: 14, lineHeight: 16, color: '#333333' },
  buttons: { marginTop: 20, width: 240, justifyContent: 'flex-end' },
});

export default ProductMask;
