/*
 * Shows the customer's saved addresses as a list that loads further pages on scroll and lets an
 * entry be chosen or deleted. A single state object drives it: starting over, reaching the end and
 * deleting don't load the list themselves but set a page number and flags, and one effect reacts
 * by sending the request and clearing those flags when the answer arrives. The body is picked from
 * the same flags and the last status, so a path that changes one flag must keep the others
 * consistent. Requests need the screen to be focused and the customer signed in.
 */
import { type RouteProp, useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { selectUserDeliveryAddressAction, updateAddressTypesAction } from '@/account/actions';
import { AddressCard } from '@/account/components/address/AddressCard';
import { AddressScreenStyle as styles } from '@/account/styles/AddressStyles';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi, REQUEST_FAILURE_MESSAGE, isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { isRecord } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { DeliveryAddress } from '@/core/store/types';
import {
  AddressCardShimmer,
  BottomFixedButton,
  HeaderWithLeftBack,
  Loader,
  ResultsNotFound,
  TryAgain,
} from '@/ui/components';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';

const noAddresses = require('@/assets/images/Illustration/BikeModelsSoldOut.png');

interface ListState {
  current_page: number;
  status: number | string;
  message: string;
  addresses: DeliveryAddress[];
  is_api_loading: boolean;
  is_screen_loading: boolean;
  load_more: boolean;
  should_reload_address: boolean;
  refreshing: boolean;
  /** Bumped by every start-over, so that page 1 is asked for again even when it was the last. */
  round: number;
}

/**
 * Both loading flags start true, which is the combination that shows the full-screen loader.
 * Callers pass the previous round plus one. If page 1 is still loading when the list starts over,
 * page and reload flag keep their values, and only the step from, say, round 0 to 1 makes the
 * effect run again.
 */
const initialState = (round: number, refreshing = false): ListState => ({
  current_page: 1,
  status: '',
  message: '',
  addresses: [],
  is_api_loading: true,
  is_screen_loading: true,
  load_more: false,
  should_reload_address: true,
  refreshing,
  round,
});

/** `enableDelete` comes as the JSON text "true" or "false", or as a boolean. */
export function isDeleteEnabled(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'boolean') return value;
  try {
    // "false" and "0" both parse to a falsy value and turn deletion off. A text such as "no" is
    // not JSON, so it throws and deletion stays on.
    return Boolean(JSON.parse(String(value)));
  } catch {
    return true;
  }
}

/**
 * Anything but an array gives an empty list, and entries that are not records are dropped. The
 * cast checks no fields of the entries that remain.
 */
function addressesOf(value: unknown): DeliveryAddress[] {
  return Array.isArray(value) ? (value.filter(isRecord) as DeliveryAddress[]) : [];
}

/**
 * Compares as numbers, so a status sent as "200" counts like 200.
 */
const isStatus = (status: unknown, expected: number) => Number(status) === expected;

