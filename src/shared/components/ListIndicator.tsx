import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GreenColor } from './theme';

export type ListIndicatorProps = { visible: boolean };

/** A large spinner centred over a list while it loads; the list below stays usable. */
export function ListIndicator({ visible }: ListIndicatorProps) {
  if (!visible) return null;
  return (
    <View testID="list-indicator" style={styles.cover}>
      <ActivityIndicator size="large" color={GreenColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});

export default ListIndicator;
