import type { Id } from '../../core/store';

/** A picture of the carousel: a backend record, or a plain path that is itself the picture. */
export type Slide =
  | string
  | {
      image: string;
      /** Caption, already in the current language: the picture's name. */
      name?: unknown;
      product?: { id: Id } | null;
      category?: { id: Id; name: unknown } | null;
    };
