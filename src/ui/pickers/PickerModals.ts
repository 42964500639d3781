// The frames of the two pickers, by name.
export { DatePickerModal } from './DatePickerModal';
export { TimePickerModal } from './TimePickerModal';
export type { DatePickerModalProps } from './DatePickerModal';
export type { PickerCoords } from './PickerFrame';
export type { TimePickerModalProps } from './TimePickerModal';
