/*
 * Checks that CheckOption draws its tick from the truthiness of `selected`, passes presses on, and
 * lets its own styles win over the caller's. The drawing cases count both icons by component type,
 * since neither carries a label. The style cases hand in one clashing key and one new key, which
 * shows the order of the layers as well as their merging.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CheckedIcon, UnCheckedIcon } from '@/ui/components/icons/Icons';

import { CheckOption } from './CheckOption';

// Icons are memoised: the drawn element carries the inner component's type.
const innerType = (icon: unknown) => (icon as { type: ComponentType }).type;

describe('CheckOption', () => {
  // `selected` is typed unknown, so a non-empty string and null stand beside the booleans. Both
  // marks are counted in each case, which also fails a row that draws both icons or neither.
  it.each([
    { selected: true, checked: 1, unchecked: 0 },
    { selected: 'yes', checked: 1, unchecked: 0 },
    { selected: false, checked: 0, unchecked: 1 },
    { selected: null, checked: 0, unchecked: 1 },
  ])('with selected $selected draws the ticked box $checked times', ({ selected, ...marks }) => {
    render(<CheckOption title="royal enfield" selected={selected} />);
    expect({
      checked: screen.UNSAFE_queryAllByType(innerType(CheckedIcon)).length,
      unchecked: screen.UNSAFE_queryAllByType(innerType(UnCheckedIcon)).length,
    }).toEqual(marks);
  });

  // The press starts at the title and bubbles up to the row's handler. The reach outside the row
  // is checked only as a prop, because no real layout exists here.
  it('reports a press on the row, and takes presses up to 20 outside it', () => {
    const onPress = jest.fn();
    render(<CheckOption title="royal enfield" onPress={onPress} />);
    fireEvent.press(screen.getByText('royal enfield'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox').props.hitSlop).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    });
  });

  it("lays the caller's title style under its own: size and face stay, new keys are added", () => {
    render(
      <CheckOption
        title="royal enfield"
        titleStyle={{ fontSize: 12, fontFamily: 'Mulish-Light', color: '#ff0000' }}
      />,
    );
    // The colour comes through because the row's own title styles set none. The case stays "none"
    // although the sheet capitalises, since CheckOption lays that key last.
    expect(screen.getByText('royal enfield')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'Mulish-Bold',
      color: '#ff0000',
      textTransform: 'none',
    });
  });

  it("lays the caller's row style under its own", () => {
    render(
      <CheckOption
        title="royal enfield"
        containerStyle={{ flexDirection: 'column', backgroundColor: '#fafafa' }}
      />,
    );
    expect(screen.getByRole('checkbox')).toHaveStyle({
      flexDirection: 'row',
      backgroundColor: '#fafafa',
    });
  });
});
