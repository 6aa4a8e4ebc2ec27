// Platform facilities are replaced by the in-memory doubles kept in src/platform/testing.
import 'react-native-gesture-handler/jestSetup';

import './src/platform/testing/installDoubles';

// Animation worklets have no native side under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
