/*
 * Tests the form that takes the six-digit code, with fake time, recorded HTTP and a store in the
 * state a successful send leaves. Codes arrive either whole through the autofill field or digit by
 * digit in the boxes, and the recorded requests show which way submits by itself. Time is moved by
 * hand to take the resend countdown through its stages, and a variable behind the mocked focus
 * hook pauses it. Two tables at the end cover the plain helpers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/account/testing/render';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { createAppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';

import { countdownText, isSendableNumber, OtpInputContainer } from './OtpInputContainer';

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * use only outer variables named that way.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads the variable on each call, so a test changes the focus by assigning it and rendering
  // again.
  useIsFocused: () => mockFocused,
}));

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  // One test sets this to false, so each test has to begin from true.
  mockFocused = true;
  // Installed before anything is rendered, so the countdown's timers are fake from the start.
  jest.useFakeTimers();
  http = recordApiHttp();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * The number in the verify and resend requests comes from this dispatch, since the form under test
 * has no field for it.
 */
function sentStore(countryCode = '91', phone = '9876543210') {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.OTP_SEND_SUCCESS,
    payload: { status: 200, message: 'sent', sendStatus: 200, country_code: countryCode, phone },
  });
  return store;
}

const box = (index: number) => screen.getByTestId(`otp-box-${index}`);
const verifications = () => http.requestsTo('POST', 'login');

describe('OtpInputContainer', () => {
  it('submits a whole code arriving at once (the autofill), once, without a press', async () => {
    renderWithStore(<OtpInputContainer />, sentStore());
    // The autofill field is hidden from accessibility, and queries skip such elements unless told
    // to include them.
    fireEvent.changeText(
      screen.getByTestId('otp-autofill-input', { includeHiddenElements: true }),
      '246810',
    );
    // Moves no time, but lets due timers and promises run, so the request is recorded before the
    // checks.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect([0, 1, 2, 3, 4, 5].map((index) => box(index).props.value).join('')).toBe('246810');
    expect(verifications().map((request) => request.body)).toEqual([
      { country_code: '91', phone: '9876543210', otp: '246810', whatsapp_opt_in: true },
    ]);
  });

  it('typing digit by digit fills the boxes but waits for "submit"', async () => {
    renderWithStore(<OtpInputContainer />, sentStore());
    '246810'.split('').forEach((digit, index) => {
      fireEvent(box(index), 'focus');
      fireEvent.changeText(box(index), digit);
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Six full boxes send nothing by themselves; only a code that arrives whole is submitted
    // without a press.
    expect(verifications()).toEqual([]);

    fireEvent.press(screen.getByTestId('otp-submit'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(verifications()).toHaveLength(1);
  });

  it('ignores a change that is no number', () => {
    renderWithStore(<OtpInputContainer />, sentStore());
    fireEvent.changeText(box(0), 'a');
    expect(box(0).props.value).toBe('');
  });

  it('Backspace in an empty box empties the one before it; in the first box nothing happens', () => {
    renderWithStore(<OtpInputContainer />, sentStore());
    fireEvent(box(1), 'focus');
    fireEvent.changeText(box(0), '2');
    fireEvent.changeText(box(1), '4');
    // Box 2 is empty, so the key empties box 1 and leaves box 0 alone. Box 1 is then empty itself,
    // and the same key there empties box 0.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect([box(0).props.value, box(1).props.value]).toEqual(['2', '']);

    fireEvent(box(1), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(0).props.value).toBe('');
    fireEvent(box(0), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(box(0).props.value).toBe('');
  });

  it('counts down from 00:30, pauses out of focus, and only then offers a resend', async () => {
    const { store, rerender } = renderWithStore(<OtpInputContainer />, sentStore());
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:30');
    await act(() => jest.advanceTimersByTimeAsync(18_000));
    // 18 of the 30 seconds have passed, which leaves 12.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:12');
    // Both ways to ask again are pressed too early on purpose, and neither may send a request.
    fireEvent.press(screen.getByTestId('otp-resend'));
    fireEvent.press(screen.getByTestId('otp-verify-via-call'));
    expect(http.requestsTo('POST', 'login/resend')).toEqual([]);

    mockFocused = false;
    rerender(<OtpInputContainer />);
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    mockFocused = true;
    rerender(<OtpInputContainer />);
    // The 5 seconds out of focus do not count; a countdown that ran on would read 00:07.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:12');

    await act(() => jest.advanceTimersByTimeAsync(12_000));
    // The last 12 seconds end it, and the countdown disappears instead of staying at 00:00.
    expect(screen.queryByTestId('otp-countdown')).toBeNull();
    http.reply('POST', 'login/resend', {
      body: { data: { status: 200, message: 'OTP resent', sendStatus: 200 } },
    });
    fireEvent.press(screen.getByTestId('otp-verify-via-call'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(http.requestsTo('POST', 'login/resend').map((request) => request.body)).toEqual([
      { country_code: '91', phone: '9876543210', route: 'voice' },
    ]);
    // A successful resend starts the wait over at the full 30 seconds.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('00:30');
    expect(store.getState().login.loading).toBe(false);
  });

  it('shows a refused code in red until a resend, which also empties the boxes', async () => {
    http.reply('POST', 'login', { body: { data: { status: 401, message: 'Invalid OTP' } } });
    renderWithStore(<OtpInputContainer />, sentStore());
    fireEvent.changeText(
      screen.getByTestId('otp-autofill-input', { includeHiddenElements: true }),
      '111111',
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('otp-error')).toHaveTextContent('Invalid OTP');
    expect(box(0).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );

    // Waits out the whole countdown, because a resend pressed earlier sends nothing.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    http.reply('POST', 'login/resend', { body: { data: { status: 200, sendStatus: 200 } } });
    fireEvent.press(screen.getByTestId('otp-resend'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('otp-error')).toHaveTextContent('');
    // The refused 111111 has to go along with its message, so that the new code starts in empty
    // boxes.
    expect(box(0).props.value).toBe('');
  });

  it('verifies and resends for a one-digit dialling code', async () => {
    renderWithStore(<OtpInputContainer />, sentStore('1', '4155550100'));
    fireEvent.changeText(
      screen.getByTestId('otp-autofill-input', { includeHiddenElements: true }),
      '246810',
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    // A dialling code of one digit must get through the number check and reach the server
    // unchanged.
    expect(verifications()[0].body).toMatchObject({ country_code: '1', phone: '4155550100' });
  });
});

// The limits are 1 to 4 digits for the code and 5 to 15 for the phone. The second row sits on two
// of them, with four and five digits; a phone of 4 or 16 digits falls just outside.
it.each([
  ['1', '4155550100', true],
  ['1234', '12345', true],
  ['12345', '9876543210', false],
  ['', '9876543210', false],
  ['91', '1234', false],
  ['91', '1234567890123456', false],
])('a number with code %p and phone %p can be sent: %p', (code, phone, expected) => {
  expect(isSendableNumber(code, phone)).toBe(expected);
});

// Seconds below ten get a leading zero, so the text keeps its width: 9 reads 00:09.
it.each([
  [30, '00:30'],
  [9, '00:09'],
  [1, '00:01'],
])('%p seconds read %p', (seconds, text) => {
  expect(countdownText(seconds)).toBe(text);
});
