import { allDaysClosed } from '../../service/records/openingDays';
import { object } from '../../service/records/read';
import type { SignInAccount } from '../../service/records';

export type HomeBanner = 'inactive' | 'closedDays' | null;

/** At most one banner: an inactive account hides the closed-days warning. */
export function homeBanner(account: SignInAccount | null, closedDays: boolean): HomeBanner {
  if (account !== null && (account.isActive === 0 || account.isActive === false)) {
    return 'inactive';
  }
  return closedDays ? 'closedDays' : null;
}

/**
 * Whether every day of a profile reply's week is closed; a reply without opening days keeps
 * the warning as it was (it says nothing about the days).
 */
export function closedDaysOf(profile: unknown, previous: boolean): boolean {
  const days = object(object(profile).resturant).openningDays;
  return days === undefined || days === null ? previous : allDaysClosed(days);
}
