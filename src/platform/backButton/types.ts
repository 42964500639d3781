/** The platform's hardware back button. A handler returns true when it consumed the press. */
export interface BackButton {
  addListener(handler: () => boolean): () => void;
  /** Closes the app, as the system does on back from its first screen. */
  exitApp(): void;
}
