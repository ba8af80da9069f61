import { Hono } from 'hono';
import { CAPTCHA_HEIGHT, CAPTCHA_TILE, CAPTCHA_WIDTH } from './captcha_image';
import { type BackendContext, type BackendEnv, badRequest, notFound, readBody } from './http';
import type { AppUpgradeJson, JsonObject } from './store';

function int(body: JsonObject, key: string, min: number, max: number): number {
  const v = body[key];
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) throw badRequest(`${key} 无效`);
  return v;
}

/**
 * The test-control surface under "/__test__": lets e2e and unit tests reset the data, fix the
 * next puzzles, read a puzzle's answer, make a request fail once and publish a newer build.
 */
export function testControlRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();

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

  return r;
}
