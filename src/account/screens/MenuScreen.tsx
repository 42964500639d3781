import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { localLogoutAction, logoutAction } from '@/account/actions/loginActions';
import { loadProfile } from '@/account/actions/profileActions';
// Each part from its own file: the menu's index also holds the recent booking's card,
// which arrives on demand.
import { LegalSection } from '@/account/components/menu/LegalSection';
import { LogoutBottomSheet } from '@/account/components/menu/LogoutBottomSheet';
import { MenuButton } from '@/account/components/menu/MenuButton';
import { MenuButtonWithShadow } from '@/account/components/menu/MenuButtonWithShadow';
import { MenuHeader } from '@/account/components/menu/MenuHeader';
import { LogoutIcon } from '@/account/components/menu/MenuIcons';
import { MenuScreenStyles as styles } from '@/account/styles/MenuStyles';
import type { BookingListEntry } from '@/bookings/components';
import { bookingEntryOf } from '@/bookings/types';
import { ApiClient } from '@/core/api/ApiClient';
import { REQUEST_FAILURE_MESSAGE, readEnvelope, isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { navigate } from '@/core/navigation/NavigationService';
import { isRecord, numberOrUndefined } from '@/core/answers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AppDispatch } from '@/core/store/types';
import { DateIcon, GrievancesIcon, LocationIcon } from '@/ui/components/icons/Icons';
import { rupees } from '@/ui/components/SummaryTotalAmount';
import { Loader } from '@/ui/feedback/Loaders';
import { onDemand } from '@/ui/feedback/OnDemand';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Theme } from '@/ui/theme/Theme';
import { device } from '@/platform/device';

// The recent booking shows once it has loaded. Its card is the bookings' own, so it comes
// with the screens off the first road, which share it, while the loader shows.
const MenuMyBookingsSection = onDemand(
  () => import('@/core/navigation/offRoadScreens'),
  'MenuMyBookingsSection',
);

export interface RecentBookingState {
  status: number | string | '';
  message: string;
  last_booking: BookingListEntry | null;
  loaded: boolean;
  loading: boolean;
}

const NOTHING_LOADED: RecentBookingState = {
  status: '',
  message: '',
  last_booking: null,
  loaded: false,
  loading: false,
};

/**
 * Asks for the customer's most recent booking. A login the server no longer accepts (401
 * inside `data`) signs the customer out on the device and leaves the state as it was (null).
 */
export async function loadRecentBooking(dispatch: AppDispatch): Promise<RecentBookingState | null> {
  const failed = { ...NOTHING_LOADED, status: 500, message: REQUEST_FAILURE_MESSAGE };
  let answer;
  try {
    answer = await ApiClient.get(ApiPaths.LOAD_USER_RECENT_BOOKING_PATH);
  } catch {
    return failed;
  }
  const top = readEnvelope<{ last_booking?: unknown }>(answer, 'top');
  if (top.ok) {
    const booking = top.data.last_booking;
    return {
      status: 200,
      message: top.message,
      last_booking: isRecord(booking) ? (bookingEntryOf(booking) as BookingListEntry) : null,
      loaded: true,
      loading: false,
    };
  }
  const inner = readEnvelope(answer, 'nested');
  if (inner.ok || inner.kind !== 'status') return failed;
  if (Number(inner.status) === 401) {
    await dispatch(localLogoutAction());
    return null;
  }
  return { ...NOTHING_LOADED, status: top.status, message: top.message };
}

/** "₹ " and the balance with two decimals and no grouping; nothing for a balance that is no number. */
export function walletText(balance: unknown): string {
  const amount = numberOrUndefined(balance);
  return amount === undefined ? '' : rupees(amount);
}

