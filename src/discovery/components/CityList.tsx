// The served cities as a searchable grid of tiles, shared by the city picker and the
// first-launch city step. A choice selects the city (its load runs on by itself) and
// closes the picker, or on the city step leads on to the tabs.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { CleverTapHelper } from '@/core/engagement';
import { navigate, navigationRef, resetNavigation } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { CityEntry, StatusCode } from '@/core/store/types';
import { device } from '@/platform/device';
import { CustomSearchBar } from '@/ui/components/CustomSearchBar';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { SkipRightIconButton } from '@/ui/components/buttons/Buttons';
import { CustomCloseIcon } from '@/ui/components/icons/Icons';
import { Loader } from '@/ui/feedback/Loaders';
import { TryAgain } from '@/ui/feedback/TryAgain';
import { Toast } from '@/ui/helpers/Toast';

import { selectCityAction } from '../actions/cityActions';
import {
  getCitiesAction,
  setCityModalVisible,
  setCityRequiredAction,
} from '../actions/cityPickerActions';
import { CityListStyle } from '../styles/CityListStyle';
import { CityItem } from './CityItem';
import { CITY_NOT_FOUND_PICTURE, CityNotFound } from './CityNotFound';

/**
 * is_skip decides how the list starts, which control sits on top and where a choice leads; source
 * only labels the reported event.
 */
export interface CityListProps {
  /** The first-launch city step: "Skip" in place of the close control, and no `show` needed. */
  is_skip: boolean;
  /** Names the host screen in "City Selected". */
  source?: string;
}

/**
 * An empty status becomes 0, the same as a real 0 would, so code that must recognise "no answer
 * yet" compares the raw status with ''.
 */
const statusCode = (status: StatusCode): number => Number(status);

/** A failed list is asked for again only after no answer yet, a 404 or a server failure. */
function mayRequestAgain(status: StatusCode): boolean {
  // 404 and 503 give true, 400 and 200 give false, so opening the picker again does not repeat a
  // request the server has refused.
  const code = statusCode(status);
  return status === '' || code === 404 || code >= 500;
}

/** The cities whose name or alias contains the text, ignoring case; all for an empty text. */
export function searchCities(cities: readonly CityEntry[], text: string): CityEntry[] {
  // A copy is returned, so the caller does not end up holding the array it passed in.
  if (text === '') return [...cities];
  const wanted = text.toLowerCase();
  // Served values are checked for being text first: a city without an alias simply does not match
  // on it instead of failing.
  const has = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(wanted);
  return cities.filter((city) => has(city.name) || has(city.alias));
}

/**
 * || also replaces an empty web_link, so entries without one get keys by position, such as city-3,
 * and do not share an empty key.
 */
const keyOfCity = (city: CityEntry, index: number) => city.web_link || `city-${index}`;

/**
 * The slice supplies the served cities, and an effect copies them into local state, where
 * searching narrows what is shown. The render then picks one body from the load status: loader,
 * retry, message, nothing or the grid.
 */
