/*
 * Wraps the platform's map surface in a map steered by its parent: `region` sets both the camera
 * and the pin, and a tap is only reported upwards. The one state that changes here is the bubble's
 * visibility, turned off while the map's region changes and on again when it settles or the pin is
 * pressed.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CustomeMapStyle as styles } from '@/account/styles/AddressStyles';
import { MapSurface, type MapHandle, type MapPoint, type MapRegion } from '@/platform/maps';

import { CustomMapMarker } from './CustomMapMarker';

/** A position as the server and the store keep it: numbers, or texts when not known yet. */
export interface MapPosition {
  latitude: number | string;
  longitude: number | string;
}

export interface MapTap {
  coords: MapPoint;
}

export interface CustomeMapProps {
  region: MapPosition;
  onPress?: (tap: MapTap) => void;
  markerTitle?: string;
  isMarkerDraggable?: boolean;
}

/** The map shows about a street block around its centre. */
export const MAP_SPAN = 0.01;
export const MAP_MIN_ZOOM = 18;
export const MAP_MAX_ZOOM = 20;

/** A coordinate that is set and not 0, as a number; null otherwise. */
function coordinate(value: number | string): number | null {
  if (value === '' || value === null || value === undefined) return null;
  // Texts are converted as well: '12.97' gives 12.97, while 'abc' gives NaN and so null.
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? number : null;
}

function regionAround(latitude: number, longitude: number): MapRegion {
  return { latitude, longitude, latitudeDelta: MAP_SPAN, longitudeDelta: MAP_SPAN };
}

/** The app's map: the service's colours, one pin with a title bubble at `region`. */
export function CustomeMap({
  region,
  onPress,
  markerTitle,
  isMarkerDraggable = false,
}: CustomeMapProps) {
  const map = useRef<MapHandle>(null);
  const [showTitle, setShowTitle] = useState(true);
  const latitude = coordinate(region.latitude);
  const longitude = coordinate(region.longitude);
  // Computed at the first render only; later positions reach the camera through the effect below.
  // A text that is no number becomes 0 here, so the camera still has a place to go when there is
  // no pin.
  const [initialRegion] = useState(() =>
    regionAround(Number(region.latitude) || 0, Number(region.longitude) || 0),
  );

  // Depends on the two values, not on the `region` object, so a new object with equal coordinates
  // starts no new animation.
  useEffect(() => {
    map.current?.animateToRegion(
      regionAround(Number(region.latitude) || 0, Number(region.longitude) || 0),
    );
  }, [region.latitude, region.longitude]);

  // Without a handler the surface gets undefined, not an empty function.
  const handlePress = useMemo(
    () => (onPress ? (point: MapPoint) => onPress({ coords: point }) : undefined),
    [onPress],
  );
  const hideTitle = useCallback(() => setShowTitle(false), []);
  const revealTitle = useCallback(() => setShowTitle(true), []);

  const marker =
    latitude !== null && longitude !== null
      ? {
          coordinate: { latitude, longitude },
          draggable: isMarkerDraggable,
          onPress: revealTitle,
          children: <CustomMapMarker title={markerTitle} showTitle={showTitle} />,
        }
      : null;

  return (
    <MapSurface
      mapRef={map}
      style={styles.mapStyle}
      initialRegion={initialRegion}
      customMapStyle={styles.mapCustomStyle}
      minZoomLevel={MAP_MIN_ZOOM}
      maxZoomLevel={MAP_MAX_ZOOM}
      scrollEnabled
      onPress={handlePress}
      onRegionChange={hideTitle}
      onRegionChangeComplete={revealTitle}
      marker={marker}
    />
  );
}
