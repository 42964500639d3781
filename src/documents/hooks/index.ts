// The document flows' screen helpers.
export {
  FLOW_PAGES,
  useAutoFlowDocumentsNavigationHook,
} from './useAutoFlowDocumentsNavigationHook';
export {
  batchOutcome,
  MANUAL_UPLOAD_FAILURE,
  useDocumentUploadHooks,
  type ManualUploadFile,
  type UploadOutcome,
} from './useDocumentUploadHooks';
export { useDocumentUploadPopupsHooks } from './useDocumentUploadPopupsHooks';
export {
  useDocumentsNavigationHelperHook,
  type InstructionParams,
} from './useDocumentsNavigationHelperHook';
export {
  emptySlot,
  useImagePickerHook,
  type PhotoSlot,
  type PickerState,
  type PreviewHandle,
  type SlotKey,
} from './useImagePickerHook';
export {
  ACTION_LOG_FAILURE,
  logSeamlessDocumentsAction,
  useUserActionLogHook,
  type ActionParams,
} from './useUserActionLogHook';
export {
  CAPTURE_DELAY_MS,
  captureUiConfig,
  DEFAULT_DOCUMENT_TITLE,
  useDocumentCapture,
  useFaceCapture,
} from './captureTiming';
export { FLOW_PAGE_POSITIONS, useAutomatedFlowHook } from './useAutomatedFlowHook';
export { useIsMounted } from './useIsMounted';
export { useProfilePhotoHook } from './useProfilePhotoHook';
export { useSuccessPageHook } from './useSuccessPageHook';
