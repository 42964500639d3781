/*
 * Draws RadioOption and judges it by the resulting tree: where the mark stands, which mark it is,
 * what a press does and which style wins. The two helpers, drawnMarks and rowOrder, read the
 * shared screen object, so a test has to render before calling them. Rows in the tables use the
 * same title, which rowOrder looks up by its exact text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { CheckedRadioIcon, UnCheckedRadioIcon } from '@/ui/components/icons/Icons';
import { Theme } from '@/ui/theme/Theme';

import { RadioOption } from './RadioOption';

// Icons are memoised: the drawn element carries the inner component's type.
const innerType = (icon: unknown) => (icon as { type: ComponentType }).type;
/**
 * Counting with queryAll gives 0 for an absent icon where a get query would throw, and comparing
 * both counts also catches a row that draws both marks.
 */
const drawnMarks = () => ({
  checked: screen.UNSAFE_queryAllByType(innerType(CheckedRadioIcon)).length,
  unchecked: screen.UNSAFE_queryAllByType(innerType(UnCheckedRadioIcon)).length,
});

/** What the row draws, left to right: "mark" or "title" (parts that draw nothing are left out). */
function rowOrder() {
  // The title is kept as an element and later matched by identity, so its place is found however
  // deeply the heading component wraps it.
  const title = screen.getByText('Price: low to high');
  // Children are walked in drawing order, and flatMap lets a child add no entry by returning an
  // empty list.
  return screen.getByRole('radio').children.flatMap((child) => {
    if (typeof child === 'string') return [];
    if (child === title || child.findAll((node) => node === title).length) return ['title'];
    // Once the title is ruled out, a child counts as the mark if at least one native View is drawn
    // in it; the string 'View' matches the drawn element, not the component of that name.
    return child.findAll((node) => (node.type as unknown) === 'View').length ? ['mark'] : [];
  });
}

describe('RadioOption', () => {
  // A missing alignment falls back to "left", and "center" behaves as "right" because the
  // component tests for "left" alone.
  it.each([
    { alignment: undefined, order: ['mark', 'title'], justify: undefined },
    { alignment: 'left', order: ['mark', 'title'], justify: undefined },
    { alignment: 'right', order: ['title', 'mark'], justify: 'space-between' },
    { alignment: 'center', order: ['title', 'mark'], justify: 'space-between' },
  ])('with alignment $alignment draws $order', ({ alignment, order, justify }) => {
    render(<RadioOption title="Price: low to high" alignment={alignment} />);
    expect(rowOrder()).toEqual(order);
    expect(StyleSheet.flatten(screen.getByRole('radio').props.style).justifyContent).toBe(justify);
  });

  // The choice is read by truthiness, so 1 draws the checked mark and 0 or undefined the unchecked
  // one.
  it.each([
    { selected: true, marks: { checked: 1, unchecked: 0 } },
    { selected: 1, marks: { checked: 1, unchecked: 0 } },
    { selected: false, marks: { checked: 0, unchecked: 1 } },
    { selected: undefined, marks: { checked: 0, unchecked: 1 } },
    { selected: 0, marks: { checked: 0, unchecked: 1 } },
  ])('with selected $selected draws $marks', ({ selected, marks }) => {
    render(<RadioOption title="Price: low to high" selected={selected} />);
    expect(drawnMarks()).toEqual(marks);
    // The role query also requires the state told to assistive technology to agree with the drawn
    // mark.
    expect(screen.getByRole('radio', { checked: Boolean(selected) })).toBeTruthy();
  });

  it('reports a press anywhere on the row', () => {
    const onPress = jest.fn();
    render(<RadioOption title="Price: low to high" onPress={onPress} />);
    // The press is fired on the text, which has no handler of its own here, so it must climb to
    // the row to be reported.
    fireEvent.press(screen.getByText('Price: low to high'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the title bold at 16 in its own case, the caller style over it', () => {
    const { rerender } = render(<RadioOption title="Price: low to high" />);
    expect(screen.getByText('Price: low to high')).toHaveStyle({
      fontFamily: 'Mulish-Bold',
      fontSize: 16,
      color: Theme.color.secondary,
      textTransform: 'none',
    });
    // The caller's text style comes last in the style array, so 14 replaces 16.
    rerender(<RadioOption title="Price: low to high" text_style={{ fontSize: 14 }} />);
    expect(screen.getByText('Price: low to high')).toHaveStyle({ fontSize: 14 });
  });

  it('lays the caller styles over the row and the mark', () => {
    render(
      <RadioOption
        title="Price: low to high"
        style={{ paddingVertical: 4 }}
        checkboxstyle={{ width: 14, height: 14 }}
      />,
    );
    // flexDirection was not passed by the caller, so finding it shows the styles merge key by key.
    expect(screen.getByRole('radio')).toHaveStyle({ paddingVertical: 4, flexDirection: 'row' });
    const disc = screen.UNSAFE_getByType(innerType(UnCheckedRadioIcon));
    // Matches come in tree order, so index 0 is the icon's outermost View, the one that has to
    // take the 14 by 14 size.
    expect(disc.findAll((node) => (node.type as unknown) === 'View')[0]).toHaveStyle({
      width: 14,
      height: 14,
    });
  });
});
