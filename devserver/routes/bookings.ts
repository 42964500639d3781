/*
 * Serves a customer's bookings: lists, the opened record, cancellation and extension, all read
 * from and written to the run's shared `data.bookings`. Requests for a single booking pass through
 * `ownBooking`, which ties it to the signed-in customer. Cancelling changes the booking at once.
 * Extending takes separate steps: the summary prices a new drop-off, the confirmation stores it as
 * pending, and `applyPaidExtension` moves the booking once it is called for the payment. Prices
 * are worked out afresh in each step and not taken from the request.
 */
import type { FastifyRequest } from 'fastify';

import type { ApiRoutes, RouteContext } from '../api';
import { billOf } from '../bill';
import { couponDiscount } from '../checkoutPayment';
import { nested } from '../envelope';
import type { SeedCustomer } from '../seed/customers';
import { BOOKING_GST as GST, istText, type SeedBooking } from '../seed/bookings';

const PAGE_SIZE = 10;

/** The seeded customer whose session the request carries, if any. */
export function signedInCustomer(
  request: FastifyRequest,
  { data }: RouteContext,
): SeedCustomer | undefined {
  // Id and token must both belong to the same customer. The numeric id is turned into text because
  // headers are text, and a missing header matches nobody.
  const userId = request.headers['user-id'];
  const token = request.headers['security-token'];
  return data.customers.find(
    (customer) => String(customer.user_id) === userId && customer.security_token === token,
  );
}

/**
 * Rounds to two decimals, so 10.456 becomes 10.46.
 */
const money = (value: number) => Math.round(value * 100) / 100;
/**
 * Takes a percentage of the amount and rounds it at once: 350 at a rate of 18 gives 63.
 */
const tax = (amount: number) => money((amount * GST) / 100);

/**
 * The short form for the lists; `detailRecord` gives the full one. Both read the same booking, so
 * a cancelled ride or moved drop-off shows in each.
 */
export function listEntry(booking: SeedBooking) {
  return {
    booking_id: booking.booking_id,
    bike_model_name: `${booking.model.company_name} ${booking.model.name}`,
    image_url: booking.model.picture,
    booking_status: booking.ride_status,
    pickup_datetime: istText(booking.pickup),
    dropoff_datetime: istText(booking.dropoff),
    long_term_duration: booking.months,
  };
}

/**
 * An opened booking in the service's form, its figures worked out from the seed: the bill its
 * payment took (so "Total Paid" is that payment's amount) and, once invoiced, the after-trip
 * charges.
 */
