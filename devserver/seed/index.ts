// The stand-in's data. Each run starts from a fresh copy, and a control reset restores it.
import { createCities } from './cities';
import { createCustomers } from './customers';
import { createZvxOffers } from './zvx';
import { createZvxCatalogue } from './zvxSearch';

export function createSeedData() {
  return {
    cities: createCities(),
    customers: createCustomers(),
    zvxOffers: createZvxOffers(),
    zvxCatalogue: createZvxCatalogue(),
  };
}

export type SeedData = ReturnType<typeof createSeedData>;
