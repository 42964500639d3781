// The document screens' style sheets, by their own names.
export { DocumentPreviewStyle } from './DocumentPreviewStyle';
export {
  DocumentScreenComponentStyle,
  DocumentSubmitScreenStyle,
  DocumentUploadInstructionsComponentStyle,
  DocumentUploadInstructionsModalStyle,
  DocumentUploadProgressBarStyle,
} from './DocumentScreenComponentStyle';
export { DocumentScreenHeaderStyle } from './DocumentScreenHeaderStyle';
export { DocumentSelectOptionStyle } from './DocumentSelectOptionStyle';
export { ImageThumbStyle } from './ImageThumbStyle';
export {
  InputTextStyles,
  automatedDocsFlowStyles,
  verifyAadhaarStyles,
} from './automatedDocsFlowStyles';
