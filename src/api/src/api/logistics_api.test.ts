/*
 * Runs the logistics operations against a mock server and checks both ends: the request that went
 * out and the data that came back. Before each case a catch-all handler is installed that records
 * the request and answers with whatever the case has put in `replyBody`. The table gives one row
 * per case and a single test body does the checking, so covering another GET operation takes only
 * a row.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../../../testing/msw';
import { Http } from '../../../http/http';
import './logistics_api';
import { GatewayCentralV1GetLogisticsJDLOrderPullDataReply } from '../model/gateway_central_v1_get_logistics_jdl_order_pull_data_reply';
import { GatewayCentralV1GetLogisticsJDLTrackReply } from '../model/gateway_central_v1_get_logistics_jdl_track_reply';
import { GatewayCentralV1ListLogisticsJDLOrderReply } from '../model/gateway_central_v1_list_logistics_jdl_order_reply';
import { GatewayCentralV1ListLogisticsReply } from '../model/gateway_central_v1_list_logistics_reply';
import { GatewayCentralV1ListLogisticsSenderReply } from '../model/gateway_central_v1_list_logistics_sender_reply';
import type { LogisticsApi } from './logistics_api';

interface Seen {
  method: string;
  url: URL;
  body: string;
}

let seen: Seen[];
/**
 * Read by the handler when a request arrives, so a case must set it before making its call.
 */
let replyBody: unknown;
beforeEach(() => {
  Http.init({ baseUrl: TEST_API_BASE });
  seen = [];
  mswServer.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      // Reading the text of a request without a body gives "", which the test relies on to show
      // that nothing was sent.
      seen.push({ method: request.method, url: new URL(request.url), body: await request.text() });
      // Encoding null as JSON would send the four letters "null", so a null row gets a reply with
      // no body at all.
      return replyBody === null ? new MswResponse(null, { status: 200 }) : MswResponse.json(replyBody);
    }),
  );
});

interface Row {
  name: string;
  call: (api: LogisticsApi) => Promise<{ data: unknown }>;
  path: string;
  /**
   * Pairs instead of an object, so that the order of the parameters is checked too.
   */
  query: [string, string][];
  reply: { modelName: string };
  /** The reply body; null for a reply without one, which gives absent data. */
  replyBody: unknown;
}

const WHOLE_LIST: [string, string][] = [
  ['current', '1'],
  ['pageSize', '-1'],
];

describe('LogisticsApi operations', () => {
  it.each<Row>([
    {
      name: 'logisticsListLogistics asks for the whole list',
      call: (api) => api.logisticsListLogistics(),
      path: '/central/v1/logistics',
      query: WHOLE_LIST,
      reply: GatewayCentralV1ListLogisticsReply,
      replyBody: { total: '1', items: [{ id: 'l1', name: '京东', company: 'COMPANY_JDL' }] },
    },
    {
      name: 'logisticsListLogisticsSender asks for the whole list',
      call: (api) => api.logisticsListLogisticsSender(),
      path: '/central/v1/logistics/sender',
      query: WHOLE_LIST,
      reply: GatewayCentralV1ListLogisticsSenderReply,
      replyBody: { total: '1', items: [{ id: 's1', name: '张三', mobile: '13800000000' }] },
    },
    {
      name: 'logisticsListLogisticsJDLOrder with a waybill code',
      // The caller's keys are in another order than the expected query, and the code contains "&":
      // the method must fix the order, and the "&" must arrive as part of the value instead of
      // starting a new parameter.
      call: (api) =>
        api.logisticsListLogisticsJDLOrder({ pageSize: '20', current: '2', waybillCode: 'JD&1' }),
      path: '/central/v1/logistics/jdl_order',
      query: [
        ['waybillCode', 'JD&1'],
        ['current', '2'],
        ['pageSize', '20'],
      ],
      reply: GatewayCentralV1ListLogisticsJDLOrderReply,
      replyBody: { total: '1', items: [{ id: 'o1', waybillCode: 'JD&1', logistics: { id: 'l1' } }] },
    },
    {
      name: 'logisticsListLogisticsJDLOrder without a waybill code',
      call: (api) => api.logisticsListLogisticsJDLOrder({ current: '1', pageSize: '20' }),
      path: '/central/v1/logistics/jdl_order',
      query: [
        ['current', '1'],
        ['pageSize', '20'],
      ],
      reply: GatewayCentralV1ListLogisticsJDLOrderReply,
      replyBody: { total: '0', items: [] },
    },
    {
      name: 'logisticsGetLogisticsJDLTrack with an empty phone',
      // Only null and undefined values are dropped from a query, so the empty phone still goes out
      // as "phone=".
      call: (api) => api.logisticsGetLogisticsJDLTrack({ phone: '', waybillCode: 'JD1' }),
      path: '/central/v1/logistics/jdl/track',
      query: [
        ['waybillCode', 'JD1'],
        ['phone', ''],
      ],
      reply: GatewayCentralV1GetLogisticsJDLTrackReply,
      replyBody: { trackings: [{ remark: '已揽收', operationTime: '2024-05-01 08:00:00' }] },
    },
    {
      name: 'logisticsGetLogisticsJDLTrack without a waybill code',
      call: (api) => api.logisticsGetLogisticsJDLTrack({ phone: '5678' }),
      path: '/central/v1/logistics/jdl/track',
      query: [['phone', '5678']],
      reply: GatewayCentralV1GetLogisticsJDLTrackReply,
      replyBody: null,
    },
    {
      name: 'logisticsGetLogisticsJDLOrderPullData',
      call: (api) => api.logisticsGetLogisticsJDLOrderPullData({ waybillCode: 'JD1' }),
      path: '/central/v1/logistics/jdl_order/pull_data',
      query: [['waybillCode', 'JD1']],
      reply: GatewayCentralV1GetLogisticsJDLOrderPullDataReply,
      replyBody: { perPrintData: 'opaque' },
    },
    {
      name: 'logisticsGetLogisticsJDLOrderPullData without a waybill code',
      // With no argument the default `{}` leaves `waybillCode` undefined, so the address has no
      // parameters.
      call: (api) => api.logisticsGetLogisticsJDLOrderPullData(),
      path: '/central/v1/logistics/jdl_order/pull_data',
      query: [],
      reply: GatewayCentralV1GetLogisticsJDLOrderPullDataReply,
      replyBody: { perPrintData: '' },
    },
  ])('$name', async (row) => {
    replyBody = row.replyBody;
    const reply = await row.call(Http.logisticsApi);

    expect(seen).toHaveLength(1);
    const request = seen[0]!;
    expect(request.method).toBe('GET');
    expect(request.url.pathname).toBe(row.path);
    // Spreading the parameters gives decoded pairs in the order sent, so "JD&1" is compared in its
    // plain form and a swapped pair fails.
    expect([...request.url.searchParams]).toEqual(row.query);
    expect(request.body).toBe('');

    if (row.replyBody === null) {
      expect(reply.data).toBeNull();
    } else {
      expect(reply.data).toBeInstanceOf(row.reply);
      // Comparing the JSON text, not the objects, also fixes the key order and shows that the
      // model adds no keys the reply did not have, such as a null for an absent field.
      expect(JSON.stringify((reply.data as { toJson(): unknown }).toJson())).toBe(
        JSON.stringify(row.replyBody),
      );
    }
  });
});
