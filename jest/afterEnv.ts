// Screens load over real HTTP from the in-process API: give waits room on a busy machine.
import { configure } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { IconFont } from '../src/components/Icon';

configure({ asyncUtilTimeout: 5000 });

// The app draws once its fonts have loaded (src/app/fonts.ts): so do the tests. An icon drawn before its
// font loads swaps its placeholder for the glyph later, after the test that drew it may have ended.
beforeAll(() => loadAsync(IconFont.font));
