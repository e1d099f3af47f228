import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

export interface EditButtonProps {
  onPress: () => void;
  /** Pins the button to the card's top right corner. */
  pinned?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The small blue "编辑" button through which a multi-role user opens a section's editor. */
export function EditButton({ onPress, pinned, style }: EditButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, pinned ? styles.pinned : null, style]}
      onPress={onPress}
    >
      <Text style={styles.text}>编辑</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: scaleSizeW(96),
    height: scaleSizeW(48),
    marginLeft: scaleSizeW(16),
    borderRadius: scaleSizeW(8),
    backgroundColor: Colors.color_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinned: { position: 'absolute', top: 16, right: scaleSizeW(24), marginLeft: 0, zIndex: 2 },
  text: { fontSize: setSpText(24), color: Colors.color_white },
});

export default EditButton;
