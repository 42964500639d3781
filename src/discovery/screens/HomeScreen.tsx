// The "Home" tab: the selected city's landing page. It loads the page for the city once
// the app token is there, offers an update when the server has a newer app, and keeps the
// search form in view while its pickers open.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useStore } from 'react-redux';

import { refreshAuthTokenRequestAction } from '@/core/api/actions/authTokenActions';
import { AppConstants } from '@/core/api/AppConstants';
import { Config } from '@/core/config';
import { CleverTapHelper } from '@/core/engagement';
import { translate } from '@/core/i18n';
import { navigate, navigationRef } from '@/core/navigation/NavigationService';
import type { MainTabParamList } from '@/core/navigation/types';
import { readStored, StoredKeys, writeStored } from '@/core/storage/storedValues';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';
import { launchScreen } from '@/platform/launchScreen';
import { HorizontalScrollSection } from '@/ui/feedback/layout/HorizontalScrollSection';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { HomeScreenShimmer } from '@/ui/feedback/shimmers/HomeScreenShimmer';
import { TryAgain } from '@/ui/feedback/TryAgain';
import { Theme } from '@/ui/theme/Theme';

import { selectCityAction } from '../actions/cityActions';
import { homeLoadAction } from '../actions/homeActions';
import { BannerLarge } from '../components/BannerLarge';
import { Header } from '../components/Header';
import { NoticeBox, type Notice } from '../components/NoticeBox';
import { SearchForm } from '../components/SearchForm';
import {
  HappyCustomerCard,
  ServiceCard,
  StoreItemCard,
  TopPickCard,
  type HappyCustomer,
  type ServiceTile,
  type StoreItem,
  type TopPick,
} from '../components/SectionCards';
import banners from '../helpers/bannerNavFun';
import { bannerSlots, isNewerVersion, type HomeBanner } from '../helpers/homeRules';
import { HomeStyle } from '../styles/HomeStyle';

const FORM_OFFSET = AppConstants.HOME_PAGE_CALENDER_SCROLL_VALUE;
/** How often the page checks whether its scroll to the form has arrived. */
export const SCROLL_CHECK_MS = 25;

const TAG_LINE = ['Ride', 'more,', 'worry', 'less.'];

const asList = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/** The engagement profile sent once per installed app version, for a logged-in customer. */
export function homeProfile(state: RootState, appVersion: string) {
  const { user, account_status } = state.auth;
  const { country_code, whatsapp_opt_in } = state.login;
  return {
    Name: user.name,
    Identity: user.user_id ?? '',
    Email: user.email,
    App_version: appVersion,
    Mode: 'App',
    Platform: device.os,
    'MSG-email': true,
    'MSG-sms': true,
    Account_status: account_status,
    Is_account_verified: true,
    Phone: `+${country_code}${user.phone}`,
    Whatsapp_number: `${country_code}${user.phone}`,
    'MSG-whatsapp': whatsapp_opt_in,
  };
}

function Heart() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" style={HomeStyle.heart}>
      <Path
        d="M12 21s-7.5-4.6-9.6-9.3C1 8.4 3 5 6.4 5c2 0 3.3 1.1 4.1 2.3h3C14.3 6.1 15.6 5 17.6 5 21 5 23 8.4 21.6 11.7 19.5 16.4 12 21 12 21z"
        fill={Theme.color.danger}
      />
    </Svg>
  );
}

function TagLine() {
  return (
    <View style={HomeStyle.tagLine}>
      {TAG_LINE.map((line) => (
        <Text key={line} style={HomeStyle.tagLineText}>
          {line}
        </Text>
      ))}
      <View style={HomeStyle.madeWith}>
        <Text style={HomeStyle.madeWithText}>made with</Text>
        <Heart />
      </View>
      <Text style={HomeStyle.team}>Team Zoravo</Text>
    </View>
  );
}

/**
 * The page's scroll to the search form. A check every 25 ms settles it once the page is
 * at the form's offset (give or take 5), or as far as the page can scroll (a short page
 * or a tall window never reaches 180), and stops with the screen.
 */
function useScrollToSearchForm(webLink: string) {
  const scroller = useRef<ScrollView>(null);
  const offset = useRef(0);
  const size = useRef({ content: 0, frame: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const [scrollDone, setScrollDone] = useState(false);

  const stopChecking = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const scrollToSearchForm = useCallback(() => {
    stopChecking();
    scroller.current?.scrollTo({ y: FORM_OFFSET, animated: true });
    timer.current = setInterval(() => {
      const y = offset.current;
      const largest = Math.max(0, size.current.content - size.current.frame);
      const atForm = y === FORM_OFFSET || (y > FORM_OFFSET - 5 && y < FORM_OFFSET + 5);
      if (atForm || y >= largest) {
        setScrollDone(true);
        stopChecking();
      }
    }, SCROLL_CHECK_MS);
  }, [stopChecking]);

  useEffect(() => stopChecking, [stopChecking]);

  const [shownFor, setShownFor] = useState(webLink);
  if (shownFor !== webLink) {
    setShownFor(webLink);
    setScrollDone(false);
  }

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    offset.current = contentOffset.y;
    size.current = { content: contentSize.height, frame: layoutMeasurement.height };
  }, []);
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll(event);
      setScrollDone(event.nativeEvent.contentOffset.y === FORM_OFFSET);
    },
    [onScroll],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    size.current = { ...size.current, frame: event.nativeEvent.layout.height };
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    size.current = { ...size.current, content: height };
  }, []);

  return {
    scrollDone,
    scrollToSearchForm,
    scrollProps: { ref: scroller, onScroll, onScrollEndDrag, onLayout, onContentSizeChange },
  };
}

