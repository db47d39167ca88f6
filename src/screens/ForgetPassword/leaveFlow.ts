import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppNavigation } from '../../shared/navigation/useAppNavigation';

/**
 * Leaves the flow for `Login`, taking the flow's screens with it, so that the next "Forgot
 * Password?" starts again at the address (never at a change screen with a password still typed).
 * A `Login` below the flow in the root stack is returned to, which closes the flow; otherwise (the
 * flow was opened from the intro's own login) the root `Login` takes the flow's place.
 */
export function useLeaveForLogin(): () => void {
  const { navigation, navigate } = useAppNavigation();
  return useCallback(() => {
    // The navigation of the flow's route in the root stack.
    const flow = navigation.getParent();
    const loginBelow = flow?.getState()?.routes.some((route) => route.name === 'Login') ?? true;
    if (flow === undefined || loginBelow) navigate('Login');
    else flow.dispatch(StackActions.replace('Login'));
  }, [navigation, navigate]);
}
