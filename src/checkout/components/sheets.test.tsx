/*
 * Drives the checkout's add-ons and terms sheets from the outside: first the record writers for
 * helmets and extra km, then both sheets as rendered components. The writers start from a deeply
 * frozen record, so a write in place throws instead of passing unnoticed. The add-ons sheet runs
 * inside a small stateful host, so a press flows through a writer into state and back to the
 * screen. The terms sheet gets fixed agreements and mock callbacks, so its cases check which
 * callbacks run and when Proceed works.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import { navigate } from '@/core/navigation';
import { Theme } from '@/ui/theme/Theme';

import { createBookingSummary, type BookingSummary } from '../hooks/BookingSummary';
import { AddOnsBottomsheet, addHelmet, addKms, selectAddKms } from './AddOnsBottomsheet';
import { SummaryTermsAndConditionsModal } from './SummaryTermsAndConditionsModal';

// Only navigate becomes a mock; the rest of the service stays real. Jest hoists this call above
// the imports, so the sheets load with the mock already in place.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

const flat = (style: unknown) =>
  (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

/**
 * Freezes the children before the value itself and returns the same object, not a copy; primitives
 * and null pass through.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The default of 4 applies when the argument is left out or undefined; a 0 stays 0, which is how a
 * case asks for no per-km price. With tax, helmet 1 comes to 50 + 9 = 59 and helmet 2 to 80 + 14.4
 * = 94.4.
 */
function record(perKm: number | undefined = 4): BookingSummary {
  const r = createBookingSummary();
  Object.assign(r, { loaded: true, status: 200, booking_amount: 1280 });
  r.bike_model = { id: 7, km_limit: 120 };
  r.tariff = { deposit: 0, price_per_additional_km: perKm };
  r.amount_breakup.additional_km.tax_percentage = 18;
  r.addons = [
    { id: 1, name: 'Half face', price_per_day: 25, rental_charges: 50, tax_amount: 9 },
    { id: 2, name: 'Full face', price_per_day: 0, rental_charges: 80, tax_amount: 14.4 },
  ];
  return deepFreeze(r);
}

describe('addHelmet', () => {
  it('chooses an option with its id as quantity, replaces it by another, and clears it on a second tap', () => {
    const a = addHelmet(record(), record().addons[0]);
    expect(a.amount_breakup.helmet).toMatchObject({
      selected: true,
      selected_helmet_id: 1,
      rental_charges: 50,
      tax_amount: 9,
      sub_total: 59,
      quantity: 1,
    });
    const b = addHelmet(deepFreeze(a), record().addons[1]);
    expect(b.amount_breakup.helmet).toMatchObject({
      selected_helmet_id: 2,
      quantity: 2,
      sub_total: 94.4,
    });
    // The id is the text '2' while the record holds the number 2; this still has to count as a tap
    // on the chosen helmet, so ids must match across both kinds.
    const cleared = addHelmet(deepFreeze(b), { ...record().addons[1], id: '2' } as never);
    expect(cleared.amount_breakup.helmet).toMatchObject({
      selected: false,
      selected_helmet_id: null,
      rental_charges: 0,
      quantity: 0,
      tax_amount: 0,
      sub_total: 0,
    });
  });
});

describe('addKms and selectAddKms', () => {
  // The text is kept as typed while its numeric value is charged: '007' is 7 km at 4 each, so 28.
  // An empty text charges 0 yet still leaves the line selected.
  it.each([
    ['007', '007', 28],
    ['0', '0', 0],
    ['', '', 0],
  ])('takes %p as the distance', (text, kms, charge) => {
    const next = addKms(record(), text);
    expect(next?.amount_breakup.additional_km).toMatchObject({
      kms,
      rental_charges: charge,
      selected: true,
    });
    expect(next?.amount_breakup.additional_km.sub_total).toBeCloseTo(charge * 1.18);
  });

  // A refusal is null rather than an unchanged record, so a caller must check for it before
  // storing the result.
  it.each(['-', '1.', '12-'])('refuses %p so that no negative or fractional km get in', (text) => {
    expect(addKms(record(), text)).toBeNull();
  });

  it('switches the km line both ways, from zero each time', () => {
    // Typing 25 has already selected the line, so this first switch turns it off and drops the 25
    // km with their charge of 100. The second switch selects it again at 0 and does not bring the
    // 25 back.
    const on = selectAddKms(addKms(record(), '25') as BookingSummary);
    expect(on.amount_breakup.additional_km).toMatchObject({
      selected: false,
      kms: 0,
      rental_charges: 0,
      sub_total: 0,
    });
    expect(selectAddKms(deepFreeze(on)).amount_breakup.additional_km).toMatchObject({
      selected: true,
      kms: 0,
    });
  });
});

