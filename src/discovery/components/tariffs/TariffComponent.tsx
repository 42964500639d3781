// The body of both tariff tabs: the package chooser, the filter bar, the paged tariff
// cards and the booking hand-off through a search window to the results for one model.
import { useCallback, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { useAppState } from '@/core/api/screenHelpers/useAppState';
import { CleverTapHelper } from '@/core/engagement';
import { navigate } from '@/core/navigation/NavigationService';
import type { CityState } from '@/core/store/types';
import { device } from '@/platform/device';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { TaxExclusiveText } from '@/ui/components/TaxExclusiveText';
import { TariffsPackageContainer } from '@/ui/feedback/layout/TariffsPackageContainer';
import { Loader } from '@/ui/feedback/Loaders';
import { onDemand } from '@/ui/feedback/OnDemand';
import { BikeModelCardShimmer } from '@/ui/feedback/shimmers/BikeModelCardShimmer';
import { TryAgain } from '@/ui/feedback/TryAgain';
import { Toast } from '@/ui/helpers/Toast';
import { CustomeSlider } from '@/subscription/components/CustomeSlider';

import type { AppliedSelection, FilterPackage, FilterResult } from '../../hooks/filterTypes';
import type { TariffBikeModel, TariffBookHandler } from '../../hooks/tariffTypes';
import { TariffListStyle as styles, ZVXTariffScreenStyle } from '../../styles/TariffStyles';
import { FilterSortComponent } from '../filters/FilterSortComponent';
import { TariffBikeModelCard } from './TariffBikeModelCard';
import { TariffPackageList } from './TariffPackageList';

const soldOutIllustration = require('@/assets/images/Illustration/BikeModelsSoldOut.png');

// The search windows open only on a press: their code arrives with the first one. They
// come from the file of the screens off the first road, which already holds the lists.
const NothingYet = () => null;
const BikeRentalSearchModal = onDemand(
  () => import('@/core/navigation/offRoadScreens'),
  'BikeRentalSearchModal',
  NothingYet,
);
const ZVXSearchModal = onDemand(
  () => import('@/core/navigation/offRoadScreens'),
  'ZVXSearchModal',
  NothingYet,
);

/**
 * Shown as an error toast by handleOnSearchTariff when a search is submitted while no model is
 * held. The trailing space is part of the exported text, so a comparison against it has to include
 * it.
 */
export const NO_MODEL_CHOSEN_MESSAGE = 'Please select bike model ';
/** The next page is asked for when the list's end is this close, in visible lengths. */
export const END_REACHED_THRESHOLD = 0.9;

/**
 * The paged answer for one tab. An empty status means that no answer has arrived yet, which is
 * different from a failure. load_more both keeps the shimmer at the foot of the list and allows
 * the next page to be asked for.
 */
export interface TariffData {
  is_tariffs_loading: boolean;
  status: number | string;
  message: string;
  tariffs: TariffBikeModel[];
  load_more: boolean;
  current_page: number;
}

export interface TariffSliderProps {
  value: number;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}

/**
 * The component holds only the booking state; filters, tariffs and durations belong to the parent
 * and change through the callbacks. The slider replaces the package chips only when isZvx is true
 * and slider is given; otherwise the chips are drawn, with a do-nothing handler if
 * onChangeDuration is absent.
 */
export interface TariffComponentProps {
  city: CityState;
  isZvx: boolean;
  filter_data: Partial<FilterResult>;
  /**
   * Undefined counts as not loading: the checks below compare with true explicitly.
   */
  is_filter_loading: boolean | undefined;
  is_screen_loading: boolean;
  tariff_data: TariffData;
  onChangeDuration?: (value: unknown) => void;
  slider?: TariffSliderProps;
  zvx_duration?: number | '';
  onApplyFilter: (selection: AppliedSelection) => void;
  handleOnEndReachedTariffs: () => void;
  onRetry: () => void;
}

/** 404 and 500 up offer a retry; any other failure shows the server's message. */
function FailureView({
  status,
  message,
  onRetry,
}: {
  status: number | string;
  message: string;
  onRetry: () => void;
}) {
  // A status may arrive as text, so "404" and 404 take the same branch. Text that is not a number
  // becomes NaN, fails both comparisons and ends at the plain message without a retry.
  const code = Number(status);
  if (code === 404 || code >= 500) return <TryAgain message={message} onRetry={onRetry} />;
  return (
    <View style={styles.notFound}>
      <ResultsNotFound image={soldOutIllustration} text={message} />
    </View>
  );
}

/**
 * Tells "no answer yet" from an answer. Only the empty string and undefined count as unset, so a
 * status of 0 is an answer and, if it is not a success, can reach the failure branch.
 */
const isSet = (status: number | string | undefined) => status !== '' && status !== undefined;
const isOk = (status: number | string | undefined) => isSuccessStatus(status);

export function TariffComponent({
  city,
  isZvx,
  filter_data,
  is_filter_loading,
  is_screen_loading,
  tariff_data,
  onChangeDuration,
  slider,
  zvx_duration,
  onApplyFilter,
  handleOnEndReachedTariffs,
  onRetry,
}: TariffComponentProps) {
  const [shortTermOpen, setShortTermOpen] = useState(false);
  const [zvxOpen, setZvxOpen] = useState(false);
  // Set by a card's "Book now" and read when the search window is submitted. Null means no model
  // is chosen, and the check compares with null, so an id of 0 would still count as a choice.
  const [chosenModel, setChosenModel] = useState<number | null>(null);
  // A window joins the screen at its first opening and stays, keeping what was entered.
  const [windowMounted, setWindowMounted] = useState(false);

  // Mounts and opens the window of the current line, reports the selection and remembers the model
  // id that handleOnSearchTariff later sends on. The window needs both flags: windowMounted puts
  // it in the tree, and the open flag shows it. A missing segment name or id is reported as null.
  const handleOnBookNow = useCallback<TariffBookHandler>(
    (bike_segment, name, id, bike_segment_id) => {
      setWindowMounted(true);
      if (isZvx) setZvxOpen(true);
      else setShortTermOpen(true);
      const { city_name, city_id, web_link } = city;
      CleverTapHelper.tariffVehicleSelected({
        'City Name': city_name,
        'City Id': city_id,
        'City weblink': web_link,
        'Bike Model Name': name,
        'Bike Segment Name': bike_segment ?? null,
        'Bike Model Id': id,
        'Bike Segment Id': bike_segment_id ?? null,
        Mode: 'App',
        Platform: device.os,
      });
      setChosenModel(id);
    },
    [isZvx, city],
  );

  /** Closes the line's window and forgets the chosen model. */
  const closeBooking = useCallback(() => {
    if (isZvx) setZvxOpen(false);
    else setShortTermOpen(false);
    setChosenModel(null);
  }, [isZvx]);

  // Submit handler shared by both windows. Without a model it shows the toast and leaves the
  // window open; otherwise it navigates first and then closes the window, which also drops the
  // model, so a further search needs a new press on a card.
  const handleOnSearchTariff = useCallback(() => {
    if (chosenModel === null) {
      Toast(NO_MODEL_CHOSEN_MESSAGE, 'danger');
      return;
    }
    if (isZvx) {
      // Only numeric packages are passed on: [7, "custom", 30] becomes [7, 30]. An empty duration
      // is sent as undefined, while the window below receives null for the same state.
      navigate('ZvxSearch', {
        packages: (filter_data.packages ?? []).filter(
          (entry): entry is number => typeof entry === 'number',
        ),
        selected_duration: zvx_duration === '' ? undefined : zvx_duration,
        minimum_duration: filter_data.min_duration,
        maximum_duration: filter_data.max_duration,
        zvx_buffer_days: filter_data.buffer_days,
        models: [chosenModel],
      });
    } else {
      // Only the model goes along as a parameter here; no dates or duration are passed from this
      // component.
      navigate('BikeRentalSearchResults', { models: [chosenModel] });
    }
    closeBooking();
  }, [chosenModel, isZvx, filter_data, zvx_duration, closeBooking]);

  // Unlike closeBooking, this hides the short-term window and keeps chosenModel. The next "Book
  // now" overwrites the id, so the window opens for the newly pressed card.
  const closeShortTerm = useCallback(() => setShortTermOpen(false), []);

  // Going to the background hides both windows. windowMounted and chosenModel are untouched, so
  // the window stays in the tree while hidden.
  useAppState({
    onBackground: () => {
      setShortTermOpen(false);
      setZvxOpen(false);
    },
  });

  const { is_tariffs_loading, status, message, tariffs, load_more } = tariff_data;

  // FlatList can report its end more than once while a page is on its way. The loading check keeps
  // those repeats from asking again, and load_more stops the requests after the last page.
  const onEndReached = useCallback(() => {
    if (load_more && !is_tariffs_loading) handleOnEndReachedTariffs();
  }, [load_more, is_tariffs_loading, handleOnEndReachedTariffs]);

  // Kept stable between drawings so that FlatList does not redraw its rows for unrelated state
  // such as an opening window. It changes with the line or with the booking handler, which itself
  // depends on the city.
  const renderItem = useCallback<ListRenderItem<TariffBikeModel>>(
    ({ item }) => (
      <TariffBikeModelCard
        bikeModel={item}
        tariff={item.tariff_values}
        is_new={item.is_new}
        isZvx={isZvx}
        onBook={handleOnBookNow}
      />
    ),
    [isZvx, handleOnBookNow],
  );

  // Gates the chooser, the filter bar and the list together. A filter reload therefore unmounts
  // all three, and the chips start afresh when they return.
  const filterLoaded = filter_data.is_filter_loaded === true && is_filter_loading !== true;
  const filterStatus = filter_data.status;
  // is_tariffs_loading is left out on purpose of the list's condition: while a further page loads
  // with is_screen_loading false, the cards already fetched stay on screen.
  const showList = !is_screen_loading && isOk(status) && tariffs.length > 0;
  // The full loader covers a filter request, the time before the first filter answer, and a tariff
  // load that takes the whole screen. With is_tariffs_loading true and is_screen_loading false it
  // stays away, and the list's footer shimmer shows the progress.
  const showLoader =
    is_filter_loading === true || !isSet(filterStatus) || (is_tariffs_loading && is_screen_loading);

  // At most one failure is shown, and the filter's comes first, since no list can be drawn without
  // a loaded filter. For example, filter status 500 with no loaded filter shows the filter's
  // message whatever the tariff status is. With the filter loaded and tariff status 404, the
  // second branch shows the tariff message beneath the chooser and filter bar. Neither appears
  // while tariffs are loading.
  let failure: { status: number | string; message: string } | null = null;
  if (
    is_filter_loading !== true &&
    filter_data.is_filter_loaded !== true &&
    isSet(filterStatus) &&
    !isOk(filterStatus) &&
    !is_tariffs_loading
  ) {
    // isSet has already ruled out undefined, but it is not a type guard, so the fallback is there
    // for the type checker.
    failure = { status: filterStatus ?? '', message: filter_data.message ?? '' };
  } else if (
    is_filter_loading !== true &&
    isSet(filterStatus) &&
    !is_tariffs_loading &&
    isSet(status) &&
    !isOk(status)
  ) {
    failure = { status, message };
  }

  // The search windows sit outside the filterLoaded block, so a filter reload does not unmount
  // them and what was entered is kept. Only the current line's window is mounted; a change of
  // isZvx swaps one for the other.
  return (
    <View style={styles.container} testID={isZvx ? 'tariffs-zvx' : 'tariffs-short-term'}>
      {filterLoaded ? (
        <>
          <TariffsPackageContainer style={styles.packageStrip}>
            {isZvx && slider ? (
              <View style={ZVXTariffScreenStyle.slider}>
                <CustomeSlider
                  value={slider.value}
                  minimumValue={filter_data.min_duration ?? 0}
                  maximumValue={filter_data.max_duration ?? 0}
                  step={1}
                  onValueChange={slider.onValueChange}
                  onSlidingComplete={slider.onSlidingComplete}
                />
              </View>
            ) : (
              <TariffPackageList
                packages={(filter_data.packages ?? []) as FilterPackage[]}
                onChangeDuration={onChangeDuration ?? (() => undefined)}
              />
            )}
          </TariffsPackageContainer>
          <FilterSortComponent
            data={filter_data}
            onApply={onApplyFilter}
            show_tags
            is_screen_loading={is_screen_loading}
          />
          {showList ? (
            <FlatList
              data={tariffs}
              keyExtractor={(item) => String(item.id)}
              renderItem={renderItem}
              ListHeaderComponent={<TaxExclusiveText />}
              ListFooterComponent={
                load_more ? <BikeModelCardShimmer /> : <View style={styles.footer} />
              }
              contentContainerStyle={styles.list}
              showsVerticalScrollIndicator={false}
              onEndReachedThreshold={END_REACHED_THRESHOLD}
              onEndReached={onEndReached}
              testID="tariff-list"
            />
          ) : null}
        </>
      ) : null}
      {showLoader ? <Loader /> : null}
      {failure ? <FailureView {...failure} onRetry={onRetry} /> : null}
      {windowMounted && !isZvx ? (
        <BikeRentalSearchModal
          fetchStoreState={false}
          show={shortTermOpen}
          title="Book Now"
          buttonText="Check Availability"
          onSubmit={handleOnSearchTariff}
          onClose={closeShortTerm}
        />
      ) : null}
      {windowMounted && isZvx ? (
        <ZVXSearchModal
          show={zvxOpen}
          title="Edit Booking Duration"
          buttonText="Update search duration"
          message=""
          zvxState={{
            packages: filter_data.packages ?? [],
            selected_duration: zvx_duration === '' ? null : (zvx_duration ?? null),
            minimum_duration: filter_data.min_duration ?? null,
            maximum_duration: filter_data.max_duration ?? null,
            zvx_buffer_days: filter_data.buffer_days ?? '',
            buffer_duration: 1,
          }}
          setZVXState={ignoreMonths}
          onSubmit={handleOnSearchTariff}
          onClose={closeBooking}
        />
      ) : null}
    </View>
  );
}

/** The tariff tab keeps its own months: the window's changes are not handed back. */
function ignoreMonths() {}