export function CityList({ is_skip, source = '' }: CityListProps) {
  const dispatch = useAppDispatch();
  const cities = useAppSelector((state) => state.cities);
  const city = useAppSelector((state) => state.city);
  const [searchText, setSearchText] = useState('');
  // The unfiltered copy that each search starts from; shownList is the part of it that matches the
  // current text.
  const [fullList, setFullList] = useState<CityEntry[]>([]);
  const [shownList, setShownList] = useState<CityEntry[]>([]);

  // The load rule reads the slice as it is when one of its three triggers changes.
  const latest = useRef({ cities, city, fullList, shownList, source });
  // Runs after every render and stands before the load effect on purpose: effects run in order, so
  // that one and the callbacks find current values in the ref without listing them as
  // dependencies.
  useEffect(() => {
    latest.current = { cities, city, fullList, shownList, source };
  });

  const { is_loaded, show } = cities;
  // Does two jobs over successive runs. Opening the list may request the cities; when is_loaded
  // then turns true, the effect runs again and copies them into local state.
  useEffect(() => {
    // A hidden picker stays mounted without asking for anything, while the city step has no show
    // flag to wait for.
    if (!show && !is_skip) return;
    const { cities: slice, fullList: full, shownList: shown } = latest.current;
    if (!slice.loading && !slice.is_loaded && mayRequestAgain(slice.status)) {
      void dispatch(getCitiesAction());
    }
    // Copies only while nothing is held locally, so closing and reopening the picker does not undo
    // a search in progress.
    if (slice.is_loaded && !slice.loading && full.length === 0 && shown.length === 0) {
      setFullList(slice.cities);
      setShownList(slice.cities);
    }
  }, [dispatch, is_loaded, show, is_skip]);

  // Leaving the screen, or closing the picker, ends the need for a city.
  useFocusEffect(
    useCallback(
      () => () => {
        // This is the cleanup of the focus effect, hence the doubled arrow: nothing happens on
        // focus, and the flag is cleared on blur or unmount.
        dispatch(setCityRequiredAction(false));
      },
      [dispatch],
    ),
  );

  // Filters the full list and not the shown one, so shortening "goa" to "o" brings back cities the
  // longer text had removed.
  const onSearch = useCallback((text: string) => {
    setSearchText(text);
    setShownList(searchCities(latest.current.fullList, text));
  }, []);
  const onClear = useCallback(() => onSearch(''), [onSearch]);

  // If a city is required and none is selected, the renter may not stay on the screen behind the
  // picker: the list goes back, or to MainFlow when there is nothing to go back to. The picker is
  // hidden in every case.
  const onClose = useCallback(() => {
    const { cities: slice, city: selected } = latest.current;
    if (slice.is_city_required && !selected.is_city_selected) {
      if (navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.goBack();
        Toast('Please select city!');
      } else {
        navigate('MainFlow');
      }
    }
    dispatch(setCityModalVisible(false));
  }, [dispatch]);

  const onCitySelect = useCallback(
    (chosen: CityEntry) => {
      // The link identifies the city in the comparison below and in the event, so an entry without
      // one is refused before anything is loaded, reported or closed.
      if (!chosen.web_link) {
        Toast('Please select city', 'danger');
        return;
      }
      // Taken before the dispatch, so the event still names the previous city as the current one
      // even if the store changes at once.
      const { city: selected, source: from } = latest.current;
      // The load is skipped for the city already selected, but the event and the closing below
      // still follow. It is not awaited, so the picker closes without waiting for the answer.
      if (chosen.web_link !== selected.web_link) void dispatch(selectCityAction(chosen));
      CleverTapHelper.citySelectedEvent({
        'Current City': selected.city_name,
        'Current City ID': selected.city_id,
        'Current City Weblink': selected.web_link,
        'New City': chosen.name,
        'New City Weblink': chosen.web_link,
        'New City ID': chosen.city_id,
        Source: from,
        Mode: 'App',
        Platform: device.os,
      });
      // The city step is a screen of its own and is left by resetting the stack; the picker is an
      // overlay and is just hidden.
      if (is_skip) resetNavigation();
      else dispatch(setCityModalVisible(false));
    },
    [dispatch, is_skip],
  );

  const renderCity = useCallback(
    ({ item }: { item: CityEntry }) => <CityItem city={item} handleOnCitySelect={onCitySelect} />,
    [onCitySelect],
  );

  // Keeps "Skip" and the close control away until the first answer, success or failure, and again
  // while a retry is loading.
  const answered = !cities.loading && cities.status !== '';
  // is_loaded alone is not enough: the local copy is filled by an effect, one render after the
  // slice, and an empty service answer leaves it empty.
  const listReady = !cities.loading && cities.is_loaded && fullList.length > 0;

  let body;
  if (!listReady) {
    // The order of the checks below matters: loading wins over an old failure, so a retry shows
    // the loader. A success that gets here has no cities to show, or not yet, and draws nothing; a
    // 404 or 5xx offers a retry; other codes show the served message.
    const code = statusCode(cities.status);
    if (cities.loading) body = <Loader />;
    else if (cities.status === '' || isSuccessStatus(code)) body = null;
    else if (code === 404 || code >= 500)
      body = <TryAgain onRetry={() => void dispatch(getCitiesAction())} />;
    else body = <ResultsNotFound text={cities.message} image={CITY_NOT_FOUND_PICTURE} />;
  } else {
    body = (
      <>
        <CustomSearchBar
          value={searchText}
          onchangeText={onSearch}
          onClear={onClear}
          placeholder="Select city to book your ride"
          style={CityListStyle.searchBar}
          autoCorrect={false}
          autoCapitalize="none"
        />
        {shownList.length > 0 ? (
          <FlatList
            data={shownList}
            numColumns={2}
            keyExtractor={keyOfCity}
            renderItem={renderCity}
            columnWrapperStyle={CityListStyle.row}
            contentContainerStyle={CityListStyle.grid}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <CityNotFound />
        )}
      </>
    );
  }

  return (
    <View style={CityListStyle.container} testID="city-list">
      {answered ? (
        <View style={CityListStyle.topControl}>
          {is_skip ? (
            <SkipRightIconButton onPress={resetNavigation} testID="city-list-skip">
              Skip
            </SkipRightIconButton>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={10}
              style={CityListStyle.closeArea}
              testID="city-list-close"
            >
              <CustomCloseIcon style={CityListStyle.closeIcon} />
            </Pressable>
          )}
        </View>
      ) : null}
      <View style={CityListStyle.body}>{body}</View>
    </View>
  );
}
