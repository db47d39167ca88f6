/*
 * Drives the web picker as a user would, by pressing its step buttons, OK, Cancel, backdrop and
 * back key, then reads the fields and the report passed to `onChange`. Steps change only what the
 * picker shows; the caller hears nothing until it closes, and then once. After that it renders
 * nothing until it is given a new value or mode. Dates are built in local time, so the expected
 * hours hold in whatever zone the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBackKey } from '../backKey/index.web';
import { DateTimePicker } from './index.web';
import type { DateTimePickerProps } from './types';

// 31 January 2025, 14:05 local time.
const VALUE = new Date(2025, 0, 31, 14, 5, 0, 0);

type Options = Partial<DateTimePickerProps>;

function renderPicker(options: Options = {}) {
  const onChange = jest.fn();
  const props: DateTimePickerProps = { value: VALUE, onChange, ...options };
  const view = render(<DateTimePicker {...props} />);
  // Merges into the props of the first render, not those of the previous rerender, so options from
  // an earlier call do not carry over. `onChange` comes last to keep one mock counting across all
  // renders.
  const rerender = (more: Options) =>
    view.rerender(<DateTimePicker {...props} {...more} onChange={onChange} />);
  return { onChange, rerender };
}

function press(testID: string, times = 1) {
  // Looks the button up again for each press, so a press acts on what the previous one left on
  // screen.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
}

function textOf(testID: string): string {
  return String(screen.getByTestId(testID).props.children);
}

/** The one report the picker made: its event type and date. */
function onlyReport(onChange: jest.Mock): { type: string; date: Date | undefined } {
  // The count is checked first, so a missing report fails clearly here and not in the
  // destructuring below.
  expect(onChange).toHaveBeenCalledTimes(1);
  const [event, date] = onChange.mock.calls[0];
  return { type: event.type, date };
}

