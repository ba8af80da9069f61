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

const LATE_HEADER = 'X-Test-Late-Run';

/**
 * Marks a reply whose body breaks off on purpose: a server in front (testing/server.ts) sends what
 * the body gives and then drops the connection, as a cut line does, and logs nothing of it.
 */
export const CUT_REPLY_HEADER = 'X-Test-Cut-Reply';

/** A gateway's status with a text body, or a 200 whose body breaks off after its first bytes. */
function lostReply(status: number | undefined): Response {
  if (status !== undefined) {
    return new Response('Bad Gateway', { status, headers: { 'Content-Type': 'text/plain' } });
  }
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"id":'));
    },
    async pull(controller) {
      // After the first bytes went out, so the connection drops mid-body.
      await new Promise((r) => setTimeout(r, 10));
      controller.error(new Error('connection lost'));
    },
  });
  return new Response(body, {
    status: 200,
    // Chunked: the Node server streams at once instead of reading ahead and ending early.
    headers: {
      'Content-Type': 'application/json; charset=utf-8',
      'Transfer-Encoding': 'chunked',
      [CUT_REPLY_HEADER]: '1',
    },
  });
}

/** The in-memory stand-in for the backend: one Fetch handler over a seeded store. */
export function createBackend(opts: BackendOptions = {}): Backend {
  const store = new BackendStore(opts);
  const ctx = { store };

  const api = new Hono<BackendEnv>();
  api.use('*', async (c, next) => {
    // A late run of an operation whose reply was lost takes no injection of its own.
    if (c.req.header(LATE_HEADER) !== undefined) return next();
    const failure = store.takeFailure(c.req.method, c.req.path);
    if (failure) return errorResponse(failure.status, failure.reason ?? 'INJECTED_FAILURE', failure.message);
    const lost = store.takeLoss(c.req.method, c.req.path);
    if (lost) {
      if (lost.applyAfterMs === undefined) {
        await next();
      } else {
        const { method, url } = c.req.raw;
        const headers = new Headers(c.req.raw.headers);
        headers.set(LATE_HEADER, '1');
        const body = await c.req.raw.clone().arrayBuffer();
        store.later(lost.applyAfterMs, async () =>
          app.fetch(new Request(url, { method, headers, ...(body.byteLength ? { body } : {}) })),
        );
      }
      c.res = lostReply(lost.status);
      return;
    }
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
