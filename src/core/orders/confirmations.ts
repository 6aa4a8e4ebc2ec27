import type { Id } from '../store/types';

/** How a confirmation request ended. */
export type ConfirmOutcome =
  /** The backend confirmed it (or had already). */
  | 'confirmed'
  /** No answer, or the backend could not do it now: ask again later. */
  | 'later'
  /** The backend refused it for good (the order was cancelled, the payment never completed). */
  | 'refused';

export interface ConfirmationDeps {
  /** `token`: the session the payment was made in, when the caller knows it. */
  send(id: Id, token?: string): Promise<ConfirmOutcome>;
  load(): Promise<Id[]>;
  save(ids: Id[]): Promise<void>;
  /** Runs `task` after `ms`; gives back a way to call it off. */
  schedule(task: () => void, ms: number): () => void;
  onConfirmed?(id: Id): void;
}

/** Pauses before each further try: 2 s doubling, at most 5 minutes apart. */
export function retryDelay(tries: number): number {
  return Math.min(2000 * 2 ** Math.max(0, tries - 1), 5 * 60_000);
}

/**
 * Card payments the gateway took whose confirmation with the backend has not got through yet.
 * They are kept on the device, asked again with growing pauses, and at once whenever the app
 * comes back to the front or the orders are opened, until the backend answers.
 */
export class PaymentConfirmations {
  private pending = new Map<
    string,
    { id: Id; tries: number; token?: string; cancel?: () => void }
  >();
  private running = new Set<string>();
  private loaded: Promise<void> | undefined;

  constructor(private readonly deps: ConfirmationDeps) {}

  /** The pending confirmations kept from an earlier run; each is asked at once. */
  start(): Promise<void> {
    this.loaded ??= this.deps
      .load()
      .catch(() => [] as Id[])
      .then((ids) => {
        for (const id of ids)
          if (!this.pending.has(String(id))) this.pending.set(String(id), { id, tries: 0 });
      });
    return this.loaded.then(() => this.retryNow());
  }

  has(id: Id): boolean {
    return this.pending.has(String(id));
  }

  ids(): Id[] {
    return [...this.pending.values()].map((p) => p.id);
  }

  /** Asks once now; when it does not get through, the confirmation is kept and asked again later. */
  async confirm(id: Id, token?: string): Promise<ConfirmOutcome> {
    const key = String(id);
    const known = this.pending.get(key);
    if (known) known.token = token ?? known.token;
    else {
      this.pending.set(key, { id, tries: 0, token });
      await this.persist();
    }
    return this.attempt(key);
  }

  /** Asks every pending confirmation again at once (app back in front, orders opened). */
  async retryNow(): Promise<void> {
    await Promise.all([...this.pending.keys()].map((key) => this.attempt(key)));
  }

  private async attempt(key: string): Promise<ConfirmOutcome> {
    const entry = this.pending.get(key);
    if (!entry) return 'confirmed';
    if (this.running.has(key)) return 'later';
    this.running.add(key);
    entry.cancel?.();
    entry.cancel = undefined;
    let outcome: ConfirmOutcome;
    try {
      outcome = await this.deps.send(entry.id, entry.token);
    } catch {
      outcome = 'later';
    } finally {
      this.running.delete(key);
    }
    if (outcome === 'later') {
      entry.tries += 1;
      entry.cancel = this.deps.schedule(() => void this.attempt(key), retryDelay(entry.tries));
      return outcome;
    }
    this.pending.delete(key);
    await this.persist();
    if (outcome === 'confirmed') this.deps.onConfirmed?.(entry.id);
    return outcome;
  }

  private persist(): Promise<void> {
    return this.deps.save(this.ids()).catch(() => undefined);
  }
}
