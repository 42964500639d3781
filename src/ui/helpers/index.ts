// The helpers index: the small common operations and the shared screen logic, by name.
// It adds no behaviour and hands out every named export of its members; a member
// specified elsewhere joins with one re-export line. Modules of the app import members
// from their own files, so the index carries no feature into a screen that does not use it.
export { useUserValidateHook } from '@/checkout/hooks/summaryScreenHelpers';
export {
  onDLSubmissionAgree,
  onTncAgree,
  onZVWalletApply,
  onZVWalletSelect,
  useChargesCalculationHook,
} from '@/checkout/hooks/useChargesCalculationHook';
export { UsePaymentHelperHook } from '@/checkout/hooks/UsePaymentHelperHook';
export {
  bookableRange,
  skipBlockedDays,
  useDatePickerHelperHook,
} from '@/ui/pickers/useDatePickerHelperHook';
export type { DatePickerHelper, DatePickerState } from '@/ui/pickers/useDatePickerHelperHook';
export { useDocumentsNavigationHelperHook } from '@/documents/hooks/useDocumentsNavigationHelperHook';
export { useAutoFlowDocumentsNavigationHook } from '@/documents/hooks/useAutoFlowDocumentsNavigationHook';
export { ExternalLinkingHelper, isAllowedExternalUrl } from './ExternalLinkingHelper';
export { AppToastSurface, Toast, setToastSurface } from './Toast';
export type { ToastAnimation, ToastKind, ToastPlacement, ToastSurface } from './Toast';
export { openAppSettings } from './openAppSettings';
export { getAccountStatus } from '@/account/actions/profileActions';
export { normalizeFontSize, scaleFontSize } from './normalizeFontSize';
export { goBack } from '@/core/navigation/NavigationService';
export { formateDateTime } from './formateDateTime';
export { validateArrayParams } from './validateArrayParams';
