/*
 * Drives every operation of the warehouse client against a mocked backend and compares the request
 * that leaves, and the kind of reply that comes back, with a table. Before each test a catch-all
 * handler is installed that records the request into the shared `seen` array and answers with one
 * fixed JSON object. Each table row holds a call plus the method, path, query, body and reply it
 * must lead to, and one parameterised test runs them all. A separate test compares the row labels
 * with the methods on the client's prototype, so an operation can't be added without a row. The
 * client is reached through `Http.warehouseApi`, which is why the API module is imported for its
 * side effect as well as for its type.
 */
import { http, HttpResponse as MswResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { mswServer, TEST_API_BASE } from '../../../../testing/msw';
import { Http } from '../../../http/http';
import { CommonModelStoreAfterSaleApplication } from '../model/common_model_store_after_sale_application';
import { CommonModelWarehouseInbound } from '../model/common_model_warehouse_inbound';
import { CommonModelWarehouseInboundDetail } from '../model/common_model_warehouse_inbound_detail';
import { CommonModelWarehouseOutbound } from '../model/common_model_warehouse_outbound';
import { CommonModelWarehouseOutboundSorting } from '../model/common_model_warehouse_outbound_sorting';
import { CommonModelWarehouseWarehouse } from '../model/common_model_warehouse_warehouse';
import { GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq } from '../model/gateway_central_v1_allocate_warehouse_outbound_sku_inventory_req';
import { GatewayCentralV1AuditWarehouseAfterSaleApplicationReq } from '../model/gateway_central_v1_audit_warehouse_after_sale_application_req';
import { GatewayCentralV1CancelWarehouseAfterSaleApplicationReq } from '../model/gateway_central_v1_cancel_warehouse_after_sale_application_req';
import { GatewayCentralV1CheckWarehouseAfterSaleApplicationReq } from '../model/gateway_central_v1_check_warehouse_after_sale_application_req';
import { GatewayCentralV1CheckWarehouseSlotIsZdagvReply } from '../model/gateway_central_v1_check_warehouse_slot_is_zdagv_reply';
import { GatewayCentralV1ConfirmWarehouseOutboundSortingReq } from '../model/gateway_central_v1_confirm_warehouse_outbound_sorting_req';
import { GatewayCentralV1CreateWarehouseInboundDetailReq } from '../model/gateway_central_v1_create_warehouse_inbound_detail_req';
import { GatewayCentralV1CreateWarehouseInboundReq } from '../model/gateway_central_v1_create_warehouse_inbound_req';
import { GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq } from '../model/gateway_central_v1_create_warehouse_outbound_by_store_order_req';
import { GatewayCentralV1CreateWarehouseOutboundReq } from '../model/gateway_central_v1_create_warehouse_outbound_req';
import { GatewayCentralV1CreateWarehouseOutboundSortingReq } from '../model/gateway_central_v1_create_warehouse_outbound_sorting_req';
import { GatewayCentralV1DeliveryWarehouseOutboundSortingReq } from '../model/gateway_central_v1_delivery_warehouse_outbound_sorting_req';
import { GatewayCentralV1FinishWarehouseInboundDetailReq } from '../model/gateway_central_v1_finish_warehouse_inbound_detail_req';
import { GatewayCentralV1FinishWarehouseInboundReq } from '../model/gateway_central_v1_finish_warehouse_inbound_req';
import { GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq } from '../model/gateway_central_v1_finish_warehouse_outbound_sku_inventory_req';
import { GatewayCentralV1ListWarehouseAfterSaleApplicationReply } from '../model/gateway_central_v1_list_warehouse_after_sale_application_reply';
import { GatewayCentralV1ListWarehouseInboundReply } from '../model/gateway_central_v1_list_warehouse_inbound_reply';
import { GatewayCentralV1ListWarehouseInventoryReply } from '../model/gateway_central_v1_list_warehouse_inventory_reply';
import { GatewayCentralV1ListWarehouseOutboundReply } from '../model/gateway_central_v1_list_warehouse_outbound_reply';
import { GatewayCentralV1ListWarehouseOutboundSortingReply } from '../model/gateway_central_v1_list_warehouse_outbound_sorting_reply';
import { GatewayCentralV1ListWarehouseReply } from '../model/gateway_central_v1_list_warehouse_reply';
import { GatewayCentralV1ListWarehouseSlotReply } from '../model/gateway_central_v1_list_warehouse_slot_reply';
import { GatewayCentralV1OutboundSkuOutboundSkuDetail } from '../model/gateway_central_v1_outbound_sku_outbound_sku_detail';
import { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply } from '../model/gateway_central_v1_place_warehouse_outbound_sorting_express_reply';
import { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq } from '../model/gateway_central_v1_place_warehouse_outbound_sorting_express_req';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply } from '../model/gateway_central_v1_precheck_warehouse_outbound_sorting_express_reply';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq } from '../model/gateway_central_v1_precheck_warehouse_outbound_sorting_express_req';
import { GatewayCentralV1StartWarehouseInboundDetailReq } from '../model/gateway_central_v1_start_warehouse_inbound_detail_req';
import { GatewayCentralV1StartWarehouseInboundReq } from '../model/gateway_central_v1_start_warehouse_inbound_req';
import { GatewayCentralV1StartWarehouseOutboundSkuInventoryReq } from '../model/gateway_central_v1_start_warehouse_outbound_sku_inventory_req';
import { GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq } from '../model/gateway_central_v1_update_warehouse_inbound_detail_quantity_req';
import { GatewayCentralV1UpdateWarehouseOutboundReq } from '../model/gateway_central_v1_update_warehouse_outbound_req';
import { GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq } from '../model/gateway_central_v1_update_warehouse_outbound_sku_inventory_quantity_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingReq } from '../model/gateway_central_v1_update_warehouse_outbound_sorting_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq } from '../model/gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req';
import { GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail } from '../model/gateway_central_v1_update_warehouse_outbound_sorting_sku_quantity_req_outbound_sorting_detail';
import type { WarehouseApi } from './warehouse_api';
import './warehouse_api';

