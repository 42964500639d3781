// Marks the selection a list screen was opened with in its loaded filter options, builds
// the applied tags and hands the owner the resulting selection, from page 1.
import { useEffect, useState } from 'react';

import {
  ON_CHANGE_CATEGORY,
  ON_CHANGE_LOCATION,
  ON_CHANGE_MODEL,
  ON_CHANGE_SORT,
  tagOf,
  type FilterPackage,
  type FilterResult,
  type FilterTag,
  type RequestedSelection,
} from './filterTypes';

/** What the owner's state receives, merged over its current value. */
export interface FilterOwnerUpdate {
  sort: string;
  category: number[];
  models: number[];
  locations: number[];
  duration: unknown;
  zvx_duration: number | '';
  current_page: 1;
  is_screen_loading: true;
}

const isPackageRecord = (entry: unknown): entry is FilterPackage =>
  typeof entry === 'object' && entry !== null;

/** The months of a subscription request: leading digits, kept within the filter's range. */
function requestedMonths(filter: FilterResult, requested: RequestedSelection['zvx_duration']) {
  if (requested === undefined || requested === null || requested === '') return '';
  const count = parseInt(String(requested), 10);
  if (Number.isNaN(count)) return '';
  const { min_duration, max_duration, packages } = filter;
  const outside =
    (typeof max_duration === 'number' && count > max_duration) ||
    (typeof min_duration === 'number' && count < min_duration);
  if (!outside) return count;
  const first = packages[0];
  return typeof first === 'number' ? first : '';
}

function chosenPackage(filter: FilterResult, requested: unknown): unknown {
  const records = filter.packages.filter(isPackageRecord);
  if (records.length === 0) return '';
  records.forEach((entry) => {
    entry.is_selected = false;
  });
  const wanted =
    requested === undefined || requested === null || requested === ''
      ? records[0]
      : records.find((entry) => entry.value === requested);
  if (!wanted) return '';
  wanted.is_selected = true;
  return wanted.value;
}

/**
 * Writes the requested selection's marks into the loaded options (in place) and gives the
 * tags and the selection the options know, in the tag order sort, categories, models,
 * locations.
 */
export function markRequestedSelection(
  filter: FilterResult,
  requested: RequestedSelection,
): Omit<FilterOwnerUpdate, 'current_page' | 'is_screen_loading'> & { tags: FilterTag[] } {
  const tags: FilterTag[] = [];
  let sort = '';
  const category: number[] = [];
  const models: number[] = [];
  const locations: number[] = [];

  if (Object.keys(requested).length > 0) {
    if (requested.sort) {
      const options = filter.sort ?? [];
      options.forEach((option) => {
        option.is_selected = false;
      });
      const match = options.find((option) => option.value === requested.sort);
      if (match) {
        match.is_selected = true;
        tags.push(tagOf(match, ON_CHANGE_SORT));
        sort = match.value;
      }
    }
    const wantedCategories = requested.category ?? [];
    if (wantedCategories.length > 0) {
      filter.category.forEach((entry) => {
        if (!wantedCategories.includes(entry.id)) return;
        entry.is_selected = true;
        tags.push(tagOf(entry, ON_CHANGE_CATEGORY));
        category.push(entry.id);
      });
    }
    const wantedModels = requested.models ?? [];
    if (wantedModels.length > 0) {
      filter.company.forEach((company) => {
        const chosen = company.models.filter((model) => wantedModels.includes(model.id));
        company.selected_models = chosen.map((model) => ({ ...model }));
        chosen.forEach((model) => {
          tags.push(tagOf(model, ON_CHANGE_MODEL));
          models.push(model.id);
        });
      });
    }
    const wantedLocations = requested.locations ?? [];
    if (wantedLocations.length > 0 && Array.isArray(filter.location)) {
      filter.location.forEach((entry) => {
        if (!wantedLocations.includes(entry.id)) return;
        entry.is_selected = true;
        tags.push(tagOf(entry, ON_CHANGE_LOCATION));
        locations.push(entry.id);
      });
    }
  }

  return {
    tags,
    sort,
    category,
    models,
    locations,
    duration: chosenPackage(filter, requested.duration),
    zvx_duration: requestedMonths(filter, requested.zvx_duration),
  };
}

export function useFilterParamsUpdateHook<State>(
  filter: FilterResult,
  requested: RequestedSelection,
  _ownerState: State,
  setOwnerState: (update: FilterOwnerUpdate) => void,
): Partial<FilterResult> {
  const [ownerFilter, setOwnerFilter] = useState<Partial<FilterResult>>({});
  // A selection built afresh on every drawing counts as changed only when its value does.
  const requestKey = JSON.stringify(requested);
  const { is_filter_loaded, is_filter_loading } = filter;

  // The marks and tags go into the loader's own lists on purpose: every holder of the
  // filter object (the sheet, the quick search, the owner) reads the same choice.
  /* eslint-disable react-hooks/immutability, react-hooks/set-state-in-effect */
  useEffect(() => {
    setOwnerFilter((current) => ({ ...current, is_filter_loading: true }));
    if (filter.is_filter_loading) return;
    if (!filter.is_filter_loaded) {
      setOwnerFilter({ ...filter });
      return;
    }
    const { tags, ...selection } = markRequestedSelection(
      filter,
      JSON.parse(requestKey) as RequestedSelection,
    );
    filter.tags = tags;
    setOwnerFilter({ ...filter, is_filter_loading: false, is_filter_loaded: true });
    setOwnerState({ ...selection, current_page: 1, is_screen_loading: true });
    // The options are read when their loaded flags move; a new load brings new flags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [is_filter_loaded, is_filter_loading, requestKey]);
  /* eslint-enable react-hooks/immutability, react-hooks/set-state-in-effect */

  return ownerFilter;
}
