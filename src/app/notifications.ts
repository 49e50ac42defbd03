// Push notifications on the phone: the channel, the permission, the device's push token sent to the
// server as subscribed or unsubscribed, the rule for notifications that arrive while the app is open,
// and two listeners that only log. Every failure of the registration is silent.
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { apiPost } from '../api/client';
import { showNotice } from '../api/notice';
import { colors } from './theme';

export const channelId = 'default';

export const channel: Notifications.NotificationChannelInput = {
  name: 'default',
  importance: Notifications.AndroidImportance.MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: colors.notificationLight,
};

/** While the app is open a notification shows as an alert, with no sound and no badge. */
export const foregroundBehavior: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export function installNotificationRule(): void {
  Notifications.setNotificationHandler({ handleNotification: async () => foregroundBehavior });
}

/** The project id for push tokens, from the build configuration. */
function projectId(): string {
  const id: unknown = Constants.expoConfig?.extra?.eas?.projectId;
  if (typeof id !== 'string' || id === '') throw new Error('No project id for push tokens');
  return id;
}

export async function registerForPushNotificationsAsync(): Promise<void> {
  // Started, not awaited; on other platforms than Android it does nothing.
  Notifications.setNotificationChannelAsync(channelId, channel).catch(() => {});
  try {
    if (!Device.isDevice) return;
    let { status } = await Notifications.getPermissionsAsync();
    if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId: projectId() });
    if (status === 'granted') {
      await apiPost('notification/add', { token });
      return;
    }
    await apiPost('notification/remove', { token });
    showNotice('info', 'Disabled notifications', 'You will not receive deadline alerts');
  } catch {
    // Silent: the app goes on without push notifications until the next start.
  }
}

/** The two diagnostic listeners; the result removes them. Only the request id is logged. */
export function listenToNotifications(): () => void {
  const received = Notifications.addNotificationReceivedListener((notification) => {
    console.log(`Notification received: ${notification.request.identifier}`);
  });
  const response = Notifications.addNotificationResponseReceivedListener((answer) => {
    console.log(`Notification opened: ${answer.notification.request.identifier}`);
  });
  return () => {
    received.remove();
    response.remove();
  };
}
