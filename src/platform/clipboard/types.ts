/** The system clipboard, for texts the customer copies (coupon codes). */
export interface Clipboard {
  /** Puts the text on the clipboard; resolves false when the system refused it. */
  setString(text: string): Promise<boolean>;
  /** The text last put on the clipboard, '' when there is none. */
  getString(): Promise<string>;
}
