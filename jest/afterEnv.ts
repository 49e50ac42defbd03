// Screens load over real HTTP from the in-process API: give waits room on a busy machine.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