/**
 * Holds the record in real state, so each press works on the record the press before it left.
 * initial counts for the first render only.
 */
function Sheet({
  initial,
  onPrev = jest.fn(),
  onclose = jest.fn(),
}: {
  initial: BookingSummary;
  onPrev?: jest.Mock;
  onclose?: jest.Mock;
}) {
  const [state, setState] = useState(initial);
  return (
    <AddOnsBottomsheet
      state={state}
      setState={setState}
      isVisible
      onclose={onclose}
      setPrevHelmet={onPrev}
    />
  );
}

describe('AddOnsBottomsheet', () => {
  // The price break-up in the sheet animates as it opens: its frames run on fake time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the helmet prices and the km section, and hands the quantity held before each change', () => {
    const onPrev = jest.fn();
    render(<Sheet initial={record()} onPrev={onPrev} />);
    expect(screen.getByText('ADD-ONS')).toBeOnTheScreen();
    expect(screen.getByText('₹  25 /  day')).toBeOnTheScreen();
    expect(screen.getByText('₹  0')).toBeOnTheScreen();
    expect(screen.getByText('km included : 120.0 km')).toBeOnTheScreen();
    expect(screen.getByText('₹4 /km')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('addons-helmet-1'));
    fireEvent.press(screen.getByTestId('addons-helmet-2'));
    fireEvent.press(screen.getByTestId('addons-helmet-2'));
    // The quantity is the chosen helmet's id: 0 with none chosen, 1 after the first press, 2 after
    // the second. The third press clears the choice but still hands over the 2 held before it.
    expect(onPrev.mock.calls).toEqual([[0], [1], [2]]);
  });

  it('shows the typed distance, an empty field for zero, and keeps digits only', () => {
    render(<Sheet initial={record()} />);
    const field = () => screen.getByTestId('addons-km-input');
    fireEvent.changeText(field(), '007');
    expect(field().props.value).toBe('007');
    fireEvent.changeText(field(), '007-');
    expect(field().props.value).toBe('007');
    // A zero distance is shown as an empty field, but the km line remains selected, as the
    // checkbox below proves.
    fireEvent.changeText(field(), '0');
    expect(field().props.value).toBe('');
    expect(screen.getByTestId('addons-km-checkbox').props.accessibilityState.checked).toBe(true);
    expect(field().props.maxLength).toBe(4);
  });

  it('has no km section and shows "Helmets" alone without a per-km price', () => {
    render(<Sheet initial={record(0)} />);
    expect(screen.queryByText('Extend km range on your ride')).toBeNull();
    expect(screen.queryByText(' Extra km limit ')).toBeNull();
    expect(screen.getByText(' Helmets ')).toBeOnTheScreen();
  });

  it('turns the indicator to the km after a scroll end and back after an over-scroll', () => {
    render(<Sheet initial={record()} />);
    const helmets = () => flat(screen.getByText(' Helmets ').props.style).color;
    expect(helmets()).toBe(Theme.color.primary);
    const list = screen.getByTestId('addons-list');
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 40 } } });
    // The handler gets no event here, so the offset must come from the scroll event fired before
    // it. Calling a prop directly needs act so that the state change is rendered before the next
    // check.
    act(() => list.props.onScrollEndDrag());
    expect(helmets()).toBe(Theme.color.grey_primary);
    expect(flat(screen.getByText(' Extra km limit ').props.style).color).toBe(Theme.color.primary);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: -12 } } });
    act(() => list.props.onTouchEnd());
    expect(helmets()).toBe(Theme.color.primary);
    expect(list.props.scrollEventThrottle).toBe(20);
  });

  it('dims the status bar with the backdrop while it shows', () => {
    render(<Sheet initial={record()} />);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe(
      Theme.color.black_overlay,
    );
  });

  it('closes by "Add" and the backdrop, leaving the choices in place', () => {
    const onclose = jest.fn();
    render(<Sheet initial={record()} onclose={onclose} />);
    fireEvent.press(screen.getByTestId('addons-helmet-1'));
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByTestId('addons-backdrop'));
    expect(onclose).toHaveBeenCalledTimes(2);
    // getByRole fails on none or several matches, so exactly one box is ticked: the helmet choice
    // survived both closings and the km box stayed off.
    expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  });
});