export function detailRecord(booking: SeedBooking) {
  // The bill's lines are unrounded and are rounded only where they are put in the record. For
  // example, a rental of 1000 less 100 discount and 200 from the wallet leaves 700; at 18 percent
  // the tax is 126 and the line comes to 826.
  const bill = billOf(booking, booking.tax_rates, booking.wallet_used);
  // Fixed after-trip figures: together they make 350, which at a rate of 18 carries 63 tax and
  // totals 413. Without the after-trip flag everything here is 0.
  const delay = booking.after_trip ? 200 : 0;
  const excessKm = booking.after_trip ? 150 : 0;
  const afterTripTax = tax(delay + excessKm);
  const afterTripTotal = money(delay + excessKm + afterTripTax);
  const invoiced = booking.invoice === 'done';
  // The after-trip charges are listed in the record before invoicing but enter the grand total
  // only once the invoice is done. A cancelled booking is marked done too; without the after-trip
  // flag that adds 0.
  const grand = bill.total + (invoiced ? afterTripTotal : 0);
  return {
    bike_model: {
      id: booking.model.id,
      name: booking.model.name,
      company_name: booking.model.company_name,
      full_name: `${booking.model.company_name} ${booking.model.name}`,
      image_url: booking.model.picture,
      tech_details: [
        { title: 'Registration No', value: `KA 01 AB ${String(booking.booking_id).slice(-4)}` },
        { title: 'Fuel Type', value: booking.model.id === 13 ? 'Electric' : 'Petrol' },
        { title: 'Engine', value: booking.model.id === 12 ? '349 cc' : '110 cc' },
        { title: 'Top Speed', value: '' },
      ],
    },
    booking_details: {
      booking_id: booking.booking_id,
      booking_status: booking.ride_status,
      pickup_datetime: istText(booking.pickup),
      dropoff_datetime: istText(booking.dropoff),
      booking_date: istText(booking.booked_at),
      is_long_term_rental: booking.long_term,
      can_extend: booking.can_extend,
    },
    rental_details: {
      rental_amount: booking.rental_amount,
      referral_credits_used: 0,
      wallet_balance_used: money(booking.wallet_used.rental),
      surge_amount: 0,
      deposit: booking.deposit,
      discount: booking.discount,
      tax: money(bill.rental.tax),
      total: money(bill.rental.sub_total + booking.deposit),
    },
    helmet_details: {
      rental_amount: booking.helmet,
      discount: 0,
      wallet_balance_used: money(booking.wallet_used.helmet),
      tax: money(bill.helmet.tax),
      total: money(bill.helmet.sub_total),
    },
    invoice: { status: booking.invoice, refund_amount: booking.refund_amount },
    cancellation_details: {
      percentage: booking.cancellation_percentage,
      charges: booking.cancellation_charges,
    },
    additional_details: {
      helmet: 0,
      delay,
      excess_km: excessKm,
      overspeeding: 0,
      helmet_lost: 0,
      other_fine_charges: 0,
      damage_charges: 0,
      damage_expense: 0,
      extenstion_charge: 0,
      reimbursal_amount: 0,
      amount_collected: 0,
      tax: afterTripTax,
      total: afterTripTotal,
    },
    additional_km_details: {
      charge: booking.additional_km,
      wallet_balance_used: money(booking.wallet_used.additional_km),
      tax: money(bill.additional_km.tax),
      total: money(bill.additional_km.sub_total),
    },
    delivery_details: booking.long_term
      ? { charge: 199, tax: 35.82, total: 234.82 }
      : { charge: 0, tax: 0, total: 0 },
    grand_total: money(grand).toFixed(2),
    tax_percentage: {
      booking_tax: booking.tax_rates.rental,
      helmet_tax: booking.tax_rates.helmet,
      additional_charges_tax: booking.tax_rates.additional_km,
      electric_bike_tax: 5,
    },
    location_details: {
      city_name: 'Bangalore',
      web_link: 'bangalore',
      location_name: booking.location.location_name,
      landmark: booking.location.landmark,
      lat: booking.location.lat,
      lng: booking.location.lng,
    },
    show_fleet_executive: booking.show_fleet_executive,
    fleet_executive_details: booking.show_fleet_executive
      ? {
          name: 'Ravi Kumar',
          phone: '9845012345',
          image_url: '',
          is_fleet_executive_available: true,
        }
      : { name: null, phone: null, image_url: null, is_fleet_executive_available: false },
    trip_details: {
      ride_status: booking.ride_status,
      ride_started_at: booking.ride_status === 'upcoming' ? '' : istText(booking.pickup),
      ride_ended_at: booking.ride_status === 'completed' ? istText(booking.dropoff) : '',
      start_odometer: 12040,
      end_odometer: booking.ride_status === 'completed' ? 12310 : 0,
      registration_no: `KA 01 AB ${String(booking.booking_id).slice(-4)}`,
      free_km: booking.long_term ? 1500 : 120,
      distance_travelled: booking.ride_status === 'completed' ? 270 : 0,
      extra_kms: booking.after_trip ? 30 : 0,
      extra_minutes: booking.after_trip ? 90 : 0,
    },
    tariff_details: { excess_per_km: 5, excess_per_hr: 100, long_term_duration: booking.months },
  };
}

/** Only the customer's own bookings are listed or opened. */
export function ownBooking(
  request: FastifyRequest,
  context: RouteContext,
  bookingId: unknown,
): SeedBooking | undefined {
  // A signed-out request gives undefined, just like an unknown booking, so callers answer both
  // with 404 and not 401.
  const customer = signedInCustomer(request, context);
  if (!customer) return undefined;
  // Ids are compared as text because they come as a string from a query and possibly as a number
  // from a JSON body.
  return context.data.bookings.find(
    (entry) => String(entry.booking_id) === String(bookingId) && entry.user_id === customer.user_id,
  );
}

