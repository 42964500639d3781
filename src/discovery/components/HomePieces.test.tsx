/*
 * Checks what the home page's pieces draw for a given store state and where their presses lead. A
 * test that needs a city dispatches it before rendering, so the first draw already sees it. Store
 * checks follow a press directly because dispatch is synchronous, while route checks wait for
 * navigation to settle. The notice link is tested as a plain function, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { ActionTypes, createAppStore } from '@/core/store';
import { firebaseCalls } from '@/platform/analytics/fake';
import { DateTimeField } from '@/ui/pickers/DateTimeField';
import { CityChooserProvider } from '@/ui/pickers';

import { setCityModalVisible } from '../actions/cityPickerActions';
import { currentRoute, renderOnStack } from '../testing/renderOnStack';
import { Header } from './Header';
import { noticeLinkRoute } from './NoticeBox';
import { TopPickCard } from './SectionCards';

/**
 * The fields are spread last, so a test can add `services` or override a default such as the city
 * name.
 */
const city = (fields: object) => ({
  type: ActionTypes.CITY_SUCCESS,
  payload: { status: 200, web_link: 'goa', city_name: 'Goa', city_id: 3, ...fields },
});

describe('the header', () => {
  // Each row holds a case name, the actions to dispatch, the expected title and whether the offers
  // link shows. The empty action list leaves the store in its initial state.
  it.each([
    ['a loaded city with an offers page', [city({ services: { offer_page: true } })], 'Goa', true],
    ['a city without one', [city({ services: { offer_page: false } })], 'Goa', false],
    ['no city selected', [], 'Select City', false],
  ])('for %s', async (_case, actions, title, offers) => {
    const store = createAppStore();
    for (const action of actions) store.dispatch(action);
    await renderOnStack(Header, { store });
    expect(screen.getByTestId('home-header-city')).toHaveTextContent(title);
    expect(screen.queryByText('Offers') !== null).toBe(offers);
  });

  // The city goes in first, with its name and offers page, so the two null checks prove that the
  // loading flag hides them and not that the data is absent.
  it('shows neither name nor link while the city loads', async () => {
    const store = createAppStore();
    store.dispatch(city({ services: { offer_page: true } }));
    store.dispatch({ type: ActionTypes.SET_CITY_LOADING, payload: true });
    await renderOnStack(Header, { store });
    expect(screen.getByTestId('header-shimmer')).toBeTruthy();
    expect(screen.queryByText('Goa')).toBeNull();
    expect(screen.queryByText('Offers')).toBeNull();
  });

  it('opens the city picker from the city title, and the offers page from its link', async () => {
    const store = createAppStore();
    store.dispatch(city({ services: { offer_page: true } }));
    await renderOnStack(Header, { store });
    fireEvent.press(screen.getByTestId('home-header-city'));
    expect(store.getState().cities.show).toBe(true);

    // Closes the picker again before the offers link is pressed. The dispatch happens outside a
    // fired event, so `act` is needed to flush the header's redraw.
    act(() => {
      store.dispatch(setCityModalVisible(false));
    });
    fireEvent.press(screen.getByText('Offers'));
    await waitFor(() => expect(currentRoute()).toBe('Offer'));
  });
});

describe('a top pick', () => {
  it('opens the short-term tariffs for its model', async () => {
    const Picks = () => (
      <TopPickCard topPickBikes={[{ id: 12, company: 'Honda', name: 'Activa' }]} />
    );
    await renderOnStack(Picks);
    fireEvent.press(screen.getByText('Honda Activa'));
    await waitFor(() => expect(currentRoute()).toBe('MainFlow'));
    // The params nest one level per navigator, and the pick's id arrives as a list: id 12 becomes
    // `models: [12]`.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: 'Tariffs',
      params: { screen: 'BikeRentalsTariff', params: { models: [12] } },
    });
  });
});

describe('a notice link', () => {
  // The route is what follows `:///`, even behind a web address, as the second row shows. An
  // ordinary link without that mark gives null.
  it.each([
    [':///Offer', 'Offer'],
    ['https://zoravo.example/:///Menu', 'Menu'],
    ['https://zoravo.example/offers', null],
  ])('%s names the route %s', (href, route) => {
    expect(noticeLinkRoute(href)).toBe(route);
  });
});

describe('a picker opened before a city is chosen', () => {
  it('shows the city picker through the city feature, with its page view', async () => {
    // The provider hands the field the action creator that opens the picker. No city is dispatched
    // here, so with `validateCity` set the press raises the `cities.show` flag.
    const Field = () => (
      <CityChooserProvider value={setCityModalVisible}>
        <Text>form</Text>
        <DateTimeField
          id="pickup"
          title="Pickup"
          validateCity
          dateTimeState={{ date: null, time: null }}
          min_date={new Date()}
          max_date={new Date()}
          min_time={new Date()}
          max_time="9:00 PM"
          onSelect={() => undefined}
        />
      </CityChooserProvider>
    );
    const { store } = await renderOnStack(Field);
    fireEvent.press(screen.getByTestId('pickup-date-field'));
    expect(store.getState().cities.show).toBe(true);
    // The whole call list is compared, so a second page view would fail the test as surely as a
    // missing one.
    expect(firebaseCalls.callsOf('logScreenView')).toEqual([
      [{ screen_name: 'CitySelection', screen_class: 'CitySelection' }],
    ]);
  });
});
