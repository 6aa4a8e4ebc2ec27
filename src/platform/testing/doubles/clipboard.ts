/*
 * Keeps copied texts in a list. While refusal is switched on, copyText resolves to false and
 * records nothing, so the list holds only accepted texts.
 */
import { fnGroup } from './fnGroup';

const fns = fnGroup();
let copied: string[] = [];
let refuses = false;

export const copyText = fns.fn(async (value: string): Promise<boolean> => {
  if (refuses) return false;
  copied.push(value);
  return true;
});

export const clipboardDouble = {
  /** Texts put on the clipboard, in order. */
  get copied(): readonly string[] {
    return copied;
  },
  setRefuses(value: boolean): void {
    refuses = value;
  },
  reset(): void {
    copied = [];
    refuses = false;
    fns.restore();
  },
};
