/*
 * Drives the address form through a real navigator and store, with HTTP, map, location, external
 * links, crash reporting and toasts replaced by fakes or recorders. A map tap, a chosen search
 * result or the device's position leads to a geocoding request, and its answer supplies both the
 * address text and the point that a save later posts. Tests script their replies and location
 * answers before the step that needs them, then open the form through a shared helper that fills
 * the store first. The HTTP recorder, the store and the toast list are shared variables, renewed
 * before each test.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { recordApiHttp, type Script } from '@/core/api/testing/httpRecorder';
import { navigationRef } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore, type AppStore } from '@/core/store';
import { crashCalls } from '@/platform/crash/fake';
import { externalLinksFake } from '@/platform/externalLinks/fake';
import type { LocationPermissionOutcome } from '@/platform/location';
import { locationFake } from '@/platform/location/fake';
import { mapFake } from '@/platform/maps/fake';
import { setToastSurface } from '@/ui/helpers/Toast';

import { AddressCreateScreen } from './AddressCreateScreen';

/**
 * The reverse path is asked with a latlng pair, the plain geocode path with an address text.
 */
const REVERSE = 'maps/geocode/reverse';
const GEOCODE = 'maps/geocode';
const AUTOCOMPLETE = 'maps/place/autocomplete';
const SAVE = 'user/save_address';
const TYPES = [
  { id: 1, name: 'home' },
  { id: 2, name: 'work' },
  { id: 3, name: 'other' },
];

/**
 * Builds an answer with one result. The screen titles the placement with the two components, as in
 * "Indiranagar, Bangalore Urban"; the area can be changed so that a test can tell one placement
 * from another.
 */
const geocoded = (formatted_address: string, lat: number, lng: number, area = 'Indiranagar') => ({
  body: {
    data: {
      status: 200,
      message: 'Geocoded',
      results: [
        {
          formatted_address,
          address_components: [
            { long_name: area, types: ['sublocality_level_1', 'sublocality'] },
            { long_name: 'Bangalore Urban', types: ['administrative_area_level_2'] },
          ],
          geometry: { location: { lat, lng } },
        },
      ],
    },
  },
});
/**
 * This point differs from the ones the tests tap, which shows whether the marker and the save use
 * the geocoded point or the tapped one.
 */
const INDIRANAGAR = geocoded('100 Feet Road, Indiranagar, Bengaluru', 12.9719, 77.6412);
const saved = { body: { data: { status: 200, message: 'Address saved successfully' } } };

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Stands in for the screen below the form; the tests need only its place in the stack.
 */
const Plain = ({ route }: { route: { name: string } }) => <Text>{`${route.name} page`}</Text>;

let http: ReturnType<typeof recordApiHttp>;
let store: AppStore;
let toasts: { message: string; type: string }[];

beforeEach(() => {
  http = recordApiHttp();
  store = createAppStore();
  toasts = [];
  // Catches toasts at the surface, so the real Toast helper still runs. The type goes through
  // String, so a missing one would be recorded as "undefined" and fail the comparison.
  setToastSurface({
    show: (message, options) => {
      toasts.push({ message, type: String(options?.type) });
      return String(toasts.length);
    },
  });
});
afterEach(() => {
  http.restore();
  // The surface is set for the whole module, so it is taken away again and no later toast lands in
  // an old list.
  setToastSurface(null);
});

/**
 * Null means that the point is not put into the store. Coordinates may be texts because an empty
 * longitude is one of the cases.
 */
interface Setup {
  city?: { latitude: number | string; longitude: number | string } | null;
  approximate?: { latitude: number | string; longitude: number | string } | null;
  types?: { id: number; name: string }[];
}

/**
 * Fills the store, renders the stack and moves on to the form. The defaults replace only
 * undefined, so passing null for the city really means no city. The dispatches come before the
 * render because the map takes its initial region when it first appears.
 */
