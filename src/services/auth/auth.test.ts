/*
 * Runs AuthService against a mocked HTTP backend and an in-memory secure store, checking after
 * each step the profile in memory, the text cached under `profile`, and the authorization header
 * that requests carry. Tests create a service with `started`, sign in with a request from
 * `loginReq`, and call `flush` before reading the store, because the service queues its cache
 * writes without waiting for them. A restart is played by creating a second service over the same
 * store. The last test covers `hasPermission`, which finds the service through the registry.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLog } from '../../../testing/console_capture';
import { mswServer, TEST_API_BASE, testBackend } from '../../../testing/msw';
import { CommonModelIamPermission } from '../../api/src/model/common_model_iam_permission';
import { CommonModelIamUser } from '../../api/src/model/common_model_iam_user';
import { GatewayCentralV1ExchangeTokenReq } from '../../api/src/model/gateway_central_v1_exchange_token_req';
import { GatewayCentralV1LoginByPasswordReq } from '../../api/src/model/gateway_central_v1_login_by_password_req';
import { GatewayCentralV1LoginReply } from '../../api/src/model/gateway_central_v1_login_reply';
import { registry } from '../../core/registry';
import { Http } from '../../http/http';
import { installPlatform, platform } from '../../platform/platform';
import { MemorySecureStore } from '../../platform/secure_store';
import { AuthService, EXCHANGE_WITHOUT_TOKEN, hasPermission } from './auth';

// What the tests ask stands for no page.
const NO_ROUTE = { routeId: undefined };

/**
 * Signing in with this number gives a profile with several teams and no current `tenant`; the
 * restart test, which needs a tenant, uses the number ending in 2.
 */
const MULTI = '13800000001';
const PASSWORD = 'Test@123456';

/**
 * Registers a captcha already in state `passed` and returns the matching request fields, so a
 * login can be sent without solving one first.
 */
function passedCaptcha(key = 'cap-1', point = '100,40') {
  testBackend.store.addCaptcha({ key, tileX: 100, tileY: 40, state: 'passed', point });
  return { captchaKey: key, captchaPoint: point };
}

/**
 * Building a request also registers its captcha with the backend, through `passedCaptcha`, so the
 * request has to be built before the login that uses it.
 */
function loginReq(mobile = MULTI, password = PASSWORD) {
  return new GatewayCentralV1LoginByPasswordReq({ mobile, password, ...passedCaptcha(), clientType: 'app' });
}

/** Authorization headers the backend saw, in order. */
function recordAuthorization(): string[] {
  // Returned empty and filled as requests start, so `seen[0]` is the first request after this
  // call, not an earlier login. A request without the header is recorded as an empty string.
  const seen: string[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    seen.push(request.headers.get('authorization') ?? '');
  });
  return seen;
}

async function started(): Promise<AuthService> {
  return new AuthService().init();
}

