/*
 * Draws a two-line caption, a fixed label above the given time, with the second line blank when
 * time is null. The memo comparison looks at time alone, so a prop added later must join it or its
 * changes won't redraw.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scaleSizeW, setSpText } from '@/core/CommonUtils';

export interface UpdateTimeProps {
  /** Shown as it comes. */
  time?: string | null;
}

function UpdateTimeView({ time }: UpdateTimeProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.text}>最后更新时间</Text>
      <Text style={styles.text}>{time ?? ''}</Text>
    </View>
  );
}

/** The "last changed" caption of a section title row. */
export const UpdateTime = memo(UpdateTimeView, (prev, next) => prev.time === next.time);

const styles = StyleSheet.create({
  column: { marginLeft: scaleSizeW(30), justifyContent: 'center' },
  text: { fontSize: setSpText(18), color: '#666666' },
});

export default UpdateTime;
