import type { PickedImage } from '../../imagePicker';
import { fnGroup } from './fnGroup';

export type PickSource = 'camera' | 'library';
/** What a pick yields: a photo, null for a cancelled pick, or an Error to reject with. */
export type PickOutcome = PickedImage | null | Error;

const fns = fnGroup();
let queued: Record<PickSource, PickOutcome[]> = { camera: [], library: [] };
let picks: PickSource[] = [];

function next(source: PickSource): PickedImage | null {
  picks.push(source);
  const outcome = queued[source].shift() ?? null;
  if (outcome instanceof Error) throw outcome;
  return outcome;
}

export const pickFromCamera = fns.fn(async (): Promise<PickedImage | null> => next('camera'));
export const pickFromLibrary = fns.fn(async (): Promise<PickedImage | null> => next('library'));

/** A picked photo; fields not given get plain defaults. */
export function makePickedImage(fields: Partial<PickedImage> = {}): PickedImage {
  return {
    uri: 'file:///photos/picked.jpg',
    type: 'image/jpeg',
    width: 640,
    height: 480,
    ...fields,
  };
}

export const imagePickerDouble = {
  /** Queues what the next picks from `source` yield; with nothing queued a pick is cancelled. */
  queue(source: PickSource, ...outcomes: PickOutcome[]): void {
    queued[source].push(...outcomes);
  },
  /** Sources the user was sent to, in order. */
  get picks(): readonly PickSource[] {
    return picks;
  },
  reset(): void {
    queued = { camera: [], library: [] };
    picks = [];
    fns.restore();
  },
};
