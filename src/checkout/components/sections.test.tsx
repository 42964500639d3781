/*
 * Checks the texts, amounts and callbacks of the trip block, the overview notice, the add-ons
 * block, the wallet row and the address bar. Most cases start from one booking record made afresh
 * by a helper and adjusted by a small function, so no case sees another's changes. Navigation is
 * replaced by a mock, which lets a link be checked without a navigator around it. The closing
 * suite compares words exactly as drawn, including blanks and capitals.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { navigate } from '@/core/navigation';
import { createAppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';

import { createBookingSummary, type BookingSummary } from '../hooks/BookingSummary';
import { SummaryAddonsDetails } from './SummaryAddonsDetails';
import { SummaryOverview } from './SummaryOverview';
import { SummaryProceedWithAddress } from './SummaryProceedWithAddress';
import { kmIncludedText, SummaryTripDetails } from './SummaryTripDetails';
import { SummaryWalletCheckBox } from './SummaryWalletCheckBox';

// Jest lifts this call above the imports, so the components already receive the mock when they
// load. The rest of the module stays real; replacing it entirely would leave its other exports
// undefined.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));

/**
 * Makes a new record on each call and lets the callback change it in place. What the callback
 * returns is ignored, so a bare assignment or an Object.assign will do.
 */
function record(change: (r: BookingSummary) => void = () => undefined): BookingSummary {
  const r = createBookingSummary();
  r.loaded = true;
  r.status = 200;
  r.tariff = { km_limit: 100 };
  r.location = { id: 3, name: 'Indiranagar' };
  // The rental charges are twice the daily price, 25 to 50 and 40 to 80, so a test can tell which
  // of the two amounts is drawn.
  r.addons = [
    { id: 1, name: 'Half face', price_per_day: 25, rental_charges: 50, tax_amount: 9 },
    { id: 2, name: 'Full face', price_per_day: 40, rental_charges: 80, tax_amount: 14.4 },
  ];
  change(r);
  return r;
}

describe('km Included', () => {
  // The first column is the add-on km and the second the limit of the tariff. Empty text, 'abc'
  // and -5 all add nothing, '25' counts like 25, and 12.9 adds 12. The 99.5 case shows that the
  // limit is cut in the same way.
  it.each([
    [0, 100, 'bike_rental', '100 km'],
    [25, 100, 'bike_rental', '125 km'],
    ['25', 100, 'bike_rental', '125 km'],
    ['', 100, 'bike_rental', '100 km'],
    ['abc', 100, 'bike_rental', '100 km'],
    [-5, 100, 'bike_rental', '100 km'],
    [12.9, 100, 'bike_rental', '112 km'],
    [0, 99.5, 'bike_rental', '99 km'],
    [0, 900, 'long_term', '900 km/mo'],
  ])('adds kms %p to a limit of %p (%s): %s', (kms, km_limit, type, text) => {
    const r = record((x) => {
      x.tariff.km_limit = km_limit;
      x.amount_breakup.additional_km.kms = kms;
    });
    expect(kmIncludedText(r, type)).toBe(text);
  });
});

describe('SummaryTripDetails', () => {
  it('shows the window as given, the location and the default heading', () => {
    // No booking type is passed, so the rental default applies and the block shows a location
    // instead of a duration.
    render(
      <SummaryTripDetails
        pickup_date="12 Jan 2027"
        pickup_time="10:00 AM"
        dropoff_date="13 Jan 2027"
        dropoff_time="10:00 AM"
        state={record()}
      />,
    );
    expect(screen.getByText('Booking details')).toBeOnTheScreen();
    expect(screen.getByText('12 Jan 2027')).toBeOnTheScreen();
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.getByText('Indiranagar')).toBeOnTheScreen();
    expect(screen.getByText('100 km')).toBeOnTheScreen();
  });

  it('shows a subscription duration always in months', () => {
    // The dates are left out, so the block must also render without a window. The title given here
    // replaces the default heading.
    render(
      <SummaryTripDetails
        state={record((r) => (r.duration = 1))}
        bookingType="long_term"
        title="Trip"
      />,
    );
    expect(screen.getByText('Trip')).toBeOnTheScreen();
    expect(screen.getByText('Duration')).toBeOnTheScreen();
    expect(screen.getByText('1 months')).toBeOnTheScreen();
  });
});

describe('SummaryOverview', () => {
  it('shows the notice word for word and its two links', () => {
    const scrollToTop = jest.fn();
    render(<SummaryOverview scrollToTop={scrollToTop} />);
    expect(screen.getByText('Review Booking Details To Avoid Cancellations')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'An immediate cancellation can lead to a penalty of upto 100%. Do carefully check and review your booking before proceeding further.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Overview'));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // This is the mock from the top of the file, so the check covers the name of the screen asked
    // for and not that a screen opens.
    expect(navigate).toHaveBeenCalledWith('TermsAndCondition');
  });
});

