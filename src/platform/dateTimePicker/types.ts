import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time';

/** `set` carries the picked date-time; `dismissed` means the user closed the picker without one. */
export type DateTimePickerEventType = 'set' | 'dismissed';

export type DateTimePickerEvent = {
  type: DateTimePickerEventType;
  nativeEvent: {
    /** The picked moment, or the starting `value` for a dismissal. */
    timestamp: number;
    /** Minutes east of UTC at that moment. */
    utcOffset: number;
  };
};

export type DateTimePickerProps = {
  /** The moment the picker starts from. */
  value: Date;
  /** "date" (the default) picks a day and keeps the value's time; "time" picks an hour and minute. */
  mode?: DateTimePickerMode;
  /** A 24-hour clock; when absent, the locale's own clock. */
  is24Hour?: boolean;
  /** Names and order of the date's fields; the device's language when absent. */
  locale?: string;
  /** "spinner" asks for wheels where the platform has them. */
  display?: 'default' | 'spinner';
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Bounds of a date; a time picker ignores them, as Android's does. */
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  /**
   * Called with `set` and the picked date-time, or with `dismissed` and no date. Android and the web
   * show a dialog that reports once, after which the caller removes the picker; iOS shows wheels in
   * place that report every turn.
   */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
};

export type DateTimePickerFacility = {
  DateTimePicker: ComponentType<DateTimePickerProps>;
};
