/*
 * Runs the three policy screens through the same set of answers, then checks the cancellation
 * tables and the cancellation loader by themselves. Requests go to an HTTP recorder that replies
 * with scripted answers and keeps what was asked. Focus is a plain variable read by the mocked
 * navigation hooks, so a test that changes it must render again before the hooks notice.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';

import { useCancellationContentLoaderHook } from '../hooks/useCancellationContentLoaderHook';
import { CancellationPolicyScreen } from './CancellationPolicyScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsAndConditionScreen } from './TermsAndConditionScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables when their
 * names begin with "mock", so the prefix has to stay.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  // The effect has no dependency list, so it runs again after each render while focused, and what
  // the callback returns serves as its cleanup.
  useFocusEffect: (callback: () => void) =>
    jest.requireActual('react').useEffect(() => (mockFocused ? callback() : undefined)),
}));

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  // The policies' HTML text is loaded on demand after a timer: on fake time it lands while
  // the test waits, not after it.
  jest.useFakeTimers();
  mockFocused = true;
  http = recordApiHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * The `status` in the payload is the service's own, inside the body. The HTTP status is a separate
 * field beside `body`, as the 401 case below sets it.
 */
const data = (payload: Record<string, unknown>) => ({ body: { data: payload } });

/**
 * In order: the case name, the screen, the path it asks, the fields a good answer adds, and the
 * header title.
 */
const SCREENS: [string, ComponentType, string, Record<string, unknown>, string][] = [
  [
    'cancellation',
    CancellationPolicyScreen,
    'cancellation_policy',
    { cancellation_policy: { bike_rentals: [], long_term: [] } },
    'Cancellation Policy',
  ],
  ['privacy', PrivacyPolicyScreen, 'privacy_policy', { privacy_policies: [] }, 'Privacy Policy'],
  ['terms', TermsAndConditionScreen, 'terms_conditions', { terms: [] }, 'Terms & Conditions'],
];

describe.each(SCREENS)('the %s screen', (name, Screen, path, content, title) => {
  // The cancellation screen's text has no exclamation mark, and the exact match below tells the
  // two apart.
  const failedText = name === 'cancellation' ? 'Something went wrong' : 'Something went wrong!';

  // The last column is the text to find, except that "content" means the screen's title is
  // expected.
  it.each<[string, Script | 'no-answer', string]>([
    ['200', data({ status: 200, message: 'ok', ...content }), 'content'],
    ['400', data({ status: 400, message: 'Not in your city' }), 'Not in your city'],
    ['404', data({ status: 404, message: 'x' }), 'TRY again'],
    ['502', data({ status: 502, message: 'x' }), 'TRY again'],
    ['503', data({ status: 503, message: 'x' }), 'TRY again'],
    ['an HTTP 401', { status: 401, body: {} }, failedText],
    ['no answer', 'no-answer', 'TRY again'],
  ])(
    'after %s shows the right view, the header only over content',
    async (_case, answer, shown) => {
      http.reply('GET', path, answer);
      render(<Screen />);
      await waitFor(() => expect(http.requests).toHaveLength(1));
      // A recorded request does not mean that its answer has been drawn. The empty async `act`
      // lets pending promises and state updates finish before the checks.
      await act(async () => undefined);
      if (shown === 'content') {
        expect(screen.getByText(title)).toBeTruthy();
      } else {
        expect(screen.getByText(shown, { exact: true })).toBeTruthy();
        // A failure view must stand alone, so finding its text is not enough: the title must be
        // gone too.
        expect(screen.queryByText(title)).toBeNull();
      }
    },
  );

  it('loads again from try again', async () => {
    // The two answers are used in turn: the first load gets the 500, the try again gets the 200.
    http.reply(
      'GET',
      path,
      data({ status: 500, message: 'x' }),
      data({ status: 200, message: 'ok', ...content }),
    );
    render(<Screen />);
    await waitFor(() => expect(screen.getByText('TRY again')).toBeTruthy());
    fireEvent.press(screen.getByText('TRY again'));
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(http.requests).toHaveLength(2);
  });
});

describe('the cancellation policy tables', () => {
  // The capitals come from the style, so the texts are searched as the service wrote them: "before
  // delivery" is found in lower case and its `textTransform` is checked. The short-term list is
  // empty here, yet "Pickup time" and "Refund %" must still be found.
  it('draws heads and rows in capitals, an empty list as its heads alone', async () => {
    http.reply(
      'GET',
      'cancellation_policy',
      data({
        status: 200,
        message: 'ok',
        description: 'Refunds depend on the time left',
        cancellation_policy: {
          bike_rentals: [],
          long_term: [{ title: 'before delivery', value: '10%' }],
          documents_issue: { title: 'Without documents', value: '<p>20% is kept</p>' },
        },
      }),
    );
    render(<CancellationPolicyScreen />);
    await waitFor(() => expect(screen.getByText('Short Term Booking :')).toBeTruthy());
    expect(screen.getByText('ZVX Subscription Booking :')).toBeTruthy();
    expect(screen.getByText('Cancellation due to document issue :')).toBeTruthy();
    const upper = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).textTransform;
    ['Pickup time', 'Refund %', 'Cancellation', 'Deduction %', 'before delivery', '10%'].forEach(
      (text) => expect(upper(text)).toBe('uppercase'),
    );
    expect(screen.getByText('Without documents')).toBeTruthy();
  });
});

describe('useCancellationContentLoaderHook', () => {
  it('loads once the screen has focus, not before', async () => {
    mockFocused = false;
    http.reply('GET', 'cancellation_policy', data({ status: 200, message: 'ok' }));
    const { result, rerender } = renderHook(() => useCancellationContentLoaderHook());
    expect(http.requests).toHaveLength(0);

    // Changing the variable alone triggers nothing; the new render makes the hook read it.
    mockFocused = true;
    rerender({});
    await waitFor(() => expect(result.current[0].status).toBe(200));
    expect(result.current[0]).toMatchObject({ loading: false, retry: false });
    expect(http.requests).toHaveLength(1);
  });

  it('asks once more only after a try again while focused', async () => {
    http.reply('GET', 'cancellation_policy', data({ status: 503, message: 'down' }));
    const { result, rerender } = renderHook(() => useCancellationContentLoaderHook());
    await waitFor(() => expect(result.current[0].status).toBe(503));
    mockFocused = false;
    rerender({});
    // Pressed without focus, try again must leave `retry` false. The same call after focus returns
    // brings the total to two requests: the first load and this one.
    act(() => result.current[1]());
    expect(result.current[0].retry).toBe(false);

    mockFocused = true;
    rerender({});
    act(() => result.current[1]());
    await waitFor(() => expect(http.requests).toHaveLength(2));
  });
});
