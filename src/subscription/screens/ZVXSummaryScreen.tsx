// The checkout of a subscription: the trip's dates, the login, profile and city gates, the
// priced summary, a coupon, the delivery address, the agreements and the hand-off to
// payment. The checkout record lives only while the screen has focus.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccessStatus } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { clearRoute, localLogoutAction, setRoute } from '@/core/api/actions';
import { CleverTapHelper } from '@/core/engagement';
import { goBack, navigate } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  SummaryBillingDetails,
  SummaryCoupunSection,
  SummaryHeader,
  SummaryOverview,
  SummaryProceedWithAddress,
  SummaryTripDetails,
  type CouponAction,
} from '@/checkout/components';
import { SummaryRecordTermsModal } from '@/checkout/components/summaryModals';
import {
  createZVXSummary,
  fetchSummary,
  mergeSummaryAnswer,
  proceedToPayment,
  settleSummaryLoad,
  SUMMARY_LOAD_FAILED,
  useChargesCalculationHook,
  UsePaymentHelperHook,
  useSummaryEvents,
  useSummaryGates,
  type BookingSummary,
} from '@/checkout/hooks';
// From its own file: the discovery components index also holds the home page.
import { CitySelectionModal } from '@/discovery/components/CitySelectionModal';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { SummaryTotalAmount } from '@/ui/components/SummaryTotalAmount';
import { Loader } from '@/ui/feedback/Loaders';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Toast } from '@/ui/helpers/Toast';
import { Theme } from '@/ui/theme/Theme';

import {
  checkForSuggestedTimings,
  EMPTY_ZVX_TRIP,
  zvxLinkValues,
  zvxSummaryProperties,
  zvxSummaryQuery,
  type ZVXLinkValues,
  type ZVXSummaryEventKind,
  type ZVXTrip,
} from '../helpers/zvxSummary';
import { ZVXSummaryStyle as styles } from '../styles/ZVXSummaryStyle';

const cityNotFound = require('@/assets/images/Illustration/CityNotFound.png');

type Props = NativeStackScreenProps<RootStackParamList, 'ZVXSummary'>;

const ROUTE = 'ZVXSummary';
const INVALID_PARAMS = 'Invalid bike model or selected package';
const NO_ADDRESS = 'Please select delivery address.';
const FAILED = { status: 500, message: SUMMARY_LOAD_FAILED, loaded: false, is_loading: false };

const EVENT_MEMBERS = {
  loaded: 'zvxSummaryLoadedEvent',
  coupon_applied: 'zvxSummaryCouponApplied',
  coupon_removed: 'zvxSummaryCouponRemoved',
  address_add: 'zvxSummaryAddressAdd',
  tnc_accepted: 'zvxSummaryTnCAccepted',
} as const;

const isEventKind = (kind: string): kind is ZVXSummaryEventKind => kind in EVENT_MEMBERS;

interface TripState extends ZVXTrip {
  fetchedDateTime: boolean;
  /** The link values the dates were chosen for. */
  link: ZVXLinkValues | null;
}

