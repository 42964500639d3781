/*
 * Renders the small shared parts of the UI kit and checks what reaches the tree: texts,
 * accessibility roles, flattened styles and press callbacks. A component test draws its own part,
 * finds it again through `screen` and reads its props; the table of amounts calls `rupees`
 * directly without drawing. `flat` merges a style prop into one object, so expectations see the
 * values that win where a preset and a caller style meet. Presses are sent with `fireEvent` to a
 * `jest.fn()`, whose record shows how often it was called and, where `mock.calls` is compared,
 * with what arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Svg from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Theme } from '@/ui/theme/Theme';

import { CheckBox } from './checkbox/CheckBox';
import { AppButton, Input, Label, PrimaryContainer } from './controls/BasicControls';
import { HorizontalDashedDivider } from './dividers/Dividers';
import {
  HeaderWithLeftBack,
  HeaderWithRightClose,
  StaticScreenHeader,
} from './headers/CustomHeaders';
import { SectionContainer } from './SectionContainer';
import { SummaryTotalAmount, rupees } from './SummaryTotalAmount';

const { color } = Theme;
/**
 * `StyleSheet.flatten` lets later entries of a style array win and gives undefined for a missing
 * style; the empty object lets a test read a key without a null check.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('SummaryTotalAmount', () => {
  // Rounding works on the binary value actually held, not on the digits written in the source. A
  // bare `toFixed(2)` would not satisfy the table: it writes 1e21 as `1e+21` and -0.001 as
  // `-0.00`. Likewise `parseFloat` would read 500 out of `500 INR`, where 0.00 is wanted.
  it.each([
    [0, '₹ 0.00'],
    [99.5, '₹ 99.50'],
    [123456.789, '₹ 123456.79'],
    // A figure too large for the engine's own fixed notation still has no exponent.
    [1e21, '₹ 1000000000000000000000.00'],
    // 0.125 is held exactly, so it is a tie and goes away from zero.
    [0.125, '₹ 0.13'],
    [-0.125, '₹ -0.13'],
    // 1.005 and 2.675 are held just below their written figures and round down.
    [1.005, '₹ 1.00'],
    [2.675, '₹ 2.67'],
    [-2.675, '₹ -2.67'],
    // 0.015 is held just below, 8.345 just above.
    [0.015, '₹ 0.01'],
    ['8.345', '₹ 8.35'],
    ['2.675', '₹ 2.67'],
    [-42.5, '₹ -42.50'],
    // Nothing, or less than half a paisa, has no minus in front.
    [-0, '₹ 0.00'],
    [-0.001, '₹ 0.00'],
    ['not a number', '₹ 0.00'],
    // Read as every amount is: a text with more than a number in it is no amount.
    ['500 INR', '₹ 0.00'],
  ])('writes %p as %p', (amount, text) => {
    expect(rupees(amount)).toBe(text);
  });

  it('states the total payable at the left and the amount at the right', () => {
    render(<SummaryTotalAmount booking_amount={2500} wallet={{ selected: true }} />);
    expect(screen.getByText('Total Payable Amount')).toBeOnTheScreen();
    expect(screen.getByText('₹ 2500.00')).toBeOnTheScreen();
  });

  // The caller's `marginHorizontal` of 0 loses to the component's 20, while `borderRadius` 5 and
  // `marginTop` 12 get through.
  it('keeps its side margins but takes the caller corners and top margin', () => {
    render(
      <SummaryTotalAmount
        booking_amount={10}
        style={{ marginHorizontal: 0, marginLeft: 3, borderRadius: 5, marginTop: 12 }}
      />,
    );
    expect(flat(screen.getByTestId('summary-total-amount').props.style)).toMatchObject({
      marginHorizontal: 20,
      borderRadius: 5,
      marginTop: 12,
    });
  });
});

describe('SectionContainer', () => {
  it('pads its children 15 above and below and 20 at the sides, under the caller style', () => {
    const { rerender } = render(
      <SectionContainer>
        <Text>Top picks</Text>
      </SectionContainer>,
    );
    // Two steps up from the text is the element that carries the section's style. This is a
    // function so that the second call, after `rerender`, reads the tree as it then stands.
    const frame = () => flat(screen.getByText('Top picks').parent?.parent?.props.style);
    expect(frame()).toEqual({ paddingVertical: 15, paddingHorizontal: 20 });
    rerender(
      <SectionContainer style={{ paddingTop: 0 }} sectionName="topPicksSection">
        <Text>Top picks</Text>
      </SectionContainer>,
    );
    // `toEqual` allows no further keys. React Native prefers `paddingTop` to `paddingVertical`, so
    // this section has 0 above and still 15 below.
    expect(frame()).toEqual({ paddingVertical: 15, paddingHorizontal: 20, paddingTop: 0 });
  });
});

describe('headers', () => {
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('HeaderWithLeftBack with %s shows only the back mark on a white row', (_case, title) => {
    render(<HeaderWithLeftBack onBackPress={jest.fn()} title={title} />);
    // An empty string has to count as no title, or an empty element with the header role would be
    // left for screen readers. `queryByRole` gives null where `getByRole` would throw.
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    // Throws unless exactly one `Svg` is drawn, so this also proves that the back mark is the only
    // drawing.
    const svg = screen.UNSAFE_getByType(Svg);
    expect([svg.props.width, svg.props.height]).toEqual([20, 16]);
  });

  it('HeaderWithLeftBack calls back without arguments and draws its title beneath the back mark', () => {
    const onBackPress = jest.fn();
    render(<HeaderWithLeftBack onBackPress={onBackPress} title="Saved addresses" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One call with an empty argument list: `[[]]` checks the count and the absence of arguments
    // together.
    expect(onBackPress.mock.calls).toEqual([[]]);

    const title = flat(screen.getByRole('header').props.style);
    const back = flat(screen.getByRole('button', { name: 'Back' }).props.style);
    expect(title).toMatchObject({ fontSize: 18, textTransform: 'uppercase', letterSpacing: 1 });
    // The negative left margin pulls the title 25 towards the back mark, so the two can overlap.
    // The lower `zIndex` keeps the mark on top; without it a title could cover the button.
    expect(title.zIndex).toBeLessThan(back.zIndex as number);
    expect(title.marginLeft).toBe(-25);
  });

  // The title is uppercase by default, which would turn a model name such as "Activa 6G" into
  // capitals; `headerStyle` must win over that preset.
  it('HeaderWithLeftBack takes a caller title style, such as leaving the case alone', () => {
    render(
      <HeaderWithLeftBack
        onBackPress={jest.fn()}
        title="Activa 6G"
        headerStyle={{ textTransform: 'none' }}
      />,
    );
    expect(flat(screen.getByRole('header').props.style).textTransform).toBe('none');
  });

  it('HeaderWithRightClose closes from the cross at the right of its title', () => {
    const onPressBack = jest.fn();
    render(<HeaderWithRightClose title="Filters" onPressBack={onPressBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByRole('header').props.style)).toMatchObject({ fontSize: 20 });
  });

  it('StaticScreenHeader puts the close cross above the title, at the right', () => {
    const onBackPress = jest.fn();
    render(<StaticScreenHeader title="Privacy policy" onBackPress={onBackPress} />);
    const close = screen.getByRole('button', { name: 'Close' });
    // The cast holds because the header draws a single root element; `toJSON` can also give null
    // or an array. In a column, the first child is the topmost one, so finding the close button at
    // index 0 proves that it stands above the title.
    const column = screen.toJSON() as ReactTestRendererJSON;
    expect(flat(column.props.style).flexDirection).toBe('column');
    expect((column.children?.[0] as ReactTestRendererJSON).props.accessibilityLabel).toBe('Close');
    // In a column the cross axis is horizontal, so `flex-end` means the right edge in a
    // left-to-right layout.
    expect(flat(close.props.style).alignSelf).toBe('flex-end');
    fireEvent.press(close);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toHaveTextContent('Privacy policy');
  });
});

describe('HorizontalDashedDivider', () => {
  it('spans its parent with 15 above and below in a dashed grey line', () => {
    render(<HorizontalDashedDivider />);
    // The lookup throws when more than one `View` is found, so the divider has to stay a single
    // element.
    expect(flat(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      alignSelf: 'stretch',
      marginVertical: 15,
      borderStyle: 'dashed',
      borderColor: color.disabled,
    });
  });
});

describe('CheckBox', () => {
  // The ticked box holds the tick drawing; the empty one draws nothing inside.
  const ticked = () => screen.UNSAFE_queryAllByType(Svg).length > 0;

  // `selected` is judged by truthiness: 1 ticks the box and undefined leaves it empty. The press
  // carries no new state, so the caller has to work out the next value itself.
  it.each([
    [true, true],
    [1, true],
    [false, false],
    [undefined, false],
  ])('with selected %p shows the ticked box: %p, and reports presses', (selected, tick) => {
    const onPress = jest.fn();
    render(<CheckBox selected={selected} onPress={onPress} />);
    expect(ticked()).toBe(tick);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress.mock.calls).toEqual([[]]);
  });

  // Both values run because disabling must block the press without altering which box is drawn.
  it.each([true, false])(
    'with disabled ignores presses and still shows the box selected=%p',
    (selected) => {
      const onPress = jest.fn();
      render(<CheckBox selected={selected} onPress={onPress} disabled />);
      fireEvent.press(screen.getByRole('checkbox'));
      expect(onPress).not.toHaveBeenCalled();
      expect(ticked()).toBe(selected);
    },
  );

  // Of the two caller keys only the padding gets through: `flex-start` gives way to the
  // component's own `center`.
  it('keeps itself centred across its parent, while a caller padding enlarges the touch area', () => {
    render(<CheckBox containerStyle={{ alignSelf: 'flex-start', padding: 10 }} />);
    expect(flat(screen.getByRole('checkbox').props.style)).toMatchObject({
      alignSelf: 'center',
      padding: 10,
    });
  });
});

describe('Input', () => {
  // Looked up on each call, as the input exists only after the test has rendered it.
  const field = () => screen.UNSAFE_getByType(TextInput);

  // The cursor colour is set through two props, `cursorColor` being the Android one, so both must
  // carry the same value for the cursor to match across platforms.
  it.each([
    ['without a selection colour, in primary', undefined, color.primary],
    ['with white', '#fff', '#fff'],
  ])('shows its cursor %s', (_case, selectionColor, cursor) => {
    render(<Input selectionColor={selectionColor} />);
    expect(field().props).toMatchObject({ selectionColor: cursor, cursorColor: cursor });
  });

  it('draws its placeholder in the kit grey whatever the caller passes', () => {
    render(<Input placeholder="Enter mobile number" placeholderTextColor="red" />);
    expect(field().props.placeholderTextColor).toBe(color.disabled);
  });

  // `minLength` neither holds back nor blocks a change: "9" is one character against a minimum of
  // 5 and is still reported. It must not reach `TextInput` either, while `maxLength` is passed on
  // for the native field to enforce.
  it('reports every change whole, takes a short text despite minLength and caps at maxLength', () => {
    const onChangeText = jest.fn();
    render(
      <Input onChangeText={onChangeText} minLength={5} maxLength={15} keyboardType="number-pad" />,
    );
    fireEvent.changeText(field(), '9');
    expect(onChangeText).toHaveBeenCalledWith('9');
    expect(field().props).toMatchObject({ maxLength: 15, keyboardType: 'number-pad' });
    expect(field().props.minLength).toBeUndefined();
  });

  // `setRef` is an ordinary prop holding a ref object, which is filled once the input has mounted.
  it('hands its handle to setRef so the caller can focus it', () => {
    const ref = createRef<TextInput>();
    render(<Input setRef={ref} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });

  // `borderTopWidth` is added by the caller; the other three keys come from the preset and must
  // survive the merge.
  it('lays the caller style over the input preset', () => {
    render(<Input style={{ borderTopWidth: 1 }} />);
    expect(flat(field().props.style)).toMatchObject({
      borderTopWidth: 1,
      fontFamily: 'Mulish',
      padding: 15,
      borderBottomLeftRadius: 6,
    });
  });
});

describe('basic controls', () => {
  // 0 is falsy, so a fallback that tests for truthiness would take it for a missing margin and put
  // a default back.
  it('Label with a vertical margin of 0 draws no margin above or below', () => {
    render(<Label style={{ marginVertical: 0 }}>Mobile number</Label>);
    expect(flat(screen.getByText('Mobile number').props.style)).toMatchObject({
      marginVertical: 0,
      fontFamily: 'Mulish-ExtraBold',
      fontSize: 14,
    });
  });

  // The first press, while enabled, proves that the handler is wired up. The total staying at 1
  // after the second press is then down to `disabled` and not to a button that never calls.
  it('AppButton calls nothing when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton onPress={onPress}>Go</AppButton>);
    fireEvent.press(screen.getByRole('button'));
    rerender(
      <AppButton onPress={onPress} disabled>
        Go
      </AppButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Exact equality means that the container adds no other style key to the caller's 0.
  it('PrimaryContainer with no side padding draws its children edge to edge', () => {
    render(
      <PrimaryContainer style={{ paddingHorizontal: 0 }}>
        <Text>Edge</Text>
      </PrimaryContainer>,
    );
    expect(flat(screen.getByText('Edge').parent?.parent?.props.style)).toEqual({
      paddingHorizontal: 0,
    });
  });
});
