// The steps both summary screens take the same way around their own load: the gates
// before it, the request itself, the engagement events after it and the hand-off to
// payment once the agreements are ticked. What each screen does with a failed load (its
// toast, its record and where it sends the customer) stays with the screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { numberOrUndefined, recordOf } from '@/core/answers';
import { ApiClient, type QueryParams } from '@/core/api/ApiClient';
import { callApi, isSuccessStatus, type ApiFailure, type ApiResult } from '@/core/api/ApiEnvelope';
import { loadProfile, selectCityAction, setCityModalVisible, setRoute } from '@/core/api/actions';
import { AnalyticsHelper } from '@/core/engagement';
import type { RootRouteName } from '@/core/navigation/types';
import { isRecord } from '@/core/records';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Toast } from '@/ui/helpers/Toast';
import { useCityValidation as validateCity } from '@/ui/pickers';

import type { BookingSummary } from './BookingSummary';
import type { ProceedOperation, SummaryWindow } from './UsePaymentHelperHook';
import { useUserValidateHook } from './summaryScreenHelpers';
import { summarizeTotalAmount } from './useChargesCalculationHook';

interface LinkCityAsk {
  web_link: string;
  outcome: 'asked' | 'selected' | 'refused';
  /** After a refusal: the chooser it brought up has closed again. */
  chooserClosed: boolean;
}

export interface SummaryGates {
  /**
   * Runs the gates of a summary on each focus: the login gate, the link's city made the
   * selected one, the city check and the profile. Answers true when the summary may load
   * now; a false answer means another step (login, the city's choice) takes over and the
   * focus steps run again when it is done.
   */
  passGates: (params: object | undefined, linkCity: string | null | undefined) => boolean;
  /** The link's city the summary is asked for: none once the service refused it. */
  cityOfLink: (linkCity: string | null | undefined) => string | null;
  /**
   * Counts what the link's city brings that the store's flags may not show: its answer,
   * also one that leaves the same city selected, and each closing of the chooser a
   * refused link city brought up (also when the kept city is chosen). The focus steps
   * run again on each; a city load's own start and end move nothing.
   */
  linkCitySteps: number;
}

export function useSummaryGates(routeName: RootRouteName): SummaryGates {
  const dispatch = useAppDispatch();
  const city = useAppSelector((state) => state.city);
  const chooserShown = useAppSelector((state) => state.cities.show);
  const [linkCitySteps, setLinkCitySteps] = useState(0);
  // The gates read the city as it is now, whenever the focus steps run.
  const latestCity = useRef(city);
  useEffect(() => {
    latestCity.current = city;
  });
  const auth = useAppSelector((state) => state.auth);
  const validateUser = useUserValidateHook();
  // The link's city is selected once, so the summary, its coupons and the booking all
  // use the city that priced it.
  const linkCityAsk = useRef<LinkCityAsk | null>(null);
  // The focus steps run again within one showing (the window set, a city chosen): the
  // profile is asked for at the first gate passed in each showing, not at every run.
  const profileAsked = useRef(false);
  useFocusEffect(
    useCallback(() => {
      profileAsked.current = false;
    }, []),
  );

  const chooserShownBefore = useRef(chooserShown);
  useEffect(() => {
    const closed = chooserShownBefore.current && !chooserShown;
    chooserShownBefore.current = chooserShown;
    const ask = linkCityAsk.current;
    if (!closed || ask?.outcome !== 'refused' || ask.chooserClosed) return;
    ask.chooserClosed = true;
    // The chooser lives in the store; its closing is what the focus steps wait for.
    setLinkCitySteps((count) => count + 1);
  }, [chooserShown]);

  const refused = (linkCity: string | null | undefined) =>
    !!linkCity &&
    linkCityAsk.current?.web_link === linkCity &&
    linkCityAsk.current.outcome === 'refused';

  const passGates = (params: object | undefined, linkCity: string | null | undefined): boolean => {
    const stay = validateUser(
      auth,
      (name, routeParams) => dispatch(setRoute(name, routeParams)),
      routeName,
      params,
    );
    if (!stay) return false;
    const city = latestCity.current;
    let askedCity = linkCity;
    if (linkCity && linkCity !== city.web_link) {
      const ask = linkCityAsk.current;
      if (ask?.web_link !== linkCity) {
        // The summary loads once the link's city is the selected one. A refused city leaves
        // the selected one as it was and brings up the chooser, as with no city.
        const asked: LinkCityAsk = { web_link: linkCity, outcome: 'asked', chooserClosed: false };
        linkCityAsk.current = asked;
        const onOutcome = (selected: boolean) => {
          asked.outcome = selected ? 'selected' : 'refused';
          if (!selected && linkCityAsk.current === asked) dispatch(setCityModalVisible(true));
        };
        void dispatch(
          selectCityAction({ web_link: linkCity }, { keepSelected: true, onOutcome }),
        ).then(() => {
          if (linkCityAsk.current === asked) setLinkCitySteps((count) => count + 1);
        });
        return false;
      }
      if (ask.outcome === 'asked' || city.loading) return false;
      if (ask.outcome === 'refused') {
        // Nothing loads for the refused city, nor while the chooser is open: once it
        // closes, with a city chosen or the one kept, the summary loads for that city.
        if (!ask.chooserClosed) return false;
        askedCity = null;
      }
    }
    const cityReady = validateCity(askedCity ?? city.is_city_selected, (flag: boolean) =>
      dispatch(setCityModalVisible(flag)),
    );
    if (!profileAsked.current) {
      profileAsked.current = true;
      void dispatch(loadProfile());
    }
    return cityReady;
  };

  return {
    passGates,
    cityOfLink: (linkCity) => (linkCity && !refused(linkCity) ? linkCity : null),
    linkCitySteps,
  };
}

