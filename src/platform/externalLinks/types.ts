/** The system's openers: outside addresses (browser, dialler, mail, stores) and settings. */
export interface ExternalLinks {
  /** Asks the system to open the address; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Opens the app's own page in the system settings; rejects when the system refuses. */
  openSettings(): Promise<void>;
}
