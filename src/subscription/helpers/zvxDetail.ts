// The model detail of a subscription: the answer of its one request laid into the screen's
// record, the monthly tariff that applies to the chosen months, and the properties of the
// "ZVX Subscription Details Confirmed" event.

import { numberOf } from '@/core/answers';
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import type { RequestResponse } from '@/core/api/requestHelpers/requestState';
import { isRecord } from '@/core/store/reducerTools';
import { eventDateTime } from '@/ui/pickers/dateRoutines';
import { roundedAmount } from '@/ui/components/SummaryTotalAmount';
import { device } from '@/platform/device';

/** One monthly tariff: it applies from `long_term_duration` months on. */
export interface ZVXTariff {
  long_term_duration: number | string;
  deposit: number | string;
  excess_per_hr: number | string;
  excess_per_km: number | string;
  free_km: number | string;
  monthly_charge: number | string;
}

export interface ZVXDetailBikeModel {
  id: number | string;
  name: string;
  bike_segment: string;
  bike_segment_id: number | string;
  image_url: string;
  tech_details: unknown[];
  description: string;
  [field: string]: unknown;
}

export interface ZVXDetailState {
  loading: boolean;
  status: number | string;
  message: string;
  bike_model: ZVXDetailBikeModel;
  available_tariffs: ZVXTariff[];
  available_packages: number[];
  min_duration: number | '';
  max_duration: number | '';
  slider_value: number | '';
  selected_package: number | '';
  tariff: ZVXTariff;
  show_tariff_shimmer: boolean;
}

const NO_TARIFF: ZVXTariff = {
  deposit: '',
  excess_per_hr: '',
  excess_per_km: '',
  free_km: '',
  long_term_duration: '',
  monthly_charge: '',
};

export function initialZVXDetailState(): ZVXDetailState {
  return {
    loading: true,
    status: '',
    message: '',
    bike_model: {
      id: '',
      name: '',
      bike_segment: '',
      bike_segment_id: '',
      image_url: '',
      tech_details: [],
      description: '',
    },
    available_tariffs: [],
    available_packages: [],
    min_duration: '',
    max_duration: '',
    slider_value: '',
    selected_package: '',
    tariff: { ...NO_TARIFF },
    show_tariff_shimmer: false,
  };
}

const months = (value: unknown): number | '' => {
  const parsed = Number(value);
  return value === '' || value === null || value === undefined || !Number.isFinite(parsed)
    ? ''
    : parsed;
};

/**
 * The tariff for a number of months: among the tariffs that apply from at most that many
 * months, the first (in the answer's order) of those with the longest such duration.
 * Null when none applies.
 */
export function tariffForMonths(tariffs: ZVXTariff[], chosen: number): ZVXTariff | null {
  let best: ZVXTariff | null = null;
  for (const tariff of tariffs) {
    const from = Number(tariff.long_term_duration);
    if (!Number.isFinite(from) || from > chosen) continue;
    if (best === null || from > Number(best.long_term_duration)) best = tariff;
  }
  return best;
}

/** The record with a change laid over it and the tariff chosen again for its months. */
export function withDetailChange(
  state: ZVXDetailState,
  change: Partial<ZVXDetailState>,
): ZVXDetailState {
  const next = { ...state, ...change };
  if (next.selected_package === '' || next.selected_package === 0) return next;
  const tariff = tariffForMonths(next.available_tariffs, next.selected_package);
  return { ...next, tariff: tariff ? { ...NO_TARIFF, ...tariff } : { ...NO_TARIFF } };
}

/** The record after the detail request ended with `response` (an answer or a failure). */
export function applyDetailAnswer(
  state: ZVXDetailState,
  response: RequestResponse,
): ZVXDetailState {
  if (!isSuccessStatus(response.status)) {
    return { ...state, loading: false, status: response.status, message: response.message };
  }
  const packages = Array.isArray(response.available_packages)
    ? response.available_packages.map(Number).filter(Number.isFinite)
    : [];
  const start = months(response.selected_package);
  return withDetailChange(state, {
    status: response.status,
    message: response.message,
    available_tariffs: Array.isArray(response.tariffs)
      ? (response.tariffs.filter(isRecord) as unknown as ZVXTariff[])
      : [],
    bike_model: {
      ...initialZVXDetailState().bike_model,
      ...(isRecord(response.bike_model) ? response.bike_model : {}),
    },
    available_packages: packages,
    max_duration: months(response.zvx_max_booking_duration),
    min_duration: packages.length > 0 ? Math.min(...packages) : '',
    slider_value: start,
    selected_package: start,
    loading: false,
  });
}

/** The slider's ends; without packages the slider stands still at its value. */
export function sliderBounds(state: ZVXDetailState): { minimum: number; maximum: number } {
  const value = Number(state.slider_value) || 1;
  const minimum = state.min_duration === '' ? value : state.min_duration;
  const maximum = state.max_duration === '' ? Math.max(minimum, value) : state.max_duration;
  return { minimum, maximum: Math.max(minimum, maximum) };
}

/** The minus (-1) and plus (+1) buttons: one month within the slider's ends, else nothing. */
export function stepMonths(state: ZVXDetailState, by: -1 | 1): ZVXDetailState {
  const value = Number(state.slider_value);
  if (state.slider_value === '') return state;
  if (by < 0 && !(state.min_duration !== '' && value > state.min_duration)) return state;
  if (by > 0 && !(state.max_duration !== '' && value < state.max_duration)) return state;
  return withDetailChange(state, { slider_value: value + by, selected_package: value + by });
}

/** A number rounded to 2 decimals, as a number. */
export const rounded2 = (value: unknown): number => roundedAmount(numberOf(value));

export interface ZVXEventCity {
  city_name: string;
  city_id: number | null;
  web_link: string;
}

/** The properties of "ZVX Subscription Details Confirmed", in the service's order. */
export function detailConfirmedProps(
  city: ZVXEventCity,
  route: { pickup_date?: string; pickup_time?: string; isSuggest?: boolean },
  state: ZVXDetailState,
) {
  return {
    'City Name': city.city_name,
    'City Id': city.city_id,
    'City Weblink': city.web_link,
    'Pickup Datetime': eventDateTime(route.pickup_date, route.pickup_time),
    Duration: state.slider_value,
    'Bike Model Name': state.bike_model.name,
    'Bike Segment Name': state.bike_model.bike_segment,
    'Bike Model Id': state.bike_model.id,
    'Bike Segment Id': state.bike_model.bike_segment_id,
    Price: rounded2(state.tariff.monthly_charge),
    'Kms Per Month': state.tariff.free_km,
    'Is Suggested Result': route.isSuggest ?? false,
    Deposit: state.tariff.deposit,
    'Excess Km Charges': state.tariff.excess_per_km,
    Mode: 'App',
    Platform: device.os,
  };
}
