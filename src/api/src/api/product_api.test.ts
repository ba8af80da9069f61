import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../../../testing/msw';
import { Interceptor, type RequestHandler, type RequestOptions } from '../../../http/client';
import { Http } from '../../../http/http';
import { CommonModelProductSizeRecommendation } from '../model/common_model_product_size_recommendation';
import { GatewayCentralV1ListProductReply } from '../model/gateway_central_v1_list_product_reply';
import { GatewayCentralV1ListProductSkuReply } from '../model/gateway_central_v1_list_product_sku_reply';
import type { ProductApi } from './product_api';
import './product_api';

/** The extra data that left the operation, seen ahead of the app's hooks. */
class Recorder extends Interceptor {
  readonly seen: Array<Record<string, unknown>> = [];
  override onRequest(options: RequestOptions, handler: RequestHandler): void {
    this.seen.push({ ...options.extra });
    handler.next(options);
  }
}

type Row = [
  title: string,
  call: (api: ProductApi) => Promise<{ data: unknown }>,
  route: string,
  query: string,
  reply: new (init?: never) => unknown,
];

const rows: Row[] = [
  [
    'productListProduct',
    (api) => api.productListProduct({ name: 'name-1', storeIds: 's/1', current: '2', pageSize: '20' }),
    'GET /central/v1/product',
    'name=name-1&storeIds=s/1&current=2&pageSize=20',
    GatewayCentralV1ListProductReply,
  ],
  [
    'productListProduct without name or store',
    (api) => api.productListProduct({ current: '1', pageSize: '10' }),
    'GET /central/v1/product',
    'current=1&pageSize=10',
    GatewayCentralV1ListProductReply,
  ],
  [
    'productListProduct with an empty name',
    (api) => api.productListProduct({ name: '', storeIds: null, current: '1', pageSize: '10' }),
    'GET /central/v1/product',
    'name=&current=1&pageSize=10',
    GatewayCentralV1ListProductReply,
  ],
  [
    'productListProductSku',
    (api) => api.productListProductSku('p/1?x'),
    'GET /central/v1/product/p%2F1%3Fx/sku',
    'current=1&pageSize=-1',
    GatewayCentralV1ListProductSkuReply,
  ],
  [
    'productGetProductSizeRecommendation',
    (api) => api.productGetProductSizeRecommendation('r%2/1'),
    'GET /central/v1/product/size_recommendation/r%252%2F1',
    '',
    CommonModelProductSizeRecommendation,
  ],
];

let recorder: Recorder;
let wire: Array<{ method: string; url: URL; contentType: string | null; body: string }>;
beforeEach(() => {
  Http.init({ baseUrl: TEST_API_BASE });
  recorder = new Recorder();
  Http.productApi.client.interceptors.unshift(recorder);
  wire = [];
});

it.each(rows)('%s', async (_, call, route, query, reply) => {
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
  const result = await call(Http.productApi);

  expect(wire).toHaveLength(1);
  const [sent] = wire;
  expect(`${sent!.method} ${sent!.url.pathname}`).toBe(route);
  expect([...sent!.url.searchParams].map(([k, v]) => `${k}=${v}`).join('&')).toBe(query);
  expect(sent!.body).toBe('');
  expect(sent!.contentType).toBeNull();
  expect(recorder.seen).toEqual([{ secure: [] }]);
  expect(result.data).toBeInstanceOf(reply);
});
