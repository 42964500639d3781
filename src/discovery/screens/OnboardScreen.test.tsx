/*
 * Checks the first-launch screen on a real navigation stack, with scripted HTTP answers and
 * in-memory fakes for storage and the back button. A test scripts the "onboarding" answer first
 * and then renders, since the request goes out as the screen comes up. The screen's content loads
 * on demand, so the tests wait for a request or for "Skip" before they look at anything. They
 * cover the slides, the loader, the stored first-launch marker and what the system back does on
 * each route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordApiHttp, type ScriptedAnswer } from '@/core/api/testing/httpRecorder';
import { navigationRef } from '@/core/navigation/NavigationService';
import { backButtonFake } from '@/platform/backButton/fake';
import { storageFake } from '@/platform/storage/fake';

import { currentRoute, renderOnStack } from '../testing/renderOnStack';
import { WELCOME_SLIDE } from '../components/OnboardPage';
import { OnboardScreen } from './OnboardScreen';

let http: ReturnType<typeof recordApiHttp>;
beforeEach(() => {
  http = recordApiHttp();
});
// Undoes the recorder after each test, so that scripted answers and recorded requests do not carry
// over.
afterEach(() => http.restore());

/**
 * Reads the image sources in drawing order, which lets one comparison check both content and
 * order.
 */
const slides = () =>
  screen.getAllByTestId('image-carousel-slide').map((slide) => slide.props.source);

/**
 * Builds a successful answer with one banner per URL; called without arguments it gives an empty
 * list, which is a success and not a refusal.
 */
const banners = (...urls: string[]) => ({
  body: {
    data: { status: 200, message: 'Ok', banners: urls.map((banner_url) => ({ banner_url })) },
  },
});

describe('the welcome carousel', () => {
  it.each([
    [
      'the loaded banners in order',
      banners('/a.svg', '/b.svg'),
      [{ uri: '/a.svg' }, { uri: '/b.svg' }],
    ],
    ['the built-in slide for an empty list', banners(), [WELCOME_SLIDE]],
    [
      'the built-in slide for a refusal',
      { body: { data: { status: 404, message: 'No' } } },
      [WELCOME_SLIDE],
    ],
    ['the built-in slide for an HTTP failure', { status: 500, body: {} }, [WELCOME_SLIDE]],
  ])('shows %s', async (_case, answer, expected) => {
    // The refusal in the table carries its 404 inside the body, while the HTTP failure carries 500
    // on the response itself; both must end at the built-in slide.
    http.reply('GET', 'onboarding', answer);
    await renderOnStack(OnboardScreen, { name: 'Onboard' });
    await waitFor(() => expect(http.requestsTo('GET', 'onboarding')).toHaveLength(1));
    await screen.findByText('Skip');
    expect(slides()).toEqual(expected);
    expect(http.requestsTo('GET', 'onboarding')[0].query).toEqual([['placeholder', 'on_boarding']]);
    // A failed picture request stays silent, because the built-in slide already stands in for the
    // pictures.
    expect(screen.queryByText(/Something went wrong/)).toBeNull();
  });

  it('shows only a loader while the pictures load, and "Skip" leads to the city step', async () => {
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    // The promise stays open until the test calls the captured resolve, which holds the screen in
    // its loading state for as long as the checks need.
    http.reply('GET', 'onboarding', () => new Promise((resolve) => (answer = resolve)));
    await renderOnStack(OnboardScreen, { name: 'Onboard' });
    await waitFor(() => expect(screen.getByTestId('loader')).toBeTruthy());
    expect(screen.queryByText('Skip')).toBeNull();

    await act(async () => answer(banners('/a.svg')));
    fireEvent.press(await screen.findByText('Skip'));
    await waitFor(() => expect(currentRoute()).toBe('OnboardCity'));
  });
});

describe('the first-launch marker', () => {
  it('is written as soon as the picture request starts', async () => {
    let answer: (value: ScriptedAnswer) => void = () => undefined;
    http.reply('GET', 'onboarding', () => new Promise((resolve) => (answer = resolve)));
    await renderOnStack(OnboardScreen, { name: 'Onboard' });
    await waitFor(() => expect(http.requestsTo('GET', 'onboarding')).toHaveLength(1));
    // Checked while the request is still unanswered, so the marker cannot depend on how the
    // request ends.
    expect(storageFake.snapshot().isFirstLaunch).toBe('false');
    // Settles the open request inside act, so that its state update does not land after the test.
    await act(async () => answer(banners()));
  });
});

describe('the system back', () => {
  it.each([
    ['Onboard', 1],
    ['OnboardCity', 1],
    ['Offer', 0],
  ])('on %s closes the app %i time(s)', async (route, exits) => {
    http.reply('GET', 'onboarding', banners());
    await renderOnStack(OnboardScreen, { name: 'Onboard' });
    await screen.findByText('Skip');
    // The cast merely satisfies the navigator's types; the value can also be 'OnboardCity'.
    if (route !== 'Onboard') act(() => navigationRef.navigate(route as 'Offer'));
    await waitFor(() => expect(currentRoute()).toBe(route));

    // On the two onboarding routes the press is handled and exits once. On Offer it returns false
    // with no exit, although the onboarding screen is still mounted beneath.
    expect(backButtonFake.press()).toBe(exits === 1);
    expect(backButtonFake.exits()).toBe(exits);
  });

  it('is left alone once the screen has gone', async () => {
    http.reply('GET', 'onboarding', banners());
    const { view } = await renderOnStack(OnboardScreen, { name: 'Onboard' });
    await screen.findByText('Skip');
    view.unmount();
    // A listener left behind would go on answering back presses for a screen that no longer
    // exists.
    expect(backButtonFake.listeners()).toBe(0);
    expect(storageFake.snapshot().isFirstLaunch).toBe('false');
  });
});
