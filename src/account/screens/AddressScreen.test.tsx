/*
 * Runs the address list screen against a real store and navigator, with the HTTP replies scripted.
 * A test queues its replies before opening the screen, because opening it already starts the first
 * list request. It then checks what is drawn, which route is current, what the store holds and
 * which pages were asked for, so that paging, retry, choice and deletion are judged from outside
 * the component.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { navigationRef } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';

import { AddressScreen } from './AddressScreen';

const LIST = 'user/saved_addresses';
const DELETE = 'user/address/delete';
/**
 * Maps tag name to id, the form used in the replies; the store holds them as a list of { id, name
 * } entries.
 */
const TYPES = { home: 1, work: 2, other: 3 };

/**
 * The id opens the address text, so a row can be found by its text as well as by its testID: id 3
 * gives "3, 100 Feet Road, Indiranagar, Bengaluru".
 */
const address = (id: number, address_type = 'home') => ({
  id,
  address: `${id}, 100 Feet Road, Indiranagar, Bengaluru`,
  address_type,
  address_nick_name: '',
  landmark: '',
  lat: 12.97,
  lng: 77.64,
  created_at: '2026-11-01T10:00:00+05:30',
  updated_at: '2026-11-01T10:00:00+05:30',
});

const page = (ids: number[], address_types: object = TYPES) => ({
  body: {
    data: {
      status: 200,
      message: 'Saved addresses',
      addresses: ids.map((id) => address(id)),
      address_types,
    },
  },
});
/**
 * The 204 stands inside the body, beside the types, and there is no addresses field at all.
 */
const noMore = (message = 'No more addresses', address_types: object = TYPES) => ({
  body: { data: { status: 204, message, address_types } },
});

const Stack = createNativeStackNavigator<ParamListBase>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{`${route.name} page`}</Text>;

let http: ReturnType<typeof recordApiHttp>;
let store: AppStore;

beforeEach(() => {
  // The list draws its cells in batches on a timer: on fake time those drawings happen
  // while the test waits, not after it.
  jest.useFakeTimers();
  http = recordApiHttp();
  store = createAppStore();
  // Signs the customer in; without this the screen goes to Login and asks for no addresses.
  store.dispatch({
    type: ActionTypes.OTP_VERIFY_SUCCESS,
    payload: { status: 200, message: 'ok', user: { user_id: 1001, profile_completed: true } },
  });
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
});

/**
 * Starts on Menu and then navigates, so the address screen has a route below it. The wait is
 * needed because navigationRef cannot navigate until the container is ready.
 */
async function openAddresses(params?: RootStackParamList['Address']) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Menu">
          <Stack.Screen name="Menu" component={Plain} />
          <Stack.Screen name="Address" component={AddressScreen} initialParams={params} />
          <Stack.Screen name="AddressCreate" component={Plain} />
          <Stack.Screen name="Login" component={Plain} />
          <Stack.Screen name="ZVXSummary" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => navigationRef.navigate('Address', params));
}

/**
 * Gives the queries in the order sent, as name and value pairs: [['current_page', '1']] is one
 * request for page 1.
 */
const listPages = () => http.requestsTo('GET', LIST).map((request) => request.query);
const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * The test renderer does no layout, so the list would not notice its end by itself. Its handler is
 * called directly instead, inside act so that the resulting updates are applied.
 */
async function scrollToEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

