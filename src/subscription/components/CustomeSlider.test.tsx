import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomeSlider, thumbLabelOffset } from './CustomeSlider';

describe('the months slider', () => {
  it.each([
    ['without buttons', 6, false, -8.06],
    ['with buttons at a bound', 3, true, 10 + (400 - 3) / 100 - 6],
    ['with buttons above half the maximum', 7, true, 25 + (400 - 7) / 100 - 14],
    ['with buttons otherwise', 5, true, -5 + (400 - 5) / 100 - 10],
  ])('places the label %s', (_case, value, buttons, offset) => {
    expect(thumbLabelOffset(400, value, 3, 12, buttons)).toBeCloseTo(offset, 5);
  });

  it('matches the worked example of a value of 6 on a 400-wide screen', () => {
    const withButtons = (min: number, max: number) => thumbLabelOffset(400, 6, min, max, true);
    expect(withButtons(6, 12)).toBeCloseTo(1.94, 5);
    expect(withButtons(3, 10)).toBeCloseTo(16.94, 5);
    expect(withButtons(3, 12)).toBeCloseTo(-13.06, 5);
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
    fireEvent.press(screen.getByLabelText('Fewer months'));
    fireEvent.press(screen.getByLabelText('More months'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
    expect(onIncrement).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3 months')).toBeTruthy();
  });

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
