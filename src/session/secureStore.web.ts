// The web build has no keystore; it keeps the keys for the tab's lifetime only.
// The web build serves development and browser tests, not managers' devices.
export const readSecure = async (key: string): Promise<string | null> => window.sessionStorage.getItem(key);
export const writeSecure = async (key: string, value: string): Promise<void> => {
  window.sessionStorage.setItem(key, value);
};
export const deleteSecure = async (key: string): Promise<void> => {
  window.sessionStorage.removeItem(key);
};
