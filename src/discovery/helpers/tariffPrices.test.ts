/*
 * Pins down what a tariff card prints for its prices. The first table runs each tariff through
 * both the two-price test and the button text, because the two must agree: a pair leaves the
 * button without a price. The later cases cover the subscription price, which skips that test, and
 * the exact texts of a pair.
 */
import type { TariffValues } from '../hooks/tariffTypes';
import { hasPricePair, pairPrices, priceButtonText } from './tariffPrices';

describe('tariff prices', () => {
  it.each<[string, TariffValues, boolean, string | null]>([
    [
      'hourly, weekday and weekend apart',
      { duration: 'hourly', weekday_price_per_hr: 50, weekend_price_per_hr: 60 },
      true,
      null,
    ],
    [
      'hourly, the same all week',
      { duration: 'hourly', weekday_price_per_hr: 50, weekend_price_per_hr: 50 },
      false,
      '50.00 /hr',
    ],
    [
      'hourly, a number and its text',
      { duration: 'hourly', weekday_price_per_hr: '50', weekend_price_per_hr: 50 },
      false,
      '50.00 /hr',
    ],
    [
      'hourly, two texts written apart',
      { duration: 'hourly', weekday_price_per_hr: '50', weekend_price_per_hr: '50.00' },
      true,
      null,
    ],
    [
      'daily, half and full day apart',
      { duration: 'daily', half_weekend_price: 400, full_weekend_price: 700 },
      true,
      null,
    ],
    [
      'daily, the same price',
      { duration: 'daily', half_weekend_price: 700, full_weekend_price: 700 },
      false,
      '700.00 /day',
    ],
    [
      'daily, no half-day price',
      { duration: 'daily', half_weekend_price: null, full_weekend_price: 700 },
      false,
      '700.00 /day',
    ],
    [
      'daily, a half-day price of 0',
      { duration: 'daily', half_weekend_price: 0, full_weekend_price: 700 },
      false,
      '700.00 /day',
    ],
    [
      'daily, an empty half-day price',
      { duration: 'daily', half_weekend_price: '', full_weekend_price: '699.5' },
      false,
      '699.50 /day',
    ],
    ['another package', { duration: '7 days', price: '2499.9/week' }, false, '2499.90'],
    ['a price that cannot be read', { duration: '7 days', price: 'on request' }, false, null],
  ])('%s: pair %s, button %s', (_case, tariff, pair, button) => {
    // How the values are typed decides the pair: "50" and 50 compare as numbers and are one price,
    // while "50" and "50.00" are two texts and count as different. A half-day price of null, 0 or
    // "" is treated as absent, so the full-day price goes on the button.
    expect(hasPricePair(tariff)).toBe(pair);
    expect(priceButtonText(tariff, false)).toBe(button);
  });

  it('gives a subscription price per month, with no space before the unit', () => {
    // The second argument is tested before the duration, so the monthly text comes from `price`
    // whatever the other fields hold.
    expect(priceButtonText({ duration: 'monthly', price: 999 }, true)).toBe('999.00/mo');
    // A pair does not hide a subscription price.
    expect(
      priceButtonText(
        { duration: 'hourly', weekday_price_per_hr: 1, weekend_price_per_hr: 2, price: 999 },
        true,
      ),
    ).toBe('999.00/mo');
  });

  it.each<[string, TariffValues, [string, string, string, string]]>([
    [
      'hourly',
      { duration: 'hourly', weekday_price_per_hr: 50, weekend_price_per_hr: '60' },
      [' 50.00 /hr', '(Mon-Thu)', ' 60.00 /hr', '(Fri-Sun)'],
    ],
    [
      'daily',
      { duration: 'daily', half_weekend_price: 400, full_weekend_price: 700 },
      [' 400.00', '(Half Day)', ' 700.00', '(Full Day)'],
    ],
  ])('writes the %s pair, each price after a space, over its label', (_case, tariff, texts) => {
    // pairPrices doesn't check that the prices differ, and any duration other than hourly takes
    // the half-day and full-day branch; callers need hasPricePair first.
    const [first, second] = pairPrices(tariff);
    expect([first.text, first.label, second.text, second.label]).toEqual(texts);
  });
});
