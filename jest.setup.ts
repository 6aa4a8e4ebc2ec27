// Platform facilities are replaced by the in-memory doubles kept in src/platform/testing.
import { configure } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import './src/platform/testing/installDoubles';
import { loadLanguage } from './src/core/i18n/lookup';
import { iconFontAssets } from './src/kit/media/iconFamilies';

// Icon faces load once up front, so icons draw at once instead of updating after each act().
beforeAll(() => loadAsync(iconFontAssets()));

// The app fetches English when it first needs it; tests switch languages at will.
beforeAll(() => loadLanguage('en'));

// Under a cold transform cache a first render can take longer than the 1 s default wait.
configure({ asyncUtilTimeout: 5000 });
