// The document screens' style sheets, by their own names.
export { DocumentScreenComponentStyle } from './DocumentScreenComponentStyle';
export { ImageThumbStyle } from './ImageThumbStyle';
