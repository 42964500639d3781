// The answers the discovery screens read, each member null in turn: the app token, the
// cities, the home page, the onboarding, the offers and both kinds of tariffs.
import { ApiPaths } from '@/core/api/ApiPaths';
import { CityList } from '@/discovery/components/CityList';
import { BikeRentalsTariffScreen } from '@/discovery/screens/BikeRentalsTariffScreen';
import { HomeScreen } from '@/discovery/screens/HomeScreen';
import { OfferScreen } from '@/discovery/screens/OfferScreen';
import { OnboardScreen } from '@/discovery/screens/OnboardScreen';
import { ZVXTariffScreen } from '@/discovery/screens/ZVXTariffScreen';
import { storeWithSession } from '@test/screenTests';
import { asScreen, get, screenOf, sweepEndpoints, type SweepCase } from '@test/sweep';

function CitiesStep() {
  return <CityList is_skip source="Onboarding Screen" />;
}

const cases: SweepCase[] = [
  // Without the app token in the store, the home page asks for one first.
  get(ApiPaths.AUTH_TOKEN_PATH, screenOf(asScreen(HomeScreen), undefined, storeWithSession)),
  get(ApiPaths.CITIES_PATH, screenOf(asScreen(CitiesStep))),
  get(ApiPaths.HOME_PATH, screenOf(asScreen(HomeScreen))),
  get(ApiPaths.ONBOARDING_PATH, screenOf(asScreen(OnboardScreen))),
  get(ApiPaths.OFFERS_PATH, screenOf(asScreen(OfferScreen))),
  get(ApiPaths.BIKE_RENTALS_TARIFF_FILTER_PATH, screenOf(asScreen(BikeRentalsTariffScreen))),
  get(ApiPaths.BIKE_RENTALS_TARIFF_PATH, screenOf(asScreen(BikeRentalsTariffScreen))),
  get(ApiPaths.ZVX_TARIFF_FILTER_PATH, screenOf(asScreen(ZVXTariffScreen))),
  get(ApiPaths.ZVX_TARIFF_PATH, screenOf(asScreen(ZVXTariffScreen))),
];

sweepEndpoints(cases);
