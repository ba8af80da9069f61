/*
 * Runs the zdagv operations of the API client against a mock server and checks the request each
 * one sends and the reply it hands back. A table row holds the call, the expected method, path,
 * query and body, and how the reply is read. Before each test the client is pointed at the test
 * base and a catch-all handler is installed, which records requests in `seen` and answers with
 * `replyBody`. The test body must set `replyBody` before it makes the call, because the handler
 * reads that shared variable when the request arrives.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../../../testing/msw';
import { Http } from '../../../http/http';
import './zdagv_api';
import { CommonModelZdagvNoVerifyBucketMoveJob } from '../model/common_model_zdagv_no_verify_bucket_move_job';
import { CommonModelZdagvWorkbinJob } from '../model/common_model_zdagv_workbin_job';
import { GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq } from '../model/gateway_central_v1_cancel_zdagv_no_verify_bucket_move_job_req';
import { GatewayCentralV1CancelZdagvWorkbinJobReq } from '../model/gateway_central_v1_cancel_zdagv_workbin_job_req';
import { GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq } from '../model/gateway_central_v1_create_zdagv_no_verify_bucket_move_job_req';
import { GatewayCentralV1CreateZdagvWorkbinJobReq } from '../model/gateway_central_v1_create_zdagv_workbin_job_req';
import { GatewayCentralV1ListZdagvConfigurationReply } from '../model/gateway_central_v1_list_zdagv_configuration_reply';
import { GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply } from '../model/gateway_central_v1_list_zdagv_no_verify_bucket_move_job_reply';
import { GatewayCentralV1ListZdagvPointReply } from '../model/gateway_central_v1_list_zdagv_point_reply';
import { GatewayCentralV1ListZdagvStorageSlotReply } from '../model/gateway_central_v1_list_zdagv_storage_slot_reply';
import { GatewayCentralV1ListZdagvWorkbinJobReply } from '../model/gateway_central_v1_list_zdagv_workbin_job_reply';
import { GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq } from '../model/gateway_central_v1_retry_zdagv_no_verify_bucket_move_job_req';
import { GatewayCentralV1RetryZdagvWorkbinJobReq } from '../model/gateway_central_v1_retry_zdagv_workbin_job_req';
import type { ZdagvApi } from './zdagv_api';

interface Seen {
  method: string;
  url: URL;
  body: string;
}

/**
 * Replaced with a new array before each test, so the check for exactly one request does not count
 * those of earlier rows.
 */
let seen: Seen[];
/**
 * The setup does not reset this, so a test that skipped setting it would answer with the previous
 * row's value. Null stands for a reply with no body at all.
 */
let replyBody: unknown;
beforeEach(() => {
  Http.init({ baseUrl: TEST_API_BASE });
  seen = [];
  mswServer.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      // The entry is added before the response is returned, so once the call resolves its request
      // is already in `seen`. A request without a body is recorded as ''.
      seen.push({ method: request.method, url: new URL(request.url), body: await request.text() });
      // Null needs its own branch: passing it to `json` would send the four characters "null"
      // instead of an empty body.
      return replyBody === null ? new MswResponse(null, { status: 200 }) : MswResponse.json(replyBody);
    }),
  );
});

// Ids holding "/" and "#" show that each path value stays one segment.
const CONF = 'c/1';
/**
 * Unescaped, the "#" would start the URL fragment, and a "/cancel" after it would drop out of the
 * pathname.
 */
const JOB = 'j#2';
/**
 * Written out in escaped form rather than computed, so the expected value does not depend on the
 * encoding under test.
 */
const CONF_PATH = '/central/v1/zdagv/c%2F1';

interface Row {
  name: string;
  /**
   * A function rather than a ready promise, because the table is built while tests are collected,
   * before `Http.init` has run in the setup.
   */
  call: (api: ZdagvApi) => Promise<{ data: unknown }>;
  method: 'GET' | 'POST';
  path: string;
  /**
   * Pairs in a list rather than an object, so the order of the parameters is checked too. Values
   * are in decoded form.
   */
  query: [string, string][];
  body: unknown;
  /** The model the reply is read into, or "raw" for the reply as it came. */
  reply: { modelName: string } | 'raw';
  /**
   * Left out, the server answers { total: '0' }; null makes it answer with an empty body.
   */
  replyBody?: unknown;
}

/**
 * Serves both as model input and as expected body. The body is compared as text, so the key order
 * here matters.
 */
const ids = { noVerifyBucketMoveJobId: JOB, configurationId: CONF };
const workbinIds = { workbinJobId: JOB, configurationId: CONF };