export interface SummaryAnswer {
  result: ApiResult;
  /** The `data` of the body, where a refusal tells its own status and message. */
  failureData: Record<string, unknown> | null;
}

/** GET of a summary, whose answer sits at the top of the body. */
export async function fetchSummary(path: string, params: QueryParams): Promise<SummaryAnswer> {
  let raw: unknown;
  const result = await callApi(async () => {
    const answer = await ApiClient.get(path, { params });
    raw = answer.data;
    return answer;
  }, 'top');
  return { result, failureData: isRecord(raw) && isRecord(raw.data) ? raw.data : null };
}

/** The toast of a summary load that failed without a reason of its own. */
export const SUMMARY_LOAD_TRY_AGAIN = 'Something went wrong, please try again later';
/** The message a summary record keeps after such a failure. */
export const SUMMARY_LOAD_FAILED = 'Something went wrong!';

export interface SummaryLoadSteps {
  /** The record with a successful answer merged into it. */
  merge: (data: Record<string, unknown>) => BookingSummary;
  /** Takes the merged record, once it is known to carry a price the customer can pay. */
  loaded: (record: BookingSummary) => void;
  /**
   * An answer with an application status other than success, and the `data` that explains
   * it: the screen keeps it and answers the words to tell, or answers null to handle it as
   * any other failure.
   */
  refused: (failure: ApiFailure, data: Record<string, unknown> | null) => string | null;
  /** The record after any other failure; `signedOut` for an HTTP 401. */
  failed: (signedOut: boolean) => void;
  signOut: () => void;
  /** Where a failed load sends the customer. */
  leave: () => void;
  /**
   * True while the showing that asked is the one in front. A failure told after the
   * summary lost focus (the customer has gone on elsewhere) is kept in the record but
   * neither toasts nor moves anyone.
   */
  inFront: () => boolean;
}

const isAmount = (value: unknown) => numberOrUndefined(value) !== undefined;

/**
 * True when a merged summary can be paid for: the answer gave the bike its charge, every
 * charge, tax rate and the deposit read as amounts, and the total is not below zero. Any
 * other summary would offer "Proceed to pay" on a figure the payment page does not ask.
 */
export function isPricedSummary(answer: Record<string, unknown>, record: BookingSummary): boolean {
  if (!isAmount(recordOf(recordOf(answer.amount_breakup).bike).rental_charges)) return false;
  const { bike, helmet, additional_km } = record.amount_breakup;
  const readable = [bike, helmet, additional_km].every(
    (line) => isAmount(line.rental_charges) && isAmount(line.tax_percentage),
  );
  const { deposit } = record.tariff;
  if (!readable || !(deposit === undefined || isAmount(deposit))) return false;
  return summarizeTotalAmount(record).booking_amount >= 0;
}

/**
 * What both summaries do with the answer to their load. A refusal is the screen's to tell;
 * an HTTP 401 signs the customer out locally, which changes the login gate's input, so the
 * gates then open "Login" with the route remembered; any other failure, a summary without
 * a price among them, is told by the one toast and the customer leaves the summary.
 */
