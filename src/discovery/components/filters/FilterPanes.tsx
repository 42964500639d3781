// The panes of the "Filter & Sort" sheet and the tag row of the filter bar.
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { CheckOption } from '@/ui/components/CheckOption';
import { CheckBox } from '@/ui/components/checkbox/CheckBox';
import { CustomSearchBar } from '@/ui/components/CustomSearchBar';
import { CarretDownIcon, CarretUpIcon, CustomCloseIcon } from '@/ui/components/icons/Icons';
import { RadioOption } from '@/ui/components/RadioOption';

import {
  ON_CHANGE_BRANDS,
  ON_CHANGE_CATEGORY,
  ON_CHANGE_LOCATION,
  ON_CHANGE_MODEL,
  ON_CHANGE_SORT,
  ON_EXPAND_COMPANY,
  type FilterCategory,
  type FilterCompany,
  type FilterLocation,
  type FilterModel,
  type FilterTag,
  type SortOption,
  type TagType,
} from '../../hooks/filterTypes';
import { FilterBodyStyle as styles, FilterSortComponentStyle } from '../../styles/FilterStyles';

import type { FilterChange } from './filterEdits';

/**
 * The path is a literal because Metro collects pictures from the require calls written in the
 * source.
 */
const noResults = require('@/assets/images/Illustration/NoResults.png');

type OnChange = (change: FilterChange) => void;

/**
 * Reports the pressed option's id and moves no mark itself. FilterBody passes the change to
 * handleOnChange and then redraws, which brings the new is_selected values back here.
 */
export function SortBy({ list, onChange }: { list: SortOption[]; onChange: OnChange }) {
  return (
    <ScrollView>
      {list.map((option) => (
        <RadioOption
          key={option.id}
          title={option.name}
          selected={option.is_selected}
          onPress={() => onChange({ type: ON_CHANGE_SORT, payload: option.id })}
        />
      ))}
    </ScrollView>
  );
}

