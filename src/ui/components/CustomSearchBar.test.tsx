/*
 * Checks CustomSearchBar as a controlled field: the text shown comes from `value`, and typing or
 * clearing only calls back. The helper renders the bar with fresh mock handlers and returns them,
 * while the two icons are counted by component type. The rest covers the looks with and without
 * text, the ref to the field and the style of the row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, createRef } from 'react';
import type { TextInput } from 'react-native';

import { SearchBarClearIcon, SearchBarSearchIcon } from '@/ui/components/icons/Icons';
import { Theme } from '@/ui/theme/Theme';

import { CustomSearchBar, type CustomSearchBarProps } from './CustomSearchBar';

const PLACEHOLDER = 'Search city';

/**
 * The given props are spread last, so a test can override the placeholder. The returned mocks are
 * the ones in use only as long as a test passes no handlers of its own.
 */
function renderBar(props: Partial<CustomSearchBarProps> = {}) {
  const handlers = { onchangeText: jest.fn(), onClear: jest.fn() };
  render(<CustomSearchBar placeholder={PLACEHOLDER} {...handlers} {...props} />);
  return handlers;
}

// Icons are memoised: the drawn element carries the inner component's type.
const drawn = (icon: { type: ComponentType }) => screen.UNSAFE_queryAllByType(icon.type).length;
const marks = () => ({
  search: drawn(SearchBarSearchIcon as unknown as { type: ComponentType }),
  clear: drawn(SearchBarClearIcon as unknown as { type: ComponentType }),
});

describe('CustomSearchBar', () => {
  // Text decides which mark may appear, and each switch can only remove its own: turning the
  // search mark off on an empty field does not bring up the clear mark. The case name is taken out
  // before the remaining keys go to the bar as props.
  it.each([
    { name: 'an empty text', value: '', shown: { search: 1, clear: 0 } },
    { name: 'no value', value: null, shown: { search: 1, clear: 0 } },
    { name: 'a letter', value: 'a', shown: { search: 0, clear: 1 } },
    {
      name: 'an empty text and the search mark off',
      value: '',
      showSearchIcon: false,
      shown: { search: 0, clear: 0 },
    },
    {
      name: 'a letter and the clear mark off',
      value: 'a',
      showClearIcon: false,
      shown: { search: 0, clear: 0 },
    },
  ])('with $name shows the marks $shown', ({ name: _name, shown, ...props }) => {
    renderBar(props);
    expect(marks()).toEqual(shown);
  });

  it('calls onClear once, with nothing, and leaves the text to its caller', () => {
    const { onClear, onchangeText } = renderBar({ value: 'bang' });
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the press event must not leak into the caller's handler.
    expect(onClear).toHaveBeenCalledWith();
    expect(onchangeText).not.toHaveBeenCalled();
    // The old text is still shown because the test never hands in a new value.
    expect(screen.getByDisplayValue('bang')).toBeTruthy();
  });

  it('hands every change on as the whole new text', () => {
    const { onchangeText } = renderBar({ value: 'ban' });
    fireEvent.changeText(screen.getByDisplayValue('ban'), 'bang');
    expect(onchangeText).toHaveBeenCalledWith('bang');
  });

  // An undefined colour counts as not given and falls back to the sheet's grey. The `drawn` of
  // each case hides the counting helper of the same name inside this test.
  it.each([
    { given: undefined, drawn: Theme.color.grey_light },
    { given: '#ff0000', drawn: '#ff0000' },
  ])('draws the placeholder in $drawn when given $given', ({ given, drawn }) => {
    renderBar({ value: '', placeholderTextColor: given });
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveProp('placeholderTextColor', drawn);
  });

  // The bold face and secondary colour belong to typed text only; the empty field keeps the light
  // face, which its placeholder shares.
  it.each([
    { value: '', look: { fontFamily: 'Mulish-Light', fontSize: 16 } },
    {
      value: 'pune',
      look: { fontFamily: 'Mulish-Bold', fontSize: 16, color: Theme.color.secondary },
    },
  ])('draws the field with $value in $look', ({ value, look }) => {
    renderBar({ value });
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveStyle(look);
  });

  it('shows its cursor in the brand colour', () => {
    renderBar();
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveProp(
      'selectionColor',
      Theme.color.primary,
    );
  });

  it('hands the field to inputRef so that a screen can focus it', () => {
    const inputRef = createRef<TextInput>();
    renderBar({ inputRef });
    expect(inputRef.current).not.toBeNull();
    expect(typeof inputRef.current?.focus).toBe('function');
  });

  it('lays the caller style over its row', () => {
    renderBar({ style: { marginHorizontal: 20, backgroundColor: '#eee' } });
    // The row is reached by two steps up from the field, so an element added between the two would
    // break this lookup.
    const row = screen.getByPlaceholderText(PLACEHOLDER).parent?.parent;
    expect(row).toHaveStyle({
      marginHorizontal: 20,
      backgroundColor: '#eee',
      flexDirection: 'row',
    });
  });
});
