/*
 * Checks the form that takes a new customer's name and e-mail: first its two patterns alone, then
 * the screen with an app store and recorded requests, toasts and navigation. The store and the
 * route's params are set before rendering, because they decide whether "Skip" appears and where a
 * successful save leads. Nothing really navigates; the tests read the calls made to the replaced
 * functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordToasts } from '@/account/testing/toasts';
import { renderWithStore } from '@/account/testing/render';
import { recordApiHttp } from '@/core/api/testing/httpRecorder';
import { navigate, resetNavigation } from '@/core/navigation/NavigationService';
import { createAppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { engagementCalls } from '@/platform/engagement/fake';

import { EMAIL_PATTERN, NAME_PATTERN, ProfileCreateScreen } from './ProfileCreateScreen';

jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
  resetNavigation: jest.fn(),
}));
/**
 * The name needs its `mock` prefix for the factory below to use it. It is read whenever the screen
 * renders, so a test can set its own params first.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockParams }),
}));

let http: ReturnType<typeof recordApiHttp>;
let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  mockParams = { enable_back_button: true };
  http = recordApiHttp();
  toasts = recordToasts();
  jest.mocked(navigate).mockClear();
  jest.mocked(resetNavigation).mockClear();
});
afterEach(() => {
  http.restore();
  toasts.stop();
});

// Unaccented letters and spaces pass; digits, apostrophes, hyphens and accented letters don't. The
// pattern doesn't ask for a letter, so three spaces pass too.
it.each([
  ['Asha Rao', true],
  ['   ', true],
  ['Asha 2', false],
  ["D'Souza", false],
  ['Anne-Marie', false],
  ['José', false],
])('the name %p passes: %p', (name, expected) => {
  expect(NAME_PATTERN.test(name)).toBe(expected);
});

// Dots, underscores and hyphens may join parts of the address, but a plus sign or two dots in a
// row fail. The domain needs an ending, and `.in` passes where `.info` doesn't.
it.each([
  ['asha.rao@example.in', true],
  ['asha_rao-1@mail.example.co.in', true],
  ['asha@example.info', false],
  ['asha+rides@example.in', false],
  ['asha@example', false],
  ['asha..rao@example.in', false],
])('the e-mail %p passes: %p', (email, expected) => {
  expect(EMAIL_PATTERN.test(email)).toBe(expected);
});

/**
 * A given route is remembered as the place to resume after saving; without one a first launch goes
 * on to the city choice.
 */
function firstLaunchStore(route?: { route: string; params: object }) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.SET_FIRST_LAUNCH_TRUE });
  if (route) store.dispatch({ type: ActionTypes.SET_ROUTE, payload: route });
  return store;
}

const fill = (name: string, email: string) => {
  fireEvent.changeText(screen.getByTestId('profile-create-name'), name);
  fireEvent.changeText(screen.getByTestId('profile-create-email'), email);
};

describe('ProfileCreateScreen', () => {
  it('keeps "Submit" off for a bad name, and a bad e-mail is refused on the press only', () => {
    renderWithStore(<ProfileCreateScreen />, firstLaunchStore());
    const submit = screen.getByTestId('profile-create-submit');
    // Both values are bad, but only the name reports it while typing and blocks the button. That
    // is why the name is corrected next, to make the press possible that checks the e-mail.
    fill('Asha 2', 'asha@example.info');
    expect(screen.getByText('Please Provide valid name')).toBeTruthy();
    expect(submit).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('profile-create-name'), 'Asha Rao');
    expect(submit).toBeEnabled();
    fireEvent.press(submit);
    expect(screen.getByText('Please Provide valid email')).toBeTruthy();
    expect(toasts.shown).toEqual([{ message: 'Please Provide valid email', type: 'danger' }]);
    // The press is refused on the device, before any request goes out.
    expect(http.requestsTo('PUT', 'users')).toEqual([]);
  });

  it('saves, marks the profile complete, toasts once and opens the city choice on a first launch', async () => {
    http.reply('PUT', 'users', {
      body: { data: { status: 200, message: 'Profile created', user: { name: 'Asha Rao' } } },
    });
    const { store } = renderWithStore(<ProfileCreateScreen />, firstLaunchStore());
    fill('Asha Rao', 'asha.rao@example.in');
    fireEvent.press(screen.getByTestId('profile-create-submit'));
    await act(async () => undefined);

    // Comparing the whole list also proves that the profile is sent once.
    expect(http.requestsTo('PUT', 'users').map((request) => request.body)).toEqual([
      { name: 'Asha Rao', email: 'asha.rao@example.in', photo: '' },
    ]);
    expect(store.getState().auth.profile_completed).toBe(true);
    // The answer's user doesn't count as a loaded profile, so the menu will still ask for the full
    // one when it gets focus.
    expect(store.getState().profile.loaded).toBe(false);
    expect(engagementCalls.callsOf('profileSet')).toEqual([
      [{ Name: 'Asha Rao', Email: 'asha.rao@example.in' }],
    ]);
    expect(toasts.shown).toEqual([{ message: 'Profile created', type: 'success' }]);
    // All recorded calls are compared, so a second navigation after the save would fail the test.
    expect(jest.mocked(navigate).mock.calls).toEqual([['OnboardCity']]);
  });

  it('resumes a remembered summary with its params and forgets it', async () => {
    http.reply('PUT', 'users', { body: { data: { status: 200, message: 'Saved' } } });
    const params = { bike_model_id: 7 };
    const { store } = renderWithStore(
      <ProfileCreateScreen />,
      firstLaunchStore({ route: 'BikeRentalSummary', params }),
    );
    fill('Asha Rao', 'asha.rao@example.in');
    fireEvent.press(screen.getByTestId('profile-create-submit'));
    await act(async () => undefined);
    expect(jest.mocked(navigate).mock.calls).toEqual([['BikeRentalSummary', params]]);
    // Forgetting the route keeps a later save from jumping back to the same summary.
    expect(store.getState().route.route_name).toBe('');
  });

  it("shows the server's refusal under the form and keeps the values", async () => {
    // The refusal is a status inside `data`, not a failed HTTP request, so its message can be
    // shown to the customer.
    http.reply('PUT', 'users', { body: { data: { status: 422, message: 'Email taken' } } });
    renderWithStore(<ProfileCreateScreen />, firstLaunchStore());
    fill('Asha Rao', 'asha.rao@example.in');
    fireEvent.press(screen.getByTestId('profile-create-submit'));
    // `findByText` waits for the answer to arrive, so no separate flush is needed here.
    expect(await screen.findByText('Email taken')).toBeTruthy();
    expect(screen.getByTestId('profile-create-name').props.value).toBe('Asha Rao');
    expect(navigate).not.toHaveBeenCalled();
  });

  // "Skip" needs both a first launch and no request for a back button; each of the last two rows
  // takes one of these away.
  it.each([
    [undefined, true, true],
    [{ enable_back_button: true }, true, false],
    [undefined, false, false],
  ])('with params %p on a first launch %p shows "Skip": %p', (params, first, shown) => {
    // Replaces the default from `beforeEach`, which asks for a back button and would hide "Skip"
    // in the first row.
    mockParams = params;
    const store = createAppStore();
    store.dispatch({
      type: first ? ActionTypes.SET_FIRST_LAUNCH_TRUE : ActionTypes.SET_FIRST_LAUNCH_FALSE,
    });
    renderWithStore(<ProfileCreateScreen />, store);
    expect(screen.queryByText('Skip') !== null).toBe(shown);
  });
});
