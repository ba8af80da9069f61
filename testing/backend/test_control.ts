import zlib from 'node:zlib';
import { type Context, Hono } from 'hono';
import { CAPTCHA_HEIGHT, CAPTCHA_TILE, CAPTCHA_WIDTH } from './captcha_image';
import { type BackendContext, type BackendEnv, badRequest, notFound, readBody } from './http';
import { finishNewCuttingBatches } from './routes/factory_cutting';
import { sampleImage } from './routes/factory_production';
import type { AppUpgradeJson, JsonObject } from './store';

function int(body: JsonObject, key: string, min: number, max: number): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) throw badRequest(`${key} 无效`);
  return v;
}

/**
 * The test-control surface under "/__test__": lets e2e and unit tests reset the data, fix the
 * next puzzles, read a puzzle's answer, make a request fail once, its reply unreadable or lost, publish a newer build and serve
 * a package download, directly or behind a redirect, or a picture that comes in halves.
 */
export function testControlRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();

  // The cutting of a factory's newly created batches is done: they wait for bundling.
  r.post('/factory/:factoryId/finish_cutting', (c) => {
    const factoryId = c.req.param('factoryId');
    if (factoryId.length > 64) throw badRequest('factoryId 无效');
    return c.json({ moved: finishNewCuttingBatches(store, factoryId) });
  });

  r.post('/reset', (c) => {
    store.reset();
    return c.json({});
  });

  // {tileX, tileY} fixes the place of every puzzle from now until reset; {} makes them random again.
  r.post('/captcha', async (c) => {
    const body = await readBody(c);
    if (body.tileX === undefined && body.tileY === undefined) {
      store.captchaTile = undefined;
    } else {
      store.captchaTile = {
        tileX: int(body, 'tileX', 0, CAPTCHA_WIDTH - CAPTCHA_TILE),
        tileY: int(body, 'tileY', 0, CAPTCHA_HEIGHT - CAPTCHA_TILE),
      };
    }
    return c.json({});
  });

  r.get('/captcha/answer', (c) => {
    const captcha = store.lastCaptchaKey === undefined ? undefined : store.captchas.get(store.lastCaptchaKey);
    if (!captcha) throw notFound('暂无验证码');
    const { key, tileX, tileY } = captcha;
    return c.json({ key, tileX, tileY, point: `${tileX},${tileY}` });
  });

  // {path, status, message, method?, reason?, times?}: the next request(s) to that path fail.
  r.post('/fail', async (c) => {
    const body = await readBody(c);
    const { path, message, method, reason } = body;
    if (typeof path !== 'string' || !path.startsWith('/central/v1/')) throw badRequest('path 无效');
    if (typeof message !== 'string') throw badRequest('message 无效');
    store.failures.push({
      path,
      status: int(body, 'status', 400, 599),
      message,
      ...(typeof method === 'string' ? { method: method.toUpperCase() } : {}),
      ...(typeof reason === 'string' ? { reason } : {}),
      remaining: body.times === undefined ? 1 : int(body, 'times', 1, 1000),
    });
    return c.json({});
  });

  // {path, method?, times?}: the next request(s) to that path run, but their reply is unreadable.
  r.post('/garble', async (c) => {
    const body = await readBody(c);
    const { path, method } = body;
    if (typeof path !== 'string' || !path.startsWith('/central/v1/')) throw badRequest('path 无效');
    store.garbles.push({
      path,
      ...(typeof method === 'string' ? { method: method.toUpperCase() } : {}),
      remaining: body.times === undefined ? 1 : int(body, 'times', 1, 1000),
    });
    return c.json({});
  });

  // {path, method?, status?, applyAfterMs?, times?}: the next request(s) to that path run (now, or
  // applyAfterMs later) but their reply is lost: a body that breaks off, or a gateway's status.
  r.post('/lose', async (c) => {
    const body = await readBody(c);
    const { path, method } = body;
    if (typeof path !== 'string' || !path.startsWith('/central/v1/')) throw badRequest('path 无效');
    store.losses.push({
      path,
      ...(typeof method === 'string' ? { method: method.toUpperCase() } : {}),
      ...(body.status === undefined ? {} : { status: int(body, 'status', 500, 599) }),
      ...(body.applyAfterMs === undefined ? {} : { applyAfterMs: int(body, 'applyAfterMs', 0, 60_000) }),
      remaining: body.times === undefined ? 1 : int(body, 'times', 1, 1000),
    });
    return c.json({});
  });

  // Changes the published Android build, e.g. {buildNumber: 2, version: "1.1.0", forceUpdate: true}.
  r.post('/app_upgrade', async (c) => {
    const body = await readBody(c);
    const record = store.appUpgrades.find((u) => u.platform === 'PLATFORM_ANDROID');
    if (!record) throw notFound('暂无版本信息');
    const patch: Partial<AppUpgradeJson> = {};
    if (body.buildNumber !== undefined) patch.buildNumber = int(body, 'buildNumber', 0, 2 ** 31 - 1);
    for (const key of ['version', 'url', 'description'] as const) {
      const v = body[key];
      if (v === undefined) continue;
      if (typeof v !== 'string') throw badRequest(`${key} 无效`);
      patch[key] = v;
    }
    if (body.forceUpdate !== undefined) {
      if (typeof body.forceUpdate !== 'boolean') throw badRequest('forceUpdate 无效');
      patch.forceUpdate = body.forceUpdate;
    }
    Object.assign(record, patch);
    return c.json(structuredClone(record));
  });

  // A stand-in for a package download: "/package/<name>" answers a small file naming itself (to
  // any origin), "/redirect?to=<address>" answers 302 to a loopback address.
  r.get('/package/:name', (c) => {
    return new Response(`package ${c.req.param('name')}`, {
      headers: {
        'Content-Type': 'application/vnd.android.package-archive',
        'Access-Control-Allow-Origin': '*',
        'Cache-Control': 'no-store',
      },
    });
  });

  r.get('/redirect', (c) => {
    let target: URL;
    try {
      target = new URL(c.req.query('to') ?? '');
    } catch {
      throw badRequest('to 无效');
    }
    // Never an open redirect, even on a test server.
    if (!['127.0.0.1', 'localhost', '[::1]'].includes(target.hostname)) throw badRequest('to 无效');
    return c.redirect(target.href, 302);
  });

  // Echoes what arrived, for redirect tests; callable from the other loopback name (CORS).
  const echo = async (c: Context<BackendEnv>) => {
    const cors = {
      'Access-Control-Allow-Origin': c.req.header('Origin') ?? '*',
      'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
      'Access-Control-Allow-Headers': 'Authorization, Content-Type',
      Vary: 'Origin',
    };
    if (c.req.method === 'OPTIONS') return c.body(null, 204, cors);
    const url = new URL(c.req.url);
    return c.json(
      {
        method: c.req.method,
        origin: url.origin,
        path: url.pathname,
        authorization: c.req.header('Authorization') ?? null,
        body: await c.req.text(),
      },
      200,
      cors,
    );
  };
  r.all('/echo', echo);
  r.all('/echo/', echo);

  // "/hop?to=/__test__/…&status=307&host=localhost": one redirect of any method to a test path,
  // optionally under the other loopback name on the same port (another origin for a browser).
  r.all('/hop', (c) => {
    const to = c.req.query('to') ?? '/__test__/echo';
    const status = Number(c.req.query('status') ?? 302);
    const host = c.req.query('host');
    if (!to.startsWith('/__test__/') || to.startsWith('/__test__/hop')) throw badRequest('to 无效');
    if (![301, 302, 303, 307, 308].includes(status)) throw badRequest('status 无效');
    if (host !== undefined && host !== 'localhost' && host !== '127.0.0.1') throw badRequest('host 无效');
    const here = new URL(c.req.url);
    const location = host === undefined ? to : `${here.protocol}//${host}:${here.port}${to}`;
    return c.body(null, status as 301 | 302 | 303 | 307 | 308, { Location: location });
  });

  // "/picture/<key>/<access>": a picture that gives its length and sends its first half at once,
  // the rest once "POST /picture/<key>/release" lets it go (then every request of the key is let
  // through). <access> "open" lets a page of any origin read it (CORS), "closed" lets none;
  // "…/small", its thumbnail, comes whole at once. The holds are the server's, not one backend's:
  // a page's request to another origin carries no test's cookie.
  r.get('/picture/:key/:access/small', (c) => pictureReply(pictureAccess(c.req.param('access')), undefined));
  r.get('/picture/:key/:access', (c) => {
    const access = pictureAccess(c.req.param('access'));
    return pictureReply(access, pictureHold(c.req.param('key')));
  });
  r.post('/picture/:key/release', (c) => {
    pictureHold(c.req.param('key')).release();
    return c.json({});
  });

  // "/inflate?mb=N&type=json|bin": a gzip reply of about N KB that inflates to N MB of zeros.
  r.get('/inflate', async (c) => {
    const mb = Number(c.req.query('mb') ?? 1);
    if (!Number.isInteger(mb) || mb < 1 || mb > 2048) throw badRequest('mb 无效');
    const type = c.req.query('type') === 'bin' ? 'application/octet-stream' : 'application/json';
    return c.body(new Uint8Array(await inflatingBody(mb)), 200, {
      'Content-Type': type,
      'Content-Encoding': 'gzip',
    });
  });

  return r;
}

