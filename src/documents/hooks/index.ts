// The document flows' screen helpers.
export {
  useAutoFlowDocumentsNavigationHook,
  FLOW_PAGES,
} from './useAutoFlowDocumentsNavigationHook';
export {
  useDocumentsNavigationHelperHook,
  type InstructionParams,
} from './useDocumentsNavigationHelperHook';
export {
  ACTION_LOG_FAILURE,
  logSeamlessDocumentsAction,
  useUserActionLogHook,
  type ActionParams,
} from './useUserActionLogHook';
