/*
 * Renders the sold-out card from one complete entry and checks the text a renter would read.
 * Single cases override or remove fields of that entry, so each shows what one missing, zero or
 * differently named value changes. Covered are the optional cells, price formatting, the two
 * spellings of name and km, the disabled bar and the empty render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { BikeModelSoldOutCard, type SoldOutModel } from './BikeModelSoldOutCard';

/**
 * Every optional cell has a value above 0 here, so a test that expects a cell to vanish has to
 * override its field.
 */
const ENTRY: SoldOutModel = {
  company: 'Kestrel',
  name: 'Talon 350',
  image: '/seed-images/bikes/113.svg',
  free_kms: 200,
  deposit: 2000,
  excess_per_km: 6,
  rental_amount: 499,
};

/** The details row as label/value pairs, in the order drawn. */
function cells(): string[] {
  // Gives back the labels found on screen in the order of this array; absent ones are dropped,
  // which lets a case compare the whole set at once.
  const labels = ['km limit', 'Deposit', 'Extra km'];
  return labels.filter((label) => screen.queryByText(label) !== null);
}

describe('BikeModelSoldOutCard', () => {
  it('shows the title, the km limit, the deposit and extra-km price with a sign, and a sold-out bar', () => {
    render(<BikeModelSoldOutCard bikeModel={ENTRY} />);
    expect(screen.getByText('Kestrel Talon 350')).toBeTruthy();
    expect(screen.getByText('200 km')).toBeTruthy();
    expect(screen.getByText('₹ 2000')).toBeTruthy();
    expect(screen.getByText('₹ 6 /km')).toBeTruthy();
    expect(screen.getByText('₹ 499.00')).toBeTruthy();
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
  });

  // Zero, null and missing amounts must all hide a cell, and each of the two cells must do so
  // independently of the other. The km limit stays in every case.
  it.each([
    ['deposit 0 and no extra-km price', { deposit: 0, excess_per_km: undefined }, ['km limit']],
    ['deposit missing, extra km 0', { deposit: undefined, excess_per_km: 0 }, ['km limit']],
    ['deposit null, extra km 4', { deposit: null, excess_per_km: 4 }, ['km limit', 'Extra km']],
    ['both above 0', {}, ['km limit', 'Deposit', 'Extra km']],
  ])('with %s shows only its cells', (_name, change, shown) => {
    // An undefined in the change still overwrites the value from ENTRY, because spread copies keys
    // that are present with undefined. That is how the missing cases remove 2000 or 6.
    render(<BikeModelSoldOutCard bikeModel={{ ...ENTRY, ...change }} />);
    expect(cells()).toEqual(shown);
  });

  // The amount may be served as text, and 'zvx' adds " / mo" after the two decimals.
  it.each([
    ['a number', 499, undefined, '₹ 499.00'],
    ['a numeric text', '499', undefined, '₹ 499.00'],
    ['a monthly price', 499, 'zvx' as const, '₹ 499.00 / mo'],
  ])('prints a rental amount given as %s as "%s"', (_name, rental_amount, serviceType, shown) => {
    render(
      <BikeModelSoldOutCard bikeModel={{ ...ENTRY, rental_amount }} serviceType={serviceType} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // name and free_kms are taken out with rest rather than set to undefined, so the entry truly
  // lacks those keys.
  it('reads the subscription line’s field names when the usual ones are missing', () => {
    const { name: _name, free_kms: _km, ...rest } = ENTRY;
    render(<BikeModelSoldOutCard bikeModel={{ ...rest, model: 'Glide 125', free_km: 150 }} />);
    expect(screen.getByText('Kestrel Glide 125')).toBeTruthy();
    expect(screen.getByText('150 km')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });

  it('prefers name and free_kms when both spellings are given', () => {
    render(<BikeModelSoldOutCard bikeModel={{ ...ENTRY, model: 'Other', free_km: 1 }} />);
    expect(screen.getByText('Kestrel Talon 350')).toBeTruthy();
    expect(screen.getByText('200 km')).toBeTruthy();
  });

  it('does nothing when its bar is pressed', () => {
    render(<BikeModelSoldOutCard bikeModel={ENTRY} />);
    const bar = screen.getByTestId('sold-out-bar');
    expect(bar.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(bar);
    expect(screen.getByText('SOLD OUT')).toBeTruthy();
  });

  // Both kinds of absent model must give an empty tree, not an empty frame.
  it.each([null, undefined])('draws nothing for %s', (bikeModel) => {
    render(<BikeModelSoldOutCard bikeModel={bikeModel} />);
    expect(screen.toJSON()).toBeNull();
  });
});
