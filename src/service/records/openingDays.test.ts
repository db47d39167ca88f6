/*
 * Checks the week of opening times in both directions. One deliberately irregular sample is read
 * into the app's form, and that result is handed to the writer, so the sending test relies on
 * reading as well. A table of small inputs then checks the all-closed answer, which goes through
 * the same reader.
 */
import { allDaysClosed, readOpeningDays, sentOpeningDays } from './openingDays';

/**
 * Monday is open with an empty and a null time, and Thursday has no keys at all, so their times
 * read as empty texts. Friday closes on the following date, which passes through because times are
 * kept as texts and not parsed or compared.
 */
const received = {
  saturdayOnOff: true,
  saturdayFrom: '2024-01-06T10:00:00',
  saturdayTo: '2024-01-06T22:00:00',
  sundayOnOff: false,
  sundayFrom: '2024-01-07T11:00:00',
  sundayTo: '2024-01-07T20:30:00',
  mondayOnOff: true,
  mondayFrom: '',
  mondayTo: null,
  tusedayOnOff: true,
  tusedayFrom: '2024-01-09T09:00:00',
  tusedayTo: '2024-01-09T17:00:00',
  // The ordinary spelling is not the service's: it is not read.
  tuesdayOnOff: false,
  wednesdayOnOff: 'true',
  fridayOnOff: true,
  fridayFrom: '2024-01-12T08:00:00',
  fridayTo: '2024-01-13T01:00:00',
};

describe('opening days', () => {
  it('reads the received keys, Tuesday as "tuseday", each day its own closing key', () => {
    const week = readOpeningDays(received);
    expect(week.tuseday).toEqual({
      open: true,
      from: '2024-01-09T09:00:00',
      to: '2024-01-09T17:00:00',
    });
    expect(week.sunday.to).toBe('2024-01-07T20:30:00');
    expect(week.monday).toEqual({ open: true, from: '', to: '' });
    // Only true opens a day.
    expect(week.wednesday.open).toBe(false);
    expect(week.thursday).toEqual({ open: false, from: '', to: '' });
  });

  it('writes all 21 capitalised keys from Saturday to Friday, received times unchanged', () => {
    // The callback repeats its arguments in its result, so a wrong day or key would show: Monday's
    // empty `from` becomes "unset monday From", with the day still in lower case.
    const sent = sentOpeningDays(readOpeningDays(received), (day, key) => `unset ${day} ${key}`);
    // Comparing the key list checks order as well as presence, since text keys keep their
    // insertion order.
    expect(Object.keys(sent)).toEqual(
      ['Saturday', 'Sunday', 'Monday', 'Tuseday', 'Wednesday', 'Thursday', 'Friday'].flatMap(
        (day) => [`${day}OnOff`, `${day}From`, `${day}To`],
      ),
    );
    expect(sent).toMatchObject({
      SaturdayOnOff: true,
      SaturdayFrom: '2024-01-06T10:00:00',
      SundayOnOff: false,
      SundayTo: '2024-01-07T20:30:00',
      MondayFrom: 'unset monday From',
      MondayTo: 'unset monday To',
      TusedayOnOff: true,
      TusedayTo: '2024-01-09T17:00:00',
      WednesdayOnOff: false,
      ThursdayFrom: 'unset thursday From',
      FridayTo: '2024-01-13T01:00:00',
    });
  });

  it.each([
    ['no days object', undefined, true],
    ['every switch false or absent', { saturdayOnOff: false, mondayOnOff: null }, true],
    ['only the ordinary Tuesday spelling open', { tuesdayOnOff: true }, true],
    ['a text "true"', { fridayOnOff: 'true' }, true],
    ['one open day', { thursdayOnOff: true }, false],
    ['the sample week', received, false],
  ])('all days closed with %s: %s', (_, days, closed) => {
    expect(allDaysClosed(days)).toBe(closed);
  });
});
