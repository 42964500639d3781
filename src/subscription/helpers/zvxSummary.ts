// What the subscription summary decides around its load: the values of a
// "/long-term/summary" link, the trip's dates, the summary query and the properties of its
// engagement events.

import { numberOf } from '@/core/answers';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import type { ZVXSummaryParams } from '@/core/navigation/types';
import type { ZVXDateTimeState } from '@/core/store/types';
import type { BookingSummary } from '@/checkout/hooks';
import { formateDateTime } from '@/ui/helpers/formateDateTime';
import { getZVXDropoffDate, momentToTimestamp } from '@/ui/pickers';
import {
  eventDateTime,
  DEFAULT_TIME_ZONE,
  getDateTime,
  linkDateTimeText,
} from '@/ui/pickers/dateRoutines';
import { device } from '@/platform/device';

import { rounded2, type ZVXEventCity } from './zvxDetail';

const LINK_PATTERN = 'YYYY-MM-DD hh:mm:ss';

/** The values a "/long-term/summary" link gives; each null when the link does not. */
export interface ZVXLinkValues {
  start_date: string | null;
  start_time: string | null;
  months: number | null;
  city: string | null;
  model: string | null;
}

const given = (value: unknown): string | null =>
  value === undefined || value === null || String(value) === '' ? null : String(value);

/** A start written with "Z" or an offset after its time ("2027-01-20T04:00:00Z"). */
const WITH_OFFSET =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A link start, written in `pattern`: one with an offset is the instant it names, on the
 * city's clock; one without is already the city's wall clock. A start that spells no date
 * counts as no start, so the request never carries it.
 */
function linkStart(value: string | null, pattern: string, timeZone?: string | null): string | null {
  const text = value === null ? null : linkDateTimeText(value);
  if (text !== null && WITH_OFFSET.test(text)) {
    const wall = getDateTime(text, timeZone || DEFAULT_TIME_ZONE);
    return wall.isValid() ? wall.format(pattern) : null;
  }
  const written = formateDateTime(value, LINK_PATTERN, pattern);
  return written && written !== 'Invalid Date' ? written : null;
}

/** The link's values; `timeZone` is the zone of the city the summary is priced for. */
export function zvxLinkValues(
  params: ZVXSummaryParams | undefined,
  timeZone?: string | null,
): ZVXLinkValues {
  const pickup = given(params?.pickup);
  const months = given(params?.duration);
  const whole = months === null ? NaN : parseInt(months, 10);
  return {
    start_date: linkStart(pickup, 'DD MMM YYYY', timeZone),
    start_time: linkStart(pickup, 'hh:mm A', timeZone),
    months: Number.isFinite(whole) ? whole : null,
    city: given(params?.city),
    model: given(params?.bike_model),
  };
}

/** The trip the summary prices: start, end and months. */
export interface ZVXTrip {
  pickup_date: string | null;
  pickup_time: string | null;
  dropoff_date: string | null;
  dropoff_time: string | null;
  duration: number | string | null;
}

export const EMPTY_ZVX_TRIP: ZVXTrip = {
  pickup_date: null,
  pickup_time: null,
  dropoff_date: null,
  dropoff_time: null,
  duration: null,
};

const present = (value: unknown) => value !== undefined && value !== null;

/** The end date that many months after the start, or null when it cannot be worked out. */
function endDate(start: string | null | undefined, months: unknown): string | null {
  if (!start || !Number.isFinite(Number(months)) || String(months) === '') return null;
  if (!momentToTimestamp(start).isValid()) return null;
  try {
    const end = getZVXDropoffDate(start, Number(months), 'months');
    return momentToTimestamp(end).isValid() ? end : null;
  } catch {
    return null;
  }
}

/**
 * The trip's dates: the link's start and months, else the detail screen's params, else
 * (and whenever the end cannot be worked out) the last subscription search.
 */