/**
 * One recorded request, reduced to plain values inside the handler so that the assertions can run
 * synchronously after the call has finished.
 */
interface Seen {
  method: string;
  path: string;
  /**
   * Decoded name and value pairs in the order sent. Pairs are used rather than an object because a
   * repeated name, such as two `status` entries, would collapse to one key in an object and the
   * order would no longer be checked.
   */
  query: [string, string][];
  /**
   * Null when the request carries no such header, which is what the rows for GET and DELETE
   * expect.
   */
  contentType: string | null;
  /**
   * The raw text, not parsed JSON, so key order and left-out fields stay visible. A request
   * without a body gives an empty string.
   */
  body: string;
}

/**
 * Shared between the handler, which appends, and the tests, which read. It is replaced before each
 * test, so the count of requests starts at zero for every row.
 */
let seen: Seen[];
beforeEach(() => {
  // The client has to be pointed at the same base that the handler pattern below uses; otherwise
  // its requests would not match and nothing would be recorded.
  Http.init({ baseUrl: TEST_API_BASE });
  // Without this reset the second row would find two entries and fail the check for exactly one
  // request.
  seen = [];
  // Handlers added with `use` go in front of those already there, so this one answers first. The
  // pattern accepts any method and any path under the base, which lets a wrong verb or path reach
  // the assertions and show up as a readable difference instead of an unhandled request.
  mswServer.use(
    http.all(`${TEST_API_BASE}/*`, async ({ request }) => {
      // Parsing splits the address into a path that keeps its percent escapes and query values
      // that are decoded. A path value is therefore compared as `w%2F1`, while a query value is
      // compared as plain `主仓`.
      const url = new URL(request.url);
      // The entry is complete only after the body text has been read, and the response is returned
      // after that. A call that has resolved has therefore already left its record in `seen`.
      seen.push({
        method: request.method,
        // The raw path, so that the encoding of path values shows.
        path: url.pathname,
        query: [...url.searchParams],
        contentType: request.headers.get('content-type'),
        body: await request.text(),
      });
      // The same object answers every operation. It has no field of any reply model in the table's
      // expectations, so the tests look only at whether the client wraps it in the right class or
      // passes it through, not at how model fields are read.
      return MswResponse.json({ from: 'backend' });
    }),
  );
});

// Path values that must each stay one segment and never trade places.
const W = 'w/1';
/**
 * Left unescaped, the question mark would start the query and the path would end at `/inbound/in`.
 * Escaped it becomes `in%3F2`.
 */
const IN = 'in?2';
/**
 * The space has to come out as `%20`, the path form, and not as the plus sign used in form
 * encoding.
 */
const LINE = 'line 3';
/**
 * The percent sign itself must be escaped, giving `out%254`. Decoding that once returns `out%4`,
 * whereas a bare `%4` is not a complete escape sequence.
 */
const OUT = 'out%4';
/**
 * Left unescaped, the hash would start a fragment, which is not sent to a server, so everything
 * from `#5` on would be lost. Escaped it becomes `sku%235`.
 */
