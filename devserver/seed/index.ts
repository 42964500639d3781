// The stand-in's data. Each run starts from a fresh copy, and a control reset restores it.
import { createCheckout } from './checkout';
import { createCities } from './cities';
import { createCustomers } from './customers';
import { createSearchCatalogue } from './search';

export function createSeedData() {
  return {
    cities: createCities(),
    customers: createCustomers(),
    checkout: createCheckout(),
    searchCatalogue: createSearchCatalogue(),
  };
}

export type SeedData = ReturnType<typeof createSeedData>;
