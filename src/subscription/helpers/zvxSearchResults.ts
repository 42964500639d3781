// The subscription results as data: the screen's record, the query of both lists, what
// each answer does to the record, the list end's next step, the timed top-up's test, the
// Book rule and the engagement records. The results hook runs them; they change nothing.
import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import type { ApiResult } from '@/core/api/ApiEnvelope';
import {
  needsTopUp as listsNeedTopUp,
  nextLoadStep as listEndStep,
  pagedList,
  RESULTS_PAGE_LIMIT,
  type LoadStep,
  type PagedLists,
} from '@/core/api/requestHelpers/usePagedResults';
import {
  booleanOf,
  numberOf,
  numberOrUndefined,
  presentMembers,
  recordsOf,
  textOf,
  textOrNumberOf,
  textOrUndefined,
  type Fields,
} from '@/core/answers';
import type { EngagementProps } from '@/platform/engagement';
import { device } from '@/platform/device';
import { dateFormater, eventDateTime, genDateTime, timeFormater } from '@/ui/pickers/dateRoutines';

const FAILED_REQUEST_MESSAGE = 'Something went wrong!';

/** One model of the subscription search and suggestions answers. */
export interface ZVXSearchBikeModel {
  bike_model_id: number;
  company: string;
  model: string;
  image?: string;
  /** Rupees a month. */
  rental_amount: number;
  deposit?: number | null;
  free_km?: number | string;
  excess_per_km?: number | null;
  /** False for a model that can start only later. */
  is_fully_available?: boolean;
  /** Not empty when the model is free only from a later start. */
  available_from?: string | null;
  available_from_date?: string;
  available_from_time?: string;
  bike_segment?: string;
  bike_segment_id?: number;
  category?: unknown;
  min_booking_duration?: unknown;
  /** What the sold-out card reads where an entry carries these names instead. */
  name?: string;
  free_kms?: number | string;
}

export interface ZVXSearchAnswer {
  available_tariffs?: ZVXSearchBikeModel[];
  sold_out_tariffs?: ZVXSearchBikeModel[];
}

/** A member the answer may lack: absent when missing or null, else read by `read`. */
const optional = <T>(value: unknown, read: (given: unknown) => T) =>
  value === undefined || value === null ? undefined : read(value);

/** One model of an answer, read at the boundary: a null or mistyped member is absent. */
export function zvxModelOf(fields: Fields): ZVXSearchBikeModel {
  return presentMembers({
    bike_model_id: numberOf(fields.bike_model_id),
    company: textOf(fields.company),
    model: textOf(fields.model),
    image: textOrUndefined(fields.image),
    rental_amount: numberOf(fields.rental_amount),
    deposit: numberOrUndefined(fields.deposit),
    free_km: textOrNumberOf(fields.free_km, undefined),
    excess_per_km: numberOrUndefined(fields.excess_per_km),
    is_fully_available: optional(fields.is_fully_available, booleanOf),
    available_from: optional(fields.available_from, textOf),
    available_from_date: optional(fields.available_from_date, textOf),
    available_from_time: optional(fields.available_from_time, textOf),
    bike_segment: optional(fields.bike_segment, textOf),
    bike_segment_id: numberOrUndefined(fields.bike_segment_id),
    category: fields.category ?? undefined,
    min_booking_duration: fields.min_booking_duration ?? undefined,
    name: optional(fields.name, textOf),
    free_kms: textOrNumberOf(fields.free_kms, undefined),
  });
}

const modelsOf = (value: unknown) => recordsOf(value).map(zvxModelOf);

export type ZVXResultsSection = 'search' | 'soldOut' | 'suggested';

interface PagedList {
  current_page: number;
  bike_models: ZVXSearchBikeModel[];
  more_available: boolean;
}

export interface ZVXResults {
  search: PagedList;
  sold_out: { bike_models: ZVXSearchBikeModel[]; show: boolean };
  suggested: PagedList;
}

