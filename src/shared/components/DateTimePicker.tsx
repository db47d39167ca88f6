// The date and time picker screens use: the platform's own picker on phones, our dialog in browsers.
export { DateTimePicker } from '../../platform/dateTimePicker';
export type {
  DateTimePickerEvent,
  DateTimePickerEventType,
  DateTimePickerMode,
  DateTimePickerProps,
} from '../../platform/dateTimePicker';
