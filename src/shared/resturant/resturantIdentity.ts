import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { SignInAccount } from '../../service/records';
import { readSignInRecord } from '../../service/signIn';
import { useAppSelector, type RootState } from '../../store';
import { useAppNavigation } from '../navigation/useAppNavigation';

export type ResturantIdentity = { id: string | number; name: string };

/**
 * The restaurant a request speaks for: the one the home stored, or, when a screen opens before
 * the home has shown (a push tap, a start link), the stored sign-in record's restaurant. Null
 * when neither names a restaurant.
 */
export async function resturantIdentityOf(
  stored: SignInAccount | '',
): Promise<ResturantIdentity | null> {
  if (stored !== '') return { id: stored.id, name: stored.name };
  const record = await readSignInRecord();
  if (record === null || record.data.type !== 'Resturant') return null;
  return { id: record.data.id, name: typeof record.data.name === 'string' ? record.data.name : '' };
}

/**
 * The identity for the screen's next request; with none the screen sends nothing and the
 * restaurant is taken to `Login`.
 */
export function useResturantIdentity(): () => Promise<ResturantIdentity | null> {
  const stored = useAppSelector((state) => state.Resturant.ResturantObj);
  const { navigate } = useAppNavigation();
  return useCallback(async () => {
    const identity = await resturantIdentityOf(stored);
    if (identity === null) navigate('Login');
    return identity;
  }, [stored, navigate]);
}

/**
 * As `useResturantIdentity`, but the function stays the same for the screen's life and reads the
 * store when called: for loads that run at a focus only, not again when the store changes (as
 * it does at the logout).
 */
export function useResturantIdentityOnCall(): () => Promise<ResturantIdentity | null> {
  const store = useStore<RootState>();
  const { navigate } = useAppNavigation();
  return useCallback(async () => {
    const identity = await resturantIdentityOf(store.getState().Resturant.ResturantObj);
    if (identity === null) navigate('Login');
    return identity;
  }, [store, navigate]);
}
