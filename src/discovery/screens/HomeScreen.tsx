// The "Home" tab: the selected city's landing page. It loads the page for the city once
// the app token is there, offers an update when the server has a newer app, and keeps the
// search form in view while its pickers open.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { refreshAuthTokenRequestAction } from '@/core/api/actions/authTokenActions';
import { Config } from '@/core/config';
import { CleverTapHelper } from '@/core/engagement';
import { navigate, navigationRef } from '@/core/navigation/NavigationService';
import type { MainTabParamList } from '@/core/navigation/types';
import { readStored, StoredKeys, writeStored } from '@/core/storage/storedValues';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/types';
import { backButton } from '@/platform/backButton';
import { device } from '@/platform/device';
import { launchScreen } from '@/platform/launchScreen';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { onDemand } from '@/ui/feedback/OnDemand';
import { HomeScreenShimmer } from '@/ui/feedback/shimmers/HomeScreenShimmer';
import { TryAgain } from '@/ui/feedback/TryAgain';

import { selectCityAction } from '../actions/cityActions';
import { homeLoadAction } from '../actions/homeActions';
import { isNewerVersion } from '../helpers/homeRules';

// The page's code (its sections, cards and header) arrives while the page placeholder
// shows, so the tab bar does not wait for it.
const HomePage = onDemand(() => import('../components/HomePage'), 'HomePage', HomeScreenShimmer);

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

  // No page without the app token: ask for the token first, whose arrival loads the page.
  // A failed token request changes the status watched here; that alone asks for nothing
  // more: another city or a try again does.
  const tokenAskedFor = useRef<string | null>(null);
  const cityLoading = city.loading;
  useEffect(() => {
    // Without a city there is no page to ask for: the page waits for the customer's choice,
    // and that choice is a city of its own for the token.
    if (!webLink) {
      tokenAskedFor.current = null;
      return;
    }
    if (isSuccessStatus(tokenStatus)) {
      tokenAskedFor.current = null;
      // A city on its way (the first launch's choice, the header's picker) is the page's
      // city: the page loads once it is in, not first for the city it replaces.
      if (!cityLoading) void dispatch(homeLoadAction('home'));
      return;
    }
    const reason = `${webLink}|${String(reload)}`;
    if (tokenAskedFor.current === reason) return;
    tokenAskedFor.current = reason;
    void dispatch(refreshAuthTokenRequestAction());
  }, [dispatch, webLink, reload, tokenStatus, cityLoading]);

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

  const onRetry = useCallback(() => setReload((current) => !current), []);

  // With no city the page shows at once, without any city's content: the header offers the
  // city picker and the search form its hint.
  const hasCity = Boolean(webLink);
  if (city.loading || (hasCity && (!home.loaded || home.city_home_loading))) {
    return (
      <ScreenContainer testID="home-screen-loading">
        <HomeScreenShimmer />
      </ScreenContainer>
    );
  }
  if (hasCity && !isSuccessStatus(home.status)) {
    return (
      <ScreenContainer>
        <TryAgain onRetry={onRetry} />
      </ScreenContainer>
    );
  }

  return <HomePage />;
}
