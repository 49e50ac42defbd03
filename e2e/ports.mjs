// Ports of the browser-test run, apart from the ones `npm start` uses.
export const e2ePorts = {
  api: Number(process.env.E2E_API_PORT ?? 4100),
  account: Number(process.env.E2E_ACCOUNT_API_PORT ?? 4101),
  web: Number(process.env.E2E_WEB_PORT ?? 4180),
};
export const e2eBuildDir = process.env.E2E_BUILD_DIR ?? '.e2e-build';
