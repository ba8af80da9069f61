/*
 * Serves one public GET under /app that finds the store's upgrade record for an app identifier and
 * platform, answering 400 for missing or unlisted query values and 404 when nothing matches.
 */
import { Hono } from 'hono';
import { type BackendContext, type BackendEnv, badRequest, notFound, type RouteGroup } from '../http';

const PLATFORMS = ['PLATFORM_UNKNOWN', 'PLATFORM_IOS', 'PLATFORM_ANDROID'];

function appRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();

  // Public: the splash page checks for updates before anyone has signed in.
  r.get('/upgrade', (c) => {
    const identifier = c.req.query('identifier');
    const platform = c.req.query('platform');
    // PLATFORM_UNKNOWN passes this check, so it ends in the 404 below unless a record carries it.
    if (!identifier || !platform || !PLATFORMS.includes(platform)) throw badRequest();
    const record = store.appUpgrades.find((u) => u.identifier === identifier && u.platform === platform);
    if (!record) throw notFound('暂无版本信息');
    return c.json(structuredClone(record));
  });

  return r;
}

export const appGroup: RouteGroup = { path: '/app', routes: appRoutes };
