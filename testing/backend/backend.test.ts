/*
 * Exercises the test backend by handing Request objects straight to its fetch and reading the
 * replies. The helpers build on each other: a call sends one request, a login first passes a
 * captcha, and a team token comes from a login followed by an exchange. Each test works on a
 * backend of its own, so sessions, changed passwords and injected failures do not leak between
 * tests. Some tests also steer the backend through its /__test__/ paths or look into its store.
 * The picture tests decode the PNGs by hand to check their pixels.
 */
import { inflateSync } from 'node:zlib';
import { beforeEach, describe, expect, it } from 'vitest';
import { createBackend } from './index';
import { crc32 } from './png';
import { FACTORY_PERMISSION_CODES, SEED_IDS, SEED_PASSWORD, SEED_TENANTS, SEED_USERS } from './seed';

type Backend = ReturnType<typeof createBackend>;
/**
 * Request needs an absolute URL; the host only completes it, since nothing here goes through the
 * global fetch.
 */
const BASE = 'http://api.test';

/**
 * Sends one request and parses the reply. An empty body gives undefined, and a body that is not
 * JSON makes this throw, so tests of broken or plain-text replies call backend.fetch themselves.
 */
async function call(
  backend: Backend,
  method: string,
  path: string,
  opts: { token?: string; body?: unknown } = {},
): Promise<{ status: number; json: any }> {
  const headers: Record<string, string> = {};
  if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
  // The content type and the body go together: without a body neither is sent, which GET requires,
  // as Request refuses a body on it.
  if (opts.body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await backend.fetch(
    new Request(BASE + path, {
      method,
      headers,
      ...(opts.body !== undefined ? { body: JSON.stringify(opts.body) } : {}),
    }),
  );
  const text = await res.text();
  return { status: res.status, json: text === '' ? undefined : JSON.parse(text) };
}

/** Fetches a puzzle and answers it; the returned key and point are ready for a login. */
async function passCaptcha(backend: Backend): Promise<{ captchaKey: string; captchaPoint: string }> {
  // The reply carries the tile's position, so the answer can be read from it, whether the puzzle
  // is fixed or random.
  const { json } = await call(backend, 'GET', '/central/v1/iam/captcha');
  const captchaPoint = `${json.tileX},${json.tileY}`;
  const verified = await call(backend, 'POST', '/central/v1/iam/captcha/verify', {
    body: { key: json.key, point: captchaPoint },
  });
  expect(verified.status).toBe(200);
  return { captchaKey: json.key, captchaPoint };
}

/**
 * Returns the whole reply, not just the token, so that refused logins can be checked too. It takes
 * a new captcha each time because a successful login uses one up.
 */
async function login(backend: Backend, mobile: string, password = SEED_PASSWORD) {
  const captcha = await passCaptcha(backend);
  return call(backend, 'POST', '/central/v1/iam/login/password', {
    body: { mobile, password, ...captcha, clientType: 'app' },
  });
}

/**
 * This user belongs to several teams, so the login token has no team yet; the exchange gives the
 * one that team-scoped paths accept.
 */
async function tenantToken(backend: Backend, tenantId: string = SEED_IDS.tenantFactory): Promise<string> {
  const { json } = await login(backend, SEED_USERS.multi.mobile);
  const exchanged = await call(backend, 'POST', '/central/v1/iam/exchange_token', {
    token: json.token,
    body: { tenantId },
  });
  return exchanged.json.token;
}

/** Width, height and RGBA pixels of one of our PNGs, checking every chunk's CRC on the way. */
function decodePng(dataUri: string): {
  width: number;
  height: number;
  pixel(x: number, y: number): number[];
} {
  const prefix = 'data:image/png;base64,';
  expect(dataUri.startsWith(prefix)).toBe(true);
  // Copying into a new Uint8Array gives the bytes a buffer of their own starting at 0. A Node
  // Buffer may be a slice of a shared pool, and a DataView over its buffer would then read from
  // the wrong place.
  const bytes = new Uint8Array(Buffer.from(dataUri.slice(prefix.length), 'base64'));
  // The fixed PNG signature; the first chunk begins right after it, at offset 8.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const view = new DataView(bytes.buffer);
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Uint8Array[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so each step moves on by
  // 12 plus the data length. The length counts the data only.
  while (offset < bytes.length) {
    const length = view.getUint32(offset);
    const type = String.fromCharCode(...bytes.subarray(offset + 4, offset + 8));
    // The CRC covers the type and the data but not the length, hence the start at offset + 4.
    // DataView reads big-endian by default, as PNG stores its numbers.
    expect(view.getUint32(offset + 8 + length)).toBe(crc32(bytes, offset + 4, offset + 8 + length));
    if (type === 'IHDR') {
      width = view.getUint32(offset + 8);
      height = view.getUint32(offset + 12);
    }
    // One compressed stream may be split over several IDAT chunks, so the parts are collected and
    // joined before inflating.
    if (type === 'IDAT') idat.push(bytes.subarray(offset + 8, offset + 8 + length));
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // Each row is one filter byte followed by 4 bytes per pixel. For a 300 × 220 picture that is
  // 1201 × 220 = 264220 bytes.
  expect(raw.length).toBe((width * 4 + 1) * height);
  return {
    width,
    height,
    // Skips the rows above, this row's filter byte and the pixels to the left. With width 60,
    // pixel (10, 2) starts at 2 × 241 + 1 + 40 = 523. The filter byte is skipped and not applied,
    // so this relies on rows stored with filter type 0.
    pixel: (x, y) => [...raw.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 1 + x * 4 + 4)],
  };
}

/**
 * The plain sum of red, green and blue, from 0 to 765; alpha is left out. It is only used to
 * compare two pixels.
 */
const brightness = (p: number[]) => p[0]! + p[1]! + p[2]!;

describe('test backend: sign-in', () => {
  let backend: Backend;
  beforeEach(() => {
    // A fixed place for the tile lets the tests write their answers as literal points around
    // 137,42.
    backend = createBackend({ captchaTile: { tileX: 137, tileY: 42 } });
  });

  it('runs captcha → verify → login → exchange → login info → logout', async () => {
    const captcha = await call(backend, 'GET', '/central/v1/iam/captcha');
    expect(captcha.status).toBe(200);
    expect(captcha.json).toMatchObject({ titleWidth: 60, titleHeight: 60, tileX: 137, tileY: 42 });
    expect(typeof captcha.json.key).toBe('string');

    // The answer is 3 to the right of the true place and still passes. The login below must repeat
    // this very point, not the exact one.
    const verify = await call(backend, 'POST', '/central/v1/iam/captcha/verify', {
      body: { key: captcha.json.key, point: '140,42' },
    });
    expect(verify).toEqual({ status: 200, json: {} });

    const loggedIn = await call(backend, 'POST', '/central/v1/iam/login/password', {
      body: {
        mobile: SEED_USERS.multi.mobile,
        password: SEED_PASSWORD,
        captchaKey: captcha.json.key,
        captchaPoint: '140,42',
        clientType: 'app',
      },
    });
    expect(loggedIn.status).toBe(200);
    // Several teams: no tenant yet, the app asks the user to choose.
    expect(Object.keys(loggedIn.json)).toEqual(['token', 'data']);
    const user = loggedIn.json.data;
    expect(user).toMatchObject({ id: SEED_IDS.userMulti, mobile: '13800000001', state: 'STATE_ACTIVE' });
    expect(user.tenants.map((t: any) => t.code)).toEqual([
      SEED_TENANTS.factory.code,
      SEED_TENANTS.warehouse.code,
      SEED_TENANTS.store.code,
    ]);
    // Only requires these codes to be present; the user may hold others as well.
    expect(user.permissions.map((p: any) => p.code)).toEqual(
      expect.arrayContaining(['FACTORY', 'WAREHOUSE', 'STORE', 'ZDAGV', ...FACTORY_PERMISSION_CODES]),
    );
    // Whole seconds in UTC, with no fraction and no offset.
    expect(user.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    const loginToken = loggedIn.json.token;

    // Before a team is chosen the login token can already read the login info, which then has no
    // tenant.
    const before = await call(backend, 'GET', '/central/v1/iam/login', { token: loginToken });
    expect(before.status).toBe(200);
    expect(before.json.user.id).toBe(SEED_IDS.userMulti);
    expect(before.json.tenant).toBeUndefined();

    const exchanged = await call(backend, 'POST', '/central/v1/iam/exchange_token', {
      token: loginToken,
      body: { tenantId: SEED_IDS.tenantWarehouse },
    });
    expect(exchanged.status).toBe(200);
    expect(exchanged.json.tenant).toMatchObject({
      id: SEED_IDS.tenantWarehouse,
      name: SEED_TENANTS.warehouse.name,
    });
    // The exchange issues a new token instead of attaching the team to the old one.
    expect(exchanged.json.token).not.toBe(loginToken);

    const info = await call(backend, 'GET', '/central/v1/iam/login', { token: exchanged.json.token });
    expect(info.json.tenant.id).toBe(SEED_IDS.tenantWarehouse);

    expect(await call(backend, 'POST', '/central/v1/iam/logout', { token: exchanged.json.token })).toEqual({
      status: 200,
      json: {},
    });
    const after = await call(backend, 'GET', '/central/v1/iam/login', { token: exchanged.json.token });
    expect(after.status).toBe(401);
    // Exact equality fixes the shape of the error body: these three fields and no more.
    expect(after.json).toEqual({ code: 401, reason: 'UNAUTHORIZED', message: expect.any(String) });
  });

  it('gives a single-team user the tenant at login, and a token that works in it', async () => {
    const { json } = await login(backend, SEED_USERS.single.mobile);
    expect(json.tenant.id).toBe(SEED_IDS.tenantWarehouse);
    expect(json.data.permissions.map((p: any) => p.code)).toEqual(['WAREHOUSE']);
    // The inbox is team-scoped, so a 200 shows that this token is already tied to the team and
    // needs no exchange.
    const messages = await call(backend, 'GET', '/central/v1/iam/message_recipient?current=1&pageSize=-1', {
      token: json.token,
    });
    expect(messages.status).toBe(200);
    expect(messages.json.total).toBe('2');
  });

  // The tile lies at 137,42. On x, 131 is 6 away and passes while 144 is 7 away and fails; y has
  // no tolerance, so 43 fails even with the exact x.
  it.each([
    ['x beyond the tolerance', '144,42', 400],
    ['x at the tolerance', '131,42', 200],
    ['another y', '137,43', 400],
    ['no comma', '137', 400],
    ['not numbers', 'a,b', 400],
  ])('verify with %s answers %i', async (_case, point, status) => {
    const { json } = await call(backend, 'GET', '/central/v1/iam/captcha');
    const reply = await call(backend, 'POST', '/central/v1/iam/captcha/verify', {
      body: { key: json.key, point },
    });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.json).toMatchObject({ code: 400, message: '验证失败' });
  });

  // Any attempt uses the puzzle up, so a client must fetch a new one after a wrong answer.
  it('lets a puzzle be verified once only, and refuses unknown keys', async () => {
    const { json } = await call(backend, 'GET', '/central/v1/iam/captcha');
    const wrong = await call(backend, 'POST', '/central/v1/iam/captcha/verify', {
      body: { key: json.key, point: '10,42' },
    });
    expect(wrong.status).toBe(400);
    // The right answer after a wrong one is too late: no searching for the place.
    const retry = await call(backend, 'POST', '/central/v1/iam/captcha/verify', {
      body: { key: json.key, point: '137,42' },
    });
    expect(retry.status).toBe(400);
    const unknown = await call(backend, 'POST', '/central/v1/iam/captcha/verify', {
      body: { key: 'nope', point: '137,42' },
    });
    expect(unknown.status).toBe(400);
  });

  // The cases are functions because the table is built before beforeEach has made a backend. The
  // last one moves the point by 2, which verify would accept, but login wants the same point that
  // passed.
  it.each([
    ['no captcha fields', () => ({})],
    [
      'an unverified captcha',
      async () => ({
        captchaKey: (await call(backend, 'GET', '/central/v1/iam/captcha')).json.key,
        captchaPoint: '137,42',
      }),
    ],
    [
      'a point other than the one that passed',
      async () => ({ ...(await passCaptcha(backend)), captchaPoint: '139,42' }),
    ],
  ])('refuses a login with %s', async (_case, captcha) => {
    // The mobile and password are right, so the captcha is the only reason left for a refusal.
    const reply = await call(backend, 'POST', '/central/v1/iam/login/password', {
      body: {
        mobile: SEED_USERS.multi.mobile,
        password: SEED_PASSWORD,
        ...(await captcha()),
        clientType: 'app',
      },
    });
    expect(reply.status).toBe(400);
    expect(reply.json.token).toBeUndefined();
  });

  it('keeps a passed captcha through a wrong password and spends it on the successful login', async () => {
    const captcha = await passCaptcha(backend);
    // The spaces around the mobile are deliberate: the login must trim them. Every attempt below
    // sends the same captcha.
    const body = (password: string) => ({ mobile: ' 13800000001 ', password, ...captcha, clientType: 'app' });
    const wrong = await call(backend, 'POST', '/central/v1/iam/login/password', { body: body('wrong-pass') });
    expect(wrong).toMatchObject({ status: 400, json: { message: '手机号或密码错误' } });
    const right = await call(backend, 'POST', '/central/v1/iam/login/password', {
      body: body(SEED_PASSWORD),
    });
    expect(right.status).toBe(200);
    // The same body that has just succeeded now fails, because the successful login spent the
    // captcha.
    const again = await call(backend, 'POST', '/central/v1/iam/login/password', {
      body: body(SEED_PASSWORD),
    });
    expect(again.status).toBe(400);
  });

  it('refuses an exchange into a team the user is not in', async () => {
    // This user is only in the warehouse team, so the factory is a real team but not one of
    // theirs.
    const { json } = await login(backend, SEED_USERS.single.mobile);
    const reply = await call(backend, 'POST', '/central/v1/iam/exchange_token', {
      token: json.token,
      body: { tenantId: SEED_IDS.tenantFactory },
    });
    expect(reply).toMatchObject({ status: 400, json: { code: 400, message: '无权访问该团队' } });
  });

  it.each([
    ['GET', '/central/v1/iam/login'],
    ['POST', '/central/v1/iam/exchange_token'],
    ['PUT', '/central/v1/iam/user'],
    ['DELETE', '/central/v1/iam/user'],
    ['DELETE', '/central/v1/iam/user/tenant'],
    ['GET', '/central/v1/iam/tenant/code/HZFZ001'],
    ['GET', '/central/v1/iam/message_recipient?current=1&pageSize=20'],
    ['PUT', '/central/v1/iam/message_recipient/read_all'],
  ])('%s %s needs a known token', async (method, path) => {
    // A missing token and an unknown one must be answered alike.
    for (const token of [undefined, 'made-up-token']) {
      // GET requests cannot carry a body; the other methods send an empty object, so the refusal
      // does not depend on what is in it.
      const body = method === 'GET' ? undefined : {};
      const reply = await call(backend, method, path, {
        ...(token ? { token } : {}),
        ...(body ? { body } : {}),
      });
      expect(reply.status).toBe(401);
    }
  });

  it('keeps team-scoped operations from a login token that has not chosen a team', async () => {
    const { json } = await login(backend, SEED_USERS.multi.mobile);
    const reply = await call(backend, 'GET', '/central/v1/iam/message_recipient?current=1&pageSize=20', {
      token: json.token,
    });
    // 403 rather than 401: the token is known, but it has no team yet.
    expect(reply).toMatchObject({ status: 403, json: { code: 403, message: '请先选择团队' } });
  });
});

describe('test backend: account and messages', () => {
  let backend: Backend;
  beforeEach(() => {
    // The puzzle's place is not fixed here; the login helper reads it from the reply.
    backend = createBackend();
  });

  it('pages the inbox with total as text, and "-1" returns everything', async () => {
    const token = await tenantToken(backend);
    const list = (q: string) => call(backend, 'GET', `/central/v1/iam/message_recipient?${q}`, { token });
    const first = await list('current=1&pageSize=20');
    const second = await list('current=2&pageSize=20');
    const all = await list('current=1&pageSize=-1');
    // The total is 25 as text, independent of the page size, so page one holds 20 items and page
    // two the other 5.
    expect([first.json.total, first.json.items.length]).toEqual(['25', 20]);
    expect(second.json.items.length).toBe(5);
    expect(all.json.items.length).toBe(25);
    const ids = [...first.json.items, ...second.json.items].map((m: any) => m.id);
    // 25 different ids over the two pages mean that no message is repeated or lost at the page
    // boundary.
    expect(new Set(ids).size).toBe(25);
    const times = all.json.items.map((m: any) => m.createdAt);
    // The times are ISO texts of one format, so sorting them as strings sorts them by time;
    // reversed, that is newest first.
    expect(times).toEqual([...times].sort().reverse());
    expect(first.json.items[0]).toMatchObject({
      tenantId: SEED_IDS.tenantFactory,
      message: { type: 'TYPE_SYSTEM' },
    });
    // Pages count from 1. A page size of 0 is refused although -1 is allowed, and so is a page
    // that is not a number.
    for (const bad of ['current=0&pageSize=20', 'current=1&pageSize=0', 'current=x&pageSize=20']) {
      expect((await list(bad)).status).toBe(400);
    }
  });

  it('marks a message read when it is fetched, reads all, and deletes', async () => {
    const token = await tenantToken(backend);
    const path = '/central/v1/iam/message_recipient';
    const unread = (await call(backend, 'GET', `${path}?current=1&pageSize=-1`, { token })).json.items.filter(
      (m: any) => m.status === 'STATUS_UNREAD',
    );
    // Two unread messages are needed: the first is opened and the second is deleted later on.
    expect(unread.length).toBeGreaterThan(1);
    const opened = await call(backend, 'GET', `${path}/${unread[0].id}`, { token });
    expect(opened.json).toMatchObject({
      id: unread[0].id,
      status: 'STATUS_READ',
      readAt: expect.any(String),
    });

    await call(backend, 'PUT', `${path}/read_all`, { token });
    const statuses = (await call(backend, 'GET', `${path}?current=1&pageSize=-1`, { token })).json.items.map(
      (m: any) => m.status,
    );
    // Reducing the statuses to a set checks every message at once: a single unread one would add a
    // second value.
    expect(new Set(statuses)).toEqual(new Set(['STATUS_READ']));

    expect((await call(backend, 'DELETE', `${path}/${unread[1].id}`, { token })).status).toBe(200);
    expect((await call(backend, 'GET', `${path}/${unread[1].id}`, { token })).status).toBe(404);
    // Another team's inbox is not reachable with this team's token.
    const otherTeam = backend.store.messageRecipients.find((m) => m.tenantId === SEED_IDS.tenantWarehouse)!;
    // The id is real, taken straight from the store, yet the answer is the same 404 as for a
    // deleted message, so it does not reveal that the message exists.
    expect((await call(backend, 'GET', `${path}/${otherTeam.id}`, { token })).status).toBe(404);
  });

  it('finds a team by code, with the whole code as one path segment', async () => {
    const token = await tenantToken(backend);
    const found = await call(backend, 'GET', `/central/v1/iam/tenant/code/${SEED_TENANTS.store.code}`, {
      token,
    });
    expect(found.json).toMatchObject({ id: SEED_IDS.tenantStore, owner: { id: SEED_IDS.userMulti } });
    // %2F is an encoded slash, so the path still has one segment after "code" and the lookup is
    // for the whole text "HZFZ001/..". The message shows that the team search ran and found
    // nothing, rather than that no operation matched.
    const slashed = await call(backend, 'GET', '/central/v1/iam/tenant/code/HZFZ001%2F..', { token });
    expect(slashed).toMatchObject({ status: 404, json: { message: '团队不存在' } });
  });

  it('changes name and password only with the right old password', async () => {
    const token = await tenantToken(backend);
    // With a wrong old password the whole change is refused, and the seed password must still work
    // for the next request.
    const wrong = await call(backend, 'PUT', '/central/v1/iam/user', {
      token,
      body: { oldPassword: 'not-it', newPassword: 'NewPass#1' },
    });
    expect(wrong).toMatchObject({ status: 400, json: { message: '原密码错误' } });
    const ok = await call(backend, 'PUT', '/central/v1/iam/user', {
      token,
      body: { realname: ' 张大伟 ', oldPassword: SEED_PASSWORD, newPassword: 'NewPass#1' },
    });
    expect(ok.status).toBe(200);
    // The token from before the change is still valid, and the name is stored without the spaces
    // around it.
    expect((await call(backend, 'GET', '/central/v1/iam/login', { token })).json.user.realname).toBe(
      '张大伟',
    );
    // Each login passes a new captcha, so this refusal comes from the old password and not from a
    // spent puzzle.
    expect((await login(backend, SEED_USERS.multi.mobile)).status).toBe(400);
    expect((await login(backend, SEED_USERS.multi.mobile, 'NewPass#1')).status).toBe(200);
  });

  it('ends the team token on leaving the team and every token on deleting the account', async () => {
    const token = await tenantToken(backend, SEED_IDS.tenantStore);
    // Leaving takes no team id in the request: the team is the one the token was exchanged for.
    expect((await call(backend, 'DELETE', '/central/v1/iam/user/tenant', { token })).status).toBe(200);
    expect((await call(backend, 'GET', '/central/v1/iam/login', { token })).status).toBe(401);
    // Logging out a token that is already gone still succeeds.
    expect((await call(backend, 'POST', '/central/v1/iam/logout', { token })).status).toBe(200);
    // The account itself survives leaving a team; a new login works and simply no longer lists
    // that team.
    const { json } = await login(backend, SEED_USERS.multi.mobile);
    expect(json.data.tenants.map((t: any) => t.id)).not.toContain(SEED_IDS.tenantStore);

    // Sent with a login token that has no team, so deleting the account does not require choosing
    // one.
    expect((await call(backend, 'DELETE', '/central/v1/iam/user', { token: json.token })).status).toBe(200);
    expect((await call(backend, 'GET', '/central/v1/iam/login', { token: json.token })).status).toBe(401);
    expect((await login(backend, SEED_USERS.multi.mobile)).status).toBe(400);
    // A reset brings back the seed data, including the account just deleted.
    backend.reset();
    expect((await login(backend, SEED_USERS.multi.mobile)).status).toBe(200);
  });
});

describe('test backend: app upgrade and test control', () => {
  const upgrade = '/central/v1/app/upgrade?identifier=com.corvane.tarn&platform=PLATFORM_ANDROID';

  it('publishes build 1 by default, a newer one by option or test control', async () => {
    const backend = createBackend();
    const first = await call(backend, 'GET', upgrade);
    expect(first.json).toMatchObject({ platform: 'PLATFORM_ANDROID', buildNumber: 1, forceUpdate: false });
    // Object.keys keeps the order, so this fixes both which fields are sent and their sequence.
    expect(Object.keys(first.json)).toEqual([
      'id',
      'platform',
      'version',
      'buildNumber',
      'identifier',
      'url',
      'description',
      'forceUpdate',
      'createdAt',
    ]);
    expect((await call(createBackend({ latestBuildNumber: 5 }), 'GET', upgrade)).json.buildNumber).toBe(5);

    // Test control changes the published build on a running backend; the reset below returns it to
    // build 1.
    await call(backend, 'POST', '/__test__/app_upgrade', { body: { buildNumber: 9, forceUpdate: true } });
    expect((await call(backend, 'GET', upgrade)).json).toMatchObject({ buildNumber: 9, forceUpdate: true });
    await call(backend, 'POST', '/__test__/reset');
    expect((await call(backend, 'GET', upgrade)).json.buildNumber).toBe(1);

    // The platform must be the full enum name; the short form without its prefix is refused.
    expect(
      (await call(backend, 'GET', '/central/v1/app/upgrade?identifier=com.corvane.tarn&platform=ANDROID'))
        .status,
    ).toBe(400);
  });

  it('fails the next request to a path once, with the given status and message', async () => {
    const backend = createBackend();
    // The path is given without a query, yet it catches the upgrade request that has one. The
    // failure is used up by that request, so the next one succeeds.
    await call(backend, 'POST', '/__test__/fail', {
      body: { path: '/central/v1/app/upgrade', status: 500, message: '服务暂不可用' },
    });
    expect(await call(backend, 'GET', upgrade)).toEqual({
      status: 500,
      json: { code: 500, reason: 'INJECTED_FAILURE', message: '服务暂不可用' },
    });
    expect((await call(backend, 'GET', upgrade)).status).toBe(200);
  });

  it('runs the next request to a path but answers it with a body no model reads', async () => {
    const backend = createBackend();
    // The method is given in lower case and still matches the GET request.
    await call(backend, 'POST', '/__test__/garble', {
      body: { path: '/central/v1/app/upgrade', method: 'get' },
    });
    // A 200 with a valid JSON array where an object is expected: the request succeeds, and only
    // reading it into a model can fail.
    expect(await call(backend, 'GET', upgrade)).toEqual({ status: 200, json: ['unreadable'] });
    expect((await call(backend, 'GET', upgrade)).json).toMatchObject({ buildNumber: 1 });
  });

  describe('a lost reply', () => {
    // Goes around the call helper, which would read the body and parse it as JSON; these tests
    // need the raw reply.
    const logout = (backend: Backend, token: string) =>
      backend.fetch(
        new Request(`${BASE}/central/v1/iam/logout`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}` },
        }),
      );
    // Shows whether a logout took effect: the token still opens the login info only if the
    // operation has not run.
    const signedIn = async (backend: Backend, token: string) =>
      (await call(backend, 'GET', '/central/v1/iam/login', { token })).status === 200;

    it('runs the operation, then breaks off the body or answers the gateway status', async () => {
      const backend = createBackend();
      const first = (await login(backend, SEED_USERS.single.mobile)).json.token;
      // Without a status the reply starts as a normal 200, and the failure appears only when the
      // body is read.
      await call(backend, 'POST', '/__test__/lose', { body: { path: '/central/v1/iam/logout' } });
      const broken = await logout(backend, first);
      expect(broken.status).toBe(200);
      await expect(broken.text()).rejects.toThrow();
      // The client never got the answer, but the token is gone: the logout did run.
      expect(await signedIn(backend, first)).toBe(false);

      // The first token has been ended, so the second case needs a login of its own.
      const second = (await login(backend, SEED_USERS.single.mobile)).json.token;
      await call(backend, 'POST', '/__test__/lose', {
        body: { path: '/central/v1/iam/logout', method: 'post', status: 502 },
      });
      const gateway = await logout(backend, second);
      // The gateway's reply is plain text and not the backend's JSON error body.
      expect([gateway.status, await gateway.text()]).toEqual([502, 'Bad Gateway']);
      expect(await signedIn(backend, second)).toBe(false);
    });

    it('can run the operation only later, once, and a reset cancels a late run', async () => {
      const backend = createBackend();
      const token = (await login(backend, SEED_USERS.single.mobile)).json.token;
      await call(backend, 'POST', '/__test__/lose', {
        body: { path: '/central/v1/iam/logout', status: 504, applyAfterMs: 30 },
      });
      expect((await logout(backend, token)).status).toBe(504);
      // The reply is already back while the logout waits for its 30 ms, so the token still works
      // at this point.
      expect(await signedIn(backend, token)).toBe(true);
      // Waits well beyond the 30 ms delay, so that the late logout has run before the next check.
      await new Promise((r) => setTimeout(r, 80));
      expect(await signedIn(backend, token)).toBe(false);

      let ran = false;
      // Queues work directly in the store, due after 20 ms. The reset comes first, and the 50 ms
      // wait would be long enough to see it run had it not been cancelled.
      backend.store.later(20, async () => {
        ran = true;
      });
      backend.reset();
      await new Promise((r) => setTimeout(r, 50));
      expect(ran).toBe(false);
      expect(
        (await call(backend, 'POST', '/__test__/lose', { body: { path: '/central/v1/x', status: 404 } }))
          .status,
      ).toBe(400);
    });
  });

  it('fixes the puzzle and tells its answer, and a reset drops the sessions', async () => {
    const backend = createBackend();
    await call(backend, 'POST', '/__test__/captcha', { body: { tileX: 200, tileY: 100 } });
    const captcha = await call(backend, 'GET', '/central/v1/iam/captcha');
    // The answer belongs to the puzzle just fetched: its key is the same and the point is the one
    // set above.
    expect(await call(backend, 'GET', '/__test__/captcha/answer')).toMatchObject({
      status: 200,
      json: { key: captcha.json.key, point: '200,100' },
    });
    const { json } = await login(backend, SEED_USERS.single.mobile);
    await call(backend, 'POST', '/__test__/reset');
    expect((await call(backend, 'GET', '/central/v1/iam/login', { token: json.token })).status).toBe(401);
    // The background is 300 wide and the tile 60, so 240 is the last x at which the tile fits; 241
    // would run over the right edge.
    expect(
      (await call(backend, 'POST', '/__test__/captcha', { body: { tileX: 241, tileY: 0 } })).status,
    ).toBe(400);
  });

  it('answers unknown operations with the error body', async () => {
    // Even a path that no operation serves gets the JSON error body, so a client can read every
    // such refusal in the same way.
    expect(await call(createBackend(), 'GET', '/central/v1/nothing/here')).toMatchObject({
      status: 404,
      json: { code: 404, reason: 'NOT_FOUND' },
    });
  });
});

describe('test backend: captcha pictures', () => {
  it('draws a 300 × 220 background with a dark hole where the 60 × 60 tile belongs', async () => {
    // The tile's place is fixed so that a point in the tile can be matched with its place in the
    // background.
    const backend = createBackend({ captchaTile: { tileX: 180, tileY: 30 } });
    const { json } = await call(backend, 'GET', '/central/v1/iam/captcha');
    const bg = decodePng(json.imageBase64);
    const tile = decodePng(json.tileBase64);
    expect([bg.width, bg.height, tile.width, tile.height]).toEqual([300, 220, 60, 60]);
    // Inside the hole the background is darker than the tile cut from that place.
    for (const [dx, dy] of [
      [30, 30],
      [10, 45],
    ] as const) {
      // The tile's point (30, 30) lies at (210, 60) in the background. Comparing the two at the
      // same place makes the check independent of what the picture shows there.
      expect(brightness(bg.pixel(180 + dx, 30 + dy))).toBeLessThan(brightness(tile.pixel(dx, dy)));
      expect(tile.pixel(dx, dy)[3]).toBe(255);
    }
    expect(tile.pixel(0, 0)[3]).toBe(0); // rounded corner
  });

  it('puts random puzzles inside x 60…220 and y 10…150', async () => {
    // 0 is the lowest value a random source like Math.random gives, and 0.999999 is just below 1,
    // which it never reaches. Together they hit both ends of each range, so 220 and 150 are
    // themselves possible places.
    for (const r of [0, 0.999999]) {
      const { json } = await call(createBackend({ random: () => r }), 'GET', '/central/v1/iam/captcha');
      expect([json.tileX, json.tileY]).toEqual(r === 0 ? [60, 10] : [220, 150]);
    }
  });
});
