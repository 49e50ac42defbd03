// Every transient message of the app is a notice, shown 60 points below the top; its text line in
// a grey that reads on the toast's white face.
import Toast from 'react-native-toast-message';
import { colors } from '../app/theme';

export type NoticeType = 'error' | 'info' | 'success';

export interface Notice {
  type: NoticeType;
  text1: string;
  text2?: string;
}

export const noticeTopOffset = 60;
const textLine = { color: colors.noticeText };

export function showNotice(type: NoticeType, text1: string, text2?: string): void {
  Toast.show({ type, text1, text2, topOffset: noticeTopOffset, text2Style: textLine });
}

export const offlineNotice: Notice = {
  type: 'error',
  text1: 'No Internet Connection',
  text2: 'Please check your network connection.',
};
