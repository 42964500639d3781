/*
 * Checks the button set in two passes. Two tables of components drive the rules that buttons
 * share: a press is reported without arguments, and a disabled button stays silent but looks the
 * same. The tests after them cover what single buttons do with caller styles, platform and safe
 * area. Styles are read through flat, which merges nested style arrays into one object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setFakeOS } from '@/platform/device/fake';
import { Theme } from '@/ui/theme/Theme';

import {
  ApplyCouponButton,
  BikeModelCardButton,
  BikeModelSearchButton,
  BottomButton,
  BottomFixedButton,
  DangerButton,
  DisabledButton,
  FilterButton,
  LinkButton,
  ModalCloseButton,
  PrimaryButton,
  RetryButton,
  SecondaryButton,
  SkipButton,
  SkipRightIconButton,
  SummaryProceedToPayButton,
} from './Buttons';

const { color } = Theme;
/**
 * Flattening a missing style gives undefined; the empty object lets a key be read or matched
 * without a crash.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * The props the tables rely on, kept small so that components with different props fit one list.
 */
interface AnyButtonProps {
  onPress?: () => void;
  disabled?: boolean;
  children?: React.ReactNode;
}

// Every button that takes `disabled`, drawn with a label.
const disableable: [string, ComponentType<AnyButtonProps>][] = [
  ['PrimaryButton', PrimaryButton],
  ['LinkButton', LinkButton],
  ['BikeModelCardButton', BikeModelCardButton],
  ['BottomFixedButton', BottomFixedButton],
  ['ApplyCouponButton', ApplyCouponButton],
  ['RetryButton', RetryButton],
  ['DangerButton', DangerButton],
  ['BottomButton', BottomButton],
  ['SummaryProceedToPayButton', (props) => <SummaryProceedToPayButton {...props} amount={120} />],
];

// Every button: each reports a press without arguments.
const pressable: [string, ComponentType<AnyButtonProps>][] = [
  ...disableable,
  ['SecondaryButton', SecondaryButton],
  ['SkipRightIconButton', SkipRightIconButton],
  ['SkipButton', SkipButton],
  ['ModalCloseButton', ModalCloseButton],
  ['BikeModelSearchButton', BikeModelSearchButton],
  ['FilterButton', FilterButton],
];

/** Everything drawn for a button: its pressable's look and every style beneath it. */
function drawnLook() {
  // The tree holds native elements with their final props, so a changed style at any depth shows
  // up in it.
  return screen.toJSON();
}