describe('AddressScreen', () => {
  it('loads page after page, appends them, and stops at a 204 with the list kept', async () => {
    http.reply('GET', LIST, page([1, 2]), page([3]), noMore());
    await openAddresses();
    expect(await screen.findByText('1, 100 Feet Road, Indiranagar, Bengaluru')).toBeTruthy();
    expect(screen.getByTestId('address-card-shimmer')).toBeTruthy();

    await scrollToEnd();
    expect(await screen.findByText('3, 100 Feet Road, Indiranagar, Bengaluru')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('address-card-shimmer')).toBeNull());
    // A further scroll after the 204 must ask nothing. The three entries expected below prove it,
    // as another request would add a fourth.
    await scrollToEnd();

    expect(listPages()).toEqual([
      [['current_page', '1']],
      [['current_page', '2']],
      [['current_page', '3']],
    ]);
    expect(screen.getByTestId('address-card-1')).toBeTruthy();
    expect(screen.getByTestId('address-card-3')).toBeTruthy();
    expect(screen.getByText('Add New Adrress')).toBeTruthy();
  });

  it('keeps the address types of the first answer only', async () => {
    // The second answer brings a different type, gym, which must neither replace nor join the
    // three already stored.
    http.reply('GET', LIST, page([1], { home: 1, work: 2, other: 3 }), noMore('none', { gym: 9 }));
    await openAddresses();
    await screen.findByTestId('address-card-1');
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByTestId('address-card-shimmer')).toBeNull());
    expect(store.getState().addresses.addressTypes).toEqual([
      { id: 1, name: 'home' },
      { id: 2, name: 'work' },
      { id: 3, name: 'other' },
    ]);
  });

  it('with nothing saved shows the server message and the add button, and keeps the types', async () => {
    http.reply('GET', LIST, noMore('You have not saved any address yet'));
    await openAddresses();
    expect(await screen.findByText('You have not saved any address yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Add New Adrress'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AddressCreate'));
    // The types came with a 204 here, so this shows that they are stored even when there is no
    // address.
    expect(store.getState().addresses.isUpdatedAddressTypes).toBe(true);
  });

  // The 500 and the 404 are statuses in the body, while the third case is a call that gets no
  // reply. All three must lead to the same offer to retry.
  it.each([
    { case: 'a 500', reply: { body: { data: { status: 500, message: 'Server busy' } } } as Script },
    { case: 'a 404', reply: { body: { data: { status: 404, message: 'Gone' } } } as Script },
    { case: 'no answer', reply: 'no-answer' as Script },
  ])('after $case offers to try again from page 1', async ({ reply }) => {
    http.reply('GET', LIST, reply, page([1]));
    await openAddresses();
    fireEvent.press(await screen.findByText(/try again/i));
    expect(await screen.findByTestId('address-card-1')).toBeTruthy();
    // The retry repeats page 1 and does not go on to page 2, so a failed call must not advance the
    // page.
    expect(listPages()).toEqual([[['current_page', '1']], [['current_page', '1']]]);
  });

  it('sends a customer who is not signed in to the login, asking nothing', async () => {
    store.dispatch({ type: ActionTypes.LOGOUT_SUCCESS, payload: { status: 200 } });
    await openAddresses();
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    expect(http.requests).toEqual([]);
  });

  it('opened from the menu: Delete is offered and a choice only records the address', async () => {
    http.reply('GET', LIST, page([1, 2]));
    await openAddresses();
    fireEvent.press(await screen.findByTestId('address-card-2'));
    expect(store.getState().addresses).toMatchObject({
      is_address_selected: true,
      selected_address: { id: 2, address: '2, 100 Feet Road, Indiranagar, Bengaluru' },
    });
    // No route was remembered in the store, so the choice leaves the customer on the list.
    expect(currentRoute()?.name).toBe('Address');
    expect(screen.getAllByText('Delete')).toHaveLength(2);
  });

  it('opened by the summary: no Delete, back to the remembered route, then the summary callback', async () => {
    http.reply('GET', LIST, page([1]));
    // The expectation inside the mock checks the order of events: called before the navigation, it
    // would find Address as the current route.
    const summaryFnCall = jest.fn(() => {
      // The summary hears of the choice only once it is shown again.
      expect(currentRoute()?.name).toBe('ZVXSummary');
    });
    // Records the summary as the route to return to, with params that must arrive unchanged. The
    // entry is used once: the store is expected to hold an empty route afterwards.
    store.dispatch({
      type: ActionTypes.SET_ROUTE,
      payload: { route: 'ZVXSummary', params: { bike_model_id: 7, selected_package: 3 } },
    });
    // The flag is the text 'false' here, while the table in the next test passes the boolean; both
    // must hide Delete.
    await openAddresses({ enableDelete: 'false', summaryFnCall });
    fireEvent.press(await screen.findByTestId('address-card-1'));

    await waitFor(() => expect(currentRoute()?.name).toBe('ZVXSummary'));
    expect(currentRoute()?.params).toEqual({ bike_model_id: 7, selected_package: 3 });
    expect(store.getState().route).toEqual({ route_name: '', params: {} });
    expect(summaryFnCall).toHaveBeenCalledWith('address_add');
    expect(screen.queryByText('Delete')).toBeNull();
  });

  it.each([
    { enableDelete: undefined, shown: true },
    { enableDelete: 'true', shown: true },
    { enableDelete: true, shown: true },
    { enableDelete: false, shown: false },
  ])('with enableDelete $enableDelete Delete is shown: $shown', async ({ enableDelete, shown }) => {
    http.reply('GET', LIST, page([1]));
    await openAddresses(enableDelete === undefined ? undefined : { enableDelete });
    await screen.findByTestId('address-card-1');
    expect(screen.queryByText('Delete') !== null).toBe(shown);
  });

  it('deletes the only address, asks page 1 again and shows the empty view', async () => {
    http.reply('GET', LIST, page([5]), noMore('You have not saved any address yet'));
    http.reply('DELETE', DELETE, { body: { data: { status: 200, message: 'Deleted' } } });
    await openAddresses();
    fireEvent.press(await screen.findByText('Delete'));
    expect(await screen.findByText('You have not saved any address yet')).toBeTruthy();
    expect(http.requestsTo('DELETE', DELETE)[0].query).toEqual([['address_id', '5']]);
    // Page 1 is asked for on opening and again after the deletion, and the message of the empty
    // view comes from that second answer.
    expect(listPages()).toEqual([[['current_page', '1']], [['current_page', '1']]]);
  });

  it.each([
    {
      case: 'refused',
      reply: { body: { data: { status: 404, message: 'Address not found' } } } as Script,
    },
    { case: 'failed', reply: 'no-answer' as Script },
  ])(
    'a deletion that is $case shows the list again unchanged, saying nothing',
    async ({ reply }) => {
      http.reply('GET', LIST, page([1, 2]));
      http.reply('DELETE', DELETE, reply);
      await openAddresses();
      fireEvent.press((await screen.findAllByText('Delete'))[0]);
      // Waits for the deletion request first, because the card is on screen before it and could
      // satisfy the next check too early.
      await waitFor(() => expect(http.requestsTo('DELETE', DELETE)).toHaveLength(1));
      expect(await screen.findByTestId('address-card-1')).toBeTruthy();
      expect(screen.getByTestId('address-card-2')).toBeTruthy();
      expect(screen.queryByText('Address not found')).toBeNull();
      // One list request in all: a deletion that did not succeed must not load the list again.
      expect(listPages()).toHaveLength(1);
    },
  );

  it('asks page 1 again on regaining focus', async () => {
    // The third reply has address 9 in front and lacks 3, so it tells whether the reload replaces
    // the two pages already shown or is added to them.
    http.reply('GET', LIST, page([1, 2]), page([3]), page([9, 1, 2]));
    await openAddresses();
    await screen.findByTestId('address-card-1');
    await scrollToEnd();
    await screen.findByTestId('address-card-3');

    await act(async () => navigationRef.navigate('AddressCreate'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('address-card-9')).toBeTruthy();
    expect(listPages()).toEqual([
      [['current_page', '1']],
      [['current_page', '2']],
      [['current_page', '1']],
    ]);
    expect(screen.queryByTestId('address-card-3')).toBeNull();
  });
});
