export { CustomeSlider, thumbLabelOffset } from './CustomeSlider';
export type { CustomeSliderProps } from './CustomeSlider';
export { ZVXDurationInput } from './ZVXDurationInput';
export { ZVXSearchForm, zvxSearchParams, zvxStartWindow } from './ZVXSearchForm';
export { ZVXSearchModal } from './ZVXSearchModal';
export type { ZVXSearchModalProps, ZVXSheetState } from './ZVXSearchModal';
