// The answers the app asks for only after a press: the similar models at the end of both
// results lists, and the bookings the two summaries create when the customer pays, each
// member null in turn. A created booking opens the payment page, so the summaries are
// drawn on a stack that holds it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { BikeRentalSummaryScreen } from '@/checkout/screens/BikeRentalSummaryScreen';
import { PaymentDashboardWebView } from '@/checkout/screens/PaymentDashboardWebView';
import { ApiPaths } from '@/core/api/ApiPaths';
import { navigationRef } from '@/core/navigation/NavigationService';
import { ActionTypes, type AppStore } from '@/core/store';
import { BikeRentalSearchResultsScreen } from '@/discovery/screens/BikeRentalSearchResultsScreen';
import { ZVXSearchResultsScreen } from '@/subscription/screens/ZVXSearchResultsScreen';
import { ZVXSummaryScreen } from '@/subscription/screens/ZVXSummaryScreen';

import {
  asScreen,
  drawScreen,
  get,
  post,
  sweepEndpoints,
  windowStore,
  ZVX_SEARCH_PARAMS,
  type SweepCase,
} from '@test/sweep';

/** Asha's store with a short-term window, a subscription window and her home address. */
function checkoutStore(): AppStore {
  const store = windowStore();
  store.dispatch({
    type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS,
    payload: {
      address: '12, 100 Feet Road',
      landmark: 'Metro',
      lat: 12.97,
      lng: 77.64,
      address_type: 'home',
    },
  });
  return store;
}

const Stack = createNativeStackNavigator();

/** A summary as the top of the root stack, with the payment page to open above it. */
function drawCheckout(name: string, component: ComponentType<never>, params: object) {
  render(
    <View>
      <Provider store={checkoutStore()}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name={name} component={component as never} initialParams={params} />
            <Stack.Screen name="PaymentDashboard" component={PaymentDashboardWebView as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </View>,
  );
}

/** Ticks both agreements of the open terms sheet and proceeds. */
async function agreeAndProceed() {
  fireEvent.press(await screen.findByTestId('termsAndConditionsCheckBox-box'));
  fireEvent.press(screen.getByTestId('delayPolicyCheckBox-box'));
  await act(async () => fireEvent.press(screen.getByTestId('terms-proceed')));
}

/**
 * The end of a results list is reached `times` times, each after the page it asked for
 * has come: the subscription list knows it has no more pages only from the next one. The
 * lists' rows are drawn on fake time, the page's answer in well before the clock has moved
 * on 50 ms.
 */
async function endOfList(testID: string, times = 1) {
  for (let reached = 0; reached < times; reached += 1) {
    const list = await screen.findByTestId(testID);
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await act(() => jest.advanceTimersByTimeAsync(50));
  }
}

const cases: SweepCase[] = [
  // Similar models are asked for at the list end only while a model filter is in force.
  post(ApiPaths.SEARCH_SUGGESTED_RESULTS_PATH, async () => {
    drawScreen(checkoutStore(), asScreen(BikeRentalSearchResultsScreen), { models: [104] });
    await screen.findAllByTestId('bike-model-book');
    await endOfList('search-results-list');
  }),
  get(ApiPaths.ZVX_SUGGESTIONS_PATH, async () => {
    drawScreen(checkoutStore(), asScreen(ZVXSearchResultsScreen), {
      ...ZVX_SEARCH_PARAMS,
      models: [501],
    });
    await screen.findByText('BOOK NOW');
    await endOfList('zvx-results-list', 2);
  }),
  post(ApiPaths.BIKE_RENTAL_SUMMARY_CREATE_PATH, async () => {
    drawCheckout('BikeRentalSummary', asScreen(BikeRentalSummaryScreen), {
      bike_model_id: 104,
      location_id: 21,
      source: 'BikeRentalSearchResults',
    });
    fireEvent.press(await screen.findByTestId('summary-proceed-to-pay'));
    await agreeAndProceed();
  }),
  post(ApiPaths.ZVX_SUMMARY_CREATE_PATH, async () => {
    drawCheckout('ZVXSummary', asScreen(ZVXSummaryScreen), {
      bike_model_id: 501,
      pickup_date: '23 Jan 2030',
      pickup_time: '10:00 AM',
      selected_package: 6,
    });
    fireEvent.press(await screen.findByText('Proceed to Pay'));
    await agreeAndProceed();
  }),
];

sweepEndpoints(cases);