export function ZVXSummaryScreen({ route }: Props) {
  const params = route.params;
  const dispatch = useAppDispatch();
  const city = useAppSelector((state) => state.city);
  const auth = useAppSelector((state) => state.auth);
  const zvxDateTime = useAppSelector((state) => state.ZVXDateTime);
  const isAddressSelected = useAppSelector((state) => state.addresses.is_address_selected);
  const accountStatus = useAppSelector((state) => state.profile.user.status);

  const [record, setRecord] = useState<BookingSummary>(createZVXSummary);
  const [trip, setTrip] = useState<TripState>({
    ...EMPTY_ZVX_TRIP,
    fetchedDateTime: false,
    link: null,
  });
  const [couponAction, setCouponAction] = useState<CouponAction>('');
  const [termsVisible, setTermsVisible] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  // Every reset of the record starts a new generation: an answer of an older one is dropped.
  const generation = useRef(0);

  const { passGates, cityOfLink, linkCitySteps } = useSummaryGates(ROUTE);
  const [, ProceedZVXSummary] = UsePaymentHelperHook();
  useChargesCalculationHook(record, setRecord);

  const { pickup, duration, city: linkCityParam, bike_model } = params ?? {};
  const link = useMemo(
    () => zvxLinkValues(params, city.time_zone),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pickup, duration, linkCityParam, bike_model, city.time_zone],
  );

  // On creation and for every new link: forget a remembered route and choose the dates.
  useEffect(() => {
    dispatch(clearRoute());
    // The dates follow the link, which arrives from outside with the params.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTrip({
      ...checkForSuggestedTimings(link, params, zvxDateTime),
      fetchedDateTime: true,
      link,
    });
    // Only a new link chooses the dates again; params and the slice are read as they are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link]);

  // Back to the model detail, with the months chosen there.
  const onGoBack = () => {
    navigate('ZvxSubscriptionDetail', {
      pickup_time: trip.pickup_time ?? undefined,
      pickup_date: trip.pickup_date ?? undefined,
      duration: trip.duration === null ? undefined : Number(trip.duration),
      bike_model_id: params?.bike_model_id,
    });
  };

  const loadZVXSummary = useCallback(
    async (base: BookingSummary) => {
      if (base.is_loading || !trip.fetchedDateTime) return;
      const mine = generation.current;
      const start = { ...base, is_loading: true };
      setRecord(start);
      const answer = await fetchSummary(
        ApiPaths.ZVX_SUMMARY_PATH,
        zvxSummaryQuery({ ...link, city: cityOfLink(link.city) }, trip, city.web_link, params),
      );
      if (mine !== generation.current) return;
      settleSummaryLoad(answer, {
        merge: (data) => mergeSummaryAnswer(start, data, city.web_link),
        loaded: setRecord,
        // Every refusal is told, with the answer's own message when it has one.
        refused: (failure, failureData) => {
          const data = failureData ?? {};
          setRecord({ ...start, ...data, loaded: false, is_loading: false });
          return typeof data.message === 'string' ? data.message : failure.message;
        },
        failed: () => setRecord({ ...start, ...FAILED }),
        signOut: () => void dispatch(localLogoutAction()),
        leave: onGoBack,
        // An answer of an older generation (the screen lost focus since) ends above.
        inFront: () => true,
      });
    },
    // `trip` stands for its fields; `onGoBack` reads the same values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [trip, link, city.web_link, params, dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      const reset = () => {
        generation.current += 1;
        setRecord(createZVXSummary());
      };
      // Wait for the dates of the current link.
      if (!trip.fetchedDateTime || trip.link !== link) return undefined;
      reset();
      const fresh = createZVXSummary();
      if (!params || Object.keys(params).length === 0 || params.bike_model_id === 'undefined') {
        Toast(INVALID_PARAMS);
        goBack();
        return reset;
      }
      if (passGates(params, link.city)) void loadZVXSummary(fresh);
      return reset;
      // The gates run again only for these changes, and on each focus: a city load that
      // starts or ends changes none of them by itself.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [
      linkCitySteps,
      city.is_city_selected,
      city.web_link,
      auth.isAuthenticated,
      auth.profile_completed,
      trip,
      link,
    ]),
  );

  /** Records one summary event with the record as it stands now, and gives its properties. */
  const ctZvxSummaryFunction = (kind: string) => {
    if (!isEventKind(kind)) return undefined;
    const properties = zvxSummaryProperties(kind, {
      record,
      trip,
      city,
      isSuggest: params?.isSuggest,
      accountStatus,
    });
    CleverTapHelper[EVENT_MEMBERS[kind]](properties);
    return properties;
  };

  // "Loaded" after every successful load; a coupon event only when the outcome changes.
  // No wallet and no helmets here, so no events of theirs.
  useSummaryEvents(record, couponAction, {
    loaded: () => ctZvxSummaryFunction('loaded'),
    couponApplied: () => ctZvxSummaryFunction('coupon_applied'),
    couponRemoved: () => ctZvxSummaryFunction('coupon_removed'),
  });

  const onAddressPress = () => {
    dispatch(setRoute(ROUTE, { ...(params ?? {}) }));
    navigate('Address', { enableDelete: 'false', summaryFnCall: ctZvxSummaryFunction });
  };

  const onProceed = () => {
    if (!isAddressSelected) {
      Toast(NO_ADDRESS);
      setTermsVisible(false);
      return;
    }
    proceedToPayment(record, setTermsVisible, 'name', {
      accepted: () => ctZvxSummaryFunction('tnc_accepted') ?? null,
      proceed: ProceedZVXSummary,
      window: { ...trip, duration: trip.duration ?? undefined },
      setRecord,
      path: ApiPaths.ZVX_SUMMARY_CREATE_PATH,
    });
  };

  // The loader covers the page while a booking is being created, so that after a failed
  // create the page comes back as it was: the coupon section with its applied code and
  // message, the ticked boxes and the place it was scrolled to.
  const waiting = record.is_loading || record.payment_initiated;
  const pageShown = record.loaded || isSuccessStatus(record.status);
  let content;
  if (waiting && !pageShown) {
    content = <Loader />;
  } else if (!pageShown) {
    content = (
      <View style={styles.notFound}>
        <ResultsNotFound text={record.message} image={cityNotFound} />
      </View>
    );
  } else {
    content = (
      <ScreenContainer statusBarColor={Theme.color.primary} style={styles.page}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
          testID="zvx-summary-scroll"
        >
          <SummaryHeader title="ZVX SUMMARY" bike_model={record.bike_model} onBackPress={goBack} />
          <SummaryTripDetails
            pickup_date={trip.pickup_date}
            pickup_time={trip.pickup_time}
            dropoff_date={trip.dropoff_date}
            dropoff_time={trip.dropoff_time}
            state={record}
            bookingType="long_term"
          />
          <SummaryCoupunSection
            state={record}
            setstate={setRecord}
            setCouponAction={setCouponAction}
            pickup_date={trip.pickup_date}
            pickup_time={trip.pickup_time}
            dropoff_date={trip.dropoff_date}
            dropoff_time={trip.dropoff_time}
          />
          <SummaryBillingDetails
            wallet_enabled={false}
            amount_breakup={record.amount_breakup}
            wallet={record.wallet}
            onZVWalletSelect={() => undefined}
          />
          <SummaryTotalAmount
            booking_amount={record.booking_amount}
            wallet={record.wallet}
            style={styles.total}
          />
          <SummaryOverview scrollToTop={() => scroll.current?.scrollTo({ y: 0, animated: true })} />
          <SummaryRecordTermsModal
            isVisible={termsVisible}
            record={record}
            setRecord={setRecord}
            onProceed={onProceed}
            onclose={() => setTermsVisible(false)}
          />
        </ScrollView>
        <SummaryProceedWithAddress
          delivery_t_and_c={record.delivery_t_and_c}
          booking_amount={record.booking_amount}
          onAddressPress={onAddressPress}
          onPress={onProceed}
        />
      </ScreenContainer>
    );
  }

  return (
    <View style={styles.root}>
      {content}
      {waiting && pageShown ? <Loader containerStyle={StyleSheet.absoluteFill} /> : null}
      <CitySelectionModal source="ZVX Summary Screen" />
    </View>
  );
}
