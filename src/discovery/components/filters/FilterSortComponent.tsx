// The filter bar of a model list: the applied tags, the filter button with its sheet and
// the "Search by Model" pill with the quick search.
import { useCallback, useState } from 'react';
import { Modal, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '@/core/api/screenHelpers/useAppState';
import { BikeModelSearchButton, FilterButton } from '@/ui/components/buttons/Buttons';
import { HeaderWithRightClose } from '@/ui/components/headers/CustomHeaders';

import type { AppliedSelection, FilterResult, FilterTag, TagType } from '../../hooks/filterTypes';
import { FilterSortComponentStyle as styles } from '../../styles/FilterStyles';

import { FilterBody } from './FilterBody';
import { removeTagMark, selectionOf, type ApplyResult } from './filterEdits';
import { FilterAppliedTags } from './FilterPanes';
import { QuickSearchByModel, type QuickSearchSelection } from './QuickSearchByModel';

export interface FilterSortComponentProps {
  /**
   * This object is written to as well as read: applying, clearing a tag and the quick search all
   * change its marks and its `tags` in place.
   */
  data: Partial<FilterResult>;
  onApply: (selection: AppliedSelection) => void;
  show_tags?: boolean;
  show_locations?: boolean;
  is_screen_loading?: boolean;
}

export function FilterSortComponent({
  data,
  onApply,
  show_tags = true,
  show_locations = false,
  is_screen_loading = false,
}: FilterSortComponentProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [quickOpen, setQuickOpen] = useState(false);
  // The initialiser runs on mount only, so a later change of `data.tags` from outside does not
  // reach this state; handleOnApply sets both together.
  const [tags, setTags] = useState<FilterTag[] | undefined>(() => data.tags);

  // The empty dependency list keeps this function the same across renders, so useAppState is
  // handed one stable callback.
  const closeAll = useCallback(() => {
    setSheetOpen(false);
    setQuickOpen(false);
  }, []);
  useAppState({ onBackground: closeAll });

  // The sheet, the quick search and the cross of a tag all end here. The tags are split off and
  // kept in this component, and `onApply` gets the rest; `locations` is absent after a quick
  // search.
  const handleOnApply = ({
    tags: next,
    ...selection
  }: ApplyResult | (QuickSearchSelection & { locations?: number[] })) => {
    // The filter object is shared with its owner, which reads the applied tags from it.
    // eslint-disable-next-line react-hooks/immutability
    data.tags = next;
    // Writing to `data` alone causes no render, so the state has to change too for the tag row to
    // follow.
    setTags(next);
    closeAll();
    onApply(selection);
  };

  // The mark is removed first, because selectionOf reads the new selection from the marks. Tags
  // are compared by type and id together: clearing category 3 must not drop the tag of model 3.
  const onClear = (type: TagType, payload: FilterTag) => {
    removeTagMark(data, payload);
    const remaining = (tags ?? []).filter((tag) => !(tag.type === type && tag.id === payload.id));
    handleOnApply({ tags: remaining, ...selectionOf(data) });
  };

  // Each modal body is mounted only while its flag is set, so every opening starts with fresh
  // state; QuickSearchByModel, for one, builds its suggestions from `data` again.
  return (
    <>
      {tags && show_tags && tags.length > 0 && !is_screen_loading ? (
        <FilterAppliedTags tags={tags} onClear={onClear} />
      ) : null}
      <View pointerEvents="box-none" style={styles.floating}>
        <BikeModelSearchButton onPress={() => setQuickOpen(true)} testID="search-by-model" />
        <FilterButton onPress={() => setSheetOpen(true)} testID="filter-button" />
      </View>
      <Modal visible={sheetOpen} animationType="slide" onRequestClose={() => setSheetOpen(false)}>
        <SafeAreaView style={{ flex: 1 }}>
          <HeaderWithRightClose title="FILTER & SORT" onPressBack={() => setSheetOpen(false)} />
          {sheetOpen ? (
            <FilterBody data={data} onApply={handleOnApply} show_locations={show_locations} />
          ) : null}
        </SafeAreaView>
      </Modal>
      <Modal visible={quickOpen} animationType="slide" onRequestClose={() => setQuickOpen(false)}>
        <SafeAreaView style={{ flex: 1 }}>
          {quickOpen ? (
            <QuickSearchByModel
              data={data}
              onModelSelect={handleOnApply}
              onDismiss={() => setQuickOpen(false)}
            />
          ) : null}
        </SafeAreaView>
      </Modal>
    </>
  );
}
