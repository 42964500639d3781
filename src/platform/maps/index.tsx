// Web: no map tiles are reachable from the browser build, so the map is a surface of our
// own: blocks and roads drawn in the style's colours around the centre, the pin at its
// point. A click reports the point under it within the region's span; a new region
// re-centres the surface. Moves are recorded for browser tests.
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { createWebRecorder } from '@/platform/recorder';

import type { AppMapViewProps, MapPoint, MapRegion, MapStyleRule } from './types';

export type { AppMapViewProps, MapHandle, MapPoint, MapRegion, MapStyleRule } from './types';

const recorder = createWebRecorder('maps');

/** How long a move to a new region takes, as the native map's default animation. */
export const WEB_MAP_MOVE_MS = 300;
/** Degrees between two drawn streets. */
const STREET_STEP = 0.002;
const PIN_BOX_WIDTH = 220;
const PIN_HEIGHT = 35;

function colourOf(
  rules: readonly MapStyleRule[],
  featureType: string | undefined,
  fallback: string,
): string {
  const rule = rules.find(
    (candidate) => candidate.featureType === featureType && candidate.elementType === 'geometry',
  );
  return rule?.stylers.find((styler) => styler.color)?.color ?? fallback;
}

interface Size {
  width: number;
  height: number;
}

/** The point under an offset from the surface's top-left corner. */
export function pointAt(centre: MapRegion, size: Size, offset: { x: number; y: number }): MapPoint {
  return {
    latitude: centre.latitude + (0.5 - offset.y / size.height) * centre.latitudeDelta,
    longitude: centre.longitude + (offset.x / size.width - 0.5) * centre.longitudeDelta,
  };
}

/** Where a point lies on the surface, as fractions of its width and height from the top-left. */
export function fractionOf(centre: MapRegion, point: MapPoint) {
  return {
    x: (point.longitude - centre.longitude) / centre.longitudeDelta + 0.5,
    y: 0.5 - (point.latitude - centre.latitude) / centre.latitudeDelta,
  };
}

// Rounded, so that no style ever holds a number in exponent notation.
const percent = (fraction: number) => `${Math.round(fraction * 1e6) / 1e4}%` as const;

/** Street positions (in degrees) across the span around `middle`. */
function streetsAround(middle: number, span: number): number[] {
  const first = Math.floor((middle - span) / STREET_STEP);
  const last = Math.ceil((middle + span) / STREET_STEP);
  return Array.from({ length: last - first + 1 }, (_, index) => (first + index) * STREET_STEP);
}

function Streets({ centre, rules }: { centre: MapRegion; rules: readonly MapStyleRule[] }) {
  const road = colourOf(rules, 'road', '#ffffff');
  const highway = colourOf(rules, 'road.highway', '#dadada');
  const park = colourOf(rules, 'poi.park', '#d8ecc8');
  const water = colourOf(rules, 'water', '#bfe3df');
  const lats = streetsAround(centre.latitude, centre.latitudeDelta);
  const lngs = streetsAround(centre.longitude, centre.longitudeDelta);
  const blocks = [];
  for (const lat of lats) {
    for (const lng of lngs) {
      const seed = Math.abs(Math.round(lat / STREET_STEP) * 7 + Math.round(lng / STREET_STEP) * 3);
      const fill = seed % 11 === 0 ? water : seed % 5 === 0 ? park : null;
      if (!fill) continue;
      const corner = fractionOf(centre, { latitude: lat + STREET_STEP, longitude: lng });
      blocks.push(
        <View
          key={`${lat}:${lng}`}
          style={[
            styles.block,
            {
              left: percent(corner.x),
              top: percent(corner.y),
              width: percent(STREET_STEP / centre.longitudeDelta),
              height: percent(STREET_STEP / centre.latitudeDelta),
              backgroundColor: fill,
            },
          ]}
        />,
      );
    }
  }
  const streets = [
    ...lats.map((lat) => {
      const { y } = fractionOf(centre, { latitude: lat, longitude: centre.longitude });
      const major = Math.round(lat / STREET_STEP) % 3 === 0;
      return (
        <View
          key={`lat${lat}`}
          style={[
            styles.street,
            {
              top: percent(y),
              marginTop: major ? -4 : -2,
              left: 0,
              right: 0,
              height: major ? 8 : 4,
            },
            { backgroundColor: major ? highway : road },
          ]}
        />
      );
    }),
    ...lngs.map((lng) => {
      const { x } = fractionOf(centre, { latitude: centre.latitude, longitude: lng });
      const major = Math.round(lng / STREET_STEP) % 3 === 0;
      return (
        <View
          key={`lng${lng}`}
          style={[
            styles.street,
            {
              left: percent(x),
              marginLeft: major ? -4 : -2,
              top: 0,
              bottom: 0,
              width: major ? 8 : 4,
            },
            { backgroundColor: major ? highway : road },
          ]}
        />
      );
    }),
  ];
  return (
    <>
      {blocks}
      {streets}
    </>
  );
}

