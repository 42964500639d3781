// The checkout of one short-term rental: the login gate, the city, the summary load, the
// add-ons, coupon and wallet, the agreements and the hand-off to payment.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { localLogoutAction } from '@/account/actions/loginActions';
import { numberOf } from '@/core/answers';
import { ApiPaths } from '@/core/api/ApiPaths';
import { clearRoute } from '@/core/api/actions';
import { useAppState } from '@/core/api/screenHelpers/useAppState';
import { CleverTapHelper } from '@/core/engagement';
import { goBack, navigate, navigationRef } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BikeRentalSearchModal } from '@/discovery/components/BikeRentalSearchModal';
import { CitySelectionModal } from '@/discovery/components/CitySelectionModal';
import { difference } from '@/discovery/helpers/difference';
import { SummaryProceedToPayButton } from '@/ui/components/buttons/Buttons';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { SummaryTotalAmount } from '@/ui/components/SummaryTotalAmount';
import { Loader } from '@/ui/feedback/Loaders';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Theme } from '@/ui/theme/Theme';

import {
  AddOnsBottomsheet,
  SummaryAddonsDetails,
  SummaryBillingDetails,
  SummaryCoupunSection,
  SummaryHeader,
  SummaryOverview,
  SummaryTripDetails,
} from '../components';
import { removeHelmet, selectAddKms } from '../components/AddOnsBottomsheet';
import { SummaryRecordTermsModal } from '../components/summaryModals';
import type { CouponAction } from '../components/SummaryCoupunSection';
import {
  createBookingSummary,
  mergeSummaryAnswer,
  type BookingSummary,
} from '../hooks/BookingSummary';
import { onZVWalletSelect, useChargesCalculationHook } from '../hooks/useChargesCalculationHook';
import {
  checkForSuggestedTimings,
  summaryEventProperties,
  windowIncomplete,
  type SummaryEventKind,
} from '../hooks/summaryScreenHelpers';
import {
  fetchSummary,
  proceedToPayment,
  settleSummaryLoad,
  SUMMARY_LOAD_FAILED,
  SUMMARY_LOAD_TRY_AGAIN,
  useSummaryEvents,
  useSummaryGates,
} from '../hooks/summarySteps';
import { UsePaymentHelperHook, type SummaryWindow } from '../hooks/UsePaymentHelperHook';
import { SummaryScreenStyle } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BikeRentalSummary'>;

/** A summary that could not be had shows the picture of a place that was not found. */
const cityNotFound = require('@/assets/images/Illustration/CityNotFound.png');
const ROUTE = 'BikeRentalSummary';
/** The search window's own words for a window that cannot be priced. */
const NO_WINDOW_MESSAGE = 'Please select a valid pickup and drop-off time';
const EMPTY_WINDOW: SummaryWindow = {
  pickup_date: null,
  pickup_time: null,
  dropoff_date: null,
  dropoff_time: null,
};

