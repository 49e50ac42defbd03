// The local game API in-process on free ports, with the app pointed at it.
import { act } from '@testing-library/react-native';
import { baseURL, emailURL, setBaseAddresses } from '../src/api/config';
import { startLocalApi, type LocalApi } from '../server/start';
import { keyStore, resetDevice } from './device';

export const testPassword = 'app-test-password';

export async function startAppApi(): Promise<LocalApi> {
  const api = await startLocalApi({
    port: 0,
    accountPort: 0,
    secret: 'app-test-secret-velmora',
    demoPassword: testPassword,
    faults: true,
    // Unpacking an answer here runs on the test's own thread, behind the renders it waits for:
    // the screens' timing is what these tests watch, and compression is tested on the server.
    compress: false,
  });
  setBaseAddresses(api.baseURL, api.emailURL);
  return api;
}

// Node's fetch as jest/setup.ts installed it, held apart so that a spy on the app's fetch never sees the tests' own calls.
const nodeFetch = globalThis.fetch;

// The app's requests still under way, each until its whole answer has arrived. When a test file ends they are
// cut off (a test may end while one waits on a delay): the server's close would otherwise wait for their connections.
const inFlight = new Map<AbortController, Promise<unknown>>();
globalThis.fetch = (input: Parameters<typeof fetch>[0], init: RequestInit = {}) => {
  const cut = new AbortController();
  const { signal } = init;
  if (signal?.aborted) cut.abort();
  signal?.addEventListener('abort', () => cut.abort(), { once: true });
  const request = nodeFetch(input, { ...init, signal: cut.signal });
  // A copy of the answer read to its end, before the app reads its own.
  const settled = request.then(
    (answer) => answer.clone().arrayBuffer(),
    () => undefined,
  ).then(
    () => undefined,
    () => undefined,
  );
  inFlight.set(cut, settled);
  void settled.then(() => inFlight.delete(cut));
  return request;
};

// The app reads an answer, then draws it, a few turns after the answer has arrived.
const drawTurns = 5;
const nextTurn = () => new Promise<void>((done) => setImmediate(done));

/**
 * Waits until the app's requests under way have been answered and the answers drawn, the requests those
 * draws send included: what a screen's loads draw has landed before the test's next step. The first round
 * lasts at least `atLeastMs` (for a navigator's transition), and the wait gives up after `limitMs`. Each
 * round runs inside act and ends with nothing under way, so that no answer lands as act hands back; a
 * round's draws and effects run as it ends, and may send more.
 */
export async function answersLanded({ atLeastMs = 0, limitMs = 5000 } = {}): Promise<void> {
  const start = jest.getRealSystemTime();
  let first = true;
  do {
    await act(async () => {
      if (first && atLeastMs > 0) await new Promise<void>((done) => setTimeout(done, atLeastMs));
      first = false;
      do {
        let timer: ReturnType<typeof setTimeout> | undefined;
        const limit = new Promise<void>((done) => {
          timer = setTimeout(done, Math.max(0, start + limitMs - jest.getRealSystemTime()));
        });
        await Promise.race([Promise.all(inFlight.values()), limit]);
        clearTimeout(timer);
        for (let turn = 0; turn < drawTurns; turn += 1) await nextTurn();
      } while (inFlight.size > 0 && jest.getRealSystemTime() < start + limitMs);
    });
  } while (inFlight.size > 0 && jest.getRealSystemTime() < start + limitMs);
}

/** Waits for `find` (what a screen's load draws first), then for the rest of that focus's loads to land. */
export async function foundAndLanded(find: () => Promise<unknown>): Promise<void> {
  await find();
  await answersLanded();
}

export interface TestAnswer<T> {
  status: number;
  data: T;
}

/** A JSON request of the test itself (a lever, a sign-in, a check), outside what the app sends. */
export async function testRequest<T = unknown>(
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<TestAnswer<T>> {
  // Inside act: an answer of the app's that arrives meanwhile draws within this step of the test.
  const { status, ok, text } = await act(async () => {
    const answer = await nodeFetch(url, {
      method,
      headers: body === undefined ? headers : { ...headers, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, ok: answer.ok, text: await answer.text() };
  });
  if (!ok) throw new Error(`${method} ${url} answered ${status}`);
  return { status, data: (text === '' ? text : JSON.parse(text)) as T };
}

export const testPost = <T = unknown>(url: string, body: unknown) => testRequest<T>('POST', url, body);

async function control(api: LocalApi, method: 'POST' | 'DELETE', path: string, body?: unknown): Promise<void> {
  await testRequest(method, `${api.baseURL}${path}`, body);
}

export interface Fault {
  path: string;
  method?: 'GET' | 'POST';
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  drop?: boolean;
  times?: number;
}

/** Makes the next answer(s) of a path faulty. */
export const injectFault = (api: LocalApi, fault: Fault) => control(api, 'POST', '__faults', fault);

/**
 * The local API's own answer to a GET of `path` (with the stored token, if any), which `change` turns
 * into the answer that path gives from now on; resolves to the own answer.
 */
export async function serveChanged<T>(api: LocalApi, path: string, change: (own: T) => unknown): Promise<T> {
  const token = keyStore.get('jwt');
  const own = await testRequest<T>('GET', `${api.baseURL}${path}`, undefined, token ? { Authorization: `Bearer ${token}` } : {});
  await injectFault(api, { path, method: 'GET', status: 200, body: change(own.data) });
  return own.data;
}
export const clearFaults = (api: LocalApi) => control(api, 'DELETE', '__faults');
export const resetApi = (api: LocalApi) => control(api, 'POST', '__control/reset', {});

/**
 * Starts the local API for the test file and, before each test, resets the device doubles, the faults
 * and the server state. Returns a getter: the API exists only once `beforeAll` has run.
 */
export function setupLocalApi(): () => LocalApi {
  let api: LocalApi | undefined;
  const current = (): LocalApi => {
    if (!api) throw new Error('the local API is not started yet');
    return api;
  };
  beforeAll(async () => {
    api = await startAppApi();
  });
  afterAll(async () => {
    for (const cut of inFlight.keys()) cut.abort();
    await Promise.all(inFlight.values());
    await api?.close();
  });
  beforeEach(async () => {
    resetDevice();
    await clearFaults(current());
    await resetApi(current());
  });
  return current;
}

/** Signs a seeded manager in through the API and stores the session keys, as a login leaves them. */
export async function storeSignedIn(api: LocalApi, email: string): Promise<void> {
  const answer = await testPost<{ token: string; _id: string }>(`${api.baseURL}users/login`, { email, password: testPassword });
  keyStore.set('jwt', answer.data.token);
  keyStore.set('userData', answer.data._id);
}

export interface SentRequest {
  call: string;
  body: unknown;
  bearer: boolean;
}

/** The app's requests from now on, as "GET path", with body and whether a bearer header went; levers left out. */
export function recordRequests(): () => SentRequest[] {
  const spy = jest.spyOn(globalThis, 'fetch');
  return () =>
    spy.mock.calls
      .map(([url, init]) => {
        const address = String(url);
        const base = [baseURL, emailURL].find((prefix) => address.startsWith(prefix)) ?? '';
        const headers = (init?.headers ?? {}) as Record<string, string>;
        return {
          call: `${init?.method ?? 'GET'} ${address.slice(base.length)}`,
          body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
          bearer: Boolean(headers.Authorization),
        };
      })
      .filter((request) => !request.call.includes('__'));
}