interface PictureHold {
  release(): void;
  released: Promise<void>;
}

const pictureHolds = new Map<string, PictureHold>();
// A long run makes a few holds a test; the oldest go first.
const MAX_PICTURE_HOLDS = 256;

function pictureHold(key: string): PictureHold {
  if (!/^[\w-]{1,64}$/.test(key)) throw badRequest('key 无效');
  let hold = pictureHolds.get(key);
  if (!hold) {
    let release!: () => void;
    const released = new Promise<void>((r) => {
      release = r;
    });
    hold = { release, released };
    pictureHolds.set(key, hold);
    for (const old of pictureHolds.keys()) {
      if (pictureHolds.size <= MAX_PICTURE_HOLDS) break;
      pictureHolds.delete(old);
    }
  }
  return hold;
}

function pictureAccess(access: string): 'open' | 'closed' {
  if (access !== 'open' && access !== 'closed') throw notFound('文件不存在');
  return access;
}

function pictureReply(access: 'open' | 'closed', hold: PictureHold | undefined): Response {
  const png = sampleImage(1);
  const half = Math.floor(png.byteLength / 2);
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(hold ? png.slice(0, half) : png);
      if (!hold) controller.close();
    },
    async pull(controller) {
      await hold?.released;
      controller.enqueue(png.slice(half));
      controller.close();
    },
  });
  return new Response(body, {
    headers: {
      'Content-Type': 'image/png',
      'Content-Length': String(png.byteLength),
      'Cache-Control': 'no-store',
      ...(access === 'open' ? { 'Access-Control-Allow-Origin': '*' } : {}),
    },
  });
}

