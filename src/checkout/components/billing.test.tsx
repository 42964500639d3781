/*
 * Renders the billing parts of the checkout summary with small hand-made charge lines and checks
 * the amounts, labels, colours and presses a customer would meet. The bike, helmet and km lines
 * are shared by several suites, which spread them into changed copies and leave the originals as
 * they are. Single charge blocks and the wallet row come first, then the section that combines
 * them, the collapsible breakup and the tax popup. The collapsible suite runs on fake timers
 * because its height and chevron are animated; the others read the screen straight after a render
 * or a press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme/Theme';

import { AmountBreakupCollapsible, breakupHeight } from './AmountBreakupCollapsible';
import { GSTInfoModal } from './GSTInfoModal';
import { SummaryBillingDetails } from './SummaryBillingDetails';
import { SummaryRentalCharges } from './SummaryRentalCharges';
import { SummaryWalletCheckBox } from './SummaryWalletCheckBox';

/**
 * Merges nested style arrays into one object, so a test can read the value that wins. The empty
 * object stands in for an element without style, which makes a lookup give undefined instead of
 * throwing.
 */
const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * The figures agree with each other: 100 less the discount of 10 is 90, 28% of 90 is 25.2, and
 * together they make the sub total of 115.2. The deposit of 50 is not part of that sub total.
 */
const bike = {
  title: 'booking fee',
  rental_charges: 100,
  tax_percentage: 28,
  tax_amount: 25.2,
  sub_total: 115.2,
  discount: 10,
  deposit: 50,
  wallet_deducted_amount: 0,
};
/**
 * 18% of 50 is 9, giving 59. The line has no discount, deposit or wallet key, which lets the tests
 * check that rows for absent values are left out.
 */
const helmet = {
  title: 'Helmet rental charges',
  rental_charges: 50,
  tax_percentage: 18,
  tax_amount: 9,
  sub_total: 59,
};
/**
 * A line with a charge of 0, used to check that it gets no block in the billing details and adds
 * no height to the collapsible area.
 */
const km = {
  title: 'Add-on km charges',
  rental_charges: 0,
  tax_percentage: 18,
  tax_amount: 0,
  sub_total: 0,
};

