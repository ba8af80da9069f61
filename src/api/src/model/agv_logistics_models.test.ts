/*
 * Checks the models for AGV points, slots and jobs and for carriers and parcels, in both
 * directions between JSON and objects. Failing input goes through `failure`, which hands back the
 * decoding error so its model name, key and carried JSON can be compared; good input goes through
 * `roundTrip`, which reads and writes it again. Further groups build request bodies from fields,
 * compare look-alike classes, and check enumeration members and the masked text form. The cases
 * are tables of input and expectation, share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MASK, ModelDecodeError } from '../runtime';
import { CommonModelLogisticsJDLConfig } from './common_model_logistics_jdl_config';
import { CommonModelLogisticsJDLOrder } from './common_model_logistics_jdl_order';
import { CommonModelLogisticsLogistics } from './common_model_logistics_logistics';
import { CommonModelLogisticsLogisticsCompanyEnum } from './common_model_logistics_logistics_company_enum';
import { CommonModelWarehouseExpress } from './common_model_warehouse_express';
import { CommonModelZdagvBucket } from './common_model_zdagv_bucket';
import { CommonModelZdagvConfiguration } from './common_model_zdagv_configuration';
import { CommonModelZdagvNoVerifyBucketMoveJob } from './common_model_zdagv_no_verify_bucket_move_job';
import { CommonModelZdagvPoint } from './common_model_zdagv_point';
import { CommonModelZdagvStorageSlot } from './common_model_zdagv_storage_slot';
import { CommonModelZdagvStorageSlotStatusEnum } from './common_model_zdagv_storage_slot_status_enum';
import { CommonModelZdagvStorageSlotTypeEnum } from './common_model_zdagv_storage_slot_type_enum';
import { CommonModelZdagvWorkbinJob } from './common_model_zdagv_workbin_job';
import { GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq } from './gateway_central_v1_cancel_zdagv_no_verify_bucket_move_job_req';
import { GatewayCentralV1CancelZdagvWorkbinJobReq } from './gateway_central_v1_cancel_zdagv_workbin_job_req';
import { GatewayCentralV1CheckWarehouseSlotIsZdagvReply } from './gateway_central_v1_check_warehouse_slot_is_zdagv_reply';
import { GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq } from './gateway_central_v1_create_zdagv_no_verify_bucket_move_job_req';
import { GatewayCentralV1CreateZdagvWorkbinJobReq } from './gateway_central_v1_create_zdagv_workbin_job_req';
import { GatewayCentralV1GetLogisticsJDLOrderPullDataReply } from './gateway_central_v1_get_logistics_jdl_order_pull_data_reply';
import { GatewayCentralV1GetLogisticsJDLTrackReply } from './gateway_central_v1_get_logistics_jdl_track_reply';
import { GatewayCentralV1ListLogisticsJDLOrderReply } from './gateway_central_v1_list_logistics_jdl_order_reply';
import { GatewayCentralV1ListLogisticsReply } from './gateway_central_v1_list_logistics_reply';
import { GatewayCentralV1ListLogisticsSenderReply } from './gateway_central_v1_list_logistics_sender_reply';
import { GatewayCentralV1ListZdagvConfigurationReply } from './gateway_central_v1_list_zdagv_configuration_reply';
import { GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply } from './gateway_central_v1_list_zdagv_no_verify_bucket_move_job_reply';
import { GatewayCentralV1ListZdagvPointReply } from './gateway_central_v1_list_zdagv_point_reply';
import { GatewayCentralV1ListZdagvStorageSlotReply } from './gateway_central_v1_list_zdagv_storage_slot_reply';
import { GatewayCentralV1ListZdagvWorkbinJobReply } from './gateway_central_v1_list_zdagv_workbin_job_reply';
import { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply } from './gateway_central_v1_place_warehouse_outbound_sorting_express_reply';
import { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq } from './gateway_central_v1_place_warehouse_outbound_sorting_express_req';
import { GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes } from './gateway_central_v1_place_warehouse_outbound_sorting_express_req_jdl_cargoes';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply } from './gateway_central_v1_precheck_warehouse_outbound_sorting_express_reply';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq } from './gateway_central_v1_precheck_warehouse_outbound_sorting_express_req';
import { GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes } from './gateway_central_v1_precheck_warehouse_outbound_sorting_express_req_jdl_cargoes';
import { GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq } from './gateway_central_v1_retry_zdagv_no_verify_bucket_move_job_req';
import { GatewayCentralV1RetryZdagvWorkbinJobReq } from './gateway_central_v1_retry_zdagv_workbin_job_req';

/**
 * The part of a model class these tests need. The classes themselves are passed as values, since
 * `modelName` and `fromJson` sit on the class and `toJson` on what it reads.
 */
