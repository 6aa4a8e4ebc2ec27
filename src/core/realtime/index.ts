import type { StoreOperation } from '../store/store';
import type { Id } from '../store/types';

/**
 * Opens the store-events and chat channels, with the user's id during a session and anonymously
 * otherwise. The channels themselves arrive with the realtime work; the call points are fixed.
 */
export const utils =
  (_userId?: Id): StoreOperation =>
  () =>
    undefined;

/** Closes both channels; they stay closed until the next sign-in or launch. */
export const closeSocket = (): StoreOperation => () => undefined;
