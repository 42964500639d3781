// Native: react-native-webview. The request goes out as given; a message counts only
// when the page that posted it is on the expected origin.
import { useCallback } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { isOnOrigin } from './messages';
import type { AppWebViewProps } from './types';

export type { AppWebView, AppWebViewProps, WebPageRequest } from './types';
export { formFields, isOnOrigin, originOf } from './messages';

export function WebPage({
  source,
  messageOrigin,
  onMessage,
  onLoadEnd,
  style,
  testID,
}: AppWebViewProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      if (typeof data === 'string' && isOnOrigin(url, messageOrigin)) onMessage?.(data);
    },
    [messageOrigin, onMessage],
  );
  return (
    <WebView
      source={source}
      testID={testID}
      onMessage={handleMessage}
      onLoadEnd={() => onLoadEnd?.()}
      javaScriptEnabled
      domStorageEnabled
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      androidLayerType="software"
      style={[{ flex: 1, opacity: 0.99 }, style]}
    />
  );
}
