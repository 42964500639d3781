// The checkout of one short-term rental: the login gate, the city, the summary load, the
// add-ons, coupon and wallet, the agreements and the hand-off to payment.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { localLogoutAction } from '@/account/actions/loginActions';
import { loadProfile } from '@/account/actions/profileActions';
import { ApiClient } from '@/core/api/ApiClient';
import { callApi } from '@/core/api/ApiEnvelope';
import { ApiPaths } from '@/core/api/ApiPaths';
import { clearRoute, selectCityAction, setRoute } from '@/core/api/actions';
import { useAppState } from '@/core/api/screenHelpers/useAppState';
import { AnalyticsHelper, CleverTapHelper } from '@/core/engagement';
import { goBack, navigate, navigationRef } from '@/core/navigation/NavigationService';
import type { RootStackParamList } from '@/core/navigation/types';
import { isRecord } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setCityModalVisible } from '@/discovery/actions/cityPickerActions';
import { CitySelectionModal } from '@/discovery/components/CitySelectionModal';
import { difference } from '@/discovery/helpers/difference';
import { SummaryProceedToPayButton } from '@/ui/components/buttons/Buttons';
import { ResultsNotFound } from '@/ui/components/ResultsNotFound';
import { SummaryTotalAmount } from '@/ui/components/SummaryTotalAmount';
import { Loader } from '@/ui/feedback/Loaders';
import { ScreenContainer } from '@/ui/feedback/ScreenContainer';
import { Toast } from '@/ui/helpers';
import { useCityValidation as validateCity } from '@/ui/pickers';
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
import { SummaryTermsAndConditionsModal } from '../components/summaryModals';
import type { CouponAction } from '../components/SummaryCoupunSection';
import {
  createBookingSummary,
  mergeSummaryAnswer,
  type BookingSummary,
} from '../hooks/BookingSummary';
import {
  onDLSubmissionAgree,
  onTncAgree,
  onZVWalletSelect,
  useChargesCalculationHook,
} from '../hooks/useChargesCalculationHook';
import {
  checkForSuggestedTimings,
  summaryEventProperties,
  useUserValidateHook,
  windowIncomplete,
  type SummaryEventKind,
} from '../hooks/summaryScreenHelpers';
import { UsePaymentHelperHook, type SummaryWindow } from '../hooks/UsePaymentHelperHook';
import { SummaryScreenStyle } from '../styles';

type Props = NativeStackScreenProps<RootStackParamList, 'BikeRentalSummary'>;

