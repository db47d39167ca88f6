/*
 * Checks the week's life in the editor: read or created closed, switched and timed, tested for
 * problems, then written in the sent form. The functions are pure, so the cases share no changing
 * state. Dates are built from local parts and compared with texts that carry no offset, which
 * keeps the expectations independent of the machine's time zone.
 */
import { readOpeningDays } from '../../service/records/openingDays';
import {
  closedWeek,
  formatOpeningTime,
  pickedTime,
  pickerStart,
  sentWeek,
  toggleOpeningDay,
  weekProblem,
  weekProblemText,
  withTime,
} from './openingDaysForm';

/**
 * Month 0 is January. 18:07:09 occurs nowhere else in the weeks below, so finding it in the sent
 * week marks a filled-in time.
 */
const SAVED_AT = new Date(2027, 0, 1, 18, 7, 9);

describe('the opening days form', () => {
  it('switches a day without touching its times, and a received non-boolean becomes one', () => {
    const week = readOpeningDays({
      mondayOnOff: true,
      mondayFrom: '2024-01-01T09:00:00',
      mondayTo: '2024-01-01T17:00:00',
      fridayOnOff: 'yes',
    });
    // Monday was open; both texts must survive the switch, so that reopening the day brings its
    // hours back.
    const closed = toggleOpeningDay(week, 'monday');
    expect(closed.monday).toEqual({
      open: false,
      from: '2024-01-01T09:00:00',
      to: '2024-01-01T17:00:00',
    });
    expect(toggleOpeningDay(closed, 'monday').monday.open).toBe(true);
    // 'yes' is truthy, so keeping it would make the toggle give false. True shows that the reading
    // had turned it into a closed day.
    expect(toggleOpeningDay(week, 'friday').friday.open).toBe(true);
  });

  // Columns: description, opening time, closing time, expected problem, with null for an accepted
  // day. Times are compared as "HH:mm", so 10:00:00 and 10:00:42 on different dates are both
  // "10:00" and count as the same.
  it.each([
    ['no times', '', '', 'missing'],
    ['only the opening time', '2024-01-01T10:00:00', '', 'missing'],
    ['only the closing time', '', '2024-01-01T16:00:00', 'missing'],
    ['an unreadable time', 'ten', '2024-01-01T16:00:00', 'missing'],
    ['two equal times', '2024-01-01T10:00:00', '2024-01-01T10:00:00', 'same'],
    ['equal times on two dates', '2024-01-01T10:00:00', '2027-05-09T10:00:42', 'same'],
    ['a closing past midnight', '2024-01-01T18:00:00', '2024-01-01T01:30:00', null],
    ['a day from ten to four', '2024-01-01T10:00:00', '2024-01-01T16:00:00', null],
  ])('an open Sunday with %s: %s', (_, from, to, problem) => {
    // The other six days are closed and skipped, so a problem can come from Sunday alone.
    const week = { ...closedWeek(), sunday: { open: true, from, to } };
    expect(weekProblem(week)).toEqual(problem === null ? null : { day: 'sunday', problem });
  });

  it('asks nothing of a closed day, and names the day that cannot be saved', () => {
    const week = { ...closedWeek(), monday: { open: false, from: '', to: '' } };
    expect(weekProblem(week)).toBeNull();
    // The key is spelled `tuseday`, while the message takes "Tuesday" from the label table.
    const tuesday = { ...week, tuseday: { open: true, from: '', to: '' } };
    expect(weekProblemText(weekProblem(tuesday)!)).toBe(
      'Please choose the opening and the closing time of Tuesday',
    );
    expect(weekProblemText({ day: 'friday', problem: 'same' })).toBe(
      'Friday cannot open and close at the same time',
    );
  });

  it('shows times on a 24-hour clock', () => {
    expect(formatOpeningTime('2024-01-01T21:05:00')).toBe('21:05');
    expect(formatOpeningTime('2024-01-01T00:00:00')).toBe('00:00');
    // Goes through both directions: the moment is written as text, then read back and padded to
    // "09:05".
    expect(formatOpeningTime(pickedTime(new Date(2027, 0, 1, 9, 5)))).toBe('09:05');
    expect(formatOpeningTime('')).toBeNull();
  });

  it('starts the picker at the field’s own time, else at the last time picked', () => {
    const last = new Date(2027, 0, 1, 8, 30);
    expect(pickerStart('2024-01-06T22:15:00', last)).toEqual(new Date(2024, 0, 6, 22, 15));
    // `toBe` asks for the very same Date object, as the fallback is returned uncopied.
    expect(pickerStart('', last)).toBe(last);
  });

  it('sends all 21 keys from Saturday to Friday; received times unchanged, none invented', () => {
    // Three kinds of received day: open with times, closed with null times, and closed with times.
    // Four more days are absent.
    let week = readOpeningDays({
      saturdayOnOff: true,
      saturdayFrom: '2024-01-06T10:00:00',
      saturdayTo: '2024-01-06T22:00:00',
      sundayOnOff: false,
      sundayFrom: null,
      sundayTo: null,
      mondayOnOff: false,
      mondayFrom: '2024-01-08T11:00:00',
      mondayTo: '2024-01-08T14:00:00',
    });
    week = toggleOpeningDay(week, 'sunday');
    // The 31 seconds must reach the sent text, though the screen shows hours and minutes.
    week = withTime(week, 'sunday', 'from', pickedTime(new Date(2027, 0, 1, 10, 0, 31)));
    week = withTime(week, 'sunday', 'to', pickedTime(new Date(2027, 0, 1, 16, 0)));
    const sent = sentWeek(week, SAVED_AT);
    // Comparing entries as an array checks the key order too, which comparing objects would not.
    expect(Object.entries(sent)).toEqual([
      ['SaturdayOnOff', true],
      ['SaturdayFrom', '2024-01-06T10:00:00'],
      ['SaturdayTo', '2024-01-06T22:00:00'],
      ['SundayOnOff', true],
      ['SundayFrom', '2027-01-01T10:00:31'],
      ['SundayTo', '2027-01-01T16:00:00'],
      // A closed day keeps the times it had.
      ['MondayOnOff', false],
      ['MondayFrom', '2024-01-08T11:00:00'],
      ['MondayTo', '2024-01-08T14:00:00'],
      // Closed days without times carry the moment of the saving.
      ...['Tuseday', 'Wednesday', 'Thursday', 'Friday'].flatMap((day) => [
        [`${day}OnOff`, false],
        [`${day}From`, '2027-01-01T18:07:09'],
        [`${day}To`, '2027-01-01T18:07:09'],
      ]),
    ]);
  });
});
