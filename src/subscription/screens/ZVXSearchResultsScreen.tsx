// The subscription results: the collapsing period header, one of four bodies under it
// (loading, not found, try again, the results), the filter bar over the sectioned list of
// models, and the two sheets: the period editor and the suggested timings.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  SectionList,
  Text,
  View,
  type SectionListData,
  type SectionListRenderItemInfo,
} from 'react-native';

import i18n from '@/core/i18n';
import type { RootStackParamList } from '@/core/navigation/types';
// From their own files: the discovery components index also holds the home page.
import { BikeModelSoldOutCard } from '@/discovery/components/BikeModelSoldOutCard';
import { FilterSortComponent } from '@/discovery/components/filters/FilterSortComponent';
import { device } from '@/platform/device';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { Loader } from '@/ui/feedback/Loaders';
import { BikeModelCardShimmer } from '@/ui/feedback/shimmers/BikeModelCardShimmer';
import { TryAgain } from '@/ui/feedback/TryAgain';
import { Theme } from '@/ui/theme/Theme';

import { ZVXAnimatedHeader } from '../components/ZVXAnimatedHeader';
import { ZVXBikeModelCard } from '../components/ZVXBikeModelCard';
import { ZVXSearchModal } from '../components/ZVXSearchModal';
import {
  closedSuggestedTimings,
  ZVXSuggestedTimimgsModal,
  type ZVXSuggestedTimingsState,
} from '../components/ZVXSuggestedTimimgsModal';
import type { ZVXResultsSection, ZVXSearchBikeModel } from '../helpers/zvxSearchResults';
import { useZVXSearchResultsHook } from '../hooks/useZVXSearchResultsHook';
import { ZVXSearchResultsStyle as styles } from '../styles/ZVXSearchResultsStyle';

/**
 * Used by the not-found body only.
 */
const soldOutIllustration = require('@/assets/images/Illustration/BikeModelsSoldOut.png');

/** The header value of a collapsed header, and how long a collapse or expansion takes. */
export const ZVX_HEADER_COLLAPSED = 300;
export const ZVX_HEADER_ANIMATION_MS = 150;
/** On iOS the list's top spacer reaches its full height at this header value. */
const SPACER_FULL_AT = 220;
/**
 * With the header value at 110 the spacer is half of this, 50; from 220 up to the collapsed 300 it
 * stays at 100.
 */
const SPACER_HEIGHT = 100;

/**
 * Narrowing the key to the known section names lets the compiler check the comparisons in the two
 * section renderers.
 */
type Section = SectionListData<ZVXSearchBikeModel, { key: ZVXResultsSection }>;

/**
 * The message tells why a period was refused; it is empty when the user opens the sheet.
 */
interface EditSheetState {
  visible: boolean;
  message: string;
}

/**
 * Closing goes back to this value, so an earlier refusal's message goes away with the sheet.
 */
const CLOSED_EDIT_SHEET: EditSheetState = { visible: false, message: '' };
/**
 * The screen adds nothing of its own when the editor submits. Defined here, it is the same
 * function on each render.
 */
const noop = () => undefined;

/**
 * Holds only the header's animated value and the state of the two sheets; results, filters and
 * paging come from the hook. The header value is moved from two directions, by the list's scroll
 * offset and by the timed animations, and both write to the same scale from 0 to 300.
 */