const SKU = 'sku#5';
/**
 * A dot needs no escape, so this value must come through unchanged.
 */
const PICK = 'pick.6';
/**
 * A colon is legal within a path and the URL parser leaves it alone. Expecting `sort%3A7`
 * therefore shows that the client escapes the value itself, as `encodeURIComponent` does and
 * `encodeURI` does not.
 */
const SORT = 'sort:7';
/**
 * Like the colon, the ampersand would survive in a path unescaped; the expected form is `as%268`.
 */
const AS = 'as&8';
/**
 * An underscore needs no escape either. The expected path spells this value out in its row rather
 * than through a shared prefix.
 */
const SLOT = 'slot_9';
/**
 * Expected prefixes are typed out in escaped form instead of being computed from the raw values,
 * so an encoding mistake in the client can't be repeated in the expectation. The upper-case
 * constant is the raw argument; this lower-case one is the escaped path built on it.
 */
const w = '/central/v1/warehouse/w%2F1';
/**
 * Each longer prefix extends the one before it, mirroring how the resources nest: warehouse, then
 * inbound, then its line.
 */
const inb = `${w}/inbound/in%3F2`;
const line = `${inb}/detail/line%203`;
const out = `${w}/outbound/out%254`;
/**
 * Four ids sit in this prefix. Their numbers 1, 4, 5 and 6 all differ, so two arguments passed in
 * the wrong order give a different path and fail the row.
 */
const pick = `${out}/sku/sku%235/detail/pick.6`;
/**
 * The sorting addressed beneath its outbound. The lookup by sorting id alone has a shorter path,
 * so its row does not use this prefix.
 */
const sort = `${out}/sorting/sort%3A7`;
const as = `${w}/after_sale_application/as%268`;

/**
 * Either the class the reply data must be an instance of, or `raw` for data handed back as parsed
 * JSON. The type asks only for a static `modelName`, not for a constructor, so the test has to
 * cast before it can use the class in an instance check.
 */
type Reply = { readonly modelName: string } | 'raw';
/**
 * The tuple order is the parameter order of the parameterised test below, so both have to change
 * together. The label must begin with the exact method name, followed by a space if more text
 * comes after it, because the coverage test cuts it there. An undefined body means that nothing is
 * sent, while `{}` means that the two characters `{}` are sent.
 */
type Row = [
  label: string,
  call: (api: WarehouseApi) => Promise<{ data: unknown }>,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  query: [string, string][],
  body: Record<string, unknown> | undefined,
  reply: Reply,
];

/**
 * Several rows pass their fields in another order than they expect them. The first gives
 * `pageSize`, `current`, `name` and expects `name`, `current`, `pageSize`, which shows that the
 * client sets the order and not the caller. Other rows fix the edge cases: an undefined filter is
 * left out, an empty string is sent as an empty value, and an empty list sends no pair. Ids in
 * bodies, such as `w`, differ on purpose from path values such as `w/1`, so a mix-up between the
 * two would be seen.
 */