export function checkForSuggestedTimings(
  link: ZVXLinkValues,
  params: ZVXSummaryParams | undefined,
  slice: ZVXDateTimeState,
): ZVXTrip {
  let chosen: { date: string | null; time: string | null; months: number | string } | null = null;
  if (link.start_date !== null && link.months !== null) {
    chosen = { date: link.start_date, time: link.start_time, months: link.months };
  } else if (
    params &&
    present(params.pickup_date) &&
    present(params.pickup_time) &&
    present(params.selected_package)
  ) {
    chosen = {
      date: params.pickup_date ?? null,
      time: params.pickup_time ?? null,
      months: params.selected_package as number,
    };
  }
  if (chosen) {
    const dropoff = endDate(
      link.start_date ?? params?.pickup_date,
      link.months ?? params?.selected_package,
    );
    if (dropoff !== null) {
      return {
        pickup_date: chosen.date,
        pickup_time: chosen.time,
        dropoff_date: dropoff,
        dropoff_time: chosen.time,
        duration: chosen.months,
      };
    }
  }
  return {
    pickup_date: slice.zvx_pickup_date,
    pickup_time: slice.zvx_pickup_time,
    dropoff_date: slice.zvx_dropoff_date,
    dropoff_time: slice.zvx_dropoff_time,
    duration: slice.zvx_duration,
  };
}

/** The query of GET "/zvx/summary", in the service's order. */
export function zvxSummaryQuery(
  link: ZVXLinkValues,
  trip: ZVXTrip,
  selectedCity: string,
  params: ZVXSummaryParams | undefined,
) {
  return {
    city: link.city ?? selectedCity,
    pickup_time: link.start_time ?? trip.pickup_time,
    pickup_date: link.start_date ?? trip.pickup_date,
    bike_model_id: link.model ?? params?.bike_model_id,
    package: link.months ?? trip.duration,
    helmets_regular: [],
    helmets_premium: [],
    additional_kms: '',
    insurance: null,
    coupon_code: '',
    booking_type: 'long_term',
    is_extension: false,
  };
}

export type ZVXSummaryEventKind =
  'loaded' | 'coupon_applied' | 'coupon_removed' | 'address_add' | 'tnc_accepted';

export interface ZVXSummaryEventContext {
  record: BookingSummary;
  trip: ZVXTrip;
  city: ZVXEventCity;
  isSuggest: boolean | undefined;
  accountStatus: string;
}

type EventValue = string | number | boolean | null;

/** A record field as an event value: an absent field is null. */
const v = (value: unknown): EventValue =>
  value === undefined
    ? null
    : typeof value === 'object' && value !== null
      ? String(value)
      : (value as EventValue);

/** The property set of the summary events, in the service's order. */
export function zvxSummaryProperties(
  kind: ZVXSummaryEventKind,
  context: ZVXSummaryEventContext,
): Record<string, EventValue> {
  const { record, trip, city } = context;
  const { bike } = record.amount_breakup;
  const model = record.bike_model;
  const discount = record.coupon.discount || 0;
  const net = rounded2(numberOf(bike.rental_charges) - numberOf(discount));
  const tax = rounded2((net * numberOf(bike.tax_percentage)) / 100);
  const coupon: Record<string, EventValue> =
    kind === 'coupon_applied'
      ? {
          'Coupon Code': v(record.coupon.code),
          'Is Coupon Successful': isSuccessStatus(record.coupon.status),
        }
      : {};
  return {
    'City Name': city.city_name,
    'City Id': city.city_id,
    'City Weblink': city.web_link,
    'Pickup Datetime': eventDateTime(trip.pickup_date, trip.pickup_time),
    Duration: v(record.duration),
    'Bike Model Name': `${model.company ?? ''} ${model.name ?? ''}`,
    'Bike Segment Name': v(model.bike_segment),
    'Bike Model Id': v(model.id),
    'Bike Segment Id': v(model.bike_segment_id),
    Price: v(bike.rental_charges),
    'Kms Per Month': v(record.tariff.km_limit),
    'Is Suggested Result': context.isSuggest ?? false,
    Deposit: v(bike.deposit),
    'Excess Km Charges': v(record.tariff.excess_per_km),
    Tax: tax,
    Discount: discount,
    Total: rounded2(net + tax + numberOf(bike.deposit)),
    ...coupon,
    'Booking Id': v(record.booking_id),
    'Account Status': context.accountStatus,
    Mode: 'App',
    Platform: device.os,
  };
}
