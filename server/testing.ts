// Shared by the server's test files: an in-process API on free ports and a small JSON client.
import { startLocalApi, type LocalApi, type LocalApiOptions } from './start';

export const testSecret = 'test-secret-velmora-local-api';
export const testPassword = 'test-demo-password';

export function startTestApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  return startLocalApi({ port: 0, accountPort: 0, secret: testSecret, demoPassword: testPassword, faults: true, ...options });
}

export interface Answer {
  status: number;
  /** Parsed JSON, or the raw text when the body is not JSON. */
  body: unknown;
  headers: Headers;
}

export interface CallOptions {
  method?: 'GET' | 'POST' | 'DELETE' | 'OPTIONS';
  body?: unknown;
  /** Sent as is, not as JSON. */
  rawBody?: string;
  token?: string;
  headers?: Record<string, string>;
}

export async function call(base: string, path: string, options: CallOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  let body: string | undefined = options.rawBody;
  if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  const method = options.method ?? (body === undefined ? 'GET' : 'POST');
  const response = await fetch(new URL(path, base), { method, headers, body });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    // Not JSON: keep the text.
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

export const post = (base: string, path: string, body: unknown, token?: string) => call(base, path, { method: 'POST', body, token });

/** Signs in a seeded manager and returns the token. */
export async function signIn(api: LocalApi, email: string, password = testPassword): Promise<string> {
  const answer = await post(api.baseURL, 'users/login', { email, password });
  if (answer.status !== 201) throw new Error(`sign-in of ${email} answered ${answer.status}`);
  return (answer.body as { token: string }).token;
}
