/*
 * Registers the bare grid as the root component, so Expo mounts it when the bench app starts.
 */
import { registerRootComponent } from 'expo';

import BareGrid from './BareGrid';

registerRootComponent(BareGrid);
