/**
 * @jest-environment jsdom
 */
// The browser build's own map surface: a click reports the point under it within the
// region's span, and a new region re-centres the surface and moves the pin.
import { act, createRef, type ReactNode } from 'react';

import type { MapHandle, MapPoint, MapRegion } from './types';

/**
 * Mounts the web map with react-dom and drives it with DOM click events and calls on the map
 * handle. `draw` renders one map into the test's fresh host, fakes its box and returns the handle;
 * `click` and `pinBox` then look their elements up in that host, so `draw` has to come first. Fake
 * timers hold back the end of a move until the test advances them.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// Makes the views the map imports render as DOM elements, which the queries below rely on.
jest.mock('react-native', () => require('react-native-web'));

const { MapSurface, WEB_MAP_MOVE_MS } = jest.requireActual<typeof import('./index')>('./index.tsx');
const { Text } = require('react-native-web') as typeof import('react-native');

// React warns about updates in `act` when this flag is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const CENTRE: MapRegion = {
  latitude: 12.97,
  longitude: 77.59,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
};
/**
 * The non-zero left and top make clicks exercise the subtraction of the box's origin, and the
 * unequal sides would expose swapped axes.
 */
const BOX = { left: 10, top: 100, width: 400, height: 300 };

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so a pending move timer is cleared on the
  // clock that set it.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

function draw(props: {
  onPress?: (point: MapPoint) => void;
  onRegionChange?: () => void;
  onRegionChangeComplete?: () => void;
}) {
  const handle = createRef<MapHandle>();
  act(() =>
    root.render(
      <MapSurface
        mapRef={handle}
        testID="map"
        initialRegion={CENTRE}
        customMapStyle={[]}
        minZoomLevel={18}
        maxZoomLevel={20}
        marker={{ coordinate: CENTRE, children: <Text>pin</Text> }}
        {...props}
      />,
    ),
  );
  const frame = host.querySelector('[data-testid="map"]') as HTMLElement;
  // jsdom does no layout and reports a zero-sized box, for which the press handler returns without
  // reporting a point.
  jest.spyOn(frame, 'getBoundingClientRect').mockReturnValue({
    ...BOX,
    right: BOX.left + BOX.width,
    bottom: BOX.top + BOX.height,
    x: BOX.left,
    y: BOX.top,
    toJSON: () => BOX,
  });
  return handle;
}

function click(x: number, y: number) {
  const surface = host.querySelector('[data-testid="map-surface"]') as HTMLElement;
  act(() => {
    // The event has to bubble, because React listens at the root container.
    surface.dispatchEvent(
      new MouseEvent('click', { bubbles: true, clientX: BOX.left + x, clientY: BOX.top + y }),
    );
  });
}

/**
 * The position is set on the wrapper around the pressable marker, hence the parent.
 */
const pinBox = () =>
  (host.querySelector('[data-testid="map-marker"]')?.parentElement as HTMLElement).style;

describe('the web map surface', () => {
  // Latitude grows upwards while y grows downwards. For x 300 of 400 the longitude is 77.59 +
  // (0.75 - 0.5) * 0.01 = 77.5925; for y 225 of 300 the latitude is 12.97 + (0.5 - 0.75) * 0.01 =
  // 12.9675.
  it.each([
    { case: 'the centre', x: 200, y: 150, latitude: 12.97, longitude: 77.59 },
    { case: 'the top-left corner', x: 0, y: 0, latitude: 12.975, longitude: 77.585 },
    { case: 'a quarter right and down', x: 300, y: 225, latitude: 12.9675, longitude: 77.5925 },
  ])('reports the point under a click at $case', ({ x, y, latitude, longitude }) => {
    const onPress = jest.fn();
    draw({ onPress });
    click(x, y);
    expect(onPress).toHaveBeenCalledTimes(1);
    const [point] = onPress.mock.calls[0] as [MapPoint];
    expect(point.latitude).toBeCloseTo(latitude, 6);
    expect(point.longitude).toBeCloseTo(longitude, 6);
  });

  it('re-centres on a new region, moving the pin with it, and reports the move', () => {
    const onRegionChange = jest.fn();
    const onRegionChangeComplete = jest.fn();
    const handle = draw({ onRegionChange, onRegionChangeComplete });
    expect(pinBox().left).toBe('50%');
    expect(pinBox().top).toBe('50%');

    // The pin stays at its point: a region half a span east puts it at the left edge.
    act(() => handle.current?.animateToRegion({ ...CENTRE, longitude: CENTRE.longitude + 0.005 }));
    // (77.59 - 77.595) / 0.01 + 0.5 = 0; the surface rounds its percentages, so an exact string
    // can be compared.
    expect(pinBox().left).toBe('0%');
    expect(pinBox().top).toBe('50%');
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    expect(onRegionChangeComplete).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(WEB_MAP_MOVE_MS));
    expect(onRegionChangeComplete).toHaveBeenCalledTimes(1);
  });
});
