/*
 * Mounts the picker from `./index` over the real community library and follows data both ways:
 * settings go down through the library to its native view, and native events come back up to the
 * caller's `onChange`. The library's component is wrapped in a spy, so a test can read the props
 * it was last given while it still renders. All tests share that one spy, which is why its calls
 * are cleared before each of them.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './index';
import type { DateTimePickerProps } from './types';

// The library itself renders (its iOS wheels down to the native view); the spy shows what our
// module hands it.
jest.mock('@react-native-community/datetimepicker', () => {
  const library = jest.requireActual('@react-native-community/datetimepicker');
  // The spread keeps the library's other exports, and `__esModule` makes the default import
  // resolve to the spy instead of the whole object.
  return { __esModule: true, ...library, default: jest.fn(library.default) };
});
const libraryPicker = jest.mocked(RNDateTimePicker);

const VALUE = new Date(2025, 0, 31, 14, 5);

/**
 * `options` is spread last, so a test can override any default, such as the value.
 */
function renderPicker(options: Partial<DateTimePickerProps> = {}) {
  const onChange = jest.fn();
  render(
    <DateTimePicker value={VALUE} onChange={onChange} testID="date-time-picker" {...options} />,
  );
  return { onChange, nativeView: screen.getByTestId('date-time-picker') };
}

function lastLibraryProps() {
  // Takes the latest call because a component may render more than once. Something must have been
  // rendered first: with no calls, `at(-1)` is undefined and the index throws.
  return libraryPicker.mock.calls.at(-1)![0] as unknown as Record<string, unknown>;
}

describe('the phone date and time picker', () => {
  // `mockClear` forgets the recorded calls but keeps the wrapped component as the implementation,
  // so rendering still works.
  beforeEach(() => libraryPicker.mockClear());

  it("hands the caller's settings to the platform picker", () => {
    const style = { backgroundColor: 'white', borderRadius: 5, width: '100%' } as const;
    const minimumDate = new Date(2025, 0, 1);
    const { nativeView } = renderPicker({
      mode: 'time',
      is24Hour: false,
      locale: 'en-US',
      display: 'spinner',
      textColor: '#000',
      style,
      minimumDate,
    });

    expect(lastLibraryProps()).toMatchObject({
      value: VALUE,
      mode: 'time',
      is24Hour: false,
      locale: 'en-US',
      display: 'spinner',
      textColor: '#000',
      style,
      minimumDate,
      testID: 'date-time-picker',
    });
    // The deprecated single handler is not used; the library's value and dismissal reports are.
    expect(lastLibraryProps().onChange).toBeUndefined();
    // The native view receives the date as milliseconds and the display as `displayIOS`, so this
    // looks past the library's own translation.
    expect(nativeView.props).toMatchObject({
      date: VALUE.getTime(),
      mode: 'time',
      locale: 'en-US',
      displayIOS: 'spinner',
      textColor: '#000',
    });
  });

  it('picks a date by default', () => {
    renderPicker();
    expect(lastLibraryProps().mode).toBe('date');
  });

  it('reports a turn of the wheels as set, with the picked date', () => {
    const { onChange, nativeView } = renderPicker({ mode: 'time' });
    const picked = new Date(2025, 0, 31, 9, 45);
    fireEvent(nativeView, 'change', {
      nativeEvent: { timestamp: picked.getTime(), utcOffset: 60 },
    });

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(
      { type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 60 } },
      picked,
    );
  });

  it('reports a dismissal without a date', () => {
    const { onChange, nativeView } = renderPicker();
    fireEvent(nativeView, 'pickerDismiss');

    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, date] = onChange.mock.calls[0];
    expect(event).toMatchObject({ type: 'dismissed', nativeEvent: { timestamp: VALUE.getTime() } });
    expect(date).toBeUndefined();
  });

  it('keeps its handlers between renders, so that an Android dialog is not opened again', () => {
    const onChange = jest.fn();
    const view = render(<DateTimePicker value={VALUE} onChange={onChange} />);
    const first = lastLibraryProps();
    // The same moment in a new Date object: handlers rebuilt whenever the value's identity changes
    // would fail the `toBe` checks below.
    view.rerender(<DateTimePicker value={new Date(VALUE.getTime())} onChange={onChange} />);
    const second = lastLibraryProps();

    expect(second.onValueChange).toBe(first.onValueChange);
    expect(second.onDismiss).toBe(first.onDismiss);
  });
});
