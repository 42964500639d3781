// The native web view on react-native-webview (replaced by a plain view in tests, whose
// props are the ones the native view would get).
import { render } from '@testing-library/react-native';

/**
 * Loads the native file by its explicit name and past any module mock, so the real wrapper runs
 * here.
 */
const { WebPage } = jest.requireActual<typeof import('./index.native')>('./index.native');

const SERVICE = 'https://www.zoravo.example';

/**
 * Hands back the very `source` object it rendered, so a test can compare by identity, along with
 * the callbacks, which are fresh mocks unless the caller passes its own.
 */
function renderPage(onMessage = jest.fn(), onLoadEnd = jest.fn()) {
  const source = {
    uri: `${SERVICE}/digilocker/consent`,
    method: 'GET',
    body: '',
    headers: { 'ZV-TOKEN': 'token' },
  };
  const view = render(
    <WebPage
      source={source}
      messageOrigin={SERVICE}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      testID="page"
    />,
  );
  const page = view.getByTestId('page');
  return { page, source, onMessage, onLoadEnd };
}

describe('native web view', () => {
  it('opens the request exactly as given, with scripts, storage and cookies on', () => {
    const { page, source } = renderPage();
    // Identity, not equality: a wrapper that rebuilt the request, even with the same fields, would
    // fail here.
    expect(page.props.source).toBe(source);
    expect(page.props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      androidLayerType: 'software',
    });
  });

  it.each([
    [`${SERVICE}/digilocker/done`, 1],
    ['https://evil.example/steal', 0],
    [`${SERVICE}.evil.example/`, 0],
    ['about:blank', 0],
  ])('passes on a message posted by a page at %s %d time(s)', (url, times) => {
    const { page, onMessage } = renderPage();
    // Calls the handler directly with the event shape it reads. The origin is judged by the `url`
    // inside `nativeEvent`, and `data` must be a string to be passed on.
    page.props.onMessage({ nativeEvent: { url, data: '{"status":true}' } });
    expect(onMessage).toHaveBeenCalledTimes(times);
    if (times) expect(onMessage).toHaveBeenCalledWith('{"status":true}');
  });

  it('reports the end of each page load', () => {
    const { page, onLoadEnd } = renderPage();
    // The wrapper drops the native event and calls `onLoadEnd` without arguments.
    page.props.onLoadEnd({ nativeEvent: {} });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
