// `npm start`: the local game API and the web build of the app, served side by side.
import { spawn, spawnSync } from 'node:child_process';
import { serveWeb } from './serve.mjs';

const apiPort = process.env.API_PORT ?? '4000';
const accountPort = process.env.ACCOUNT_API_PORT ?? '4001';
const webPort = Number(process.env.WEB_PORT ?? 8081);
const env = {
  ...process.env,
  API_PORT: apiPort,
  ACCOUNT_API_PORT: accountPort,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? `http://localhost:${apiPort}/api/`,
  EXPO_PUBLIC_ACCOUNT_API_URL: process.env.EXPO_PUBLIC_ACCOUNT_API_URL ?? `http://localhost:${accountPort}/api/`,
};

console.log('Building the web app...');
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const api = spawn('npx', ['tsx', 'server/index.ts'], { stdio: 'inherit', env });
api.on('exit', (code) => process.exit(code ?? 0));
await serveWeb({ root: 'dist', port: webPort, host: process.env.WEB_HOST ?? '127.0.0.1' });
console.log(`\nFantasy Velmora is running at http://localhost:${webPort}/`);
console.log('Demo accounts (password from LOCAL_API_DEMO_PASSWORD, default "velmora-demo"):');
console.log('  manager@velmora.test, newcomer@velmora.test, admin@velmora.test');

const stop = () => {
  api.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
