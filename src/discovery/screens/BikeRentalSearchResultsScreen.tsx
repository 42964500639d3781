// The short-term results: the collapsing header, the filter bar, the three sections and
// the hand-off of a chosen bike and pickup location to the booking summary.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  SectionList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppState } from '@/core/api/screenHelpers/useAppState';
import i18n from '@/core/i18n';
import { navigate } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { Loader } from '@/ui/feedback/Loaders';
import { BikeModelCardShimmer } from '@/ui/feedback/shimmers/BikeModelCardShimmer';
import { TryAgain } from '@/ui/feedback/TryAgain';
import { Theme } from '@/ui/theme/Theme';

import { AnimatedHeader, DEFAULT_HEADER_HEIGHT, panelOverhang } from '../components/AnimatedHeader';
import { BikeModelCard } from '../components/BikeModelCard';
import { BikeModelSoldOutCard } from '../components/BikeModelSoldOutCard';
import { BikeRentalSearchModal } from '../components/BikeRentalSearchModal';
import { FilterSortComponent } from '../components/filters/FilterSortComponent';
import {
  SuggestedTimingsConfirmModel,
  type SuggestedTimingsSheetState,
} from '../components/SuggestedTimingsConfirmModel';
import type { ResultsSection, SearchResultBikeModel, SelectedParams } from '../hooks/searchTypes';
import { useBikeRentalSearchHook } from '../hooks/useBikeRentalSearchHook';
import { BikeRentalSearchResultsStyle as styles } from '../styles/SearchResultsStyles';

const soldOutIllustration = require('@/assets/images/Illustration/BikeModelsSoldOut.png');

/**
 * Sent as `source` with both ways of opening the summary.
 */
const ROUTE_NAME = 'BikeRentalSearchResults';
/**
 * The animated value runs from 0, header open, to this, header collapsed. Scrolling writes its
 * offset into the same value, so the number is also comparable to points scrolled.
 */
export const COLLAPSED_HEADER_VALUE = 300;
export const HEADER_ANIMATION_MS = 350;
/** A drag released this far down or further collapses the header. */
export const COLLAPSE_OFFSET = 100;
/** Scroll offset at which the tax note's top margin has shrunk to 0. */
const NOTE_MARGIN_SCROLL = 220;

/**
 * The key decides which card is drawn and whether a section gets a heading, and it is passed on to
 * the cards and to `_onBook`.
 */
type SectionKey = 'search' | 'soldOut' | 'suggested';
type Section = SectionListData<SearchResultBikeModel, { key: SectionKey }>;

const CLOSED_SHEET: SuggestedTimingsSheetState = { show: false };

/**
 * The message is empty when the user opens the sheet and holds the given text when the search
 * refuses the window.
 */
interface EditModalState {
  visible: boolean;
  message: string;
}

/**
 * The search hook supplies the results, flags and the view to draw; this component keeps only what
 * belongs to the screen: the header position, the edit sheet and the suggested-timings sheet. One
 * animated value ties the header, the tax note and the tags' spacer together. A booking goes
 * either straight to the summary or through the timings sheet, depending on the location's type.
 */
export function BikeRentalSearchResultsScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'BikeRentalSearchResults'>>();
  // Created once through the initialiser, so the same value survives redraws. Replacing it would
  // cut the header off from the scroll event and from running animations.
  const [animatedValue] = useState(() => new Animated.Value(0));
  // The cards switch this through `hideHeader`. It also governs the tags' spacer and the heading
  // of the suggestions, so these vanish and return together.
  const [headerVisible, setHeaderVisible] = useState(true);
  const [editModal, setEditModal] = useState<EditModalState>({ visible: false, message: '' });
  const [sheet, setSheet] = useState<SuggestedTimingsSheetState>(CLOSED_SHEET);
  const listRef = useRef<SectionList<SearchResultBikeModel, { key: SectionKey }>>(null);
  // A ref, since it is only read when a touch ends and must not cause a redraw.
  const dragged = useRef(false);

  // Starting a new timing on the value stops the one still running, so quick changes of direction
  // need no cancelling here.
  const animateHeader = useCallback(
    (toValue: number) => {
      Animated.timing(animatedValue, {
        toValue,
        duration: HEADER_ANIMATION_MS,
        easing: Easing.ease,
        // The header's height follows the value, and height is a layout property.
        useNativeDriver: false,
      }).start();
    },
    [animatedValue],
  );
  const maximizeHeader = useCallback(() => animateHeader(0), [animateHeader]);
  const minimizeHeader = useCallback(() => animateHeader(COLLAPSED_HEADER_VALUE), [animateHeader]);

  const openEditModal = useCallback(() => setEditModal({ visible: true, message: '' }), []);
  const closeEditModal = useCallback(() => setEditModal({ visible: false, message: '' }), []);
  // Opens the same sheet as the edit buttons, but with the reason for the refusal on it.
  const onWindowRefused = useCallback(
    (message: string) => setEditModal({ visible: true, message }),
    [],
  );

  const engine = useBikeRentalSearchHook({
    params: route.params,
    onWindowRefused,
    onFocusRun: maximizeHeader,
  });
  const { state, flags, filter, mainView } = engine;

  // Both sheets are closed because either may be open when the app goes to the background.
  useAppState({
    onBackground: () => {
      closeEditModal();
      setSheet((current) => ({ ...current, show: false }));
    },
  });

  // A fully available location opens the summary at once with just the ids, keeping the searched
  // window. For other types the location brings its own window, which the user must confirm first:
  // in that case the choice is only stored in `sheet`, and `onProceedSuggested` navigates later.
  // `section` matters for the direct way alone, where it sets is_suggest.
  const _onBook = useCallback(
    (bike_model_id: number, selectedParams: SelectedParams, section: ResultsSection) => {
      if (selectedParams.location_type !== 'fully_available') {
        // A null or otherwise falsy dateTime becomes undefined, and the four date fields of the
        // sheet are then undefined too.
        const window = selectedParams.dateTime || undefined;
        setSheet({
          show: true,
          bike_model_id,
          location_id: selectedParams.location_id,
          pickupDate: window?.pickup_date,
          pickupTime: window?.pickup_time,
          dropoffDate: window?.dropoff_date,
          dropoffTime: window?.dropoff_time,
          location_name: selectedParams.location_name,
          location_type: selectedParams.location_type,
          location_landmark: selectedParams.location_landmark,
        });
        return;
      }
      const { location_id } = selectedParams;
      // Without a location there is nothing to book and the press does nothing. The values are
      // compared one by one because a plain falsy check would also turn away an id of 0.
      if (location_id === undefined || location_id === null || location_id === '') return;
      navigate('BikeRentalSummary', {
        bike_model_id,
        location_id,
        source: ROUTE_NAME,
        is_suggest: section === 'suggested',
      });
    },
    [],
  );

  // Carries the sheet's window along as route parameters and leaves the store's search window as
  // it is. is_suggest is true here even for a card of the search section, since the timings are
  // suggested ones.
  const onProceedSuggested = useCallback(() => {
    navigate('BikeRentalSummary', {
      bike_model_id: sheet.bike_model_id,
      location_id: sheet.location_id,
      pickup_date: sheet.pickupDate,
      pickup_time: sheet.pickupTime,
      dropoff_date: sheet.dropoffDate,
      dropoff_time: sheet.dropoffTime,
      location_name: sheet.location_name,
      source: ROUTE_NAME,
      is_suggest: true,
    });
    // Hidden as well as navigated away from: this screen may stay mounted below the summary, and
    // the sheet would still be open on return.
    setSheet((current) => ({ ...current, show: false }));
  }, [sheet]);
  // Only `show` changes; the other fields stay until the next `_onBook` replaces the whole object.
  const onCloseSheet = useCallback(() => setSheet((current) => ({ ...current, show: false })), []);

  // One stable press handler per card position keeps the memoised cards from redrawing.
  const [pressHandlers] = useState(() => new Map<number, () => void>());
  // Creates a handler on the first request for an index and returns the same function from then
  // on. It depends on the position alone, not on the bike, so it stays valid when a new search
  // fills the list.
  const scrollHandlerOf = useCallback(
    (index: number) => {
      let handler = pressHandlers.get(index);
      if (!handler) {
        // Within a section SectionList counts the header as item 0, even when it draws nothing, so
        // the card at index 2 is itemIndex 3. The list is looked up at press time and may be gone
        // by then. A target not measured yet ends in the list's empty onScrollToIndexFailed;
        // without that callback the list would throw.
        handler = () =>
          listRef.current?.scrollToLocation({
            sectionIndex: 0,
            itemIndex: index + 1,
            viewPosition: 0,
            animated: true,
          });
        pressHandlers.set(index, handler);
      }
      return handler;
    },
    [pressHandlers],
  );
  // For suggested cards: the scroll handlers aim at section 0 and would jump to a search result
  // instead. Being one stable function, it does not redraw memoised cards either.
  const noScroll = useCallback(() => undefined, []);

  const { search, soldOut, suggested } = state.results;
  // All three sections are present even when empty, which keeps the search results at section
  // index 0, where the scroll handlers expect them.
  const sections: Section[] = useMemo(
    () => [
      { key: 'search', data: search.bike_models },
      { key: 'soldOut', data: soldOut.show ? soldOut.bike_models : [] },
      { key: 'suggested', data: suggested.bike_models },
    ],
    [search.bike_models, soldOut.show, soldOut.bike_models, suggested.bike_models],
  );

  const hasTags = (filter.tags?.length ?? 0) > 0;
  // Starts from the default height and is replaced once the header reports its measured one
  // through `onPanelOverhang`.
  const [overhang, setOverhang] = useState(DEFAULT_HEADER_HEIGHT);
  // One animated height per header height, not one per drawing.
  const tagsOffset = useMemo(
    () => panelOverhang(animatedValue, overhang),
    [animatedValue, overhang],
  );
  // With tags the margin is a fixed number, as the spacer above them already makes room for the
  // header. Without tags it follows the scroll: full at 0, half at 110, nothing from 220 on.
  // Clamping also holds it at full size when the list is pulled below 0.
  const noteMargin = hasTags
    ? styles.taxNoteTopMargin.withTags
    : animatedValue.interpolate({
        inputRange: [0, NOTE_MARGIN_SCROLL],
        outputRange: [styles.taxNoteTopMargin.open, 0],
        extrapolate: 'clamp',
      });

  const listHeader = (
    <Animated.View style={[styles.taxNote, { marginTop: noteMargin }]} testID="results-tax-note">
      <Text style={styles.taxNoteText}>{i18n.t('screens.bike_rental_search.tax_helper')}</Text>
      <Text style={styles.taxNoteText}>*Images for representation purposes only,</Text>
      <Text style={styles.taxNoteText}>{'  actual color may vary.'}</Text>
    </Animated.View>
  );

  // The heading sets suggestions apart from filtered results, so it needs an applied filter and at
  // least one suggestion. It also goes away while a card has hidden the header.
  const showSimilarHeader =
    state.filterApplied && suggested.bike_models.length > 0 && headerVisible;
  const renderSectionHeader = ({ section }: { section: Section }) =>
    section.key === 'suggested' && showSimilarHeader ? (
      <View style={styles.sectionHeader}>
        <View style={styles.sectionHairline} />
        <Text style={styles.sectionTitle}> Similiar Models </Text>
        <View style={styles.sectionHairline} />
      </View>
    ) : null;

  const renderBikeModelCard = ({
    item,
    index,
    section,
  }: {
    item: SearchResultBikeModel;
    index: number;
    section: Section;
  }) => {
    // Sold-out cards get no booking, scroll or edit handlers.
    if (section.key === 'soldOut') return <BikeModelSoldOutCard bikeModel={item} />;
    return (
      <BikeModelCard
        bike_model={item}
        section={section.key}
        hideHeader={setHeaderVisible}
        onPress={section.key === 'search' ? scrollHandlerOf(index) : noScroll}
        onBook={_onBook}
        onEditDuration={openEditModal}
        clevertapFunction={engine.clevertapFunctionCall}
      />
    );
  };

  // Writes each scroll offset straight into the animated value without a redraw. The native driver
  // has to stay off: the value drives heights and margins, and `animateHeader` moves it from
  // JavaScript as well.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: animatedValue } } }], {
        useNativeDriver: false,
      }),
    [animatedValue],
  );
  // On release the header settles at one of its two ends instead of staying where the drag left
  // it: released at 99 it goes to 0, at 100 to 300.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.contentOffset.y >= COLLAPSE_OFFSET) minimizeHeader();
    else maximizeHeader();
  };

  // Only the middle of the screen depends on `mainView`. The header and both sheets are drawn
  // around it in every case, so a refused window can be edited even when there is no list.
  let main;
  if (mainView === 'loader') {
    main = <Loader />;
  } else if (mainView === 'filtersFailed') {
    main = <TryAgain message={filter.message} onRetry={engine.onRetryFilters} />;
  } else if (mainView === 'notFound') {
    main = (
      <View style={{ flex: 1, justifyContent: 'center', paddingTop: Theme.screen.height / 5 }}>
        <ResultsNotFound image={soldOutIllustration} text={state.message} />
      </View>
    );
  } else if (mainView === 'tryAgain') {
    // Starts over from page 1; the returned promise is deliberately not awaited.
    main = <TryAgain onRetry={() => void engine.loadSearch(1)} />;
  } else {
    // Any other view is the list. Its keys join the id with the index, so bikes with equal or null
    // ids still get distinct keys within a section.
    main = (
      <View style={{ flex: 1 }}>
        {/* The applied tags stand under the header, below its panel while it is open. */}
        {hasTags && headerVisible ? (
          <Animated.View style={{ height: tagsOffset }} testID="results-tags-offset" />
        ) : null}
        <FilterSortComponent
          data={filter}
          onApply={engine.onApplyFilter}
          show_tags
          show_locations
        />
        <SectionList
          ref={listRef}
          sections={sections}
          keyExtractor={(item, index) => `${item.bike_model_id}-${index}`}
          renderItem={renderBikeModelCard}
          renderSectionHeader={renderSectionHeader}
          ListHeaderComponent={listHeader}
          ListFooterComponent={
            search.moreAvailable && flags.showShimmer ? <BikeModelCardShimmer /> : null
          }
          stickySectionHeadersEnabled={false}
          initialNumToRender={10}
          onEndReachedThreshold={0.5}
          onEndReached={engine.loadMoreResults}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => {
            dragged.current = true;
          }}
          onScrollEndDrag={handleScroll}
          onTouchStart={() => {
            // Cleared at the start of a touch, before a drag can set it. Otherwise one drag would
            // make every later tap look like a drag.
            dragged.current = false;
          }}
          onTouchEnd={() => {
            // After a drag, `handleScroll` alone decides where the header goes; collapsing here
            // too would undo an expansion.
            if (!dragged.current) minimizeHeader();
          }}
          onScrollToIndexFailed={() => undefined}
          testID="search-results-list"
        />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <AnimatedHeader
        headerVisible={headerVisible}
        title="RENTAL BIKES"
        packageStrip={state.packageStrip}
        onEditDuration={openEditModal}
        animatedValue={animatedValue}
        onPanelOverhang={setOverhang}
      />
      <SafeAreaView style={{ flex: 1 }} edges={['bottom', 'left', 'right']}>
        {main}
      </SafeAreaView>
      <BikeRentalSearchModal
        fetchStoreState
        show={editModal.visible}
        message={editModal.message}
        title="Edit Booking Duration"
        buttonText="Update search duration"
        onSubmit={engine.pageRefresh}
        onClose={closeEditModal}
      />
      <SuggestedTimingsConfirmModel
        state={sheet}
        onClose={onCloseSheet}
        onProceed={onProceedSuggested}
      />
    </View>
  );
}
