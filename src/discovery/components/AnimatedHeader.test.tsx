/*
 * Checks the collapsing header at three levels. The interpolations are first read as plain numbers
 * without rendering, then the rendered header is driven by setting its animated value, firing
 * layout events and pressing its buttons, and lastly it is placed on a navigation stack to see
 * where each back button leads. The date and time cards take their window from the store, so every
 * render needs a Provider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes, createAppStore } from '@/core/store';
import { setFakeOS } from '@/platform/device/fake';

import { currentRoute, renderOnStack } from '../testing/renderOnStack';
import { AnimatedHeader, headerInterpolations } from './AnimatedHeader';

type Interpolated = { __getValue(): number | string };
/**
 * Reads an animated node's present value synchronously, which spares the mapping tests a render
 * and a running animation.
 */
const read = (node: unknown) => (node as Interpolated).__getValue();

function mappingAt(v: number, full: number) {
  const mapping = headerInterpolations(new Animated.Value(v), full);
  return {
    height: read(mapping.height),
    opacity: read(mapping.opacity),
    content: read(mapping.contentOpacity),
  };
}

function storeWithWindow() {
  const store = createAppStore();
  store.dispatch({
    type: ActionTypes.SUBMIT_DATE_TIME,
    payload: {
      pickup: { date: '05 Mar 2030', time: '10:00 AM' },
      dropoff: { date: '06 Mar 2030', time: '11:30 AM' },
    },
  });
  return store;
}

/**
 * `props` are spread last in the header, so a test can override any default. The returned
 * `onEditDuration` is the default mock, not one passed in through `props`.
 */
function renderHeader(
  props: Partial<Parameters<typeof AnimatedHeader>[0]> = {},
  store = storeWithWindow(),
) {
  const value = new Animated.Value(0);
  const onEditDuration = jest.fn();
  render(
    <Provider store={store}>
      <AnimatedHeader
        animatedValue={value}
        title="RENTAL BIKES"
        onEditDuration={onEditDuration}
        {...props}
      />
    </Provider>,
  );
  return { value, onEditDuration };
}

/**
 * The panel's style is an array of a static style and the animated values, so it is flattened
 * before the height is read.
 */
const panelHeight = () =>
  StyleSheet.flatten(screen.getByTestId('animated-header-panel').props.style).height as number;

describe('the collapse mapping', () => {
  // For H = 280 the fade share is 0.36 × 280 = 100.8, so fading ends at v = 280 − 100.8 = 179.2.
  // Panel opacity starts to drop at 140: at v = 150 it is 1 − 10 / 39.2 = 0.745. Content fades
  // from v = 0, giving 1 − 150 / 179.2 = 0.163. Beyond v = 280 the height is clamped at 0 and does
  // not turn negative.
  it.each([
    // v, H, panel height, panel opacity, title and card opacity
    [0, 280, 280, 1, 1],
    [100, 280, 180, 1, 0.442],
    [150, 280, 130, 0.745, 0.163],
    [179.2, 280, 100.8, 0, 0],
    [280, 280, 0, 0, 0],
    [300, 280, 0, 0, 0],
    // A panel measured at 300 fades from h = 108 and stays opaque down to h = 150.
    [150, 300, 150, 1, 0.219],
    [192, 300, 108, 0, 0],
  ])(
    'at v = %s with H = %s: height %s, opacity %s, content %s',
    (v, full, height, opacity, content) => {
      const at = mappingAt(v, full);
      expect(at.height).toBeCloseTo(height, 2);
      expect(at.opacity).toBeCloseTo(opacity, 2);
      expect(at.content).toBeCloseTo(content, 2);
    },
  );

  it('blends the panel from the primary colour when open to white where it fades out', () => {
    const mapping = (v: number) =>
      read(headerInterpolations(new Animated.Value(v), 280).backgroundColor);
    // The end colour is matched by its channels alone, so the test does not depend on how the
    // interpolation writes the alpha part.
    expect(mapping(0)).not.toEqual(mapping(179.2));
    expect(mapping(179.2)).toMatch(/255, 255, 255/);
  });
});