const MIB = 1024 * 1024;
const inflating = new Map<number, Promise<Buffer>>();

/**
 * A gzip body of `mb` MB of zero bytes, about 1 KB per MB. Every MB is one deflate segment that
 * ends in a full flush, so all segments are the same bytes and the body is built by repeating
 * one of them instead of compressing the whole size.
 */
function inflatingBody(mb: number): Promise<Buffer> {
  let body = inflating.get(mb);
  if (!body) {
    body = (async () => {
      const zero = Buffer.alloc(MIB);
      const deflate = zlib.createDeflateRaw({ level: 9 });
      const out: Buffer[] = [];
      deflate.on('data', (part: Buffer) => out.push(part));
      deflate.write(zero);
      await new Promise((flushed) => deflate.flush(zlib.constants.Z_FULL_FLUSH, () => flushed(undefined)));
      const segment = Buffer.concat(out.splice(0));
      const ended = new Promise((done) => deflate.on('end', done));
      deflate.end();
      await ended;
      const last = Buffer.concat(out.splice(0));
      let crc = 0;
      for (let i = 0; i < mb; i++) crc = zlib.crc32(zero, crc);
      const trailer = Buffer.alloc(8);
      trailer.writeUInt32LE(crc >>> 0, 0);
      trailer.writeUInt32LE((mb * MIB) % 2 ** 32, 4);
      const header = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 255]);
      return Buffer.concat([header, ...Array.from({ length: mb }, () => segment), last, trailer]);
    })();
    inflating.set(mb, body);
  }
  return body;
}
