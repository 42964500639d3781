// The document flow's action creators, reached through the app's actions index.
export { getDigilockerURL, verifyDigilockerDocuments } from './digilockerActions';
export { loadDocuments } from './manualActions';
export {
  resetSeamlessDocumentState,
  type SeamlessDocumentPart,
} from './resetSeamlessDocumentState';
export {
  fetchDLUploadIndex,
  fetchIDUploadIndex,
  fetchOriginProfileIndex,
  getAadhaarCaptcha,
  getAadharOTP,
  loadSeamlessDocuments,
  seamlessOperation,
  seamlessOutcome,
  verifyAadhaarOTP,
  verifyDriversLicense,
  verifyUserProfile,
  type SeamlessOperation,
} from './seamlessActions';
export {
  isEmptyPicture,
  jpegName,
  needsResize,
  submitOriginProfilePhoto,
  uploadDocument,
  type UploadAsset,
  type UploadFileEntry,
  type UploadKind,
} from './uploadActions';
