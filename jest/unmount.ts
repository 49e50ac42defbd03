// Each test's tree unmounts as soon as the test ends, inside act: an answer or a timer that comes later finds
// nothing to draw. The testing library's own clean-up (jest/afterEnv.ts loads it, after this file) waits a turn
// first, in which such an update would draw outside act. The library's `pure` entry registers no hooks.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(cleanupAsync);