interface Decoder {
  readonly modelName: string;
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * Returns the decoding error instead of asserting on it, so a test can look at several of its
 * properties. It fails the test itself when there is no such error.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    if (e instanceof ModelDecodeError) return e;
    // Any other error keeps its own message and stack, so a crash inside a model is not mistaken
    // for an orderly decoding failure.
    throw e;
  }
  // Reached when the model accepted the input. Without it the caller would get undefined and fail
  // later with a less telling message.
  throw new Error('read without failure');
}

/**
 * Gives plain JSON data, so expectations can be written as object literals without building
 * models.
 */
const roundTrip = (model: Decoder, json: unknown) => model.fromJson(json).toJson();

describe('decoding failures name the innermost model and the key', () => {
  // Puts the varied value at the bottom of a point, shelf, point, shelf chain. With 7 it sits at
  // `bucket.point.bucket.bucketCode`, and every level above it is valid, so the error can come
  // from nowhere else.
  const deepPoint = (bucketCode: unknown) => ({
    id: 'p1',
    bucket: { id: 'b1', point: { id: 'p2', bucket: { bucketCode } } },
  });
  // Wraps carrier settings in an otherwise valid order, two levels above the field that a case
  // spoils.
  const order = (jdlConfig: unknown) => ({ id: 'o1', logistics: { id: 'l1', jdlConfig } });

  // Columns are the title, the class that reads, the JSON, and the model and key the error must
  // name. A value of the wrong kind is blamed on the model that holds the field: `bucket: []`
  // names the point and `bucket`. A bad field inside a nested object is blamed on the nested
  // model, even when a list reply started the read. No conversion is attempted either: a priority
  // of `'3'` fails, although the `int` entry of the type registry would accept such a text.
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'a shelf flag as text',
      CommonModelZdagvPoint,
      { hasBucket: 'true' },
      'CommonModelZdagvPoint',
      'hasBucket',
    ],
    ['a shelf that is a list', CommonModelZdagvPoint, { bucket: [] }, 'CommonModelZdagvPoint', 'bucket'],
    [
      'a shelf code as number three levels down',
      GatewayCentralV1ListZdagvPointReply,
      { items: [deepPoint(7)] },
      'CommonModelZdagvBucket',
      'bucketCode',
    ],
    [
      'a point under a shelf as text',
      CommonModelZdagvBucket,
      { point: 'p1' },
      'CommonModelZdagvBucket',
      'point',
    ],
    [
      'a slot status in lower case',
      CommonModelZdagvStorageSlot,
      { status: 'status_idle' },
      'CommonModelZdagvStorageSlot',
      'status',
    ],
    [
      'a slot type that is no member',
      GatewayCentralV1ListZdagvStorageSlotReply,
      { items: [{ id: 's1', type: 'TYPE_PICKING' }] },
      'CommonModelZdagvStorageSlot',
      'type',
    ],
    [
      'a slot list total as number',
      GatewayCentralV1ListZdagvStorageSlotReply,
      { total: 3, items: [] },
      'GatewayCentralV1ListZdagvStorageSlotReply',
      'total',
    ],
    [
      'a configuration id as number',
      GatewayCentralV1ListZdagvConfigurationReply,
      { items: [{ id: 1 }] },
      'CommonModelZdagvConfiguration',
      'id',
    ],
    [
      'a configuration date that is no date-time',
      CommonModelZdagvConfiguration,
      { createdAt: 'yesterday' },
      'CommonModelZdagvConfiguration',
      'createdAt',
    ],
    [
      'a check answer as number',
      GatewayCentralV1CheckWarehouseSlotIsZdagvReply,
      { isZdagv: 1 },
      'GatewayCentralV1CheckWarehouseSlotIsZdagvReply',
      'isZdagv',
    ],
    [
      'a job priority as text',
      CommonModelZdagvNoVerifyBucketMoveJob,
      { jobPriority: '3' },
      'CommonModelZdagvNoVerifyBucketMoveJob',
      'jobPriority',
    ],
    [
      'a relay flag as number',
      CommonModelZdagvNoVerifyBucketMoveJob,
      { isAgvRelay: 0 },
      'CommonModelZdagvNoVerifyBucketMoveJob',
      'isAgvRelay',
    ],
    [
      'a start point that is text',
      CommonModelZdagvNoVerifyBucketMoveJob,
      { startPoint: 'A1' },
      'CommonModelZdagvNoVerifyBucketMoveJob',
      'startPoint',
    ],
    [
      "an end point's shelf flag as text inside a job list",
      GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply,
      { total: '1', items: [{ id: 'j1', endPoint: { hasBucket: 'false' } }] },
      'CommonModelZdagvPoint',
      'hasBucket',
    ],
    [
      'a workbin confirm flag as text',
      GatewayCentralV1ListZdagvWorkbinJobReply,
      { items: [{ beforeTakeConfirm: 'true' }] },
      'CommonModelZdagvWorkbinJob',
      'beforeTakeConfirm',
    ],
    [
      'a cargo count as text',
      GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq,
      { jdlCargoes: { quantity: '2' } },
      'GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes',
      'quantity',
    ],
    [
      'cargoes given as a list',
      GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq,
      { jdlCargoes: [{ name: '服装' }] },
      'GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq',
      'jdlCargoes',
    ],
    [
      'a pickup time as epoch number',
      GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq,
      { expectPickupStartTime: 1714550400000 },
      'GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq',
      'expectPickupStartTime',
    ],
    [
      'a parcel date that is no date-time',
      CommonModelWarehouseExpress,
      { createdAt: '2024-13-45' },
      'CommonModelWarehouseExpress',
      'createdAt',
    ],
    [
      'another carrier company',
      GatewayCentralV1ListLogisticsReply,
      { items: [{ company: 'COMPANY_SF' }] },
      'CommonModelLogisticsLogistics',
      'company',
    ],
    [
      'the carrier company in lower case',
      CommonModelLogisticsLogistics,
      { company: 'company_jdl' },
      'CommonModelLogisticsLogistics',
      'company',
    ],
    [
      'an app key as number under an order',
      GatewayCentralV1ListLogisticsJDLOrderReply,
      { items: [order({ appKey: 12 })] },
      'CommonModelLogisticsJDLConfig',
      'appKey',
    ],
    [
      'an order date in epoch seconds',
      CommonModelLogisticsJDLOrder,
      { createdAt: 1714550400 },
      'CommonModelLogisticsJDLOrder',
      'createdAt',
    ],
    [
      'a sender mobile as number',
      GatewayCentralV1ListLogisticsSenderReply,
      { items: [{ mobile: 13800000000 }] },
      'CommonModelLogisticsSender',
      'mobile',
    ],
    [
      'a carrier list total as number',
      GatewayCentralV1ListLogisticsReply,
      { total: 0 },
      'GatewayCentralV1ListLogisticsReply',
      'total',
    ],
  ])('%s', (_, model, json, modelName, key) => {
    const error = failure(model, json);
    // Compared as a pair, so a mismatch shows both parts at once. For the deep shelf code the pair
    // is the shelf model and `bucketCode`, not the reply and `items`.
    expect([error.modelName, error.key]).toEqual([modelName, key]);
  });

  // An element that is no object never reaches the element's model, so the error names the reply
  // and its list key. This differs from a bad field within an element, which names the element's
  // model.
  it.each<[Decoder, string]>([
    [GatewayCentralV1ListZdagvPointReply, 'items'],
    [GatewayCentralV1ListZdagvNoVerifyBucketMoveJobReply, 'items'],
    [GatewayCentralV1ListLogisticsJDLOrderReply, 'items'],
    [GatewayCentralV1GetLogisticsJDLTrackReply, 'trackings'],
  ])('one element of %s.%s that is no object fails the whole reply', (model, key) => {
    // Null is tried as well because `typeof null` is `'object'`, so a check by `typeof` alone
    // would let it through. A null field counts as absent, but a null list element is an error.
    for (const bad of [null, 'x', 3]) {
      // The leading `{}` is a valid element, which shows that one good neighbour does not save the
      // list.
      const error = failure(model, { total: '2', [key]: [{}, bad] });
      expect([error.modelName, error.key]).toEqual([model.modelName, key]);
    }
  });

  it('masks the carrier credentials in the JSON a failure carries', () => {
    // The numeric `id` is what fails; both credentials are well-formed. They must be masked all
    // the same, because the error carries the whole object and may end up in a log.
    const error = failure(CommonModelLogisticsJDLConfig, { appSecret: 's3cr3t', accessToken: 'tok', id: 5 });
    // Fields that are not credentials keep their values, so the offending 5 can still be seen.
    expect(error.json).toEqual({ appSecret: MASK, accessToken: MASK, id: 5 });
  });
});

