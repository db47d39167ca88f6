/*
 * Draws the browser's date and time picker and turns its taps into the `onChange` reports that
 * callers know from the phones. `DateTimePicker` picks a key and hands over to `PickerDialog`,
 * which keeps the moment chosen so far in its state. The steppers and the AM/PM choice hold no
 * state: they send steps up, the calendar functions compute the next moment, and the new text
 * comes back down. OK, Cancel, the backdrop and the back key all end in one `report`, which lets a
 * single event through.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { backKey } from '../backKey';
import {
  clampDay,
  dateFieldOrder,
  localeUses24Hour,
  monthName,
  periodOf,
  pickedMoment,
  stepDate,
  stepTime,
  twelveHour,
  twoDigits,
  withPeriod,
  type DateField,
  type Period,
} from './calendar';
import type {
  DateTimePickerEvent,
  DateTimePickerFacility,
  DateTimePickerMode,
  DateTimePickerProps,
} from './types';
import { GreenColor, black, dialogShade, white } from '../../shared/components/theme';

export type {
  DateTimePickerEvent,
  DateTimePickerEventType,
  DateTimePickerMode,
  DateTimePickerProps,
} from './types';

const DEFAULT_TEST_ID = 'date-time-picker';

/**
 * Browsers get a dialog of our own that behaves like Android's: it shows while the caller renders
 * it, reports once (OK, or a dismissal by Cancel, a tap outside, Escape or the back key) and then
 * shows nothing until the caller removes it. Like the Android component, a new `value` or `mode`
 * opens it afresh.
 */
export function DateTimePicker(props: DateTimePickerProps) {
  // The default is filled in before the key is built, so leaving `mode` out and passing "date"
  // count as the same dialog.
  const mode = props.mode ?? 'date';
  // The key uses the timestamp and not the `Date` object: a caller that builds an equal `Date` on
  // each render keeps the open dialog and the user's steps, while a different moment remounts it
  // with fresh state.
  return <PickerDialog key={`${mode}:${props.value.getTime()}`} {...props} mode={mode} />;
}

/**
 * Inside the dialog the mode is settled, so it is no longer optional.
 */
type PickerDialogProps = DateTimePickerProps & { mode: DateTimePickerMode };

