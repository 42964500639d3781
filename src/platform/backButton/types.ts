/** The platform's hardware back button. A handler returns true when it consumed the press. */
export interface BackButton {
  addListener(handler: () => boolean): () => void;
}
