// The signed API client as the stand-in sees it: what the app sends on its own at
// start-up (the app token, then the push-token registration), on a fresh install and
// on the launch after it.
import { createHash } from 'node:crypto';

import { expect, SIGNING_KEY, test, type LoggedRequest, type StandIn } from './fixtures';

const signatureOf = (timestamp: string) =>
  createHash('sha512').update(`${timestamp}${SIGNING_KEY}`).digest('hex');

/** Waits until the app has made at least `count` requests to `path`, and gives them. */
async function requestsTo(standIn: StandIn, path: string, count = 1): Promise<LoggedRequest[]> {
  await expect
    .poll(async () => (await standIn.log({ path })).length, { timeout: 30_000 })
    .toBeGreaterThanOrEqual(count);
  return standIn.log({ path });
}

test.describe('signed requests', () => {
  test('a fresh install signs its first app-token request bare, and the next with the token', async ({
    appPage,
    standIn,
  }) => {
    await appPage.goto('/');

    const [first] = await requestsTo(standIn, 'auth/token');
    const [registration] = await requestsTo(standIn, 'user/fcm_token');

    expect(first.signature).toBe('ok');
    expect(first.headers).toMatchObject({
      device: 'android',
      'api-version': 'v2',
      'app-version': '3.0.0',
      'cache-control': 'no-cache',
      'auth-token': signatureOf(first.headers['request-timestamp']),
      'security-token': '',
      'user-id': '',
    });
    expect(first.headers['auth-token']).toMatch(/^[0-9a-f]{128}$/);
    expect(first.headers).not.toHaveProperty('device-id');
    expect(first.headers).not.toHaveProperty('http-x-firebase-appcheck');

    // The registration carries the token the stand-in issued, so it was accepted.
    expect(registration.signature).toBe('ok');
    expect(registration.answeredWith).toBe(200);
    expect(registration.headers['auth-token']).toMatch(
      new RegExp(`^zvt-[0-9a-f]+:${signatureOf(registration.headers['request-timestamp'])}$`),
    );
    expect(registration.headers).not.toHaveProperty('device-id');
  });

  for (const { name, variant, deviceId } of [
    { name: 'a numeric device id as its digits', variant: undefined, deviceId: /^\d+$/ },
    {
      name: 'a text device id with its quotes',
      variant: 'text-device-id',
      deviceId: /^"dev-\d+"$/,
    },
  ]) {
    test(`the launch after registration sends ${name}`, async ({ appPage, standIn }) => {
      if (variant) await standIn.fault({ method: 'POST', path: '/user/fcm_token', variant });
      await appPage.goto('/');
      await requestsTo(standIn, 'user/fcm_token');
      const stored = await appPage.evaluate(() => ({
        token: localStorage.getItem('jwt_token'),
        deviceId: localStorage.getItem('device_id'),
      }));
      const before = (await standIn.log({ path: 'auth/token' })).length;

      await appPage.reload();
      const second = (await requestsTo(standIn, 'auth/token', before + 1))[before];

      expect(second.signature).toBe('ok');
      expect(stored.deviceId).toMatch(deviceId);
      expect(second.headers['device-id']).toBe(stored.deviceId);
      expect(second.headers['auth-token']).toBe(
        `${stored.token}:${signatureOf(second.headers['request-timestamp'])}`,
      );
    });
  }
});