/** The screen's record, replaced as a whole at every change; the edit sheet reads its months. */
export interface ZVXResultsState {
  /** "" at first, null while a first page loads, then the outcome. */
  status: number | string | null;
  message: string;
  is_loaded: boolean;
  is_loading: boolean;
  params_fetched: boolean;
  filter_applied: boolean;
  filter_result_not_found: boolean;
  selected_duration: number;
  packages: number[];
  minimum_duration: number | null;
  maximum_duration: number | null;
  buffer_duration: number | null;
  zvx_buffer_days: number;
  sort: string;
  category: number[];
  models: number[];
  locations: number[];
  results: ZVXResults;
}

export function initialZVXResults(): ZVXResults {
  return {
    search: { current_page: 0, bike_models: [], more_available: false },
    sold_out: { bike_models: [], show: false },
    suggested: { current_page: 0, bike_models: [], more_available: true },
  };
}

export function initialZVXResultsState(): ZVXResultsState {
  return {
    status: '',
    message: '',
    is_loaded: false,
    is_loading: false,
    params_fetched: false,
    filter_applied: false,
    filter_result_not_found: false,
    selected_duration: 0,
    packages: [],
    minimum_duration: null,
    maximum_duration: null,
    buffer_duration: null,
    zvx_buffer_days: 0,
    sort: '',
    category: [],
    models: [],
    locations: [],
    results: initialZVXResults(),
  };
}

/** The route's values the screen keeps for the edit sheet. */
export type ZVXRouteValues = Pick<
  ZVXResultsState,
  | 'selected_duration'
  | 'packages'
  | 'minimum_duration'
  | 'maximum_duration'
  | 'buffer_duration'
  | 'zvx_buffer_days'
>;

export interface ZVXRouteParams {
  selected_duration?: number;
  packages?: number[];
  minimum_duration?: number;
  maximum_duration?: number;
  buffer_duration?: number;
  zvx_buffer_days?: number;
  models?: number[];
  category?: number[];
}

export function routeValuesOf(state: ZVXResultsState): ZVXRouteValues {
  const {
    selected_duration,
    packages,
    minimum_duration,
    maximum_duration,
    buffer_duration,
    zvx_buffer_days,
  } = state;
  return {
    selected_duration,
    packages,
    minimum_duration,
    maximum_duration,
    buffer_duration,
    zvx_buffer_days,
  };
}

/** The record the screen opens with: the route's values taken once, the filter they ask for. */
export function openedZVXResultsState(params: ZVXRouteParams | undefined): ZVXResultsState {
  const initial = initialZVXResultsState();
  const given = params ?? {};
  return {
    ...initial,
    selected_duration: given.selected_duration ?? initial.selected_duration,
    packages: given.packages ?? initial.packages,
    minimum_duration: given.minimum_duration ?? initial.minimum_duration,
    maximum_duration: given.maximum_duration ?? initial.maximum_duration,
    buffer_duration: given.buffer_duration ?? initial.buffer_duration,
    zvx_buffer_days: given.zvx_buffer_days ?? initial.zvx_buffer_days,
    params_fetched: true,
    filter_applied: (given.category?.length ?? 0) > 0 || (given.models?.length ?? 0) > 0,
  };
}

/** A new filter choice: everything starts over but the route's values. */
export function appliedFilterState(
  state: ZVXResultsState,
  choice: { sort: string; category: number[]; models: number[]; locations?: number[] },
): ZVXResultsState {
  return {
    ...initialZVXResultsState(),
    ...routeValuesOf(state),
    params_fetched: true,
    sort: choice.sort,
    category: choice.category,
    models: choice.models,
    locations: choice.locations ?? [],
    filter_applied: choice.sort !== '' || choice.category.length > 0 || choice.models.length > 0,
  };
}

export interface ZVXSearchCity {
  web_link: string;
  city_id: number | null;
  city_name: string;
}

export interface ZVXPeriod {
  zvx_pickup_date: string | null;
  zvx_pickup_time: string | null;
  zvx_duration: number | null;
}

/**
 * The query of a search or suggestions page, in the order the service reads it. Empty id
 * lists are left out of the query; the sort always goes, empty when none is chosen.
 */