describe('AnimatedHeader', () => {
  // One test switches the fake platform to iOS, and that setting outlives a render, so it is put
  // back after every test.
  afterEach(() => setFakeOS('android'));

  // At a collapse value of 100 the panel is 280 − 100 = 180 high, and after a first measure of 300
  // it is 200. A second measure of 220 would give 120 if it were taken; the unchanged 200 shows
  // that later layouts are ignored.
  it('keeps 280 until its content is measured, then the first measure only', () => {
    const { value } = renderHeader();
    act(() => value.setValue(100));
    expect(panelHeight()).toBe(180);
    const content = screen.getByTestId('animated-header-content');
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    expect(panelHeight()).toBe(200);
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 220 } },
    });
    expect(panelHeight()).toBe(200);
  });

  it('shows the window as stored on both cards', () => {
    renderHeader();
    // Two matches are expected because the large panel and the compact strip are both mounted at
    // once; collapsing changes opacity and height, not what is in the tree.
    expect(screen.getAllByText('05 Mar 2030')).toHaveLength(2);
    expect(screen.getAllByText('11:30 AM')).toHaveLength(2);
    expect(screen.getByText('Pickup ')).toBeTruthy();
    expect(screen.getByText('RENTAL BIKES')).toBeTruthy();
  });

  it('with an empty window shows only the labels and the arrow circle', () => {
    renderHeader({}, createAppStore());
    expect(screen.getByText('Pickup ')).toBeTruthy();
    expect(screen.getByText('Dropoff ')).toBeTruthy();
    expect(screen.getAllByText('  at  ')).toHaveLength(2);
    // A date or time would contain a digit, so finding none shows that no placeholder window is
    // printed.
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it.each([
    ['the fixed card', 'fixed-date-time-card'],
    ['the fixed card’s edit button', 'fixed-date-time-edit'],
    ['the compact strip', 'onscroll-date-time-card'],
    ['the compact strip’s edit button', 'onscroll-edit'],
  ])('asks for the search window once from %s', (_name, testID) => {
    const { onEditDuration } = renderHeader();
    fireEvent.press(screen.getByTestId(testID));
    expect(onEditDuration).toHaveBeenCalledTimes(1);
  });

  // Android is set on purpose: the spacer is drawn only there, so on iOS an empty tree would prove
  // nothing about it.
  it('draws nothing, the strip’s spacer included, while hidden', () => {
    setFakeOS('android');
    renderHeader({ headerVisible: false });
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps a spacer under the strip on Android only', () => {
    setFakeOS('android');
    renderHeader();
    expect(screen.getByTestId('onscroll-strip-spacer')).toBeTruthy();
    screen.unmount();
    setFakeOS('ios');
    renderHeader();
    expect(screen.queryByTestId('onscroll-strip-spacer')).toBeNull();
  });
});

describe('the two back buttons', () => {
  function HeaderScreen() {
    return <AnimatedHeader animatedValue={new Animated.Value(0)} title="RENTAL BIKES" />;
  }

  // The two buttons differ only when nothing lies below: the panel's back then resets to
  // `MainFlow`, while the strip's back leaves the route as it is. `below` lists the screens under
  // the header's own.
  it.each([
    [
      'the panel’s back with no screen below resets to MainFlow',
      [],
      'animated-header-back',
      'MainFlow',
    ],
    [
      'the panel’s back with a screen below goes back to it',
      ['Offer'],
      'animated-header-back',
      'Offer',
    ],
    ['the strip’s back goes back one screen', ['Offer'], 'onscroll-back', 'Offer'],
    ['the strip’s back with no screen below stays', [], 'onscroll-back', 'BikeRentalSearchResults'],
  ])('%s', async (_name, below, testID, after) => {
    await renderOnStack(HeaderScreen, {
      below,
      name: 'BikeRentalSearchResults',
      store: storeWithWindow(),
    });
    // The async `act` lets the navigation state settle before the route is read.
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(currentRoute()).toBe(after);
  });
});
