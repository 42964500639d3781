// The short-term list and a booking's detail on one stack, against the stand-in: what the
// list and the detail show once a booking was cancelled from the detail.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  configure,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiPaths } from '@/core/api/ApiPaths';
import { navigationRef } from '@/core/navigation/NavigationService';
import { CANCELLABLE_BOOKING_ID } from '@test/seededBookings';
import { standInForEachTest } from '@test/standIn';
import { sessionStore } from '@test/sweep';

import { BikeRentalsBookingScreen } from './BikeRentalsBookingScreen';
import { BookingDetailScreen } from './BookingDetailScreen';

// Several answers in a row: on a loaded machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5_000 });

// The booking view measures its header before it opens a sheet.
const MockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() =>
  MockNativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, 0, 360, 60),
  ),
);
afterEach(() => MockNativeMethods.measureInWindow.mockReset());

const standIn = standInForEachTest();
// The list draws its cells on timers of its own: on fake time they run inside the waits.
// Immediates stay real, as the screens' status bars clear theirs on the real clock.
beforeEach(() =>
  jest.useFakeTimers({
    doNotFake: ['setImmediate', 'clearImmediate', 'queueMicrotask', 'nextTick'],
  }),
);
afterEach(() => jest.useRealTimers());
const LIST = ApiPaths.BIKE_RENTALS_BOOKINGS_PATH.replace(/^\//, '');
const CANCEL = ApiPaths.BOOKING_CANCELLATION_CONFIRM_PATH.replace(/^\//, '');

const Stack = createNativeStackNavigator();
const Plain = () => <Text>Elsewhere</Text>;

async function openList() {
  render(
    <Provider store={sessionStore()}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Bookings" component={BikeRentalsBookingScreen} />
          <Stack.Screen name="BookingDetail" component={BookingDetailScreen as never} />
          <Stack.Screen name="Support" component={Plain} />
          <Stack.Screen name="Login" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(screen.getAllByText('upcoming').length).toBeGreaterThan(0));
}

const firstPages = () =>
  standIn.http
    .requestsTo('GET', LIST)
    .filter((request) => Object.fromEntries(request.query).current_page === '1');

/** Opens the upcoming booking from the list and sends its cancellation. */
async function cancelFromDetail() {
  await act(async () =>
    navigationRef.navigate('BookingDetail', { booking_id: CANCELLABLE_BOOKING_ID }),
  );
  fireEvent.press(await screen.findByText('Cancel'));
  fireEvent.press(await screen.findByText('My plans changed'));
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
  expect(standIn.http.requestsTo('POST', CANCEL)).toHaveLength(1);
}

describe('the list after a cancellation from the detail', () => {
  it('lists the cancelled booking afresh from page 1 when it is shown again', async () => {
    await openList();
    const upcoming = screen.getAllByText('upcoming').length;
    const cancelled = screen.queryAllByText('cancelled').length;
    expect(firstPages()).toHaveLength(1);

    await cancelFromDetail();
    expect(await screen.findByLabelText('Booking Cancelled')).toBeTruthy();
    await act(async () => navigationRef.goBack());

    await waitFor(() => expect(screen.getAllByText('cancelled')).toHaveLength(cancelled + 1));
    expect(screen.queryAllByText('upcoming')).toHaveLength(upcoming - 1);
    expect(firstPages()).toHaveLength(2);
  });

  it('shows a booking the service cancelled though its answer was lost as it is held', async () => {
    standIn.alter('POST', CANCEL, () => '<html>Gateway Timeout</html>');
    await openList();
    const cancelled = screen.queryAllByText('cancelled').length;

    await cancelFromDetail();
    expect(await screen.findByLabelText('Cancellation failed')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('booking-cancel-sheet')).getByLabelText('Close'));

    // The detail asks the service again and shows the cancelled booking's bill: no more
    // "Cancel" or "Extend" to press.
    expect(await screen.findByTestId('completed-booking')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Extend')).toBeNull();
    expect(standIn.http.requestsTo('GET', 'user/booking/show')).toHaveLength(2);

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getAllByText('cancelled')).toHaveLength(cancelled + 1));
  });

  it('shows the list as it was, with no request, after a detail left unchanged', async () => {
    await openList();
    await act(async () =>
      navigationRef.navigate('BookingDetail', { booking_id: CANCELLABLE_BOOKING_ID }),
    );
    expect(await screen.findByText('Cancel')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    expect(screen.getAllByText('upcoming').length).toBeGreaterThan(0);
    expect(standIn.http.requestsTo('GET', LIST)).toHaveLength(1);
  });
});