/**
 * Also registers the cancellation and extension routes, so this one call sets up all the booking
 * endpoints here.
 */
export function registerBookingRoutes(api: ApiRoutes): void {
  // Returns a handler fixed to one kind of rental. The two paths below share the paging and differ
  // only in the `long_term` value they accept.
  const list = (longTerm: boolean) => (request: FastifyRequest, context: RouteContext) => {
    const customer = signedInCustomer(request, context);
    if (!customer) return nested({}, 401, 'Please login to continue');
    // Missing, zero, negative or non-numeric pages are all read as page 1, so a bad page is never
    // refused here.
    const page = Math.max(
      1,
      Number((request.query as { current_page?: string }).current_page) || 1,
    );
    // `filter` makes a new array, so the in-place sort leaves the shared bookings in their order.
    // Lower numbers come first, and since checkout counts new booking numbers down from 69999, the
    // newest of those leads.
    const own = context.data.bookings
      .filter((entry) => entry.user_id === customer.user_id && entry.long_term === longTerm)
      .sort((a, b) => a.booking_id - b.booking_id);
    const pageEntries = own.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    // Covers both a customer without bookings and a page past the last one; with 10 to a page, 12
    // bookings fill page 1, put 2 on page 2 and make page 3 a 204.
    if (pageEntries.length === 0) return nested({ bookings: [] }, 204, 'No bookings found');
    return nested({ bookings: pageEntries.map(listEntry) }, 200, 'Bookings found');
  };
  api.get('/user/bike-rental/bookings', list(false));
  api.get('user/zvx/bookings', list(true));

  registerCancellationRoutes(api);
  registerExtensionRoutes(api);

  api.get('/user/booking/show', (request, context) => {
    const { booking_id } = request.query as { booking_id?: string };
    const found = ownBooking(request, context, booking_id);
    if (!found) return nested({}, 404, 'Booking not found');
    return nested(detailRecord(found), 200, 'Booking found');
  });
}

const CANCELLATION_REASONS = [
  { id: 1, title: 'My plans changed', value: 'plans_changed' },
  { id: 2, title: 'I found a better price elsewhere', value: 'better_price' },
  { id: 3, title: 'I booked the wrong dates', value: 'wrong_dates' },
  { id: 4, title: 'I do not have the documents yet', value: 'documents' },
  { id: 5, title: 'Other', value: 'other' },
];

/** The refund of cancelling now: the share kept grows as the pickup comes closer. */
export function cancellationSummary(booking: SeedBooking, now = Date.now()) {
  // Negative once the pickup time has passed, which falls into the 50 percent band below.
  const hoursLeft = (booking.pickup.getTime() - now) / 3_600_000;
  // The limits are strict: exactly 72 hours left costs 20 percent, and exactly 24 costs 50.
  const cancellation_perc = hoursLeft > 72 ? 0 : hoursLeft > 24 ? 20 : 50;
  // What the rental line of its payment took.
  const booking_amount = money(
    billOf(booking, booking.tax_rates, booking.wallet_used).rental.sub_total,
  );
  // The charge falls on the taxed rental line only, and the deposit is returned whole. With 1062
  // paid for the rental, a deposit of 500 and 48 hours left, the charge is 212.40 and the refund
  // 1062 - 212.40 + 500 = 1349.60.
  const cancellation_charge = money((booking_amount * cancellation_perc) / 100);
  return {
    refund_amount: money(booking_amount - cancellation_charge + booking.deposit),
    deposit: booking.deposit.toFixed(2),
    booking_amount: booking_amount.toFixed(2),
    cancellation_perc,
    cancellation_charge: cancellation_charge.toFixed(2),
    booking_date_time: istText(booking.booked_at),
  };
}

