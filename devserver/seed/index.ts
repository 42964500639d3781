// The stand-in's data. Each run starts from a fresh copy, and a control reset restores it.
import { createBookings } from './bookings';
import { createAddresses } from './addresses';
import { createCheckout } from './checkout';
import { createCities } from './cities';
import { createRecentBookings } from './recentBookings';
import { createCustomers } from './customers';
import { createDocumentCustomers, type DocumentRecord } from './documents';
import { createPlaces } from './places';
import { createSearchCatalogue } from './search';
import { createZvxOffers } from './zvx';
import { createZvxCatalogue } from './zvxSearch';

export function createSeedData() {
  const documentCustomers = createDocumentCustomers();
  return {
    cities: createCities(),
    customers: [...createCustomers(), ...documentCustomers],
    checkout: createCheckout(),
    recentBookings: createRecentBookings(),
    bookings: createBookings(),
    /** Each customer's documents by `user_id`; others get theirs on first use. */
    documents: new Map<number, DocumentRecord>(
      documentCustomers.map((customer) => [customer.user_id, customer.documents]),
    ),
    addresses: createAddresses(),
    places: createPlaces(),
    searchCatalogue: createSearchCatalogue(),
    zvxOffers: createZvxOffers(),
    zvxCatalogue: createZvxCatalogue(),
  };
}

export type SeedData = ReturnType<typeof createSeedData>;