describe('AuthService', () => {
  let store: MemorySecureStore;
  beforeEach(() => {
    store = new MemorySecureStore();
    // `init` takes the secure store from the platform once, so this has to happen before
    // `started`; the spread keeps the other platform parts as they are.
    installPlatform({ ...platform(), secureStore: store });
    Http.init({ baseUrl: TEST_API_BASE });
  });

  // Null means nothing is written. The broken and the empty text both fail in `JSON.parse`, `[]`
  // is turned down by the array check, and the unknown state costs the whole entry, its token `t`
  // included. `init` swallows the failure and goes on with an empty profile.
  it.each([
    ['absent', null],
    ['not JSON', 'not json{'],
    ['JSON that is not an object', '[]'],
    ['an empty text', ''],
    ['a user with an unknown state', '{"token":"t","data":{"state":"STATE_BOGUS"}}'],
  ])('starts signed out with "{}" cached when the cache is %s', async (_, cached) => {
    if (cached !== null) await store.write('profile', cached);
    const auth = await started();
    // `init` only queues the write of the replacement profile; without this wait the read below
    // could still see the old text.
    await auth.flush();
    expect(auth.profile.toJson()).toEqual({});
    expect(await store.read('profile')).toBe('{}');
  });

  it('signs in by password, caches the profile and sends its token afterwards', async () => {
    const auth = await started();
    await auth.login(loginReq(), NO_ROUTE);
    await auth.flush();
    expect(auth.profile.token).toBeTruthy();
    expect(auth.profile.tenant).toBeUndefined();
    expect(auth.profile.data?.tenants?.length).toBeGreaterThan(1);
    const cached = JSON.parse((await store.read('profile')) ?? '{}');
    // The absent `tenant` is left out of the cached JSON instead of being stored as null. The
    // array comparison also fixes the key order.
    expect(Object.keys(cached)).toEqual(['token', 'data']);

    const seen = recordAuthorization();
    const tenantId = auth.profile.data?.tenants?.[0]?.id ?? '';
    await auth.exchangeToken(new GatewayCentralV1ExchangeTokenReq({ tenantId }), NO_ROUTE);
    expect(seen[0]).toMatch(/^Bearer .+/);
    expect(auth.profile.tenant?.id).toBe(tenantId);
  });

  it('resumes the cached sign-in after a restart and refreshes user and tenant, keeping the token', async () => {
    const first = await started();
    await first.login(loginReq('13800000002'), NO_ROUTE);
    // The second service knows the sign-in only from the store, so the queued write must have
    // landed before it starts.
    await first.flush();
    const token = first.profile.token;

    Http.init({ baseUrl: TEST_API_BASE });
    const seen = recordAuthorization();
    const second = await started();
    // The new profile takes user and tenant from the reply but copies the token from the profile
    // loaded out of the cache.
    await second.checkSignIn(NO_ROUTE);
    expect(seen[0]).toBe(`Bearer ${token}`);
    expect(second.profile.token).toBe(token);
    expect(second.profile.data?.mobile).toBe('13800000002');
    expect(second.profile.tenant?.id).toBeTruthy();
  });

  it('a sign-in check without a token fails and leaves the empty profile', async () => {
    const seen = recordAuthorization();
    const auth = await started();
    await expect(auth.checkSignIn(NO_ROUTE)).rejects.toBeDefined();
    // The check does not stop early when there is no token: the request still goes out, with no
    // authorization value, and the backend's refusal causes the rejection.
    expect(seen[0]).toBe('');
    expect(auth.profile.toJson()).toEqual({});
  });

  it('a sign-in check whose reply has no body keeps the token and leaves user and tenant absent', async () => {
    const auth = await started();
    await auth.login(loginReq('13800000002'), NO_ROUTE);
    const token = auth.profile.token;
    // Added after the login, this handler takes precedence over the default one. With no body
    // `reply.data` is missing, so user and tenant become undefined while the token, which comes
    // from the current profile, stays.
    mswServer.use(http.get('*/central/v1/iam/login', () => new HttpResponse(null, { status: 200 })));
    await auth.checkSignIn(NO_ROUTE);
    expect(auth.profile.token).toBe(token);
    expect(auth.profile.data).toBeUndefined();
    expect(auth.profile.tenant).toBeUndefined();
  });

  it('a failed login leaves the empty profile and rethrows', async () => {
    const auth = await started();
    await expect(auth.login(loginReq(MULTI, 'wrong-password'), NO_ROUTE)).rejects.toBeDefined();
    expect(auth.profile.toJson()).toEqual({});
  });

  it('an exchange reply without a token is a failure with its own message', async () => {
    const auth = await started();
    await auth.login(loginReq(), NO_ROUTE);
    // `data` is present but has no token, so the HTTP call itself succeeds and the failure comes
    // from the service's own check.
    mswServer.use(http.post('*/central/v1/iam/exchange_token', () => HttpResponse.json({ data: {} })));
    await expect(
      auth.exchangeToken(new GatewayCentralV1ExchangeTokenReq({ tenantId: 'x' }), NO_ROUTE),
    ).rejects.toThrow(EXCHANGE_WITHOUT_TOKEN);
    // The login before had succeeded; a failed exchange signs the user out instead of falling back
    // to the earlier profile.
    expect(auth.profile.toJson()).toEqual({});
  });

  it('logout signs out locally first, then tells the backend with the old token', async () => {
    const auth = await started();
    await auth.login(loginReq('13800000002'), NO_ROUTE);
    // Has to be read before `logout`, which replaces the profile before it sends anything.
    const token = auth.profile.token;
    const seen = recordAuthorization();
    await auth.logout(NO_ROUTE);
    await auth.flush();
    expect(seen).toEqual([`Bearer ${token}`]);
    expect(auth.profile.toJson()).toEqual({});
    // Null, not `{}`: logout deletes the key, whereas a failed login or check writes an empty
    // profile.
    expect(await store.read('profile')).toBeNull();

    // Later requests carry no token.
    await expect(auth.checkSignIn(NO_ROUTE)).rejects.toBeDefined();
    expect(seen[1]).toBe('');
  });

  it('logout without network still signs out, then reports the failure', async () => {
    const auth = await started();
    await auth.login(loginReq('13800000002'), NO_ROUTE);
    // Simulates a network failure rather than an error status. Profile, token and cache entry are
    // dealt with before the request is sent, so its rejection cannot bring the sign-in back.
    mswServer.use(http.post('*/central/v1/iam/logout', () => HttpResponse.error()));
    await expect(auth.logout(NO_ROUTE)).rejects.toBeDefined();
    await auth.flush();
    expect(auth.profile.toJson()).toEqual({});
    expect(await store.read('profile')).toBeNull();
  });
});

