/*
 * Reads and changes the signed-in customer's account in the seed data held in memory. Apart from
 * the photo route, the handlers first resolve the customer from the request headers and answer 401
 * without one. Edits are written to the customer object itself, so later requests see them. The
 * menu's recent booking also decides whether an account may be deleted: `hasActiveBooking` relies
 * on `recentBooking` putting an active booking ahead of the others.
 */
import type { ApiRoutes } from '../api';
import { nested, topLevel } from '../envelope';
import type { SeedData } from '../seed';
import type { SeedCustomer } from '../seed/customers';
import { listEntry } from './bookings';
import { publicUser, signedInCustomer } from '../seed/customers';
import { SEED_PHOTOS } from '../seed/pictures';

// The signed-in customer's profile, e-mail, last booking and account deletion. A request
// without a session the stand-in knows is refused inside the envelope with 401.
const SIGNED_OUT = 'Please login again';
const EMAIL = /^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/;

const DELETE_REASONS = [
  { id: 1, title: 'i found a better rental service', value: 'better_service' },
  { id: 2, title: 'Rentals are too expensive for me', value: 'expensive' },
  { id: 3, title: 'I no longer need a bike', value: 'no_need' },
  { id: 4, title: 'other', value: 'other' },
];

/**
 * `recentBooking` compares these with `ride_status` and `hasActiveBooking` with `booking_status`,
 * so both fields have to use the same words.
 */
const ACTIVE = ['upcoming', 'ongoing'];

/**
 * The customer's most recent booking as the menu shows it: from the customer's bookings
 * list when there is one (the next active booking first, else the latest booked), else the
 * account seed's own entry.
 */
function recentBooking(
  data: SeedData,
  customer: SeedCustomer,
): Record<string, unknown> | undefined {
  const own = data.bookings.filter((booking) => booking.user_id === customer.user_id);
  if (own.length === 0) {
    const seeded = data.recentBookings[customer.user_id];
    // A copy, so that setting a field on the answer leaves the seed entry as it was.
    return seeded ? { ...seeded } : undefined;
  }
  // Earliest pickup first. `filter` has already made a new array, so sorting it does not reorder
  // the seed.
  const active = own
    .filter((booking) => ACTIVE.includes(booking.ride_status))
    .sort((a, b) => a.pickup.getTime() - b.pickup.getTime());
  const latest = [...own].sort((a, b) => b.booked_at.getTime() - a.booked_at.getTime());
  // An active booking wins even over one booked later: with a ride upcoming and a newer booking
  // already cancelled, the upcoming ride is shown.
  const chosen = active[0] ?? latest[0];
  return { ...listEntry(chosen), is_long_term_booking: chosen.long_term };
}

/**
 * One booking is enough to look at: when the bookings list holds an active one, `recentBooking`
 * returns it, so any other status means there is none.
 */
const hasActiveBooking = (data: SeedData, customer: SeedCustomer) => {
  const booking = recentBooking(data, customer);
  return booking !== undefined && ACTIVE.includes(String(booking.booking_status));
};

export function registerUsersRoutes(api: ApiRoutes): void {
  api.file('/seed/photos/:name', (request) => {
    const { name } = request.params as { name?: string };
    // A missing or unknown name leads to undefined instead of a file.
    const body = name ? SEED_PHOTOS[name] : undefined;
    return body ? { contentType: 'image/png', body } : undefined;
  });

  api.put('users', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return nested({}, 401, SIGNED_OUT);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Name and e-mail are both checked before the first write, so a refused request leaves the
    // customer unchanged.
    if (typeof body.name !== 'string' || body.name.trim() === '') {
      return nested({}, 422, 'Please provide your name');
    }
    if (typeof body.email !== 'string' || !EMAIL.test(body.email)) {
      return nested({}, 422, 'Please provide a valid email');
    }
    customer.name = body.name;
    customer.email = body.email;
    customer.profile_completed = true;
    // Raises the percentage to 25 but never lowers it: a missing value becomes 25, and 60 stays
    // 60.
    customer.account_completion_percentage = Math.max(
      customer.account_completion_percentage ?? 0,
      25,
    );
    return nested({ user: publicUser(customer) }, 200, 'Profile created successfully');
  });

  api.get('/users', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return nested({}, 401, SIGNED_OUT);
    return nested({ user: publicUser(customer) }, 200, 'Profile loaded');
  });

  // Refusals here use the top-level form, like the success answer, unlike the nested 401 of the
  // other routes.
  api.put('/users/update_email', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return topLevel({}, 401, SIGNED_OUT);
    const { email } = (request.body ?? {}) as { email?: unknown };
    if (typeof email !== 'string' || !EMAIL.test(email)) {
      return topLevel({}, 422, 'The email address is invalid');
    }
    customer.email = email;
    return topLevel({ email }, 200, 'Email updated');
  });

  api.get('/user/bookings/recent', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return nested({}, 401, SIGNED_OUT);
    const last_booking = recentBooking(data, customer);
    // Having no booking is answered with a bare status and message, without either envelope
    // helper.
    if (!last_booking) return { status: 204, message: 'No bookings yet' };
    return topLevel({ last_booking }, 200, 'Recent booking');
  });

  api.get('/user/can_delete', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return nested({}, 401, SIGNED_OUT);
    if (hasActiveBooking(data, customer)) {
      return nested(
        {},
        409,
        'You have an active booking. Please complete or cancel it before deleting your account.',
      );
    }
    return nested({ reasons: DELETE_REASONS }, 200, 'You can delete your account');
  });

  api.delete('/user/delete', (request, { data }) => {
    const customer = signedInCustomer(data.customers, request.headers);
    if (!customer) return nested({}, 401, SIGNED_OUT);
    // Checked again although `can_delete` has the same test, since nothing obliges a client to ask
    // there first and a booking may have been made in between.
    if (hasActiveBooking(data, customer)) {
      return nested({}, 409, 'You have an active booking.');
    }
    const { reason } = request.query as { reason?: unknown };
    // Any non-empty text is accepted as the reason.
    if (typeof reason !== 'string' || reason === '') {
      return nested({}, 422, 'Please tell us why you are leaving');
    }
    // The customer and every sign-in of theirs are gone: a refresh with it is refused.
    data.customers.splice(data.customers.indexOf(customer), 1);
    return nested({}, 200, 'Your account has been deleted');
  });
}
