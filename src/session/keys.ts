/** The three keys the app keeps on the device. */
export const storedKeys = {
  token: 'jwt',
  userId: 'userData',
  language: 'language',
} as const;
