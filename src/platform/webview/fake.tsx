// A scriptable web view for tests: read the request it was given, finish loading, and
// post page messages from a page address (checked against the expected origin as the
// real web views check it).
import { useEffect } from 'react';
import { View } from 'react-native';

import { isOnOrigin } from './messages';
import type { AppWebViewProps } from './types';

export type { AppWebView, AppWebViewProps, WebPageRequest } from './types';
export { formFields, isOnOrigin, originOf } from './messages';

const shown: AppWebViewProps[] = [];
const state = { current: null as AppWebViewProps | null };

export function WebPage(props: AppWebViewProps) {
  // The newest props are what a test's messages and load ends reach, as on a device.
  useEffect(() => {
    state.current = props;
  });
  useEffect(() => {
    shown.push(props);
    // Only the request matters to tests, so a redraw with the same request is not counted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.source]);
  useEffect(
    () => () => {
      if (state.current === props) state.current = null;
    },
    [props],
  );
  return <View testID={props.testID ?? 'web-view-page'} />;
}

function showing(): AppWebViewProps {
  if (!state.current) throw new Error('No web view is shown');
  return state.current;
}

export const webViewFake = {
  /** The props of the web view on screen, or null. */
  get current(): AppWebViewProps | null {
    return state.current;
  },
  /** Every request the web views opened, in order. */
  get requests() {
    return shown.map((props) => props.source);
  },
  finishLoading() {
    showing().onLoadEnd?.();
  },
  /** A page at `from` (by default the page that was opened) posts `data`. */
  post(data: string, from?: string) {
    const props = showing();
    if (isOnOrigin(from ?? props.source.uri, props.messageOrigin)) props.onMessage?.(data);
  },
  reset() {
    shown.length = 0;
    state.current = null;
  },
};