async function openForm({
  city = { latitude: 12.9716, longitude: 77.5946 },
  approximate = null,
  types = TYPES,
}: Setup = {}) {
  if (city) {
    store.dispatch({
      type: ActionTypes.CITY_SUCCESS,
      payload: {
        status: 200,
        web_link: 'bangalore',
        city_name: 'Bangalore',
        city_id: 1,
        location: city,
      },
    });
  }
  if (approximate) {
    store.dispatch({
      type: ActionTypes.AUTH_TOKEN_SUCCESS,
      payload: { status: 200, location: approximate },
    });
  }
  // An empty list is not dispatched; the store then keeps the types it starts with.
  if (types.length > 0) store.dispatch({ type: ActionTypes.ADDRESS_TYPES_UPDATE, payload: types });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Address">
          <Stack.Screen name="Address" component={Plain} />
          <Stack.Screen name="AddressCreate" component={AddressCreateScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container must be ready first, since a navigation call made before that is not carried
  // out.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The form opens on top of "Address", which gives a successful save a screen to return to.
  await act(async () => navigationRef.navigate('AddressCreate'));
}

async function tapMap(latitude: number, longitude: number) {
  // The fake holds no map until the screen has mounted one, and a tap before that would reach
  // nothing.
  await waitFor(() => expect(mapFake.current).not.toBeNull());
  act(() => mapFake.tap({ latitude, longitude }));
}

/**
 * The bodies of all saves so far; an empty array means that nothing was sent.
 */
const saveBody = () => http.requestsTo('POST', SAVE).map((request) => request.body);
const pressSave = () => fireEvent.press(screen.getByText('SAVE ADDRESS'));

describe('AddressCreateScreen: the start point', () => {
  // The rows follow the order of preference: the city's point, then the app token's, then a fixed
  // one. A point counts only when it is whole: with latitude 12.9716 and an empty longitude the
  // start is 12.5, 77.5, both taken from the token, never a mix of the two.
  it.each([
    {
      case: 'the selected city with a full point',
      city: { latitude: 12.9716, longitude: 77.5946 },
      approximate: { latitude: 12.5, longitude: 77.5 },
      start: { latitude: 12.9716, longitude: 77.5946 },
    },
    {
      case: 'the app token point when the city has only a latitude',
      city: { latitude: 12.9716, longitude: '' },
      approximate: { latitude: 12.5, longitude: 77.5 },
      start: { latitude: 12.5, longitude: 77.5 },
    },
    {
      case: 'the app token point without a city',
      city: null,
      approximate: { latitude: 12.5, longitude: 77.5 },
      start: { latitude: 12.5, longitude: 77.5 },
    },
    {
      case: 'the fixed point with neither',
      city: null,
      approximate: null,
      start: { latitude: 12.977893, longitude: 77.638849 },
    },
  ])('is $case, with no geocoding', async ({ city, approximate, start }) => {
    await openForm({ city, approximate });
    await waitFor(() => expect(mapFake.current).not.toBeNull());
    expect(mapFake.current?.initialRegion).toMatchObject(start);
    // The start point only positions the map. It is not an address the customer chose, so nothing
    // is geocoded and no placement is shown.
    expect(http.requests).toEqual([]);
    expect(screen.queryByTestId('address-chosen')).toBeNull();
  });
});

describe('AddressCreateScreen: placing and saving', () => {
  it('turns a map tap into the address and saves it with the geocoded point and defaults', async () => {
    http.reply('GET', REVERSE, INDIRANAGAR);
    http.reply('POST', SAVE, saved);
    await openForm();
    await tapMap(12.97123, 77.64001);
    expect(await screen.findByText('100 Feet Road, Indiranagar, Bengaluru')).toBeTruthy();
    expect(screen.getByText('Indiranagar, Bangalore Urban')).toBeTruthy();
    // The tapped coordinates are joined by a comma and sent without rounding.
    expect(http.requestsTo('GET', REVERSE)[0].query).toEqual([['latlng', '12.97123,77.64001']]);
    // The marker moves to the point in the answer, 12.9719, 77.6412, and not to the tapped
    // 12.97123, 77.64001.
    expect(mapFake.current?.marker?.coordinate).toEqual({ latitude: 12.9719, longitude: 77.6412 });

    // The default tag is "other", with its nickname field.
    expect(screen.getByTestId('address-tag-other').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByPlaceholderText('Enter Nickname for address')).toBeTruthy();

    // The house number is still empty here, so the press shows the message in the form and sends
    // nothing.
    pressSave();
    expect(screen.getByText('Please enter house number!')).toBeTruthy();
    expect(saveBody()).toEqual([]);
    // A single space is enough: the message goes away, and the save below sends the space
    // untrimmed.
    fireEvent.changeText(screen.getByTestId('address-house-number'), ' ');
    expect(screen.queryByText('Please enter house number!')).toBeNull();

    pressSave();
    // Read right after the press, before the scripted answer can bring the form back to "Address".
    expect(screen.getByText('Saving...!')).toBeTruthy();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Address'));
    expect(saveBody()).toEqual([
      {
        address: '100 Feet Road, Indiranagar, Bengaluru',
        landmark: '',
        lat: 12.9719,
        lng: 77.6412,
        address_type: 'other',
        nick_name: '',
        house_no: ' ',
      },
    ]);
    // The server's success message is not shown; returning to the previous screen is the only
    // sign.
    expect(toasts).toEqual([]);
  });

  it('says "Please select address" before any placement and sends nothing', async () => {
    await openForm();
    // Filled in so that the missing address is the only thing left to complain about.
    fireEvent.changeText(screen.getByTestId('address-house-number'), '12');
    pressSave();
    expect(toasts).toEqual([{ message: 'Please select address', type: 'danger' }]);
    expect(http.requests).toEqual([]);
  });

  // Switching from "other" to "home" hides the nickname field but does not empty it: the typed
  // "Parents" is sent along with the type "home".
  it('sends the landmark, the chosen tag and a nickname typed before switching tags', async () => {
    http.reply('GET', REVERSE, INDIRANAGAR);
    http.reply('POST', SAVE, saved);
    await openForm();
    await tapMap(12.97, 77.64);
    await screen.findByTestId('address-chosen');
    fireEvent.changeText(screen.getByTestId('address-house-number'), 'Flat 4B');
    fireEvent.changeText(screen.getByTestId('address-landmark'), 'Near the metro');
    fireEvent.changeText(screen.getByTestId('address-nickname'), 'Parents');
    fireEvent.press(screen.getByTestId('address-tag-home'));
    expect(screen.queryByTestId('address-nickname')).toBeNull();
    pressSave();
    await waitFor(() => expect(saveBody()).toHaveLength(1));
    expect(saveBody()[0]).toMatchObject({
      landmark: 'Near the metro',
      address_type: 'home',
      nick_name: 'Parents',
    });
  });

  // With no types at all the save sends an empty type. With types that lack "other" it still sends
  // "other", although no tag on the screen is marked as selected.
  it.each([
    { case: 'an empty type list', types: [], tags: [] as string[], sent: '' },
    {
      case: 'a type list without "other"',
      types: [
        { id: 1, name: 'home' },
        { id: 2, name: 'work' },
      ],
      tags: ['home', 'work'],
      sent: 'other',
    },
  ])(
    'with $case no tag starts active and the save sends "$sent"',
    async ({ types, tags, sent }) => {
      http.reply('GET', REVERSE, INDIRANAGAR);
      http.reply('POST', SAVE, saved);
      await openForm({ types });
      for (const tag of tags) {
        expect(screen.getByTestId(`address-tag-${tag}`).props.accessibilityState).toEqual({
          selected: false,
        });
      }
      // The heading belongs to the tags and disappears along with them.
      if (tags.length === 0) expect(screen.queryByText('Save this adrress as')).toBeNull();
      await tapMap(12.97, 77.64);
      await screen.findByTestId('address-chosen');
      fireEvent.changeText(screen.getByTestId('address-house-number'), '7');
      pressSave();
      await waitFor(() => expect(saveBody()).toHaveLength(1));
      expect(saveBody()[0]).toMatchObject({ address_type: sent });
    },
  );

  // A refusal is an answer whose body carries status 422, and the server's own words are shown.
  // Without an answer the toast says "No answer". Both use the danger type.
  it.each([
    {
      case: 'refused',
      reply: { body: { data: { status: 422, message: 'Please enter a house number' } } } as Script,
      toast: 'Please enter a house number',
    },
    { case: 'failed without an answer', reply: 'no-answer' as Script, toast: 'No answer' },
  ])('a save that is $case toasts and keeps the form filled', async ({ reply, toast }) => {
    http.reply('GET', REVERSE, INDIRANAGAR);
    http.reply('POST', SAVE, reply);
    await openForm();
    await tapMap(12.97, 77.64);
    await screen.findByTestId('address-chosen');
    fireEvent.changeText(screen.getByTestId('address-house-number'), 'Flat 4B');
    pressSave();
    await waitFor(() => expect(toasts).toEqual([{ message: toast, type: 'danger' }]));
    // The form stays open with its text, and the button has its normal label again instead of
    // "Saving...!", so the customer can simply press once more.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddressCreate');
    expect(screen.getByTestId('address-house-number').props.value).toBe('Flat 4B');
    expect(screen.getByText('SAVE ADDRESS')).toBeTruthy();
  });

  it.each([
    { case: 'no result', results: [] },
    // Text and point come from one answer: a new text is never saved with the old point.
    { case: 'a result without a point', results: [{ formatted_address: 'MG Road, Bengaluru' }] },
  ])('keeps and saves the earlier placement after a geocoding with $case', async ({ results }) => {
    // The two replies are used in turn: the first tap gets the good address, the second gets the
    // answer under test.
    http.reply('GET', REVERSE, INDIRANAGAR, {
      body: { data: { status: 200, message: 'ok', results } },
    });
    http.reply('POST', SAVE, saved);
    await openForm();
    await tapMap(12.97, 77.64);
    await screen.findByTestId('address-chosen');
    // A point far from the first one, so a save that took the tapped coordinates would show at
    // once.
    await tapMap(1, 1);
    // The toast marks the moment when the second answer has been handled; only then does it mean
    // something that the old address is still there.
    await waitFor(() =>
      expect(toasts).toEqual([{ message: 'Something went wrong!', type: 'danger' }]),
    );
    expect(screen.getByText('100 Feet Road, Indiranagar, Bengaluru')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address-house-number'), '12');
    pressSave();
    await waitFor(() => expect(saveBody()).toHaveLength(1));
    // Text and point are checked together, because the second case brings a new text without a
    // point and neither half may replace the earlier pair.
    expect(saveBody()[0]).toMatchObject({
      address: '100 Feet Road, Indiranagar, Bengaluru',
      lat: 12.9719,
      lng: 77.6412,
    });
  });

  it('searches from the third character and geocodes the chosen place', async () => {
    http.reply('GET', AUTOCOMPLETE, {
      body: {
        data: { status: 200, message: 'ok', results: [{ description: 'koramangala, bengaluru' }] },
      },
    });
    // The area is passed here because the default would title the place "Indiranagar".
    http.reply(
      'GET',
      GEOCODE,
      geocoded('80 Feet Road, Koramangala', 12.9352, 77.6245, 'Koramangala'),
    );
    await openForm();
    const search = screen.getByPlaceholderText('Search for area, street name...');
    // Two characters open no panel; the third one, giving "Kor", brings the suggestions.
    fireEvent.changeText(search, 'Ko');
    expect(screen.queryByTestId('places-panel')).toBeNull();
    fireEvent.changeText(search, 'Kor');
    fireEvent.press(await screen.findByText('koramangala, bengaluru'));

    expect(await screen.findByText('Koramangala, Bangalore Urban')).toBeTruthy();
    // The suggestion's description is sent as the address, not the three typed letters.
    expect(http.requestsTo('GET', GEOCODE)[0].query).toEqual([
      ['address', 'koramangala, bengaluru'],
    ]);
    // Choosing a place ends the search: the panel closes, the field is emptied and the marker
    // stands on the geocoded point.
    expect(screen.queryByTestId('places-panel')).toBeNull();
    expect(search.props.value).toBe('');
    expect(mapFake.current?.marker?.coordinate).toEqual({ latitude: 12.9352, longitude: 77.6245 });
  });
});

describe('AddressCreateScreen: the current position', () => {
  // The async act lets the permission answer, which arrives through a promise, settle before the
  // test goes on.
  const pressLocate = () => act(async () => fireEvent.press(screen.getByTestId('address-locate')));

  // Limited access works like a full grant: the label turns to "Detect" and the position is read.
  // Denied and blocked open the settings once, while unavailable opens nothing.
  it.each<{
    outcome: LocationPermissionOutcome;
    label: string;
    settings: number;
    located: boolean;
  }>([
    { outcome: 'granted', label: 'Detect', settings: 0, located: true },
    { outcome: 'limited', label: 'Detect', settings: 0, located: true },
    { outcome: 'denied', label: 'Allow', settings: 1, located: false },
    { outcome: 'blocked', label: 'Allow', settings: 1, located: false },
    { outcome: 'unavailable', label: 'Allow', settings: 0, located: false },
  ])('a permission $outcome', async ({ outcome, label, settings, located }) => {
    http.reply('GET', REVERSE, INDIRANAGAR);
    locationFake.answerPermission(outcome);
    // A position is ready in every row, so a row without a position request proves that the
    // permission stopped it, not a lack of data.
    locationFake.givePosition(12.9352, 77.6245);
    await openForm();
    // Before the first press the label is "Allow" whatever the permission answer will be.
    expect(screen.getByText('Allow')).toBeTruthy();
    await pressLocate();

    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    expect(externalLinksFake.settingsOpenings).toBe(settings);
    // The times are in milliseconds: up to 15 seconds of waiting, and a known position may be at
    // most 10 seconds old.
    expect(locationFake.positionRequests).toEqual(
      located ? [{ enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 }] : [],
    );
    if (located) {
      await waitFor(() => expect(http.requestsTo('GET', REVERSE)).toHaveLength(1));
      // The device's position takes the same route as a map tap: it is reverse geocoded with the
      // pair joined by a comma.
      expect(http.requestsTo('GET', REVERSE)[0].query).toEqual([['latlng', '12.9352,77.6245']]);
    } else {
      expect(http.requests).toEqual([]);
    }
  });

  // The label remembers an earlier grant. A blocked answer leaves "Detect" in place and only a
  // denied one takes it back; in the table above blocked shows "Allow" because nothing had been
  // granted before.
  it('keeps "Detect" after a later refusal that is blocked, and turns back to "Allow" on a denial', async () => {
    http.reply('GET', REVERSE, INDIRANAGAR);
    // No permission answer is scripted, so this test counts on the fake granting access by itself.
    await openForm();
    await pressLocate();
    await screen.findByText('Detect');
    locationFake.answerPermission('blocked');
    await pressLocate();
    expect(screen.getByText('Detect')).toBeTruthy();
    locationFake.answerPermission('denied');
    await pressLocate();
    expect(screen.getByText('Allow')).toBeTruthy();
  });

  // These are the standard geolocation error codes: 1 for a denied permission, 2 for an
  // unavailable position, 3 for a timeout. The first opens the settings, the second asks to turn
  // on location, the third passes silently. The const assertions keep the codes as literal types.
  it.each([
    { code: 1 as const, settings: 1, toast: [] as object[] },
    {
      code: 2 as const,
      settings: 0,
      toast: [{ message: 'Turn on location tracking', type: 'normal' }],
    },
    { code: 3 as const, settings: 0, toast: [] as object[] },
  ])('a position refused with code $code', async ({ code, settings, toast }) => {
    locationFake.failPosition(code);
    await openForm();
    await pressLocate();
    // Waits until the position was really asked for; otherwise the empty lists below could pass
    // before anything had happened.
    await waitFor(() => expect(locationFake.positionRequests).toHaveLength(1));
    expect(externalLinksFake.settingsOpenings).toBe(settings);
    expect(toasts).toEqual(toast);
    expect(http.requests).toEqual([]);
  });

  // Here the request itself fails instead of answering with a refusal. The error text is added to
  // the report after a bar, the settings are not part of this check, and the label stays at
  // "Allow".
  it('reports a failing permission request to the crash reporter and shows nothing', async () => {
    locationFake.failPermission(new Error('Activity gone'));
    await openForm();
    await pressLocate();
    expect(crashCalls.callsOf('captureMessage')).toEqual([
      ['CAUGHT ERROR: LOCATION PERMISSION FAILED | Activity gone'],
    ]);
    expect(toasts).toEqual([]);
    expect(screen.getByText('Allow')).toBeTruthy();
  });
});
