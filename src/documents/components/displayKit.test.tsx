/*
 * Renders ImageThumb, DocumentInstructionsComponent and AutomatedWarning and checks the texts,
 * boxes and final style values they draw. Cases that depend on the window call windowOf first and
 * render afterwards, so the first draw already has the wanted height. The starting window is put
 * back after each test, so no height carries over into the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Theme } from '@/ui/theme';

import { AutomatedWarning } from './AutomatedWarning';
import { DocumentInstructionsComponent } from './DocumentInstructionsComponent';
import { ImageThumb } from './ImageThumb';

/**
 * Merges nested style arrays into one object, later entries winning. An absent style gives {}, so
 * reading a field of it yields undefined instead of throwing.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

const startWindow = Dimensions.get('window');
/**
 * Changes the height alone; width, scale and font scale stay those of the starting window.
 */
function windowOf(height: number) {
  const window = { ...startWindow, height };
  Dimensions.set({ window, screen: window });
}

afterEach(() => Dimensions.set({ window: startWindow, screen: startWindow }));

describe('ImageThumb', () => {
  it.each([[''], [undefined], [null]])(
    'shows the bordered empty box for the source %p',
    (source) => {
      render(<ImageThumb testID="thumb" title="Front" source={source} />);
      expect(screen.getByTestId('thumb-empty')).toBeOnTheScreen();
      expect(screen.queryByTestId('thumb-photo')).toBeNull();
      expect(flat(screen.getByTestId('thumb').props.style)).toMatchObject({
        borderWidth: 1,
        borderColor: Theme.color.grey_primary,
      });
    },
  );

  // With the strip shown the photo's lower corners are square (0), without it they are rounded by
  // 5 like the upper ones.
  it.each([
    [true, 0, true],
    [false, 5, false],
  ])(
    'with the caption strip %p rounds the lower photo corners by %p',
    (showThumbTitle, lowerRadius, stripShown) => {
      render(
        <ImageThumb
          testID="thumb"
          title="Back"
          source="https://img/dl2.jpg"
          showThumbTitle={showThumbTitle}
        />,
      );
      const photo = flat(screen.getByTestId('thumb-photo').props.style);
      expect(photo).toMatchObject({
        borderTopLeftRadius: 5,
        borderTopRightRadius: 5,
        borderBottomLeftRadius: lowerRadius,
        borderBottomRightRadius: lowerRadius,
      });
      expect(screen.queryByText('Back') !== null).toBe(stripShown);
      // A thumb with a photo has no border at all; the 1 point border belongs to the empty box.
      expect(flat(screen.getByTestId('thumb').props.style).borderWidth).toBeUndefined();
    },
  );

  it('reports a press and lays the caller style over its own', () => {
    const onPress = jest.fn();
    render(<ImageThumb testID="thumb" title="Front" onPress={onPress} style={{ height: 90 }} />);
    fireEvent.press(screen.getByTestId('thumb'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('thumb').props.style).height).toBe(90);
  });
});

describe('DocumentInstructionsComponent', () => {
  it('draws one bullet row per text, in order', () => {
    render(<DocumentInstructionsComponent instructions={['Original DL', 'Aadhaar card']} />);
    expect(screen.getAllByText('• ')).toHaveLength(2);
    expect(screen.getByText('Original DL')).toBeOnTheScreen();
    expect(screen.getByText('Aadhaar card')).toBeOnTheScreen();
  });

  it.each([[[]], [undefined], [null]])('draws no rows for %p', (instructions) => {
    render(<DocumentInstructionsComponent instructions={instructions} />);
    expect(screen.queryByText('• ')).toBeNull();
  });

  // 700 and 701 lie on either side of the switch: 700 still counts as small.
  it.each([
    [700, false],
    [701, true],
  ])('on a window %p points high uses the larger size: %p', (height, large) => {
    windowOf(height);
    render(<DocumentInstructionsComponent instructions={['Original DL']} />);
    const size = flat(screen.getByText('Original DL').props.style).fontSize;
    // The smaller size is left open here; the case only requires that it differs from 14.
    if (large) expect(size).toBe(14);
    else expect(size).not.toBe(14);
  });
});

describe('AutomatedWarning', () => {
  // The same boundary, with both sizes fixed: 12 up to 700, 14 from 701.
  it.each([
    [700, 12],
    [701, 14],
  ])('joins the text, a blank, the link and a full stop (window %p: size %p)', (height, size) => {
    windowOf(height);
    render(<AutomatedWarning text="Your data is safe with us!">Privacy Policy</AutomatedWarning>);
    const text = screen.getByText(/Your data is safe/);
    expect(text).toHaveTextContent('Your data is safe with us! Privacy Policy.');
    expect(flat(text.props.style).fontSize).toBe(size);
  });
});
