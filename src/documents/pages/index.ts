// The guided flow's pages, in the order of its pager.
export { DocumentChooseCountry } from './DocumentChooseCountry';
export { DocumentProfilePhoto } from './DocumentProfilePhoto';
export { DocumentUploadDLScreen } from './DocumentUploadDLScreen';
export { DocumentUploadIDScreen } from './DocumentUploadIDScreen';
export { DocumentUploadAadhar } from './aadhaar/DocumentUploadAadhar';
export { DocumentUploadPassport } from './DocumentUploadPassport';
export { DocumentverificationPending } from './DocumentverificationPending';
export {
  EMPTY_SLOT,
  initialFlowForm,
  isIndianOrigin,
  slotOf,
  type FlowForm,
  type FlowPageProps,
  type PictureSlot,
} from './flowForm';
