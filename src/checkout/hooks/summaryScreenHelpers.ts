// What the short-term summary decides before and around its load: the login gate, the
// trip window, the link's date-times and the properties of its engagement events.
import { useCallback } from 'react';

import { numberOf } from '@/core/answers';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { navigate } from '@/core/navigation/NavigationService';
import type { BikeRentalSummaryParams, RootRouteName } from '@/core/navigation/types';
import type { AuthState, DateTimeState } from '@/core/store/types';
import { roundedAmount } from '@/ui/components/SummaryTotalAmount';
import { Toast } from '@/ui/helpers/Toast';
import { DEFAULT_TIME_ZONE, getDateTime, linkDateTimeText } from '@/ui/pickers/dateRoutines';
import { device } from '@/platform/device';

import type { BookingSummary } from './BookingSummary';
import type { SummaryWindow } from './UsePaymentHelperHook';

type SetRoute = (route: string, params?: Record<string, unknown>) => unknown;

/**
 * The login gate of both summary screens: remembers the route and opens "Login", or
 * "ProfileCreate" for an incomplete profile, and answers whether the customer may stay.
 */
export function useUserValidateHook() {
  return useCallback(
    (
      auth: Pick<AuthState, 'isAuthenticated' | 'profile_completed'>,
      setRoute: SetRoute,
      routeName: RootRouteName,
      params: object | undefined,
    ): boolean => {
      if (!auth.isAuthenticated) {
        setRoute(routeName, { ...(params ?? {}) });
        navigate('Login');
        return false;
      }
      if (!auth.profile_completed) {
        setRoute(routeName, { ...(params ?? {}) });
        navigate('ProfileCreate', { enable_back_button: true });
        return false;
      }
      return true;
    },
    [],
  );
}

const ISO_8601 =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * The date and time texts of a link's ISO 8601 date-time on the city's clock: one with
 * an offset or "Z" is the instant it names, one without is already the city's wall clock.
 * Anything else counts as absent.
 */
export function linkDateTime(
  value: unknown,
  timeZone?: string | null,
): { date: string; time: string } | null {
  if (typeof value !== 'string') return null;
  const text = linkDateTimeText(value);
  if (!ISO_8601.test(text)) return null;
  const wall = getDateTime(text, timeZone || DEFAULT_TIME_ZONE);
  if (!wall.isValid()) return null;
  return { date: wall.format('DD MMM YYYY'), time: wall.format('hh:mm A') };
}

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The trip window: the link's (on the clock of the city `timeZone` belongs to), then the
 * suggested timings in the params, then the store's.
 */
export function checkForSuggestedTimings(
  params: BikeRentalSummaryParams | undefined,
  dateTime: DateTimeState,
  timeZone?: string | null,
): SummaryWindow {
  if (!params || Object.keys(params).length === 0) Toast('Selected bike not found!');
  const pickup = linkDateTime(params?.pickup, timeZone);
  const dropoff = linkDateTime(params?.dropoff, timeZone);
  if (pickup && dropoff) {
    return {
      pickup_date: pickup.date,
      pickup_time: pickup.time,
      dropoff_date: dropoff.date,
      dropoff_time: dropoff.time,
    };
  }
  if (
    params &&
    present(params.pickup_date) &&
    present(params.pickup_time) &&
    present(params.dropoff_date) &&
    present(params.dropoff_time)
  ) {
    return {
      pickup_date: params.pickup_date ?? null,
      pickup_time: params.pickup_time ?? null,
      dropoff_date: params.dropoff_date ?? null,
      dropoff_time: params.dropoff_time ?? null,
    };
  }
  return {
    pickup_date: dateTime.pickup_date,
    pickup_time: dateTime.pickup_time,
    dropoff_date: dateTime.dropoff_date,
    dropoff_time: dateTime.dropoff_time,
  };
}

