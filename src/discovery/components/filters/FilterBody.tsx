// The "Filter & Sort" sheet: side tabs, one pane, and "Apply". It edits a working copy
// made when it opens; only "Apply" writes into the filter object.
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { BottomButton } from '@/ui/components/buttons/Buttons';

import {
  FILTER_BY_BRANDS,
  FILTER_BY_CATEGORY,
  FILTER_BY_LOCATION,
  FILTER_BY_SORT,
  type FilterResult,
  type FilterSideTab,
} from '../../hooks/filterTypes';
import { FilterBodyStyle as styles } from '../../styles/FilterStyles';

import {
  handleFilterSearch,
  handleOnChange,
  handleOnFilterApply,
  type ApplyResult,
  type FilterChange,
} from './filterEdits';
import { FilterByBrands, FilterByCategory, FilterByLocation, SortBy } from './FilterPanes';

/**
 * Any list may be absent, which is why the reads below fall back to an empty one.
 */
type Filter = Partial<FilterResult>;

export interface FilterBodyProps {
  data: Filter;
  onApply: (applied: ApplyResult) => void;
  /**
   * Off by default: without it the location tab is left out even when the data has locations.
   */
  show_locations?: boolean;
}

/** Activates a tab in the working copy; gives the tab kind whose pane shows. */
function toggleSideTabs(copy: Filter, tab: FilterSideTab) {
  // Tabs are matched by id, so one press activates its tab and clears the flag on the others.
  (copy.tabs ?? []).forEach((entry) => {
    entry.is_active = entry.id === tab.id;
  });
  if (tab.filter_by === FILTER_BY_SORT) {
    // Only undefined counts as untouched. A first option already set to false stays false, so
    // coming back to this tab doesn't override another choice.
    const first = copy.sort?.[0];
    if (first && first.is_selected === undefined) first.is_selected = true;
  } else if (tab.filter_by === FILTER_BY_BRANDS) {
    // The brands pane skips a company whose display isn't truthy, so a missing flag has to become
    // true before the pane is first drawn. A company that a search set to false stays hidden when
    // the user changes tabs and returns.
    (copy.company ?? []).forEach((company) => {
      company.display ??= true;
    });
  }
  return tab.filter_by;
}

/**
 * Gives the copy and the first pane together, because activating the first tab also writes its
 * default marks into the copy.
 */
function openWorkingCopy(
  data: Filter,
  showLocations: boolean,
): { copy: Filter; pane: string | null } {
  // The clone is deep, so a tick on a nested entry doesn't reach data before "Apply".
  // structuredClone throws on functions, so data has to stay plain values.
  const copy = structuredClone(data);
  const hasLocations = (copy.location?.length ?? 0) > 0;
  let tabs = copy.tabs ?? [];
  const locationTab = tabs.some((tab) => tab.filter_by === FILTER_BY_LOCATION);
  // The location tab needs both locations in the data and the owner's consent; failing either, a
  // tab already present in the data is removed too.
  if (!hasLocations || !showLocations) {
    tabs = tabs.filter((tab) => tab.filter_by !== FILTER_BY_LOCATION);
  } else if (!locationTab) {
    // Tabs are matched and keyed by id, so no other tab may use 3.
    tabs = [...tabs, { id: 3, name: 'location', filter_by: FILTER_BY_LOCATION }];
  }
  copy.tabs = tabs;
  const first = tabs[0];
  // Without tabs the pane is null and the right side stays empty.
  return { copy, pane: first ? toggleSideTabs(copy, first) : null };
}

export function FilterBody({ data, onApply, show_locations = false }: FilterBodyProps) {
  // The initialiser runs once per mount. Later changes to data or show_locations don't reach an
  // open sheet; it has to be mounted again to start from a fresh copy.
  const [{ copy, pane: firstPane }] = useState(() => openWorkingCopy(data, show_locations));
  const [pane, setPane] = useState(firstPane);
  const [searchText, setSearchText] = useState('');
  // Starts true so the brands show before anything is searched.
  const [brandsFound, setBrandsFound] = useState(true);
  // The working copy is edited in place; this counter redraws the sheet after each edit.
  const [, setEdits] = useState(0);

  const onChange = (change: FilterChange) => {
    handleOnChange(copy, change);
    setEdits((count) => count + 1);
  };
  // The search writes its marks into the copy, and the changed text state redraws the sheet, so
  // the edit counter isn't needed here.
  const onSearch = (text: string) => {
    setSearchText(text);
    setBrandsFound(handleFilterSearch(copy, text));
  };

  return (
    <View style={styles.container}>
      <View style={styles.body}>
        <View style={styles.tabs}>
          {(copy.tabs ?? []).map((tab) => (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              aria-selected={tab.is_active === true}
              onPress={() => setPane(toggleSideTabs(copy, tab))}
              style={[styles.tab, tab.is_active ? styles.tabActive : null]}
            >
              <Text style={[styles.tabText, tab.is_active ? styles.tabTextActive : null]}>
                {tab.name}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.pane}>
          {pane === FILTER_BY_SORT ? <SortBy list={copy.sort ?? []} onChange={onChange} /> : null}
          {pane === FILTER_BY_CATEGORY ? (
            <FilterByCategory list={copy.category ?? []} onChange={onChange} />
          ) : null}
          {pane === FILTER_BY_BRANDS ? (
            <FilterByBrands
              list={copy.company ?? []}
              onChange={onChange}
              searchText={searchText}
              onSearch={onSearch}
              brandsFound={brandsFound}
            />
          ) : null}
          {pane === FILTER_BY_LOCATION ? (
            <FilterByLocation list={copy.location ?? []} onChange={onChange} />
          ) : null}
        </View>
      </View>
      <BottomButton onPress={() => onApply(handleOnFilterApply(copy, data))}>Apply</BottomButton>
    </View>
  );
}
