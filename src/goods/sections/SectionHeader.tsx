import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';
import { Colors } from '@/widgets/colors';

import { UpdateTime } from './UpdateTime';

export interface SectionHeaderProps {
  title: string;
  /** The section's last change; the caption shows only when given. */
  time?: string | null;
  /** Leaves the caption out (the payout section has none). */
  noTime?: boolean;
}

/** Title row of a section card: the short blue bar, the title and when it last changed. */
export function SectionHeader({ title, time, noTime }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.bar} />
      <Text style={styles.title}>{title}</Text>
      {noTime ? null : <UpdateTime time={time} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 5, height: 19, backgroundColor: Colors.color_blue },
  title: { marginLeft: scaleSizeW(16), fontSize: setSpText(40), fontWeight: '600', color: '#343333' },
});

export default SectionHeader;
