// The checkout's pure rules: the picked date and time in the forms the service takes, the
// amounts with and without cash back, the picker's reports and the week of opening times.
import type {
  DateTimePickerEvent,
  DateTimePickerMode,
} from '../../shared/components/DateTimePicker';
import type { CartRecord } from '../../service/records/cart';
import { isObject, object } from '../../service/records/read';
import { oreText, readAmount, toOre } from '../../shared/money';
import { serviceClockTime } from '../../shared/time';

/** Hour and minute without leading zeros, two blanks, AM or PM: 09:05 is "9:5  AM". */
export function formatPickupTime(time: Date): string {
  const h = time.getHours();
  const hour = h > 12 ? h - 12 : h === 0 ? 12 : h;
  return `${hour}:${time.getMinutes()}  ${h >= 12 ? 'PM' : 'AM'}`;
}

/** The picked day as shown: D/M/YYYY without leading zeros. */
export function shortDate(day: Date): string {
  return `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
}

/** D/M/YYYY as the service takes it: YYYY-M-D ("5/3/2025" is "2025-3-5"). */
export function toServiceDate(date: string): string {
  const [day, month, year] = date.split('/');
  return `${year}-${month}-${day}`;
}

/** A cart amount in öre, or null when the cart has none (shown as empty). */
function amountOre(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? toOre(value) : null;
  if (typeof value === 'string' && value.trim() !== '') return toOre(readAmount(value));
  return null;
}

export type CheckoutAmounts = {
  itemTotal: number | null;
  /** The cash-back balance. */
  balance: number | null;
  /** The cash back really spent: the balance, but never more than the order costs. */
  spent: number | null;
  /** What is left to pay, never below 0. */
  pay: number | null;
};

/** The checkout's amounts in öre; null where the cart says nothing. */
export function checkoutAmounts(cart: CartRecord | '', useCashBack: boolean): CheckoutAmounts {
  const record = cart === '' ? null : cart;
  const itemTotal = amountOre(record?.itemTotal);
  const toPay = amountOre(record?.toPay);
  const balance = amountOre(record?.cashBack);
  const spent =
    useCashBack && balance !== null && toPay !== null
      ? Math.max(0, Math.min(balance, toPay))
      : null;
  const pay = toPay === null ? null : toPay - (spent ?? 0);
  return { itemTotal, balance, spent, pay };
}

/** An amount as the screens write it: "252.45 kr"; nothing when the amount is unknown. */
export function krText(ore: number | null): string {
  return ore === null ? '' : `${oreText(ore)} kr`;
}

export type PickerState = {
  /** D/M/YYYY, or null. */
  date: string | null;
  time: Date | null;
  /** Where both pickers open. */
  start: Date;
  shown: boolean;
  mode: DateTimePickerMode;
};

/**
 * A report of the picker. A dismissal only hides it; a day is taken and hides it; a time is taken
 * and becomes where the pickers open next, and hides it except on iOS, whose wheels stay in place
 * until "Confirm" or "Cancel".
 */
export function applyPickerReport(
  state: PickerState,
  event: Pick<DateTimePickerEvent, 'type'>,
  value: Date | undefined,
  wheelsInPlace: boolean,
): PickerState {
  if (event.type === 'dismissed') return { ...state, shown: false };
  if (state.mode === 'date') {
    return { ...state, shown: false, date: shortDate(value ?? state.start) };
  }
  const time = value ?? state.start;
  return { ...state, time, start: time, shown: wheelsInPlace ? state.shown : false };
}

export type OpeningRow = {
  day: string;
  open: boolean;
  /** The hours of an open day, spaced as each row writes them; "Closed" otherwise. */
  text: string;
};

// Saturday first, as the service's week runs; Tuesday is spelt `tuseday` by the service.
const WEEK: [day: string, prefix: string, join: (from: string, to: string) => string][] = [
  ['Saturday', 'saturday', (from, to) => ` ${from} - ${to}`],
  ['Sunday', 'sunday', (from, to) => ` ${from} - ${to}`],
  ['Monday', 'monday', (from, to) => ` ${from} - ${to}`],
  ['Tuesday', 'tuseday', (from, to) => ` ${from} -  ${to}`],
  ['Wednesday', 'wednesday', (from, to) => ` ${from} - ${to}`],
  ['Thursday', 'thursday', (from, to) => `${from}  - ${to}`],
  ['Friday', 'friday', (from, to) => `${from} - ${to}`],
];

/** The cart restaurant's `openningDays`, or null when it has none (no link is shown then). */
export function openingDaysOf(cartResturant: unknown): Record<string, unknown> | null {
  const days = object(object(cartResturant).resturant).openningDays;
  return isObject(days) ? days : null;
}

/**
 * One row per weekday. A day is open only when its switch is true; a day the record lacks is
 * closed. Times are the restaurant's wall clock, written "hh:mm A"; an unreadable one is empty.
 */
export function openingRows(days: Record<string, unknown>): OpeningRow[] {
  return WEEK.map(([day, prefix, join]) => {
    const open = days[`${prefix}OnOff`] === true;
    const from = serviceClockTime(days[`${prefix}From`]) ?? '';
    const to = serviceClockTime(days[`${prefix}To`]) ?? '';
    return { day, open, text: open ? join(from, to) : 'Closed' };
  });
}
