/*
 * Renders the tariff card, its tech details and the package list, and checks them by test id, text
 * and style. The tech details are tested alone first, including their timed unfolding, then within
 * the whole card with its price bar, booking call and terms modal. The package tests also look at
 * the records passed in, because the list keeps its mark in them. The tariff and the model are
 * shared constants, while the packages are made anew for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FilterPackage } from '../../hooks/filterTypes';
import type { TariffBikeModel, TariffValues } from '../../hooks/tariffTypes';
import { TariffBikeModelCard } from './TariffBikeModelCard';
import { TariffPackageList } from './TariffPackageList';
import { TechDetails } from './TechDetails';

const TECH_DETAILS = [
  { title: 'KM Limit', value: '100 km' },
  { title: 'Extra KM', value: '₹ 4/km' },
  { title: 'Deposit', value: '₹ 1000' },
];
/**
 * The two prices differ, which makes them a pair; equal prices count as one, as the tests below
 * show.
 */
const HOURLY_PAIR: TariffValues = {
  duration: 'hourly',
  weekday_price_per_hr: 50,
  weekend_price_per_hr: 60,
};

const MODEL: TariffBikeModel = {
  id: 101,
  name: 'Breeze 110',
  image_url: 'https://img.example/101.png',
  is_new: true,
  tech_details: TECH_DETAILS,
  bike_segment: 'Commuter',
  bike_segment_id: 1,
  tariff_values: HOURLY_PAIR,
};