export function registerCancellationRoutes(api: ApiRoutes): void {
  api.get('/user/booking/cancellation/summary', (request, context) => {
    const { booking_id } = request.query as { booking_id?: string };
    const found = ownBooking(request, context, booking_id);
    if (!found) return nested({}, 404, 'Booking not found');
    // The same test guards the cancel route, so a summary is given only for a booking whose status
    // still allows cancelling.
    if (found.ride_status !== 'upcoming') {
      return nested({}, 400, 'Only an upcoming booking can be cancelled');
    }
    // The "no-refund" variant: nothing paid back and no deposit.
    const summary =
      context.fault?.variant === 'no-refund'
        ? { ...cancellationSummary(found), deposit: '0.00', refund_amount: 0 }
        : cancellationSummary(found);
    return nested(
      { summary, cancellation_reasons: CANCELLATION_REASONS },
      200,
      'Cancellation summary',
    );
  });

  api.post('/user/booking/cancel', (request, context) => {
    const body = (request.body ?? {}) as { booking_id?: unknown; reason?: unknown };
    const found = ownBooking(request, context, body.booking_id);
    if (!found) return nested({}, 404, 'Booking not found');
    if (found.ride_status !== 'upcoming') {
      return nested({}, 400, 'This booking can no longer be cancelled');
    }
    // Compared as text, so a reason id may be sent as 3 or "3"; a missing one matches nothing.
    if (!CANCELLATION_REASONS.some((reason) => String(reason.id) === String(body.reason))) {
      return nested({}, 400, 'Please choose a reason for the cancellation');
    }
    // Worked out again at the moment of cancelling, so the share kept may be higher than in a
    // summary fetched before a 72 or 24 hour limit passed.
    const summary = cancellationSummary(found);
    // Leaving "upcoming" makes a second cancel request fail the status check, so the figures
    // stored below are not worked out twice.
    found.ride_status = 'cancelled';
    found.invoice = 'done';
    // Closes the extension routes for this booking, whose first check is this flag.
    found.can_extend = false;
    found.refund_amount = summary.refund_amount;
    found.cancellation_percentage = summary.cancellation_perc;
    // The summary carries the charge as text with two decimals, while the booking keeps a number.
    found.cancellation_charges = Number(summary.cancellation_charge);
    return nested({}, 200, 'Booking cancelled successfully');
  });
}

/**
 * The position in this list is the zero-based month that `Date.UTC` expects, so the order matters.
 * Names are lower case because the input is lowered before the lookup.
 */
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** A form's "DD MMM YYYY" and "hh:mm A" read as India's wall clock. */
export function readIndiaDateTime(date: string, time: string): Date | null {
  // Accepts a space or a hyphen between the parts, and one or two digits for the day. Anything
  // else ends in null, which callers answer with a 400.
  const day = /^(\d{1,2})[\s-]([A-Za-z]{3})[\s-](\d{4})$/.exec(date.trim());
  const clock = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])$/.exec(time.trim());
  if (!day || !clock) return null;
  const month = MONTHS.indexOf(day[2].toLowerCase());
  if (month < 0) return null;
  // The remainder turns 12 into 0 before the afternoon's 12 is added: 12:15 AM gives hour 0, 12:15
  // PM gives 12 and 02:30 PM gives 14.
  const hour = (Number(clock[1]) % 12) + (/p/i.test(clock[3]) ? 12 : 0);
  const utc = Date.UTC(Number(day[3]), month, Number(day[1]), hour, Number(clock[2]));
  // The clock was read as if it were UTC, so India's lead of five and a half hours is taken off:
  // 14:30 becomes 09:00 UTC. The result does not depend on the server's own time zone.
  return new Date(utc - 5.5 * 3_600_000);
}

/** The bike of an extendable booking is booked again this long after its drop-off. */
const NEXT_BOOKING_AFTER_MS = 48 * 3_600_000;
const HOURLY_EXTENSION_RATE = 60;