describe('a login reply nested past any real depth', () => {
  it('fails as an unreadable reply and keeps the empty profile, instead of overflowing the stack', async () => {
    // The `beforeEach` above belongs to the other `describe`, so the HTTP layer has to be set up
    // here as well.
    Http.init({ baseUrl: TEST_API_BASE });
    // A team whose owner has teams whose owners have teams, hundreds of levels deep.
    const levels = 400;
    // With one level this would be `{"id":"t","owner":{"id":"u","tenants":[{"id":"t"}]}}`. Each
    // level opens two objects and an array, so 400 levels nest 1200 brackets deep around the
    // innermost team.
    const tenant = `${'{"id":"t","owner":{"id":"u","tenants":['.repeat(levels)}{"id":"t"}${']}}'.repeat(levels)}`;
    mswServer.use(
      http.post(
        `${TEST_API_BASE}/central/v1/iam/login/password`,
        () =>
          new HttpResponse(`{"token":"tok","data":{"id":"u","tenants":[${tenant}]}}`, {
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    const auth = await started();
    // Turns the rejection into a value so that both it and its inner `error` can be examined; a
    // login that succeeded would yield undefined and fail the next line.
    const failure = await auth.login(loginReq(), NO_ROUTE).catch((e: unknown) => e);
    expect(failure).toMatchObject({ name: 'HttpError', kind: 'unknown' });
    expect((failure as { error?: unknown }).error).toMatchObject({ name: 'ModelDecodeError' });
    expect(auth.profile.token).toBeUndefined();
    expect(appLog.take(/could not be read as GatewayCentralV1LoginReply/)).toHaveLength(1);
  });
});

it('grants a permission when the profile holds an entry with its code', async () => {
  // With no service registered the answer is false, not an exception.
  expect(hasPermission('FACTORY')).toBe(false);
  const auth = await new AuthService().init();
  registry.put(AuthService, auth);
  const profile = new GatewayCentralV1LoginReply({
    data: new CommonModelIamUser({ permissions: [new CommonModelIamPermission({ code: 'FACTORY' })] }),
  });
  // `profile` has a getter but no setter, so it cannot be assigned. An own property on this
  // instance hides the getter and supplies permissions without a login.
  Object.defineProperty(auth, 'profile', { get: () => profile });
  expect(hasPermission('FACTORY')).toBe(true);
  expect(hasPermission('STORE')).toBe(false);
});