describe('SummaryTermsAndConditionsModal', () => {
  // In booking mode the terms are drawn by the HTML renderer, whose code arrives only when
  // first drawn: those cases wait for them, so that none ends while they are on their way.
  // That code is loaded once here, so that on a cold transform cache or a busy machine the
  // first case does not wait out its search for the terms.
  beforeAll(() => import('@/ui/components/HtmlTextRenderer'), 60_000);
  // Overrides are spread after the mocks, so a case can pass its own callbacks; the returned mocks
  // are then not the ones the sheet uses. Agreements are plain props, so pressing a box calls back
  // without ticking it.
  const open = async (
    props: Partial<Parameters<typeof SummaryTermsAndConditionsModal>[0]> = {},
  ) => {
    const callbacks = {
      onTnCAgreementPress: jest.fn(),
      onDlAgreementPress: jest.fn(),
      onProceed: jest.fn(),
      onclose: jest.fn(),
      onNavigate: jest.fn(),
    };
    render(
      <SummaryTermsAndConditionsModal
        isVisible
        agreements={{ t_and_c_agreed: false, dl_submission_agreed: false }}
        t_and_c={{ value: '<p>Ride safe</p>' }}
        {...callbacks}
        {...props}
      />,
    );
    if (!props.isExtension) await screen.findByText('Ride safe');
    return callbacks;
  };

  // The columns after the mode are isExtension, policyChanged, terms, second box and whether
  // Proceed works. Booking mode and an extension with a changed policy need both boxes; an
  // extension without a change needs the terms alone, so its second box at false does not block.
  it.each([
    ['booking', false, false, true, false, false],
    ['booking', false, false, true, true, true],
    ['booking', false, false, false, true, false],
    ['extension', true, false, true, false, true],
    ['extension', true, false, false, false, false],
    ['extension', true, true, true, false, false],
    ['extension', true, true, true, true, true],
  ])(
    'in %s mode (policy changed %p) with terms %p and second box %p: Proceed %p',
    async (_mode, isExtension, policyChanged, terms, second, enabled) => {
      const { onProceed } = await open({
        isExtension,
        policyChanged,
        agreements: { t_and_c_agreed: terms, dl_submission_agreed: second },
      });
      fireEvent.press(screen.getByText('Proceed'));
      expect(onProceed).toHaveBeenCalledTimes(enabled ? 1 : 0);
      expect(flat(screen.getByTestId('terms-proceed').props.style).backgroundColor).toBe(
        enabled ? Theme.color.primary : Theme.color.disabled,
      );
    },
  );

  it('shows the booking rows and opens the cancellation policy without closing', async () => {
    const { onTnCAgreementPress, onDlAgreementPress, onclose } = await open();
    fireEvent.press(screen.getByText('I Agree to Terms and Conditions.'));
    fireEvent.press(screen.getByTestId('termsAndConditionsCheckBox-box'));
    fireEvent.press(
      screen.getByText(
        "I Agree to provide valid driver's license and ID proof before the ride starts.",
      ),
    );
    expect(onTnCAgreementPress).toHaveBeenCalledTimes(2);
    expect(onDlAgreementPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('cancellation policy'));
    expect(navigate).toHaveBeenCalledWith('CancellationPolicy');
    // The backdrop does not close the sheet in booking mode; the check also covers the press on
    // the policy link before it.
    fireEvent.press(screen.getByTestId('terms-backdrop'));
    expect(onclose).not.toHaveBeenCalled();
  });

  it('in extension mode shows the changed policy first and calls close, navigate, then opens the terms', async () => {
    const order: string[] = [];
    // navigate writes into the same list as the two callbacks, so one comparison proves the order
    // across all three.
    jest
      .mocked(navigate)
      .mockImplementation(((name: string) => order.push(`open ${name}`)) as never);
    await open({
      isExtension: true,
      policyChanged: true,
      onclose: jest.fn(() => order.push('close')),
      onNavigate: jest.fn(() => order.push('navigate')),
    });
    expect(screen.getByText('There is a change in our delay policy : ')).toBeOnTheScreen();
    const rows = screen.getAllByText(/I Agree/).map((node) => node.props.children);
    expect(rows).toEqual([
      'I Agree to the changes in delay policy',
      'I Agree to Terms and Conditions.',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(order).toEqual(['close', 'navigate', 'open TermsAndCondition']);
  });
});
