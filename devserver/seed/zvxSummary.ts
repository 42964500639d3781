// The subscription checkout's seed: the cities it books in (a city's prices are the
// catalogue's monthly prices times its rate), each model's monthly tariffs by months, and
// the texts of its agreements and delivery terms.
import { round2 } from '../bill';
import type { SeedZvxModel } from './zvxSearch';

/** Rates over the catalogue's monthly prices, by city; only these cities book subscriptions. */
export const ZVX_CITY_RATES: Record<string, number> = { bangalore: 1, goa: 1.2 };

/** Months a subscription may run for, and the month counts offered on the slider's scale. */
export const ZVX_DETAIL_PACKAGES = [3, 6, 12];
export const ZVX_DETAIL_MAX_MONTHS = 12;

export interface SeedZvxTariff {
  long_term_duration: number;
  deposit: number;
  excess_per_hr: number;
  excess_per_km: number;
  free_km: number;
  monthly_charge: number;
}

/**
 * A model's tariffs: longer subscriptions cost less a month. The service lists two
 * 6-month tariffs; the first of them is the one that applies.
 */
export function zvxTariffs(model: SeedZvxModel, rate: number): SeedZvxTariff[] {
  const tariff = (months: number, share: number, km = model.free_km): SeedZvxTariff => ({
    long_term_duration: months,
    deposit: model.deposit,
    excess_per_hr: 50,
    excess_per_km: model.excess_per_km,
    free_km: km,
    monthly_charge: round2(model.rental_amount * rate * share),
  });
  return [
    tariff(3, 1),
    tariff(6, 0.95, model.free_km + 100),
    tariff(6, 0.9),
    tariff(12, 0.85, model.free_km + 250),
  ];
}

/**
 * The tariff for a number of months: the first of the longest that applies by then. The
 * search's cards, the detail and the summary all price a subscription by it.
 */
export function tariffFor(tariffs: SeedZvxTariff[], months: number): SeedZvxTariff | undefined {
  let best: SeedZvxTariff | undefined;
  for (const tariff of tariffs) {
    if (tariff.long_term_duration > months) continue;
    if (!best || tariff.long_term_duration > best.long_term_duration) best = tariff;
  }
  return best;
}

export const ZVX_TERMS_HTML =
  '<h3>Subscription terms</h3><ul><li>The bike is delivered to the chosen address on the start day.</li>' +
  '<li>Each month includes the km shown; extra km are charged at the excess rate.</li>' +
  '<li>The refundable deposit returns within 7 working days of the bike’s return.</li></ul>';

export const ZVX_DELIVERY_TERMS =
  'Free doorstep delivery and pickup. Keep your original driving licence ready at delivery.';
