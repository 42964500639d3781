/*
 * Checks the menu's rows, header, ring and logout sheet by what they draw and what they call.
 * Navigation is mocked, so a press is judged by the route it passes on, while the header reads a
 * real store filled by dispatched actions. For the ring, the rotations are read back from the
 * rendered styles and the visible arc is worked out from them, so the half rings, the mask and the
 * caps are tested together.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/account/testing/render';
import { navigate } from '@/core/navigation/NavigationService';
import { createAppStore } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { Theme } from '@/ui/theme/Theme';

import { LegalSection } from './LegalSection';
import { LogoutBottomSheet } from './LogoutBottomSheet';
import { MenuButton } from './MenuButton';
import { MenuButtonWithShadow } from './MenuButtonWithShadow';
import { MenuHeader, menuHeaderRoute, statusLine } from './MenuHeader';
import { ProfileImageComponent, ringPercentage } from './ProfileImageComponent';

// Only `navigate` is replaced; the module's other exports stay real.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigate: jest.fn(),
}));
// The mock is shared by all tests here, and a call left over from an earlier one could satisfy a
// later check.
beforeEach(() => jest.mocked(navigate).mockClear());

/**
 * A null `user` gives a store without a login; `loaded` false stops after the login, before the
 * profile arrives.
 */
function storeWith(user: Record<string, unknown> | null, loaded = true) {
  const store = createAppStore();
  if (user) {
    // Two steps, because the header needs both: the login flag from this action, and the user's
    // details with the loaded flag from the next.
    store.dispatch({
      type: ActionTypes.OTP_VERIFY_SUCCESS,
      payload: { status: 200, message: 'ok', user: { user_id: 1, profile_completed: true } },
    });
    if (loaded) store.dispatch({ type: ActionTypes.PROFILE_LOAD_SUCCESS, payload: { user } });
  }
  return store;
}

describe('menuHeaderRoute', () => {
  // The last two rows hold the half-filled case: a name or an e-mail alone leads to "Login", and
  // undefined counts like an empty text.
  it.each([
    ['logged out', false, false, 'Asha', 'a@b.in', 'Login'],
    ['profile not loaded', true, false, 'Asha', 'a@b.in', 'Login'],
    ['name and e-mail', true, true, 'Asha', 'a@b.in', 'ProfileShow'],
    ['neither', true, true, '', '', 'ProfileCreate'],
    ['a name only', true, true, 'Asha', '', 'Login'],
    ['an e-mail only', true, true, undefined, 'a@b.in', 'Login'],
  ])('%s opens %s', (_c, auth, loaded, name, email, route) => {
    expect(menuHeaderRoute(auth, loaded, name, email)).toBe(route);
  });
});

