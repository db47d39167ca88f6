import { useNavigation, useRoute } from '@react-navigation/native';

import { backKey } from '../../platform/backKey';
import { useAppNavigation } from './useAppNavigation';
import { useBackKeyRule } from './backKeyRules';

/** The actions a route's back-key rule can take. */
export type BackKeyAction = 'nothing' | 'back' | 'UserHome' | 'Login' | 'exit';

export type RouteBackKeyOptions = {
  /**
   * The rule holds only while the route is focused: a covered screen stays mounted, and a rule
   * that outlived its focus would answer the key for every screen opened above it.
   */
  whileFocused?: boolean;
};

/**
 * Adds the rule of the route whose component calls it. "back" closes that route: the
 * navigation object is the component's own, so the route itself is the one removed.
 */
export function useRouteBackKey(
  action: BackKeyAction | null,
  { whileFocused = false }: RouteBackKeyOptions = {},
): void {
  const navigation = useNavigation();
  const route = useRoute();
  const { navigate } = useAppNavigation();
  useBackKeyRule(
    action === null
      ? null
      : () => {
          const present = navigation.getState()?.routes.some((r) => r.key === route.key) ?? true;
          if (!present) return false;
          if (whileFocused && !navigation.isFocused()) return false;
          switch (action) {
            case 'nothing':
              return;
            case 'back':
              if (navigation.canGoBack()) navigation.goBack();
              return;
            case 'UserHome':
            case 'Login':
              navigate(action);
              return;
            case 'exit':
              backKey.exitApp();
          }
        },
  );
}
