/*
 * Quotes a short-term rental on GET and opens the payment for it on POST. Both handlers take the
 * same path: find the signed-in customer, read the window as wall-clock minutes, price the model
 * at the location, and answer a status of their own at the step that fails. GET shows the bike's
 * figures with nothing added; POST works in helmet, extra km, coupon and wallet, has the bill
 * computed and passes the amount with the booking to `openPayment`. Nothing is kept between the
 * two calls, so POST prices everything again from its body.
 */
import type { ApiRoutes } from '../api';
import { billOf, round2, walletShares } from '../bill';
import { couponDiscount, openPayment } from '../checkoutPayment';
import { topLevel } from '../envelope';
import { BIKE_TAX, checkoutTaxRates, HELMETS, HELMET_TAX, KM_TAX } from '../seed/checkout';
import type { SeedData } from '../seed';
import { signedInCustomer } from '../seed/customers';
import { windowPrice, type SeedSearchModel } from '../seed/search';

export { paymentHash } from '../checkoutPayment';

// The short-term summary and the booking it creates. Prices follow the search seed: the
// model's day price for every started day of the window, 28 % on the bike, 18 % on
// helmets and extra km; the wallet pays pre-tax amounts and tax falls on the rest.

/** The model with no extra-km offer, so that the add-ons sheet shows helmets alone. */
export const MODEL_WITHOUT_EXTRA_KM = 110;

const catalogue = (data: SeedData) => data.searchCatalogue;

/**
 * The position in this list is the zero-based month that `Date.UTC` expects, so the order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "12 Jan 2027" (or "12-Jan-2027", as links give it) and "09:30 PM" as minutes since the
 * epoch of the wall clock; null when unreadable.
 */
export function wallMinutes(date: unknown, time: unknown): number | null {
  const d = /^(\d{1,2})[ -]([A-Za-z]{3})[ -](\d{4})$/.exec(String(date ?? '').trim());
  const t = /^(\d{1,2}):(\d{2}) ?([AP]M)$/i.exec(String(time ?? '').trim());
  if (!d || !t) return null;
  // Letter case is evened out first, so "JAN" and "jan" both find index 0; three letters that name
  // no month give -1 and end as null.
  const month = MONTHS.indexOf(d[2][0].toUpperCase() + d[2].slice(1).toLowerCase());
  if (month < 0) return null;
  // The remainder turns hour 12 into 0 before the afternoon's 12 is added: 12:15 AM is hour 0,
  // 12:15 PM is 12 and 09:30 PM is 21.
  const hour = (Number(t[1]) % 12) + (t[3].toUpperCase() === 'PM' ? 12 : 0);
  // `Date.UTC` keeps the host's time zone out of the sum. The result is a wall-clock count, not a
  // true instant, and must not be compared with `Date.now()`.
  return Date.UTC(Number(d[3]), month, Number(d[1]), hour, Number(t[2])) / 60000;
}

/**
 * The reverse of `wallMinutes`: the minutes are read back as UTC, so the digits come out as they
 * were entered, and the offset is then attached as a label. 12 Jan 2027 09:30 PM becomes
 * 2027-01-12T21:30:00+05:30.
 */
function wallText(minutes: number): string {
  return `${new Date(minutes * 60000).toISOString().slice(0, 19)}+05:30`;
}

/**
 * Both ends are wall-clock minutes, not milliseconds. `windowOf` builds it only when the drop-off
 * is later than the pickup, so `days` is at least 1.
 */
interface Window {
  pickup: number;
  dropoff: number;
  days: number;
}

function windowOf(source: Record<string, unknown>): Window | null {
  const pickup = wallMinutes(source.pickup_date, source.pickup_time);
  const dropoff = wallMinutes(source.dropoff_date, source.dropoff_time);
  if (pickup === null || dropoff === null || dropoff <= pickup) return null;
  // A day is 1440 minutes and a started one counts in full: 1440 minutes are 1 day, 1441 are 2.
  return { pickup, dropoff, days: Math.max(1, Math.ceil((dropoff - pickup) / 1440)) };
}

/**
 * Amounts before tax: `bike` covers the whole window, while `perKm` is the price of one extra km.
 */
interface Priced {
  model: SeedSearchModel;
  location: { id: number; name: string };
  bike: number;
  deposit: number;
  perKm: number;
  kmLimit: number;
}

