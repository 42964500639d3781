// The stand-in's data. Each run starts from a fresh copy, and a control reset restores it.
import { createCheckout } from './checkout';
import { createCities } from './cities';
import { createCustomers } from './customers';

export function createSeedData() {
  return {
    cities: createCities(),
    customers: createCustomers(),
    checkout: createCheckout(),
  };
}

export type SeedData = ReturnType<typeof createSeedData>;
