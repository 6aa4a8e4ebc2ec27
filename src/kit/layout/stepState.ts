export type StepState = 'current' | 'finished' | 'unfinished';

/** Steps before the position are finished, the one at it is current, the rest are to come. */
export function stepState(index: number, position: number): StepState {
  return index < position ? 'finished' : index === position ? 'current' : 'unfinished';
}