describe('reading and writing back', () => {
  // Columns are the title, the class, the JSON read and the JSON written. Null and absent fields
  // are left out on writing, while false, an empty text and an empty list are kept. Whole-number
  // fields drop the fraction towards zero: 2.9 gives 2 and -1.5 gives -1, where rounding down
  // would give -2. Fields typed as plain text take any content, such as the state `PAUSED` or a
  // track time that is no date. Date-times are written in UTC: 08:00 at +08:00 becomes 00:00Z.
  it.each<[string, Decoder, unknown, unknown]>([
    ['an empty point', CommonModelZdagvPoint, {}, {}],
    ['a null shelf', CommonModelZdagvPoint, { id: 'p1', bucket: null }, { id: 'p1' }],
    ['a false shelf flag', CommonModelZdagvPoint, { hasBucket: false }, { hasBucket: false }],
    [
      'a false check answer',
      GatewayCentralV1CheckWarehouseSlotIsZdagvReply,
      { isZdagv: false },
      { isZdagv: false },
    ],
    ['a check reply without answer', GatewayCentralV1CheckWarehouseSlotIsZdagvReply, {}, {}],
    [
      'an idle sorting slot without a date',
      CommonModelZdagvStorageSlot,
      { status: 'STATUS_IDLE', type: 'TYPE_SORTING', code: 'S-01' },
      { code: 'S-01', type: 'TYPE_SORTING', status: 'STATUS_IDLE' },
    ],
    ['any shelf state', CommonModelZdagvBucket, { bucketState: 'LOCKED?' }, { bucketState: 'LOCKED?' }],
    [
      'an empty page',
      GatewayCentralV1ListZdagvStorageSlotReply,
      { total: '0', items: [] },
      { total: '0', items: [] },
    ],
    ['a total without items', GatewayCentralV1ListLogisticsReply, { total: '5' }, { total: '5' }],
    [
      'a priority with a fraction and an unnamed state',
      CommonModelZdagvNoVerifyBucketMoveJob,
      { state: 'PAUSED', jobPriority: 2.9, letDownFlag: -1.5 },
      { jobPriority: 2, letDownFlag: -1, state: 'PAUSED' },
    ],
    [
      'a job without start point keeps its code',
      CommonModelZdagvNoVerifyBucketMoveJob,
      { startPoint: null, startPointCode: 'A1' },
      { startPointCode: 'A1' },
    ],
    [
      'a workbin job time in UTC',
      CommonModelZdagvWorkbinJob,
      { createdAt: '2024-05-01T08:00:00Z', state: 'TODO' },
      { state: 'TODO', createdAt: '2024-05-01T08:00:00.000Z' },
    ],
    [
      'a carrier without settings',
      CommonModelLogisticsLogistics,
      { company: 'COMPANY_JDL', jdlConfig: null, name: '京东' },
      { name: '京东', company: 'COMPANY_JDL' },
    ],
    [
      'request info that is not JSON',
      CommonModelLogisticsJDLOrder,
      { requestInfo: '{not json', waybillCode: 'JD001' },
      { waybillCode: 'JD001', requestInfo: '{not json' },
    ],
    [
      'track times of any form',
      GatewayCentralV1GetLogisticsJDLTrackReply,
      {
        trackings: [
          { operationTime: '2024-05-01 08:00:00' },
          { operationTime: '2024-05-01' },
          { operationTime: '昨天' },
        ],
      },
      {
        trackings: [
          { operationTime: '2024-05-01 08:00:00' },
          { operationTime: '2024-05-01' },
          { operationTime: '昨天' },
        ],
      },
    ],
    [
      'empty print data',
      GatewayCentralV1GetLogisticsJDLOrderPullDataReply,
      { perPrintData: '' },
      { perPrintData: '' },
    ],
    [
      'a precheck answer that is not JSON',
      GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReply,
      { result: 'oops' },
      { result: 'oops' },
    ],
    [
      'an empty waybill number',
      GatewayCentralV1PlaceWarehouseOutboundSortingExpressReply,
      { expressNo: '' },
      { expressNo: '' },
    ],
    [
      'a cargo count with a fraction',
      GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes,
      { quantity: 2.5, name: '服装' },
      { name: '服装', quantity: 2 },
    ],
    [
      'a parcel recorded in another zone',
      CommonModelWarehouseExpress,
      { createdAt: '2024-05-01T08:00:00+08:00', expressNumber: 'JD1' },
      { expressNumber: 'JD1', createdAt: '2024-05-01T00:00:00.000Z' },
    ],
  ])('%s', (_, model, json, written) => {
    expect(roundTrip(model, json)).toEqual(written);
    // `toEqual` ignores key order and keys whose value is undefined, so the key lists are compared
    // too. This covers the top level only; the nested order has a test of its own below.
    expect(Object.keys(roundTrip(model, json) as object)).toEqual(Object.keys(written as object));
  });

  it('reads a point, its shelf, that shelf’s point and its shelf, and writes each level in declaration order', () => {
    // The keys are shuffled on each level, so output in the right order cannot simply be the
    // input's order carried over.
    const json = {
      bucket: {
        point: { bucket: { bucketCode: 'B2', id: 'b2' }, hasBucket: true, id: 'p2' },
        bucketCode: 'B1',
        id: 'b1',
      },
      hasBucket: true,
      code: 'P1',
      id: 'p1',
    };
    const point = CommonModelZdagvPoint.fromJson(json);
    // Point and shelf models refer to each other. Reading goes as deep as the JSON does and stops
    // at `b2`, which has no point.
    expect(point.bucket?.point?.bucket?.bucketCode).toBe('B2');
    // Comparing texts makes key order count at every depth, which `toEqual` would not.
    expect(JSON.stringify(point.toJson())).toBe(
      JSON.stringify({
        id: 'p1',
        code: 'P1',
        hasBucket: true,
        bucket: {
          id: 'b1',
          bucketCode: 'B1',
          point: { id: 'p2', hasBucket: true, bucket: { id: 'b2', bucketCode: 'B2' } },
        },
      }),
    );
  });

  it('reads an order with its carrier and settings, and the company as its member', () => {
    const order = CommonModelLogisticsJDLOrder.fromJson({
      id: '9007199254740993',
      createdAt: '2024-05-01T08:00:00Z',
      logistics: { id: 'l1', company: 'COMPANY_JDL', jdlConfig: { customerCode: 'C1' } },
    });
    // This id is 2 ** 53 + 1, which a JavaScript number cannot hold; it would turn into
    // 9007199254740992. It survives because ids stay texts.
    expect(order.id).toBe('9007199254740993');
    // The trailing `Z` of the input has to be remembered, not just the instant.
    expect(order.createdAt?.isUtc).toBe(true);
    // Milliseconds are written even when they are zero, so the text is longer than the one that
    // was read.
    expect(order.createdAt?.toIso()).toBe('2024-05-01T08:00:00.000Z');
    // `toBe` checks for the very member object, so code may compare enumeration values with `===`.
    expect(order.logistics?.company).toBe(CommonModelLogisticsLogisticsCompanyEnum.COMPANY_JDL);
    expect(order.logistics?.jdlConfig?.customerCode).toBe('C1');
  });
});

