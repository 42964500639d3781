/*
 * Runs the web view screen inside a real store and navigator, with a fake page and a recorded HTTP
 * layer at its edges. Tests open the screen through `open`, post messages as the page would, and
 * then look at the requests sent, the toasts shown and the screen left visible. The store, the
 * recorder and the toast list are made anew for each test. The DigiLocker request is already in
 * the store before the screen opens, because the verification takes its reference from there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { WebViewParams } from '@/core/navigation/types';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { webViewFake } from '@/platform/webview/fake';
import { setToastSurface } from '@/ui/helpers/Toast';

import { WebViewScreen } from './WebViewScreen';

// Jest lifts this call above the imports, so the factory cannot use `SERVICE`; the address is
// written out here and must stay equal to that constant. The other settings keep their real
// values.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    Config: { ...actual.Config, APP_ENVIROMENT: 'development' },
    AppSettings: { ...actual.AppSettings, developmentBaseUrl: 'https://www.zoravo.example' },
  };
});

const SERVICE = 'https://www.zoravo.example';
const VERIFY_PATH = 'users/seamless_documents/digilocker';
const DIGILOCKER_PAGE = `${SERVICE}/digilocker/consent?reference_id=DGL-1`;

/**
 * Each call builds a new object, so no test can pass on a change to the params or their headers.
 */
const digilocker = (uri = DIGILOCKER_PAGE): WebViewParams => ({
  screen_id: 'digilocker',
  source: { uri, body: '', method: 'GET', headers: { 'ZV-TOKEN': 'upload-token' } },
});
const faq: WebViewParams = { source: { uri: `${SERVICE}/faq?source=app` } };

const Stack = createNativeStackNavigator();
const Previous = () => <Text>previous page</Text>;
const Success = () => <Text>documents uploaded</Text>;

let http: ReturnType<typeof recordApiHttp>;
let store: AppStore;
let toasts: string[];

beforeEach(() => {
  http = recordApiHttp();
  // A new store keeps one test's verification result from reaching the next.
  store = createAppStore();
  // The document flow opened the DigiLocker request before sending the customer here.
  store.dispatch({
    type: ActionTypes.DIGILOCKER_INITIATE_SUCCESS,
    payload: { status: 200, message: 'ok', reference_id: 'DGL-1', digilocker_url: DIGILOCKER_PAGE },
  });
  toasts = [];
  setToastSurface({
    show: (message) => {
      toasts.push(message);
      return String(toasts.length);
    },
  });
});

afterEach(() => {
  // Besides putting the previous adapter back, this empties the recorded requests and the scripts.
  http.restore();
  setToastSurface(null);
});

/**
 * Starts on "Previous" and navigates from there, so the screen under test has a page to go back
 * to. On return the fake holds a page, and messages can be posted.
 */
async function open(params: WebViewParams) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={Previous} />
          <Stack.Screen name="WebView" component={WebViewScreen as never} />
          <Stack.Screen name="DocumentUploadSuccess" component={Success} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The ref can navigate only once the container has mounted its navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('WebView', params));
  await waitFor(() => expect(webViewFake.current).not.toBeNull());
}

/** Lets a verification that a message started reach the network. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const verifications = () => http.requestsTo('POST', VERIFY_PATH);
/**
 * Text goes out unchanged, which lets a row send broken JSON; anything else is turned into JSON
 * first. `from` stands for the origin of the message, and most tests leave it out.
 */
const post = (message: unknown, from?: string) =>
  act(() =>
    webViewFake.post(typeof message === 'string' ? message : JSON.stringify(message), from),
  );

describe('the page request', () => {
  it('opens the DigiLocker page with exactly the method, body and headers it was given', async () => {
    const params = digilocker();
    await open(params);
    expect(webViewFake.current?.source).toEqual(params.source);
    // The expected value is the origin alone, without the path and query of the page address.
    expect(webViewFake.current?.messageOrigin).toBe(SERVICE);
  });

  // The second address begins with the whole service address but belongs to another host, so
  // comparing the start of the text would wrongly match it.
  it.each([
    ['another site', 'https://digilocker.example/auth?x=1', { Accept: 'text/html' }],
    ['a look-alike of the service', `${SERVICE}.evil.example/`, { Accept: 'text/html' }],
  ])('keeps the upload token from %s', async (_case, uri, kept) => {
    await open({
      screen_id: 'digilocker',
      source: { uri, method: 'GET', body: '', headers: { 'ZV-TOKEN': 'upload-token', ...kept } },
    });
    // Only the token header is dropped: `Accept`, the method and the empty body still reach the
    // page.
    expect(webViewFake.current?.source).toEqual({ uri, method: 'GET', body: '', headers: kept });
  });
});

describe('the loader', () => {
  it('covers the page until it has loaded, and again after the screen regains focus', async () => {
    await open(faq);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    act(() => webViewFake.finishLoading());
    expect(screen.queryByTestId('loader')).toBeNull();

    // Pushing another screen takes the focus away while the web view stays in the stack below, so
    // going back returns to the same screen instead of opening a new one.
    act(() => navigationRef.navigate('DocumentUploadSuccess'));
    await screen.findByText('documents uploaded');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('loader')).toBeOnTheScreen());
    act(() => webViewFake.finishLoading());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('goes back from the header', async () => {
    await open(faq);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('previous page')).toBeOnTheScreen();
  });
});

