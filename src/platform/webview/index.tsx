// Web: the page opens in an iframe. A GET sets its address; a POST submits a hidden form
// into it, one field per pair of the body in the order given. An iframe cannot send
// request headers, so `headers` reach the page only in native builds. Messages count
// only when they come from this iframe's own window and from the expected origin.
import { useEffect, useId, useRef } from 'react';
import { View } from 'react-native';

import { formFields, isOnOrigin } from './messages';
import type { AppWebViewProps } from './types';

export type { AppWebView, AppWebViewProps, WebPageRequest } from './types';
export { formFields, isOnOrigin, originOf } from './messages';

const isPost = (method: string | undefined) => method?.toUpperCase() === 'POST';

export function WebPage({
  source,
  messageOrigin,
  onMessage,
  onLoadEnd,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The blank page an iframe holds before its request does not count as a page load.
  const requested = useRef(false);
  const frameName = `zv-web-view-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { uri, method, body } = source;

  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    requested.current = true;
    if (!isPost(method)) {
      element.src = uri;
      return undefined;
    }
    const form = element.ownerDocument.createElement('form');
    form.method = 'POST';
    form.action = uri;
    form.target = frameName;
    form.enctype = 'application/x-www-form-urlencoded';
    form.style.display = 'none';
    for (const [name, value] of formFields(body)) {
      const input = element.ownerDocument.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    element.ownerDocument.body.appendChild(form);
    form.submit();
    form.remove();
    return undefined;
  }, [uri, method, body, frameName]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (!isOnOrigin(event.origin, messageOrigin)) return;
      if (typeof event.data === 'string') onMessage?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin, onMessage]);

  return (
    <View style={[{ flex: 1, opacity: 0.99 }, style]} testID={testID}>
      <iframe
        ref={frame}
        name={frameName}
        title="web page"
        onLoad={() => {
          if (requested.current) onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}
