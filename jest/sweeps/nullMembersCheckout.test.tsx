// The answers the results, subscription and checkout screens read, each member null in
// turn: both searches, the subscription landing and detail, both summaries and the coupons.
import { fireEvent, screen } from '@testing-library/react-native';

import { BikeRentalSummaryScreen } from '@/checkout/screens/BikeRentalSummaryScreen';
import { ApiPaths } from '@/core/api/ApiPaths';
import { BikeRentalSearchResultsScreen } from '@/discovery/screens/BikeRentalSearchResultsScreen';
import { ZVXLandingScreen } from '@/subscription/screens/ZVXLandingScreen';
import { ZVXSearchResultsScreen } from '@/subscription/screens/ZVXSearchResultsScreen';
import { ZVXSubscriptionDetailScreen } from '@/subscription/screens/ZVXSubscriptionDetailScreen';
import { ZVXSummaryScreen } from '@/subscription/screens/ZVXSummaryScreen';
import {
  asScreen,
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
 * Shared by the summary case and openCoupons, so both coupon cases start from the same bike model
 * and location as the summary itself.
 */
const SUMMARY_PARAMS = { bike_model_id: 104, location_id: 21, source: 'BikeRentalSearchResults' };
/**
 * The summary case copies these fields and adds selected_package 6, equal to duration; the spread
 * leaves this object unchanged for the detail case.
 */
const ZVX_DETAIL = {
  bike_model_id: 501,
  duration: 6,
  pickup_date: '23 Jan 2030',
  pickup_time: '10:00 AM',
};

/** The short-term summary with its coupons sheet opened. */
async function openCoupons() {
  // A new store is made on each call, so a coupon applied in one run does not carry over to the
  // next through the store.
  drawScreen(windowStore(), asScreen(BikeRentalSummaryScreen), SUMMARY_PARAMS);
  fireEvent.press(await screen.findByTestId('summary-coupon-open'));
}

const cases: SweepCase[] = [
  get(
    ApiPaths.SEARCH_FILTERS_PATH,
    screenOf(asScreen(BikeRentalSearchResultsScreen), {}, windowStore),
  ),
  post(
    ApiPaths.SEARCH_RESULTS_PATH,
    screenOf(asScreen(BikeRentalSearchResultsScreen), {}, windowStore),
  ),
  get(ApiPaths.ZVX_LANDING_PATH, screenOf(asScreen(ZVXLandingScreen))),
  get(
    ApiPaths.ZVX_SEARCH_FILTER_PATH,
    screenOf(asScreen(ZVXSearchResultsScreen), ZVX_SEARCH_PARAMS, windowStore),
  ),
  get(
    ApiPaths.ZVX_SEARCH_PATH,
    screenOf(asScreen(ZVXSearchResultsScreen), ZVX_SEARCH_PARAMS, windowStore),
  ),
  get(
    ApiPaths.ZVX_SUBSCRIPTION_DETAIL_PATH,
    screenOf(asScreen(ZVXSubscriptionDetailScreen), ZVX_DETAIL, windowStore),
  ),
  get(
    ApiPaths.BIKE_RENTAL_SUMMARY_PATH,
    screenOf(asScreen(BikeRentalSummaryScreen), SUMMARY_PARAMS, windowStore),
  ),
  get(ApiPaths.COUPONS_PATH, openCoupons),
  post(ApiPaths.COUPON_APPLY_PATH, async () => {
    // The code field belongs to the coupons sheet, so the sheet must have been opened before the
    // field is looked for.
    await openCoupons();
    // The text is entered before Apply is pressed, so that FLAT100 is already in the field when
    // the press is handled.
    fireEvent.changeText(await screen.findByTestId('coupons-code-input'), 'FLAT100');
    fireEvent.press(screen.getByTestId('coupons-code-apply'));
  }),
  get(
    ApiPaths.ZVX_SUMMARY_PATH,
    screenOf(asScreen(ZVXSummaryScreen), { ...ZVX_DETAIL, selected_package: 6 }, windowStore),
  ),
];

// The file has no test calls of its own; this hands the table to the sweep. It stands last because
// cases is a const and cannot be read before its initialiser has run.
sweepEndpoints(cases);