describe('SummaryAddonsDetails', () => {
  const show = (r: BookingSummary) => {
    const onPress = jest.fn();
    const showAddons = jest.fn();
    render(<SummaryAddonsDetails state={r} onPress={onPress} showAddons={showAddons} />);
    return { onPress, showAddons };
  };

  // All three records count as having no add-on. An id of 9 matches neither option 1 nor 2, and km
  // marked as selected with kms 0 are not listed, so the flag alone is not enough.
  it.each([
    ['nothing chosen', () => undefined],
    [
      'a helmet id matching no option',
      (r: BookingSummary) => (r.amount_breakup.helmet.selected_helmet_id = 9),
    ],
    [
      'km selected with kms 0',
      (r: BookingSummary) =>
        Object.assign(r.amount_breakup.additional_km, { selected: true, kms: 0 }),
    ],
  ])('invites to customise the ride with %s', (_case, change) => {
    const { showAddons } = show(record(change));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(screen.queryByText(/Add-on km/)).toBeNull();
    fireEvent.press(screen.getByText('Customize your ride'));
    expect(showAddons).toHaveBeenCalledTimes(1);
  });

  it('lists a helmet chosen by its id as text and removes it only by the ticked box', () => {
    // The id is the text '2' while the option has the number 2; a strict comparison without
    // conversion would find no helmet and show the invitation instead.
    const { onPress, showAddons } = show(
      record((r) =>
        Object.assign(r.amount_breakup.helmet, { selected: true, selected_helmet_id: '2' }),
      ),
    );
    expect(screen.getByText('  Full face')).toBeOnTheScreen();
    // The rental charge of the chosen option, not its daily price of 40 and not the 94.40 it would
    // be with tax.
    expect(screen.getByText('₹ 80.00 ')).toBeOnTheScreen();
    expect(screen.queryByText('Customize your ride')).toBeNull();
    fireEvent.press(screen.getByText('  Full face'));
    // Pressing the name calls the handler with no argument at all, whereas the ticked box passes
    // the key to remove. The caller must tell the two apart by that argument.
    expect(onPress).toHaveBeenLastCalledWith();
    fireEvent.press(screen.getByTestId('summary-addon-helmet-remove'));
    expect(onPress).toHaveBeenLastCalledWith('helmet');
    fireEvent.press(screen.getByText('Edit'));
    expect(showAddons).toHaveBeenCalledTimes(1);
  });

  it('shows only the km row under the heading when only km are chosen', () => {
    // The kms are given as text and appear in the row as they are. No helmet is chosen, so the km
    // row alone has to bring up "Edit" in place of the invitation.
    const { onPress } = show(
      record((r) =>
        Object.assign(r.amount_breakup.additional_km, {
          selected: true,
          kms: '25',
          rental_charges: 100,
        }),
      ),
    );
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.queryByText('Customize your ride')).toBeNull();
    expect(screen.getByText(' (25 km) ')).toBeOnTheScreen();
    expect(screen.getByText('₹ 100.00  ')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('summary-addon-km-remove'));
    // The key passed is the name of the entry in the amount breakup, so the caller can use it to
    // find what to clear.
    expect(onPress).toHaveBeenLastCalledWith('additional_km');
  });
});

describe('the words of the summary sections', () => {
  // The address is dispatched before the render, because its type is the title under test.
  const withAddress = () => {
    const store = createAppStore();
    store.dispatch({
      type: ActionTypes.SELECT_USER_DELIVERY_ADDRESS,
      payload: { address_type: 'home', address: '12, 4th Cross, Bengaluru' },
    });
    render(
      <Provider store={store}>
        <SummaryProceedWithAddress
          booking_amount={950}
          onAddressPress={jest.fn()}
          onPress={jest.fn()}
        />
      </Provider>,
    );
  };
  // Returns a function that draws and does not draw by itself: the table below is built before any
  // test runs, when nothing may be rendered yet.
  const wallet = (applied: boolean) => () =>
    render(
      <SummaryWalletCheckBox
        wallet={{ balance_amount: 100, deducted_amount: 0, applied }}
        onSelect={jest.fn()}
      />,
    );

  // The text drawn is the text given: no style turns it into capitals.
  it.each([
    [
      'the add-ons link',
      'Edit',
      () =>
        render(
          <SummaryAddonsDetails
            state={record((r) =>
              Object.assign(r.amount_breakup.helmet, { selected: true, selected_helmet_id: 1 }),
            )}
            onPress={jest.fn()}
            showAddons={jest.fn()}
          />,
        ),
    ],
    ['the wallet link before it is applied', 'Apply', wallet(false)],
    ['the wallet link once applied', 'Remove', wallet(true)],
    ['the wallet label', '  ZV WALLET ', wallet(false)],
    ['the address title', 'home', withAddress],
  ])('shows %s as %j', (_case, text, draw) => {
    draw();
    // Blanks count: the text is matched as drawn, not trimmed.
    const node = screen.getByText(text, { normalizer: (drawn) => drawn });
    // Flattening gives undefined when the text has no style, so the empty object keeps the next
    // check from throwing. An unset transform counts as 'none'.
    const style = StyleSheet.flatten(node.props.style) ?? {};
    expect(style.textTransform ?? 'none').toBe('none');
  });
});
