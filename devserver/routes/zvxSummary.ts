// The subscription model detail, the subscription summary and the subscription it creates.
// The detail answers in the nested form; the summary and the create answer in the
// top-level form. A summary or create request without a session the stand-in knows gets a
// real HTTP 401, as the service answers an expired session there.
import type { ApiRoutes, RouteContext } from '../api';
import { noWallet, round2 } from '../bill';
import { couponDiscount, openPayment } from '../checkoutPayment';
import { nested, topLevel } from '../envelope';
import { BIKE_TAX, checkoutTaxRates, KM_TAX, HELMET_TAX } from '../seed/checkout';
import { signedInCustomer } from '../seed/customers';
import {
  ZVX_CITY_RATES,
  ZVX_DELIVERY_TERMS,
  ZVX_DETAIL_MAX_MONTHS,
  ZVX_DETAIL_PACKAGES,
  ZVX_TERMS_HTML,
  tariffFor,
  zvxTariffs,
  type SeedZvxTariff,
} from '../seed/zvxSummary';
import type { SeedZvxModel } from '../seed/zvxSearch';
import { readZvxStart } from './zvxSearch';

/**
 * India's clock runs five and a half hours ahead of UTC: 330 minutes, or 19,800,000 milliseconds.
 * wallText and addMonths add this offset before they read a date through the UTC methods, so their
 * results don't depend on the time zone of the machine.
 */
const IST_OFFSET_MS = 330 * 60_000;

type Query = Record<string, unknown>;

/** An HTTP 401 with the service's short body; Fastify answers a thrown status as it is. */
function sessionExpired(): never {
  throw Object.assign(new Error('Your session has expired, please login again'), {
    statusCode: 401,
  });
}

/**
 * The id arrives as text from a query or as any JSON value from a body, so it goes through Number
 * first. An id that isn't numeric becomes NaN, equals no model id and gives undefined, which each
 * caller must handle.
 */
function modelOf(context: RouteContext, id: unknown): SeedZvxModel | undefined {
  return context.data.zvxCatalogue.models.find((model) => model.bike_model_id === Number(id));
}

/**
 * Accepts whole months from the first detail package up to the maximum, both ends included. A
 * missing value becomes NaN and a fraction such as 2.5 fails the integer test, so both give null.
 * The callers differ on null: priceOf refuses the request, while the detail falls back to a
 * default.
 */
const monthsOf = (value: unknown) => {
  const months = Number(value);
  return Number.isInteger(months) &&
    months >= ZVX_DETAIL_PACKAGES[0] &&
    months <= ZVX_DETAIL_MAX_MONTHS
    ? months
    : null;
};

/** The wall-clock text of an instant on the city's clock, as the bookings keep it. */
function wallText(instant: number): string {
  // The shifted instant prints India's clock in UTC form, and the slice drops the milliseconds and
  // the "Z" before the true offset is added. 20:00 UTC on 30 November becomes 01:30 on 1 December,
  // +05:30.
  return `${new Date(instant + IST_OFFSET_MS).toISOString().slice(0, 19)}+05:30`;
}

/**
 * Moves an instant by calendar months and keeps the time of day in India. A day the target month
 * lacks becomes that month's last day: 31 January 2027 plus one month is 28 February 2027.
 */
function addMonths(instant: number, months: number): number {
  const wall = new Date(instant + IST_OFFSET_MS);
  const day = wall.getUTCDate();
  // The day goes to 1 before the month moves; otherwise 31 January plus one month would roll over
  // from 31 February into March.
  wall.setUTCDate(1);
  wall.setUTCMonth(wall.getUTCMonth() + months);
  // Day 0 of the following month is the last day of the target month. December works too, since
  // Date.UTC carries month 12 into the next year.
  const last = new Date(Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth() + 1, 0)).getUTCDate();
  wall.setUTCDate(Math.min(day, last));
  return wall.getTime() - IST_OFFSET_MS;
}