/** The price of extending a booking to a new drop-off, as the summary lists it. */
function extensionBreakup(found: SeedBooking, newDropoff: Date) {
  // A started hour counts in full: 90 minutes more is 2 hours, a rental of 120.
  const hours = Math.ceil((newDropoff.getTime() - found.dropoff.getTime()) / 3_600_000);
  const rental_amount = hours * HOURLY_EXTENSION_RATE;
  // Each half of the tax is rounded first and the total is twice the half, so the two always add
  // up to it. At a rate of 18, a rental of 120 gives 10.80 each and 21.60 together.
  const half = money((rental_amount * GST) / 200);
  // Charged only when the booking already has a paid helmet; 2 hours add 10 before tax.
  const helmet_charge = found.helmet > 0 ? hours * 5 : 0;
  const helmet_tax = tax(helmet_charge);
  return {
    hours,
    amount_breakup: {
      rental_amount,
      total_tax: money(half * 2),
      sgst: half,
      cgst: half,
      total_amount: money(rental_amount + half * 2 + helmet_charge + helmet_tax),
      surge_amount: 0,
      tax_percentage: GST,
      helmet_charge,
      helmet_tax,
      helmet_tax_percentage: GST,
    },
  };
}

/**
 * What the extension's payment charges: the amount the sheet shows, fee and tax (on the fee
 * less an accepted coupon's discount) and the helmet with its tax.
 */
function extensionAmount(
  breakup: ReturnType<typeof extensionBreakup>['amount_breakup'],
  discount: number,
): number {
  const helmet = breakup.helmet_charge + breakup.helmet_tax;
  // Without a discount the total from the breakup is returned unchanged, so the payment equals
  // what the summary listed.
  if (discount <= 0) return breakup.total_amount;
  // The coupon lowers the rental fee before tax and leaves the helmet alone. At a rate of 18, a
  // fee of 120 less 20 is 100, plus 18 tax and 11.80 for the helmet, which makes 129.80.
  const fee = breakup.rental_amount - discount;
  return money(fee + (fee * breakup.tax_percentage) / 100 + helmet);
}

