// The document kit, by name. `ImageThumb`, `DocumentPreview` and the progress bar
// `DocumentUploadProgressBar` are reached by their own modules.
export { AutomatedWarning } from './AutomatedWarning';
export { DocumentInstructionsComponent } from './DocumentInstructionsComponent';
export { DocumentScreenHeader } from './DocumentScreenHeader';
export { DocumentSelectOption } from './DocumentSelectOption';
export { DocumentUploadInstructionsComponent } from './DocumentUploadInstructionsComponent';
export { DocumentUploadInstructionsModel } from './DocumentUploadInstructionsModel';
export { DocumentIllustrations } from './illustrations';
export { PrivacyNote, PRIVACY_TEXT, SAFE_DATA_TEXT } from './PrivacyNote';
export { DocumentScreenComponent } from './DocumentScreenComponent';
