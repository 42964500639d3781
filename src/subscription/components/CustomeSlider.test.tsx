/*
 * Covers the months slider in two ways: the label offset is computed directly as a pure function,
 * and the rendered component is checked for its text and its buttons. The slider keeps no value of
 * its own, so a press shows up in the callbacks and not in the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomeSlider, thumbLabelOffset } from './CustomeSlider';

describe('the months slider', () => {
  // A value of 6 on a screen 400 wide, with each kind of range around it.
  it.each([
    ['without buttons', 3, 12, false, -8.06],
    ['without buttons, even at a bound', 6, 12, false, -8.06],
    ['with buttons at the lower bound', 6, 12, true, 1.94],
    ['with buttons at the upper bound, though above half of it', 3, 6, true, 1.94],
    ['with buttons above half the maximum', 3, 10, true, 16.94],
    ['with buttons at exactly half the maximum', 3, 12, true, -13.06],
  ])('places the label %s', (_case, minimum, maximum, buttons, offset) => {
    // The base is (400 - 6) / 100 - 2 * 6 = -8.06; with buttons, a bound adds 10, above half the
    // maximum adds 25, and otherwise 5 is taken off. The bound is tested first, and exactly half
    // does not count as above.
    expect(thumbLabelOffset(400, 6, minimum, maximum, buttons)).toBeCloseTo(offset, 5);
  });

  it('labels one month like any other value', () => {
    render(<CustomeSlider value={1} minimumValue={1} maximumValue={12} step={1} />);
    expect(screen.getByText('1 months')).toBeTruthy();
  });

  it('reports every button press to its caller, even at a bound', () => {
    const onDecrement = jest.fn();
    const onIncrement = jest.fn();
    render(
      <CustomeSlider
        value={3}
        minimumValue={3}
        maximumValue={12}
        step={3}
        enableButtons
        onDecrement={onDecrement}
        onIncrement={onIncrement}
      />,
    );
    // The value already sits at the minimum, yet the press is reported; the label stays at "3
    // months" because the caller passes no new value.
    fireEvent.press(screen.getByLabelText('Fewer months'));
    fireEvent.press(screen.getByLabelText('More months'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
    expect(onIncrement).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 months')).toBeTruthy();
  });

  // `enableButtons` defaults to false, and the two extra props have no effect on what is drawn.
  it('shows no buttons without them being asked for, whatever else is passed', () => {
    render(
      <CustomeSlider
        value={6}
        minimumValue={3}
        maximumValue={12}
        step={3}
        isShowDurationIcon
        show_save_label
      />,
    );
    expect(screen.queryByLabelText('Fewer months')).toBeNull();
    expect(screen.queryByLabelText('More months')).toBeNull();
  });
});