export function registerExtensionRoutes(api: ApiRoutes): void {
  // The shared gate of the three extension routes: it gives either the booking or a ready error
  // answer, never both, so a caller returns the error when `found` is missing.
  const extendable = (request: FastifyRequest, context: RouteContext, bookingId: unknown) => {
    const found = ownBooking(request, context, bookingId);
    if (!found) return { error: nested({}, 404, 'Booking not found') };
    if (
      !found.can_extend ||
      (found.ride_status !== 'ongoing' && found.ride_status !== 'upcoming')
    ) {
      return { error: nested({}, 400, 'This booking cannot be extended') };
    }
    return { found };
  };

  api.get('/user/booking/extension', (request, context) => {
    const { booking_id } = request.query as { booking_id?: string };
    const { found, error } = extendable(request, context, booking_id);
    if (!found) return error;
    const city = context.data.cities.find((entry) => entry.web_link === 'bangalore');
    if (!city) return nested({}, 404, 'City not found');
    // Takes out the alias and address fields so they are not sent, and the name so it can go out
    // as `city_name`.
    const { name, alias: _alias, url: _url, ...details } = city;
    // The "no-zone" variant: a city record without its zone and buffer.
    const record =
      context.fault?.variant === 'no-zone'
        ? {
            ...details,
            city_name: name,
            time_zone: '',
            operating_hours: { ...details.operating_hours, buffer_time_in_minutes: 0 },
          }
        : { ...details, city_name: name };
    return nested({ city: record }, 200, 'Extension rules');
  });

  api.get('/user/booking/extension/summary', (request, context) => {
    const query = request.query as Record<string, string | undefined>;
    const { found, error } = extendable(request, context, query.booking_id);
    if (!found) return error;
    const newDropoff = readIndiaDateTime(query.dropoff_date ?? '', query.dropoff_time ?? '');
    // An unreadable date and a drop-off equal to or before the current one get the same answer, so
    // the pricing below works on at least one hour.
    if (!newDropoff || newDropoff.getTime() <= found.dropoff.getTime()) {
      return nested({}, 400, 'Please choose a drop-off after the current one');
    }
    const nextBooking = found.dropoff.getTime() + NEXT_BOOKING_AFTER_MS;
    // The limit counts from the current drop-off and is itself refused: 47 hours later passes,
    // exactly 48 does not.
    if (newDropoff.getTime() >= nextBooking) {
      return nested(
        {},
        400,
        `This bike is booked again from ${istText(new Date(nextBooking)).slice(11, 16)}. Please choose an earlier drop-off.`,
      );
    }
    const { hours, amount_breakup } = extensionBreakup(found, newDropoff);
    // Only booking 70002 reports a changed policy; for the others the policy text is empty.
    const policyChanged = found.booking_id === 70002;
    return nested(
      {
        amount_breakup,
        prev_booking_dropoff: istText(found.dropoff),
        dropoffs: [...(found.earlier_dropoffs ?? []), istText(found.dropoff), istText(newDropoff)],
        policy_updated: policyChanged,
        updated_policy: policyChanged
          ? 'A late return after an extension is charged at twice the hourly rental.'
          : '',
        free_kms: hours * 10,
      },
      200,
      'Extension available',
    );
  });

  api.post('/user/booking/extension/confirm', (request, context) => {
    const body = (request.body ?? {}) as Record<string, string | undefined>;
    const { found, error } = extendable(request, context, body.booking_id);
    if (!found) return error;
    // `extendable` hands back only the booking, so the customer is looked up again for the contact
    // fields of the payment form.
    const customer = signedInCustomer(request, context);
    const newDropoff = readIndiaDateTime(body.dropoff_date ?? '', body.dropoff_time ?? '');
    if (!customer || !newDropoff) return nested({}, 400, 'Please choose the new drop-off again');
    // The price comes from the stored booking and the sent drop-off, using the same function as
    // the summary, so both give the same breakup for the same drop-off.
    const { amount_breakup } = extensionBreakup(found, newDropoff);
    // The coupon is valued on the rental fee alone, without tax or helmet. A refused or absent
    // code gives 0, and the full amount is charged.
    const discount = couponDiscount(context, body.coupon, {
      booking_type: 'extended_booking',
      city: body.city,
      model: found.model.id,
      amount: amount_breakup.rental_amount,
    });
    const amount = extensionAmount(amount_breakup, discount).toFixed(2);
    // Booking 70002 gets extension id 90002. `applyPaidExtension` repeats this sum to find the
    // booking again, so the two must change together.
    const extensionId = 90000 + found.booking_id - 70000;
    // Only noted here; the real drop-off stays until payment. Confirming again replaces the
    // pending value, so the latest confirmed drop-off is the one applied.
    found.pending_dropoff = newDropoff;
    return nested(
      {
        txn_id: `ZVX${extensionId}${Date.now() % 100000}`,
        booking_id: extensionId,
        product: 'bike_rental_extension',
        productinfo: `Extension of booking ${found.booking_id}`,
        customer_id: customer.user_id,
        firstname: customer.name,
        email: customer.email,
        country_code: customer.country_code,
        phone: customer.phone,
        pickup: istText(found.dropoff),
        dropoff: istText(newDropoff),
        amount,
        transaction_type: 'extension',
        datetime: istText(new Date()),
        surl: '/payment/success',
        furl: '/payment/failure',
        payment_hash: `hash-${extensionId}`,
        additional_params: {},
      },
      200,
      'Extension confirmed',
    );
  });
}

/**
 * A paid extension moves its booking's drop-off: the hosted payment page calls this on a
 * successful payment of `transaction_type` "extension", with the extension's booking id.
 */
export function applyPaidExtension(
  data: { bookings: SeedBooking[] },
  extensionId: number,
): boolean {
  const found = data.bookings.find((entry) => 90000 + entry.booking_id - 70000 === extensionId);
  // False covers both an unknown extension id and a booking with nothing pending, and in either
  // case nothing is changed.
  if (!found?.pending_dropoff) return false;
  // The old drop-off is recorded before it is overwritten; the other way round, the history would
  // hold the new time and lose the old one. The summary lists these entries ahead of the current
  // drop-off.
  found.earlier_dropoffs = [...(found.earlier_dropoffs ?? []), istText(found.dropoff)];
  found.dropoff = found.pending_dropoff;
  // Clearing the pending value means a repeated call for the same payment returns false and does
  // not add a second history entry.
  found.pending_dropoff = undefined;
  return true;
}