/**
 * A request that passed every check of priceOf. It has no status field, and the handlers rely on
 * that to tell it from a refusal, so don't add one here.
 */
interface ZvxPrice {
  model: SeedZvxModel;
  months: number;
  tariff: SeedZvxTariff;
  city: string;
}

/** What a summary or create request asks for, or the refusal that answers it. */
function priceOf(
  context: RouteContext,
  source: Query,
  modelField: string,
): ZvxPrice | { status: number; message: string } {
  const city = String(source.city ?? '');
  const rate = ZVX_CITY_RATES[city];
  // The checks run in a fixed order and the first failure decides the answer: city, start, months,
  // model, then tariff. A request with several faults reports only the earliest.
  if (rate === undefined) return { status: 404, message: 'Subscriptions are not available here' };
  const start = readZvxStart(String(source.pickup_date ?? ''), String(source.pickup_time ?? ''));
  if (start === null) return { status: 400, message: 'Please select a valid start date and time' };
  if (start < Date.now()) {
    return { status: 400, message: 'The selected start has passed, please choose a new start' };
  }
  const months = monthsOf(source.package);
  if (months === null) return { status: 400, message: 'Please choose the number of months' };
  const model = modelOf(context, source[modelField]);
  if (!model) return { status: 404, message: 'Selected bike not found!' };
  if (model.sold_out) {
    return { status: 206, message: 'This bike was just subscribed. Please choose another.' };
  }
  // The city's rate shapes the model's tariffs, and the number of months picks one of them.
  // Without a match the request gets the same refusal as an unknown model.
  const tariff = tariffFor(zvxTariffs(model, rate), months);
  if (!tariff) return { status: 404, message: 'Selected bike not found!' };
  return { model, months, tariff, city };
}

/**
 * Quotes one monthly charge with its tax plus the deposit, before any coupon. The number of months
 * selects the tariff but doesn't multiply the amounts.
 */
function summaryAnswer({ model, months, tariff, city }: ZvxPrice) {
  const charge = tariff.monthly_charge;
  // The deposit bears no tax. At 28 percent a charge of 4000 gives a tax of 1120 and a subtotal of
  // 5120; a deposit of 2000 makes the booking amount 7120.
  const tax = round2((charge * BIKE_TAX) / 100);
  return {
    bike_model: {
      id: model.bike_model_id,
      company: model.company,
      name: model.model,
      bike_segment: model.bike_segment,
      bike_segment_id: model.bike_segment_id,
      image_url: model.image,
    },
    tariff: {
      km_limit: tariff.free_km,
      excess_per_km: tariff.excess_per_km,
      deposit: tariff.deposit,
    },
    amount_breakup: {
      bike: {
        rental_charges: charge,
        tax_percentage: BIKE_TAX,
        tax_amount: tax,
        sub_total: round2(charge + tax),
        deposit: tariff.deposit,
        cashback: 0,
      },
      helmet: { rental_charges: 0, tax_percentage: HELMET_TAX, tax_amount: 0, sub_total: 0 },
      additional_km: { rental_charges: 0, tax_percentage: KM_TAX, tax_amount: 0, sub_total: 0 },
    },
    booking_amount: round2(charge + tax + tariff.deposit),
    duration: months,
    booking_id: `ZVX-${city.slice(0, 3).toUpperCase()}-${model.bike_model_id}-${months}`,
    delivery_t_and_c: ZVX_DELIVERY_TERMS,
    wallet: { balance_amount: 0 },
    agreements: {
      t_and_c: { value: ZVX_TERMS_HTML },
      dl_submission: { required: true },
    },
  };
}

const refusal = (verdict: { status: number; message: string }) =>
  topLevel({}, verdict.status, verdict.message);