export function zvxSearchQuery(
  city: Pick<ZVXSearchCity, 'web_link'>,
  period: ZVXPeriod,
  state: Pick<ZVXResultsState, 'category' | 'models' | 'sort'>,
  page: number,
) {
  return {
    city: city.web_link,
    pickup_time: period.zvx_pickup_time,
    pickup_date: period.zvx_pickup_date,
    package: period.zvx_duration,
    limit: RESULTS_PAGE_LIMIT,
    current_page: page,
    category: state.category.length > 0 ? JSON.stringify(state.category) : [],
    models: state.models.length > 0 ? JSON.stringify(state.models) : [],
    sort: state.sort,
  };
}

/** What an answer does: the new record, and the edit sheet's message when the period was refused. */
export interface ZVXOutcome {
  state: ZVXResultsState;
  refusal?: string;
}

function refusedPeriod(state: ZVXResultsState, message: string): ZVXOutcome {
  return {
    state: {
      ...state,
      is_loaded: true,
      is_loading: false,
      status: 400,
      message,
      results: initialZVXResults(),
    },
    refusal: message,
  };
}

const statusOf = (result: ApiResult<ZVXSearchAnswer>) => Number(result.status);

export function searchPageOutcome(
  state: ZVXResultsState,
  result: ApiResult<ZVXSearchAnswer>,
  page: number,
): ZVXOutcome {
  const { search, sold_out } = state.results;
  const firstPage = page === 1;
  if (result.ok) {
    const available = modelsOf(result.data.available_tariffs);
    const soldOut = modelsOf(result.data.sold_out_tariffs);
    return {
      state: {
        ...state,
        status: statusOf(result),
        message: result.message,
        is_loaded: true,
        is_loading: false,
        filter_result_not_found: false,
        results: {
          search: {
            current_page: page,
            bike_models: firstPage ? available : [...search.bike_models, ...available],
            // Only a 204 ends paging, however short a page is.
            more_available: true,
          },
          sold_out: {
            bike_models: firstPage ? soldOut : [...sold_out.bike_models, ...soldOut],
            show: firstPage ? available.length === 0 : sold_out.show,
          },
          suggested: { current_page: 0, bike_models: [], more_available: true },
        },
      },
    };
  }
  const loaded = { ...state, message: result.message, is_loaded: true, is_loading: false };
  if (result.kind !== 'status') {
    return {
      state: { ...loaded, status: firstPage ? 404 : 200, message: FAILED_REQUEST_MESSAGE },
    };
  }
  const status = statusOf(result);
  if (status === 204) {
    return {
      state: {
        ...loaded,
        status: firstPage && !state.filter_applied ? 204 : 200,
        filter_result_not_found: firstPage && state.filter_applied,
        results: {
          ...state.results,
          search: { ...search, more_available: false, current_page: page },
          sold_out: { ...sold_out, show: true },
        },
      },
    };
  }
  if (status === 400) return refusedPeriod(state, result.message);
  return { state: { ...loaded, status: firstPage ? status : 200 } };
}

export function suggestionsPageOutcome(
  state: ZVXResultsState,
  result: ApiResult<ZVXSearchAnswer>,
  page: number,
): ZVXOutcome {
  const { suggested } = state.results;
  if (result.ok) {
    const available = modelsOf(result.data.available_tariffs);
    return {
      state: {
        ...state,
        is_loading: false,
        results: {
          ...state.results,
          suggested: {
            current_page: page,
            bike_models: page === 1 ? available : [...suggested.bike_models, ...available],
            more_available: true,
          },
        },
      },
    };
  }
  const loaded = { ...state, message: result.message, is_loaded: true, is_loading: false };
  if (result.kind !== 'status') {
    return { state: { ...loaded, status: 200, message: FAILED_REQUEST_MESSAGE } };
  }
  const status = statusOf(result);
  if (status === 204) {
    const nothingShown =
      state.results.search.bike_models.length === 0 &&
      state.results.sold_out.bike_models.length === 0;
    if (nothingShown) return { state: { ...loaded, status: 204 } };
    return {
      state: {
        ...loaded,
        results: {
          ...state.results,
          suggested: { ...suggested, more_available: false, current_page: page },
        },
      },
    };
  }
  if (status === 400) return refusedPeriod(state, result.message);
  return { state: loaded };
}

export type ZVXLoadStep = LoadStep;

