// A scriptable map for tests: it draws the pin's content, records the regions it was sent
// to and lets a test tap a point, move the view or press the pin, as a customer would.
import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { AppMapViewProps, MapPoint, MapRegion } from './types';

export type { AppMapViewProps, MapHandle, MapPoint, MapRegion, MapStyleRule } from './types';

const moves: MapRegion[] = [];
const state = { current: null as AppMapViewProps | null };

export function MapSurface(props: AppMapViewProps) {
  useImperativeHandle(
    props.mapRef,
    () => ({
      animateToRegion(region) {
        moves.push(region);
      },
    }),
    [],
  );
  useEffect(() => {
    state.current = props;
  });
  useEffect(
    () => () => {
      if (state.current === props) state.current = null;
    },
    [props],
  );
  return <View testID={props.testID ?? 'map-surface'}>{props.marker?.children}</View>;
}

function showing(): AppMapViewProps {
  if (!state.current) throw new Error('No map is shown');
  return state.current;
}

export const mapFake = {
  /** The props of the map on screen, or null. */
  get current(): AppMapViewProps | null {
    return state.current;
  },
  /** Every region the map was asked to move to, in order. */
  get moves(): MapRegion[] {
    return [...moves];
  },
  tap(point: MapPoint) {
    showing().onPress?.(point);
  },
  startRegionChange() {
    showing().onRegionChange?.();
  },
  completeRegionChange() {
    showing().onRegionChangeComplete?.();
  },
  pressMarker() {
    showing().marker?.onPress?.();
  },
  reset() {
    moves.length = 0;
    state.current = null;
  },
};
