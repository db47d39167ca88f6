/*
 * Pins the labels and hours text that `openingDayRows` builds: for a full week, for closed days,
 * for times that cannot be read and for no record at all. Texts are compared as exact strings, so
 * a blank gained or lost in a separator fails the test.
 */
import { openingDayRows } from './openingDays';
import { OPENING_DAYS } from '../../../test/resturantPage';

const texts = (days: unknown) => openingDayRows(days).map(({ label, text }) => [label, text]);

describe('openingDayRows', () => {
  it('Saturday first, each row spaced as the screen has always shown it', () => {
    expect(texts(OPENING_DAYS)).toEqual([
      ['Saturday', ' 09:00 AM - 05:30 PM'],
      ['Sunday', ' 10:00 AM - 04:00 PM'],
      ['Monday', 'Closed'],
      ['Tuesday', ' 12:15 PM -  12:15 AM'],
      ['Wednesday', ' 11:00 AM - 10:00 PM'],
      ['Thursday', '11:00 AM  - 11:59 PM'],
      ['Friday', '07:05 AM - 06:00 PM'],
    ]);
  });

  // `tusedayOnOff` is absent here, so row 3 takes the closed branch although `tuesdayOnOff` is
  // true.
  it('reads Tuesday from the service\'s "tuseday" keys only', () => {
    const tuesday = { tuesdayOnOff: true, tuesdayFrom: '2024-01-01T09:00:00' };
    expect(texts(tuesday)[3]).toEqual(['Tuesday', 'Closed']);
  });

  it.each([
    ['false', false],
    ['absent', undefined],
    ['the text "true"', 'true'],
    ['1', 1],
  ])('a day whose switch is %s is closed, whatever its times', (_case, onOff) => {
    // Only the switch is replaced; Sunday's times stay in the record. Just the boolean `true`
    // opens a day, so the text "true" and 1 count as closed.
    const rows = openingDayRows({ ...OPENING_DAYS, sundayOnOff: onOff });
    expect(rows[1]).toEqual({ label: 'Sunday', open: false, text: 'Closed' });
  });

  it('an open day with a time that is absent or unreadable shows "--:--" for it', () => {
    const rows = openingDayRows({ ...OPENING_DAYS, saturdayFrom: null, saturdayTo: 'late' });
    expect(rows[0]).toEqual({ label: 'Saturday', open: true, text: ' --:-- - --:--' });
  });

  it('without a record: the seven labels and no hours', () => {
    expect(openingDayRows(null).map(({ open, text }) => [open, text])).toEqual(
      Array(7).fill([null, '']),
    );
  });
});
