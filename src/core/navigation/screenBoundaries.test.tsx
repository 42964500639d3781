import { fireEvent, screen } from '@testing-library/react-native';

import { takeReportedExceptions } from '@/platform/crash/fake';

import { goBack, navigate } from './NavigationService';
import { focusedRoute, renderNavigation, step } from './testing/renderNavigation';

// The start-up chain is not under test here: its screen stands still on the first route.
jest.mock('@/core/startup/SplashScreen', () => ({
  SplashScreen: () => null,
}));

// The tab bar finishes a switch on a timer of its own: the clock is a fake one, moved on
// only by each step.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Screens that throw while drawing as long as their name is in the set, the way a screen
// does that reads a member an answer sent as null.
const mockFailing = new Set<string>();
function mockScreen(name: string) {
  const { Text } = require('react-native');
  return function Screen() {
    if (mockFailing.has(name)) throw new TypeError(`Cannot read properties of null (${name})`);
    return <Text>{`${name} drawn`}</Text>;
  };
}
jest.mock('@/discovery/screens/HomeScreen', () => ({ HomeScreen: mockScreen('Home') }));
jest.mock('@/core/startup/PageNotFoundScreen', () => ({
  PageNotFoundScreen: mockScreen('PageNotFound'),
}));
jest.mock('@/account/screens/MenuScreen', () => ({ MenuScreen: mockScreen('Menu') }));
jest.mock('@/bookings/screens/BikeRentalsBookingScreen', () => ({
  BikeRentalsBookingScreen: mockScreen('BikeRentalsBooking'),
}));
jest.mock('@/bookings/screens/ZVXBookingScreen', () => ({
  ZVXBookingScreen: mockScreen('ZVXBooking'),
}));

const pressTab = (name: string) => fireEvent.press(screen.getByTestId(`tabs-${name}-press`));
const retry = () => fireEvent.press(screen.getByText('TRY again'));

beforeEach(() => {
  mockFailing.clear();
  // React names every caught error in the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('screens that fail to draw', () => {
  it('leave the tab bar usable, and a retry draws the tab again', async () => {
    mockFailing.add('Home');
    await renderNavigation({ city: 'bangalore' });
    await step(() => navigate('MainFlow'));
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    expect(screen.getByText('TRY again')).toBeOnTheScreen();
    expect(screen.getByText('MENU')).toBeOnTheScreen();

    await step(() => pressTab('Menu'));
    expect(focusedRoute()).toBe('Menu');
    expect(await screen.findByText('Menu drawn')).toBeOnTheScreen();

    await step(() => pressTab('Home'));
    expect(screen.getByText('TRY again')).toBeOnTheScreen();
    mockFailing.clear();
    await step(retry);
    expect(screen.getByText('Home drawn')).toBeOnTheScreen();
    expect(screen.queryByText('TRY again')).toBeNull();
    // One report for the one failed drawing.
    expect(takeReportedExceptions()).toEqual([
      new TypeError('Cannot read properties of null (Home)'),
    ]);
  });

  it('show the try-again view in place of a route of the stack, which the user can leave', async () => {
    mockFailing.add('PageNotFound');
    await renderNavigation();
    await step(() => navigate('MainFlow'));
    await step(() => navigate('PageNotFound'));
    expect(await screen.findByText('TRY again')).toBeOnTheScreen();
    expect(focusedRoute()).toBe('PageNotFound');

    await step(goBack);
    expect(focusedRoute()).toBe('Home');
    expect(screen.getByText('Home drawn')).toBeOnTheScreen();
    expect(takeReportedExceptions()).toHaveLength(1);
  });

  it('keep the header and top tabs of a screen whose top tab fails', async () => {
    mockFailing.add('BikeRentalsBooking');
    await renderNavigation();
    await step(() => navigate('Bookings'));
    expect(await screen.findByText('TRY again')).toBeOnTheScreen();
    expect(screen.getByText('My Bookings')).toBeOnTheScreen();
    expect(takeReportedExceptions()).toHaveLength(1);

    await step(() => fireEvent.press(screen.getByRole('tab', { name: 'ZVX Subscription' })));
    expect(await screen.findByText('ZVXBooking drawn')).toBeOnTheScreen();
  });
});
