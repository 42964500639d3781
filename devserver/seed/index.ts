// The stand-in's data. Each run starts from a fresh copy, and a control reset restores it.
import { createCities } from './cities';
import { createRecentBookings } from './bookings';
import { createCustomers } from './customers';

export function createSeedData() {
  return {
    cities: createCities(),
    customers: createCustomers(),
    recentBookings: createRecentBookings(),
  };
}

export type SeedData = ReturnType<typeof createSeedData>;
