import { isLoopbackHost, leversOffLoopback, startLocalApi } from './start';

describe('the development levers stay on this machine', () => {
  test.each<[string, boolean]>([
    ['127.0.0.1', true],
    ['127.5.6.7', true],
    ['localhost', true],
    ['LocalHost', true],
    ['::1', true],
    ['[::1]', true],
    ['0:0:0:0:0:0:0:1', true],
    ['::ffff:127.0.0.1', true],
    ['0.0.0.0', false],
    ['::', false],
    ['192.168.1.20', false],
    ['128.0.0.1', false],
    ['fe80::1', false],
    ['::11', false],
    ['velmora.test', false],
    ['', false],
  ])('%s is loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  test('the API refuses to start with the levers on and a host others reach, before it listens', async () => {
    await expect(startLocalApi({ port: 0, accountPort: 0, faults: true, host: '0.0.0.0' })).rejects.toThrow(leversOffLoopback('0.0.0.0'));
    expect(leversOffLoopback('0.0.0.0')).not.toContain('\n');
  });

  test('with the levers on it starts on a loopback host', async () => {
    const api = await startLocalApi({ port: 0, accountPort: 0, faults: true, host: 'localhost', secret: 'start-test-secret' });
    await api.close();
  });
});
