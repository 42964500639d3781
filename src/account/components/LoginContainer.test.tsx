/*
 * Tests the login form on a rendered component with a store and recorded HTTP, and the plain
 * functions around it with tables of input and result. The form tests type and press by test id,
 * then check what the customer reads, what was sent and what the login slice holds. Focus is
 * played by rendering again with another isFocused, which keeps the component and its local state.
 * The last two groups need no rendering: the country search runs on the initial country lists, and
 * returnStep on lists of route names.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { returnStep } from '@/account/hooks/useReturnRule';
import { renderWithStore } from '@/account/testing/render';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { initialCountryCodesState } from '@/core/store/countryCodes';
import { engagementCalls } from '@/platform/engagement/fake';

import { searchCountryCodes } from './CountryCodePickerModal';
import { LoginContainer, loginFormError } from './LoginContainer';

// Only navigate is replaced; the rest of the module stays real. Jest lifts this call above the
// imports, so the components load the replaced module.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
afterEach(() => {
  http.restore();
  // Done here and not at the end of a test, so that a failed check cannot leave fake time on for
  // the next one.
  jest.useRealTimers();
});

describe('loginFormError', () => {
  // The rows follow the order of the checks. Nine digits pass for 66 but fail for 91, which needs
  // exactly ten; other codes take 5 to 15.
  it.each([
    ['91', '', 'please provide country code and phone number'],
    ['', '9876543210', 'please provide country code and phone number'],
    ['12345', '9876543210', 'Please provide valid country code'],
    ['66', '1234', 'Please provide valid phone'],
    ['66', '1234567890123456', 'Please provide valid phone'],
    ['91', '987654321', 'Please provide valid phone'],
    ['91', '98765432101', 'Please provide valid phone'],
    ['91', '9876543210', null],
    ['66', '812345678', null],
    ['1', '4155550100', null],
  ])('code %p with phone %p: %p', (code, phone, error) => {
    expect(loginFormError(code, phone)).toBe(error);
  });
});

describe('LoginContainer', () => {
  it('sets India on focus, takes digits only, records "Access Submitted" and sends', async () => {
    // The request left hanging never answers: its 30 s timeout runs on fake time, which
    // goes with the test instead of keeping the worker alive after the run.
    jest.useFakeTimers();
    http.reply('GET', 'login', 'hang');
    const { store } = renderWithStore(<LoginContainer isFocused />);
    expect(store.getState().login.country_code_detail).toEqual({
      country: 'India',
      phone: '91',
      flag: '🇮🇳',
    });
    const input = screen.getByTestId('login-phone-input');
    fireEvent.changeText(input, '98765');
    // A change with any other character is dropped whole, not stripped, so the field goes on
    // showing 98765.
    fireEvent.changeText(input, '98765a');
    fireEvent.changeText(input, '98765 ');
    expect(input.props.value).toBe('98765');
    fireEvent.changeText(input, '9876543210');

    fireEvent.press(screen.getByTestId('login-get-otp'));
    // The first request still hangs, so the slice is loading and the second press returns early:
    // one request and one event.
    fireEvent.press(screen.getByTestId('login-get-otp'));
    // Lets pending promises settle, so that the request has reached the recorder before it is
    // counted.
    await act(async () => undefined);
    expect(http.requestsTo('GET', 'login')).toHaveLength(1);
    expect(engagementCalls.callsOf('recordEvent')).toEqual([
      [
        'Access Submitted Test',
        {
          'Access Type': 'Both',
          Name: '',
          Email: '',
          Phone: '+919876543210',
          'Access Mode': 'OTP',
          Mode: 'App',
          Platform: 'android',
        },
      ],
    ]);
  });

  it('shows the first failed check and sends nothing', () => {
    renderWithStore(<LoginContainer isFocused />);
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '987654321');
    fireEvent.press(screen.getByTestId('login-get-otp'));
    expect(screen.getByText('Please provide valid phone')).toBeTruthy();
    expect(http.requestsTo('GET', 'login')).toEqual([]);
    // The event is recorded only once the checks pass, so a refused form leaves no trace in the
    // engagement calls either.
    expect(engagementCalls.callsOf('recordEvent')).toEqual([]);
  });

  it("shows the server's refusal, and forgets it and the country when it loses focus", async () => {
    // The refusal sits in the envelope, so its message comes through the login slice and not from
    // the form's own checks.
    http.reply('GET', 'login', { body: { data: { status: 422, message: 'number blocked' } } });
    const { store, rerender } = renderWithStore(<LoginContainer isFocused />);
    fireEvent.changeText(screen.getByTestId('login-phone-input'), '9876543210');
    fireEvent.press(screen.getByTestId('login-get-otp'));
    expect(await screen.findByText('number blocked')).toBeTruthy();

    rerender(<LoginContainer isFocused={false} />);
    expect(screen.queryByText('number blocked')).toBeNull();
    expect(store.getState().login).toMatchObject({
      status: '',
      message: '',
      country_code_detail: { country: '', phone: '', flag: '' },
    });
    rerender(<LoginContainer isFocused />);
    // The number is local state of a form that stayed mounted, so it outlives the focus change
    // that cleared the slice.
    expect(screen.getByTestId('login-phone-input').props.value).toBe('9876543210');
  });

  it('keeps the picker search across closing and reopening, and a choice sets the code', () => {
    const { store } = renderWithStore(<LoginContainer isFocused />);
    fireEvent.press(screen.getByTestId('login-country-code'));
    // The picker's search field is the only other text field on the form.
    fireEvent.changeText(screen.getAllByDisplayValue('').at(-1)!, 'can');
    fireEvent.press(screen.getByTestId('country-code-back'));
    // Going back is no choice: the code set on focus stays, although a search was typed.
    expect(store.getState().login.country_code_detail.phone).toBe('91');

    fireEvent.press(screen.getByTestId('login-country-code'));
    expect(screen.getByDisplayValue('can')).toBeTruthy();
    fireEvent.press(screen.getByText('Canada'));
    expect(store.getState().login.country_code_detail).toMatchObject({
      country: 'Canada',
      phone: '1',
    });
  });

  it('shows the no-bookings picture and its message when the search finds no code', () => {
    renderWithStore(<LoginContainer isFocused />);
    fireEvent.press(screen.getByTestId('login-country-code'));
    // Both text fields are empty here. The modal is rendered after the phone input, so the last
    // match is the search field.
    fireEvent.changeText(screen.getAllByDisplayValue('').at(-1)!, '+91');
    expect(screen.getByText('Oops...your search has no results')).toBeTruthy();
    expect(screen.getByTestId('results-not-found-image').props.source).toBe(
      require('@/assets/images/Illustration/NoBookingsFound.png'),
    );
  });
});

describe('searchCountryCodes', () => {
  const codes = initialCountryCodesState();
  // Joined in the same order as in the picker, so the expected names can be compared by position.
  const all = [...codes.priority_country_codes, ...codes.non_priority_country_codes];
  const names = (text: string) => searchCountryCodes(all, text).map((entry) => entry.country);

  it('lists all 249 codes with India, Thailand and the United States first', () => {
    expect(names('')).toHaveLength(249);
    expect(names('').slice(0, 3)).toEqual(['India', 'Thailand', 'United States']);
  });

  // The leading space in " india" is part of the query, so India itself drops out and only a name
  // with a space before that word is left.
  it.each([
    ['ind', ['India', 'Indonesia', 'British Indian Ocean Territory']],
    ['INDIA', ['India', 'British Indian Ocean Territory']],
    ['india', ['India', 'British Indian Ocean Territory']],
    [' india', ['British Indian Ocean Territory']],
    ['91', ['India', 'Bolivia', 'Eritrea', 'Micronesia']],
    ['+91', []],
  ])('%p shows %p', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});

describe('returnStep', () => {
  // With MainFlow directly above Splash the answer is "reset", even when a name is remembered. The
  // last row shows that Splash without MainFlow is not enough for it.
  it.each([
    [['Splash', 'MainFlow', 'Login'], '', 'reset'],
    [['Splash', 'MainFlow', 'Login'], 'ZVXSummary', 'reset'],
    [['MainFlow', 'ZVXSummary', 'Login'], 'ZVXSummary', 'popTwo'],
    [['MainFlow', 'BikeRentalSummary', 'Login'], 'BikeRentalSummary', 'searchResults'],
    [['MainFlow', 'Login'], '', 'back'],
    [['Splash', 'Login'], '', 'back'],
  ])('from %p with %p remembered: %p', (stack, remembered, step) => {
    expect(returnStep(stack, remembered)).toBe(step);
  });
});
