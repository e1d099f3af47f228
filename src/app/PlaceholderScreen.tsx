import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAnswerOpener } from '@/widgets/navigation';

import type { EditorRoleName } from './navigation/routes';

const ROLE_NAMES: EditorRoleName[] = [
  'sale',
  'evaluateA',
  'evaluateB',
  'setPriceA',
  'setPriceB',
  'identify',
  'accessories',
];

/** JSON of the route parameters, with callbacks shown as "[function]". */
export function describeParams(params: unknown): string {
  if (params === undefined) return 'undefined';
  return JSON.stringify(params, (_key, value) => (typeof value === 'function' ? '[function]' : value), 2);
}

/**
 * Stands in for a screen that is not built yet: shows its route and its
 * parameters (nothing for a route opened without any), and lets an opener that
 * passed a `callBack` receive a result.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as Record<string, unknown> | undefined;
  const callBack = typeof params?.callBack === 'function' ? params.callBack : null;
  const answer = useAnswerOpener(callBack);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      {/* An empty line for a route opened without parameters. */}
      <Text style={styles.params} testID="placeholder-params">
        {params === undefined ? undefined : describeParams(params)}
      </Text>
      {callBack ? (
        <View style={styles.buttons}>
          {ROLE_NAMES.map((roleName) => (
            <TouchableOpacity
              key={roleName}
              style={styles.button}
              accessibilityRole="button"
              onPress={() => answer({ roleName })}
            >
              <Text style={styles.buttonText}>{roleName}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {navigation.canGoBack() ? (
        <TouchableOpacity
          style={styles.button}
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.buttonText}>back</Text>
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 20, paddingTop: 60 },
  name: { fontSize: 20, fontWeight: '600', color: '#333333', marginBottom: 12 },
  params: { fontSize: 13, color: '#4D4D4D', fontFamily: 'monospace', marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: '#028BFE',
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});

export default PlaceholderScreen;
