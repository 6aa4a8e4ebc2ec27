import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root every native gesture needs above it. */
export const GestureRoot = GestureHandlerRootView;
