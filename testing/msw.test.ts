/*
 * Signs in step by step against the in-memory backend: fetch a captcha, verify its answer, log in
 * by password, then read the account with the token received. Later steps use what earlier ones
 * left, in a response or in the store reached through `testBackend`.
 */
import { describe, expect, it } from 'vitest';
import { SEED_PASSWORD, SEED_USERS } from './backend/seed';
import { TEST_API_BASE, testBackend } from './msw';

// The app's own fetch reaches the test backend through MSW, headers and JSON bodies included.
describe('MSW test backend', () => {
  it('answers a signed-in flow made with the global fetch', async () => {
    await fetch(`${TEST_API_BASE}/central/v1/iam/captcha`);
    // The answer is read straight from the backend's store, and the `!`s count on the request
    // above having put a captcha there.
    const { key, tileX, tileY } = testBackend.store.captchas.get(testBackend.store.lastCaptchaKey!)!;
    const point = `${tileX},${tileY}`;
    const post = (path: string, body: unknown, token?: string) =>
      fetch(`${TEST_API_BASE}${path}`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
    expect((await post('/central/v1/iam/captcha/verify', { key, point })).status).toBe(200);
    const login = await post('/central/v1/iam/login/password', {
      mobile: SEED_USERS.single.mobile,
      password: SEED_PASSWORD,
      captchaKey: key,
      captchaPoint: point,
      clientType: 'app',
    });
    const { token } = await login.json();
    const info = await fetch(`${TEST_API_BASE}/central/v1/iam/login`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(info.status).toBe(200);
    expect((await info.json()).user.mobile).toBe(SEED_USERS.single.mobile);
  });
});
