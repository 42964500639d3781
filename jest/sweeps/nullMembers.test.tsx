// The answers the discovery, subscription and checkout screens read, each member null in turn.
import type { ComponentType } from 'react';

import { ApiPaths } from '@/core/api/ApiPaths';
import type { AppStore } from '@/core/store';
import { storeWithSession } from '@test/screenTests';
import { BikeRentalSummaryScreen } from '@/checkout/screens/BikeRentalSummaryScreen';
import { CityList } from '@/discovery/components/CityList';
import { BikeRentalSearchResultsScreen } from '@/discovery/screens/BikeRentalSearchResultsScreen';
import { BikeRentalsTariffScreen } from '@/discovery/screens/BikeRentalsTariffScreen';
import { HomeScreen } from '@/discovery/screens/HomeScreen';
import { OfferScreen } from '@/discovery/screens/OfferScreen';
import { OnboardScreen } from '@/discovery/screens/OnboardScreen';
import { ZVXTariffScreen } from '@/discovery/screens/ZVXTariffScreen';
import { ZVXLandingScreen } from '@/subscription/screens/ZVXLandingScreen';
import { ZVXSearchResultsScreen } from '@/subscription/screens/ZVXSearchResultsScreen';
import { ZVXSubscriptionDetailScreen } from '@/subscription/screens/ZVXSubscriptionDetailScreen';
import { ZVXSummaryScreen } from '@/subscription/screens/ZVXSummaryScreen';

import { fireEvent, screen } from '@testing-library/react-native';

import {
  drawScreen,
  get,
  post,
  screenOf,
  sweepEndpoints,
  type SweepCase,
  windowStore,
  ZVX_SEARCH_PARAMS,
} from '@test/sweep';

/**
 * Handed to screenOf uncalled, in the place where other cases pass windowStore, so the table holds
 * a way to make a store and not one store built while the table is read.
 */
function tokenlessStore(): AppStore {
  const store = storeWithSession();
  return store;
}

/**
 * CityList needs props, so this wrapper fixes them and the cities case can draw it with no params.
 */
function CitiesStep() {
  return <CityList is_skip source="Onboarding Screen" />;
}

/**
 * The cast exists at compile time only. Going through unknown lets screens with different prop
 * types share one signature, but the compiler no longer notices a value that is not a component;
 * that shows up only when it is drawn.
 */
const as = (component: unknown) => component as ComponentType<never>;

const SUMMARY_PARAMS = { bike_model_id: 104, location_id: 21, source: 'BikeRentalSearchResults' };
/**
 * The ZVX summary case spreads this into a new object and adds selected_package 6, the same number
 * as duration, so the detail case still gets just these four fields.
 */
const ZVX_DETAIL = {
  bike_model_id: 501,
  duration: 6,
  pickup_date: '23 Jan 2030',
  pickup_time: '10:00 AM',
};

/** The short-term summary with its coupons sheet opened. */
async function openCoupons() {
  drawScreen(windowStore(), as(BikeRentalSummaryScreen), SUMMARY_PARAMS);
  // findByTestId retries until the button is drawn and rejects if it never is, so the press cannot
  // come before the summary shows it.
  fireEvent.press(await screen.findByTestId('summary-coupon-open'));
}

/**
 * An entry is told apart by its method and path, not its screen: SEARCH_FILTERS_PATH and
 * SEARCH_RESULTS_PATH draw the same screen with the same params and store.
 */
const cases: SweepCase[] = [
  get(ApiPaths.AUTH_TOKEN_PATH, screenOf(as(HomeScreen), undefined, tokenlessStore)),
  get(ApiPaths.CITIES_PATH, screenOf(as(CitiesStep))),
  get(ApiPaths.HOME_PATH, screenOf(as(HomeScreen))),
  get(ApiPaths.ONBOARDING_PATH, screenOf(as(OnboardScreen))),
  get(ApiPaths.OFFERS_PATH, screenOf(as(OfferScreen))),
  get(ApiPaths.BIKE_RENTALS_TARIFF_FILTER_PATH, screenOf(as(BikeRentalsTariffScreen))),
  get(ApiPaths.BIKE_RENTALS_TARIFF_PATH, screenOf(as(BikeRentalsTariffScreen))),
  get(ApiPaths.ZVX_TARIFF_FILTER_PATH, screenOf(as(ZVXTariffScreen))),
  get(ApiPaths.ZVX_TARIFF_PATH, screenOf(as(ZVXTariffScreen))),
  get(ApiPaths.SEARCH_FILTERS_PATH, screenOf(as(BikeRentalSearchResultsScreen), {}, windowStore)),
  post(ApiPaths.SEARCH_RESULTS_PATH, screenOf(as(BikeRentalSearchResultsScreen), {}, windowStore)),
  get(ApiPaths.ZVX_LANDING_PATH, screenOf(as(ZVXLandingScreen))),
  get(
    ApiPaths.ZVX_SEARCH_FILTER_PATH,
    screenOf(as(ZVXSearchResultsScreen), ZVX_SEARCH_PARAMS, windowStore),
  ),
  get(
    ApiPaths.ZVX_SEARCH_PATH,
    screenOf(as(ZVXSearchResultsScreen), ZVX_SEARCH_PARAMS, windowStore),
  ),
  get(
    ApiPaths.ZVX_SUBSCRIPTION_DETAIL_PATH,
    screenOf(as(ZVXSubscriptionDetailScreen), ZVX_DETAIL, windowStore),
  ),
  get(
    ApiPaths.BIKE_RENTAL_SUMMARY_PATH,
    screenOf(as(BikeRentalSummaryScreen), SUMMARY_PARAMS, windowStore),
  ),
  get(ApiPaths.COUPONS_PATH, openCoupons),
  post(ApiPaths.COUPON_APPLY_PATH, async () => {
    await openCoupons();
    fireEvent.changeText(await screen.findByTestId('coupons-code-input'), 'FLAT100');
    // The input was found just above, so a synchronous lookup is used here; it throws at once if
    // the button is not drawn along with the input.
    fireEvent.press(screen.getByTestId('coupons-code-apply'));
  }),
  get(
    ApiPaths.ZVX_SUMMARY_PATH,
    screenOf(as(ZVXSummaryScreen), { ...ZVX_DETAIL, selected_package: 6 }, windowStore),
  ),
];

sweepEndpoints(cases);
