// The start-up chain behind the splash screen. It keeps no timers: every time a value it
// watches changes while the splash screen has focus it runs again from the first step,
// and each step either starts its request and stops, or passes on once its outcome is
// known. Only the app token is retried; the other steps go on after a failure.
import { useIsFocused } from '@react-navigation/native';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isSuccessStatus, statusIsSet } from '@/core/api/ApiEnvelope';
import { checkLocationPermissionAction } from '@/account/actions/locationPermissionActions';
import { userRefreshAction } from '@/account/actions/sessionActions';
import { refreshAuthTokenRequestAction } from '@/core/api/actions/authTokenActions';
import { firstLaunchAction, toggleSplashLoadingAction } from '@/core/api/actions/splashActions';
import { navigate, resetNavigation } from '@/core/navigation/NavigationService';
import {
  followParkedLink,
  navigateDeepLink,
  parkedLinkFollowed,
} from '@/core/navigation/deepLinks';
import { readStoredOrNull, StoredKeys, writeStored } from '@/core/storage/storedValues';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState, StatusCode } from '@/core/store/types';
import { selectCityAction } from '@/discovery/actions/cityActions';

import { registerPushToken } from './pushTokenRegistration';

/** App-token requests made in all before the splash screen offers to try again. */
export const AUTH_TOKEN_MAX_REQUESTS = 5;

export interface SplashScreenHookValues {
  isCodePushLoaded: boolean;
  isAuthTokenLoading: boolean;
  status: StatusCode;
  retryToken: boolean;
  authTokenRequestsCount: number;
  handleOnLoadCodePushComplete: () => void;
  handleOnCodePushDownload: () => void;
}

export function useSplashScreenHook(): [SplashScreenHookValues] {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [isCodePushLoaded, setCodePushLoaded] = useState(false);
  // Set while the destination of this splash screen is still to be chosen.
  const destinationPending = useRef(true);
  const pendingMove = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingMove.current), []);

  /**
   * Opens the chain's destination in a turn of its own: the chain's last steps run in the
   * same turn as the answer that let them go on, and opening a whole screen (the tabs with
   * Home, or the onboarding) is long work of its own. Drawn as a transition, the screen
   * then lets the browser in every few milliseconds instead of holding it for the whole
   * draw. A run that gets here again before the move replaces it.
   */
  const openDestination = useCallback((move: () => void) => {
    clearTimeout(pendingMove.current);
    pendingMove.current = setTimeout(() => {
      pendingMove.current = undefined;
      startTransition(move);
    }, 0);
  }, []);

  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const { isAuthTokenLoading, status, retryToken, authTokenRequestsCount } = useAppSelector(
    (state) => state.auth_token,
  );
  const fcmLoading = useAppSelector((state) => state.auth_token.fcm.loading);
  const fcmStatus = useAppSelector((state) => state.auth_token.fcm.status);
  const cityLoading = useAppSelector((state) => state.city.loading);
  const cityStatus = useAppSelector((state) => state.city.status);
  const authStatus = useAppSelector((state) => state.auth.status);
  const authLoading = useAppSelector((state) => state.auth.loading);
  const splashLoading = useAppSelector((state) => state.splash.isLoading);
  const parkedLink = useAppSelector((state) => state.splash.deeplink_url);
  const appStore = useStore<RootState>();

  useEffect(() => {
    if (isFocused) dispatch(toggleSplashLoadingAction(true));
  }, [dispatch, isFocused, parkedLink, isCodePushLoaded]);

  useEffect(() => {
    if (!isFocused || !isCodePushLoaded) return;
    // A step that had to read storage goes on only while the splash screen has focus.
    const stillFocused = () => focused.current;

    const run = async () => {
      // 1. The app token; a failure is asked again at once, up to five requests in all.
      if (
        !isAuthTokenLoading &&
        (!statusIsSet(status) || (retryToken && authTokenRequestsCount < AUTH_TOKEN_MAX_REQUESTS))
      ) {
        dispatch(refreshAuthTokenRequestAction());
        return;
      }
      if (isAuthTokenLoading || !isSuccessStatus(status)) return;

      // 2. The push token, registered once per run whatever its outcome.
      const fcmToken = await readStoredOrNull(StoredKeys.fcmToken);
      if (!stillFocused()) return;
      if (!statusIsSet(fcmStatus) && !fcmLoading) {
        registerPushToken(dispatch, fcmToken);
        return;
      }
      if (fcmLoading) return;

      // 3. The stored city, reloaded from the service.
      const city = await readStoredOrNull(StoredKeys.city);
      if (!stillFocused()) return;
      if (city && !cityLoading && !statusIsSet(cityStatus)) {
        dispatch(selectCityAction(city));
        return;
      }
      if (city && (cityLoading || !statusIsSet(cityStatus))) return;

      // 4. The stored login, renewed; then the location-permission answer.
      const user = await readStoredOrNull(StoredKeys.user);
      if (!stillFocused()) return;
      if (user && !authLoading && !statusIsSet(authStatus)) {
        dispatch(userRefreshAction(user));
        return;
      }
      if (user && (authLoading || !statusIsSet(authStatus))) return;
      dispatch(checkLocationPermissionAction());

      // 5. Where to go: a parked link, a link saved across an update, or the first screen.
      if (!splashLoading) return;
      if (parkedLink) {
        // Back on the splash screen from the screen a link opened (the system's back): the
        // link was followed for its arrival, so go on as that screen's back arrow does.
        if (parkedLinkFollowed(parkedLink)) openDestination(resetNavigation);
        else openDestination(() => followParkedLink(parkedLink));
        return;
      }
      const savedLink = await readStoredOrNull(StoredKeys.deeplinkUrl);
      if (!stillFocused()) return;
      if (savedLink) {
        openDestination(() => navigateDeepLink(savedLink, true));
        return;
      }
      if (!destinationPending.current) return;
      destinationPending.current = false;
      const firstLaunch = await readStoredOrNull(StoredKeys.isFirstLaunch);
      if (firstLaunch === null) {
        // The flag is settled before the onboarding opens: that screen marks the first
        // launch done in storage at once, and a later read would close the onboarding.
        await dispatch(firstLaunchAction());
        openDestination(() => navigate('Onboard'));
      } else {
        openDestination(() => navigate('MainFlow'));
      }
    };
    void run();
  }, [
    dispatch,
    openDestination,
    isFocused,
    isCodePushLoaded,
    isAuthTokenLoading,
    status,
    retryToken,
    authTokenRequestsCount,
    fcmLoading,
    fcmStatus,
    cityLoading,
    cityStatus,
    authStatus,
    authLoading,
    splashLoading,
    parkedLink,
  ]);

  const handleOnLoadCodePushComplete = useCallback(() => setCodePushLoaded(true), []);

  // Installing an update restarts the app: a parked link must survive that.
  const handleOnCodePushDownload = useCallback(() => {
    const link = appStore.getState().splash.deeplink_url;
    if (link) void writeStored(StoredKeys.deeplinkUrl, link).catch(() => undefined);
  }, [appStore]);

  return [
    {
      isCodePushLoaded,
      isAuthTokenLoading,
      status,
      retryToken,
      authTokenRequestsCount,
      handleOnLoadCodePushComplete,
      handleOnCodePushDownload,
    },
  ];
}
