// Access to the doubles of jest/setup.ts: the device key store, the network probe and notices.
import NetInfo from '@react-native-community/netinfo';
import * as SecureStore from 'expo-secure-store';
import Toast from 'react-native-toast-message';

type KeyStoreDouble = typeof SecureStore & { __store: Map<string, string> };
type NetInfoDouble = typeof NetInfo & { __setConnected: (connected: boolean) => void };

export const keyStore = (SecureStore as KeyStoreDouble).__store;

export function setConnected(connected: boolean): void {
  (NetInfo as NetInfoDouble).__setConnected(connected);
}

/** Records every notice shown, as `type: text1 / text2`. */
export function watchNotices(): { notices: () => string[] } {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  return {
    notices: () =>
      spy.mock.calls.map(([options]) => `${options.type}: ${options.text1}${options.text2 !== undefined ? ` / ${options.text2}` : ''}`),
  };
}

export function resetDevice(): void {
  keyStore.clear();
  setConnected(true);
  jest.clearAllMocks();
}
