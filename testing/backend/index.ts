import { Hono } from 'hono';
import { ApiError, type BackendEnv, errorResponse } from './http';
import { ROUTE_GROUPS } from './routes';
import { type BackendOptions, BackendStore } from './store';
import { testControlRoutes } from './test_control';

export type { BackendOptions } from './store';
export { BackendStore } from './store';

export interface Backend {
  /** Fetch-standard handler for "/central/v1/…" and "/__test__/…". */
  fetch(req: Request): Promise<Response>;
  store: BackendStore;
  /** Back to the seeded data. */
  reset(): void;
}

/** The in-memory stand-in for the backend: one Fetch handler over a seeded store. */
export function createBackend(opts: BackendOptions = {}): Backend {
  const store = new BackendStore(opts);
  const ctx = { store };

  const api = new Hono<BackendEnv>();
  api.use('*', async (c, next) => {
    const failure = store.takeFailure(c.req.method, c.req.path);
    if (failure) return errorResponse(failure.status, failure.reason ?? 'INJECTED_FAILURE', failure.message);
    const garbled = store.takeGarble(c.req.method, c.req.path);
    await next();
    // The operation has done its work; only its reply is unreadable (a JSON list, no model's body).
    if (garbled && c.res.ok) {
      c.res = new Response('["unreadable"]', {
        status: c.res.status,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
      });
    }
  });
  for (const group of ROUTE_GROUPS) api.route(group.path, group.routes(ctx));

  const app = new Hono<BackendEnv>();
  app.route('/central/v1', api);
  app.route('/__test__', testControlRoutes(ctx));
  app.notFound(() => errorResponse(404, 'NOT_FOUND', '接口不存在'));
  app.onError((err) => {
    if (err instanceof ApiError) return errorResponse(err.status, err.reason, err.message);
    console.error('test backend:', err);
    return errorResponse(500, 'INTERNAL', '服务器内部错误');
  });

  return {
    fetch: async (req) => app.fetch(req),
    store,
    reset: () => store.reset(),
  };
}
