import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateByRule, type AnyState } from './navigateByRule';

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

/** The state of the outermost navigator above the screen. */
function rootOf(navigation: WithParent): AnyState {
  let top = navigation;
  for (let parent = top.getParent(); parent; parent = parent.getParent()) top = parent;
  return top.getState() as AnyState;
}
