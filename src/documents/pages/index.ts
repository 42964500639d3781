// The guided flow's pages, in the order of its pager.
export { DocumentChooseCountry } from './DocumentChooseCountry';
export { DocumentProfilePhoto } from './DocumentProfilePhoto';
export { DocumentUploadDLScreen } from './DocumentUploadDLScreen';
export { DocumentUploadIDScreen } from './DocumentUploadIDScreen';
export { DocumentUploadAadhar } from './DocumentUploadAadhar';
export { DocumentUploadPassport } from './DocumentUploadPassport';
export { DocumentverificationPending } from './DocumentverificationPending';
export { FailedRow, PageButton } from './parts';
export {
  EMPTY_SLOT,
  FLOW_WARNING,
  initialFlowForm,
  isIndianOrigin,
  slotOf,
  statusOf,
  type FlowForm,
  type FlowPageProps,
  type PictureSlot,
} from './flowForm';
