import * as Location from 'expo-location';

/** A point on the earth as the app stores it on an address. */
export interface DevicePoint {
  lat: number;
  long: number;
}

/** The one position reading of the map screen: coarse, recent enough, never waited on for long. */
export const POSITION_TIMEOUT_MS = 15_000;
export const POSITION_MAX_AGE_MS = 10_000;

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/**
 * Reads the device's position once, without high accuracy. A fix at most ten seconds old is
 * taken as it is; otherwise a new reading is waited for up to fifteen seconds. Null when there is
 * none (no permission, no fix, time-out). The permission is the caller's business.
 */
export async function getCurrentPosition(): Promise<DevicePoint | null> {
  const last = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS }).catch(
    () => null,
  );
  const reading =
    last ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      POSITION_TIMEOUT_MS,
    ));
  if (!reading) return null;
  return { lat: reading.coords.latitude, long: reading.coords.longitude };
}
