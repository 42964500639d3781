// The stand-in's data. Each run starts from a fresh copy, and a control reset restores it.
import { createAddresses } from './addresses';
import { createCities } from './cities';
import { createRecentBookings } from './bookings';
import { createCustomers } from './customers';
import { createPlaces } from './places';
import { createSearchCatalogue } from './search';

export function createSeedData() {
  return {
    cities: createCities(),
    customers: createCustomers(),
    recentBookings: createRecentBookings(),
    addresses: createAddresses(),
    places: createPlaces(),
    searchCatalogue: createSearchCatalogue(),
  };
}

export type SeedData = ReturnType<typeof createSeedData>;
