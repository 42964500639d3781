// The answers the customer's own steps bring, each member null in turn: extending and
// cancelling a booking in their sheets, saving and deleting a delivery address, and the
// place search and geocoding of the address form. Each case presses its way there as the
// customer does.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AddressCreateScreen } from '@/account/screens/AddressCreateScreen';
import { AddressScreen } from '@/account/screens/AddressScreen';
import { BookingDetailScreen } from '@/bookings/screens/BookingDetailScreen';
import { ApiPaths } from '@/core/api/ApiPaths';
import { ActionTypes } from '@/core/store';

import {
  CANCELLABLE_BOOKING_ID,
  EXTENDABLE_BOOKING_ID,
  extendableBooking,
} from '@test/seededBookings';
import { seededAnswer } from '@test/standIn';
import {
  asScreen,
  del,
  drawScreen,
  get,
  post,
  sessionStore,
  sweepEndpoints,
  type SweepCase,
} from '@test/sweep';

// The date and time lists open once their field is measured on the screen.
const MockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;
beforeEach(() =>
  MockNativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(20, 300, 150, 44),
  ),
);
afterEach(() => MockNativeMethods.measureInWindow.mockReset());

/**
 * Asha's session with Bangalore chosen as the app chooses it: the city's whole record, whose
 * booking length bounds the drop-off calendar and whose point centres the address map.
 */
async function drawInBangalore(component: unknown, params?: object) {
  const store = sessionStore();
  const answer = await seededAnswer('GET', ApiPaths.CITY_PATH, { query: { city: 'bangalore' } });
  store.dispatch({
    type: ActionTypes.CITY_SUCCESS,
    payload: (answer as { data: Record<string, unknown> }).data,
  });
  drawScreen(store, asScreen(component), params);
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const BUFFER_MINUTES = 30;

/**
 * The calendar day after the earliest new drop-off (the current one plus the city's
 * buffer): its first time of day lies after the current drop-off and well within the two
 * days before the bike's next booking, at whatever hour the test runs.
 */
function dayAfterEarliest(dropoff: string): string {
  const [date, time] = dropoff.slice(0, 16).split('T');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const wall = new Date(Date.UTC(year, month - 1, day, hour, minute + BUFFER_MINUTES));
  wall.setUTCDate(wall.getUTCDate() + 1);
  const dd = String(wall.getUTCDate()).padStart(2, '0');
  return `${dd} ${MONTHS[wall.getUTCMonth()]} ${wall.getUTCFullYear()}`;
}

/**
 * The sheet opened from the ongoing booking's "Extend", a new drop-off chosen in its date
 * and time lists, then checked.
 */
async function checkExtension() {
  await drawInBangalore(BookingDetailScreen, { booking_id: EXTENDABLE_BOOKING_ID });
  fireEvent.press(await screen.findByText('Extend'));
  fireEvent.press(await screen.findByTestId('dropoff-date-field'));
  const day = dayAfterEarliest(extendableBooking().dropoff_datetime);
  if (!screen.queryByLabelText(day)) fireEvent.press(screen.getByLabelText('Next month'));
  fireEvent.press(screen.getByLabelText(day));
  fireEvent.press((await screen.findAllByRole('button', { name: /^\d\d:\d\d [AP]M$/ }))[0]);
  await act(async () => fireEvent.press(screen.getByText('Check Availability')));
}

/** The checked drop-off paid for: the terms agreed to, then confirmed. */
async function confirmExtension() {
  await checkExtension();
  fireEvent.press(await screen.findByLabelText('Pay Now'));
  fireEvent.press(screen.getByTestId('termsAndConditionsCheckBox-box'));
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
}

/** The sheet opened from the upcoming booking's "Cancel", a reason chosen, then sent. */
async function cancelBooking() {
  await drawInBangalore(BookingDetailScreen, { booking_id: CANCELLABLE_BOOKING_ID });
  fireEvent.press(await screen.findByText('Cancel'));
  fireEvent.press(await screen.findByText('My plans changed'));
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
}

const SEARCH_PLACEHOLDER = 'Search for area, street name...';
const INDIRANAGAR = '100 Feet Road, Indiranagar, Bengaluru, Karnataka, India';

async function searchPlace() {
  await drawInBangalore(AddressCreateScreen);
  fireEvent.changeText(await screen.findByPlaceholderText(SEARCH_PLACEHOLDER), 'Indiranagar');
}

async function choosePlace() {
  await searchPlace();
  const suggestion = await screen.findByText(INDIRANAGAR);
  await act(async () => fireEvent.press(suggestion));
}

async function locateDevice() {
  await drawInBangalore(AddressCreateScreen);
  const locate = await screen.findByTestId('address-locate');
  await act(async () => fireEvent.press(locate));
}

async function saveAddress() {
  await locateDevice();
  await screen.findByTestId('address-chosen');
  fireEvent.changeText(screen.getByTestId('address-house-number'), '12');
  await act(async () => fireEvent.press(screen.getByTestId('address-save')));
}

async function deleteAddress() {
  await drawInBangalore(AddressScreen, { enableDelete: true });
  const remove = await screen.findByTestId('address-card-507-delete');
  await act(async () => fireEvent.press(remove));
}

const cases: SweepCase[] = [
  get(ApiPaths.BOOKING_EXTENSION_SUMMARY_PATH, checkExtension),
  post(ApiPaths.BOOKING_EXTENSION_CONFIRM_PATH, confirmExtension),
  post(ApiPaths.BOOKING_CANCELLATION_CONFIRM_PATH, cancelBooking),
  post(ApiPaths.ADDRESS_SAVE_PATH, saveAddress),
  del(ApiPaths.ADDRESS_DELETE_PATH, deleteAddress),
  get(ApiPaths.GOOGLE_PLACE_AUTOCOMPLETE_PATH, searchPlace),
  get(ApiPaths.GOOGLE_PLACE_GEOCODE_PATH, choosePlace),
  get(ApiPaths.GOOGLE_PLACE_REVERSE_GEOCODE_PATH, locateDevice),
];

sweepEndpoints(cases);
