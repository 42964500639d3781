/*
 * Drives CustomDropdown through opening, closing and choosing, and reads the result from the drawn
 * height, caret angle and header text. Time is faked, so a press changes the state at once while
 * the box moves only when a test advances the clock. The window height must be set before the
 * render, because the component picks its heights while it draws.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme/Theme';

import { CustomDropdown } from './CustomDropdown';

const COUNTRIES = [
  { label: 'india', value: 'IN' },
  { label: 'united kingdom', value: 'GB' },
];

/**
 * The entries stay in the tree while the list is closed, so a chosen label appears there as well
 * as in the header. Searching inside the header keeps the match unique.
 */
const header = () => within(screen.getByTestId('dropdown-header'));
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const boxHeight = () => styleOf('dropdown-box').height as number;
/**
 * The angle is drawn as text such as "-170deg"; parseFloat keeps the number and drops the unit.
 */
const caretDegrees = () => {
  const { transform } = styleOf('dropdown-caret') as { transform: { rotate: string }[] };
  return parseFloat(transform[0].rotate);
};

/**
 * Runs one whole 400 ms animation, the dropdown's full duration. The act wrapper lets React take
 * in the updates before a test reads them.
 */
function settle() {
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

function toggle() {
  fireEvent.press(screen.getByTestId('dropdown-header'));
  settle();
}

function setWindowHeight(height: number) {
  jest.replaceProperty(Theme.screen, 'height', height);
}

describe('CustomDropdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setWindowHeight(892);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // 700 and 701 sit on either side of the limit. On the taller window the caret range ends at 154
  // but the box goes on to 160, so the angle overshoots: 110 / 104 × −170 ≈ −179.8.
  it.each([
    { window: 700, closed: 40, open: 134, openCaret: -170 },
    { window: 701, closed: 50, open: 160, openCaret: -179.8 },
  ])(
    'on a window $window high moves between $closed and $open and turns the caret to $openCaret°',
    ({ window, closed, open, openCaret }) => {
      setWindowHeight(window);
      render(<CustomDropdown title="Issuing country" placeholder="Select" data={COUNTRIES} />);

      // The box starts at 50 and settles at its closed height when first shown.
      expect(boxHeight()).toBe(50);
      settle();
      expect(boxHeight()).toBe(closed);
      expect(caretDegrees()).toBeCloseTo(0);

      toggle();
      expect(boxHeight()).toBe(open);
      expect(caretDegrees()).toBeCloseTo(openCaret, 1);

      toggle();
      expect(boxHeight()).toBe(closed);
      expect(caretDegrees()).toBeCloseTo(0);
    },
  );

  it('takes 400 ms to open', () => {
    render(<CustomDropdown placeholder="Select" data={COUNTRIES} />);
    settle();
    fireEvent.press(screen.getByTestId('dropdown-header'));
    act(() => {
      jest.advanceTimersByTime(200);
    });
    // Halfway through, only the bounds are checked, so the test does not depend on the easing
    // curve.
    expect(boxHeight()).toBeGreaterThan(50);
    expect(boxHeight()).toBeLessThan(160);
    act(() => {
      jest.advanceTimersByTime(200);
    });
    expect(boxHeight()).toBe(160);
  });

  it('shows the chosen value while closed and the placeholder while open', () => {
    render(<CustomDropdown placeholder="Select country" value="india" data={COUNTRIES} />);
    expect(header().getByText('india')).toHaveStyle({ fontFamily: 'Mulish-Bold' });
    expect(header().queryByText('Select country')).toBeNull();

    toggle();
    expect(header().getByText('Select country')).toHaveStyle({ color: Theme.color.grey_light });
    expect(header().queryByText('india')).toBeNull();
  });

  it.each([{ value: '' }, { value: null }])(
    'shows the placeholder when the value is $value',
    ({ value }) => {
      render(<CustomDropdown placeholder="Select" value={value} data={COUNTRIES} />);
      expect(header().getByText('Select')).toHaveStyle({ color: Theme.color.grey_light });
    },
  );

  // The collapsed state is read before the clock moves, which separates the immediate state change
  // from the box's later shrinking.
  it('hands the pressed entry, whole, to onPress and closes in the same step', () => {
    const onPress = jest.fn();
    render(<CustomDropdown placeholder="Select" data={COUNTRIES} onPress={onPress} />);
    toggle();

    fireEvent.press(screen.getByText('united kingdom'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ label: 'united kingdom', value: 'GB' });
    expect(screen.getByTestId('dropdown-header')).toHaveProp('accessibilityState', {
      expanded: false,
    });
    settle();
    expect(boxHeight()).toBe(50);
  });

  it('opens to an empty list when given no entries', () => {
    render(<CustomDropdown placeholder="Select" />);
    toggle();
    expect(boxHeight()).toBe(160);
    // The one button left is the header, so no entry was drawn. The height still reaches 160
    // because it does not depend on the number of entries.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws the title small and grey above the box', () => {
    render(<CustomDropdown title="Type of ID" placeholder="Select" />);
    expect(screen.getByText('Type of ID')).toHaveStyle({
      fontFamily: 'Mulish',
      color: Theme.color.input_label_grey,
    });
  });
});