describe('ZdagvApi operations', () => {
  it.each<Row>([
    {
      name: 'zdagvListZdagvConfiguration with a name',
      // The argument lists `current` first but the expected query starts with `name`: the order
      // comes from the operation, not from the caller's object.
      call: (api) => api.zdagvListZdagvConfiguration({ current: '2', name: '一号', pageSize: '20' }),
      method: 'GET',
      path: '/central/v1/zdagv/configuration',
      query: [
        ['name', '一号'],
        ['current', '2'],
        ['pageSize', '20'],
      ],
      body: null,
      reply: GatewayCentralV1ListZdagvConfigurationReply,
    },
    {
      name: 'zdagvListZdagvConfiguration without a name',
      // A null name must leave the parameter out, not send "name=" or "name=null".
      call: (api) => api.zdagvListZdagvConfiguration({ name: null, current: '1', pageSize: '20' }),
      method: 'GET',
      path: '/central/v1/zdagv/configuration',
      query: [
        ['current', '1'],
        ['pageSize', '20'],
      ],
      body: null,
      reply: GatewayCentralV1ListZdagvConfigurationReply,
    },
    {
      name: 'zdagvListZdagvPoint',
      // The caller passes no query, so `checkBucket=true` has to come from the operation itself.
      call: (api) => api.zdagvListZdagvPoint(CONF),
      method: 'GET',
      path: `${CONF_PATH}/point`,
      query: [['checkBucket', 'true']],
      body: null,
      reply: GatewayCentralV1ListZdagvPointReply,
      replyBody: { total: '1', items: [{ id: 'p1', hasBucket: true, bucket: { bucketCode: 'B1' } }] },
    },
    {
      name: 'zdagvListZdagvStorageSlot with an empty code',
      // An empty string is still sent, as "code=", unlike a missing code in the next row.
      call: (api) => api.zdagvListZdagvStorageSlot(CONF, { code: '', current: '1', pageSize: '10' }),
      method: 'GET',
      path: `${CONF_PATH}/slot`,
      query: [
        ['code', ''],
        ['current', '1'],
        ['pageSize', '10'],
      ],
      body: null,
      reply: GatewayCentralV1ListZdagvStorageSlotReply,
    },
    {
      name: 'zdagvListZdagvStorageSlot without a code',
      call: (api) => api.zdagvListZdagvStorageSlot(CONF, { current: '1', pageSize: '10' }),
      method: 'GET',
      path: `${CONF_PATH}/slot`,
      query: [
        ['current', '1'],
        ['pageSize', '10'],
      ],
      body: null,
      reply: GatewayCentralV1ListZdagvStorageSlotReply,
      replyBody: { items: [{ id: 's1', type: 'TYPE_SORTING', status: 'STATUS_IDLE' }] },
    },
    {
      name: 'zdagvListZdagvStorageSlotByWarehouseId',
      // Only the id is passed; the four query values are fixed by the operation. The space must
      // become %20, not "+", in the path.
      call: (api) => api.zdagvListZdagvStorageSlotByWarehouseId('w 1'),
      method: 'GET',
      path: '/central/v1/zdagv/slot/warehouse/w%201',
      query: [
        ['status', 'STATUS_IDLE'],
        ['type', 'TYPE_SORTING'],
        ['current', '1'],
        ['pageSize', '-1'],
      ],
      body: null,
      reply: GatewayCentralV1ListZdagvStorageSlotReply,
    },
    {
      name: 'zdagvListZdagvNoVerifyBucketMoveJob',
      call: (api) => api.zdagvListZdagvNoVerifyBucketMoveJob(CONF, { pageSize: '20', current: '3' }),
      method: 'GET',
      path: `${CONF_PATH}/no_verify_bucket_move_job`,
      query: [
        ['current', '3'],
        ['pageSize', '20'],
      ],
      body: null,
      reply: GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply,
      replyBody: {
        total: '1',
        items: [{ id: 'j1', jobPriority: 3, state: 'TODO', startPoint: { name: 'A' } }],
      },
    },
    {
      name: 'zdagvCreateZdagvNoVerifyBucketMoveJob',
      // `configurationId` goes in first but is expected last, so the key order of the body must
      // not follow the input.
      call: (api) =>
        api.zdagvCreateZdagvNoVerifyBucketMoveJob(
          CONF,
          new GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq({
            configurationId: CONF,
            startPointId: 'p1',
            endPointId: 'p2',
          }),
        ),
      method: 'POST',
      path: `${CONF_PATH}/no_verify_bucket_move_job`,
      query: [],
      body: { startPointId: 'p1', endPointId: 'p2', configurationId: CONF },
      reply: CommonModelZdagvNoVerifyBucketMoveJob,
      replyBody: { id: 'j9', state: 'TODO' },
    },
    {
      name: 'zdagvCancelZdagvNoVerifyBucketMoveJob',
      // The job id appears twice: escaped as j%232 in the path and unchanged as "j#2" in the JSON
      // body.
      call: (api) =>
        api.zdagvCancelZdagvNoVerifyBucketMoveJob(
          CONF,
          JOB,
          new GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq(ids),
        ),
      method: 'POST',
      path: `${CONF_PATH}/no_verify_bucket_move_job/j%232/cancel`,
      query: [],
      body: ids,
      reply: 'raw',
    },
    {
      name: 'zdagvRetryZdagvNoVerifyBucketMoveJob with an empty reply',
      // With an empty reply, `data` must be null; undefined would not pass `toEqual(null)`.
      call: (api) =>
        api.zdagvRetryZdagvNoVerifyBucketMoveJob(
          CONF,
          JOB,
          new GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq(ids),
        ),
      method: 'POST',
      path: `${CONF_PATH}/no_verify_bucket_move_job/j%232/retry`,
      query: [],
      body: ids,
      reply: 'raw',
      replyBody: null,
    },
    {
      name: 'zdagvListZdagvWorkbinJob',
      call: (api) => api.zdagvListZdagvWorkbinJob(CONF, { current: '1', pageSize: '20' }),
      method: 'GET',
      path: `${CONF_PATH}/workbin_job`,
      query: [
        ['current', '1'],
        ['pageSize', '20'],
      ],
      body: null,
      reply: GatewayCentralV1ListZdagvWorkbinJobReply,
    },
    {
      name: 'zdagvCreateZdagvWorkbinJob',
      // The reply checks that `false` is not dropped as if it were missing, and that the timestamp
      // comes back with the same text, milliseconds included.
      call: (api) =>
        api.zdagvCreateZdagvWorkbinJob(
          CONF,
          new GatewayCentralV1CreateZdagvWorkbinJobReq({
            endStorageSlotId: 's2',
            startStorageSlotId: 's1',
            configurationId: CONF,
          }),
        ),
      method: 'POST',
      path: `${CONF_PATH}/workbin_job`,
      query: [],
      body: { startStorageSlotId: 's1', endStorageSlotId: 's2', configurationId: CONF },
      reply: CommonModelZdagvWorkbinJob,
      replyBody: { id: 'w1', jobPriority: 2, needReset: false, createdAt: '2024-05-01T08:00:00.000Z' },
    },
    {
      name: 'zdagvCancelZdagvWorkbinJob',
      call: (api) =>
        api.zdagvCancelZdagvWorkbinJob(CONF, JOB, new GatewayCentralV1CancelZdagvWorkbinJobReq(workbinIds)),
      method: 'POST',
      path: `${CONF_PATH}/workbin_job/j%232/cancel`,
      query: [],
      body: workbinIds,
      reply: 'raw',
      // Nothing a raw reply holds can fail: this would not read as any job model.
      replyBody: { id: 7, state: ['x'] },
    },
    {
      name: 'zdagvRetryZdagvWorkbinJob',
      call: (api) =>
        api.zdagvRetryZdagvWorkbinJob(CONF, JOB, new GatewayCentralV1RetryZdagvWorkbinJobReq(workbinIds)),
      method: 'POST',
      path: `${CONF_PATH}/workbin_job/j%232/retry`,
      query: [],
      body: workbinIds,
      reply: 'raw',
    },
  ])('$name', async (row) => {
    // Tests for undefined only. Using `??` would also replace null with the default, and the
    // empty-reply row would no longer get an empty body.
    replyBody = row.replyBody === undefined ? { total: '0' } : row.replyBody;
    // The api is read here, after the setup has run. The bare import of './zdagv_api' loads that
    // module at run time, which the `import type` line alone would not do.
    const reply = await row.call(Http.zdagvApi);

    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    expect(request.method).toBe(row.method);
    expect(request.url.pathname).toBe(row.path);
    // Spreading the search params gives decoded pairs in the order sent, so
    // "name=%E4%B8%80%E5%8F%B7" compares as ['name', '一号'].
    expect([...request.url.searchParams]).toEqual(row.query);
    // Comparing text instead of parsed JSON makes key order count and shows that a GET sends
    // nothing, not even "null" or "{}".
    if (row.body === null) expect(request.body).toBe('');
    else expect(request.body).toBe(JSON.stringify(row.body));

    if (row.reply === 'raw') {
      expect(reply.data).toEqual(replyBody);
    } else {
      // Checked before `toJson` is called, since a plain parsed object would have no such method.
      expect(reply.data).toBeInstanceOf(row.reply);
      // The model must give back the same JSON it was read from, key order included. For the
      // default { total: '0' }, a model that filled in an empty `items` list would fail.
      expect(JSON.stringify((reply.data as { toJson(): unknown }).toJson())).toBe(JSON.stringify(replyBody));
    }
  });
});
