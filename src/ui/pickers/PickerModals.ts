// The frames of the two pickers, by name.
export { DatePickerModal } from './DatePickerModal';
export { TimePickerModal } from './TimePickerModal';
export type { DatePickerModalProps, PickerCoords } from './DatePickerModal';
export type { TimePickerModalProps } from './TimePickerModal';
