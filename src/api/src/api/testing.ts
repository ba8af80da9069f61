// For the endpoint groups' tests: one test per operation, which calls it on a fresh `Http` and
// checks the one request it sends (method, encoded path, query, body), what it hands the hooks and
// what its reply decodes into.
//
//     endpointGroupTests(() => Http.storeApi, [
//       ['storeGetStore', (api) => api.storeGetStore('s/1'), 'GET /central/v1/store/s%2F1', '', CommonModelStoreStore],
//     ]);
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../../../testing/msw';
import {
  type CancelToken,
  type HttpClient,
  Interceptor,
  type RequestHandler,
  type RequestOptions,
} from '../../../http/client';
import { Http } from '../../../http/http';

/** A request body whose JSON is {"probe":"body"}. */
export const PROBE_BODY = { toJson: () => ({ probe: 'body' }) } as unknown as never;

/**
 * One operation: its call, the "METHOD /path" and the query it must send, what its reply of {}
 * decodes into ('raw': the plain JSON object), and what it hands the hooks when it is more than
 * `{ secure: [] }` and no cancel token.
 */
export type EndpointRow<Api> = [
  title: string,
  call: (api: Api) => Promise<{ data: unknown }>,
  route: string,
  query: string,
  reply: (new (init?: never) => unknown) | 'raw',
  options?: { extra?: Record<string, unknown>; token?: CancelToken },
];

/** What left the operation: the extra data and cancel token, seen ahead of the app's hooks. */
class Recorder extends Interceptor {
  readonly seen: Array<{ extra: Record<string, unknown>; cancelToken: CancelToken | undefined }> = [];
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    this.seen.push({ extra: { ...options.extra }, cancelToken: options.cancelToken });
    handler.next(options);
  }
}

/** One test per row, on the group that `group` takes from a fresh `Http`. */
export function endpointGroupTests<Api extends { client: HttpClient }>(
  group: () => Api,
  rows: readonly EndpointRow<Api>[],
): void {
  let recorder: Recorder;
  let wire: Array<{ method: string; url: URL; contentType: string | null; body: string }>;
  beforeEach(() => {
    Http.init({ baseUrl: TEST_API_BASE });
    recorder = new Recorder();
    group().client.interceptors.unshift(recorder);
    wire = [];
  });

  it.each(rows)('%s', async (_, call, route, query, reply, options = {}) => {
    mswServer.use(
      http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
        wire.push({
          method: request.method,
          url: new URL(request.url),
          contentType: request.headers.get('content-type'),
          body: await request.text(),
        });
        return MswResponse.json({});
      }),
    );
    const result = await call(group());

    expect(wire).toHaveLength(1);
    const [sent] = wire;
    expect(`${sent!.method} ${sent!.url.pathname}`).toBe(route);
    expect([...sent!.url.searchParams].map(([k, v]) => `${k}=${v}`).join('&')).toBe(query);
    const withBody = sent!.method === 'POST' || sent!.method === 'PUT';
    expect(sent!.body).toBe(withBody ? '{"probe":"body"}' : '');
    if (withBody) expect(sent!.contentType).toContain('application/json');
    else expect(sent!.contentType).toBeNull();
    expect(recorder.seen).toEqual([{ extra: options.extra ?? { secure: [] }, cancelToken: options.token }]);
    if (reply === 'raw') expect(Object.getPrototypeOf(result.data)).toBe(Object.prototype);
    else expect(result.data).toBeInstanceOf(reply);
  });
}
