import type { EdgePadding, MapCoordinate, MapRegion } from './types';

export interface Size {
  width: number;
  height: number;
}

/** The smallest span a fit shows, so that one point is not drawn at infinite zoom. */
const MIN_SPAN = 0.01;

/** Horizontal stretch of a degree of longitude against one of latitude at that latitude. */
const lonScale = (latitude: number) => Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);

/** Screen point of a coordinate in a region drawn at `size` (equirectangular, no tiles). */
export function toPoint(region: MapRegion, size: Size, at: MapCoordinate) {
  return {
    x: size.width / 2 + ((at.longitude - region.longitude) / region.longitudeDelta) * size.width,
    y: size.height / 2 - ((at.latitude - region.latitude) / region.latitudeDelta) * size.height,
  };
}

/**
 * The region that holds every coordinate inside the padding of a view of `size`, keeping the
 * view's proportions so that distances read the same across and down.
 */
export function fitRegion(
  coordinates: readonly MapCoordinate[],
  size: Size,
  padding: EdgePadding,
): MapRegion | undefined {
  if (coordinates.length === 0) return undefined;
  const lats = coordinates.map(c => c.latitude);
  const lons = coordinates.map(c => c.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lons), Math.max(...lons)];
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const latitude = (south + north) / 2;
  const stretch = lonScale(latitude);

  // Degrees of latitude per point: the larger need of the two directions wins.
  const perPoint = Math.max(
    (north - south) / innerHeight,
    ((east - west) * stretch) / innerWidth,
    MIN_SPAN / innerHeight,
  );
  const latitudeDelta = perPoint * size.height;
  const longitudeDelta = (perPoint * size.width) / stretch;
  // Centre the inner box, shifted by uneven padding.
  const shiftX = ((padding.left - padding.right) / 2 / size.width) * longitudeDelta;
  const shiftY = ((padding.top - padding.bottom) / 2 / size.height) * latitudeDelta;
  return {
    latitude: latitude + shiftY,
    longitude: (west + east) / 2 - shiftX,
    latitudeDelta,
    longitudeDelta,
  };
}