export function HomeScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<MainTabParamList, 'Home'>>();
  const routeCity = route.params?.city;
  const city = useAppSelector((state) => state.city);
  const home = useAppSelector((state) => state.home);
  const tokenStatus = useAppSelector((state) => state.auth_token.status);
  const [reload, setReload] = useState(false);
  // Read at the moment a step runs, without redrawing the page on every change of the store.
  const store = useStore<RootState>();

  const webLink = city.web_link;
  const { scrollDone, scrollToSearchForm, scrollProps } = useScrollToSearchForm(webLink);

  // No page without the app token: ask for the token first, whose arrival loads the page.
  useEffect(() => {
    if (Number(tokenStatus) === 200) void dispatch(homeLoadAction('home'));
    else void dispatch(refreshAuthTokenRequestAction());
  }, [dispatch, webLink, reload, tokenStatus]);

  // A city named by the link (":city/bike-rentals") is selected unless it already is.
  useEffect(() => {
    void launchScreen.hide();
    if (routeCity && routeCity !== store.getState().city.web_link) {
      void dispatch(selectCityAction({ web_link: routeCity }));
    }
  }, [dispatch, routeCity, store]);

  // After every completed load: the update offer, then the profile per app version.
  useEffect(() => {
    if (!home.loaded) return;
    const update = home.update as Record<string, unknown>;
    const installed = Config.CURRENT_APP_VERSION;
    if (update.available === true && typeof update.version === 'string' && update.version) {
      if (isNewerVersion(installed, update.version)) navigate('UpdateAvailable', { ...update });
    }
    void (async () => {
      try {
        const sent = await readStored(StoredKeys.appVersion);
        const state = store.getState();
        if (sent === installed || !state.auth.isAuthenticated) return;
        CleverTapHelper.onUserLoginEvent(homeProfile(state, installed));
        await writeStored(StoredKeys.appVersion, installed);
      } catch (error) {
        console.log('Error checking app update:', error);
      }
    })();
  }, [home.loaded, home.update, store]);

  // The system back leaves the app from the home page, and only there.
  useEffect(
    () =>
      backButton.addListener(() => {
        if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name !== 'Home') {
          return false;
        }
        backButton.exitApp();
        return true;
      }),
    [],
  );

  const slots = useMemo(() => bannerSlots(home.banners), [home.banners]);
  const onRetry = useCallback(() => setReload((current) => !current), []);

  if (city.loading || !home.loaded || home.city_home_loading) {
    return (
      <ScreenContainer testID="home-screen-loading">
        <HomeScreenShimmer />
      </ScreenContainer>
    );
  }
  if (Number(home.status) !== 200) {
    return (
      <ScreenContainer>
        <TryAgain onRetry={onRetry} />
      </ScreenContainer>
    );
  }

  const notice = home.notice as Notice;
  const zvStore = asRecord(home.store);
  const storeItems = asList<StoreItem>(zvStore.top_picks);
  const topPicks = asList<TopPick>(home.top_picks);
  const testimonials = asList<HappyCustomer>(home.happy_customers);
  const notServed = city.is_city_selected && city.services?.bike_rentals !== true;

  const banner = (slot: HomeBanner | null, place: number) =>
    slot ? (
      <View style={HomeStyle.banner}>
        <BannerLarge
          src={{ uri: slot.image_url }}
          onPress={() => banners.bannerNavFun(slot)}
          testID={`home-banner-${place}`}
        />
      </View>
    ) : null;

  return (
    <ScreenContainer style={HomeStyle.container} testID="home-screen">
      <Header />
      <ScrollView
        {...scrollProps}
        scrollEventThrottle={16}
        contentContainerStyle={HomeStyle.scroll}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <ServiceCard servicesObject={asList<ServiceTile>(home.services)} />
        {notServed ? (
          <Text style={HomeStyle.notServed}>{translate('screens.home.service_not_available')}</Text>
        ) : (
          <SearchForm scrollDone={scrollDone} scrollToSearchForm={scrollToSearchForm} />
        )}
        {notice.show === true ? <NoticeBox notice={notice} /> : null}
        {banner(slots[0], 1)}
        {topPicks.length > 0 ? (
          <HorizontalScrollSection
            sectionName="topPicksSection"
            title="User's Top Picks"
            urlTitle="VIEW ALL"
            onPress={() => navigate('Tariffs')}
          >
            <TopPickCard topPickBikes={topPicks} />
          </HorizontalScrollSection>
        ) : null}
        {banner(slots[1], 2)}
        {storeItems.length > 0 ? (
          <HorizontalScrollSection
            sectionName="storeSection"
            title="ZV Store"
            urlTitle="VIEW ALL"
            onPress={() => banners.bannerNavFun(asRecord(zvStore.home))}
          >
            <StoreItemCard storeItems={storeItems} />
          </HorizontalScrollSection>
        ) : null}
        {banner(slots[2], 3)}
        {testimonials.length > 0 ? (
          <HorizontalScrollSection sectionName="testimonialsSection" title="#ZVfeature">
            <HappyCustomerCard happyCustomers={testimonials} />
          </HorizontalScrollSection>
        ) : null}
        <TagLine />
      </ScrollView>
    </ScreenContainer>
  );
}
