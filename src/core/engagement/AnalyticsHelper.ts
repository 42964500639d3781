// Page views and booking-funnel events for Facebook app events and Firebase Analytics.
// Each member runs its steps in order under one guard: the first step that fails ends
// the member silently, and the caller never waits for it.
import {
  facebookEvents,
  FacebookEventNames,
  firebaseAnalytics,
  FirebaseEventNames,
  type AnalyticsItem,
  type AnalyticsParams,
} from '@/platform/analytics';
import { numberOf, textOrUndefined } from '@/core/answers';

export const ANALYTICS_CURRENCY = 'INR';

/** Model ids reach the helper as numbers from most screens and as text from links. */
export type ModelId = number | string;
/** Server amounts arrive as numbers or numeric text. */
export type Amount = number | string;

/** Amounts are reported in whole rupees, cut down rather than rounded (499.75 is 499). */
export function wholeAmount(amount: Amount): number {
  return Math.trunc(numberOf(amount));
}

function guarded(steps: () => void | Promise<void>): Promise<void> {
  return (async () => {
    try {
      await steps();
    } catch {
      // Analytics never disturbs the screen that reports it.
    }
  })();
}

type ItemFields = Omit<AnalyticsItem, 'price'>;

/** A model as the reports name it; what the model lacks (no text, or none) is left out. */
function itemFields(id?: ModelId, company?: string, model?: string): ItemFields {
  const fields = { item_id: textOrUndefined(id), item_brand: company, item_name: model };
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value)) as ItemFields;
}

function contentParams(id: ModelId, company: string, model: string): AnalyticsParams {
  return {
    fb_content_type: `${company} ${model}`,
    fb_content_id: id,
    fb_currency: ANALYTICS_CURRENCY,
  };
}

/** One funnel step: Facebook's event with the amount, Firebase's with the count of one. */
function funnelStep(
  facebookEvent: string,
  firebaseEvent: string,
  id: ModelId,
  company: string,
  model: string,
  price: Amount,
): Promise<void> {
  return guarded(async () => {
    const amount = wholeAmount(price);
    facebookEvents.logEvent(facebookEvent, amount, contentParams(id, company, model));
    await firebaseAnalytics.logEvent(firebaseEvent, {
      value: 1,
      currency: ANALYTICS_CURRENCY,
      items: [{ ...itemFields(id, company, model), price: amount }],
    });
  });
}

export const AnalyticsHelper = {
  loginEvent(method: string): Promise<void> {
    return guarded(() => firebaseAnalytics.logEvent(FirebaseEventNames.Login, { method }));
  },

  appOpenEvent(): Promise<void> {
    return guarded(() => firebaseAnalytics.logEvent(FirebaseEventNames.AppOpen));
  },

  customEvent(name: string, params?: AnalyticsParams): Promise<void> {
    return guarded(() => firebaseAnalytics.logEvent(name, params));
  },

  pageView(pageName: string, screenClass: string): Promise<void> {
    return guarded(async () => {
      const params = { fb_content_type: pageName, fb_currency: ANALYTICS_CURRENCY };
      facebookEvents.logEvent(FacebookEventNames.ViewedContent, 0, params);
      facebookEvents.logAEMEvent(FacebookEventNames.ViewedContent, 0, ANALYTICS_CURRENCY, params);
      await firebaseAnalytics.logScreenView({ screen_name: pageName, screen_class: screenClass });
    });
  },

  logProfileCompletedEvent(): Promise<void> {
    return guarded(() => {
      const params = { fb_registration_method: 'email' };
      facebookEvents.logEvent(FacebookEventNames.CompletedRegistration, 0, params);
      facebookEvents.logAEMEvent(
        FacebookEventNames.CompletedRegistration,
        0,
        ANALYTICS_CURRENCY,
        params,
      );
    });
  },

  logSearchEvent(page = 'home'): Promise<void> {
    return guarded(() => {
      facebookEvents.logEvent(FacebookEventNames.Searched, 0, { page });
      facebookEvents.logAEMEvent(FacebookEventNames.Searched, 0, ANALYTICS_CURRENCY, { page });
    });
  },

  logAddToCart(id: ModelId, company: string, model: string, price: Amount): Promise<void> {
    return funnelStep(
      FacebookEventNames.AddedToCart,
      FirebaseEventNames.AddToCart,
      id,
      company,
      model,
      price,
    );
  },

  logInitiateCheckout(id: ModelId, company: string, model: string, price: Amount): Promise<void> {
    return funnelStep(
      FacebookEventNames.InitiatedCheckout,
      FirebaseEventNames.BeginCheckout,
      id,
      company,
      model,
      price,
    );
  },

  /** The model's id, maker and name may be missing (an extension's booking): they are left out. */
  logPurchaseEvent(
    id: ModelId | undefined,
    company: string | undefined,
    model: string | undefined,
    amount: Amount,
    locationName: string,
  ): Promise<void> {
    return guarded(async () => {
      const value = wholeAmount(amount);
      const item = itemFields(id, company, model);
      const params = { ...item, location_name: locationName };
      facebookEvents.logPurchase(value, ANALYTICS_CURRENCY, params);
      // The measurement report files a purchase as a completed registration.
      facebookEvents.logAEMEvent(
        FacebookEventNames.CompletedRegistration,
        value,
        ANALYTICS_CURRENCY,
        params,
      );
      await firebaseAnalytics.logEvent(FirebaseEventNames.Purchase, {
        value,
        currency: ANALYTICS_CURRENCY,
        items: [{ ...item, price: value }],
      });
    });
  },

  /** Hands an event and its value, currency and parameters to the measurement report. */
  logAEM(event: string, args: [value: number, currency: string, params: AnalyticsParams]) {
    return guarded(() => facebookEvents.logAEMEvent(event, ...args));
  },
};
