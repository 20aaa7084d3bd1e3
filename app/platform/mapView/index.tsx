import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import { settings } from '../../core/settings';
import { SvgMap } from './SvgMap';
import type { MapViewProps } from './types';

const DOT = '#003883';

/**
 * Google's map needs the build's maps key (its SDK throws when a map mounts without one); a build
 * without a key draws the app's own map, as the browser does.
 */
export function MapView(props: MapViewProps) {
  return settings.hasMapsKey ? <GoogleMap {...props} /> : <SvgMap {...props} />;
}

/** Google's map on Android, with the app's markers: standard pins, or small dots. */
function GoogleMap({ initialRegion, markers, description, style, testID, ref }: MapViewProps) {
  const map = useRef<NativeMap>(null);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, options) {
        map.current?.fitToCoordinates(coordinates, options);
      },
    }),
    [],
  );

  return (
    <NativeMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      style={[styles.map, style]}
      testID={testID}
      role="img"
      accessibilityLabel={description ?? `Map with ${markers.length} points`}
    >
      {markers.map(({ key, coordinate, dot }) =>
        dot ? (
          <Marker key={key} coordinate={coordinate} anchor={{ x: 0.5, y: 0.5 }}>
            <View style={styles.dot} />
          </Marker>
        ) : (
          <Marker key={key} coordinate={coordinate} />
        ),
      )}
    </NativeMap>
  );
}
export type * from './types';

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: DOT },
});
