// The date and time pickers of the booking forms and the date routines they share.
export { DateTimeField } from './DateTimeField';
export type {
  DateTimeFieldKey,
  DateTimeFieldProps,
  DateTimeFieldState,
  DateTimeWarnings,
} from './DateTimeField';
export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { TimePicker } from './TimePicker';
export type { TimePickerProps } from './TimePicker';
export * as PickerModals from './PickerModals';
export { useDatePickerHelperHook } from './useDatePickerHelperHook';
export type { DatePickerState } from './useDatePickerHelperHook';
export { useTimePickerHelperHook } from './useTimePickerHelperHook';
export type { TimePickerState } from './useTimePickerHelperHook';
export {
  DATE_TEXT_FORMAT,
  DEFAULT_BUFFER_MINUTES,
  DEFAULT_TIME_ZONE,
  TIME_TEXT_FORMAT,
  addTimeToTimeStamp,
  dateFormater,
  genDateTime,
  generateMatrix,
  getDateTime,
  getOpsDropoffTimings,
  getOpsPickupTimings,
  getZVXDropoffDate,
  instantText,
  isBlocked,
  momentToTimestamp,
  recordWallClock,
  timeFormater,
  useCityValidation,
  validateDateTime,
  NO_WINDOW_WARNINGS,
} from './dateRoutines';
export type {
  BlockedRange,
  DateInput,
  Dayjs,
  OpsWindow,
  PickerOperatingHours,
  WindowSideTexts,
  WindowWarnings,
} from './dateRoutines';
export { DateTimeFieldStyle } from './styles/DateTimeFieldStyle';
export { TimePickerModalStyle } from './styles/TimePickerModalStyle';
export { TimePickerStyle } from './styles/TimePickerStyle';
export { datePickerStyle } from './styles/datePickerStyle';
export { CityChooserProvider } from './useCityChooser';
export type { CityChooserAction } from './useCityChooser';