export function ZVXSearchResultsScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ZvxSearch'>>();
  // The initializer function creates the value once. Its identity never changes, so the callbacks
  // and memos that depend on it are not rebuilt.
  const [animatedValue] = useState(() => new Animated.Value(0));
  const [editSheet, setEditSheet] = useState<EditSheetState>(CLOSED_EDIT_SHEET);
  const [bookSheet, setBookSheet] = useState<ZVXSuggestedTimingsState>(closedSuggestedTimings);

  // Starting an animation stops the one still running on the same value, so quick changes of
  // direction continue from the current height.
  const animateHeader = useCallback(
    (toValue: number) => {
      Animated.timing(animatedValue, {
        toValue,
        duration: ZVX_HEADER_ANIMATION_MS,
        easing: Easing.ease,
        // The panel's height follows the value, and no native driver animates a layout.
        useNativeDriver: false,
      }).start();
    },
    [animatedValue],
  );
  // 0 is the fully expanded header. The hook gets this as its focus step.
  const maximizeHeader = useCallback(() => animateHeader(0), [animateHeader]);
  const minimizeHeader = useCallback(() => animateHeader(ZVX_HEADER_COLLAPSED), [animateHeader]);

  const openEditSheet = useCallback(() => setEditSheet({ visible: true, message: '' }), []);
  // Handed to the hook, which calls it with the reason; the editor then opens with that text.
  const onPeriodRefused = useCallback(
    (message: string) => setEditSheet({ visible: true, message }),
    [],
  );
  // The hook supplies everything but the visibility, which is set here so that filling the sheet
  // and showing it are one update.
  const onSuggestStart = useCallback(
    (target: Omit<ZVXSuggestedTimingsState, 'show'>) => setBookSheet({ ...target, show: true }),
    [],
  );

  const engine = useZVXSearchResultsHook({
    params: route.params,
    onPeriodRefused,
    onSuggestStart,
    onFocusStep: maximizeHeader,
  });
  const { state, flags, filter, bodyView } = engine;

  // Taken out of the engine so that the two wrappers below depend on this function alone and not
  // on the whole engine object.
  const { onBookNow } = engine;
  // The second argument tells the hook which list the model was booked from.
  const onBookSearch = useCallback(
    (entry: ZVXSearchBikeModel) => onBookNow(entry, 'search'),
    [onBookNow],
  );
  const onBookSuggested = useCallback(
    (entry: ZVXSearchBikeModel) => onBookNow(entry, 'suggested'),
    [onBookNow],
  );
  // Only the visibility changes and the timings stay in the state, so the sheet keeps its content
  // while it closes.
  const closeBookSheet = useCallback(
    () => setBookSheet((current) => ({ ...current, show: false })),
    [],
  );
  const closeEditSheet = useCallback(() => setEditSheet(CLOSED_EDIT_SHEET), []);

  const { search, sold_out, suggested } = state.results;
  // All three sections are present in this fixed order, empty ones with no rows. Sold-out models
  // are held back until their show flag is set, even if they have already arrived.
  const sections: Section[] = useMemo(
    () => [
      { key: 'search', data: search.bike_models },
      { key: 'soldOut', data: sold_out.show ? sold_out.bike_models : [] },
      { key: 'suggested', data: suggested.bike_models },
    ],
    [search.bike_models, sold_out.show, sold_out.bike_models, suggested.bike_models],
  );

  // Without the clamp, a header value of 300 would give about 136 instead of 100, and a list
  // pulled below its top would give a negative height. Other platforms get a fixed 0.
  const spacerHeight = useMemo(
    () =>
      device.os === 'ios'
        ? animatedValue.interpolate({
            inputRange: [0, SPACER_FULL_AT],
            outputRange: [0, SPACER_HEIGHT],
            extrapolate: 'clamp',
          })
        : 0,
    [animatedValue],
  );

  // A filter without a tag list counts as having none, and the header then needs no room under the
  // tags.
  const hasTags = (filter.tags?.length ?? 0) > 0;
  // Built as an element and not as a component, so a new render updates it in place and does not
  // mount it again.
  const headerComponent = (
    <View style={hasTags ? styles.underTags : null}>
      <Animated.View style={{ height: spacerHeight }} testID="zvx-results-spacer" />
      <View style={styles.notes}>
        <Text style={styles.noteText}>
          {i18n.t('screens.bike_rental_search.tax_helper')}
          {'\n'}
          {'*Images for representation purposes only,'}
          {'  actual color may vary.'}
        </Text>
      </View>
      {state.filter_result_not_found ? (
        <Text style={styles.notFoundUnderFilter}>sorry, no results found</Text>
      ) : null}
    </View>
  );

  // Suggestions that come without a filter are listed with no title.
  const showSimilarTitle = state.filter_applied && suggested.bike_models.length > 0;
  const renderSectionHeader = ({ section }: { section: Section }) =>
    section.key === 'suggested' && showSimilarTitle ? (
      <View style={styles.sectionHeader}>
        <View style={styles.sectionLine} />
        <Text style={styles.sectionTitle}>Similiar Models</Text>
        <View style={styles.sectionLine} />
      </View>
    ) : null;

  // The section, not the model, decides the card: a sold-out card gets no booking callback, and
  // the section also picks which of the two booking callbacks the others get.
  const renderBikeModelCard = ({
    item,
    section,
  }: SectionListRenderItemInfo<ZVXSearchBikeModel, { key: ZVXResultsSection }>) => {
    if (section.key === 'soldOut')
      return <BikeModelSoldOutCard bikeModel={item} serviceType="zvx" />;
    // A model that is not free for the whole period asks its card to suggest changing the
    // duration, which leads to the edit sheet.
    return (
      <ZVXBikeModelCard
        bikeModel={item}
        suggestBookingaDuration={!item.is_fully_available}
        onBook={section.key === 'suggested' ? onBookSuggested : onBookSearch}
        onEditDuration={openEditSheet}
      />
    );
  };

  // Writes the list's offset straight into the header value, so scrolling 150 down leaves the
  // header half collapsed. Releasing the drag or lifting the finger then animates it the rest of
  // the way to 300.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animatedValue } } }], {
        useNativeDriver: false,
      }),
    [animatedValue],
  );

  let body;
  if (bodyView === 'loader') {
    body = <Loader containerStyle={{ backgroundColor: Theme.color.backgroundColor }} />;
  } else if (bodyView === 'notFound') {
    body = (
      <View style={styles.notFound}>
        <ResultsNotFound image={soldOutIllustration} text={state.message} />
      </View>
    );
  } else if (bodyView === 'tryAgain') {
    // A retry starts from the first page; the promise is dropped because the outcome comes back
    // through the hook's state.
    body = <TryAgain onRetry={() => void engine.loadZVXSearch(1)} />;
  } else {
    // The filter bar's box passes touches through to what lies behind it while its controls still
    // take them. Keys combine id and index because an id alone may not be unique within a section.
    // The minimum height of one and a half screens, 1200 on a screen of 800, leaves even a short
    // list room to scroll and so to collapse the header.
    body = (
      <View style={styles.body}>
        <View style={styles.filterBar} pointerEvents="box-none">
          <FilterSortComponent
            data={filter}
            onApply={engine.onApplyFilter}
            show_tags
            show_locations={false}
          />
        </View>
        <SectionList
          sections={sections}
          keyExtractor={(item, index) => `${item.bike_model_id}-${index}`}
          renderItem={renderBikeModelCard}
          renderSectionHeader={renderSectionHeader}
          ListHeaderComponent={headerComponent}
          ListFooterComponent={flags.showShimmer ? <BikeModelCardShimmer /> : null}
          stickySectionHeadersEnabled={false}
          initialNumToRender={6}
          onEndReachedThreshold={0.8}
          onEndReached={engine.loadMoreResults}
          contentContainerStyle={[styles.listContent, { minHeight: Theme.screen.height * 1.5 }]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollEndDrag={minimizeHeader}
          onTouchEnd={minimizeHeader}
          testID="zvx-results-list"
        />
      </View>
    );
  }

  // The header stays mounted whichever body is shown. The sheets wait until the params are in the
  // state, because the editor works on that state.
  return (
    <View style={styles.container}>
      <ZVXAnimatedHeader title="ZVX" animatedValue={animatedValue} onEditDuration={openEditSheet} />
      {body}
      {state.params_fetched ? (
        <>
          <ZVXSearchModal
            fetchStoreState
            show={editSheet.visible}
            message={editSheet.message}
            zvxState={state}
            setZVXState={engine.setZVXState}
            title="Edit Booking Duration"
            buttonText="Update search duration"
            onSubmit={noop}
            onClose={closeEditSheet}
          />
          <ZVXSuggestedTimimgsModal state={bookSheet} onClose={closeBookSheet} />
        </>
      ) : null}
    </View>
  );
}
