// The document flow's action creators, reached through the app's actions index.
export { verifyDigilockerDocuments } from './digilockerActions';
export {
  resetSeamlessDocumentState,
  type SeamlessDocumentPart,
} from './resetSeamlessDocumentState';
