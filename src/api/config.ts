// The two base addresses of the game's API, set at build time; both end in "/api/".
const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export let baseURL = withSlash(process.env.EXPO_PUBLIC_API_URL || 'http://localhost:4000/api/');
export let emailURL = withSlash(process.env.EXPO_PUBLIC_ACCOUNT_API_URL || 'http://localhost:4001/api/');

/** Points the app at another server, such as a local API started by a test on a free port. */
export function setBaseAddresses(main: string, account: string): void {
  baseURL = withSlash(main);
  emailURL = withSlash(account);
}
