import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A centre and the span of degrees shown around it. */
export interface MapRegion extends MapPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a map colour style in the published JSON style format. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: { color?: string; visibility?: string }[];
}

/** The one pin a map holds, drawing the caller's content at its point. */
export interface MapMarkerSpec {
  coordinate: MapPoint;
  draggable?: boolean;
  onPress?: () => void;
  children?: ReactNode;
}

/** What a caller may ask of a shown map. */
export interface MapHandle {
  /** Moves the view to the region with the map's own animation. */
  animateToRegion(region: MapRegion): void;
}

export interface AppMapViewProps {
  /** Where the map starts; later moves go through `animateToRegion`. */
  initialRegion: MapRegion;
  customMapStyle: readonly MapStyleRule[];
  minZoomLevel: number;
  maxZoomLevel: number;
  scrollEnabled?: boolean;
  /** A tap on the map or on a labelled place, with the tapped point. */
  onPress?: (point: MapPoint) => void;
  /** The visible region starts to change (a pan, a zoom, an animation). */
  onRegionChange?: () => void;
  /** The visible region has stopped changing. */
  onRegionChangeComplete?: () => void;
  marker?: MapMarkerSpec | null;
  style?: StyleProp<ViewStyle>;
  mapRef?: Ref<MapHandle>;
  testID?: string;
}