describe('request bodies', () => {
  // Bodies are built from field objects whose keys are often out of order; the expected JSON shows
  // the order in which they must be written. Fields not given are left out, so an immediate pickup
  // has no time keys at all, while an empty remark is still sent. A cargo count is a number, but
  // the pickup times are epoch milliseconds held as texts. Nested cargoes are written as plain
  // JSON inside their request.
  it.each<[string, { toJson(): unknown }, unknown]>([
    [
      'a point-to-point job: start, end, configuration',
      new GatewayCentralV1CreateZdagvNoVerifyBucketMoveJobReq({
        configurationId: 'c1',
        endPointId: 'p2',
        startPointId: 'p1',
      }),
      { startPointId: 'p1', endPointId: 'p2', configurationId: 'c1' },
    ],
    [
      'a workbin job: start, end, configuration',
      new GatewayCentralV1CreateZdagvWorkbinJobReq({
        configurationId: 'c1',
        endStorageSlotId: 's2',
        startStorageSlotId: 's1',
      }),
      { startStorageSlotId: 's1', endStorageSlotId: 's2', configurationId: 'c1' },
    ],
    [
      'a cancel with only the job id',
      new GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq({ noVerifyBucketMoveJobId: 'j1' }),
      { noVerifyBucketMoveJobId: 'j1' },
    ],
    [
      'a workbin retry',
      new GatewayCentralV1RetryZdagvWorkbinJobReq({ configurationId: 'c1', workbinJobId: 'w1' }),
      { workbinJobId: 'w1', configurationId: 'c1' },
    ],
    [
      'a cargo with a numeric count and an empty remark',
      new GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes({
        productCode: 'ed-m-0001',
        remark: '',
        quantity: 2,
        name: '服装',
      }),
      { name: '服装', quantity: 2, remark: '', productCode: 'ed-m-0001' },
    ],
    [
      'an immediate pickup without times',
      new GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq({
        outboundId: 'o1',
        warehouseId: 'w1',
        jdlCargoes: new GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes({ quantity: 1 }),
        outboundSortingId: 's1',
      }),
      { outboundSortingId: 's1', jdlCargoes: { quantity: 1 }, warehouseId: 'w1', outboundId: 'o1' },
    ],
    [
      'a scheduled pickup with epoch milliseconds',
      new GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq({
        expectPickupEndTime: '1714557600000',
        expectPickupStartTime: '1714550400000',
        senderId: 'snd',
        logisticsId: 'l1',
      }),
      {
        logisticsId: 'l1',
        senderId: 'snd',
        expectPickupStartTime: '1714550400000',
        expectPickupEndTime: '1714557600000',
      },
    ],
  ])('%s', (_, body, json) => {
    // Both sides are turned into text, so a swapped pair of keys fails although the data is the
    // same.
    expect(JSON.stringify(body.toJson())).toBe(JSON.stringify(json));
  });

  // Each pair has the same fields and values but two different classes. Equality has to look at
  // the class as well, or a cancel request could pass for a retry request of the same job.
  it.each<[string, { equals(o: unknown): boolean; toJson(): unknown }, { toJson(): unknown }]>([
    [
      'point-to-point cancel and retry',
      new GatewayCentralV1CancelZdagvNoVerifyBucketMoveJobReq({
        noVerifyBucketMoveJobId: 'j1',
        configurationId: 'c1',
      }),
      new GatewayCentralV1RetryZdagvNoVerifyBucketMoveJobReq({
        noVerifyBucketMoveJobId: 'j1',
        configurationId: 'c1',
      }),
    ],
    [
      'workbin cancel and retry',
      new GatewayCentralV1CancelZdagvWorkbinJobReq({ workbinJobId: 'w1' }),
      new GatewayCentralV1RetryZdagvWorkbinJobReq({ workbinJobId: 'w1' }),
    ],
    [
      'precheck and place cargo',
      new GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReqJDLCargoes({ name: '服装', quantity: 1 }),
      new GatewayCentralV1PlaceWarehouseOutboundSortingExpressReqJDLCargoes({ name: '服装', quantity: 1 }),
    ],
    [
      'precheck and place request',
      new GatewayCentralV1PrecheckWarehouseOutboundSortingExpressReq({ warehouseId: 'w1', outboundId: 'o1' }),
      new GatewayCentralV1PlaceWarehouseOutboundSortingExpressReq({ warehouseId: 'w1', outboundId: 'o1' }),
    ],
  ])('%s write the same JSON but are different models', (_, a, b) => {
    // Needed before the next check: it proves the data agrees, so the inequality can only stem
    // from the class.
    expect(a.toJson()).toEqual(b.toJson());
    expect(a.equals(b)).toBe(false);
  });
});

