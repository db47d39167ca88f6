import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateByRule } from './navigateByRule';

/**
 * The screen's navigation, with `navigate` following the app's rule: the nearest navigator that
 * owns the name takes it, and a route already in its stack is returned to.
 */
export function useAppNavigation() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigation,
      navigate: (name: string, params?: object) =>
        navigateByRule(
          {
            getRootState: () => rootOf(navigation),
            dispatch: (action) => navigation.dispatch(action),
          },
          name,
          params,
        ),
      goBack: () => navigation.goBack(),
    }),
    [navigation],
  );
}

type WithParent = { getParent(): WithParent | undefined; getState(): unknown };

function rootOf(navigation: WithParent) {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState() as Parameters<typeof navigateByRule>[0] extends { getRootState(): infer S }
    ? S
    : never;
}
