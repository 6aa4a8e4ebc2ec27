import { useEffect, useState } from 'react';

/**
 * Turns of a request whose answers may come back in any order. Each `next()` starts a turn and
 * makes every earlier one stale, so only the answer of the latest turn counts; once `end()` is
 * called (the screen went away) no answer counts until `resume()`.
 */
export class LatestTurns {
  private turn = 0;
  private ended = false;

  next(): number {
    this.turn += 1;
    return this.turn;
  }

  /** Whether an answer of `turn` may still change what is shown. */
  isCurrent(turn: number): boolean {
    return !this.ended && turn === this.turn;
  }

  /** Whether anything may still change what is shown (the owner has not gone away). */
  isLive(): boolean {
    return !this.ended;
  }

  end(): void {
    this.ended = true;
    this.turn += 1;
  }

  resume(): void {
    this.ended = false;
  }
}

/** A component's turns: every answer still on its way when it goes away is dropped. */
export function useLatestTurns(): LatestTurns {
  const [own] = useState(() => new LatestTurns());
  useEffect(() => {
    own.resume();
    return () => own.end();
  }, [own]);
  return own;
}
