import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The request that opens a page: a GET of `uri`, or a POST of the form text `body`. */
export interface WebPageRequest {
  uri: string;
  /** "GET" (the default) or "POST". */
  method?: string;
  /** For a POST: the form as "name=value" pairs joined by "&", form-encoded. */
  body?: string;
  headers?: Record<string, string>;
}

export interface AppWebViewProps {
  source: WebPageRequest;
  /**
   * Only messages posted by a page on this origin reach `onMessage` (on web, also only
   * those of this web view's own frame); every other message is dropped here.
   */
  messageOrigin: string;
  /** A text the page posted. */
  onMessage?: (data: string) => void;
  /** The page finished loading, successfully or not. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The app's web view: runs page scripts, keeps DOM storage, shares the system's cookies
 * and accepts cookies of other sites; on Android it draws without hardware acceleration.
 */
export type AppWebView = ComponentType<AppWebViewProps>;