describe('SummaryRentalCharges', () => {
  it.each([
    ['a zero charge', { ...helmet, rental_charges: 0 }],
    ['no sub total', { ...helmet, sub_total: undefined }],
  ])('draws no block at all for %s', (_case, line) => {
    render(<SummaryRentalCharges amount_breakup={line} title="Helmet Rental Charges" />);
    expect(screen.queryByText('Helmet Rental Charges')).toBeNull();
    // Stricter than the missing title: the component must return nothing, so not even an empty
    // container with its spacing remains.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the gross charge, the coupon, the wallet, taxes, deposit and subtotal with the deposit', () => {
    const onGstInfoPress = jest.fn();
    // The charge is passed as text, to check that it is still formatted as an amount. Only the
    // charge, the wallet amount and the cashback differ from the shared bike line; its sub total
    // stays at 115.2.
    render(
      <SummaryRentalCharges
        amount_breakup={{ ...bike, rental_charges: '500', wallet_deducted_amount: 20, cashback: 5 }}
        wallet={{ applied: true }}
        title="Vehicle Rental Charges"
        onGstInfoPress={onGstInfoPress}
      />,
    );
    expect(screen.getByText('₹ 500.00')).toBeOnTheScreen();
    expect(screen.getByText('Coupon Discount (-)')).toBeOnTheScreen();
    expect(screen.getByText('Coupon CashBack')).toBeOnTheScreen();
    expect(flat(screen.getByText('ZV Wallet Balance (-)').props.style).color).toBe(
      Theme.color.dark_blue,
    );
    expect(screen.getByText('Refundable Deposit')).toBeOnTheScreen();
    // The sub total of 115.2 plus the deposit of 50. It comes from the sub_total given, not from
    // the changed charge of 500.
    expect(screen.getByText('₹ 165.20')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Taxes'));
    expect(onGstInfoPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out what a line does not carry and keeps taxes of 0 unpressable', () => {
    const onGstInfoPress = jest.fn();
    // The tax is 0, so the sub total is set to 50 to match the charge. The wallet is marked as
    // applied but deducts 0, which shows that the amount and not the flag decides whether its row
    // appears.
    render(
      <SummaryRentalCharges
        amount_breakup={{ ...helmet, tax_amount: 0, sub_total: 50, wallet_deducted_amount: 0 }}
        wallet={{ applied: true }}
        title="Helmet Rental Charges"
        onGstInfoPress={onGstInfoPress}
      />,
    );
    // queryByText returns null for a missing label, whereas getByText would throw before the check
    // could be made.
    ['Coupon Discount (-)', 'ZV Wallet Balance (-)', 'Refundable Deposit'].forEach((label) =>
      expect(screen.queryByText(label)).toBeNull(),
    );
    expect(screen.getByText('₹ 0.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Taxes'));
    expect(onGstInfoPress).not.toHaveBeenCalled();
    // Once for the gross charge and once for the sub total, which are equal here because no tax is
    // added.
    expect(screen.getAllByText('₹ 50.00')).toHaveLength(2);
  });
});

describe('SummaryWalletCheckBox', () => {
  // The columns after the name are the balance, whether the row is blocked, whether the link is
  // blocked, and the expected label colour. The negative balance is the case where the two blocks
  // differ.
  it.each([
    ['a positive balance', 80, false, false, Theme.color.secondary],
    ['a zero balance', 0, true, true, Theme.color.disabled],
    ['a negative balance', -10, true, false, Theme.color.secondary],
  ])(
    'greys and blocks the wallet row by its balance: %s',
    (_case, balance, rowDisabled, linkDisabled, colour) => {
      const onSelect = jest.fn();
      render(
        <SummaryWalletCheckBox
          wallet={{ balance_amount: balance, deducted_amount: 0 }}
          onSelect={onSelect}
        />,
      );
      fireEvent.press(screen.getByTestId('summary-wallet-select'));
      fireEvent.press(screen.getByTestId('summary-wallet-checkbox'));
      // The row and its checkbox each lead to one call, so an open row gives two. The checkbox
      // press must not also trigger the row around it, which would make three.
      expect(onSelect).toHaveBeenCalledTimes(rowDisabled ? 0 : 2);
      fireEvent.press(screen.getByText('Apply'));
      // The count runs on from the two presses above: a balance of 80 ends at 3, 0 stays at 0, and
      // -10 reaches 1 through the link alone.
      expect(onSelect).toHaveBeenCalledTimes((rowDisabled ? 0 : 2) + (linkDisabled ? 0 : 1));
      expect(flat(screen.getByText('  ZV WALLET ').props.style).color).toBe(colour);
    },
  );

  it('shows what stays in the wallet and "Remove" once applied', () => {
    render(
      <SummaryWalletCheckBox
        wallet={{ balance_amount: 120, deducted_amount: 50, applied: true, selected: true }}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.getByText('(₹ 70.00) ')).toBeOnTheScreen();
    expect(screen.getByText('Remove')).toBeOnTheScreen();
    // The tick follows the selected flag, while the word "Remove" follows the applied flag; both
    // are set here.
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
  });
});

describe('SummaryBillingDetails', () => {
  it('shows the wallet and one block per charged line, and opens the tax popup', () => {
    // The km line is passed along with the others although its charge is 0, so its missing block
    // further down shows that the section drops it. The cast lets these short lines stand in for
    // the full breakup type.
    render(
      <SummaryBillingDetails
        wallet={{ balance_amount: 10, deducted_amount: 0 }}
        amount_breakup={{ bike, helmet, additional_km: km } as never}
      />,
    );
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle Rental Charges')).toBeOnTheScreen();
    expect(screen.getByText('Helmet Rental Charges')).toBeOnTheScreen();
    expect(screen.queryByText('Additional km Charges')).toBeNull();
    // Checked before the press too, so finding the heading afterwards proves that the press opened
    // the popup.
    expect(screen.queryByText('GST on booking fee \n(28%)')).toBeNull();
    // Each block drawn has its own "Taxes" row; the first one belongs to the vehicle block.
    fireEvent.press(screen.getAllByText('Taxes')[0]);
    expect(screen.getByText('GST on booking fee \n(28%)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('gst-info-close'));
    expect(screen.queryByText('GST on booking fee \n(28%)')).toBeNull();
  });

  it('shows no wallet for the subscription', () => {
    render(
      <SummaryBillingDetails
        wallet={{}}
        amount_breakup={{ bike } as never}
        wallet_enabled={false}
      />,
    );
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(screen.queryByTestId('summary-wallet-row')).toBeNull();
  });
});

describe('AmountBreakupCollapsible', () => {
  // The fake clock has to be in place before the component renders and starts its animation;
  // otherwise advancing the time would move nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The expected heights start at 80 and grow by 30 for each row: bike and deposit give 140, a
  // zero deposit falls back to 110, and bike, helmet and deposit give 170. The km line with its
  // charge of 0 adds nothing.
  it.each([
    ['nothing charged', {}, 80],
    ['a bike and a deposit', { bike }, 140],
    ['a zero deposit', { bike: { ...bike, deposit: 0 } }, 110],
    ['bike and helmet with a deposit', { bike, helmet, additional_km: km }, 170],
  ])('sizes the opened area for %s', (_case, entries, height) => {
    expect(breakupHeight(entries)).toBe(height);
  });

  it('opens the area and turns the chevron together over 300 ms, and closes again', () => {
    // The total given matches the lines: 115.2 for the bike, 59 for the helmet and the deposit of
    // 50 make 224.2.
    render(
      <AmountBreakupCollapsible
        total_amount={224.2}
        amount_breakup={{ bike, helmet, additional_km: km }}
      />,
    );
    // A function and not a stored value, because the height changes as the clock moves and must be
    // read anew for each check.
    const area = () => flat(screen.getByTestId('amount-breakup-area').props.style).height;
    const turn = () =>
      (
        flat(screen.getByTestId('amount-breakup-chevron').props.style).transform as {
          rotate: string;
        }[]
      )[0].rotate;
    expect(screen.getByText('₹ 224.20 ')).toBeOnTheScreen();
    expect(area()).toBe(0);
    expect(turn()).toBe('180deg');
    fireEvent.press(screen.getByTestId('amount-breakup-toggle'));
    act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms the height must lie strictly between closed and open. A jump
    // without animation would fail one of these two checks.
    expect(area()).toBeGreaterThan(0);
    expect(area()).toBeLessThan(170);
    // Brings the clock to 350 ms, a little past the end, so the last frame has been drawn before
    // the final height is read.
    act(() => jest.advanceTimersByTime(200));
    expect(area()).toBe(170);
    expect(turn()).toBe('0deg');
    const rows = within(screen.getByTestId('amount-breakup-area'));
    expect(rows.getByText('₹  100.00')).toBeOnTheScreen();
    // The helmet row and the deposit row.
    expect(rows.getAllByText('₹  50.00')).toHaveLength(2);
    expect(rows.getByText('Deposit')).toBeOnTheScreen();
    // Taxes of the listed rows only; the deposit is not taxed.
    expect(rows.getByText('₹  34.20')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('amount-breakup-toggle'));
    act(() => jest.advanceTimersByTime(350));
    expect(area()).toBe(0);
    expect(turn()).toBe('180deg');
  });

  it('resizes an open area when the charges change', () => {
    // Opens at 140 for the bike and its deposit. The helmet added by the rerender must lift it to
    // 170 without another press, so the target height can't be fixed at the moment of opening.
    const view = render(<AmountBreakupCollapsible total_amount={1} amount_breakup={{ bike }} />);
    fireEvent.press(screen.getByTestId('amount-breakup-toggle'));
    act(() => jest.advanceTimersByTime(350));
    view.rerender(<AmountBreakupCollapsible total_amount={1} amount_breakup={{ bike, helmet }} />);
    act(() => jest.advanceTimersByTime(350));
    expect(flat(screen.getByTestId('amount-breakup-area').props.style).height).toBe(170);
  });
});

describe('GSTInfoModal', () => {
  // Each case gives the heading, the full tax, the SGST label and the half amount. Both the rate
  // and the tax are halved: 28% becomes 14% and 25.20 becomes 12.60. For the odd paisa, half of
  // 0.05 is 0.025, which is shown as 0.03 in both rows.
  it.each([
    [
      '28 %',
      { title: 'booking fee', tax_percentage: 28, tax_amount: 25.2 },
      'GST on booking fee \n(28%)',
      '₹ 25.20',
      'SGST (14%)',
      '₹ 12.60',
    ],
    [
      '5 %',
      { title: 'helmet', tax_percentage: 5, tax_amount: 2.5 },
      'GST on helmet \n(5%)',
      '₹ 2.50',
      'SGST (2.5%)',
      '₹ 1.25',
    ],
    [
      'a tax given as text',
      { title: 'km', tax_percentage: 18, tax_amount: '12.5' },
      'GST on km \n(18%)',
      '₹ 12.50',
      'SGST (9%)',
      '₹ 6.25',
    ],
    [
      'an odd paisa',
      { title: 'km', tax_percentage: 18, tax_amount: 0.05 },
      'GST on km \n(18%)',
      '₹ 0.05',
      'SGST (9%)',
      '₹ 0.03',
    ],
  ])('splits %s into two equal halves', (_case, entry, heading, tax, sgstLabel, half) => {
    // The entry sits under the bike key in every case, so the heading must come from its title and
    // not from the key.
    render(<GSTInfoModal amount_breakup={{ bike: entry }} isVisible onclose={jest.fn()} />);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(tax)).toBeOnTheScreen();
    expect(screen.getByText(sgstLabel)).toBeOnTheScreen();
    // The second label is built from the first, which keeps the two rates tied: a row with a
    // different percentage would not be found.
    expect(screen.getByText(sgstLabel.replace('SGST', 'CGST'))).toBeOnTheScreen();
    // The SGST row and the CGST row, each with the half: a wrong half in either row
    // leaves fewer than two.
    expect(screen.getAllByText(half)).toHaveLength(2);
  });

  it('lists only positive taxes and closes by backdrop and close icon, not by the card', () => {
    const onclose = jest.fn();
    render(
      <GSTInfoModal
        amount_breakup={{
          bike: { title: 'a', tax_amount: 0 },
          helmet: { title: 'b', tax_amount: 3, tax_percentage: 18 },
        }}
        isVisible
        onclose={onclose}
      />,
    );
    expect(screen.queryByText(/GST on a/)).toBeNull();
    expect(screen.getByText('GST on b \n(18%)')).toBeOnTheScreen();
    // The card is pressed first and on its own, to show that a press inside it does not reach the
    // backdrop and close the popup.
    fireEvent.press(screen.getByTestId('gst-info-card'));
    expect(onclose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gst-info-backdrop'));
    fireEvent.press(screen.getByTestId('gst-info-close'));
    // The handler is a mock and isVisible stays true, so the popup is still there for the second
    // press and both ways of closing can be counted in one render.
    expect(onclose).toHaveBeenCalledTimes(2);
  });
});