/** The signed-in customer's saved addresses, page by page. */
export function AddressScreen() {
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Address'>>();
  const enableDelete = isDeleteEnabled(params?.enableDelete);
  const summaryFnCall = params?.summaryFnCall;
  const isFocused = useIsFocused();
  const isAuthenticated = useAppSelector((state) => state.auth.isAuthenticated);
  const typesKept = useAppSelector((state) => state.addresses.isUpdatedAddressTypes);
  // The answer's callback reads the newest value through this ref. As a dependency of the request
  // effect, a change of the flag would cancel the running request and send another.
  const typesKeptRef = useRef(typesKept);
  useEffect(() => {
    typesKeptRef.current = typesKept;
  }, [typesKept]);
  const mounted = useRef(true);
  const [state, setState] = useState<ListState>(() => initialState(0));

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Back from the form after a save (or from anywhere), the list starts over at page 1.
  const wasFocused = useRef(isFocused);
  // The ref starts with the current focus, so the first display doesn't count as a return and page
  // 1 isn't started over right after mounting.
  useEffect(() => {
    if (isFocused && !wasFocused.current) setState((previous) => initialState(previous.round + 1));
    wasFocused.current = isFocused;
  }, [isFocused]);

  const { current_page: page, should_reload_address: shouldReload, round } = state;
  useEffect(() => {
    if (!isFocused) return;
    // Sign-in is a dependency of this effect, so signing out while the screen is in front also
    // leads to the login.
    if (!isAuthenticated) {
      navigate('Login');
      return;
    }
    if (!shouldReload) return;
    // Whatever asked for this page set `is_api_loading` with `should_reload_address`.
    let live = true;
    void callApi<{ addresses?: unknown; address_types?: unknown }>(() =>
      ApiClient.get(ApiPaths.ADDRESSES_PATH, { params: { current_page: page } }),
    ).then((result) => {
      // The cleanup has run if focus, sign-in, page or round changed since the request went out.
      // Dropping the answer then keeps a page of the old list from being added to the new one.
      if (!live) return;
      // Answers with a status count here even when they are not ok, because a 204 can bring
      // address types too.
      const answered = result.ok || result.kind === 'status';
      if (
        answered &&
        (isStatus(result.status, 200) || isStatus(result.status, 204)) &&
        !typesKeptRef.current &&
        isRecord(result.data.address_types)
      ) {
        dispatch(updateAddressTypesAction(result.data.address_types as Record<string, number>));
      }
      // Clearing `should_reload_address` makes the effect run once more, and it then returns early
      // at its reload check. Left true, it would let a later change of a dependency send the same
      // page again.
      const settled = {
        is_api_loading: false,
        is_screen_loading: false,
        should_reload_address: false,
        refreshing: false,
      };
      setState((previous) => {
        // Page 1 replaces the list and later pages are appended. A success doesn't tell whether
        // more follows, so `load_more` stays true until a later page answers 204.
        if (result.ok) {
          const addresses = addressesOf(result.data.addresses);
          return {
            ...previous,
            ...settled,
            status: 200,
            message: result.message,
            addresses: page === 1 ? addresses : [...previous.addresses, ...addresses],
            load_more: true,
          };
        }
        // This is how the end is found: with two filled pages, page 3 answers 204, the addresses
        // stay and loading stops. On page 1 the same status falls through to the return below.
        if (page > 1 && result.kind === 'status' && isStatus(result.status, 204)) {
          return { ...previous, ...settled, status: 200, load_more: false };
        }
        // A failure on a later page also empties the list, because the body shows the message only
        // when there are no addresses.
        return {
          ...previous,
          ...settled,
          status: result.status,
          message: result.kind === 'status' ? result.message : REQUEST_FAILURE_MESSAGE,
          addresses: [],
          load_more: false,
        };
      });
    });
    return () => {
      live = false;
    };
  }, [dispatch, isFocused, isAuthenticated, page, shouldReload, round]);

  // The conditions are checked inside the updater, so two end-reached events in a row move page 2
  // to 3 only once: the second already sees the flags set by the first. `is_screen_loading` stays
  // false to keep the list visible meanwhile.
  const loadNextPage = useCallback(() => {
    setState((previous) =>
      previous.load_more && !previous.is_api_loading && !previous.should_reload_address
        ? {
            ...previous,
            current_page: previous.current_page + 1,
            is_api_loading: true,
            is_screen_loading: false,
            should_reload_address: true,
          }
        : previous,
    );
  }, []);

  const startOver = useCallback(() => {
    setState((previous) => initialState(previous.round + 1));
  }, []);
  const refresh = useCallback(() => {
    setState((previous) => initialState(previous.round + 1, true));
  }, []);

  const choose = useCallback(
    (entry: DeliveryAddress) => {
      // The choice reaches the store before the caller's callback is told about it.
      dispatch(selectUserDeliveryAddressAction(entry));
      summaryFnCall?.('address_add');
    },
    [dispatch, summaryFnCall],
  );

  const remove = useCallback((entry: DeliveryAddress) => {
    setState((previous) => ({ ...previous, is_screen_loading: true }));
    void callApi(() =>
      ApiClient.delete(ApiPaths.ADDRESS_DELETE_PATH, { params: { address_id: entry.id } }),
    ).then((result) => {
      // A deletion is not tied to the request effect, so it has its own check. It looks at
      // mounting, not focus, so the result still counts when another screen is in front.
      if (!mounted.current) return;
      setState((previous) =>
        result.ok
          ? {
              ...previous,
              is_api_loading: true,
              is_screen_loading: false,
              current_page: 1,
              should_reload_address: true,
            }
          : { ...previous, is_screen_loading: false },
      );
    });
  }, []);

  const addButton = (
    <BottomFixedButton onPress={() => navigate('AddressCreate')} testID="address-add">
      Add New Adrress
    </BottomFixedButton>
  );

  let body = null;
  // A status that is no numeric text becomes NaN, which the retry case below tests for.
  const status = Number(state.status);
  if (state.is_api_loading && state.is_screen_loading) {
    body = <Loader />;
  } else if (state.is_screen_loading) {
    // Only a running deletion gets here, with the screen flag set and no list request under way;
    // the header stays alone until it ends.
    body = null;
  } else if (isSuccessStatus(status) && state.addresses.length > 0) {
    // The key adds the index because an address may turn up on two pages: id 7 at positions 0 and
    // 20 gives "7:0" and "7:20".
    body = (
      <>
        <FlatList
          data={state.addresses}
          keyExtractor={(entry, index) => `${entry.id}:${index}`}
          renderItem={({ item }) => (
            <AddressCard
              entry={item}
              enableDelete={enableDelete}
              onSelect={choose}
              onDelete={remove}
            />
          )}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.8}
          ListFooterComponent={state.load_more ? <AddressCardShimmer /> : null}
          refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={refresh} />}
        />
        {addButton}
      </>
    );
  } else if (state.status !== '' && !isSuccessStatus(status) && state.addresses.length === 0) {
    // A 404, a 5xx or an unreadable status offers a retry from page 1. Others, such as 422, show
    // the server's message and still allow adding an address.
    body =
      status === 404 || status >= 500 || Number.isNaN(status) ? (
        <TryAgain message={state.message} onRetry={startOver} />
      ) : (
        <>
          <View style={styles.empty}>
            <ResultsNotFound text={state.message} image={noAddresses} />
          </View>
          {addButton}
        </>
      );
  }

  return (
    <ScreenContainer>
      <HeaderWithLeftBack title="Saved Addresses" onBackPress={goBack} />
      {body}
    </ScreenContainer>
  );
}
