/*
 * Pins down the date arithmetic behind the web picker with plain local dates, no rendering
 * involved. The cases sit at the edges where stepping goes wrong: month ends, leap days, midnight,
 * noon and the days of the bounds.
 */
import {
  clampDay,
  dateFieldOrder,
  localeUses24Hour,
  stepDate,
  stepTime,
  twelveHour,
  withPeriod,
  type DateField,
  type TimeField,
} from './calendar';

/**
 * Months count from 1 here, unlike in `Date`, so `at(2025, 1, 31)` is 31 January. The default 9:30
 * shows that date steps leave the time alone.
 */
const at = (y: number, m: number, d: number, h = 9, min = 30) => new Date(y, m - 1, d, h, min);

describe('the web picker calendar', () => {
  it.each<[string, Date, DateField, number, Date]>([
    ['a day carries into the next month', at(2025, 1, 31), 'day', 1, at(2025, 2, 1)],
    ['a day carries into the next year', at(2025, 12, 31), 'day', 1, at(2026, 1, 1)],
    ['a day back carries into the previous month', at(2024, 3, 1), 'day', -1, at(2024, 2, 29)],
    ['a month keeps the day where it can', at(2025, 3, 15), 'month', 1, at(2025, 4, 15)],
    ['a month clamps the day to its length', at(2025, 1, 31), 'month', 1, at(2025, 2, 28)],
    ['a month back carries into the previous year', at(2025, 1, 10), 'month', -1, at(2024, 12, 10)],
    ['a year from 29 February lands on the 28th', at(2024, 2, 29), 'year', 1, at(2025, 2, 28)],
  ])('%s', (_case, date, field, delta, expected) => {
    expect(stepDate(date, field, delta)).toEqual(expected);
  });

  it.each<[string, Date, TimeField, number, Date]>([
    ['a minute carries into the hour', at(2025, 5, 5, 9, 59), 'minute', 1, at(2025, 5, 5, 10, 0)],
    ['the clock turns within the day', at(2025, 5, 5, 23, 59), 'minute', 1, at(2025, 5, 5, 0, 0)],
    ['an hour back from midnight', at(2025, 5, 5, 0, 15), 'hour', -1, at(2025, 5, 5, 23, 15)],
  ])('%s', (_case, date, field, delta, expected) => {
    // The date must stay 5 May in each case, even when the clock passes midnight in either
    // direction.
    expect(stepTime(date, field, delta)).toEqual(expected);
  });

  it('switches between the two halves of the day', () => {
    expect(withPeriod(at(2025, 5, 5, 12, 30), 'AM')).toEqual(at(2025, 5, 5, 0, 30));
    expect(withPeriod(at(2025, 5, 5, 0, 30), 'PM')).toEqual(at(2025, 5, 5, 12, 30));
    // 15:00 is already PM, so choosing PM again must not add another twelve hours.
    expect(withPeriod(at(2025, 5, 5, 15, 0), 'PM')).toEqual(at(2025, 5, 5, 15, 0));
    expect([0, 1, 11, 12, 13, 23].map((hour) => twelveHour(at(2025, 5, 5, hour)))).toEqual([
      12, 1, 11, 12, 1, 11,
    ]);
  });

  it('keeps the day within the bounds, and its time of day', () => {
    const min = at(2025, 1, 10, 23, 0);
    const max = at(2025, 1, 20, 1, 0);
    // Bounds compare by day alone: 8:00 on the first day is accepted although the minimum says
    // 23:00.
    expect(clampDay(at(2025, 1, 10, 8, 0), min, max)).toEqual(at(2025, 1, 10, 8, 0));
    // The clamped date takes the bound's day but keeps its own 9:30, not the bound's 23:00.
    expect(clampDay(at(2025, 1, 9), min, max)).toEqual(at(2025, 1, 10));
    expect(clampDay(at(2025, 2, 1), min, max)).toEqual(at(2025, 1, 20));
    expect(clampDay(at(1999, 1, 1))).toEqual(at(1999, 1, 1));
  });

  // The expected orders are those of a date with a short month name, which is how the picker
  // writes it.
  it.each([
    ['en-US', ['month', 'day', 'year'], false],
    ['en-GB', ['day', 'month', 'year'], true],
    ['sv-SE', ['day', 'month', 'year'], true],
    ['ja-JP', ['year', 'month', 'day'], true],
  ])('follows the order and the clock of %s', (locale, order, twentyFourHour) => {
    expect(dateFieldOrder(locale)).toEqual(order);
    expect(localeUses24Hour(locale)).toBe(twentyFourHour);
  });
});