const rows: Row[] = [
  // Warehouses
  [
    'warehouseListWarehouse',
    (a) => a.warehouseListWarehouse({ pageSize: '20', current: '2', name: '主仓' }),
    'GET',
    '/central/v1/warehouse',
    [
      ['name', '主仓'],
      ['current', '2'],
      ['pageSize', '20'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseReply,
  ],
  [
    'warehouseListWarehouse without a name',
    (a) => a.warehouseListWarehouse({ current: '1', pageSize: '20' }),
    'GET',
    '/central/v1/warehouse',
    [
      ['current', '1'],
      ['pageSize', '20'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseReply,
  ],
  [
    'warehouseGetWarehouse',
    (a) => a.warehouseGetWarehouse(W),
    'GET',
    w,
    [],
    undefined,
    CommonModelWarehouseWarehouse,
  ],
  // Inbound orders
  [
    'warehouseListWarehouseInbound with every filter',
    (a) =>
      a.warehouseListWarehouseInbound(W, {
        pageSize: '20',
        status: ['STATUS_PENDING', 'STATUS_INBOUND'],
        current: '1',
        productSkuSpec: 'L',
        productStoreId: 'store1',
        productTags: '新品',
        productName: '衬衫',
      }),
    'GET',
    `${w}/inbound`,
    [
      ['productName', '衬衫'],
      ['productTags', '新品'],
      ['productStoreId', 'store1'],
      ['productSkuSpec', 'L'],
      ['status', 'STATUS_PENDING'],
      ['status', 'STATUS_INBOUND'],
      ['current', '1'],
      ['pageSize', '20'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseInboundReply,
  ],
  [
    'warehouseListWarehouseInbound with an empty store id, an empty status list and an empty name',
    (a) =>
      a.warehouseListWarehouseInbound(W, {
        productStoreId: '',
        status: [],
        productName: '',
        current: '1',
        pageSize: '20',
      }),
    'GET',
    `${w}/inbound`,
    [
      ['productName', ''],
      ['productStoreId', ''],
      ['current', '1'],
      ['pageSize', '20'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseInboundReply,
  ],
  [
    'warehouseGetWarehouseInbound',
    (a) => a.warehouseGetWarehouseInbound(W, IN),
    'GET',
    inb,
    [],
    undefined,
    CommonModelWarehouseInbound,
  ],
  [
    'warehouseCreateWarehouseInbound',
    (a) =>
      a.warehouseCreateWarehouseInbound(
        W,
        new GatewayCentralV1CreateWarehouseInboundReq({ slotIds: ['s1', 's2'], productSkuId: 'k1' }),
      ),
    'POST',
    `${w}/inbound`,
    [],
    { productSkuId: 'k1', slotIds: ['s1', 's2'] },
    CommonModelWarehouseInbound,
  ],
  [
    'warehouseDeleteWarehouseInbound',
    (a) => a.warehouseDeleteWarehouseInbound(W, IN),
    'DELETE',
    inb,
    [],
    undefined,
    'raw',
  ],
  [
    'warehouseStartWarehouseInbound',
    (a) =>
      a.warehouseStartWarehouseInbound(
        W,
        IN,
        new GatewayCentralV1StartWarehouseInboundReq({ warehouseId: 'w', inboundId: 'i' }),
      ),
    'PUT',
    `${inb}/start`,
    [],
    { inboundId: 'i', warehouseId: 'w' },
    'raw',
  ],
  [
    'warehouseFinishWarehouseInbound',
    (a) =>
      a.warehouseFinishWarehouseInbound(
        W,
        IN,
        new GatewayCentralV1FinishWarehouseInboundReq({ inboundId: 'i' }),
      ),
    'PUT',
    `${inb}/finish`,
    [],
    { inboundId: 'i' },
    'raw',
  ],
  // Inbound lines
  [
    'warehouseCreateWarehouseInboundDetail',
    (a) =>
      a.warehouseCreateWarehouseInboundDetail(
        W,
        IN,
        new GatewayCentralV1CreateWarehouseInboundDetailReq({ slotId: 's1' }),
      ),
    'POST',
    `${inb}/detail`,
    [],
    { slotId: 's1' },
    CommonModelWarehouseInboundDetail,
  ],
  [
    'warehouseDeleteWarehouseInboundDetail',
    (a) => a.warehouseDeleteWarehouseInboundDetail(W, IN, LINE),
    'DELETE',
    line,
    [],
    undefined,
    'raw',
  ],
  [
    'warehouseStartWarehouseInboundDetail',
    (a) =>
      a.warehouseStartWarehouseInboundDetail(
        W,
        IN,
        LINE,
        new GatewayCentralV1StartWarehouseInboundDetailReq({ inboundDetailId: 'l', targetZdagvSlotId: '' }),
      ),
    'PUT',
    `${line}/start`,
    [],
    { inboundDetailId: 'l', targetZdagvSlotId: '' },
    'raw',
  ],
  [
    'warehouseFinishWarehouseInboundDetail',
    (a) =>
      a.warehouseFinishWarehouseInboundDetail(
        W,
        IN,
        LINE,
        new GatewayCentralV1FinishWarehouseInboundDetailReq({ inboundId: 'i' }),
      ),
    'PUT',
    `${line}/finish`,
    [],
    { inboundId: 'i' },
    'raw',
  ],
  [
    'warehouseUpdateWarehouseInboundDetailQuantity',
    (a) =>
      a.warehouseUpdateWarehouseInboundDetailQuantity(
        W,
        IN,
        LINE,
        new GatewayCentralV1UpdateWarehouseInboundDetailQuantityReq({ quantity: '8' }),
      ),
    'PUT',
    `${line}/quantity`,
    [],
    { quantity: '8' },
    'raw',
  ],
  // Slots and inventory
  [
    'warehouseListRecommendWarehouseSlot',
    (a) =>
      a.warehouseListRecommendWarehouseSlot(W, 'empty', {
        productSkuId: 'k1',
        pageSize: '10',
        current: '1',
        code: 'A-01',
      }),
    'GET',
    `${w}/slot/recommend/empty`,
    [
      ['code', 'A-01'],
      ['productSkuId', 'k1'],
      ['current', '1'],
      ['pageSize', '10'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseSlotReply,
  ],
  [
    'warehouseCheckWarehouseSlotIsZdagv',
    (a) => a.warehouseCheckWarehouseSlotIsZdagv(W, SLOT),
    'GET',
    `${w}/slot/slot_9/check/zdagv`,
    [],
    undefined,
    GatewayCentralV1CheckWarehouseSlotIsZdagvReply,
  ],
  [
    'warehouseListWarehouseInventory',
    (a) => a.warehouseListWarehouseInventory(W, 'k1'),
    'GET',
    `${w}/inventory`,
    [
      ['productSkuId', 'k1'],
      ['current', '1'],
      ['pageSize', '100'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseInventoryReply,
  ],
  [
    'warehouseListWarehouseInventory for an empty SKU id',
    (a) => a.warehouseListWarehouseInventory(W, ''),
    'GET',
    `${w}/inventory`,
    [
      ['productSkuId', ''],
      ['current', '1'],
      ['pageSize', '100'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseInventoryReply,
  ],
  // Outbound orders
  [
    'warehouseListWarehouseOutbound',
    (a) =>
      a.warehouseListWarehouseOutbound(W, {
        pageSize: '20',
        current: '3',
        storeOrderId: 'so1',
        status: ['STATUS_WORKING', 'STATUS_COMPLETED'],
      }),
    'GET',
    `${w}/outbound`,
    [
      ['status', 'STATUS_WORKING'],
      ['status', 'STATUS_COMPLETED'],
      ['storeOrderId', 'so1'],
      ['current', '3'],
      ['pageSize', '20'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseOutboundReply,
  ],
  [
    'warehouseListWarehouseOutbound with a description only',
    (a) => a.warehouseListWarehouseOutbound(W, { description: '五月', current: '1', pageSize: '20' }),
    'GET',
    `${w}/outbound`,
    [
      ['description', '五月'],
      ['current', '1'],
      ['pageSize', '20'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseOutboundReply,
  ],
  [
    'warehouseGetWarehouseOutbound',
    (a) => a.warehouseGetWarehouseOutbound(W, OUT),
    'GET',
    out,
    [],
    undefined,
    CommonModelWarehouseOutbound,
  ],
  [
    'warehouseCreateWarehouseOutbound with no description',
    (a) => a.warehouseCreateWarehouseOutbound(W, new GatewayCentralV1CreateWarehouseOutboundReq()),
    'POST',
    `${w}/outbound`,
    [],
    {},
    CommonModelWarehouseOutbound,
  ],
  [
    'warehouseCreateWarehouseOutboundByStoreOrder',
    (a) =>
      a.warehouseCreateWarehouseOutboundByStoreOrder(
        W,
        new GatewayCentralV1CreateWarehouseOutboundByStoreOrderReq({ storeOrderIds: ['so1', 'so2'] }),
      ),
    'POST',
    `${w}/outbound/store_order`,
    [],
    { storeOrderIds: ['so1', 'so2'] },
    CommonModelWarehouseOutbound,
  ],
  [
    'warehouseUpdateWarehouseOutbound',
    (a) =>
      a.warehouseUpdateWarehouseOutbound(
        W,
        OUT,
        new GatewayCentralV1UpdateWarehouseOutboundReq({ description: '改' }),
      ),
    'PUT',
    out,
    [],
    { description: '改' },
    'raw',
  ],
  [
    'warehouseDeleteWarehouseOutbound',
    (a) => a.warehouseDeleteWarehouseOutbound(W, OUT),
    'DELETE',
    out,
    [],
    undefined,
    'raw',
  ],
  [
    'warehouseAllocateWarehouseOutboundSkuInventory',
    (a) =>
      a.warehouseAllocateWarehouseOutboundSkuInventory(
        W,
        OUT,
        GatewayCentralV1AllocateWarehouseOutboundSkuInventoryReq.fromJson({
          outboundId: 'o',
          outboundSkus: [
            {
              outboundSkuId: 'a',
              outboundSkuDetails: [
                new GatewayCentralV1OutboundSkuOutboundSkuDetail({
                  inventoryId: 'i',
                  plannedQuantity: '2',
                }).toJson(),
              ],
            },
            { outboundSkuId: 'b', outboundSkuDetails: [] },
          ],
          warehouseId: 'w',
        }),
      ),
    'PUT',
    `${out}/allocate`,
    [],
    {
      outboundId: 'o',
      outboundSkus: [
        { outboundSkuId: 'a', outboundSkuDetails: [{ inventoryId: 'i', plannedQuantity: '2' }] },
        { outboundSkuId: 'b', outboundSkuDetails: [] },
      ],
      warehouseId: 'w',
    },
    'raw',
  ],
  [
    'warehouseStartWarehouseOutboundSkuInventory',
    (a) =>
      a.warehouseStartWarehouseOutboundSkuInventory(
        W,
        OUT,
        SKU,
        PICK,
        new GatewayCentralV1StartWarehouseOutboundSkuInventoryReq({
          outboundSkuId: 's',
          outboundSkuDetailId: 'p',
        }),
      ),
    'PUT',
    `${pick}/start`,
    [],
    { outboundSkuDetailId: 'p', outboundSkuId: 's' },
    'raw',
  ],
  [
    'warehouseFinishWarehouseOutboundSkuInventory',
    (a) =>
      a.warehouseFinishWarehouseOutboundSkuInventory(
        W,
        OUT,
        SKU,
        PICK,
        new GatewayCentralV1FinishWarehouseOutboundSkuInventoryReq({ outboundSkuDetailId: 'p' }),
      ),
    'PUT',
    `${pick}/finish`,
    [],
    { outboundSkuDetailId: 'p' },
    'raw',
  ],
  [
    'warehouseUpdateWarehouseOutboundSkuInventoryQuantity',
    (a) =>
      a.warehouseUpdateWarehouseOutboundSkuInventoryQuantity(
        W,
        OUT,
        SKU,
        PICK,
        new GatewayCentralV1UpdateWarehouseOutboundSkuInventoryQuantityReq({ pickedQuantity: '3' }),
      ),
    'PUT',
    `${pick}/quantity`,
    [],
    { pickedQuantity: '3' },
    'raw',
  ],
  // Sorting
  [
    'warehouseListWarehouseOutboundSorting',
    (a) =>
      a.warehouseListWarehouseOutboundSorting(W, OUT, {
        pageSize: '10',
        current: '1',
        status: 'STATUS_PENDING',
      }),
    'GET',
    `${out}/sorting`,
    [
      ['status', 'STATUS_PENDING'],
      ['current', '1'],
      ['pageSize', '10'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseOutboundSortingReply,
  ],
  [
    'warehouseListWarehouseOutboundSorting without a status',
    (a) => a.warehouseListWarehouseOutboundSorting(W, OUT, { current: '1', pageSize: '-1' }),
    'GET',
    `${out}/sorting`,
    [
      ['current', '1'],
      ['pageSize', '-1'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseOutboundSortingReply,
  ],
  [
    'warehouseGetWarehouseOutboundSorting',
    (a) => a.warehouseGetWarehouseOutboundSorting(W, OUT, SORT),
    'GET',
    sort,
    [],
    undefined,
    CommonModelWarehouseOutboundSorting,
  ],
  [
    'warehouseGetWarehouseOutboundSortingByID',
    (a) => a.warehouseGetWarehouseOutboundSortingByID(W, SORT),
    'GET',
    `${w}/outbound/sorting/sort%3A7`,
    [],
    undefined,
    CommonModelWarehouseOutboundSorting,
  ],
  [
    'warehouseCreateWarehouseOutboundSorting',
    (a) =>
      a.warehouseCreateWarehouseOutboundSorting(
        W,
        OUT,
        GatewayCentralV1CreateWarehouseOutboundSortingReq.fromJson({
          outboundSortingDetails: [{ productSkuId: 'k1', plannedQuantity: '0' }],
          description: '分拣一',
        }),
      ),
    'POST',
    `${out}/sorting`,
    [],
    { description: '分拣一', outboundSortingDetails: [{ productSkuId: 'k1', plannedQuantity: '0' }] },
    CommonModelWarehouseOutboundSorting,
  ],
  [
    'warehouseUpdateWarehouseOutboundSorting',
    (a) =>
      a.warehouseUpdateWarehouseOutboundSorting(
        W,
        OUT,
        SORT,
        GatewayCentralV1UpdateWarehouseOutboundSortingReq.fromJson({
          outboundSortingDetails: [],
          description: '改',
        }),
      ),
    'PUT',
    sort,
    [],
    { description: '改', outboundSortingDetails: [] },
    'raw',
  ],
  [
    'warehouseDeleteWarehouseOutboundSorting',
    (a) => a.warehouseDeleteWarehouseOutboundSorting(W, OUT, SORT),
    'DELETE',
    sort,
    [],
    undefined,
    'raw',
  ],
  [
    'warehouseConfirmWarehouseOutboundSorting',
    (a) =>
      a.warehouseConfirmWarehouseOutboundSorting(
        W,
        OUT,
        new GatewayCentralV1ConfirmWarehouseOutboundSortingReq({ warehouseId: 'w', outboundId: 'o' }),
      ),
    'PUT',
    `${out}/confirm/sorting`,
    [],
    { outboundId: 'o', warehouseId: 'w' },
    'raw',
  ],
  [
    'warehouseUpdateWarehouseOutboundSortingSkuQuantity',
    (a) =>
      a.warehouseUpdateWarehouseOutboundSortingSkuQuantity(
        W,
        OUT,
        SORT,
        new GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReq({
          outboundSortingId: 'st',
          outboundSortingDetails: [
            new GatewayCentralV1UpdateWarehouseOutboundSortingSkuQuantityReqOutboundSortingDetail({
              productSkuId: 'k1',
              pickedQuantity: '1',
            }),
          ],
          warehouseId: 'w',
          outboundId: 'o',
        }),
      ),
    'PUT',
    `${sort}/quantity`,
    [],
    {
      outboundSortingId: 'st',
      outboundSortingDetails: [{ productSkuId: 'k1', pickedQuantity: '1' }],
      warehouseId: 'w',
      outboundId: 'o',
    },
    'raw',
  ],
  [
    'warehouseDeliveryWarehouseOutboundSorting',
    (a) =>
      a.warehouseDeliveryWarehouseOutboundSorting(
        W,
        OUT,
        SORT,
        new GatewayCentralV1DeliveryWarehouseOutboundSortingReq({
          expressNumber: 'JD1',
          expressCompanyName: '京东快递',
        }),
      ),
    'POST',
    `${sort}/delivery`,
    [],
    { expressCompanyName: '京东快递', expressNumber: 'JD1' },
    'raw',
  ],
  [
    'warehousePrecheckWarehouseOutboundSortingExpress',
    (a) =>
      a.warehousePrecheckWarehouseOutboundSortingExpress(
        W,
        OUT,
        SORT,
        new GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq({ senderId: 'se', logisticsId: 'lo' }),
      ),
    'POST',
    `${sort}/express/precheck`,
    [],
    { logisticsId: 'lo', senderId: 'se' },
    GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply,
  ],
  [
    'warehousePlaceWarehouseOutboundSortingExpress',
    (a) =>
      a.warehousePlaceWarehouseOutboundSortingExpress(
        W,
        OUT,
        SORT,
        new GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq({ logisticsId: 'lo' }),
      ),
    'POST',
    `${sort}/express/place`,
    [],
    { logisticsId: 'lo' },
    GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply,
  ],
  // After-sale
  [
    'warehouseListWarehouseAfterSaleApplication with every filter',
    (a) =>
      a.warehouseListWarehouseAfterSaleApplication(W, {
        pageSize: '20',
        current: '1',
        personRealname: '张三',
        afterSaleReasonId: 'r1',
        status: 'STATUS_PENDING',
        type: 'TYPE_RETURN',
      }),
    'GET',
    `${w}/after_sale_application`,
    [
      ['type', 'TYPE_RETURN'],
      ['status', 'STATUS_PENDING'],
      ['afterSaleReasonId', 'r1'],
      ['personRealname', '张三'],
      ['current', '1'],
      ['pageSize', '20'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseAfterSaleApplicationReply,
  ],
  [
    'warehouseListWarehouseAfterSaleApplication with no filter',
    (a) => a.warehouseListWarehouseAfterSaleApplication(W, { current: '2', pageSize: '20' }),
    'GET',
    `${w}/after_sale_application`,
    [
      ['current', '2'],
      ['pageSize', '20'],
    ],
    undefined,
    GatewayCentralV1ListWarehouseAfterSaleApplicationReply,
  ],
  [
    'warehouseGetWarehouseAfterSaleApplication',
    (a) => a.warehouseGetWarehouseAfterSaleApplication(W, AS),
    'GET',
    as,
    [],
    undefined,
    CommonModelStoreAfterSaleApplication,
  ],
  [
    'warehouseCancelWarehouseAfterSaleApplication',
    (a) =>
      a.warehouseCancelWarehouseAfterSaleApplication(
        W,
        AS,
        new GatewayCentralV1CancelWarehouseAfterSaleApplicationReq({ cancelReason: '缺货' }),
      ),
    'PUT',
    `${as}/cancel`,
    [],
    { cancelReason: '缺货' },
    'raw',
  ],
  [
    'warehouseCheckWarehouseAfterSaleApplication',
    (a) =>
      a.warehouseCheckWarehouseAfterSaleApplication(
        W,
        AS,
        new GatewayCentralV1CheckWarehouseAfterSaleApplicationReq({ isPass: false, rejectReason: '破损' }),
      ),
    'PUT',
    `${as}/check`,
    [],
    { isPass: false, rejectReason: '破损' },
    'raw',
  ],
  [
    'warehouseAuditWarehouseAfterSaleApplication',
    (a) =>
      a.warehouseAuditWarehouseAfterSaleApplication(
        W,
        AS,
        new GatewayCentralV1AuditWarehouseAfterSaleApplicationReq({
          warehouseId: 'w',
          isPass: true,
          afterSaleApplicationId: 'a',
        }),
      ),
    'PUT',
    `${as}/audit`,
    [],
    { afterSaleApplicationId: 'a', isPass: true, warehouseId: 'w' },
    'raw',
  ],
];

describe('WarehouseApi', () => {
  // Ties the table to the class in both directions: a method without a row fails, and so does a
  // row whose label names no method.
  it('has a row for each of its 42 operations', () => {
    // Reads only the names defined directly on the prototype. The constructor is among them and is
    // filtered out; methods inherited from the base class are not listed. A helper method added to
    // the client class would be counted here as an operation and would need a row.
    const operations = Object.getOwnPropertyNames(Object.getPrototypeOf(Http.warehouseApi)).filter(
      (name) => name !== 'constructor',
    );
    // Takes the label up to its first space, so `warehouseListWarehouse without a name` counts for
    // `warehouseListWarehouse`. The set folds several rows for one operation into a single entry.
    const covered = new Set(rows.map(([label]) => label.split(' ')[0]));
    // The comparison below would still pass if a method and its row were removed together. The
    // fixed number catches that, and has to be raised when an operation is added.
    expect(operations).toHaveLength(42);
    // Sorting removes the influence of declaration order. Both sides are spread into new arrays
    // first because `sort` works in place and a set has no such method.
    expect([...covered].sort()).toEqual([...operations].sort());
  });

  // Each tuple is spread over the parameters, and `%s` puts the label into the test name. The
  // label itself is not needed inside, hence the underscore.
  it.each(rows)('%s', async (_, call, method, path, query, body, reply) => {
    // The client is read from `Http` inside the test, after the setup hook has run, and not while
    // the table is being built.
    const result = await call(Http.warehouseApi);
    // One call must lead to exactly one request, so a retry or an extra lookup would fail here.
    // The check also comes first because the assertions below rely on the entry being there.
    expect(seen).toHaveLength(1);
    // The non-null marks on the following lines tell the compiler what the length check has just
    // established.
    const [request] = seen;
    expect(request!.method).toBe(method);
    // Compares the path alone, escapes included. A value that broke out into the query or fragment
    // would show up as a path that is too short.
    expect(request!.path).toBe(path);
    // Array equality checks the order of the pairs as well as repeats. Two statuses must arrive as
    // two neighbouring `status` pairs, not as one joined value.
    expect(request!.query).toEqual(query);
    // Derived from the verb and not from the row's body, so a POST or PUT row that forgot its body
    // would fail on the assertions that follow.
    const withBody = method === 'POST' || method === 'PUT';
    // The match is exact, so even an added charset parameter would fail. GET and DELETE must carry
    // no content type at all.
    expect(request!.contentType).toBe(withBody ? 'application/json' : null);
    // Bodies are compared as text, so the key order in the row has to be the order in which the
    // model writes its fields. The inbound creation is built with `slotIds` first, yet must send
    // `{"productSkuId":"k1","slotIds":["s1","s2"]}`. Unset fields must be absent: the outbound
    // creation with no description sends `{}`.
    if (body === undefined) expect(request!.body).toBe('');
    else expect(request!.body).toBe(JSON.stringify(body));
    // Raw operations must return the backend's JSON as it came, with nothing added or renamed.
    if (reply === 'raw') {
      expect(result.data).toEqual({ from: 'backend' });
    } else {
      // Checks the run-time class, which the compiler can't do for a reply chosen by a name
      // string. It catches an operation that passes the wrong model name. The double cast is
      // needed because the row type has no construct signature.
      expect(result.data).toBeInstanceOf(reply as unknown as new () => unknown);
    }
  });
});
