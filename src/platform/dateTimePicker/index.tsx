import RNDateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import type { DateTimePickerEvent, DateTimePickerFacility, DateTimePickerProps } from './types';

export type {
  DateTimePickerEvent,
  DateTimePickerEventType,
  DateTimePickerMode,
  DateTimePickerProps,
} from './types';

/**
 * The platform's own picker. The library's `onChange` is deprecated, so its value and dismissal
 * reports are joined back into our single `onChange(event, date)`. The handlers keep their identity
 * between renders: Android opens its dialog again whenever they change.
 */
export function DateTimePicker({ value, mode = 'date', onChange, ...shown }: DateTimePickerProps) {
  const valueTimestamp = value.getTime();

  const onValueChange = useCallback(
    (event: DateTimePickerChangeEvent, date: Date) => {
      const reported: DateTimePickerEvent = {
        type: 'set',
        nativeEvent: {
          timestamp: date.getTime(),
          utcOffset: event.nativeEvent.utcOffset ?? -date.getTimezoneOffset(),
        },
      };
      onChange(reported, date);
    },
    [onChange],
  );

  const onDismiss = useCallback(() => {
    const start = new Date(valueTimestamp);
    onChange(
      {
        type: 'dismissed',
        nativeEvent: { timestamp: valueTimestamp, utcOffset: -start.getTimezoneOffset() },
      },
      undefined,
    );
  }, [onChange, valueTimestamp]);

  return (
    <RNDateTimePicker
      {...shown}
      value={value}
      mode={mode}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}

export const dateTimePickerFacility = { DateTimePicker } satisfies DateTimePickerFacility;