describe('MenuHeader', () => {
  it('logged out: the prompt, and a press opens "Login"', () => {
    renderWithStore(<MenuHeader />);
    expect(screen.getByText(/Log in/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-header'));
    expect(navigate).toHaveBeenCalledWith('Login');
  });

  it('approved: the ring, the name, the status and its message, and "VIEW PROFILE"', () => {
    renderWithStore(
      <MenuHeader />,
      storeWith({
        name: 'Asha Rao',
        email: 'a@b.in',
        status: 'approved',
        account_status_message: 'Ride on',
        account_completion_percentage: 100,
        image: '',
      }),
    );
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Account Status: Verified')).toBeTruthy();
    expect(screen.getByText('Ride on')).toBeTruthy();
    expect(screen.getByText('VIEW PROFILE')).toBeTruthy();
    // The empty `image` is what brings up the default picture.
    expect(screen.getByTestId('profile-photo-default')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-header'));
    expect(navigate).toHaveBeenCalledWith('ProfileShow');
  });

  it('on hold: a red ring, "UPDATE DOCUMENTS", no status message; an empty name reads "Enter your name"', () => {
    renderWithStore(
      <MenuHeader />,
      storeWith({
        name: '',
        email: '',
        status: 'on_hold',
        account_status_message: 'hidden',
        account_completion_percentage: 50,
      }),
    );
    expect(screen.getByText('Enter your name')).toBeTruthy();
    expect(screen.getByText('UPDATE DOCUMENTS')).toBeTruthy();
    // The store does hold a message, but only the approved status shows it.
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByTestId('profile-ring-first')).toHaveStyle({
      borderTopColor: Theme.color.danger,
    });
    fireEvent.press(screen.getByTestId('menu-header'));
    // The missing name and e-mail decide the route; being on hold does not.
    expect(navigate).toHaveBeenCalledWith('ProfileCreate');
  });
});

// Only the first label is longer than 20 characters, so only that line is broken.
it.each([
  ['signed_up', 'Account Status: \nUpdate your Information'],
  ['on_hold', 'Account Status: On Hold'],
  ['dl_id_uploaded', 'Account Status: Under Verification'],
])('the status line of %p is %p', (status, line) => {
  expect(statusLine(status)).toBe(line);
});

describe('ProfileImageComponent', () => {
  /** The turn of a drawn piece of the ring, in degrees clockwise, or null when not drawn. */
  const turnOf = (testID: string): number | null => {
    const piece = screen.queryByTestId(testID);
    if (piece === null) return null;
    // The style is an array, so it is flattened before the transform is read. `parseFloat` drops
    // the unit: '-45deg' gives -45.
    const [{ rotate }] = StyleSheet.flatten(piece.props.style).transform as [{ rotate: string }];
    return parseFloat(rotate);
  };
  /**
   * How many degrees clockwise from 12 o'clock the ring shows in its colour, and whether they
   * run unbroken from 12 o'clock. Each half-ring colours its top and right quarters, -45 to 135
   * degrees before it is turned; the mask paints the same quarters white over the first one.
   */
  const drawnArc = () => {
    // Measures the angle from where the turned half ring begins and wraps it into 0 to 360; the
    // second modulo is needed because JavaScript keeps a negative sign. With a turn of -45, angle
    // 45 gives 135 and is covered, while 95 gives 185 and is not. A piece that is not drawn covers
    // nothing.
    const covers = (turn: number | null, angle: number) =>
      turn !== null && (((angle + 45 - turn) % 360) + 360) % 360 < 180;
    const first = turnOf('profile-ring-first');
    const second = turnOf('profile-ring-second');
    const mask = turnOf('profile-ring-mask');
    const coloured: number[] = [];
    // Ten samples per degree, set at 0.05, 0.15 and so on, so that they fall between the tenths
    // where an edge such as 183.6 lies.
    for (let angle = 0.05; angle < 360; angle += 0.1) {
      // The mask counts against the first half ring only, as the second is not drawn together with
      // it.
      if ((covers(first, angle) && !covers(mask, angle)) || covers(second, angle)) {
        coloured.push(angle);
      }
    }
    const degrees = coloured.length / 10;
    // In an unbroken arc from 12 o'clock each coloured sample lies below the arc's length; one
    // beyond it means a gap or a wrong start. An empty arc passes.
    return { degrees, fromTwelve: coloured.every((angle) => angle < degrees) };
  };

  it.each([
    ['a plain white ring', 0, 0, null],
    ["a quarter, 12 to 3 o'clock", 25, 90, 90],
    ['the right half', 50, 180, 180],
    ['just past the right half', 51, 183.6, 183.6],
    ['three quarters', 75, 270, 270],
    ["the full ring, the end cap back at 12 o'clock", 100, 360, 360],
  ])('shows %s at %p%%', (_case, p, degrees, endCap) => {
    render(<ProfileImageComponent loaderEnabled loaderCompletedPercentage={String(p)} />);
    const arc = drawnArc();
    // A precision of 0 allows just under half a degree, well above the sampling step.
    expect(arc.degrees).toBeCloseTo(degrees, 0);
    expect(arc.fromTwelve).toBe(true);
    // The end cap has to sit where the arc ends: 51 per cent is 51 * 3.6 = 183.6 degrees.
    if (endCap === null) expect(turnOf('profile-ring-cap-end')).toBeNull();
    else expect(turnOf('profile-ring-cap-end')).toBeCloseTo(endCap);
  });

  it.each([
    [-20, 0],
    [140, 100],
    ['75', 75],
    ['abc', 0],
  ])('draws %p as %p', (value, drawn) => {
    expect(ringPercentage(value)).toBe(drawn);
  });

  // The rows sit on both sides of the two limits: caps need more than 1 per cent, and the mask
  // gives way above 50.
  it.each([
    [0, false, true],
    [1, false, true],
    [2, true, true],
    [50, true, true],
    [51, true, false],
  ])('at %p%%: caps %p, mask %p', (p, caps, mask) => {
    render(<ProfileImageComponent loaderEnabled loaderCompletedPercentage={String(p)} />);
    expect(screen.queryByTestId('profile-ring-cap-end') !== null).toBe(caps);
    expect(screen.queryByTestId('profile-ring-mask') !== null).toBe(mask);
    // The mask and the second half ring exclude each other, so one of them is drawn at each
    // percentage.
    expect(screen.queryByTestId('profile-ring-second') !== null).toBe(!mask);
  });

  it('without the ring shows only the photo', () => {
    render(<ProfileImageComponent loaderEnabled={false} profile_photo="https://x/p.png" />);
    expect(screen.queryByTestId('profile-ring')).toBeNull();
    expect(screen.getByTestId('profile-photo').props.source).toEqual({ uri: 'https://x/p.png' });
  });
});

describe('menu rows', () => {
  // Undefined takes the default, so the row can be pressed unless it is told otherwise.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('a MenuButton with isPressable %p calls onPress %p times', async (isPressable, calls) => {
    const onPress = jest.fn();
    render(
      <MenuButton tag="ZV Wallet" onPress={onPress} isPressable={isPressable}>
        {null}
      </MenuButton>,
    );
    // A real press: it reaches only what the row itself makes pressable.
    await userEvent.setup().press(screen.getByText('ZV Wallet'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('a shadowed row without children shows only its title and reports a press', () => {
    const onPress = jest.fn();
    render(<MenuButtonWithShadow tag="Help & Support" onPress={onPress} testID="row" />);
    // The event is fired on the label and travels up to the row, which holds the handler.
    fireEvent.press(screen.getByText('Help & Support'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Cancellation Policy', 'CancellationPolicy'],
    ['Terms & Conditions', 'TermsAndCondition'],
    ['Privacy Policy', 'PrivacyPolicy'],
  ])('"%s" opens %s', (label, route) => {
    render(<LegalSection title="Legal" />);
    expect(screen.getByText('Legal')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(route);
  });
});

describe('LogoutBottomSheet', () => {
  it('"Logout" closes the sheet first, then logs out', () => {
    // Both callbacks write to one list, which records their order as well as the calls.
    const order: string[] = [];
    render(
      <LogoutBottomSheet
        isVisible
        onClose={() => order.push('close')}
        onLogout={() => order.push('logout')}
      />,
    );
    expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logout-sheet-confirm'));
    expect(order).toEqual(['close', 'logout']);
  });

  // The count of one matters because the other two controls sit inside the overlay, which has the
  // same handler.
  it.each(['logout-sheet-cancel', 'logout-sheet-close', 'logout-sheet-overlay'])(
    '%s only closes',
    (control) => {
      const onClose = jest.fn();
      const onLogout = jest.fn();
      render(<LogoutBottomSheet isVisible onClose={onClose} onLogout={onLogout} />);
      fireEvent.press(screen.getByTestId(control));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onLogout).not.toHaveBeenCalled();
    },
  );
});