export function BikeRentalSummaryScreen({ route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const dateTime = useAppSelector((state) => state.dateTime);
  const city = useAppSelector((state) => state.city);
  // The gates read the store themselves; the focus steps run again when these change.
  const auth = useAppSelector((state) => state.auth);
  const accountStatus = useAppSelector((state) => state.profile.user.status);

  const [record, setRecord] = useState<BookingSummary>(createBookingSummary);
  const [chosen, setChosen] = useState<SummaryWindow>(EMPTY_WINDOW);
  const [couponAction, setCouponAction] = useState<CouponAction>('');
  const [addonsVisible, setAddonsVisible] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [previousHelmets, setPreviousHelmets] = useState<number | string>(0);
  // No window to price (a link whose date-times cannot be read, and none chosen in the
  // app): the window sheet asks for one, and each window submitted there runs the steps.
  const [askingWindow, setAskingWindow] = useState(false);
  const [windowsSubmitted, setWindowsSubmitted] = useState(0);
  const windowSubmitted = useRef(false);
  const scroll = useRef<ScrollView | null>(null);
  // Each run of the focus steps counts; `inFront` is false once the screen lost focus.
  const showing = useRef({ run: 0, inFront: false });

  const { passGates, cityOfLink, linkCitySteps } = useSummaryGates(ROUTE);
  const [ProceedSummary] = UsePaymentHelperHook();
  useChargesCalculationHook(record, setRecord);

  useAppState({
    onBackground: () => {
      setAddonsVisible(false);
      setTermsVisible(false);
    },
  });

  const linkCity = params?.city;
  const { pickup_date, pickup_time, dropoff_date, dropoff_time } = chosen;

  const loadSummary = useCallback(
    async (base: BookingSummary) => {
      if (base.is_loading || windowIncomplete(chosen)) return;
      const { run } = showing.current;
      const start = { ...base, is_loading: true };
      setRecord(start);
      const answer = await fetchSummary(ApiPaths.BIKE_RENTAL_SUMMARY_PATH, {
        city: cityOfLink(linkCity) ?? city.web_link,
        pickup_time,
        pickup_date,
        dropoff_time,
        dropoff_date,
        bike_model: params?.bike_model ?? params?.bike_model_id,
        location: params?.location ?? params?.location_id,
        helmets_regular: [1],
        helmets_premium: [],
        additional_kms: '',
        insurance: 1,
        coupon_code: '',
        booking_type: 'bike_rental',
        is_extension: false,
      });
      // A newer run of the focus steps has its own load: the newest answer wins.
      if (run !== showing.current.run) return;
      // A late answer is still merged: the next display resets and reloads anyway.
      const failed = { ...start, loaded: false, is_loading: false };
      settleSummaryLoad(answer, {
        merge: (data) => mergeSummaryAnswer(start, data, city.web_link),
        loaded: (loaded) => {
          setRecord(loaded);
          setAddonsVisible(true);
        },
        // Only a refusal that carries its reasons is told as such.
        refused: ({ status, message }, data) => {
          if (!data) return null;
          setRecord({ ...failed, status, message });
          const code = Number(status);
          return code >= 201 && code <= 299 ? message : SUMMARY_LOAD_TRY_AGAIN;
        },
        failed: (signedOut) =>
          setRecord({ ...failed, status: signedOut ? 401 : 404, message: SUMMARY_LOAD_FAILED }),
        signOut: () => void dispatch(localLogoutAction()),
        leave: () => navigate('BikeRentalSearchResults'),
        inFront: () => showing.current.inFront,
      });
    },
    // The window values stand for `chosen`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      pickup_date,
      pickup_time,
      dropoff_date,
      dropoff_time,
      linkCity,
      city.web_link,
      params,
      dispatch,
    ],
  );

  useFocusEffect(
    useCallback(() => {
      const fresh = createBookingSummary();
      setRecord(fresh);
      showing.current = { run: showing.current.run + 1, inFront: true };
      dispatch(clearRoute());
      const window = checkForSuggestedTimings(params, dateTime, city.time_zone);
      setChosen((current) =>
        current.pickup_date === window.pickup_date &&
        current.pickup_time === window.pickup_time &&
        current.dropoff_date === window.dropoff_date &&
        current.dropoff_time === window.dropoff_time
          ? current
          : window,
      );
      const passed = passGates(params, linkCity);
      setAskingWindow(passed && windowIncomplete(window));
      if (passed) void loadSummary(fresh);
      return () => {
        showing.current = { ...showing.current, inFront: false };
        setRecord(createBookingSummary());
      };
      // The steps run again only for these changes, and on each focus: a city load that
      // starts or ends changes none of them by itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [
      linkCitySteps,
      windowsSubmitted,
      city.is_city_selected,
      city.web_link,
      city.time_zone,
      auth.isAuthenticated,
      auth.profile_completed,
      pickup_date,
      pickup_time,
      dropoff_date,
      dropoff_time,
      params?.pickup,
      params?.dropoff,
    ]),
  );

  const eventProperties = (kind: SummaryEventKind, current: BookingSummary) => {
    const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
    const index = routes.findIndex((entry) => entry.name === ROUTE);
    return summaryEventProperties(kind, {
      record: current,
      city,
      window: difference(pickup_date, pickup_time, dropoff_date, dropoff_time),
      params,
      accountStatus,
      previousHelmets,
      routeBelow: index > 0 ? routes[index - 1].name : undefined,
    });
  };

  useSummaryEvents(record, couponAction, {
    walletModified: () =>
      CleverTapHelper.summaryWalletModifedEvent(eventProperties('wallet_modified', record)),
    loaded: () => CleverTapHelper.summaryLoadedEvent(eventProperties('loaded', record)),
    helmetModified: () =>
      CleverTapHelper.summaryHelmetsModifiedEvent(eventProperties('helmet_modified', record)),
    couponApplied: () =>
      CleverTapHelper.summaryCouponAppliedEvent(eventProperties('coupon_applied', record)),
    couponRemoved: () =>
      CleverTapHelper.summaryCouponRemovedEvent(eventProperties('coupon_removed', record)),
  });

  const onAddonsTap = (kind?: string) => {
    if (kind === 'helmet') {
      setPreviousHelmets(record.amount_breakup.helmet.quantity);
      setRecord(removeHelmet(record));
    } else if (kind === 'additional_km') {
      setRecord(selectAddKms(record));
    }
  };

  const onProceed = () =>
    proceedToPayment(record, setTermsVisible, 'model', {
      accepted: () => {
        const properties = eventProperties('t&c_accepted', record);
        CleverTapHelper.summaryTnCAcceptEvent(properties);
        return properties;
      },
      proceed: ProceedSummary,
      window: chosen,
      setRecord,
      path: ApiPaths.BIKE_RENTAL_SUMMARY_CREATE_PATH,
    });

  // While a booking is being created the loader covers the summary instead of taking its
  // place: a failed create gives the customer back the summary as it was, its sections with
  // what they hold (the applied coupon and its message, the coupons already listed) and the
  // page where it was scrolled to.
  const waiting = record.is_loading || record.payment_initiated;
  let content;
  if (record.loaded) {
    content = (
      <ScreenContainer
        statusBarColor={Theme.color.primary}
        style={{ backgroundColor: Theme.color.primary }}
      >
        <ScrollView
          ref={scroll}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={SummaryScreenStyle.scrollContent}
          testID="summary-scroll"
        >
          <SummaryHeader title="SUMMARY" bike_model={record.bike_model} onBackPress={goBack} />
          <SummaryTripDetails
            pickup_date={pickup_date}
            pickup_time={pickup_time}
            dropoff_date={dropoff_date}
            dropoff_time={dropoff_time}
            state={record}
            bookingType="bike_rental"
          />
          <SummaryCoupunSection
            state={record}
            setstate={setRecord}
            setCouponAction={setCouponAction}
            pickup_date={pickup_date}
            pickup_time={pickup_time}
            dropoff_date={dropoff_date}
            dropoff_time={dropoff_time}
          />
          <SummaryAddonsDetails
            state={record}
            onPress={onAddonsTap}
            showAddons={() => setAddonsVisible(true)}
          />
          <SummaryBillingDetails
            amount_breakup={record.amount_breakup}
            wallet={record.wallet}
            onZVWalletSelect={() => onZVWalletSelect(record, setRecord)}
          />
          <SummaryTotalAmount
            booking_amount={record.booking_amount}
            wallet={record.wallet}
            style={{ borderRadius: Theme.radius.button, marginTop: 10 }}
          />
          <SummaryOverview scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
          <SummaryRecordTermsModal
            isVisible={termsVisible}
            record={record}
            setRecord={setRecord}
            onProceed={onProceed}
            onclose={() => setTermsVisible(false)}
          />
          <AddOnsBottomsheet
            state={record}
            setState={(fields) => setRecord((current) => ({ ...current, ...fields }))}
            isVisible={addonsVisible}
            onclose={() => setAddonsVisible(false)}
            setPrevHelmet={setPreviousHelmets}
          />
        </ScrollView>
        <SummaryProceedToPayButton
          amount={numberOf(record.booking_amount)}
          wallet={record.wallet}
          onPress={onProceed}
          testID="summary-proceed-to-pay"
        />
      </ScreenContainer>
    );
  } else if (waiting) {
    content = <Loader />;
  } else {
    content = (
      <View style={{ flex: 1, justifyContent: 'center', backgroundColor: Theme.color.white }}>
        <ResultsNotFound
          text={askingWindow ? NO_WINDOW_MESSAGE : record.message}
          image={cityNotFound}
        />
      </View>
    );
  }

  // The sheet stores the window it submits; the focus steps then take it. Closed without
  // one, it leaves the summary the way its back control does.
  const windowSheet = askingWindow ? (
    <BikeRentalSearchModal
      fetchStoreState
      show
      message={NO_WINDOW_MESSAGE}
      title="Edit Booking Duration"
      buttonText="Update search duration"
      onSubmit={() => {
        windowSubmitted.current = true;
        setWindowsSubmitted((count) => count + 1);
      }}
      onClose={() => {
        setAskingWindow(false);
        if (!windowSubmitted.current) goBack();
        windowSubmitted.current = false;
      }}
    />
  ) : null;

  return (
    <View style={{ flex: 1 }}>
      {content}
      {waiting && record.loaded ? <Loader containerStyle={StyleSheet.absoluteFill} /> : null}
      {windowSheet}
      <CitySelectionModal source="Bike Rental Summary Screen" />
    </View>
  );
}
