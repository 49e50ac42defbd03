import NetInfo from '@react-native-community/netinfo';
import { offlineNotice, showNotice } from './notice';

/** Whether the device is connected; an unknown state counts as connected and the request decides. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false;
  } catch {
    return true;
  }
}

/** The connection check: offline it shows the offline notice and answers false, so nothing is sent. */
export async function ensureConnected(): Promise<boolean> {
  if (await isConnected()) return true;
  showNotice(offlineNotice.type, offlineNotice.text1, offlineNotice.text2);
  return false;
}
