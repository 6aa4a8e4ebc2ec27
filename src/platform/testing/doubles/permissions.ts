import type { PermissionAnswer } from '../../permissions';
import { fnGroup } from './fnGroup';

export type PermissionKind = 'camera' | 'library' | 'location';

const fns = fnGroup();
let answers: Record<PermissionKind, PermissionAnswer[]> = {
  camera: [],
  library: [],
  location: [],
};
let requests: PermissionKind[] = [];
let settingsOpened = 0;

function answer(kind: PermissionKind): PermissionAnswer {
  requests.push(kind);
  const queue = answers[kind];
  // The last answer stays, as a system that remembers the choice would.
  return (queue.length > 1 ? queue.shift() : queue[0]) ?? 'granted';
}

export const requestCameraPermission = fns.fn(async (): Promise<PermissionAnswer> =>
  answer('camera'),
);
export const requestLibraryPermission = fns.fn(async (): Promise<PermissionAnswer> =>
  answer('library'),
);
export const requestLocationPermission = fns.fn(async (): Promise<PermissionAnswer> =>
  answer('location'),
);
export const openAppSettings = fns.fn(async (): Promise<void> => {
  settingsOpened += 1;
});

export const permissionsDouble = {
  /** Successive requests of `kind` get these answers; the last repeats. Default 'granted'. */
  setAnswers(kind: PermissionKind, ...next: PermissionAnswer[]): void {
    answers[kind] = [...next];
  },
  /** Kinds asked for, in order. */
  get requests(): readonly PermissionKind[] {
    return requests;
  },
  get settingsOpened(): number {
    return settingsOpened;
  },
  reset(): void {
    answers = { camera: [], library: [], location: [] };
    requests = [];
    settingsOpened = 0;
    fns.restore();
  },
};
