// The web build has no push service: it registers as a device that is not a phone, so nothing is
// asked, fetched or sent. (expo-device reports a browser as a device, so it is not consulted.)
export async function registerForPushNotificationsAsync(): Promise<void> {}

export function installNotificationRule(): void {}

export function listenToNotifications(): () => void {
  return () => {};
}
