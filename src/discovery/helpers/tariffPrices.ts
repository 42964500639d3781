// How a tariff card reads and prints its prices: the two-price test shared by the
// technical details block and the book button, the button's price and the pair's texts.
import { twoDecimals } from '@/ui/components/SummaryTotalAmount';

import type { TariffPrice, TariffValues } from '../hooks/tariffTypes';

/** The price's leading number ("49.5/hr" reads as 49.5); null when there is none. */
export function readPrice(value: TariffPrice): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const number = parseFloat(value);
  return Number.isNaN(number) ? null : number;
}

/** Two decimals; a price that cannot be read prints as a dash rather than a made-up figure. */
export function formatPrice(value: TariffPrice): string {
  const number = readPrice(value);
  return number === null ? '-' : twoDecimals(number);
}

/** A number and a text compare as numbers, two texts as texts. */
function differ(first: TariffPrice, second: TariffPrice): boolean {
  if (typeof first === 'string' && typeof second === 'string') return first !== second;
  if (typeof first === 'string' || typeof second === 'string') {
    return Number(first) !== Number(second);
  }
  return first !== second;
}

const isPresent = (value: TariffPrice) =>
  value !== null && value !== undefined && value !== '' && value !== 0;

/** Whether the card shows two prices (weekday and weekend, or half and full day). */
export function hasPricePair(tariff: TariffValues | undefined): boolean {
  if (!tariff) return false;
  if (tariff.duration === 'hourly') {
    return differ(tariff.weekday_price_per_hr, tariff.weekend_price_per_hr);
  }
  if (tariff.duration === 'daily') {
    const { half_weekend_price: half, full_weekend_price: full } = tariff;
    return isPresent(half) && isPresent(full) && differ(half, full);
  }
  return false;
}

export interface PairPrice {
  /** Starts with a space: it follows the currency sign. */
  text: string;
  label: string;
}

/** The two prices of a pair, in the order they are shown. */
export function pairPrices(tariff: TariffValues): [PairPrice, PairPrice] {
  if (tariff.duration === 'hourly') {
    return [
      { text: ` ${formatPrice(tariff.weekday_price_per_hr)} /hr`, label: '(Mon-Thu)' },
      { text: ` ${formatPrice(tariff.weekend_price_per_hr)} /hr`, label: '(Fri-Sun)' },
    ];
  }
  return [
    { text: ` ${formatPrice(tariff.half_weekend_price)}`, label: '(Half Day)' },
    { text: ` ${formatPrice(tariff.full_weekend_price)}`, label: '(Full Day)' },
  ];
}

/** The book button's price, or null when the button shows "Book now" alone. */
export function priceButtonText(tariff: TariffValues, isZvx: boolean): string | null {
  const shown = (value: TariffPrice, unit: string) =>
    readPrice(value) === null ? null : `${formatPrice(value)}${unit}`;
  if (isZvx) return shown(tariff.price, '/mo');
  if (hasPricePair(tariff)) return null;
  if (tariff.duration === 'hourly') return shown(tariff.weekday_price_per_hr, ' /hr');
  if (tariff.duration === 'daily') return shown(tariff.full_weekend_price, ' /day');
  return shown(tariff.price, '');
}

/** Height of one technical detail, and of the price pair, in the unfolded block. */
export const UNFOLDED_ROW_HEIGHT = 43;
export const UNFOLDED_PAIR_HEIGHT = 105;

export function unfoldedHeight(details: number, pair: boolean): number {
  return details * UNFOLDED_ROW_HEIGHT + (pair ? UNFOLDED_PAIR_HEIGHT : 0);
}
