// The document kit, by name. `ImageThumb`, `DocumentPreview` and the progress bar are
// reached by their own modules.
export { AutomatedWarning } from './AutomatedWarning';
export { DocumentInstructionsComponent } from './DocumentInstructionsComponent';
