import type { LocalApi } from './start';
import { call, post, signIn, startTestApi } from './testing';

let api: LocalApi;
beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

describe('control levers', () => {
  test('set the season facts, which gameweek/info then serves', async () => {
    const set = await post(api.baseURL, '__control/gameweek', { seasonStatus: 'Locked', currentGW: 36 });
    expect(set.status).toBe(201);
    const info = await call(api.baseURL, 'gameweek/info');
    expect(info.body).toMatchObject({ gameweek: { seasonStatus: 'Locked', currentGW: 36 } });
  });

  test.each([
    [{ seasonStatus: 'Sleeping' }],
    [{ currentGW: 37 }],
    [{ update: 'yes' }],
  ])('refuse %j', async (body) => {
    expect((await post(api.baseURL, '__control/gameweek', body)).status).toBe(400);
  });

  test('set a manager role and playing flag, seen by the token check', async () => {
    const token = await signIn(api, 'newcomer@velmora.test');
    const id = (await call(api.baseURL, '__control/whoami', { token })).body as { id: string };
    await post(api.baseURL, '__control/user', { email: 'newcomer@velmora.test', role: 'admin', isPlaying: true });
    const verify = await post(api.baseURL, 'users/verify', { user: id.id, token });
    expect(verify.body).toMatchObject({ valid: true, role: 'admin', isPlaying: true });
    expect((await post(api.baseURL, '__control/user', { email: 'nobody@velmora.test' })).status).toBe(400);
  });

  test('whoami names the token owner and refuses without a valid token', async () => {
    const token = await signIn(api, 'manager@velmora.test');
    expect(await call(api.baseURL, '__control/whoami', { token })).toMatchObject({ status: 200, body: { id: 'u001' } });
    expect((await call(api.baseURL, '__control/whoami', { token: `${token}x` })).status).toBe(401);
    expect(await call(api.baseURL, '__control/whoami')).toMatchObject({ status: 401, body: { error: 'No Authorization header' } });
  });

  test('reset restores the seed', async () => {
    await post(api.baseURL, '__control/gameweek', { seasonStatus: 'Preparation' });
    await post(api.baseURL, '__control/reset', {});
    const info = await call(api.baseURL, 'gameweek/info');
    expect(info.body).toMatchObject({ gameweek: { seasonStatus: 'Live', currentGW: 12 } });
  });

  test('are absent while fault levers are off', async () => {
    const plain = await startTestApi({ faults: false });
    try {
      expect((await post(plain.baseURL, '__control/reset', {})).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