describe('buttons', () => {
  // Two presses must leave two empty argument lists, so the press event is not handed on to a
  // callback that might take it for a value of its own.
  it.each(pressable)('%s calls onPress once per press, with no argument', (_name, Button) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress}>Book now</Button>);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onPress.mock.calls).toEqual([[], []]);
  });

  // The look is captured twice from the same mounted button, before and after disabled is set, and
  // compared as text.
  it.each(disableable)('%s with disabled ignores presses and keeps its look', (_name, Button) => {
    const onPress = jest.fn();
    const { rerender } = render(<Button onPress={onPress}>Book now</Button>);
    // Returning undefined drops a key from the JSON, which leaves out the two accessibility props
    // that are meant to change; functions are dropped by JSON.stringify itself.
    const enabledLook = JSON.stringify(drawnLook(), (key, value) =>
      key === 'accessibilityState' || key === 'aria-disabled' ? undefined : value,
    );
    rerender(
      <Button onPress={onPress} disabled>
        Book now
      </Button>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // This needs the same filter as the first capture, or the accessibility props alone would make
    // the strings differ.
    const disabledLook = JSON.stringify(drawnLook(), (key, value) =>
      key === 'accessibilityState' || key === 'aria-disabled' ? undefined : value,
    );
    expect(disabledLook).toBe(enabledLook);
  });

  // No disabled prop is passed: this button ignores presses by its nature, even when given a
  // handler.
  it('DisabledButton never calls onPress', () => {
    const onPress = jest.fn();
    render(<DisabledButton onPress={onPress}>Saving</DisabledButton>);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled colour is looked for on the label, not on the pressable around it.
    expect(flat(screen.getByText('Saving').props.style).backgroundColor).toBe(color.disabled);
  });

  // The caller passes a single style, and the button has to split it: margins go to the outer box,
  // text keys such as color to the label.
  it("PrimaryButton keeps a label's margins outside its shadowed box", () => {
    render(
      <PrimaryButton style={{ marginTop: 20, marginHorizontal: 5, color: color.white }} testID="go">
        Search
      </PrimaryButton>,
    );
    const label = flat(screen.getByText('Search').props.style);
    expect(label).toMatchObject({ color: color.white });
    // A margin left on the label as well would be applied twice, once outside the box and once
    // inside it.
    expect(label).not.toHaveProperty('marginTop');
    expect(label).not.toHaveProperty('marginHorizontal');
    // The shadow on the same element shows that the margins landed on the shadowed box.
    expect(flat(screen.getByTestId('go').props.style)).toMatchObject({
      marginTop: 20,
      marginHorizontal: 5,
      shadowOpacity: 0.16,
    });
  });

  it('PrimaryButton lays the caller label style over the preset', () => {
    render(<PrimaryButton style={{ backgroundColor: color.disabled }}>Get OTP</PrimaryButton>);
    // Only the background was passed, so the upper case and the font must come from the preset.
    expect(flat(screen.getByText('Get OTP').props.style)).toMatchObject({
      backgroundColor: color.disabled,
      textTransform: 'uppercase',
      fontFamily: 'Mulish-ExtraBold',
    });
  });

  describe('BottomFixedButton', () => {
    // The style mixes keys that are held with keys that are let through: a padding of 40 stays 15
    // and bottom corners of 0 stay 5, while the margin of 25 and the background are taken.
    it('keeps its padding and bottom corners but takes the caller top radius, margins and background', () => {
      render(
        <BottomFixedButton
          style={{
            paddingVertical: 40,
            borderBottomLeftRadius: 0,
            borderBottomRightRadius: 0,
            borderTopLeftRadius: 5,
            marginBottom: 25,
            backgroundColor: color.disabled,
          }}
        >
          Save address
        </BottomFixedButton>,
      );
      expect(flat(screen.getByRole('button').props.style)).toMatchObject({
        paddingVertical: 15,
        borderBottomLeftRadius: 5,
        borderBottomRightRadius: 5,
        borderTopLeftRadius: 5,
        marginBottom: 25,
        backgroundColor: color.disabled,
      });
    });

    // A label may be an element rather than a string; it keeps its own colour while the bar's text
    // around it supplies the upper case.
    it('writes a text element label inside its own upper-case bar text', () => {
      render(
        <BottomFixedButton>
          <Text style={{ color: color.white }}>Apply</Text>
        </BottomFixedButton>,
      );
      const label = screen.getByText('Apply');
      expect(flat(label.props.style).color).toBe(color.white);
      // Instances come in tree order, so index 0 is the outermost Text, the one drawn by the bar.
      const barText = screen.UNSAFE_getAllByType(Text)[0];
      expect(barText).not.toBe(label);
      expect(flat(barText.props.style)).toMatchObject({ textTransform: 'uppercase' });
    });
  });

  // Position and colours are fixed, but other keys still pass: the opacity of 0.5 is applied while
  // bottom and left stay at 3% and 5%.
  it('BikeModelSearchButton cannot be moved or recoloured by a caller style', () => {
    render(
      <BikeModelSearchButton
        style={{ backgroundColor: 'red', bottom: 0, left: 0, color: 'red', opacity: 0.5 }}
      />,
    );
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: color.grey_dark,
      bottom: '3%',
      left: '5%',
      opacity: 0.5,
    });
    expect(flat(screen.getByText('Search by Model').props.style)).toMatchObject({
      color: color.white,
      fontSize: 15,
      fontFamily: 'Mulish-SemiBold',
      letterSpacing: 1,
    });
  });

  describe('SummaryProceedToPayButton', () => {
    // The fake platform is shared state, so it is put back to Android after each test here to keep
    // an iOS run from reaching later ones.
    afterEach(() => setFakeOS('android'));

    it('pays from the total row as from the bar, and neither part answers when disabled', () => {
      const onPress = jest.fn();
      const { rerender } = render(<SummaryProceedToPayButton amount={1499.5} onPress={onPress} />);
      // The amount 1499.5 is written with two decimals, so the row is found by its full text.
      fireEvent.press(screen.getByText('₹ 1499.50'));
      fireEvent.press(screen.getByText('Proceed to pay'));
      expect(onPress).toHaveBeenCalledTimes(2);

      rerender(<SummaryProceedToPayButton amount={1499.5} onPress={onPress} disabled />);
      fireEvent.press(screen.getByText('₹ 1499.50'));
      fireEvent.press(screen.getByText('Proceed to pay'));
      // The mock is not cleared in between, so a total still at 2 means the two disabled presses
      // added nothing.
      expect(onPress).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['android', 10],
      ['ios', 25],
    ] as const)('stands %s %d above the bottom of its parent', (os, bottom) => {
      // The buttons are already imported when the platform changes, so the offset has to be chosen
      // when the bar is drawn, not once when the module loads.
      setFakeOS(os);
      render(<SummaryProceedToPayButton amount={0} />);
      expect(flat(screen.getByRole('button').props.style)).toMatchObject({
        position: 'absolute',
        bottom,
      });
    });
  });

  // The first draw pins the default of 15, so the second shows that 4 replaces it and is not added
  // to it.
  it('SkipRightIconButton lets a containerStyle padding replace its padding of 15', () => {
    const { rerender } = render(<SkipRightIconButton>Skip</SkipRightIconButton>);
    expect(flat(screen.getByRole('button').props.style).padding).toBe(15);
    rerender(<SkipRightIconButton containerStyle={{ padding: 4 }}>Skip</SkipRightIconButton>);
    expect(flat(screen.getByRole('button').props.style).padding).toBe(4);
  });

  it('DangerButton without a style draws its label in the default text style on the red box', () => {
    render(<DangerButton>Delete account</DangerButton>);
    // Undefined is the expected value: the button supplies no label style of its own, so the text
    // falls to the platform's default.
    expect(screen.getByText('Delete account').props.style).toBeUndefined();
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(color.profile_red);
  });

  // A quarter of the inset of 40 is 10, which leaves 18 of the expected 28 as the padding without
  // an inset.
  it('BottomButton grows by a quarter of the bottom safe-area inset', () => {
    // The provider needs initial metrics here, since it draws its children only once insets are
    // known and no native side measures them in a test.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 740 },
          insets: { top: 0, left: 0, right: 0, bottom: 40 },
        }}
      >
        <BottomButton>Continue</BottomButton>
      </SafeAreaProvider>,
    );
    expect(flat(screen.getByRole('button').props.style).paddingVertical).toBe(28);
  });
});
