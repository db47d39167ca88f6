import { useRoute } from '@react-navigation/native';
import { createContext, useContext } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

/** The parameters of the root or drawer route that a placeholder stands in for. */
export const PlaceholderParams = createContext<unknown>(undefined);

function describe(params: unknown): string {
  if (params === undefined) return 'no parameters';
  try {
    return JSON.stringify(params, null, 2);
  } catch {
    return 'parameters that cannot be shown';
  }
}

/** Stands in for a screen whose feature is not built yet, showing the parameters it received. */
export function PlaceholderScreen({ name }: { name: string }) {
  // A nested screen named like its route takes navigations by that name, so both carry parameters.
  const routeParams = useContext(PlaceholderParams) as object | undefined;
  const screenParams = useRoute().params as object | undefined;
  const params =
    routeParams === undefined && screenParams === undefined
      ? undefined
      : { ...routeParams, ...screenParams };
  return (
    <ScrollView testID={`placeholder-${name}`} contentContainerStyle={styles.page}>
      <Text style={styles.title}>{name}</Text>
      <Text style={styles.note}>This part of the app is on its way.</Text>
      <Text testID={`placeholder-${name}-params`} style={styles.params}>
        {describe(params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 24, fontWeight: '600', color: '#3B2D2F', marginBottom: 8 },
  note: { fontSize: 15, color: '#868686', marginBottom: 16 },
  params: { fontSize: 13, color: '#3B2D2F', fontFamily: 'monospace' },
});
