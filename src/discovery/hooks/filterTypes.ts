// The filter object of a model list and the option records it holds. The client writes
// its marks (`is_selected`, `selected_models`, `display`, ...) into the server's records
// in place, so every holder of the object sees the same choice.
import { isRecord, listOf, numberOrUndefined, recordsOf, type Fields } from '@/core/answers';

export const FILTER_BY_SORT = 'FILTER_BY_SORT';
export const FILTER_BY_CATEGORY = 'FILTER_BY_CATEGORY';
export const FILTER_BY_BRANDS = 'FILTER_BY_BRANDS';
export const FILTER_BY_LOCATION = 'FILTER_BY_LOCATION';

export const ON_CHANGE_SORT = 'sort';
export const ON_CHANGE_CATEGORY = 'category';
export const ON_CHANGE_BRANDS = 'company';
export const ON_EXPAND_COMPANY = 'company_expand';
export const ON_CHANGE_MODEL = 'model';
export const ON_CHANGE_LOCATION = 'location';
export const TOGGLE_SIDE_TABS = 'TOGGLE_SIDE_TABS';
export const FILTER_SEARCH = 'FILTER_SEARCH';

export type FilterBy =
  | typeof FILTER_BY_SORT
  | typeof FILTER_BY_CATEGORY
  | typeof FILTER_BY_BRANDS
  | typeof FILTER_BY_LOCATION;

export type TagType =
  | typeof ON_CHANGE_SORT
  | typeof ON_CHANGE_CATEGORY
  | typeof ON_CHANGE_MODEL
  | typeof ON_CHANGE_LOCATION;

export interface SortOption {
  id: number;
  name: string;
  value: string;
  is_selected?: boolean;
}

export interface FilterCategory {
  id: number;
  name: string;
  is_selected?: boolean;
}

export interface FilterModel {
  id: number;
  name: string;
  display?: boolean;
}

export interface FilterCompany {
  id: number;
  name: string;
  models: FilterModel[];
  selected_models?: FilterModel[];
  is_exapnded?: boolean;
  display?: boolean;
}

export interface FilterLocation {
  id: number;
  name: string;
  is_selected?: boolean;
}

export interface FilterPackage {
  name: string;
  value: unknown;
  is_selected?: boolean;
}

export interface FilterSideTab {
  id: number;
  name: string;
  filter_by: FilterBy;
  is_active?: boolean;
}

export interface PopularModel {
  id: number;
  name: string;
  image?: string;
}

/** A chosen option as shown in the tag row, with the kind of change that removes it. */
export interface FilterTag {
  id: number;
  name: string;
  type: TagType;
}

export interface FilterResult {
  sort: SortOption[] | null;
  category: FilterCategory[];
  company: FilterCompany[];
  location: FilterLocation[];
  /** Package records on the short-term screens, month counts on the subscription ones. */
  packages: (FilterPackage | number)[];
  tabs: FilterSideTab[];
  status: number | string;
  message: string;
  is_filter_loaded: boolean;
  is_filter_loading: boolean;
  top_picks?: PopularModel[];
  min_duration?: number;
  max_duration?: number;
  buffer_days?: number;
  tags?: FilterTag[];
}

/** The selection an owner was opened with, from its route params. */
export interface RequestedSelection {
  sort?: string;
  category?: number[];
  models?: number[];
  locations?: number[];
  duration?: unknown;
  zvx_duration?: string | number | null;
}

/** The selection handed back to the owner after an apply, a tag removal or a quick search. */
export interface AppliedSelection {
  sort: string;
  category: number[];
  models: number[];
  locations?: number[];
}

export function defaultSideTabs(): FilterSideTab[] {
  return [
    { id: 0, name: 'sort by', filter_by: FILTER_BY_SORT },
    { id: 1, name: 'category', filter_by: FILTER_BY_CATEGORY },
    { id: 2, name: 'model', filter_by: FILTER_BY_BRANDS },
    { id: 3, name: 'location', filter_by: FILTER_BY_LOCATION },
  ];
}

export function defaultFilterResult(): FilterResult {
  return {
    sort: null,
    category: [],
    company: [],
    location: [],
    packages: [],
    tabs: defaultSideTabs(),
    status: '',
    message: '',
    is_filter_loaded: false,
    is_filter_loading: false,
  };
}

/** A tag of a chosen option: a copy of the record with its change kind. */
export function tagOf(option: { id: number; name: string }, type: TagType): FilterTag {
  return { ...option, type } as FilterTag;
}

/**
 * The filter answer's members as the filter keeps them: a list member that is null or not a
 * list is empty, a number member that is not a number is absent; other members pass as sent.
 */
export function filterAnswerOf(data: Fields): Partial<FilterResult> {
  const read: Partial<FilterResult> = {
    ...data,
    sort: Array.isArray(data.sort) ? (recordsOf(data.sort) as unknown as SortOption[]) : null,
    category: recordsOf(data.category) as unknown as FilterCategory[],
    company: recordsOf(data.company).map((company) => ({
      ...company,
      models: recordsOf(company.models),
    })) as unknown as FilterCompany[],
    location: recordsOf(data.location) as unknown as FilterLocation[],
    packages: listOf<FilterPackage | number>(data.packages).filter(
      (entry) => typeof entry === 'number' || isRecord(entry),
    ),
    top_picks: recordsOf(data.top_picks) as unknown as PopularModel[],
    min_duration: numberOrUndefined(data.min_duration),
    max_duration: numberOrUndefined(data.max_duration),
    buffer_days: numberOrUndefined(data.buffer_days),
  };
  if ('tags' in data) read.tags = recordsOf(data.tags) as unknown as FilterTag[];
  // The side tabs are the app's own unless the answer brings a list of them.
  if (Array.isArray(data.tabs)) read.tabs = recordsOf(data.tabs) as unknown as FilterSideTab[];
  else delete read.tabs;
  return read;
}