describe('enumerations', () => {
  // Only the name and the member list are needed here, so one table serves enumerations that have
  // no type in common.
  it.each<[{ enumName: string; values: readonly { value: string }[] }, string[]]>([
    [CommonModelZdagvStorageSlotTypeEnum, ['TYPE_UNSPECIFIED', 'TYPE_INVENTORY', 'TYPE_SORTING']],
    [CommonModelZdagvStorageSlotStatusEnum, ['STATUS_UNSPECIFIED', 'STATUS_IDLE', 'STATUS_OCCUPIED']],
    [CommonModelLogisticsLogisticsCompanyEnum, ['COMPANY_UNSPECIFIED', 'COMPANY_JDL']],
  ])('$enumName has its members in order', (e, members) => {
    // The list must match exactly, so adding, removing or reordering a member calls for a change
    // here.
    expect(e.values.map((m) => m.value)).toEqual(members);
    // Index 1 is the first member after the unspecified one. For the slot type the text ends in
    // `.TYPE_INVENTORY`, after the enumeration's name.
    expect(String(e.values[1])).toBe(`${e.enumName}.${members[1]}`);
  });

  it('reads the unspecified member like any other', () => {
    // The field must hold the member and not be treated as absent, so an explicit unspecified
    // status stays distinct from a missing one.
    const slot = CommonModelZdagvStorageSlot.fromJson({ status: 'STATUS_UNSPECIFIED' });
    expect(slot.status).toBe(CommonModelZdagvStorageSlotStatusEnum.STATUS_UNSPECIFIED);
  });
});

