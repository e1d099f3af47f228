import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { cdnPicture } from '@/core/ServerConfig';

import { firstViewContent } from './sectionRules';

export interface FirstViewProps {
  /** The user's role ids. */
  roles: readonly number[];
  /** 1: the code has no registration; 2: loading the goods item failed. */
  status: number;
  /** The bar-code look-up's category id ("" before it answered). */
  categoryId: number | string;
}

function FirstViewView({ roles, status, categoryId }: FirstViewProps) {
  const { picture, text } = firstViewContent(status, roles, categoryId);
  return (
    <View style={styles.column} testID="firstView">
      <Image source={{ uri: cdnPicture(picture) }} style={styles.picture} testID="firstView-picture" />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

/** Stands in for every section while a code has no goods, or the goods failed to load. */
export const FirstView = memo(FirstViewView);

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  picture: { width: 187, height: 225, marginTop: 136 },
  text: { marginTop: 16, fontSize: 20, color: '#333333' },
});

export default FirstView;
