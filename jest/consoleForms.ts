// The console's forms under test: the local API, user-event on the clock, the console opened signed
// in as the administrator at given routes, and the queries and the drop-down choice their tests share.
// A test file of the console's forms calls `setupConsoleForms()` at its top.
import { screen, waitFor } from '@testing-library/react-native';
import type { LocalApi } from '../server/start';
import type { PlayerRecord } from '../src/api/records';
import { adminUser, renderConsole } from './console';
import { watchNotices } from './device';
import { recordRequests, setupLocalApi, storeSignedIn, type SentRequest } from './localApi';
import { setupUserEvent } from './userEvent';

const notSetUp = (): never => {
  throw new Error('setupConsoleForms() has not run');
};
let api: () => LocalApi = notSetUp;
let setupUser: ReturnType<typeof setupUserEvent> = notSetUp;

/** The local API of the file, on the clock. */
export function setupConsoleForms(): { api: () => LocalApi } {
  api = setupLocalApi();
  setupUser = setupUserEvent();
  afterEach(() => jest.restoreAllMocks());
  return { api: () => api() };
}

export const button = (name: string) => screen.getByRole('button', { name });
export const field = (label: string) => screen.getByLabelText(label);
export const player = (id: string): PlayerRecord => api().state.players.find((p) => p._id === id)!;
export const writes = (requests: () => SentRequest[]) => requests().filter((r) => r.call.startsWith('POST admin/player/change') || r.call.endsWith('/add') || r.call.endsWith('/fixtures'));

/** The console signed in as the administrator, opened at the given routes, its notices and requests watched. */
export async function open(routes: Parameters<typeof renderConsole>[1], currentGW?: number) {
  await storeSignedIn(api(), 'admin@velmora.test');
  const { notices } = watchNotices();
  const requests = recordRequests();
  renderConsole(adminUser, routes, currentGW);
  return { notices, requests, user: setupUser() };
}

/**
 * Chooses an entry of a drop-down and waits for the list to close: its box alone shows the entry. The wait
 * looks at the count alone, so that each check still open prints a number rather than the drawn elements.
 */
export async function pick(user: ReturnType<ReturnType<typeof setupUserEvent>>, placeholder: string, entry: string) {
  await user.press(screen.getByText(placeholder));
  await user.press(screen.getByText(entry));
  await waitFor(() => expect(screen.getAllByText(entry).length).toBe(1));
}
