import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { formStyles } from './formStyles';

/** A section's caption: the red required mark, the text, and whatever stands beside it. */
export function Caption({
  text,
  required,
  children,
}: {
  text: string;
  required?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={formStyles.captionRow}>
      {required ? <Text style={formStyles.required}>*</Text> : null}
      <Text style={formStyles.caption}>{text}</Text>
      {children}
    </View>
  );
}