const ROUTE = 'BikeRentalSummary';
const LOAD_TRY_AGAIN = 'Something went wrong, please try again later';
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
  const auth = useAppSelector((state) => state.auth);
  const accountStatus = useAppSelector((state) => state.profile.user.status);

  const [record, setRecord] = useState<BookingSummary>(createBookingSummary);
  const [chosen, setChosen] = useState<SummaryWindow>(EMPTY_WINDOW);
  const [couponAction, setCouponAction] = useState<CouponAction>('');
  const [addonsVisible, setAddonsVisible] = useState(false);
  const [termsVisible, setTermsVisible] = useState(false);
  const [previousHelmets, setPreviousHelmets] = useState<number | string>(0);
  const scroll = useRef<ScrollView | null>(null);
  // The link's city is selected once, so the summary, coupons and booking share it.
  const citySelectionAsked = useRef<string | null>(null);

  const validateUser = useUserValidateHook();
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
      const start = { ...base, is_loading: true };
      setRecord(start);
      let raw: unknown;
      const result = await callApi(async () => {
        const answer = await ApiClient.get(ApiPaths.BIKE_RENTAL_SUMMARY_PATH, {
          params: {
            city: linkCity ?? city.web_link,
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
          },
        });
        raw = answer.data;
        return answer;
      }, 'top');
      // A late answer is still merged: the next display resets and reloads anyway.
      if (result.ok) {
        setRecord(mergeSummaryAnswer(start, result.data, city.web_link));
        setAddonsVisible(true);
        return;
      }
      const failed = { ...start, loaded: false, is_loading: false };
      if (result.kind === 'status' && isRecord(raw) && isRecord(raw.data)) {
        setRecord({ ...failed, status: result.status, message: result.message });
        const status = Number(result.status);
        Toast(status >= 201 && status <= 299 ? result.message : LOAD_TRY_AGAIN);
        navigate('BikeRentalSearchResults');
        return;
      }
      if (result.kind === 'http' && result.status === 401) {
        // Signing out changes the gate's input, so the focus steps send the customer to login.
        setRecord({ ...failed, status: 401, message: 'Something went wrong!' });
        void dispatch(localLogoutAction());
        return;
      }
      setRecord({ ...failed, status: 404, message: 'Something went wrong!' });
      Toast(LOAD_TRY_AGAIN);
      navigate('BikeRentalSearchResults');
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
      dispatch(clearRoute());
      const window = checkForSuggestedTimings(params, dateTime);
      setChosen((current) =>
        current.pickup_date === window.pickup_date &&
        current.pickup_time === window.pickup_time &&
        current.dropoff_date === window.dropoff_date &&
        current.dropoff_time === window.dropoff_time
          ? current
          : window,
      );
      const stay = validateUser(
        auth,
        (name, routeParams) => dispatch(setRoute(name, routeParams)),
        ROUTE,
        params,
      );
      if (!stay) return () => setRecord(createBookingSummary());
      if (linkCity && linkCity !== city.web_link) {
        // The summary loads once the link's city is the selected one (or its choice failed).
        if (citySelectionAsked.current !== linkCity) {
          citySelectionAsked.current = linkCity;
          void dispatch(selectCityAction({ web_link: linkCity }));
          return () => setRecord(createBookingSummary());
        }
        if (city.loading) return () => setRecord(createBookingSummary());
      }
      const cityReady = validateCity(linkCity ?? city.is_city_selected, (flag: boolean) =>
        dispatch(setCityModalVisible(flag)),
      );
      void dispatch(loadProfile());
      if (cityReady) void loadSummary(fresh);
      return () => setRecord(createBookingSummary());
      // The steps run again only for these changes, and on each focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [
      city.is_city_selected,
      city.web_link,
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

  // The summary events, in the order wallet, loaded, helmet, coupon after one change.
  const couponPending = useRef(false);
  const seen = useRef({
    status: record.status,
    deducted: 0,
    quantity: 0 as number | string,
    couponAction,
  });
  const deducted = record.wallet.deducted_amount;
  const quantity = record.amount_breakup.helmet.quantity;
  useEffect(() => {
    const before = seen.current;
    seen.current = { status: record.status, deducted, quantity, couponAction };
    if (record.status !== 200) return;
    if (deducted !== before.deducted)
      CleverTapHelper.summaryWalletModifedEvent(eventProperties('wallet_modified', record));
    if (before.status !== 200)
      CleverTapHelper.summaryLoadedEvent(eventProperties('loaded', record));
    if (quantity !== before.quantity) {
      CleverTapHelper.summaryHelmetsModifiedEvent(eventProperties('helmet_modified', record));
    }
    if (couponAction !== before.couponAction) {
      if (couponAction === 'removed') {
        CleverTapHelper.summaryCouponRemovedEvent(eventProperties('coupon_removed', record));
      } else if (couponAction) {
        couponPending.current = true;
      }
    }
    // Each event reads the record as it stands after the change that set it off.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.status, deducted, quantity, couponAction]);

  // The outcome word arrives a step before the section lays the answer into the record;
  // the event waits for it, so "Is Coupon Successful" tells the answer it reports.
  useEffect(() => {
    if (!couponPending.current || record.status !== 200) return;
    couponPending.current = false;
    CleverTapHelper.summaryCouponAppliedEvent(eventProperties('coupon_applied', record));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.coupon]);

  const onAddonsTap = (kind?: string) => {
    const { helmet, additional_km: km } = record.amount_breakup;
    if (kind === 'helmet') {
      setPreviousHelmets(helmet.quantity);
      setRecord({
        ...record,
        amount_breakup: {
          ...record.amount_breakup,
          helmet: {
            ...helmet,
            selected: false,
            selected_helmet_id: null,
            rental_charges: 0,
            quantity: 0,
            tax_amount: 0,
            sub_total: 0,
          },
        },
      });
    } else if (kind === 'additional_km') {
      setRecord({
        ...record,
        amount_breakup: {
          ...record.amount_breakup,
          additional_km: {
            ...km,
            selected: !km.selected,
            kms: 0,
            rental_charges: 0,
            tax_amount: 0,
            sub_total: 0,
          },
        },
      });
    }
  };

  const onProceed = () => {
    if (!(record.agreements.t_and_c_agreed && record.agreements.dl_submission_agreed)) {
      setTermsVisible(true);
      return;
    }
    const { bike_model } = record;
    void AnalyticsHelper.logInitiateCheckout(
      bike_model.id as string,
      String(bike_model.company ?? ''),
      String(bike_model.model ?? ''),
      record.booking_amount,
    );
    const properties = eventProperties('t&c_accepted', record);
    CleverTapHelper.summaryTnCAcceptEvent(properties);
    ProceedSummary(record, chosen, setRecord, ApiPaths.BIKE_RENTAL_SUMMARY_CREATE_PATH, properties);
    setTermsVisible(false);
  };

  let content;
  if (record.is_loading || record.payment_initiated) {
    content = <Loader />;
  } else if (record.loaded) {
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
          <SummaryTermsAndConditionsModal
            isVisible={termsVisible}
            agreements={record.agreements}
            t_and_c={record.agreements.t_and_c}
            onProceed={onProceed}
            onTnCAgreementPress={() => onTncAgree(record, setRecord)}
            onDlAgreementPress={() => onDLSubmissionAgree(record, setRecord)}
            onclose={() => setTermsVisible(false)}
            onNavigate={() => undefined}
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
          amount={Number(record.booking_amount)}
          wallet={record.wallet}
          onPress={onProceed}
          testID="summary-proceed-to-pay"
        />
      </ScreenContainer>
    );
  } else {
    content = (
      <View style={{ flex: 1, justifyContent: 'center', backgroundColor: Theme.color.white }}>
        <ResultsNotFound text={record.message} />
      </View>
    );
  }

  return (
    <View style={{ flex: 1 }}>
      {content}
      <CitySelectionModal source="Bike Rental Summary Screen" />
    </View>
  );
}