describe('DigiLocker page messages', () => {
  beforeEach(() => {
    // A single scripted answer repeats, so the row with two outcomes gets this one for both
    // requests.
    http.reply('POST', VERIFY_PATH, { body: { data: { status: 202, message: 'Pending' } } });
  });

  // The number is how many verification requests the messages may cause. Status counts by
  // truthiness, so 1 passes while 0, false, an empty text and a missing status do not. A repeated
  // reference adds no request: R1 twice gives one, R1 then R2 gives two.
  it.each([
    ['an outcome', 1, [{ status: true, reference_id: 'R1' }]],
    [
      'the same outcome twice',
      1,
      [
        { status: true, reference_id: 'R1' },
        { status: true, reference_id: 'R1' },
      ],
    ],
    [
      'two outcomes',
      2,
      [
        { status: true, reference_id: 'R1' },
        { status: true, reference_id: 'R2' },
      ],
    ],
    ['a numeric reference', 1, [{ status: 1, reference_id: 7 }]],
    ['no status', 0, [{ reference_id: 'R1' }]],
    ['status false', 0, [{ status: false, reference_id: 'R1' }]],
    ['status 0', 0, [{ status: 0, reference_id: 'R1' }]],
    ['an empty status', 0, [{ status: '', reference_id: 'R1' }]],
    ['a true status without a reference', 0, [{ status: true }]],
    ['a text that is no JSON', 0, ['{status: true']],
    ['a JSON list', 0, ['[true, "R1"]']],
  ])('%s gives %d verification(s)', async (_case, count, messages) => {
    await open(digilocker());
    for (const message of messages) post(message);
    // Without this wait the rows expecting 0 would pass merely because a request had not gone out
    // yet.
    await settle();
    expect(verifications()).toHaveLength(count);
    // The check names the reference of the opened request, not the page's.
    for (const request of verifications()) expect(request.body).toEqual({ reference_id: 'DGL-1' });
  });

  // The message is one that starts a verification when it comes without a foreign origin, so the
  // origin alone makes the difference.
  it('ignores an outcome posted from another origin', async () => {
    await open(digilocker());
    post({ status: true, reference_id: 'R1' }, 'https://evil.example/digilocker');
    await settle();
    expect(verifications()).toHaveLength(0);
  });

  // The store still holds the opened DigiLocker request here; only the params, which carry no
  // `screen_id`, differ.
  it('ignores messages on pages opened without DigiLocker', async () => {
    await open(faq);
    post({ status: true, reference_id: 'R1' });
    await settle();
    expect(verifications()).toHaveLength(0);
  });
});

describe('the verification result', () => {
  it('moves on to the upload success screen after a verified result', async () => {
    http.reply('POST', VERIFY_PATH, { body: { data: { status: 200, message: 'Verified' } } });
    await open(digilocker());
    post({ status: true, reference_id: 'R1' });
    expect(await screen.findByText('documents uploaded')).toBeOnTheScreen();
    expect(toasts).toEqual([]);
  });

  // Except in the last row the HTTP call itself succeeds with 200 and the status inside `data`
  // decides. There 401 and 499 show the server's own message, while 199 and 503 fall back to the
  // general text. The last row fails at the HTTP level with 502 and ends in that same text.
  it.each([
    [
      'a refusal',
      { body: { data: { status: 401, message: 'Aadhaar details do not match' } } },
      'Aadhaar details do not match',
    ],
    ['the highest refusal', { body: { data: { status: 499, message: 'Try later' } } }, 'Try later'],
    [
      'a server failure inside the answer',
      { body: { data: { status: 503, message: 'Down' } } },
      'Oops! Something went wrong, please try again',
    ],
    [
      'a status below success',
      { body: { data: { status: 199, message: 'Odd' } } },
      'Oops! Something went wrong, please try again',
    ],
    ['an HTTP failure', { status: 502, body: {} }, 'Oops! Something went wrong, please try again'],
  ])('goes back with a toast after %s', async (_case, answer, toast) => {
    http.reply('POST', VERIFY_PATH, answer);
    await open(digilocker());
    post({ status: true, reference_id: 'R1' });
    expect(await screen.findByText('previous page')).toBeOnTheScreen();
    // Comparing the whole list also proves that the toast appears just once.
    expect(toasts).toEqual([toast]);
  });

  it('does not act on a result left from an earlier visit, and clears it on opening', async () => {
    // A 200 is the status that moves on to the success screen, so acting on this leftover would
    // show at once.
    store.dispatch({
      type: ActionTypes.DIGILOCKER_VERIFY_SUCCESS,
      payload: { status: 200, message: 'Verified earlier' },
    });
    await open(digilocker());
    // Gives pending effects and promises a turn before the checks that nothing moved.
    await act(async () => undefined);
    expect(store.getState().automated_flow.digilocker.verify).toEqual({
      status: null,
      message: null,
    });
    // With neither neighbouring screen showing, the customer is still on the web view.
    expect(screen.queryByText('documents uploaded')).toBeNull();
    expect(screen.queryByText('previous page')).toBeNull();
  });

  // Both visits end in 401 with the same message, so a screen that reacted only to a changed
  // status would stay silent the second time unless the first result had been cleared.
  it('shows a second refusal with the same status again on a new visit', async () => {
    http.reply('POST', VERIFY_PATH, { body: { data: { status: 401, message: 'Refused' } } });
    await open(digilocker());
    post({ status: true, reference_id: 'R1' });
    await screen.findByText('previous page');

    act(() => navigationRef.navigate('WebView', digilocker()));
    await waitFor(() => expect(webViewFake.current).not.toBeNull());
    post({ status: true, reference_id: 'R1' });
    // The verification runs asynchronously, so the second toast has to be waited for; "Refused"
    // from the first visit is already in the list.
    await waitFor(() => expect(toasts).toEqual(['Refused', 'Refused']));
    expect(screen.getByText('previous page')).toBeOnTheScreen();
  });
});