/**
 * The style may be a nested array, so it is flattened before the height is read. During an
 * animation this gives the height at the current moment.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;

describe('TechDetails', () => {
  it('draws nothing without tech details', () => {
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // expectation ran.
    render(<TechDetails techDetails={[]} tariff={HOURLY_PAIR} />);
    expect(screen.queryByTestId('tech-details')).toBeNull();
  });

  it('shows the first two tech details in lower case and the price pair folded', () => {
    render(<TechDetails techDetails={TECH_DETAILS} tariff={HOURLY_PAIR} />);
    const folded = screen.getByTestId('tech-details-folded');
    // The texts of nested elements are joined without a separator, hence "limit100". Titles are in
    // lower case, values unchanged.
    expect(folded).toHaveTextContent('km limit100 kmextra km₹ 4/km');
    expect(screen.getByTestId('tech-details-prices')).toHaveTextContent(
      '₹ 50.00 /hr(Mon-Thu)₹ 60.00 /hr(Fri-Sun)',
    );
  });

  // Records that break the declared type must still draw: a null title gives no text, 42 is shown
  // as "42", and an object as value is left out. The cast is what lets them past the compiler.
  it.each([
    ['a null title', { title: null, value: '100 km' }, '100 km'],
    ['a numeric title', { title: 42, value: '100 km' }, '42100 km'],
    ['a record for its value', { title: 'Deposit', value: {} }, 'deposit'],
  ])('draws a tech detail with %s', (_case, first, shown) => {
    const specs = [first, TECH_DETAILS[1]] as unknown as TariffBikeModel['tech_details'];
    render(<TechDetails techDetails={specs} tariff={HOURLY_PAIR} />);
    expect(screen.getByTestId('tech-details-folded')).toHaveTextContent(`${shown}extra km₹ 4/km`);
  });

  // Both prices are 50, so there is no pair and no price row.
  it('leaves the price row out without a pair', () => {
    render(
      <TechDetails
        techDetails={TECH_DETAILS}
        tariff={{ duration: 'hourly', weekday_price_per_hr: 50, weekend_price_per_hr: 50 }}
      />,
    );
    expect(screen.queryByTestId('tech-details-prices')).toBeNull();
  });

  // 43 points a tech detail, 105 more for a price pair.
  const NO_PAIR: TariffValues = { duration: 'daily', full_weekend_price: 700 };
  // Worked heights: 3 tech details give 3 × 43 = 129, 2 with a pair give 86 + 105 = 191, and 3
  // with a pair give 129 + 105 = 234.
  it.each<[string, number, TariffValues, number]>([
    ['one tech detail', 1, NO_PAIR, 43],
    ['three tech details', 3, NO_PAIR, 129],
    ['two tech details and a pair', 2, HOURLY_PAIR, 191],
    ['three tech details and a pair', 3, HOURLY_PAIR, 234],
  ])('unfolds %s in 600 ms and folds back', (_case, count, tariff, height) => {
    // The animation runs on fake time, so the test can stop it halfway without waiting.
    jest.useFakeTimers();
    try {
      render(<TechDetails techDetails={TECH_DETAILS.slice(0, count)} tariff={tariff} />);
      expect(heightOf('tech-details-unfolded')).toBe(0);
      fireEvent.press(screen.getByTestId('tech-details-toggle'));
      // Half of the 600 ms: the height must still be short of its end value. The next 400 ms bring
      // the total to 700, past the end.
      act(() => jest.advanceTimersByTime(300));
      expect(heightOf('tech-details-unfolded')).toBeLessThan(height);
      act(() => jest.advanceTimersByTime(400));
      expect(heightOf('tech-details-unfolded')).toBe(height);
      expect(heightOf('tech-details-folded')).toBe(0);

      fireEvent.press(screen.getByTestId('tech-details-toggle'));
      // Folding gets its full time in one step; the folded row then has its 50 points back.
      act(() => jest.advanceTimersByTime(700));
      expect(heightOf('tech-details-unfolded')).toBe(0);
      expect(heightOf('tech-details-folded')).toBe(50);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('alternates the unfolded entries, the prices continuing after the tech details', () => {
    render(<TechDetails techDetails={TECH_DETAILS} tariff={HOURLY_PAIR} />);
    // The test id can sit on a component and on the host element it draws. Keeping just nodes
    // whose type is a string counts each entry once.
    const sides = screen
      .getByTestId('tech-details-unfolded')
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          /^tech-details-(left|right)$/.test(node.props.testID) &&
          typeof node.type === 'string',
      )
      .map((node) => `${node.props.testID.replace('tech-details-', '')}`);
    // km limit, extra km, deposit, then the first price on the right and the second on the left.
    expect(sides).toEqual(['left', 'right', 'left', 'right', 'left']);
  });
});

describe('TariffBikeModelCard', () => {
  // With two different prices the bar shows the button text alone. Equal prices, or a daily tariff
  // with a full price only, put that one price before it, with two decimals; the text '700' comes
  // out like the number. A monthly price ends in "/mo".
  it.each<[string, TariffValues, boolean, string]>([
    ['an hourly pair', HOURLY_PAIR, false, 'BOOK NOW'],
    [
      'equal hourly prices',
      { duration: 'hourly', weekday_price_per_hr: 50, weekend_price_per_hr: 50 },
      false,
      '₹ 50.00 /hrBOOK NOW',
    ],
    [
      'a daily pair',
      { duration: 'daily', half_weekend_price: 400, full_weekend_price: 700 },
      false,
      'BOOK NOW',
    ],
    [
      'equal daily prices',
      { duration: 'daily', half_weekend_price: 700, full_weekend_price: 700 },
      false,
      '₹ 700.00 /dayBOOK NOW',
    ],
    [
      'a daily tariff without half day',
      { duration: 'daily', full_weekend_price: '700' },
      false,
      '₹ 700.00 /dayBOOK NOW',
    ],
    ['a subscription', { duration: 'monthly', price: 999 }, true, '₹ 999.00/moBOOK NOW'],
  ])('closes %s with its price bar', (_case, tariff, isZvx, bar) => {
    render(
      <TariffBikeModelCard bikeModel={MODEL} tariff={tariff} isZvx={isZvx} onBook={jest.fn()} />,
    );
    expect(screen.getByTestId('tariff-book')).toHaveTextContent(bar);
  });

  it('books with the segment, the name, the id and the segment id', () => {
    const onBook = jest.fn();
    render(<TariffBikeModelCard bikeModel={MODEL} tariff={HOURLY_PAIR} is_new onBook={onBook} />);
    expect(screen.getByText('Breeze 110')).toBeTruthy();
    expect(screen.getByTestId('bike-model-new-badge')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tariff-book'));
    // The order matters, as the handler takes four separate values: both the model id 101 and the
    // segment id 1 are numbers, so a swap would pass the type check.
    expect(onBook).toHaveBeenCalledWith('Commuter', 'Breeze 110', 101, 1);
  });

  it('explains the tariff terms in a modal that closes on its close icon', async () => {
    render(<TariffBikeModelCard bikeModel={MODEL} tariff={HOURLY_PAIR} onBook={jest.fn()} />);
    fireEvent.press(screen.getByTestId('tariff-info-open'));
    // findByText waits for the modal's content to appear, which is why this test is async.
    expect(await screen.findByText('Allowed safe speed limit on our vehicle')).toBeTruthy();
    expect(screen.getByText('min\nbooking')).toBeTruthy();
    expect(
      screen.getByText('Refundable security deposit based on your chosen vehicle model'),
    ).toBeTruthy();
    // A press inside the card keeps it open.
    fireEvent.press(screen.getByTestId('tariff-info-card'));
    expect(screen.getByText('Allowed safe speed limit on our vehicle')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tariff-info-close'));
    expect(screen.queryByText('Allowed safe speed limit on our vehicle')).toBeNull();
  });
});

describe('TariffPackageList', () => {
  // A function, not a constant: the list writes `is_selected` into the records, and shared ones
  // would carry a mark from one test to the next.
  const packages = (): FilterPackage[] => [
    { name: '7 Days', value: 7 },
    { name: '30 Days', value: 30 },
  ];
  const marked = (list: FilterPackage[]) =>
    list.filter((entry) => entry.is_selected).map((entry) => entry.value);

  it('chooses the first package once, and a press moves the mark in the records', () => {
    const list = packages();
    const onChange = jest.fn();
    const { rerender } = render(<TariffPackageList packages={list} onChangeDuration={onChange} />);
    // Rendering alone reports the first package, exactly once, and marks its record.
    expect(onChange.mock.calls).toEqual([[7]]);
    expect(marked(list)).toEqual([7]);

    // The mark moves rather than adds up: 30 is marked and 7 no longer is.
    fireEvent.press(screen.getByText('30 Days'));
    expect(onChange).toHaveBeenLastCalledWith(30);
    expect(marked(list)).toEqual([30]);

    // A new list later does not choose again.
    rerender(<TariffPackageList packages={packages()} onChangeDuration={onChange} />);
    // One call from the first render and one from the press; the fresh, unmarked list adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('keeps a package already marked', () => {
    const list = packages();
    // The mark is set before rendering, so the first package is not chosen over it and nothing is
    // reported.
    list[1].is_selected = true;
    const onChange = jest.fn();
    render(<TariffPackageList packages={list} onChangeDuration={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('tariff-package-30').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('shows no chips and reports nothing for an empty list', () => {
    const onChange = jest.fn();
    render(<TariffPackageList packages={[]} onChangeDuration={onChange} />);
    // There is no first package to choose here, so the callback must stay silent as well.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });
});
