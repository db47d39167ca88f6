/*
 * Pins how date texts from the service turn into 12-hour clock times and how an instant is written
 * in UTC. Texts without a zone are read as local time, so their expected strings can be fixed;
 * those with a zone depend on the device, so the expectation is computed.
 */
import { clockTime, readServiceDateTime, serviceClockTime, utcTimestamp } from './time';

describe('serviceClockTime', () => {
  it.each([
    ['2024-01-01T09:00:00', '09:00 AM'],
    ['2024-01-01T17:30:00', '05:30 PM'],
    ['2024-01-01T12:15:00', '12:15 PM'],
    ['2024-01-01T00:15:00', '12:15 AM'],
    ['2024-01-01T00:00:00', '12:00 AM'],
    ['2024-01-01T12:00:00', '12:00 PM'],
    ['2024-01-01T23:59:59', '11:59 PM'],
    ['2024-01-01T07:05', '07:05 AM'],
    ['2024-01-01T07:05:00.123', '07:05 AM'],
    ['2024-01-01 18:45:00', '06:45 PM'],
  ])('shows the local time of "%s" as "%s"', (text, shown) => {
    expect(serviceClockTime(text)).toBe(shown);
  });

  it('shows an instant with a zone in the device zone', () => {
    const instant = new Date(Date.UTC(2024, 0, 1, 16, 30));
    expect(serviceClockTime('2024-01-01T16:30:00Z')).toBe(clockTime(instant));
    // 18:30 at +02:00 is 16:30 UTC, the same instant as above.
    expect(serviceClockTime('2024-01-01T18:30:00+02:00')).toBe(clockTime(instant));
  });

  it.each([
    null,
    undefined,
    '',
    '09:00',
    'tomorrow',
    '2024-01-01T25:00:00',
    '2024-13-01T09:00:00',
    900,
  ])('gives nothing for %p', (value) => {
    // `Date` would roll hour 25 over to 01:00 the next day, so the range checks must reject it.
    expect(serviceClockTime(value)).toBeNull();
    expect(readServiceDateTime(value)).toBeNull();
  });
});

describe('utcTimestamp', () => {
  it('writes an instant in UTC with milliseconds', () => {
    expect(utcTimestamp(new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 10)))).toBe(
      '2024-05-06T07:08:09.010Z',
    );
  });
});