/** True while a window value would make a load meaningless. */
export const windowIncomplete = (window: SummaryWindow) =>
  [window.pickup_date, window.pickup_time, window.dropoff_date, window.dropoff_time].some(
    (value) => value === null || value === undefined || value === 'undefined',
  );

export type SummaryEventKind =
  | 'loaded'
  | 'wallet_modified'
  | 'helmet_modified'
  | 'coupon_applied'
  | 'coupon_removed'
  | 't&c_accepted';

const to2 = (value: number) => roundedAmount(value);

export interface SummaryEventContext {
  record: BookingSummary;
  city: { city_name: string; web_link: string; city_id: number | null };
  window: { pickup_date_time: string; dropoff_date_time: string; diff: number };
  params: BikeRentalSummaryParams | undefined;
  accountStatus: string;
  previousHelmets: number | string;
  /** The route directly below the summary, for "Source" when the params name none. */
  routeBelow: string | undefined;
}

/** The properties of one summary event, in the service's order. */
export function summaryEventProperties(kind: SummaryEventKind, context: SummaryEventContext) {
  const { record, city, window, params } = context;
  const { bike, helmet, additional_km: km } = record.amount_breakup;
  const charge = numberOf(bike.rental_charges);
  const net = to2(
    charge - numberOf(record.coupon.discount) - numberOf(record.wallet.deducted_amount),
  );
  const bikeTax = (net * numberOf(bike.tax_percentage)) / 100;
  const helmets = numberOf(helmet.rental_charges);
  const kmTotal = numberOf(km.sub_total);
  const all: Record<string, string | number | boolean | null> = {
    'City Name': city.city_name,
    'City Id': city.city_id,
    'City Weblink': city.web_link,
    'Pickup Datetime': window.pickup_date_time,
    'Dropoff Datetime': window.dropoff_date_time,
    'No Of Hours': window.diff,
    'Location Name': String(record.location.name ?? ''),
    'Bike Model Name': `${String(record.bike_model.company ?? '')} ${String(record.bike_model.name ?? '')}`,
    'Bike Segment Name': String(record.bike_model.bike_segment ?? ''),
    'Location Id': (record.location.id as number) ?? null,
    'Bike Model Id': (record.bike_model.id as number) ?? null,
    'Bike Segment Id': (record.bike_model.bike_segment_id as number) ?? null,
    'Kms Included': (record.bike_model.km_limit as number) ?? null,
    'Is Suggested Result': params?.is_suggest ?? false,
    'Minimum No Of Hours': record.tariff.min_no_hours ?? null,
    'No of Helmets': helmet.quantity,
    Price: to2(charge),
    'Wallet Balance Used': numberOf(bike.wallet_deducted_amount),
    'Helmet Charges': helmets,
    Deposit: numberOf(bike.deposit),
    Discount: numberOf(record.coupon.discount),
    Tax: to2(bikeTax + numberOf(helmet.tax_amount) + numberOf(km.tax_amount)),
    Total: net + helmets + kmTotal + bikeTax + numberOf(bike.deposit),
    'Excess Km Charges': (record.tariff.excess_per_km as number) ?? null,
    'Booking Id': (record.booking_id as string) ?? '',
    Source: params?.source ?? context.routeBelow ?? '',
    'Wallet Balance Available':
      numberOf(record.wallet.balance_amount) - numberOf(record.wallet.deducted_amount),
    'Account Status': context.accountStatus,
    Mode: 'App',
    Platform: device.os,
  };
  const { Source: _source, ...withoutSource } = all;
  if (kind === 'loaded') return all;
  if (kind === 'helmet_modified') {
    const { 'No of Helmets': _count, ...rest } = withoutSource;
    return {
      ...rest,
      'Previous No Of Helmets': context.previousHelmets,
      'New No of Helmets': helmet.quantity,
    };
  }
  if (kind === 'coupon_applied') {
    return {
      ...withoutSource,
      'Coupon Code': record.coupon.code ?? '',
      'Is Coupon Successful': isSuccessStatus(record.coupon.status),
    };
  }
  return withoutSource;
}