describe('text form', () => {
  it('masks the carrier credentials at any depth but still writes them', () => {
    const config = { id: 'k1', appKey: 'ak', appSecret: 's3cr3t', accessToken: 'tok', customerCode: 'C1' };
    // The settings sit two levels below the order, so the order's text can mask them only if
    // masking also works through nested models.
    const order = CommonModelLogisticsJDLOrder.fromJson({
      id: 'o1',
      logistics: { id: 'l1', jdlConfig: config },
    });
    const text = String(order);
    // Checked separately so that a leaked secret fails on its own line, whatever else changes in
    // the text form.
    expect(text).not.toContain('s3cr3t');
    // The text form is not JSON: keys and values have no quotes, and absent fields are skipped.
    // Both credentials show the mask, while `appKey` and `customerCode` are shown in full.
    expect(text).toBe(
      `{id: o1, logistics: {id: l1, jdlConfig: {id: k1, appKey: ak, appSecret: ${MASK}, accessToken: ${MASK}, customerCode: C1}}}`,
    );
    // Masking belongs to the text form alone. If `toJson` masked as well, reading settings and
    // writing them back would replace the real credentials with the mask.
    expect((order.toJson() as { logistics: { jdlConfig: unknown } }).logistics.jdlConfig).toEqual(config);
  });
});
