import { useCallback } from 'react';

import type { SignInAccount } from '../../service/records';
import { readSignInRecord } from '../../service/signIn';
import { useAppSelector } from '../../store';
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
