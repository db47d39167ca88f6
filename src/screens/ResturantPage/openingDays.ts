import { isObject } from '../../service/records/read';
import { serviceClockTime } from '../../shared/time';

// The seven rows of the opening hours, Saturday first. The separators differ from row to row and
// are kept exactly so, as customers know them (Tuesday "-" and two blanks, Thursday two blanks
// and "-", no leading blank on Thursday and Friday).

type DayRule = {
  label: string;
  /** The day's prefix of the `openningDays` keys (the service spells Tuesday "tuseday"). */
  key: string;
  lead: string;
  dash: string;
};

const DAYS: readonly DayRule[] = [
  { label: 'Saturday', key: 'saturday', lead: ' ', dash: ' - ' },
  { label: 'Sunday', key: 'sunday', lead: ' ', dash: ' - ' },
  { label: 'Monday', key: 'monday', lead: ' ', dash: ' - ' },
  { label: 'Tuesday', key: 'tuseday', lead: ' ', dash: ' -  ' },
  { label: 'Wednesday', key: 'wednesday', lead: ' ', dash: ' - ' },
  { label: 'Thursday', key: 'thursday', lead: '', dash: '  - ' },
  { label: 'Friday', key: 'friday', lead: '', dash: ' - ' },
];

export const CLOSED_TEXT = 'Closed';
/** Shown for a time that is absent or cannot be read. */
export const UNKNOWN_TIME = '--:--';

export type DayRow = {
  label: string;
  /** null: no hours are known (no page data yet). */
  open: boolean | null;
  text: string;
};

const timeOf = (value: unknown) => serviceClockTime(value) ?? UNKNOWN_TIME;

/** The day rows of `openningDays`; without a record, the labels with no hours. */
export function openingDayRows(openningDays: unknown): DayRow[] {
  const days = isObject(openningDays) ? openningDays : null;
  return DAYS.map(({ label, key, lead, dash }) => {
    if (days === null) return { label, open: null, text: '' };
    if (days[`${key}OnOff`] !== true) return { label, open: false, text: CLOSED_TEXT };
    const text = `${lead}${timeOf(days[`${key}From`])}${dash}${timeOf(days[`${key}To`])}`;
    return { label, open: true, text };
  });
}
