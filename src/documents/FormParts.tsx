/** The pieces the document forms share: the required choice row and the white card around rows. */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { cdnPicture } from '@/core/ServerConfig';
import { Colors } from '@/widgets/colors';

/**
 * A relative path; `cdnPicture` turns it into the full image address when the row is drawn.
 */
export const RIGHT_ARROW = 'qvr-img/right.png';

/** "* label" with the chosen value, or "请选择" in grey, and a right arrow; a tap opens its picker. */
export function ChoiceRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string;
  /**
   * An empty string means nothing is chosen yet and brings up the grey prompt, so callers turn a
   * missing choice into '' first.
   */
  value: string;
  /**
   * The row keeps no state: the form opens the picker and passes the result back as `value`.
   */
  onPress: () => void;
  testID?: string;
}) {
  // The star is always drawn, so use this row only for required fields. The value takes the width
  // left over and is cut to one line, which keeps the arrow at the right edge and the row at its
  // fixed height.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.star}>*</Text>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, value ? null : styles.placeholder]} numberOfLines={1}>
        {value || '请选择'}
      </Text>
      <Image source={{ uri: cdnPicture(RIGHT_ARROW) }} style={styles.arrow} />
    </TouchableOpacity>
  );
}

export function FormCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function Divider() {
  // `hairlineWidth` is the thinnest line the device can draw, so the thickness differs with its
  // pixel density.
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  card: { marginTop: scaleSizeW(20), backgroundColor: Colors.color_white, paddingHorizontal: scaleSizeW(24) },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  star: { fontSize: setSpText(28), color: Colors.color_red, marginRight: 2 },
  label: { fontSize: setSpText(28), color: Colors.color_3 },
  value: {
    flex: 1,
    textAlign: 'right',
    fontSize: setSpText(28),
    color: Colors.color_3,
    marginLeft: scaleSizeW(20),
  },
  placeholder: { color: Colors.color_9 },
  arrow: { width: scaleSizeW(28), height: scaleSizeW(28), marginLeft: scaleSizeW(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.color_d8 },
});
