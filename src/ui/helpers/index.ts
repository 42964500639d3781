// The helpers index: the small common operations and the shared screen logic, by name.
// It adds no behaviour and hands out every named export of its members; a member
// specified elsewhere joins with one re-export line.
export {
  bookableRange,
  skipBlockedDays,
  useDatePickerHelperHook,
} from '@/ui/pickers/useDatePickerHelperHook';
export type { DatePickerHelper, DatePickerState } from '@/ui/pickers/useDatePickerHelperHook';
export { ExternalLinkingHelper, isAllowedExternalUrl } from './ExternalLinkingHelper';
export { AppToastSurface, Toast, setToastSurface } from './Toast';
export type { ToastAnimation, ToastKind, ToastPlacement, ToastSurface } from './Toast';
export { openAppSettings } from './openAppSettings';
export { normalizeFontSize, scaleFontSize } from './normalizeFontSize';
export { goBack } from '@/core/navigation/NavigationService';
export { formateDateTime } from './formateDateTime';
export { validateArrayParams } from './validateArrayParams';
