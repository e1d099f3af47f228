import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Colors } from '@/widgets/colors';
import { Dialog } from '@/widgets/Dialog';
import { useLatestCallback } from '@/widgets/useLatest';

export interface FitMaskProps {
  show: boolean;
  msg: string;
  handleCancel: () => void;
}

function FitMaskView({ show, msg, handleCancel }: FitMaskProps) {
  return (
    <Dialog
      visible={show}
      onClose={handleCancel}
      style={styles.card}
      title="温馨提示"
      titleStyle={styles.title}
    >
      <Text style={styles.msg}>{msg}</Text>
      <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={handleCancel}>
        <Text style={styles.buttonText}>确定</Text>
      </TouchableOpacity>
    </Dialog>
  );
}

// Redrawn only when `show` changes: the owner sets `msg` in the same step as `show`.
const FitMaskBody = memo(FitMaskView, (prev, next) => prev.show === next.show);

/** One-button notice, here: why accessories cannot be registered yet. */
export function FitMask(props: FitMaskProps) {
  const handleCancel = useLatestCallback(props.handleCancel);
  return <FitMaskBody show={props.show} msg={props.msg} handleCancel={handleCancel} />;
}

const styles = StyleSheet.create({
  card: { width: 280, height: 190, paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 18, fontWeight: '500', color: '#333333', textAlign: 'center' },
  msg: { marginTop: 20, fontSize: 14, color: '#333333', lineHeight: 20 },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 65,
    height: 28,
    borderRadius: 4,
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, color: Colors.color_white },
});

export default FitMask;
