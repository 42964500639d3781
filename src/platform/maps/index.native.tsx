// Native: a Google map on both platforms (react-native-maps). Its API key is a build
// setting written into the app config.
import { useImperativeHandle, useRef } from 'react';
import MapView, {
  Marker,
  PROVIDER_GOOGLE,
  type MapPressEvent,
  type MapStyleElement,
  type PoiClickEvent,
} from 'react-native-maps';

import type { AppMapViewProps } from './types';

export type { AppMapViewProps, MapHandle, MapPoint, MapRegion, MapStyleRule } from './types';

/**
 * Passes the props on to one `MapView` and narrows its events: presses are reduced to their
 * coordinate and region events lose their arguments. Callers move the view through `mapRef`, since
 * `initialRegion` only sets the start.
 */
export function MapSurface({
  initialRegion,
  customMapStyle,
  minZoomLevel,
  maxZoomLevel,
  scrollEnabled = true,
  onPress,
  onRegionChange,
  onRegionChangeComplete,
  marker,
  style,
  mapRef,
  testID,
}: AppMapViewProps) {
  const map = useRef<MapView>(null);
  // Built once, yet it reads `map.current` at call time, so it reaches the mounted map and does
  // nothing when there is none.
  useImperativeHandle(
    mapRef,
    () => ({ animateToRegion: (region) => map.current?.animateToRegion(region) }),
    [],
  );
  // Shared by map presses and clicks on labelled places, as both events carry
  // `nativeEvent.coordinate`; without `onPress` neither listener is set.
  const reportTap = onPress
    ? (event: MapPressEvent | PoiClickEvent) => onPress(event.nativeEvent.coordinate)
    : undefined;
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle as MapStyleElement[]}
      minZoomLevel={minZoomLevel}
      maxZoomLevel={maxZoomLevel}
      scrollEnabled={scrollEnabled}
      onPress={reportTap}
      onPoiClick={reportTap}
      onRegionChange={() => onRegionChange?.()}
      onRegionChangeComplete={() => onRegionChangeComplete?.()}
    >
      {marker ? (
        <Marker
          coordinate={marker.coordinate}
          draggable={marker.draggable}
          onPress={() => marker.onPress?.()}
        >
          {marker.children}
        </Marker>
      ) : null}
    </MapView>
  );
}
