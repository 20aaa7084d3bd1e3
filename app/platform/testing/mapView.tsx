import { useEffect, useImperativeHandle, useState } from 'react';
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

function note(
  record: DrawnMap,
  { markers, fit }: { markers?: readonly MapMarker[]; fit?: DrawnMap['fits'][number] },
) {
  if (markers) record.markers = markers;
  if (fit) record.fits.push(fit);
}

/** Test double: records what it is given to draw and every fit asked of it. */
export function MapView({ initialRegion, markers, style, testID, ref }: MapViewProps) {
  const [record] = useState<DrawnMap>(() => {
    const made: DrawnMap = { initialRegion, markers: [], fits: [] };
    drawnMaps.push(made);
    return made;
  });
  useEffect(() => note(record, { markers }));
  useImperativeHandle(ref, () => ({
    fitToCoordinates(coordinates, options) {
      note(record, { fit: { coordinates, options } });
    },
  }));
  return <View style={style} testID={testID ?? 'Map'} />;
}
export type * from '../mapView/types';