/** The three lists as the paging engine reads them. */
export function zvxPagedLists(
  state: Pick<ZVXResultsState, 'results' | 'filter_applied'>,
): PagedLists {
  const { search, sold_out, suggested } = state.results;
  return {
    search: pagedList(search.current_page, search.bike_models, search.more_available),
    soldOut: { count: sold_out.bike_models.length, shown: sold_out.show },
    suggested: pagedList(suggested.current_page, suggested.bike_models, suggested.more_available),
    filterApplied: state.filter_applied,
  };
}

/** The record with the sold-out section shown. */
export function withSoldOutShown(state: ZVXResultsState): ZVXResultsState {
  const { results } = state;
  return { ...state, results: { ...results, sold_out: { ...results.sold_out, show: true } } };
}

/** What the list end asks for next: search pages, the sold-out section, then similar models. */
export function nextLoadStep(state: Pick<ZVXResultsState, 'results' | 'filter_applied'>) {
  return listEndStep(zvxPagedLists(state));
}

/** A list shorter than its pages should be goes on by itself. */
export function needsTopUp(results: ZVXResults): boolean {
  return listsNeedTopUp(zvxPagedLists({ results, filter_applied: false }));
}

/** Which sheet or screen "Book Now" opens, and for which start. */
export interface ZVXBookTarget {
  direct: boolean;
  pickup_date: string;
  pickup_time: string;
}

export function bookTarget(entry: ZVXSearchBikeModel, period: ZVXPeriod): ZVXBookTarget {
  const searched = genDateTime(period.zvx_pickup_date ?? '', period.zvx_pickup_time, 0, 'minutes');
  let candidate = searched;
  if (typeof entry.available_from === 'string' && entry.available_from !== '') {
    const later = genDateTime(
      entry.available_from_date ?? '',
      entry.available_from_time,
      0,
      'minutes',
    );
    // A later start that cannot be read offers nothing to suggest.
    if (later.isValid()) candidate = later;
  }
  const pickup_time = timeFormater(candidate);
  const pickup_date = dateFormater(candidate);
  return {
    direct: pickup_time === period.zvx_pickup_time && pickup_date === period.zvx_pickup_date,
    pickup_date,
    pickup_time,
  };
}

export type ZVXBodyView = 'loader' | 'notFound' | 'tryAgain' | 'list';

export function zvxBodyView(
  state: Pick<ZVXResultsState, 'status' | 'is_loaded'>,
  filter: { is_filter_loading?: boolean; is_filter_loaded?: boolean },
): ZVXBodyView {
  if (filter.is_filter_loading && !filter.is_filter_loaded) return 'loader';
  if (!isSuccessStatus(state.status) && !state.is_loaded) return 'loader';
  if (state.is_loaded && state.status === 204) return 'notFound';
  if (!state.is_loaded || !isSuccessStatus(state.status)) return 'tryAgain';
  return 'list';
}

function periodProps(city: ZVXSearchCity, period: ZVXPeriod) {
  return {
    'City Id': city.city_id,
    'City Name': city.city_name,
    'City Weblink': city.web_link,
    'Pickup Datetime': eventDateTime(period.zvx_pickup_date, period.zvx_pickup_time),
    Duration: period.zvx_duration,
  };
}

/** "ZVX Search Loaded", "ZVX Search Sort Selected" and "ZVX Search Duration Selected". */
export function zvxSearchEventProps(
  city: ZVXSearchCity,
  period: ZVXPeriod,
  sort: string,
): EngagementProps {
  return {
    ...periodProps(city, period),
    'Sort By Type': sort === '' ? 'relevance' : sort,
    Mode: 'App',
    Platform: device.os,
  };
}

/** "ZVX Search Vehicle Selected". */
export function zvxVehicleEventProps(
  city: ZVXSearchCity,
  period: ZVXPeriod,
  entry: ZVXSearchBikeModel,
  section: ZVXResultsSection,
): EngagementProps {
  return {
    ...periodProps(city, period),
    'Bike Model Name': `${entry.company} ${entry.model}`,
    'Bike Segment Name': entry.bike_segment ?? null,
    'Bike Model Id': entry.bike_model_id,
    'Bike Segment Id': entry.bike_segment_id ?? null,
    Price: entry.rental_amount,
    'Is Suggested Result': section === 'suggested' || !entry.is_fully_available,
    Mode: 'App',
    Platform: device.os,
  };
}
