/*
 * Drives the real container and its tabs, then compares the focused route and the page views
 * recorded by the analytics fake. Each action runs inside `step`, and the container's state
 * listener turns a change of focused route into at most one page view. The order of the steps
 * therefore matters: the expected lists follow the whole path taken, not just the last screen.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { firebaseCalls } from '@/platform/analytics/fake';
import { launchScreenCalls } from '@/platform/launchScreen/fake';

import { navigate, navigationRef } from './NavigationService';
import { focusedRoute, renderNavigation, step } from './testing/renderNavigation';

// The start-up chain is not under test here: its screen stands still on the first route.
jest.mock('@/core/startup/SplashScreen', () => ({
  // Drawing nothing keeps the start screen from navigating by itself, so the recorded page views
  // come from the steps of each test alone.
  SplashScreen: () => null,
}));

// The screens opened here animate (placeholders sweep, lists slide in) for as long as
// they show: the clock is a fake one, moved on only by each step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The page views sent, as [page name, screen class]. */
const pageViews = () =>
  firebaseCalls
    .callsOf('logScreenView')
    .map(([view]) => [
      (view as { screen_name: string }).screen_name,
      (view as { screen_class: string }).screen_class,
    ]);

/**
 * The test ID carries the route name as registered ("Menu"), not the upper-case label that the bar
 * shows.
 */
const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`tabs-${name}-press`));

describe('the navigation container', () => {
  // `onReady` hides the launch screen and only remembers the first route's name; a page view needs
  // a later state change.
  it('hides the launch screen when ready, without a page view', async () => {
    await renderNavigation();
    expect(launchScreenCalls.callsOf('hide')).toHaveLength(1);
    expect(pageViews()).toEqual([]);
  });

  it('names the city-dependent pages after the selected city', async () => {
    await renderNavigation({ city: 'bangalore' });
    await step(() => navigate('MainFlow'));
    await step(() => pressTab('Menu'));
    await step(() => pressTab('Home'));
    await step(() => pressTab('Tariffs'));
    await step(() => navigate('Offer'));
    await step(() => navigate('Login'));
    // The first entry of each pair may carry the city, while the second stays the bare route name.
    // The Tariffs press reports 'BikeRentalsTariff' because the innermost focused route is the one
    // named.
    expect(pageViews()).toEqual([
      ['Home/bangalore', 'Home'],
      ['Menu', 'Menu'],
      ['Home/bangalore', 'Home'],
      ['BikeRentalsTariff/bangalore', 'BikeRentalsTariff'],
      ['Offer/bangalore', 'Offer'],
      ['Login', 'Login'],
    ]);
  });

  it('uses the bare route name while no city is selected', async () => {
    await renderNavigation();
    await step(() => navigate('MainFlow'));
    await step(() => navigate('ZvxSearch'));
    expect(pageViews()).toEqual([
      ['Home', 'Home'],
      ['ZvxSearch', 'ZvxSearch'],
    ]);
  });

  it('sends no page view for new params of the same route', async () => {
    await renderNavigation({ city: 'pune' });
    await step(() => navigate('Offer', { city: 'pune' }));
    await step(() => navigationRef.dispatch(CommonActions.setParams({ city: 'goa' })));
    await step(() => navigate('Offer', { city: 'mumbai' }));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ city: 'mumbai' });
    // Three changes give one page view, as the route name stays 'Offer' throughout. The suffix is
    // 'pune' because it is read from the store, not from the route's params.
    expect(pageViews()).toEqual([['Offer/pune', 'Offer']]);
  });
});

describe('the tabs of "MainFlow"', () => {
  it('shows the four tabs in order under their upper-case names', async () => {
    await renderNavigation();
    await step(() => navigate('MainFlow'));
    expect(
      screen
        .getAllByText(/^(HOME|TARIFFS|SUBSCRIPTION|MENU)$/)
        .map((label) => label.props.children),
    ).toEqual(['HOME', 'TARIFFS', 'SUBSCRIPTION', 'MENU']);
  });

  it('lands a press on "Tariffs" on the short-term tariffs, whatever showed before', async () => {
    await renderNavigation({ city: 'bangalore' });
    await step(() => navigate('MainFlow'));
    await step(() => pressTab('Tariffs'));
    expect(focusedRoute()).toBe('BikeRentalsTariff');

    await step(() => fireEvent.press(screen.getAllByText('ZVX')[0]));
    expect(focusedRoute()).toBe('ZvxTariff');
    await step(() => pressTab('Tariffs'));
    expect(focusedRoute()).toBe('BikeRentalsTariff');

    // Leaves the tab with its second page selected, so that the later press has to override that
    // choice rather than merely find the first page.
    await step(() => navigate('Tariffs', { screen: 'ZvxTariff' }));
    await step(() => pressTab('Subscription'));
    await step(() => pressTab('Tariffs'));
    expect(focusedRoute()).toBe('BikeRentalsTariff');
  });

  it('takes the tariffs down while another tab shows', async () => {
    await renderNavigation({ city: 'bangalore' });
    await step(() => navigate('Tariffs', { screen: 'ZvxTariff' }));
    expect(await screen.findByTestId('tariffs-zvx')).toBeTruthy();
    await step(() => pressTab('Home'));
    // A tab that is only out of sight would still be found with `includeHiddenElements`, so null
    // here means the tariffs were really unmounted.
    expect(screen.queryByTestId('tariffs-tab', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('tariffs-zvx', { includeHiddenElements: true })).toBeNull();
  });
});
