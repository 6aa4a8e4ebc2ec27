import type { ShareContent, ShareOutcome } from '../../share';
import { fnGroup } from './fnGroup';

export interface RecordedShare {
  content: ShareContent;
  pictureUrl: string;
}

const fns = fnGroup();
let shares: RecordedShare[] = [];
let outcome: ShareOutcome = 'shared';
let gate: Promise<void> | undefined;

export const sharePicture = fns.fn(
  async (
    content: ShareContent,
    pictureUrl: string,
    onPictureReady: () => void,
  ): Promise<ShareOutcome> => {
    shares.push({ content, pictureUrl });
    // A held download keeps the caller busy until the test lets it go.
    if (gate) await gate;
    onPictureReady();
    return outcome;
  },
);

let texts: ShareContent[] = [];

export const shareText = fns.fn(async (content: ShareContent): Promise<ShareOutcome> => {
  texts.push(content);
  return outcome;
});

export const shareDouble = {
  /** Every message shared alone, in order. */
  get texts(): readonly ShareContent[] {
    return texts;
  },
  /** Every share asked for, in order. */
  get shares(): readonly RecordedShare[] {
    return shares;
  },
  /** How the next shares end. */
  willEnd(next: ShareOutcome): void {
    outcome = next;
  },
  /** Holds every share's download until the returned function is called. */
  hold(): () => void {
    let release = () => {};
    gate = new Promise<void>((resolve) => {
      release = () => {
        gate = undefined;
        resolve();
      };
    });
    return release;
  },
  reset(): void {
    shares = [];
    texts = [];
    outcome = 'shared';
    gate = undefined;
    fns.restore();
  },
};
