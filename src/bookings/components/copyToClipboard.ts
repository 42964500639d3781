import * as Clipboard from 'expo-clipboard';

/** Puts a text on the system clipboard. */
export function copyToClipboard(text: string): Promise<unknown> {
  return Clipboard.setStringAsync(text);
}