export function settleSummaryLoad({ result, failureData }: SummaryAnswer, steps: SummaryLoadSteps) {
  if (result.ok) {
    const record = steps.merge(result.data);
    if (isPricedSummary(result.data, record)) {
      steps.loaded(record);
      return;
    }
  }
  const words = !result.ok && result.kind === 'status' ? steps.refused(result, failureData) : null;
  if (words !== null) {
    tellAndLeave(words, steps);
    return;
  }
  const signedOut = !result.ok && result.kind === 'http' && result.status === 401;
  steps.failed(signedOut);
  if (signedOut) {
    steps.signOut();
    return;
  }
  tellAndLeave(SUMMARY_LOAD_TRY_AGAIN, steps);
}

function tellAndLeave(words: string, steps: SummaryLoadSteps) {
  if (!steps.inFront()) return;
  Toast(words);
  steps.leave();
}

export interface SummaryEventHandlers {
  loaded: () => void;
  couponApplied: () => void;
  couponRemoved: () => void;
  /** Only a summary that offers the wallet. */
  walletModified?: () => void;
  /** Only a summary that offers helmets. */
  helmetModified?: () => void;
}

/**
 * Records the summary events after the change that sets each off, in the order wallet,
 * loaded, helmet, coupon. A coupon event follows only a change of the coupon outcome.
 */
export function useSummaryEvents(
  record: BookingSummary,
  couponAction: string,
  handlers: SummaryEventHandlers,
) {
  const deducted = record.wallet.deducted_amount;
  const quantity = record.amount_breakup.helmet.quantity;
  const couponPending = useRef(false);
  const seen = useRef({
    status: record.status,
    deducted: 0,
    quantity: 0 as number | string,
    couponAction,
  });
  useEffect(() => {
    const before = seen.current;
    seen.current = { status: record.status, deducted, quantity, couponAction };
    if (!isSuccessStatus(record.status)) return;
    if (handlers.walletModified && deducted !== before.deducted) handlers.walletModified();
    if (!isSuccessStatus(before.status)) handlers.loaded();
    if (handlers.helmetModified && quantity !== before.quantity) handlers.helmetModified();
    if (couponAction !== before.couponAction) {
      if (couponAction === 'removed') handlers.couponRemoved();
      else if (couponAction) couponPending.current = true;
    }
    // Each event reads the record as it stands after the change that set it off.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.status, deducted, quantity, couponAction]);

  // The outcome word arrives a step before the coupon section lays the answer into the
  // record; the event waits for it, so "Is Coupon Successful" tells the answer it reports.
  useEffect(() => {
    if (!couponPending.current || !isSuccessStatus(record.status)) return;
    couponPending.current = false;
    handlers.couponApplied();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record.coupon]);
}

/**
 * Proceeding from a summary: without both agreements the terms sheet opens; with them
 * the checkout is reported, `handOver` gives the record to payment and the sheet closes.
 * `modelName` names the model field the checkout report carries as the model's name.
 */
export function proceedWhenAgreed(
  record: BookingSummary,
  setTermsVisible: (visible: boolean) => void,
  modelName: 'model' | 'name',
  handOver: () => void,
) {
  if (!(record.agreements.t_and_c_agreed && record.agreements.dl_submission_agreed)) {
    setTermsVisible(true);
    return;
  }
  const { bike_model } = record;
  void AnalyticsHelper.logInitiateCheckout(
    bike_model.id as string,
    String(bike_model.company ?? ''),
    String(bike_model[modelName] ?? ''),
    record.booking_amount,
  );
  handOver();
  setTermsVisible(false);
}

export interface SummaryHandOver {
  /** Records the summary's "T&C Accepted" event and gives its properties. */
  accepted: () => Record<string, unknown> | null;
  /** The payment helper's hand-over for this kind of summary. */
  proceed: ProceedOperation;
  window: SummaryWindow;
  setRecord: (next: BookingSummary) => void;
  /** The create path of this kind of booking. */
  path: string;
}

/**
 * Proceeding to payment from a summary with both agreements: the acceptance is recorded
 * and the record goes to payment with those properties, which the payment page receives.
 */
export function proceedToPayment(
  record: BookingSummary,
  setTermsVisible: (visible: boolean) => void,
  modelName: 'model' | 'name',
  { accepted, proceed, window, setRecord, path }: SummaryHandOver,
) {
  proceedWhenAgreed(record, setTermsVisible, modelName, () =>
    proceed(record, window, setRecord, path, accepted()),
  );
}
