/*
 * Checks the checkout's pure functions with fixed inputs and exact expected texts; no screen,
 * store or service takes part. Dates are built from local parts because the functions read them
 * back with local getters, so the expectations hold in different time zones. Amounts enter as a
 * cart record carries them and are compared as written text, and the picker is tested as a plain
 * step from one state to the next.
 */
import type { CartRecord } from '../../service/records/cart';
import {
  applyPickerReport,
  checkoutAmounts,
  formatPickupTime,
  krText,
  openingDaysOf,
  openingRows,
  shortDate,
  toServiceDate,
  type PickerState,
} from './checkoutRules';

/**
 * Months count from 0, so 2 is March. The day is fixed because only the hour and minute reach the
 * text.
 */
const at = (hours: number, minutes: number) => new Date(2025, 2, 5, hours, minutes);

// The rows sit on the edges of the hour rule: 0 is written as 12 AM, 12 stays 12 but turns to PM,
// and from 13 on 12 is taken off. Minutes are not padded, so a full hour ends in ":0".
it.each<[number, number, string]>([
  [0, 0, '12:0  AM'],
  [0, 30, '12:30  AM'],
  [9, 5, '9:5  AM'],
  [11, 59, '11:59  AM'],
  [12, 0, '12:0  PM'],
  [13, 7, '1:7  PM'],
  [23, 59, '11:59  PM'],
])('formatPickupTime %i:%i is %j', (hours, minutes, text) => {
  expect(formatPickupTime(at(hours, minutes))).toBe(text);
});

// The text that shortDate gives is the one toServiceDate takes apart, so each row checks both on
// the same day. The 23:59 row holds only if the time of day plays no part.
it.each<[Date, string, string]>([
  [new Date(2025, 2, 5), '5/3/2025', '2025-3-5'],
  [new Date(2024, 11, 31), '31/12/2024', '2024-12-31'],
  [new Date(2026, 0, 1, 23, 59), '1/1/2026', '2026-1-1'],
])('the day %s shows as %j and is sent as %j', (day, shown, sent) => {
  expect(shortDate(day)).toBe(shown);
  expect(toServiceDate(shown)).toBe(sent);
});

/**
 * The parameters are unknown because a balance is tried as a number, as text and as null; the cast
 * lets these past the record's type.
 */
const cart = (toPay: unknown, cashBack: unknown) =>
  ({ orderId: 7, resturant: null, products: [], itemTotal: toPay, toPay, cashBack }) as CartRecord;

describe('the amount to pay', () => {
  // With cash back on, 32.5 and 24.75 become 3250 and 2475 öre, which leaves 775, written "7.75
  // kr". A balance of 0 still counts as spent and reads "0 kr", while a missing balance leaves the
  // text empty.
  it.each<[string, CartRecord | '', boolean, { spent: string; pay: string; balance: string }]>([
    ['cash back off', cart(32.5, 24.75), false, { spent: '', pay: '32.5 kr', balance: '24.75 kr' }],
    [
      'cash back on',
      cart(32.5, 24.75),
      true,
      { spent: '24.75 kr', pay: '7.75 kr', balance: '24.75 kr' },
    ],
    // Never below 0: the cash back spent is what the order costs.
    [
      'a balance larger than the total',
      cart(32.5, 60),
      true,
      { spent: '32.5 kr', pay: '0 kr', balance: '60 kr' },
    ],
    ['a balance of 0', cart(32.5, 0), true, { spent: '0 kr', pay: '32.5 kr', balance: '0 kr' }],
    ['no balance sent', cart(32.5, null), true, { spent: '', pay: '32.5 kr', balance: '' }],
    [
      'exact to the öre',
      cart(252.45, '0.1'),
      true,
      { spent: '0.1 kr', pay: '252.35 kr', balance: '0.1 kr' },
    ],
    ['no cart yet', '', true, { spent: '', pay: '', balance: '' }],
  ])('%s', (_, record, on, shown) => {
    const amounts = checkoutAmounts(record, on);
    expect({
      spent: krText(amounts.spent),
      pay: krText(amounts.pay),
      balance: krText(amounts.balance),
    }).toEqual(shown);
  });
});

describe('the picker reports', () => {
  const start = new Date(2025, 2, 5, 10, 0);
  // Begins shown and with a date that no test picks, so a field that changed can be told from one
  // that was left alone.
  const state = (mode: PickerState['mode']): PickerState => ({
    date: '1/1/2025',
    time: null,
    start,
    shown: true,
    mode,
  });

  it('a dismissal only hides the picker', () => {
    expect(applyPickerReport(state('date'), { type: 'dismissed' }, undefined, false)).toEqual({
      ...state('date'),
      shown: false,
    });
  });

  it('a day is taken and hides it; the start stays', () => {
    const next = applyPickerReport(state('date'), { type: 'set' }, new Date(2025, 5, 9), false);
    expect(next).toMatchObject({ date: '9/6/2025', shown: false, start });
  });

  // With the wheels in place the picker keeps its earlier `shown`, which is true here; otherwise
  // taking a time hides it.
  it.each([
    [false, false],
    [true, true],
  ])('a time becomes the start; wheels in place %s stay shown: %s', (wheels, shown) => {
    const picked = new Date(2025, 2, 5, 18, 45);
    const next = applyPickerReport(state('time'), { type: 'set' }, picked, wheels);
    expect(next).toMatchObject({ time: picked, start: picked, shown });
  });
});

describe('the opening times', () => {
  const days = {
    saturdayOnOff: true,
    saturdayFrom: '2024-01-01T09:00:00',
    saturdayTo: '2024-01-01T17:00:00',
    sundayOnOff: false,
    sundayFrom: null,
    sundayTo: null,
    mondayOnOff: true,
    mondayFrom: '2024-01-01T07:30:00',
    mondayTo: '2024-01-01T18:00:00',
    tusedayOnOff: true,
    tusedayFrom: '2024-01-01T00:00:00',
    tusedayTo: '2024-01-01T12:00:00',
    thursdayOnOff: true,
    thursdayFrom: '2024-01-01T11:00:00',
    thursdayTo: '2024-01-01T23:30:00',
    fridayOnOff: true,
    fridayFrom: 'not a time',
    fridayTo: '2024-01-01T22:00:00',
    // Wednesday is missing altogether.
  };

  // The blanks are part of the expectation: Thursday has two before its dash and Tuesday two after
  // it. Friday's unreadable start becomes empty text, yet the day stays open because its switch
  // alone decides that.
  it('writes each day as its row does; closed and missing days read "Closed"', () => {
    expect(openingRows(days)).toEqual([
      { day: 'Saturday', open: true, text: ' 09:00 AM - 05:00 PM' },
      { day: 'Sunday', open: false, text: 'Closed' },
      { day: 'Monday', open: true, text: ' 07:30 AM - 06:00 PM' },
      { day: 'Tuesday', open: true, text: ' 12:00 AM -  12:00 PM' },
      { day: 'Wednesday', open: false, text: 'Closed' },
      { day: 'Thursday', open: true, text: '11:00 AM  - 11:30 PM' },
      { day: 'Friday', open: true, text: ' - 10:00 PM' },
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['not loaded yet', '', false],
    ['a restaurant without opening days', { resturant: { name: 'x' } }, false],
    ['opening days that are not a record', { resturant: { openningDays: 'x' } }, false],
    ['opening days', { resturant: { openningDays: days } }, true],
  ])('the cart restaurant %s: link shown %s', (_, value, shown) => {
    expect(openingDaysOf(value) !== null).toBe(shown);
  });
});
