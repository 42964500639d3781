/** The system's link handling: the address that opened the app and links while it runs. */
export interface SystemLinks {
  /** The address the app was opened with, or null when it was not opened by a link. */
  getInitialURL(): Promise<string | null>;
  /** Links the system hands to the running app; an event may carry no address. */
  onURL(handler: (url: string | null) => void): () => void;
}
