// The stand-in's data. Each run starts from a fresh copy, and a control reset restores it.
import { createCities } from './cities';
import { createCustomers } from './customers';
import { createDocumentCustomers, type DocumentRecord } from './documents';
import { createSearchCatalogue } from './search';
import { createZvxOffers } from './zvx';

export function createSeedData() {
  const documentCustomers = createDocumentCustomers();
  return {
    cities: createCities(),
    customers: [...createCustomers(), ...documentCustomers],
    /** Each customer's documents by `user_id`; others get theirs on first use. */
    documents: new Map<number, DocumentRecord>(
      documentCustomers.map((customer) => [customer.user_id, customer.documents]),
    ),
    searchCatalogue: createSearchCatalogue(),
    zvxOffers: createZvxOffers(),
  };
}

export type SeedData = ReturnType<typeof createSeedData>;