/** A pane of check rows, one per entry, each reporting its own entry when pressed. */
function CheckPane<T extends { id: number; name: string; is_selected?: boolean }>({
  list,
  onPress,
}: {
  /**
   * The ids serve as React keys, so they have to be unique within the list.
   */
  list: T[];
  /**
   * Gets the entry rather than a press event, so each pane can build its own payload while the
   * rows stay unaware of change types.
   */
  onPress: (entry: T) => void;
}) {
  return (
    <ScrollView>
      {list.map((entry) => (
        <CheckOption
          key={entry.id}
          title={entry.name}
          selected={entry.is_selected}
          onPress={() => onPress(entry)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Pressing category 3 sends { category_id: 3 }, whether the row was ticked or not, so telling a
 * tick from an untick is left to the receiver.
 */
export function FilterByCategory({
  list,
  onChange,
}: {
  list: FilterCategory[];
  onChange: OnChange;
}) {
  return (
    <CheckPane
      list={list}
      onPress={(entry) =>
        onChange({ type: ON_CHANGE_CATEGORY, payload: { category_id: entry.id } })
      }
    />
  );
}

/**
 * A location can share its id with a model or a category, so the change type, not the id, tells
 * the receiver which list is meant.
 */
export function FilterByLocation({
  list,
  onChange,
}: {
  list: FilterLocation[];
  onChange: OnChange;
}) {
  return (
    <CheckPane
      list={list}
      onPress={(entry) =>
        onChange({ type: ON_CHANGE_LOCATION, payload: { location_id: entry.id } })
      }
    />
  );
}

/**
 * Widens the touch area of the small box without moving anything on screen. React Native cuts the
 * area off at the parent's bounds, and the name beside it, drawn later, wins where the two
 * overlap.
 */
const CHECK_REACH = { top: 20, bottom: 20, left: 40, right: 40 };

/**
 * One row with two press areas: the box selects or clears the company's models, the name opens or
 * closes its list. Both send just the company_id, and the row shows selected and exapnded as they
 * are handed in.
 */
export function CompanyItem({
  company_id,
  name,
  selected,
  exapnded,
  onChange,
}: {
  company_id: number;
  /**
   * Also forms the box's accessibility label, "All Alpha" for Alpha, which keeps it apart from the
   * model boxes below it.
   */
  name: string;
  selected: boolean;
  exapnded: boolean;
  onChange: OnChange;
}) {
  return (
    <View style={styles.companyRow}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={`All ${name}`}
        hitSlop={CHECK_REACH}
        onPress={() => onChange({ type: ON_CHANGE_BRANDS, payload: { company_id } })}
      >
        <CheckBox selected={selected} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onChange({ type: ON_EXPAND_COMPANY, payload: { company_id } })}
        style={styles.companyName}
      >
        <Text style={styles.companyText}>{name}</Text>
        {exapnded ? <CarretUpIcon style={styles.caret} /> : <CarretDownIcon style={styles.caret} />}
      </Pressable>
    </View>
  );
}

/**
 * One model row under an open company. It sends the whole model along with the company's id, not
 * just the model's id.
 */
export function ModelItem({
  model,
  company,
  onChange,
}: {
  model: FilterModel;
  company: FilterCompany;
  onChange: OnChange;
}) {
  // Written into the company object itself while drawing, so the search below has a list to work
  // on and later edits find the same one.
  company.selected_models ??= [];
  // Compared by id, because a chosen model may be a different object from the one in
  // company.models.
  const ticked = company.selected_models.some((chosen) => chosen.id === model.id);
  return (
    <CheckOption
      title={model.name}
      selected={ticked}
      containerStyle={styles.modelRow}
      onPress={() =>
        onChange({ type: ON_CHANGE_MODEL, payload: { company_id: company.id, model } })
      }
    />
  );
}

/**
 * A model row needs four things at once: brandsFound, its company's display and is_exapnded, and
 * its own display. The search and the expand press work by changing these flags in the working
 * copy, and this pane only reads them, apart from the first opening below.
 */
export function FilterByBrands({
  list,
  onChange,
  searchText,
  onSearch,
  brandsFound,
}: {
  list: FilterCompany[];
  onChange: OnChange;
  searchText: string;
  onSearch: (text: string) => void;
  /**
   * False swaps the list for the not-found picture, while the search bar stays so the text can be
   * changed or cleared.
   */
  brandsFound: boolean;
}) {
  // A company that holds a selection opens the first time the pane is drawn.
  list.forEach((company) => {
    // undefined means the company was neither opened nor closed yet. One whose flag is false stays
    // closed on later redraws, even while it holds a selection.
    if ((company.selected_models?.length ?? 0) > 0 && company.is_exapnded === undefined) {
      company.is_exapnded = true;
      // Opening the company isn't enough: each model row also checks its own display flag, so
      // these are set along with it.
      company.models.forEach((model) => {
        model.display = true;
      });
    }
  });
  // A company's box is ticked when as many models are chosen as it has: with three models, two
  // chosen leave it clear. Counts are compared and not ids, so selected_models must hold no
  // duplicates.
  return (
    <View style={{ flex: 1 }}>
      <CustomSearchBar
        value={searchText}
        onchangeText={onSearch}
        onClear={() => onSearch('')}
        placeholder="Search for bike models"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {brandsFound ? (
        <ScrollView>
          {list.map((company) =>
            company.display ? (
              <View key={company.id}>
                <CompanyItem
                  company_id={company.id}
                  name={company.name}
                  selected={
                    company.selected_models !== undefined &&
                    company.selected_models.length === company.models.length
                  }
                  exapnded={company.is_exapnded === true}
                  onChange={onChange}
                />
                {company.is_exapnded
                  ? company.models.map((model) =>
                      model.display ? (
                        <ModelItem
                          key={model.id}
                          model={model}
                          company={company}
                          onChange={onChange}
                        />
                      ) : null,
                    )
                  : null}
              </View>
            ) : null,
          )}
        </ScrollView>
      ) : (
        <View style={styles.notFound}>
          <Image source={noResults} style={{ width: 160, height: 120 }} resizeMode="contain" />
          <Text style={styles.notFoundTitle}>Oops...!</Text>
          <Text style={styles.notFoundText}>your search has no results</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Draws the tags in the order given. A cross only reports its tag; the tag goes away when the
 * owner passes a list without it.
 */
export function FilterAppliedTags({
  tags,
  onClear,
}: {
  tags: FilterTag[];
  /**
   * The type travels with the tag because ids are unique only within a kind. For the same reason
   * the row's keys join both, as in "sort-3" and "category-3".
   */
  onClear: (type: TagType, payload: FilterTag) => void;
}) {
  const tagStyles = FilterSortComponentStyle;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={tagStyles.tagsScroller}
      contentContainerStyle={tagStyles.tagsRow}
    >
      {tags.map((tag) => (
        <View key={`${tag.type}-${tag.id}`} style={tagStyles.tag}>
          <Text style={tagStyles.tagText}>{tag.name.toUpperCase()}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${tag.name}`}
            onPress={() => onClear(tag.type, tag)}
          >
            <CustomCloseIcon style={tagStyles.tagCross} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}