/**
 * Ids go through `Number`, so the text of a query and the number of a JSON body find the same
 * entry. An unknown model or location gives null, which GET answers with 404 and POST with 409.
 */
function price(
  data: SeedData,
  modelId: unknown,
  locationId: unknown,
  window: Window,
): Priced | null {
  const { models, location } = catalogue(data);
  const model = models.find((candidate) => candidate.bike_model_id === Number(modelId));
  const place = location.find((candidate) => candidate.id === Number(locationId));
  if (!model || !place) return null;
  const { rental_amount, free_kms } = windowPrice(model, window.days);
  // A model without a usable excess rate (missing or 0) sells extra km at 3 each; only the model
  // set apart above gets 0, which makes any km charge 0 as well.
  return {
    model,
    location: place,
    bike: rental_amount,
    deposit: model.zero_deposit ? 0 : model.deposit,
    perKm: model.bike_model_id === MODEL_WITHOUT_EXTRA_KM ? 0 : model.excess_per_km || 3,
    kmLimit: free_kms,
  };
}

const TERMS_HTML =
  '<h3>Rental terms</h3><ul><li>Carry your original driving licence and ID proof at pickup.</li>' +
  '<li>Fuel is not included; return the bike with the fuel level you received.</li>' +
  '<li>Each km beyond the included limit is charged at the excess rate.</li>' +
  '<li>The refundable deposit returns to your source account within 7 working days.</li></ul>';

/**
 * The state before any add-on is chosen, hence the zero helmet and km rows. With a bike charge of
 * 1000, a tax rate of 28 and a deposit of 500, the tax is 280, the subtotal 1280 and
 * `booking_amount` 1780; the deposit is not taxed.
 */
function summaryAnswer(priced: Priced, window: Window, balance: number) {
  const { model, location, bike, deposit, perKm, kmLimit } = priced;
  const tax = round2((bike * BIKE_TAX) / 100);
  return {
    bike_model: {
      id: model.bike_model_id,
      company: model.company,
      name: model.name,
      model: model.name,
      bike_segment: model.bike_segment,
      bike_segment_id: model.bike_segment_id,
      km_limit: kmLimit,
      image_url: model.image,
    },
    location: { id: location.id, name: location.name },
    tariff: {
      deposit,
      min_no_hours: model.min_booking_duration,
      excess_per_km: model.excess_per_km,
      km_limit: kmLimit,
      price_per_additional_km: perKm,
    },
    addons: HELMETS.map((helmet) => {
      // POST charges the same product, so the two must change together: 50 a day over 3 days is
      // 150.
      const rental_charges = helmet.price_per_day * window.days;
      return {
        id: helmet.id,
        name: helmet.name,
        price_per_day: helmet.price_per_day,
        rental_charges,
        tax_amount: round2((rental_charges * HELMET_TAX) / 100),
      };
    }),
    amount_breakup: {
      bike: {
        title: 'Booking fee',
        rental_charges: bike,
        tax_percentage: BIKE_TAX,
        tax_amount: tax,
        sub_total: bike + tax,
        deposit,
        cashback: 0,
      },
      helmet: {
        rental_charges: 0,
        tax_percentage: HELMET_TAX,
        tax_amount: 0,
        sub_total: 0,
        quantity: 0,
      },
      additional_km: { rental_charges: 0, tax_percentage: KM_TAX, tax_amount: 0, sub_total: 0 },
    },
    booking_amount: bike + tax + deposit,
    wallet: { balance_amount: balance },
    agreements: {
      t_and_c: { value: TERMS_HTML },
      dl_submission: { required: true },
    },
  };
}

/**
 * What a booking charges, computed as the app computes it: the payable amount, and the
 * charges, tax rates and wallet shares its booking keeps once paid.
 */
function payable(
  priced: Priced,
  options: { discount: number; helmet: number; km: number; wallet: number },
) {
  // The discount is capped at the bike charge: 500 off a charge of 300 is kept as 300, so the
  // rental cannot turn negative.
  const charges = {
    rental_amount: priced.bike,
    discount: Math.min(options.discount, priced.bike),
    helmet: options.helmet,
    additional_km: options.km,
    deposit: priced.deposit,
  };
  const tax_rates = checkoutTaxRates();
  // The wallet is split over the charges first, because the bill needs those shares to reach its
  // total.
  const wallet_used = walletShares(charges, options.wallet);
  const { total } = billOf(charges, tax_rates, wallet_used);
  return { amount: total, charges, tax_rates, wallet_used };
}

