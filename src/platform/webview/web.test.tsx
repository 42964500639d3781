/**
 * @jest-environment jsdom
 */
// The web build's web view: an iframe opened by address or by a posted form, which passes
// on only the messages of its own frame from the expected origin.
import { act, type ReactNode } from 'react';

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// With react-native-web the views become real DOM elements, which lets the tests find the iframe
// inside `host`.
jest.mock('react-native', () => require('react-native-web'));

/**
 * The ".tsx" extension pins the web file, so platform resolution cannot pick the native one.
 */
const { WebPage } = jest.requireActual<typeof import('./index')>('./index.tsx');

const SERVICE = 'https://www.zoravo.example';

// Tells React that this environment supports `act`; without the flag it warns about updates made
// inside it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;
let submitted: { action: string; target: string; method: string; fields: [string, string][] }[];

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  submitted = [];
  // The form is read at the moment of submission because the component removes it straight
  // afterwards. A plain `function` is needed, since `this` is the form being submitted.
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    submitted.push({
      action: this.action,
      target: this.target,
      method: this.method,
      fields: [...this.querySelectorAll('input')].map((input) => [input.name, input.value]),
    });
  });
});

afterEach(() => {
  // Unmounting runs the effect clean-ups, which takes the message listener off the window that all
  // these tests share.
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

function show(source: { uri: string; method?: string; body?: string }, onMessage = jest.fn()) {
  const onLoadEnd = jest.fn();
  // `act` flushes the effects, so on return the address is already set or the form already
  // submitted, and the listener is attached.
  act(() => {
    root.render(
      <WebPage
        source={source}
        messageOrigin={SERVICE}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
      />,
    );
  });
  const frame = host.querySelector('iframe') as HTMLIFrameElement;
  return { frame, onMessage, onLoadEnd };
}

/**
 * Builds the event by hand because a real `postMessage` would not let a test choose the origin and
 * the source window freely.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

describe('web view in the web build', () => {
  it('opens a GET request at its address', () => {
    const { frame } = show({ uri: `${SERVICE}/faq?source=app`, method: 'GET', body: '' });
    expect(frame.getAttribute('src')).toBe(`${SERVICE}/faq?source=app`);
    expect(submitted).toEqual([]);
  });

  it('posts a POST request as a form into its own frame, fields in order', () => {
    const { frame } = show({
      uri: `${SERVICE}/payment_initiate`,
      method: 'POST',
      body: 'txn_id=T1&key=k&customer_id=9&&additional_params%5Bcity%5D=blr&payment_hash=a%2Bb',
    });
    // "a%2Bb" arrives as "a+b": literal pluses become spaces before percent decoding, so an
    // encoded plus survives. The method reads "post" because the DOM property reports it in lower
    // case.
    expect(submitted).toEqual([
      {
        action: `${SERVICE}/payment_initiate`,
        target: frame.name,
        method: 'post',
        fields: [
          ['txn_id', 'T1'],
          ['key', 'k'],
          ['customer_id', '9'],
          ['additional_params[city]', 'blr'],
          ['payment_hash', 'a+b'],
        ],
      },
    ]);
    // A POST leaves the address unset; setting it as well would open the page a second time with a
    // GET.
    expect(frame.getAttribute('src')).toBeNull();
    // The form does not stay in the page.
    expect(document.querySelector('form')).toBeNull();
  });

  it.each([
    { from: 'own', origin: SERVICE, times: 1 },
    { from: 'own', origin: 'https://evil.example', times: 0 },
    { from: 'other', origin: SERVICE, times: 0 },
  ])(
    'passes on a message of the $from frame from $origin $times time(s)',
    ({ origin, from, times }) => {
      const { frame, onMessage } = show({ uri: `${SERVICE}/digilocker/consent` });
      const other = document.createElement('iframe');
      // An iframe has a `contentWindow` only while it is attached to the document, so the other
      // frame must be added before its window can act as a source.
      document.body.appendChild(other);
      post('{"status":true}', origin, from === 'own' ? frame.contentWindow : other.contentWindow);
      expect(onMessage).toHaveBeenCalledTimes(times);
      other.remove();
    },
  );

  it('passes on texts only', () => {
    const { frame, onMessage } = show({ uri: `${SERVICE}/digilocker/consent` });
    // Frame and origin are both right here, which leaves the string check as the one thing that
    // stops the object.
    post({ status: true }, SERVICE, frame.contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('stops listening when it goes away', () => {
    const { frame, onMessage } = show({ uri: `${SERVICE}/digilocker/consent` });
    // The window is taken before the unmount, because a removed iframe's `contentWindow` is null.
    const pageWindow = frame.contentWindow;
    act(() => root.render(<></>));
    post('{"status":true}', SERVICE, pageWindow);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('reports the end of a page load', () => {
    const { frame, onLoadEnd } = show({ uri: `${SERVICE}/faq` });
    // The load counts because the request effect has already run inside `show` and marked the
    // frame as requested.
    act(() => {
      frame.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });
});
