/*
 * Registers three routes over the run's shared `data.addresses` array, which saving and deleting
 * change in place, so a later list request sees the result. Each route first finds the customer
 * from the request headers, answers 401 without one, and then works only on that customer's
 * records. Refusals travel as a status inside the `nested` envelope.
 */
import type { ApiRoutes } from '../api';
import { nested } from '../envelope';
import { ADDRESS_PAGE_SIZE, ADDRESS_TYPES, type SeedAddress } from '../seed/addresses';
import { signedInCustomer } from '../seed/customers';

// The signed-in customer's saved delivery addresses: the list page by page (204 past the
// last page, and on page 1 for a customer with none), deletion of one's own, and saving a
// new one, which is listed first.
const SIGNED_OUT = 'Please login again';
const HOUSE_NO_LIMIT = 100;

/**
 * Drops the owner's id and passes on the other fields, including any later added to the seed type.
 */
function publicAddress({ user_id: _owner, ...address }: SeedAddress): Record<string, unknown> {
  return address;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Refuses NaN and the infinities, and numeric text such as "12.97" too, since nothing is
 * converted.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function registerAddressRoutes(api: ApiRoutes): void {
  api.get('/user/saved_addresses', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return nested({}, 401, SIGNED_OUT);
    // A missing page means 1. Text such as "abc" becomes NaN and, like 0 or 1.5, is refused below.
    const page = Number((request.query as { current_page?: unknown }).current_page ?? 1);
    if (!Number.isInteger(page) || page < 1) return nested({}, 400, 'Invalid page');
    const own = data.addresses.filter((address) => address.user_id === customer.user_id);
    // Filtering comes before slicing, so a page counts only the customer's own addresses.
    const entries = own.slice((page - 1) * ADDRESS_PAGE_SIZE, page * ADDRESS_PAGE_SIZE);
    if (entries.length === 0) {
      const message = page === 1 ? 'You have not saved any address yet' : 'No more addresses';
      return nested({ address_types: ADDRESS_TYPES }, 204, message);
    }
    return nested(
      { addresses: entries.map(publicAddress), address_types: ADDRESS_TYPES },
      200,
      'Saved addresses',
    );
  });

  api.delete('/user/address/delete', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return nested({}, 401, SIGNED_OUT);
    const id = Number((request.query as { address_id?: unknown }).address_id);
    // Id and owner are tested together, so another customer's address gets the same 404 as an
    // unknown id. A missing id becomes NaN, which matches nothing.
    const index = data.addresses.findIndex(
      (address) => address.id === id && address.user_id === customer.user_id,
    );
    if (index < 0) return nested({}, 404, 'Address not found');
    data.addresses.splice(index, 1);
    return nested({}, 200, 'Address deleted successfully');
  });

  api.post('/user/save_address', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return nested({}, 401, SIGNED_OUT);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { address, landmark, lat, lng, address_type, nick_name, house_no } = body;
    if (!isText(address) || address.trim() === '') {
      return nested({}, 422, 'Please select your address on the map');
    }
    // The length is counted untrimmed: 100 characters pass, 101 are refused.
    if (!isText(house_no) || house_no === '' || house_no.length > HOUSE_NO_LIMIT) {
      return nested({}, 422, 'Please enter a house number of at most 100 characters');
    }
    if (!isNumber(lat) || !isNumber(lng)) return nested({}, 422, 'The address has no position');
    if (!isText(address_type) || !isText(landmark) || !isText(nick_name)) {
      return nested({}, 422, 'The address is incomplete');
    }
    const now = new Date().toISOString();
    // The floor of 500 makes 501 the first id on an empty list; if the highest id is 507, the next
    // is 508.
    const id = Math.max(500, ...data.addresses.map((entry) => entry.id)) + 1;
    // The list route keeps array order, so adding at the front puts the new address on page 1.
    data.addresses.unshift({
      id,
      user_id: customer.user_id,
      address: `${house_no}, ${address}`,
      address_nick_name: nick_name,
      address_type,
      landmark,
      house_no,
      lat,
      lng,
      created_at: now,
      updated_at: now,
    });
    return nested({ address_id: id }, 200, 'Address saved successfully');
  });
}
