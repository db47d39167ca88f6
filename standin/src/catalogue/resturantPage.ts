import type { StandinContext } from '../env';
import { mediaAddress } from '../media';
import type { SavedOpeningDay, WeekHours, Weekday } from '../state';
import { followerCountOf, type ListedResturant } from './listing';

// The records of a restaurant's page as a customer sees it; field names as the service spells
// them (`organizationnumber`, `langtude`, `openningDays`, `tuseday`).

/** The service's day prefixes, Saturday first as its week runs; Tuesday is spelt `tuseday`. */
export const DAY_PREFIXES: [string, Weekday][] = [
  ['saturday', 'saturday'],
  ['sunday', 'sunday'],
  ['monday', 'monday'],
  ['tuseday', 'tuesday'],
  ['wednesday', 'wednesday'],
  ['thursday', 'thursday'],
  ['friday', 'friday'],
];

/**
 * Times are local wall-clock date-times of which only the time of day counts; the service keeps
 * the date on which they were entered, here one fixed day.
 */
export const OPENING_TIME_DATE = '2024-01-01';

const localDateTime = (time: string) => `${OPENING_TIME_DATE}T${time}:00`;

/**
 * `OpeningDays` in the form the service sends: per day `<prefix>OnOff`, `<prefix>From` and
 * `<prefix>To`. The week the restaurant saved is sent as it saved it; before that, the sample
 * hours, where a closed day's times were never set: null.
 */
export function openingDaysRecord(
  hours: WeekHours,
  saved?: Record<Weekday, SavedOpeningDay>,
): Record<string, boolean | string | null> {
  const record: Record<string, boolean | string | null> = {};
  for (const [prefix, day] of DAY_PREFIXES) {
    if (saved) {
      record[`${prefix}OnOff`] = saved[day].open;
      record[`${prefix}From`] = saved[day].from;
      record[`${prefix}To`] = saved[day].to;
      continue;
    }
    const open = hours[day];
    record[`${prefix}OnOff`] = open !== null;
    record[`${prefix}From`] = open ? localDateTime(open[0]) : null;
    record[`${prefix}To`] = open ? localDateTime(open[1]) : null;
  }
  return record;
}

/** `ResturantInfo` with the follower count, as the customer's restaurant page receives it. */
export function resturantInfoRecord(c: StandinContext, listed: ListedResturant) {
  const { account, profile } = listed;
  return {
    id: account.id,
    name: account.name,
    organizationnumber: account.organizationNumber ?? '',
    ownername: account.ownerName ?? '',
    mobilenumber: account.mobileNumber ?? '',
    email: account.email,
    latitude: account.latitude,
    langtude: account.langtude,
    address: account.address ?? '',
    description: profile.description,
    shortDescription: profile.shortDescription,
    profilepic: mediaAddress(c, account.profilepic),
    rate: profile.rate,
    openningDays: openingDaysRecord(profile.openingHours, profile.openingDays),
    followerCount: followerCountOf(c.var.state, listed),
  };
}

/** `ResturantPageData`: the restaurant, its categories in menu order and its videos. */
export function resturantPageRecord(c: StandinContext, listed: ListedResturant) {
  return {
    resturant: resturantInfoRecord(c, listed),
    menu: listed.profile.menu.map(({ id, name }) => ({ id, name })),
    // Sent as kept, empty entries included: the app skips them.
    media: listed.profile.media.map((video) => mediaAddress(c, video)),
  };
}
