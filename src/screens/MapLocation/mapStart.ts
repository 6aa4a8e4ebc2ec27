import { getCurrentPosition } from '../../platform/location';
import type { MapPoint, MapRegion } from '../../platform/mapView';
import { obtainLocationPermission } from '../common/obtainPermission';

/** Where the map looks while there is no point. */
export const DEFAULT_CENTRE: MapPoint = { lat: 30.0446504, long: 31.2367137 };
export const LATITUDE_SPAN = 0.0922;

/** The view around `point` (or the default centre), as wide as the window's proportions ask. */
export function viewRegion(point: MapPoint | null, width: number, height: number): MapRegion {
  const centre = point ?? DEFAULT_CENTRE;
  const ratio = height > 0 ? width / height : 1;
  return { ...centre, latitudeDelta: LATITUDE_SPAN, longitudeDelta: LATITUDE_SPAN * ratio };
}

function hasLat(point: Partial<MapPoint> | null | undefined): point is MapPoint {
  return typeof point?.lat === 'number' && typeof point.long === 'number';
}

/**
 * The point the map starts from: the one given, else the device's position when the permission
 * is granted and a reading comes; null otherwise (the default centre shows, nothing is placed).
 */
export async function startPoint(
  given: Partial<MapPoint> | null | undefined,
): Promise<MapPoint | null> {
  if (hasLat(given)) return { lat: given.lat, long: given.long };
  if (!(await obtainLocationPermission())) return null;
  return getCurrentPosition();
}
