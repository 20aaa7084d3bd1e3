import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type {
  FitOptions,
  MapCoordinate,
  MapMarker,
  MapRegion,
  MapViewProps,
} from '../mapView/types';

export interface DrawnMap {
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  fits: { coordinates: MapCoordinate[]; options: FitOptions }[];
}

/** Every map drawn, in order of first drawing; the last one is the newest. */
export const drawnMaps: DrawnMap[] = [];

export const mapViewDouble = {
  get last(): DrawnMap | undefined {
    return drawnMaps.at(-1);
  },
  reset() {
    drawnMaps.length = 0;
  },
};

/** Test double: records what it is given to draw and every fit asked of it. */
export function MapView({ initialRegion, markers, style, testID, ref }: MapViewProps) {
  const [record] = useState<DrawnMap>(() => {
    const made: DrawnMap = { initialRegion, markers: [], fits: [] };
    drawnMaps.push(made);
    return made;
  });
  record.markers = markers;
  useImperativeHandle(ref, () => ({
    fitToCoordinates(coordinates, options) {
      record.fits.push({ coordinates, options });
    },
  }));
  return <View style={style} testID={testID ?? 'Map'} />;
}
export type * from '../mapView/types';
