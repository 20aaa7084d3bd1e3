/*
 * Draws a map region as SVG: a plain background, a grid of latitude and longitude lines, then the
 * markers on top. Region and size are state, and every position is projected from both, so a
 * change of either redraws grid and markers together. The size comes from the layout event; until
 * it gives a width, only the empty background shows. A parent moves the view through
 * `fitToCoordinates` on the ref.
 */
import { useImperativeHandle, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';
import { fitRegion, toPoint, type Size } from './projection';
import type { MapRegion, MapViewProps } from './types';

const LAND = '#EEF1E6';
const GRID = '#D5DBC8';
const DOT = '#003883';
const PIN = '#E24412';

/** A graticule step that draws a handful of lines across the region. */
function gridStep(span: number): number {
  // Picks the first of 1, 2, 5 or 10 times a power of ten that is at least a quarter of the span.
  // A span of 10 gives a rough step of 2.5 and a power of 1, so the step is 5. That allows at most
  // five lines.
  const rough = span / 4;
  const power = 10 ** Math.floor(Math.log10(rough));
  return [1, 2, 5, 10].map(m => m * power).find(step => step >= rough) ?? power * 10;
}

function gridLines(from: number, span: number): number[] {
  const step = gridStep(span);
  const lines: number[] = [];
  // Starts at the first multiple of the step inside the region, so lines sit on round degrees
  // wherever the view is. Centre 7 with span 10 covers 2 to 12 and gives lines at 5 and 10.
  for (let at = Math.ceil((from - span / 2) / step) * step; at <= from + span / 2; at += step) {
    lines.push(at);
  }
  return lines;
}

/**
 * A map drawn from the coordinates alone: no tiles and no network, so it works offline and in
 * tests. Markers stay where they were drawn; only a fit moves the view.
 */
export function SvgMap({ initialRegion, markers, description, style, testID, ref }: MapViewProps) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });

  // The handle closes over `size`, so it is rebuilt when the size changes; otherwise a fit would
  // go on using the zero size of the first render.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(coordinates, { edgePadding }) {
        const next = fitRegion(coordinates, size, edgePadding);
        // A fit requested before the first layout is dropped, not remembered, and so is one for
        // which `fitRegion` returns nothing.
        if (next && size.width > 0) setRegion(next);
      },
    }),
    [size],
  );

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const { width, height } = size;
  const at = (latitude: number, longitude: number) =>
    toPoint(region, size, { latitude, longitude });

  return (
    <View
      style={[{ overflow: 'hidden', backgroundColor: LAND }, style]}
      onLayout={onLayout}
      testID={testID}
      role="img"
      accessibilityLabel={description ?? `Map with ${markers.length} points`}
    >
      {width > 0 && (
        <Svg width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill={LAND} />
          {gridLines(region.longitude, region.longitudeDelta).map(longitude => {
            // Only `x` is used, as the line runs the full height; the latitude passed in just
            // completes the coordinate.
            const { x } = at(region.latitude, longitude);
            return <Line key={`lon${longitude}`} x1={x} y1={0} x2={x} y2={height} stroke={GRID} />;
          })}
          {gridLines(region.latitude, region.latitudeDelta).map(latitude => {
            const { y } = at(latitude, region.longitude);
            return <Line key={`lat${latitude}`} x1={0} y1={y} x2={width} y2={y} stroke={GRID} />;
          })}
          {markers.map(({ key, coordinate, dot }) => {
            // The point is the centre of a dot but the tip of a pin: the path starts there, goes 9
            // left and 14 up, arcs 18 across and closes back to the tip.
            const { x, y } = at(coordinate.latitude, coordinate.longitude);
            return dot ? (
              <Circle key={key} cx={x} cy={y} r={5} fill={DOT} stroke="#FFFFFF" strokeWidth={1} />
            ) : (
              <Path
                key={key}
                d={`M${x} ${y} l-9 -14 a10.5 10.5 0 1 1 18 0 z`}
                fill={PIN}
                stroke="#FFFFFF"
                strokeWidth={1}
              />
            );
          })}
        </Svg>
      )}
    </View>
  );
}