function PickerDialog({
  value,
  mode,
  is24Hour,
  locale,
  textColor = black,
  style,
  minimumDate,
  maximumDate,
  testID = DEFAULT_TEST_ID,
  onChange,
}: PickerDialogProps) {
  // The start is clamped too, so that OK without a single step cannot report a day outside the
  // bounds. In time mode the bounds are not applied.
  const [chosen, setChosen] = useState(() =>
    mode === 'date' ? clampDay(value, minimumDate, maximumDate) : value,
  );
  // State hides the dialog on the next render, while the ref below changes at once; two taps
  // handled before that render would both still see `reported` as false.
  const [reported, setReported] = useState(false);
  // Guards against a second report from taps that arrive before the dialog is gone.
  const reportedRef = useRef(false);

  // The ref is set before the caller's `onChange` runs, so a report made from within that call is
  // dropped as well.
  const report = (event: DateTimePickerEvent, date: Date | undefined) => {
    if (reportedRef.current) return;
    reportedRef.current = true;
    setReported(true);
    onChange(event, date);
  };
  // The report is built from `value` and `chosen` together: in date mode, a value of 5 May
  // 14:20:45 with 8 May chosen gives 8 May 14:20:00.
  const confirm = () => {
    const picked = pickedMoment(mode, value, chosen);
    report({ type: 'set', nativeEvent: eventMoment(picked) }, picked);
  };
  // A dismissal carries the moment the dialog was opened with, not the steps made since, and no
  // date, so callers can tell that nothing was picked.
  const dismiss = () => report({ type: 'dismissed', nativeEvent: eventMoment(value) }, undefined);

  // As an effect event it sees the latest `value` and `onChange` without being a dependency, so a
  // re-render does not remove and add the listener again, which would change its place in the
  // order of listeners.
  const onBackKey = useEffectEvent(() => {
    dismiss();
    return true;
  });
  // The dialog owns the back key from mounting until it has reported or is unmounted; after that
  // the key goes to the listeners below again.
  useEffect(() => {
    if (reported) return undefined;
    return backKey.addListener(onBackKey);
  }, [reported]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (reported) return null;

  const color = { color: textColor };
  const fieldId = (field: string) => `${testID}-${field}`;
  // The updater form builds on the latest moment, so quick taps add up. Clamping comes after the
  // step: with 20 January as the maximum, a month step from 15 January reaches 15 February and is
  // brought back to 20 January.
  const stepDateField = (field: DateField, delta: number) =>
    setChosen((current) => clampDay(stepDate(current, field, delta), minimumDate, maximumDate));
  // An explicit `is24Hour` wins, even when it is false; the locale decides only when it is
  // missing.
  const twentyFourHour = is24Hour ?? localeUses24Hour(locale);

  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable
          testID={fieldId('backdrop')}
          accessibilityLabel="Cancel"
          style={styles.backdrop}
          onPress={dismiss}
        />
        <View testID={testID} role="dialog" style={[styles.card, style]}>
          <Text testID={fieldId('summary')} style={[styles.summary, color]}>
            {mode === 'date' ? dateSummary(chosen, locale) : timeSummary(chosen, twentyFourHour)}
          </Text>
          <View style={styles.fields}>
            {mode === 'date'
              ? dateFieldOrder(locale).map((field) => (
                  <Stepper
                    key={field}
                    testID={fieldId(field)}
                    name={field}
                    text={dateFieldText(chosen, field, locale)}
                    color={textColor}
                    onStep={(delta) => stepDateField(field, delta)}
                  />
                ))
              : [
                  <Stepper
                    key="hour"
                    testID={fieldId('hour')}
                    name="hour"
                    text={
                      twentyFourHour ? twoDigits(chosen.getHours()) : String(twelveHour(chosen))
                    }
                    color={textColor}
                    onStep={(delta) => setChosen((current) => stepTime(current, 'hour', delta))}
                  />,
                  <Text key="colon" style={[styles.colon, color]}>
                    :
                  </Text>,
                  <Stepper
                    key="minute"
                    testID={fieldId('minute')}
                    name="minute"
                    text={twoDigits(chosen.getMinutes())}
                    color={textColor}
                    onStep={(delta) => setChosen((current) => stepTime(current, 'minute', delta))}
                  />,
                  !twentyFourHour && (
                    <PeriodChoice
                      key="period"
                      testID={testID}
                      chosen={periodOf(chosen)}
                      color={textColor}
                      onChoose={(period) => setChosen((current) => withPeriod(current, period))}
                    />
                  ),
                ]}
          </View>
          <View style={styles.buttons}>
            <Pressable
              testID={fieldId('cancel')}
              role="button"
              style={styles.button}
              onPress={dismiss}
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable testID={fieldId('ok')} role="button" style={styles.button} onPress={confirm}>
              <Text style={styles.buttonText}>OK</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `getTimezoneOffset` counts minutes from local time to UTC, so the sign is turned: two hours
 * ahead of UTC gives -120 there and 120 here.
 */
function eventMoment(date: Date): DateTimePickerEvent['nativeEvent'] {
  return { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() };
}

function dateSummary(date: Date, locale: string | undefined): string {
  return date.toLocaleDateString(locale, {
    weekday: 'short',
    year: 'numeric',
    month: 'short',
    day: 'numeric',
  });
}

/**
 * Five past midnight reads "00:05" on a 24-hour clock and "12:05 AM" on a 12-hour one.
 */
function timeSummary(date: Date, twentyFourHour: boolean): string {
  const minutes = twoDigits(date.getMinutes());
  if (twentyFourHour) return `${twoDigits(date.getHours())}:${minutes}`;
  return `${twelveHour(date)}:${minutes} ${periodOf(date)}`;
}

function dateFieldText(date: Date, field: DateField, locale: string | undefined): string {
  if (field === 'year') return String(date.getFullYear());
  if (field === 'month') return monthName(date, locale);
  return String(date.getDate());
}

/**
 * The stepper gets its text ready-made and knows nothing of dates; carrying and clamping are up to
 * the parent's `onStep`.
 */
type StepperProps = {
  testID: string;
  /** The field's name in the buttons' labels: "Next hour", "Previous hour". */
  name: string;
  text: string;
  color: ColorValue;
  /**
   * One tap is one step: 1 for the upper arrow, -1 for the lower.
   */
  onStep: (delta: 1 | -1) => void;
};

/** One wheel of the picker: the field's value between a step up and a step down. */
function Stepper({ testID, name, text, color, onStep }: StepperProps) {
  return (
    <View style={styles.stepper}>
      <Pressable
        testID={`${testID}-up`}
        role="button"
        accessibilityLabel={`Next ${name}`}
        style={styles.arrow}
        onPress={() => onStep(1)}
      >
        <Text style={[styles.arrowText, { color }]}>▲</Text>
      </Pressable>
      <Text testID={testID} style={[styles.fieldText, { color }]}>
        {text}
      </Text>
      <Pressable
        testID={`${testID}-down`}
        role="button"
        accessibilityLabel={`Previous ${name}`}
        style={styles.arrow}
        onPress={() => onStep(-1)}
      >
        <Text style={[styles.arrowText, { color }]}>▼</Text>
      </Pressable>
    </View>
  );
}

/**
 * `chosen` is derived from the dialog's hour, so the mark also moves when stepping the hour passes
 * noon or midnight.
 */
type PeriodChoiceProps = {
  testID: string;
  chosen: Period;
  color: ColorValue;
  onChoose: (period: Period) => void;
};

/** Morning or afternoon on a 12-hour clock: two choices, one of them marked. */
function PeriodChoice({ testID, chosen, color, onChoose }: PeriodChoiceProps) {
  return (
    <View role="radiogroup" style={styles.periods}>
      {(['AM', 'PM'] as const).map((period) => {
        // Tapping the marked half still calls `onChoose`, but `withPeriod` then returns the same
        // date and the time stays as it is.
        const selected = period === chosen;
        return (
          <Pressable
            key={period}
            testID={`${testID}-${period.toLowerCase()}`}
            role="radio"
            aria-checked={selected}
            style={[styles.period, selected && styles.periodChosen]}
            onPress={() => onChoose(period)}
          >
            <Text style={[styles.periodText, { color }, selected && styles.periodTextChosen]}>
              {period}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `satisfies` checks the component against the facility's type at compile time.
 */
export const dateTimePickerFacility = { DateTimePicker } satisfies DateTimePickerFacility;

/**
 * The card sits at the bottom of the screen. The backdrop fills the whole screen and comes before
 * the card, so the card is drawn over it and taps beside the card reach the backdrop.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: dialogShade,
  },
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: white,
    borderRadius: 8,
    paddingTop: 16,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  summary: {
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 8,
  },
  fields: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepper: {
    alignItems: 'center',
    marginHorizontal: 8,
  },
  arrow: {
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  arrowText: {
    fontSize: 14,
  },
  fieldText: {
    fontSize: 22,
    minWidth: 56,
    textAlign: 'center',
  },
  colon: {
    fontSize: 22,
  },
  periods: {
    marginLeft: 12,
  },
  period: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginVertical: 2,
    borderRadius: 5,
  },
  periodChosen: {
    backgroundColor: GreenColor,
  },
  periodText: {
    fontSize: 16,
  },
  periodTextChosen: {
    color: white,
    fontWeight: 'bold',
  },
  buttons: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: 'bold',
    color: GreenColor,
  },
});
