import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A centre and the spans (degrees) shown around it. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  key: string;
  coordinate: MapCoordinate;
  /** A 10 by 10 point dot instead of the standard pin. */
  dot?: boolean;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding: EdgePadding;
  animated: boolean;
}

export interface MapViewHandle {
  /** Moves the view so every coordinate shows inside the padding. */
  fitToCoordinates(coordinates: MapCoordinate[], options: FitOptions): void;
}

export interface MapViewProps {
  /** Where the view starts; later changes do not move it. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** What the map shows, in words: its name as a picture to assistive technology. */
  description?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}
