// How the results route's params become the filters and the window of the search.
import type { SearchResultsParams } from '@/core/navigation/types';
import { formateDateTime } from '@/ui/helpers/formateDateTime';
import { validateArrayParams } from '@/ui/helpers/validateArrayParams';

import type { RequestedSelection } from './filterTypes';

export interface LinkWindow {
  pickup: { date: string; time: string };
  dropoff: { date: string; time: string };
}

export interface ReadSearchParams {
  selection: Required<Pick<RequestedSelection, 'sort' | 'category' | 'models' | 'locations'>> & {
    zvx_duration: '';
  };
  /** A sort, a category or a model given by an in-app caller (a link's lists do not count). */
  filterApplied: boolean;
}

const LINK_DATE_PATTERN = 'DD-MM-YYYYY';
const STORED_LINK_DATE_PATTERN = 'DD-MMM-YYYY';

function listParam(list: number[] | undefined, linkForm: SearchResultsParams['bike_model[]']) {
  if (list) return list;
  return validateArrayParams(linkForm ?? null) ?? [];
}

export function readSearchParams(params: SearchResultsParams | undefined): ReadSearchParams {
  const given = params ?? {};
  const selection = {
    sort: given.sort ? given.sort : '',
    category: listParam(given.category, given['category[]']),
    models: listParam(given.models, given['bike_model[]']),
    locations: listParam(given.locations, given['location[]']),
    zvx_duration: '' as const,
  };
  const filterApplied =
    params !== undefined &&
    (Boolean(given.sort) || (given.category?.length ?? 0) > 0 || (given.models?.length ?? 0) > 0);
  return { selection, filterApplied };
}

/** A link's date ("5-3-2027") as the slice stores it ("05-Mar-2027"); null when unreadable. */
export function linkDate(value: string | undefined): string | null {
  if (!value) return null;
  const text = formateDateTime(value, LINK_DATE_PATTERN, STORED_LINK_DATE_PATTERN);
  return text && text !== 'Invalid Date' ? text : null;
}

/**
 * The window a link gives with all four of its params. A link that gives only some, or a
 * date that cannot be read, gives none: the stored window is used as it stands.
 */
export function linkWindow(params: SearchResultsParams | undefined): LinkWindow | null {
  const { pickup_submit, pickup_time, dropoff_submit, dropoff_time } = params ?? {};
  if (!pickup_submit || !pickup_time || !dropoff_submit || !dropoff_time) return null;
  const pickupDate = linkDate(pickup_submit);
  const dropoffDate = linkDate(dropoff_submit);
  if (!pickupDate || !dropoffDate) return null;
  return {
    pickup: { date: pickupDate, time: pickup_time },
    dropoff: { date: dropoffDate, time: dropoff_time },
  };
}
