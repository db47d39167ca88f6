/*
 * Checks the order rules on records built by `readOrderRecord`, so loose service fields pass
 * through the same reader as in the app before a rule sees them. Ages are measured against a fixed
 * time; date and time texts are compared with the shared formatters, which keeps them independent
 * of the machine's zone.
 */
import { readOrderRecord } from '../../service/records/orderRecord';
import { clockTime, shortDate } from '../time';
import {
  firstProductsText,
  isEndedUnserved,
  orderAge,
  orderAgeText,
  orderDateTime,
  orderKind,
  orderPriceText,
} from './orderRules';

const order = (fields: Record<string, unknown>) => readOrderRecord(fields);
/**
 * Noon UTC on 10 January 2024; the ages in the first table count back from it.
 */
const NOW = new Date(Date.UTC(2024, 0, 10, 12, 0, 0));

describe('orderAge', () => {
  it.each([
    ['30 minutes', '2024-01-10T11:30:00', '0hr -30 min'],
    ['2 hours 15 minutes', '2024-01-10T09:45:00', '2hr -15 min'],
    ['125 minutes', '2024-01-10T09:55:00', '2hr -5 min'],
    [
      'two days, one hour and five minutes (hours not folded)',
      '2024-01-08T10:55:00',
      '49hr -5 min',
    ],
    ['seconds round down', '2024-01-10T11:58:01', '0hr -1 min'],
    ['a space in place of T', '2024-01-10 11:00:00', '1hr -0 min'],
    ['a zone is kept', '2024-01-10T13:00:00+02:00', '1hr -0 min'],
    ['a future date counts as just placed', '2024-01-10T12:02:00', '0hr -0 min'],
    ['empty', '', '0hr -0 min'],
    ['zeroed', '0000-00-00 00:00:00', '0hr -0 min'],
    ['unreadable', 'yesterday', '0hr -0 min'],
    ['a month 13', '2024-13-01T10:00:00', '0hr -0 min'],
  ])('%s', (_, creationDate, age) => {
    // For 2024-01-08T10:55:00 the difference is 2945 minutes, giving 49 hours and 5 minutes.
    // 11:58:01 is 119 seconds back, which floors to 1 minute, and 13:00 at +02:00 is 11:00 UTC,
    // one hour back.
    expect(orderAgeText(orderAge(order({ creationDate }), NOW))).toBe(age);
  });

  it('reads an absent or non-text date as no date', () => {
    expect(orderAge(order({}), NOW)).toEqual({ hourDiff: 0, minDiff: 0 });
    expect(orderAge(order({ creationDate: 1704880000 }), NOW)).toEqual({ hourDiff: 0, minDiff: 0 });
  });

  // The service writes UTC: a winter and a summer date give the same age wherever the phone is,
  // with no fixed added hour.
  it.each([
    ['winter', Date.UTC(2023, 11, 24, 22, 30)],
    ['summer', Date.UTC(2024, 6, 1, 8, 0)],
  ])('a %s date is read as UTC', (_, created) => {
    // Cutting at 19 characters drops the milliseconds and the "Z", so the text names no zone and
    // the reader has to supply UTC itself.
    const iso = new Date(created).toISOString().slice(0, 19);
    expect(orderAge(order({ creationDate: iso }), new Date(created + 75 * 60000))).toEqual({
      hourDiff: 1,
      minDiff: 15,
    });
  });
});

describe('order date and time', () => {
  it('shows the date and the time of one instant in the device zone', () => {
    const instant = new Date(Date.UTC(2023, 11, 24, 23, 30));
    // The expected texts come from the instant, not from literals, because the day depends on the
    // device: 23:30 UTC on the 24th is already the 25th one hour further east.
    expect(orderDateTime(order({ creationDate: '2023-12-24T23:30:00' }))).toEqual({
      date: shortDate(instant),
      time: clockTime(instant),
    });
  });

  it.each(['', '0000-00-00 00:00:00', 'not a date', undefined])(
    'leaves both sides empty for %p',
    (creationDate) => {
      expect(orderDateTime(order({ creationDate }))).toEqual({ date: '', time: '' });
    },
  );

  it('writes the short date with two-digit day and month', () => {
    // Built from local parts, so the literals hold in any zone; months count from 0, so 2 is
    // March.
    expect(shortDate(new Date(2024, 2, 5, 14, 7))).toBe('05/03/2024');
    expect(clockTime(new Date(2024, 2, 5, 14, 7))).toBe('02:07 PM');
  });
});

describe('order display rules', () => {
  it.each([
    [1, '(pickUp)'],
    [true, '(pickUp)'],
    [0, '(dining in place)'],
    [false, '(dining in place)'],
    [undefined, '(dining in place)'],
    ['1', '(dining in place)'],
  ])('pickUp %p reads %s', (pickUp, kind) => {
    // The match is strict: 1 and true mean pick-up, while the text "1" and an absent field fall to
    // dining in place.
    expect(orderKind(order({ pickUp }))).toBe(kind);
  });

  it.each([
    ['pending', false],
    ['in progress', false],
    ['done', false],
    ['', false],
    ['cancelled', true],
    ['rejected from resturant', true],
  ])('status "%s" ended unserved: %s', (status, red) => {
    expect(isEndedUnserved(status)).toBe(red);
  });

  it.each([
    [[], ''],
    [[{ productQuatity: 2, productName: 'Pizza' }], '2Pizza'],
    [
      [
        { productQuatity: 2, productName: 'Pizza' },
        { productQuatity: 1, productName: 'Cola' },
        { productQuatity: 5, productName: 'Salad' },
      ],
      '2Pizza  1Cola',
    ],
  ])('products %j read "%s"', (products, shown) => {
    // The third product is left out, and the two kept are joined by two blanks.
    expect(firstProductsText(order({ products }))).toBe(shown);
  });

  it.each([
    [0, '0 KR'],
    [129.5, '129.5 KR'],
    [undefined, ' KR'],
  ])('price %p reads "%s"', (toPay, shown) => {
    // A zero price is still an amount and is printed; an absent one leaves the blank before the
    // currency.
    expect(orderPriceText(order({ toPay }))).toBe(shown);
  });
});
