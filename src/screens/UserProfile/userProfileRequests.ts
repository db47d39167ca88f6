import { sendRequest, type Result } from '../../service/request';

/** Follows (`wanted` true) or stops following the customer `userId`. */
export function sendFollowUser(userId: string, wanted: boolean): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/User/Follow',
    query: [
      ['followingId', userId],
      ['follow', wanted ? 'true' : 'false'],
      ['followingType', 'user'],
    ],
    headers: { kind: 'customer' },
  });
}

/**
 * The user a `UserProfile` route names by its `screenOptions`: the id as text, or the empty
 * text when it is missing, empty or 0.
 */
export function shownUserId(screenOptions: unknown): string {
  if (typeof screenOptions === 'number') {
    return Number.isFinite(screenOptions) && screenOptions !== 0 ? String(screenOptions) : '';
  }
  if (typeof screenOptions === 'string') {
    return screenOptions === '' || screenOptions === '0' ? '' : screenOptions;
  }
  return '';
}