/** The account tab: header, last booking, addresses and wallet, help, legal pages, logout. */
export function MenuScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const logoutRequested = useAppSelector((state) => state.auth.logout_requested);
  const profileLoading = useAppSelector((state) => state.profile.loading);
  const profileLoaded = useAppSelector((state) => state.profile.loaded);
  const walletBalance = useAppSelector((state) => state.profile.user.wallet_balance);
  const [recent, setRecent] = useState<RecentBookingState>(NOTHING_LOADED);
  const [sheetVisible, setSheetVisible] = useState(false);
  const latestRequest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Every sign-out (the menu's, a refused login, a deleted account) forgets the customer's
  // booking, so that the next customer never sees it, also not while their own is on its way.
  const [recentOwner, setRecentOwner] = useState(isAuthenticated);
  if (recentOwner !== isAuthenticated) {
    setRecentOwner(isAuthenticated);
    if (!isAuthenticated) setRecent(NOTHING_LOADED);
  }
  useEffect(() => {
    // An answer still on its way for the customer who left is dropped.
    if (!isAuthenticated) latestRequest.current += 1;
  }, [isAuthenticated]);

  const refreshRecentBooking = useCallback(() => {
    // Two requests overlap after a profile load; only the newest one's answer counts.
    const request = ++latestRequest.current;
    void loadRecentBooking(dispatch).then((next) => {
      if (next && mounted.current && request === latestRequest.current) setRecent(next);
    });
  }, [dispatch]);

  useEffect(() => {
    if (isFocused && !profileLoaded) void dispatch(loadProfile());
  }, [isFocused, isAuthenticated, profileLoaded, dispatch]);

  useEffect(() => {
    if (isFocused && isAuthenticated) refreshRecentBooking();
    // Asked again on each focus and once the profile has loaded, not on a login change alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, profileLoaded]);

  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const logout = useCallback(() => void dispatch(logoutAction()), [dispatch]);

  if (profileLoading || logoutRequested) return <Loader />;

  const loggedInAndLoaded = isAuthenticated && profileLoaded;
  const showLastBooking =
    loggedInAndLoaded &&
    recent.loaded &&
    isSuccessStatus(recent.status) &&
    recent.last_booking !== null;

  return (
    <ScreenContainer style={styles.screen} statusBarColor={Theme.color.primary}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <MenuHeader />
        {showLastBooking && recent.last_booking ? (
          <MenuMyBookingsSection last_booking={recent.last_booking} />
        ) : null}
        {loggedInAndLoaded && !showLastBooking ? (
          <MenuButtonWithShadow
            tag="My Bookings"
            onPress={() => navigate('Bookings')}
            testID="menu-my-bookings"
          >
            <DateIcon style={styles.icon} />
          </MenuButtonWithShadow>
        ) : null}
        {loggedInAndLoaded ? (
          <View style={styles.card}>
            <MenuButton
              tag="Saved Addresses"
              onPress={() => navigate('Address')}
              testID="menu-saved-addresses"
            >
              <LocationIcon style={styles.icon} />
            </MenuButton>
            <View style={styles.divider} />
            <MenuButton tag="ZV Wallet" isPressable={false} testID="menu-wallet">
              <Text style={styles.wallet}>{walletText(walletBalance)}</Text>
            </MenuButton>
          </View>
        ) : null}
        <MenuButtonWithShadow
          tag="Help & Support"
          onPress={() => navigate('Support')}
          testID="menu-help"
        >
          <GrievancesIcon style={styles.icon} />
        </MenuButtonWithShadow>
        <LegalSection title="Legal" />
        {isAuthenticated ? (
          <MenuButtonWithShadow
            tag="Logout"
            onPress={() => setSheetVisible(true)}
            testID="menu-logout"
          >
            <LogoutIcon style={styles.icon} />
          </MenuButtonWithShadow>
        ) : null}
        <Text style={styles.version}>{`V${device.appVersion}`}</Text>
        <LogoutBottomSheet isVisible={sheetVisible} onClose={closeSheet} onLogout={logout} />
      </ScrollView>
    </ScreenContainer>
  );
}
