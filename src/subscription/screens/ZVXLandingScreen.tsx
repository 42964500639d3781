// The "Subscription" tab: the city's subscription offer, with its banners above the search
// form, or a notice where the city has no subscriptions. It asks for a city first, and it
// scrolls the form into a known place before the start field's popups open.
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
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
import { useScrollToSearchForm } from '@/ui/pickers/useScrollToSearchForm';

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
export { SCROLL_CHECK_MS as SCROLL_SETTLE_POLL_MS } from '@/ui/pickers/useScrollToSearchForm';

type LandingView = 'loader' | 'page' | 'try-again';

/** Which view the landing shows for its record. */
export function landingView(state: Pick<ZVXState, 'loading' | 'loaded' | 'status'>): LandingView {
  if (state.loading) return 'loader';
  const status = Number(state.status);
  if (state.loaded && (isSuccessStatus(status) || status === 204)) return 'page';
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
  const { scrollDone, scrollToSearchForm, scrollToTop, stopChecking, scrollProps } =
    useScrollToSearchForm(undefined, AppConstants.ZVX_LANDING_PAGE_CALENDER_SCROLL_VALUE);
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

  // The settle check ends with the tab's focus, as with the screen.
  useEffect(() => {
    if (!isFocused) stopChecking();
  }, [isFocused, stopChecking]);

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
            {...scrollProps}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            testID="zvx-landing-page"
          >
            <Pressable onPress={Keyboard.dismiss} accessible={false}>
              <View style={styles.banner}>
                <ImageCarousel
                  banners={zvxState.banners.map((banner) => banner.banner_url)}
                  height="100%"
                />
              </View>
              {isSuccessStatus(zvxState.status) ? (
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