export function MapSurface({
  initialRegion,
  customMapStyle,
  onPress,
  onRegionChange,
  onRegionChangeComplete,
  marker,
  style,
  mapRef,
  testID,
}: AppMapViewProps) {
  const [centre, setCentre] = useState<MapRegion>(initialRegion);
  const frame = useRef<View>(null);
  const moveEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The handle outlives renders; the newest callbacks are the ones a move reports to.
  const reports = useRef({ onRegionChange, onRegionChangeComplete });
  useEffect(() => {
    reports.current = { onRegionChange, onRegionChangeComplete };
  });

  useImperativeHandle(
    mapRef,
    () => ({
      animateToRegion(region) {
        recorder.record('animateToRegion', region);
        reports.current.onRegionChange?.();
        setCentre(region);
        if (moveEnd.current) clearTimeout(moveEnd.current);
        moveEnd.current = setTimeout(() => {
          moveEnd.current = null;
          reports.current.onRegionChangeComplete?.();
        }, WEB_MAP_MOVE_MS);
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      if (moveEnd.current) clearTimeout(moveEnd.current);
    },
    [],
  );

  // On web a press is the page's click: its place is read against the surface's box.
  const handlePress = (event: GestureResponderEvent) => {
    const click = event.nativeEvent as unknown as { clientX?: number; clientY?: number };
    const box = (frame.current as unknown as Element | null)?.getBoundingClientRect();
    if (!onPress || !box || !box.width || !box.height) return;
    if (typeof click.clientX !== 'number' || typeof click.clientY !== 'number') return;
    const point = pointAt(centre, box, { x: click.clientX - box.left, y: click.clientY - box.top });
    recorder.record('press', point);
    onPress(point);
  };

  const pin = marker ? fractionOf(centre, marker.coordinate) : null;
  const background = colourOf(customMapStyle, undefined, '#f5efe0');
  return (
    <View
      ref={frame}
      testID={testID}
      style={[styles.frame, { backgroundColor: background }, style]}
    >
      <Pressable
        testID="map-surface"
        accessibilityLabel="Map"
        style={StyleSheet.absoluteFill}
        onPress={handlePress}
      >
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Streets centre={centre} rules={customMapStyle} />
        </View>
      </Pressable>
      {marker && pin ? (
        <View
          pointerEvents="box-none"
          style={[styles.pin, { left: percent(pin.x), top: percent(pin.y) }]}
        >
          <Pressable testID="map-marker" onPress={() => marker.onPress?.()}>
            {marker.children}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  block: { position: 'absolute' },
  street: { position: 'absolute' },
  pin: {
    position: 'absolute',
    width: PIN_BOX_WIDTH,
    marginLeft: -PIN_BOX_WIDTH / 2,
    marginTop: -PIN_HEIGHT,
    alignItems: 'center',
  },
});
