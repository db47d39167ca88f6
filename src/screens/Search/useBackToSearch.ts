import { useNavigation } from '@react-navigation/native';

import { useBackKeyRule } from '../../shared/navigation/backKeyRules';

/**
 * The back-key rule of the full lists: back to the search screen. A list that was just closed
 * stays mounted until its closing transition ends, and its rule with it; meanwhile the key does
 * nothing, instead of going back a second time from a screen that is already gone.
 */
export function useBackToSearch(): void {
  const navigation = useNavigation();
  useBackKeyRule(() => {
    if (navigation.isFocused()) navigation.goBack();
  });
}
