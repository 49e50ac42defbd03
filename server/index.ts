// `npm run api`: the local game API with settings from the environment.
import { defaultDemoPassword, startLocalApi } from './start';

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

async function main(): Promise<void> {
  const api = await startLocalApi({
    port: port('API_PORT', 4000),
    accountPort: port('ACCOUNT_API_PORT', 4001),
    host: process.env.LOCAL_API_HOST || '127.0.0.1',
    secret: process.env.LOCAL_API_SECRET || undefined,
    demoPassword: process.env.LOCAL_API_DEMO_PASSWORD || defaultDemoPassword,
    faults: process.env.LOCAL_API_FAULTS === '1',
  });
  console.log(`Main API listening at ${api.baseURL}`);
  console.log(`Account API listening at ${api.emailURL}`);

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
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
