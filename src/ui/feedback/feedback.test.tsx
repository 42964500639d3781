/*
 * Renders the feedback components under Jest and checks the styles, texts and callbacks a screen
 * gets from them. The inset-sensitive ones are drawn through a helper that supplies fixed
 * safe-area insets, so the expected paddings are plain numbers. Two small readers then pick the
 * flattened style of a tagged view and the status bar props from the latest render, so a render
 * must come before either is called. The carousel cases run on a fake clock and step it by the
 * component's own exported interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Theme } from '@/ui/theme/Theme';

import { CustomeKeyBoardAvoidView } from './CustomeKeyBoardAvoidView';
import { ImageCarousel, SLIDE_INTERVAL_MS } from './ImageCarousel';
import { Loader, OverlayLoader } from './Loaders';
import { ScreenContainer } from './ScreenContainer';
import { ServiceNotAvailable } from './ServiceNotAvailable';
import { TryAgain } from './TryAgain';

/**
 * Each edge has a different, non-zero value, so a padding taken from the wrong edge fails the
 * comparison instead of matching by chance.
 */
const insets = { top: 24, left: 8, right: 6, bottom: 30 };
/**
 * Given as initial metrics, these let the provider draw its children at once; without them it
 * waits for a native measurement that a test never delivers.
 */
const metrics = { frame: { x: 0, y: 0, width: 360, height: 740 }, insets };

function renderInFrame(element: React.ReactElement) {
  return render(<SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>);
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so the
 * assertions see the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The lookup throws unless the tree holds exactly one StatusBar, so a second one added by a nested
 * component would fail these tests too.
 */
const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

describe('ScreenContainer', () => {
  it('fills its parent in white, clear of the top and side insets, under a white status bar', () => {
    renderInFrame(<ScreenContainer testID="frame" />);
    const style = styleOf('frame');
    expect(style).toMatchObject({
      backgroundColor: Theme.color.white,
      flex: 1,
      paddingTop: 24,
      paddingLeft: 8,
      paddingRight: 6,
    });
    // The bottom inset is 30 here, yet no bottom padding is set: content may run down to the lower
    // edge unless the caller pads it.
    expect(style.paddingBottom).toBeUndefined();
    expect(statusBar()).toMatchObject({ barStyle: 'dark-content', backgroundColor: 'white' });
  });

  // Each row pairs a caller style with the part of the result that matters. A top padding of 0
  // must replace the inset of 24 while the left 8 stays, so a zero counts as a given value and not
  // as a missing one.
  it.each([
    ['top padding 0 removes the top inset', { paddingTop: 0 }, { paddingTop: 0, paddingLeft: 8 }],
    [
      'bottom padding 0 changes nothing',
      { paddingBottom: 0 },
      { paddingTop: 24, paddingBottom: 0 },
    ],
    [
      'a background of its own',
      { backgroundColor: Theme.color.primary },
      { backgroundColor: Theme.color.primary, paddingTop: 24 },
    ],
  ])('with a style where %s', (_case, style, expected) => {
    renderInFrame(<ScreenContainer testID="frame" style={style} />);
    expect(styleOf('frame')).toMatchObject(expected);
  });

  it('sets the status bar background it is given', () => {
    renderInFrame(<ScreenContainer statusBarColor={Theme.color.primary} />);
    expect(statusBar().backgroundColor).toBe(Theme.color.primary);
  });

  it('draws without insets outside a safe-area frame', () => {
    // Rendered without the provider on purpose: with no source of insets the paddings must come
    // out as 0 rather than the render failing.
    render(<ScreenContainer testID="frame" />);
    expect(styleOf('frame')).toMatchObject({ paddingTop: 0, paddingLeft: 0, paddingRight: 0 });
  });
});

describe('Loader', () => {
  it('shows the 150 x 150 animation in the middle of a white screen under a white status bar', () => {
    renderInFrame(<Loader />);
    expect(styleOf('loader')).toMatchObject({ width: 150, height: 150, resizeMode: 'contain' });
    // Two steps up from the animation is the element that carries the frame style. An extra
    // wrapper between them would make this read the wrong element.
    const frame = screen.getByTestId('loader').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      backgroundColor: Theme.color.white,
      justifyContent: 'center',
    });
    expect(statusBar().backgroundColor).toBe('white');
  });

  it('takes the caller frame style last and the status bar colour of a coloured screen', () => {
    renderInFrame(
      <Loader
        containerStyle={{ borderTopLeftRadius: 15, backgroundColor: Theme.color.backgroundColor }}
        statusBarColor={Theme.color.primary}
      />,
    );
    const frame = screen.getByTestId('loader').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      borderTopLeftRadius: 15,
      backgroundColor: Theme.color.backgroundColor,
    });
    expect(statusBar().backgroundColor).toBe(Theme.color.primary);
  });
});

