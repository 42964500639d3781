// The "Subscription" tab: the city's subscription offer, with its banners above the search
// form, or a notice where the city has no subscriptions. It asks for a city first, and it
// scrolls the form into a known place before the start field's popups open.
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppConstants } from '@/core/api/AppConstants';
import { useLatest } from '@/core/api/requestHelpers/requestState';
import { CleverTapHelper } from '@/core/engagement';
import type { MainTabParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectCityAction } from '@/discovery/actions/cityActions';
import { setCityModalVisible, setCityRequiredAction } from '@/discovery/actions/cityPickerActions';
import { CitySelectionModal } from '@/discovery/components/CitySelectionModal';
import { device } from '@/platform/device';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { ImageCarousel } from '@/ui/feedback/ImageCarousel';
import { Loader } from '@/ui/feedback/Loaders';
import { onDemand } from '@/ui/feedback/OnDemand';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { SearchFormShimmer } from '@/ui/feedback/shimmers/SearchFormShimmer';
import { TryAgain } from '@/ui/feedback/TryAgain';
// Not a hook despite its name: the city gate runs inside the load effect.
import { useCityValidation as cityGate } from '@/ui/pickers/dateRoutines';
import { Theme } from '@/ui/theme/Theme';

import { ZVXLandingScreenStyle as styles } from '../styles/ZVXLandingScreenStyle';

import type { ZVXState } from '../helpers/zvxMonths';
import { useZvxLandingLoader } from '../hooks/useZvxLandingLoader';

// The form, its date pickers and the months slider show only once the offer has loaded:
// their code arrives meanwhile, so the tab bar does not wait for it. The months controls
// are the results sheet's too, so the form comes with the screens off the first road.
const ZVXSearchForm = onDemand(
  () => import('@/core/navigation/offRoadScreens'),
  'ZVXSearchForm',
  SearchFormShimmer,
);

const serviceUnavailable = require('@/assets/images/Illustration/ServiceUnavailable.png');

/** How often the settle check compares the page's offset with the form's place. */
export const SCROLL_SETTLE_POLL_MS = 25;
/** The page counts as settled this close to the form's place. */
const SETTLE_TOLERANCE = 5;

type LandingView = 'loader' | 'page' | 'try-again';

/** Which view the landing shows for its record. */
export function landingView(state: Pick<ZVXState, 'loading' | 'loaded' | 'status'>): LandingView {
  if (state.loading) return 'loader';
  const status = Number(state.status);
  if (state.loaded && (status === 200 || status === 204)) return 'page';
  // Any other answer gets a way on: a status the page cannot show is a failure too.
  if (state.status === 404 || state.loaded) return 'try-again';
  return 'loader';
}

export function ZVXLandingScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const route = useRoute<RouteProp<MainTabParamList, 'Subscription'>>();
  const routeCity = route.params?.city;
  const city = useAppSelector((state) => state.city);
  const { web_link, is_city_selected } = city;

  const { zvxState, setZVXState, reloadWanted, loadZvxLanding, retry } =
    useZvxLandingLoader(web_link);
  const [scrollDone, setScrollDone] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const maxOffset = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const cityRecord = useLatest(city);

  // A link for another city switches to it; each run records the city selected then.
  useEffect(() => {
    if (!isFocused) return;
    if (routeCity && routeCity !== web_link)
      void dispatch(selectCityAction({ web_link: routeCity }));
    const current = cityRecord.current;
    CleverTapHelper.zvxCityLoaded({
      'City Name': current.city_name,
      'City Id': current.city_id,
      'City Weblink': current.web_link,
      Mode: 'App',
      Platform: device.os,
    });
  }, [dispatch, isFocused, routeCity, web_link, cityRecord]);

  const { loading, status } = zvxState;
  useEffect(() => {
    if (!isFocused) return;
    dispatch(setCityRequiredAction(true));
    const hasCity = cityGate(is_city_selected, (flag) => dispatch(setCityModalVisible(flag)));
    if (hasCity && !loading && (status === '' || reloadWanted)) void loadZvxLanding();
  }, [
    dispatch,
    isFocused,
    is_city_selected,
    web_link,
    loading,
    status,
    reloadWanted,
    loadZvxLanding,
  ]);

  const stopSettleCheck = useCallback(() => {
    if (settleTimer.current !== null) clearInterval(settleTimer.current);
    settleTimer.current = null;
  }, []);

  // The check ends with the tab's focus and with the screen.
  useEffect(() => {
    if (!isFocused) stopSettleCheck();
    return stopSettleCheck;
  }, [isFocused, stopSettleCheck]);

  const scrollToSearchForm = useCallback(() => {
    const target = AppConstants.ZVX_LANDING_PAGE_CALENDER_SCROLL_VALUE;
    scrollRef.current?.scrollTo({ y: target, animated: true });
    stopSettleCheck();
    settleTimer.current = setInterval(() => {
      const at = offset.current;
      const largest = maxOffset.current;
      const nearTarget =
        at === target || (at > target - SETTLE_TOLERANCE && at < target + SETTLE_TOLERANCE);
      // A page too short to reach the form's place rests at its end, or cannot scroll at all.
      const atEnd = largest !== null && largest < target && (largest <= 0 || at >= largest - 1);
      if (nearTarget || atEnd) {
        stopSettleCheck();
        setScrollDone(true);
      }
    }, SCROLL_SETTLE_POLL_MS);
  }, [stopSettleCheck]);

  const scrollToTop = useCallback(() => {
    setScrollDone(false);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    maxOffset.current = contentSize.height - layoutMeasurement.height;
  }, []);

  const pageHeight = useRef(Theme.screen.height);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    maxOffset.current = height - pageHeight.current;
  }, []);

  const onScrollEndDrag = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrollDone(
      event.nativeEvent.contentOffset.y === AppConstants.ZVX_LANDING_PAGE_CALENDER_SCROLL_VALUE,
    );
  }, []);

  const view = landingView(zvxState);
  return (
    <ScreenContainer>
      {view === 'loader' ? <Loader /> : null}
      {view === 'try-again' ? <TryAgain onRetry={retry} /> : null}
      {view === 'page' ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={device.os === 'ios' ? 'padding' : 'height'}
        >
          <ScrollView
            ref={scrollRef}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollEndDrag={onScrollEndDrag}
            onContentSizeChange={onContentSizeChange}
            onLayout={(event) => {
              pageHeight.current = event.nativeEvent.layout.height;
            }}
            testID="zvx-landing-page"
          >
            <Pressable onPress={Keyboard.dismiss} accessible={false}>
              <View style={styles.banner}>
                <ImageCarousel
                  banners={zvxState.banners.map((banner) => banner.banner_url)}
                  height="100%"
                />
              </View>
              {Number(zvxState.status) === 200 ? (
                <ZVXSearchForm
                  zvxState={zvxState}
                  setZVXState={setZVXState}
                  scrollDone={scrollDone}
                  scrollToSearchForm={scrollToSearchForm}
                  scrollToTop={scrollToTop}
                />
              ) : (
                <>
                  <View style={styles.noticeSpace} />
                  <ResultsNotFound text={zvxState.message} image={serviceUnavailable} />
                </>
              )}
            </Pressable>
          </ScrollView>
        </KeyboardAvoidingView>
      ) : null}
      <CitySelectionModal source="ZVX Landing Screen" />
    </ScreenContainer>
  );
}