export function registerZvxSummaryRoutes(api: ApiRoutes): void {
  // Unlike the summary and the create, the detail asks for no session and doesn't refuse a
  // sold-out model.
  api.get('/zvx/subscription/detail', (request, context) => {
    const query = (request.query ?? {}) as Query;
    const rate = ZVX_CITY_RATES[String(query.city ?? '')];
    if (rate === undefined) return nested({}, 404, 'Subscriptions are not available here');
    const model = modelOf(context, query.bike_model_id);
    if (!model) return nested({}, 400, 'This bike is not offered for a subscription');
    // A missing or invalid package isn't an error here: the answer then selects the first package.
    const asked = monthsOf(query.package);
    return nested({
      tariffs: zvxTariffs(model, rate),
      bike_model: {
        id: model.bike_model_id,
        name: `${model.company} ${model.model}`,
        bike_segment: model.bike_segment,
        bike_segment_id: model.bike_segment_id,
        image_url: model.image,
        tech_details: [],
        description: '',
      },
      available_packages: ZVX_DETAIL_PACKAGES,
      zvx_max_booking_duration: ZVX_DETAIL_MAX_MONTHS,
      selected_package: asked ?? ZVX_DETAIL_PACKAGES[0],
    });
  });

  api.get('/zvx/summary', (request, context) => {
    if (!signedInCustomer(context.data.customers, request.headers)) sessionExpired();
    const priced = priceOf(context, (request.query ?? {}) as Query, 'bike_model_id');
    if ('status' in priced) return refusal(priced);
    return topLevel(summaryAnswer(priced), 200, 'Summary');
  });

  api.post('/zvx/summary/create', (request, context) => {
    // sessionExpired returns never, so after this line the customer is known to be defined.
    const customer = signedInCustomer(context.data.customers, request.headers) ?? sessionExpired();
    const body = (request.body ?? {}) as Query;
    // Both comparisons are strict: a missing is_extension or the text "false" is refused, only the
    // boolean passes.
    if (body.booking_type !== 'long_term' || body.is_extension !== false) {
      return topLevel({}, 422, 'Unknown booking type');
    }
    const priced = priceOf(context, body, 'bike_model_id');
    if ('status' in priced) return refusal(priced);
    if (typeof body.address !== 'string' || body.address.trim() === '') {
      return topLevel({}, 422, 'Please select delivery address.');
    }
    const { model, months, tariff, city } = priced;
    // The coupon is worked out on the monthly charge alone, without tax or deposit.
    const discount = couponDiscount(context, body.coupon_code, {
      booking_type: 'long_term',
      city,
      model: model.bike_model_id,
      amount: tariff.monthly_charge,
    });
    // The discount comes off before tax. A charge of 4000 less 500 leaves 3500, its tax is 980,
    // and with a deposit of 2000 the payment is 6480.
    const net = round2(tariff.monthly_charge - discount);
    const amount = round2(net + round2((net * BIKE_TAX) / 100) + tariff.deposit);

    // The cast holds because priceOf has already read these same two fields and refused a null
    // start.
    const start = readZvxStart(String(body.pickup_date), String(body.pickup_time)) as number;
    // The booking keeps the undiscounted monthly charge and the discount as separate fields, while
    // the amount is the final sum to pay. Its drop-off is the start moved by whole calendar
    // months.
    const params = openPayment(context, customer, {
      txnPrefix: 'ZVXTXN',
      city,
      amount,
      productinfo: `Subscription ${model.company} ${model.model} for ${months} months`,
      product: 'long_term',
      transaction_type: 'long_term',
      additional_params: { source: 'app', months: String(months) },
      booking: {
        bike_model: model.bike_model_id,
        model_name: model.model,
        company: model.company,
        image_url: model.image,
        location_id: 0,
        location_name: `Delivery to ${body.address}`,
        pickup: wallText(start),
        dropoff: wallText(addMonths(start, months)),
        deposit: tariff.deposit,
        rental_amount: tariff.monthly_charge,
        discount,
        helmet: 0,
        additional_km: 0,
        tax_rates: checkoutTaxRates(),
        // The subscription's amount draws nothing from the wallet.
        wallet_used: noWallet(),
        months,
      },
    });
    return topLevel({ params, transaction_type: 'long_term' }, 200, 'Subscription created');
  });
}
