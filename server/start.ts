// Starts the local game API: the main API and the account API, each on its own port,
// sharing one freshly seeded in-memory state.
import { randomBytes } from 'node:crypto';
import { isIPv4, isIPv6, type AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { buildApp } from './app';
import { createTokens } from './auth';
import { createLimits } from './limits';
import { createMailer } from './mail';
import { accountApiRoutes, mainApiRoutes } from './routes';
import { controlRoutes } from './routes/control';
import { outboxControlRoutes } from './routes/profile';
import { SeasonControl, type JobName } from './game/season';
import { createSeedState, seedClockStart } from './seed';
import type { ApiState } from './state';

export const defaultDemoPassword = 'velmora-demo';
export const defaultWebPort = 8081;

/** The addresses a page served on this machine at `port` has as its origin. */
export function loopbackOrigins(port: number): string[] {
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`, `http://[::1]:${port}`];
}

/** Whether only this machine reaches `host`: localhost, 127.0.0.0/8 or ::1 (also in brackets or IPv4-mapped). */
export function isLoopbackHost(host: string): boolean {
  const bare = host.trim().toLowerCase().replace(/^\[(.*)\]$/, '$1');
  if (bare === 'localhost') return true;
  const v4 = bare.startsWith('::ffff:') ? bare.slice('::ffff:'.length) : bare;
  if (isIPv4(v4)) return v4.startsWith('127.');
  return isIPv6(bare) && /^(0{0,4}:){2,7}0{0,3}1$/.test(bare);
}

export const leversOffLoopback = (host: string) =>
  `LOCAL_API_FAULTS=1 lets anyone who reaches the port use the development levers, so the API listens only on a loopback address with it (LOCAL_API_HOST is "${host}")`;

export interface LocalApiOptions {
  /** Main API port; default 4000, 0 picks a free one. */
  port?: number;
  /** Account API port; default 4001, 0 picks a free one. */
  accountPort?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Token signing secret; default random bytes, so tokens of an earlier start stop working. */
  secret?: string;
  /** Password of every seeded manager; default "velmora-demo". */
  demoPassword?: string;
  /** The app version "app/details" publishes; default the app's own. */
  appVersion?: string;
  /** Enables POST/DELETE "/api/__faults" on both listeners, and the control routes. */
  faults?: boolean;
  /** Origins allowed to call from a browser; default the loopback origins of port 8081. */
  origins?: readonly string[];
  /** Compressed answers; default true. */
  compress?: boolean;
  /** The season's clock in epoch milliseconds; default: the seed's moment, running on from the start. */
  clock?: () => number;
  /** Awaited by each long console job once it has started, so a test can hold it open. */
  holdJob?: (job: JobName) => Promise<void>;
  /** The address the mails' links start with, the account API's "…/api/"; default its loopback address as it listens. */
  linkBase?: string;
  /** Shows each mail as it is sent (to whom, what kind, the link); default: mails are only kept in the outbox. */
  printMail?: (line: string) => void;
}

export interface LocalApi {
  /** e.g. "http://127.0.0.1:4000/api/" */
  baseURL: string;
  /** The account API, same form. */
  emailURL: string;
  state: ApiState;
  close(): Promise<void>;
}

function urlHost(host: string): string {
  if (host === '0.0.0.0') return '127.0.0.1';
  if (host === '::') return '[::1]';
  return host.includes(':') ? `[${host}]` : host;
}

function addressOf(app: FastifyInstance, host: string): string {
  const { port } = app.server.address() as AddressInfo;
  return `http://${urlHost(host)}:${port}/api/`;
}

/** An http(s) address that ends in "/", so that a link's path can follow it. */
export function linkBaseOf(text: string): string {
  const notHttp = new Error(`The links' address must be an http or https address, got "${text}"`);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw notHttp;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw notHttp;
  if (url.search !== '' || url.hash !== '') throw new Error(`The links' address must have no query or fragment, got "${text}"`);
  return url.href.endsWith('/') ? url.href : `${url.href}/`;
}

export async function startLocalApi(options: LocalApiOptions = {}): Promise<LocalApi> {
  const host = options.host ?? '127.0.0.1';
  if (options.faults && !isLoopbackHost(host)) throw new Error(leversOffLoopback(host));
  const state = await createSeedState(options.demoPassword ?? defaultDemoPassword, options.appVersion);
  const tokens = createTokens(options.secret ?? randomBytes(32).toString('hex'));
  const startedAt = Date.now();
  const now = options.clock ?? (() => seedClockStart + (Date.now() - startedAt));
  const season = new SeasonControl(state, { now, hold: options.holdJob });
  const linkBase = options.linkBase === undefined ? undefined : linkBaseOf(options.linkBase);
  const mail = createMailer(state, { now, linkBase: () => linkBase ?? addressOf(account, host), print: options.printMail });
  const context = { state, tokens, limits: createLimits(), season, mail };
  const appOptions = {
    faults: options.faults ?? false,
    origins: options.origins ?? loopbackOrigins(defaultWebPort),
    compress: options.compress ?? true,
  };
  const mainRoutes = appOptions.faults ? [...mainApiRoutes, controlRoutes, outboxControlRoutes] : mainApiRoutes;
  const main = await buildApp(context, mainRoutes, appOptions);
  const account = await buildApp(context, accountApiRoutes, appOptions);
  const close = async () => {
    await Promise.all([main.close(), account.close()]);
  };
  try {
    await main.listen({ port: options.port ?? 4000, host });
    await account.listen({ port: options.accountPort ?? 4001, host });
  } catch (error) {
    await close();
    throw error;
  }
  return { baseURL: addressOf(main, host), emailURL: addressOf(account, host), state, close };
}