describe('OverlayLoader', () => {
  it('lies over its whole parent from the very top in 80% white', () => {
    // The provider reports a top inset of 24, so the expected paddingTop of 0 proves that the
    // overlay covers the status bar area as well.
    renderInFrame(<OverlayLoader />);
    expect(styleOf('overlay-loader')).toMatchObject({ width: 75, height: 75 });
    const frame = screen.getByTestId('overlay-loader').parent?.parent;
    expect(StyleSheet.flatten(frame?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      paddingTop: 0,
      backgroundColor: 'rgba(250, 250, 250, 0.8)',
    });
  });
});

describe('TryAgain', () => {
  // The empty string belongs with null and undefined because the view falls back on any falsy
  // message; a nullish check in its place would leave a blank line for the first row.
  it.each([[''], [null], [undefined]])(
    'reads "Something went wrong!" for the message %p',
    (message) => {
      renderInFrame(<TryAgain message={message} onRetry={jest.fn()} />);
      expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    },
  );

  it('shows the message, the retry label in capitals, and calls the retry on every press', () => {
    const onRetry = jest.fn();
    renderInFrame(<TryAgain message="City not found" status={404} onRetry={onRetry} />);
    expect(screen.getByText('City not found')).toBeOnTheScreen();
    // The capitals come from the text style, so the tree still holds the label as written and the
    // query has to use that spelling.
    const label = screen.getByText('TRY again');
    expect(StyleSheet.flatten(label.props.style).textTransform).toBe('uppercase');

    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledTimes(2);
    // The button wraps the callback, which keeps the press event from reaching it. Passing onRetry
    // straight to onPress would hand it an argument and fail here.
    expect(onRetry).toHaveBeenCalledWith();
  });

  it('shows only the loader while the retry runs', () => {
    renderInFrame(<TryAgain message="City not found" isRetryLoading onRetry={jest.fn()} />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(screen.queryByText('City not found')).toBeNull();
    expect(screen.queryByText('TRY again')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ServiceNotAvailable', () => {
  it('tells the customer in grey that the city has no service', () => {
    renderInFrame(<ServiceNotAvailable />);
    const text = screen.getByText('Oops!...Service not available');
    expect(StyleSheet.flatten(text.props.style).color).toBe(Theme.color.grey_light);
  });
});

describe('ImageCarousel', () => {
  // The fake clock has to be in place before the carousel mounts, or its timer would be a real one
  // that advancing cannot move.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the dots afresh at each call, so it can follow the slide after the clock moves; it gives
  // -1 if no dot is selected.
  const activeDot = () =>
    screen
      .getAllByTestId('image-carousel-dot')
      .findIndex((dot) => dot.props.accessibilityState.selected);

  it('shows an empty slider without banners', () => {
    render(<ImageCarousel height="100%" />);
    expect(screen.getByTestId('image-carousel')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('image-carousel-slide')).toHaveLength(0);
  });

  it('plays by itself and runs on from the last slide to the first', () => {
    // The number 7 stands among the addresses to show that a banner that is not a string still
    // gets its own slide, hence three slides.
    render(
      <ImageCarousel banners={['https://example.com/a.png', 'https://example.com/b.png', 7]} />,
    );
    expect(screen.getAllByTestId('image-carousel-slide')).toHaveLength(3);
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    expect(activeDot()).toBe(1);
    // From slide 1, two intervals go to 2 and then wrap to 0. Advancing inside act lets the state
    // updates render before the dots are read.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 2));
    expect(activeDot()).toBe(0);
  });

  it('stops playing when it goes away', () => {
    const { unmount } = render(<ImageCarousel banners={['a', 'b']} />);
    unmount();
    // A timer left running after unmount would still be counted here, so zero shows that the
    // carousel cleared its own.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CustomeKeyBoardAvoidView', () => {
  const scrollEvent = { nativeEvent: { contentOffset: { x: 0, y: 120 } } };

  it('hands every scroll to an onScroll operation and hides the scroll bar', () => {
    const onScroll = jest.fn();
    render(
      <CustomeKeyBoardAvoidView onScroll={onScroll}>
        <Text>Name</Text>
      </CustomeKeyBoardAvoidView>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.showsVerticalScrollIndicator).toBe(false);
    fireEvent.scroll(scroller, scrollEvent);
    // The callback receives the inner nativeEvent, not the whole event, so a caller reads
    // contentOffset directly from its argument.
    expect(onScroll).toHaveBeenCalledWith(scrollEvent.nativeEvent);
  });

  it('scrolls normally and calls nothing when onScroll is not an operation', () => {
    // A string stands in for the handler: the scroll must pass without a call being tried on it,
    // and an explicit indicator prop overrides the hidden default.
    render(
      <CustomeKeyBoardAvoidView onScroll="not a function" showsVerticalScrollIndicator>
        <View />
      </CustomeKeyBoardAvoidView>,
    );
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.showsVerticalScrollIndicator).toBe(true);
    expect(() => fireEvent.scroll(scroller, scrollEvent)).not.toThrow();
  });
});