describe('the web date and time picker', () => {
  it('reports the untouched value once on OK, and then shows nothing', () => {
    const { onChange } = renderPicker({ mode: 'date' });
    const ok = screen.getByTestId('date-time-picker-ok');
    // The button is held in a variable because the picker is gone after the first press. The
    // second press reaches the old button and must not produce another report.
    fireEvent.press(ok);
    fireEvent.press(ok);

    const [event, date] = onChange.mock.calls[0];
    expect(onChange).toHaveBeenCalledTimes(1);
    // `getTimezoneOffset` counts minutes west of UTC while `utcOffset` counts them east, hence the
    // minus: one hour ahead of UTC gives -60, reported as 60.
    expect(event).toEqual({
      type: 'set',
      nativeEvent: { timestamp: VALUE.getTime(), utcOffset: -VALUE.getTimezoneOffset() },
    });
    expect(date).toEqual(VALUE);
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  // The ways to dismiss are functions, so they run after the picker is mounted and not while the
  // table is built. `void` drops the result of `pressBackKey`, so `act` gets a callback that
  // returns nothing.
  it.each([
    ['Cancel', () => press('date-time-picker-cancel')],
    ['a tap outside', () => press('date-time-picker-backdrop')],
    ['the back key', () => act(() => void pressBackKey())],
  ])('reports a dismissal without a date on %s', (_way, dismiss) => {
    const { onChange } = renderPicker({ mode: 'time' });
    // Moves the hour from 14 to 15 first, which shows that a dismissal discards the change: the
    // timestamp expected below is still that of 14:05.
    press('date-time-picker-hour-up');
    dismiss();

    const [event, date] = onChange.mock.calls[0];
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(event).toEqual({
      type: 'dismissed',
      nativeEvent: { timestamp: VALUE.getTime(), utcOffset: -VALUE.getTimezoneOffset() },
    });
    expect(date).toBeUndefined();
    expect(screen.queryByTestId('date-time-picker')).toBeNull();
  });

  it('gives the back key back once it has reported', () => {
    renderPicker();
    press('date-time-picker-ok');
    // A closed picker that kept its hold on the key would swallow the next press meant for the
    // screen behind it.
    expect(pressBackKey()).toBe(false);
  });

  it.each([
    ['date', ['month', 'day', 'year'], ['hour', 'minute', 'am', 'pm']],
    ['time', ['hour', 'minute', 'am', 'pm'], ['year', 'month', 'day']],
  ] as const)('in %s mode shows only its own fields', (mode, shown, absent) => {
    // The 12-hour clock is set for both rows: the time row needs it for am and pm to appear, and
    // the date row shows they stay away even so.
    renderPicker({ mode, is24Hour: false, locale: 'en-US' });
    for (const field of shown) expect(screen.getByTestId(`date-time-picker-${field}`)).toBeTruthy();
    for (const field of absent)
      expect(screen.queryByTestId(`date-time-picker-${field}`)).toBeNull();
  });

  it('shows the date in the order of the locale', () => {
    renderPicker({ mode: 'date', locale: 'en-US' });
    // The pattern is anchored at both ends, so step buttons such as `date-time-picker-month-up` do
    // not match. Matches come in tree order, which makes the list of ids the order of the fields.
    const ids = screen
      .getAllByTestId(/^date-time-picker-(year|month|day)$/)
      .map((field) => field.props.testID);
    expect(ids).toEqual([
      'date-time-picker-month',
      'date-time-picker-day',
      'date-time-picker-year',
    ]);
    expect(textOf('date-time-picker-month')).toBe('Jan');
    expect(textOf('date-time-picker-summary')).toBe('Fri, Jan 31, 2025');

    screen.unmount();
    renderPicker({ mode: 'date', locale: 'en-GB' });
    expect(
      screen.getAllByTestId(/^date-time-picker-(year|month|day)$/).map((f) => f.props.testID),
    ).toEqual(['date-time-picker-day', 'date-time-picker-month', 'date-time-picker-year']);
  });

  it.each([
    [false, '2', '05', '2:05 PM'],
    [true, '14', '05', '14:05'],
  ])('with is24Hour %s shows the hour %s', (is24Hour, hour, minute, summary) => {
    renderPicker({ mode: 'time', is24Hour, locale: 'en-US' });
    expect(textOf('date-time-picker-hour')).toBe(hour);
    expect(textOf('date-time-picker-minute')).toBe(minute);
    expect(textOf('date-time-picker-summary')).toBe(summary);
    // One check serves both rows: the pm button is missing exactly when the clock is a 24-hour
    // one.
    expect(screen.queryByTestId('date-time-picker-pm') === null).toBe(is24Hour);
  });

  it("reports the picked time on the value's day", () => {
    const { onChange } = renderPicker({ mode: 'time', is24Hour: false });
    // From 14:05, one hour down gives 13:05, ten minutes up gives 13:15, and am moves that to 1:15
    // without touching the day.
    press('date-time-picker-hour-down');
    press('date-time-picker-minute-up', 10);
    press('date-time-picker-am');
    expect(screen.getByTestId('date-time-picker-am')).toBeChecked();
    expect(screen.getByTestId('date-time-picker-pm')).not.toBeChecked();
    expect(textOf('date-time-picker-summary')).toBe('1:15 AM');
    press('date-time-picker-ok');

    const { type, date } = onlyReport(onChange);
    expect(type).toBe('set');
    expect(date).toEqual(new Date(2025, 0, 31, 1, 15));
  });

  it("reports the picked day at the value's time", () => {
    const { onChange } = renderPicker({ mode: 'date' });
    // A day past 31 January carries into the next month, giving 1 February 2025; the year step
    // then leads to 1 February 2024.
    press('date-time-picker-day-up');
    press('date-time-picker-year-down');
    expect(textOf('date-time-picker-day')).toBe('1');
    expect(textOf('date-time-picker-month')).toBe('Feb');
    expect(textOf('date-time-picker-year')).toBe('2024');
    press('date-time-picker-ok');

    expect(onlyReport(onChange).date).toEqual(new Date(2024, 1, 1, 14, 5));
  });

  it('drops the seconds of the value, as the phone dialog does', () => {
    // 42 seconds and 7 milliseconds go in, and zeros must come out even though no field was
    // touched.
    const { onChange } = renderPicker({ mode: 'time', value: new Date(2025, 0, 31, 14, 5, 42, 7) });
    press('date-time-picker-ok');
    expect(onlyReport(onChange).date).toEqual(new Date(2025, 0, 31, 14, 5, 0, 0));
  });

  it('keeps the date within the bounds', () => {
    const { onChange } = renderPicker({
      mode: 'date',
      minimumDate: new Date(2025, 0, 30),
      maximumDate: new Date(2025, 1, 2, 9, 0),
    });
    // A month on from 31 January lies past the upper bound, so the date stops at 2 February. A
    // year back from there falls below the lower bound and lands on 30 January 2025.
    press('date-time-picker-month-up');
    expect(textOf('date-time-picker-day')).toBe('2');
    press('date-time-picker-year-down');
    expect(textOf('date-time-picker-day')).toBe('30');
    expect(textOf('date-time-picker-year')).toBe('2025');
    press('date-time-picker-ok');
    // The bounds limit the day only: the time is still the value's 14:05, not the 9:00 of the
    // maximum or the midnight of the minimum.
    expect(onlyReport(onChange).date).toEqual(new Date(2025, 0, 30, 14, 5));
  });

  it('stays gone while the caller keeps it, and opens afresh for a new value or mode', () => {
    const { onChange, rerender } = renderPicker({ mode: 'date' });
    press('date-time-picker-cancel');
    // Value and mode are the same as before, so this render must not bring the cancelled picker
    // back.
    rerender({ mode: 'date' });
    expect(screen.queryByTestId('date-time-picker')).toBeNull();

    rerender({ mode: 'time' });
    expect(screen.getByTestId('date-time-picker-hour')).toBeTruthy();
    press('date-time-picker-ok');
    // Here the mode stays and the value alone changes, which is enough to open it again. The hour
    // reads 8 on either clock, so `is24Hour` need not be set.
    rerender({ mode: 'time', value: new Date(2025, 5, 1, 8, 30) });
    expect(textOf('date-time-picker-hour')).toBe('8');
    // One report for the cancel and one for the OK; the third opening has not been answered.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("draws with the caller's style and text colour", () => {
    renderPicker({
      mode: 'time',
      textColor: '#123456',
      style: { backgroundColor: 'white', borderRadius: 5, width: '100%' },
    });
    expect(screen.getByTestId('date-time-picker')).toHaveStyle({
      backgroundColor: 'white',
      borderRadius: 5,
    });
    // `style` goes to the picker's container, while `textColor` has to reach the text of the
    // fields.
    expect(screen.getByTestId('date-time-picker-minute')).toHaveStyle({ color: '#123456' });
  });
});