export function registerSummaryRoutes(api: ApiRoutes): void {
  api.get('/summary', (request, context) => {
    const query = request.query as Record<string, unknown>;
    const customer = signedInCustomer(context.data.customers, request.headers);
    if (!customer) return topLevel({}, 401, 'Please login to continue');
    // This fault comes before the window and the model are looked at, so it answers 206 whatever
    // the query holds.
    if (context.fault?.variant === 'just-booked') {
      return topLevel({}, 206, 'This bike was just booked for your window. Please choose another.');
    }
    const window = windowOf(query);
    if (!window) return topLevel({}, 422, 'Please choose a valid pickup and drop-off time');
    const priced = price(context.data, query.bike_model, query.location, window);
    if (!priced || query.city !== catalogue(context.data).web_link) {
      return topLevel({}, 404, 'Selected bike not found!');
    }
    // The wallet the menu shows is the one the summary offers and deducts.
    const balance = customer.wallet_balance ?? 0;
    return topLevel(summaryAnswer(priced, window, balance), 200, 'Summary');
  });

  api.post('/summary', (request, context) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const customer = signedInCustomer(context.data.customers, request.headers);
    if (!customer) return topLevel({}, 401, 'Please login to continue');
    const window = windowOf(body);
    if (!window) return topLevel({}, 422, 'Please choose a valid pickup and drop-off time');
    // Strict comparisons: a missing `is_extension` or the text "false" is refused too.
    if (body.booking_type !== 'booking' || body.is_extension !== false) {
      return topLevel({}, 422, 'Unknown booking type');
    }
    const priced = price(context.data, body.bike_model, body.location, window);
    if (!priced || body.city !== catalogue(context.data).web_link) {
      return topLevel({}, 409, 'This bike is not available in the chosen city any more');
    }
    // `undefined` stands for both no helmet asked and an unknown id; the check that follows tells
    // them apart.
    const helmet =
      body.helmet_id === null || body.helmet_id === undefined
        ? undefined
        : HELMETS.find((candidate) => candidate.id === Number(body.helmet_id));
    if (body.helmet_id !== null && body.helmet_id !== undefined && !helmet) {
      return topLevel({}, 422, 'Unknown helmet');
    }
    // Null, missing and empty text mean no extra km. Anything else must be one to four digits, 0
    // to 9999, so "-5" and "1.5" are refused.
    const kms = body.additional_kms;
    if (kms !== null && kms !== undefined && kms !== '' && !/^\d{1,4}$/.test(String(kms))) {
      return topLevel({}, 422, 'Extra km must be a whole number');
    }
    const city = String(body.city);
    const couponOff = couponDiscount(context, body.coupon, {
      booking_type: 'normal_booking',
      city,
      model: body.bike_model,
      amount: priced.bike,
    });
    // Only a boolean true brings in the wallet. The whole balance is offered here, and `payable`
    // works out the share each charge takes.
    const wallet = body.wallet_selected === true ? (customer.wallet_balance ?? 0) : 0;
    const helmetCharge = (helmet?.price_per_day ?? 0) * window.days;
    const kmCharge = Number(kms || 0) * priced.perKm;
    const { amount, charges, tax_rates, wallet_used } = payable(priced, {
      discount: couponOff,
      helmet: helmetCharge,
      km: kmCharge,
      wallet,
    });

    // The booking carries the same charges, rates and shares the amount was computed from, so what
    // is kept agrees with what is paid. The `wallet_used` text tells whether a balance was
    // offered; the field of that name in the booking holds the shares.
    const params = openPayment(context, customer, {
      txnPrefix: 'ZVTXN',
      city,
      amount,
      productinfo: `Bike rental ${priced.model.company} ${priced.model.name}`,
      product: 'bike_rental',
      transaction_type: 'booking',
      additional_params: { source: 'app', wallet_used: wallet > 0 ? 'yes' : 'no' },
      booking: {
        bike_model: priced.model.bike_model_id,
        model_name: priced.model.name,
        company: priced.model.company,
        image_url: priced.model.image,
        location_id: priced.location.id,
        location_name: priced.location.name,
        pickup: wallText(window.pickup),
        dropoff: wallText(window.dropoff),
        ...charges,
        tax_rates,
        wallet_used,
      },
    });
    return topLevel({ params }, 200, 'Booking created');
  });
}
