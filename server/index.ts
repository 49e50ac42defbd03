// `npm run api`: the local game API with settings from the environment.
import { localApiSecret } from './secret';
import { defaultDemoPassword, defaultWebPort, loopbackOrigins, startLocalApi } from './start';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`${name} must be a port number, got "${text}"`);
    process.exit(1);
  }
  return value;
}

/** LOCAL_API_ORIGINS, comma-separated; else the loopback origins of the web build's port. */
function origins(): string[] {
  const listed = (process.env.LOCAL_API_ORIGINS ?? '')
    .split(',')
    .map((origin: string) => origin.trim())
    .filter(Boolean);
  return listed.length > 0 ? listed : loopbackOrigins(port('WEB_PORT', defaultWebPort));
}

const ports = { API_PORT: port('API_PORT', 4000), ACCOUNT_API_PORT: port('ACCOUNT_API_PORT', 4001) };

/** One line for a port that is taken, naming the setting that moves it. */
function portProblem(error: unknown): string | undefined {
  const { code, port: taken } = error as { code?: string; port?: number };
  if (code !== 'EADDRINUSE') return undefined;
  const setting = taken === ports.ACCOUNT_API_PORT ? 'ACCOUNT_API_PORT' : 'API_PORT';
  return `Port ${taken} is already in use: stop what runs there, or set ${setting} to another port.`;
}

async function main(): Promise<void> {
  const api = await startLocalApi({
    port: ports.API_PORT,
    accountPort: ports.ACCOUNT_API_PORT,
    host: process.env.LOCAL_API_HOST || '127.0.0.1',
    secret: localApiSecret(),
    demoPassword: process.env.LOCAL_API_DEMO_PASSWORD || defaultDemoPassword,
    appVersion: process.env.LOCAL_API_APP_VERSION || undefined,
    faults: process.env.LOCAL_API_FAULTS === '1',
    origins: origins(),
    linkBase: process.env.LOCAL_API_LINK_URL || undefined,
    // As a development mail catcher would: whom, what kind and the link, never a password.
    printMail: (line) => console.log(line),
  });
  console.log(`Main API listening at ${api.baseURL}`);
  console.log(`Account API listening at ${api.emailURL}`);
  // Tells `npm start`, when it started this process, that both listeners are up.
  process.send?.({ listening: [api.baseURL, api.emailURL] });

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    api.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by `npm start`: end with it, even when it could not say so.
  process.on('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error(portProblem(error) ?? (error instanceof Error ? error.message : String(error)));
  process.exit(1);
});
