// Every transient message of the app is a notice, shown 60 points below the top.
import Toast from 'react-native-toast-message';

export type NoticeType = 'error' | 'info' | 'success';

export interface Notice {
  type: NoticeType;
  text1: string;
  text2?: string;
}

export const noticeTopOffset = 60;

export function showNotice(type: NoticeType, text1: string, text2?: string): void {
  Toast.show({ type, text1, text2, topOffset: noticeTopOffset });
}

export const offlineNotice: Notice = {
  type: 'error',
  text1: 'No Internet Connection',
  text2: 'Please check your network connection.',
};
