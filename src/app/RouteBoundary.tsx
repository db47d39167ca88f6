import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OUR_SIDE_TEXT, showToast } from '../service/problemToast';
import { GreenColor, darkgrey, white } from '../shared/components/theme';

type State = { failed: boolean };

/**
 * Keeps a render error inside its route: the user gets the error toast and can try the route
 * again, and the rest of the app stays usable. React offers error boundaries only as classes.
 */
export class RouteBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('A screen failed to render', error, info.componentStack);
    showToast('error', OUR_SIDE_TEXT);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="route-error" style={styles.page}>
        <Text style={styles.text}>{OUR_SIDE_TEXT}</Text>
        <Pressable
          testID="route-error-retry"
          accessibilityRole="button"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
}

/** A navigator's `screenLayout` that puts each of its routes inside its own boundary. */
export function routeBoundaryLayout({ children }: { children: ReactNode }) {
  return <RouteBoundary>{children}</RouteBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: white,
  },
  text: { fontSize: 16, color: darkgrey, textAlign: 'center', marginBottom: 16 },
  button: {
    backgroundColor: GreenColor,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: white, fontSize: 16 },
});
