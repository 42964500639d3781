// The stand-in's data. Each run starts from a fresh copy, and a control reset restores it.
import { createBookings } from './bookings';
import { createCities } from './cities';
import { createCustomers } from './customers';

export function createSeedData() {
  return {
    cities: createCities(),
    customers: createCustomers(),
    bookings: createBookings(),
  };
}

export type SeedData = ReturnType<typeof createSeedData>;
