/*
 * Checks how the factory production models turn JSON into typed values, write those values back,
 * and compare and print them. The suites run in four steps: rejected input, JSON that survives a
 * read and a write, exact request text built through constructors, and equality with hashing and
 * printing. Most checks are table rows fed to one shared body, so a new case is usually a new row.
 * Model classes are passed around as plain values that offer fromJson, and the rejected rows go
 * through a helper that hands back the decode error for inspection. No state is shared between
 * tests apart from constant fixtures, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, ModelDecodeError } from '../runtime';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundling } from './common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderCuttingBatch } from './common_model_factory_production_order_cutting_batch';
import { CommonModelFactoryProductionOrderCuttingBatchStatusEnum } from './common_model_factory_production_order_cutting_batch_status_enum';
import { CommonModelFactoryProductionOrderProcess } from './common_model_factory_production_order_process';
import { CommonModelFactoryProductionOrderProcessCategoryEnum } from './common_model_factory_production_order_process_category_enum';
import { CommonModelFactoryProductionOrderProcessCount } from './common_model_factory_production_order_process_count';
import { CommonModelFactoryProductionOrderProcessRecord } from './common_model_factory_production_order_process_record';
import { CommonModelFactoryProductionOrderProcessRecordCategoryEnum } from './common_model_factory_production_order_process_record_category_enum';
import { CommonModelFactoryProductionOrderStatusEnum } from './common_model_factory_production_order_status_enum';
import { CommonModelFactoryQualityProblemReport } from './common_model_factory_quality_problem_report';
import { CommonModelFactoryQualityProblemReportStatusEnum } from './common_model_factory_quality_problem_report_status_enum';
import { GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq } from './gateway_central_v1_batch_create_factory_production_order_bundling_req';
import { GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch } from './gateway_central_v1_batch_create_factory_production_order_bundling_req_cutting_batch';
import { GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq } from './gateway_central_v1_batch_create_factory_production_order_cutting_batch_req';
import { GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch } from './gateway_central_v1_batch_create_factory_production_order_cutting_batch_req_production_order_cutting_batch';
import { GatewayCentralV1BatchCreateFactoryProductionOrderReq } from './gateway_central_v1_batch_create_factory_production_order_req';
import { GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder } from './gateway_central_v1_batch_create_factory_production_order_req_production_order';
import { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply } from './gateway_central_v1_batch_sync_factory_production_order_process_precheck_reply';
import { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq } from './gateway_central_v1_batch_sync_factory_production_order_process_precheck_req';
import { GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq } from './gateway_central_v1_batch_sync_factory_production_order_process_req';
import { GatewayCentralV1CancelFactoryProductionOrderBundlingReq } from './gateway_central_v1_cancel_factory_production_order_bundling_req';
import { GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq } from './gateway_central_v1_cancel_factory_production_order_cutting_batch_req';
import { GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq } from './gateway_central_v1_cancel_factory_production_order_process_record_req';
import { GatewayCentralV1CancelFactoryProductionOrderReq } from './gateway_central_v1_cancel_factory_production_order_req';
import { GatewayCentralV1CreateFactoryQualityProblemReportReq } from './gateway_central_v1_create_factory_quality_problem_report_req';
import { GatewayCentralV1CuttingBatchProductionOrderBundling } from './gateway_central_v1_cutting_batch_production_order_bundling';
import { GatewayCentralV1ListFactoryProductionOrderBundlingReply } from './gateway_central_v1_list_factory_production_order_bundling_reply';
import { GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply } from './gateway_central_v1_list_factory_production_order_cutting_batch_reply';
import { GatewayCentralV1ListFactoryProductionOrderProcessRecordReply } from './gateway_central_v1_list_factory_production_order_process_record_reply';
import { GatewayCentralV1ListFactoryProductionOrderReply } from './gateway_central_v1_list_factory_production_order_reply';
import { GatewayCentralV1ListFactoryQualityProblemReportReply } from './gateway_central_v1_list_factory_quality_problem_report_reply';
import { GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq } from './gateway_central_v1_register_factory_production_order_process_record_req';
import { GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry } from './gateway_central_v1_register_factory_production_order_process_record_req_employee_entry';
import { GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem } from './gateway_central_v1_register_factory_production_order_process_record_req_item';
import { GatewayCentralV1ReviewFactoryQualityProblemReportReq } from './gateway_central_v1_review_factory_quality_problem_report_req';
import { GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum } from './gateway_central_v1_review_factory_quality_problem_report_req_status_enum';
import { GatewayCentralV1SyncFactoryProductionOrderProcessReq } from './gateway_central_v1_sync_factory_production_order_process_req';
import { GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem } from './gateway_central_v1_sync_factory_production_order_process_updated_item';
import { GatewayCentralV1UpdateFactoryProductionOrderBundlingReq } from './gateway_central_v1_update_factory_production_order_bundling_req';
import { GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq } from './gateway_central_v1_update_factory_production_order_process_record_actual_quantity_req';
import { GatewayCentralV1UpdateFactoryProductionOrderReq } from './gateway_central_v1_update_factory_production_order_req';

/**
 * Matches a model class itself rather than an instance, because fromJson is called on the class.
 * The unknown result lets one table hold classes whose decoded types have nothing in common.
 */
interface Decoder {
  fromJson(json: unknown): unknown;
}

/**
 * Narrower than Decoder: the decoded value must also offer toJson, which the tables that read a
 * value and write it back call on the result.
 */
interface RoundTrip {
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * Turns an expected decode error into a return value, so that a test can look at its fields. There
 * are three outcomes: a ModelDecodeError is returned, another error is passed on, and a successful
 * read is itself an error. A row whose JSON starts to be accepted therefore fails loudly instead
 * of passing unnoticed.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    if (e instanceof ModelDecodeError) return e;
    // An unrelated error, such as a TypeError from inside a decoder, keeps its own message and
    // stack this way, and is not mistaken for a proper decoding failure.
    throw e;
  }
  // Reached only when fromJson returned normally. It stands outside the try block, so the catch
  // above never handles it.
  throw new Error('read without failure');
}

/**
 * Short names keep the table rows readable. They are the classes themselves, so they serve both
 * for fromJson and for calls with new. The expected model names in the tables are still written
 * out as strings, since those are compared with text carried by the error.
 */
const PO = CommonModelFactoryProductionOrder;
const Process = CommonModelFactoryProductionOrderProcess;
const Bundle = CommonModelFactoryProductionOrderBundling;
const Batch = CommonModelFactoryProductionOrderCuttingBatch;
const ProcessRecord = CommonModelFactoryProductionOrderProcessRecord;
const Report = CommonModelFactoryQualityProblemReport;

// An error must point at the model that owns the bad key, however deep it sits, and not at the
// model whose fromJson was called. A report read with a bad status on an order three levels down
// thus names CommonModelFactoryProductionOrder and status.
describe('decoding failures name the innermost model and the key', () => {
  // Each row holds a title, the class to call, the JSON, and the expected model name and key. A
  // list element of the wrong kind is blamed on the list's owner: productionOrderBundlings: [null]
  // names the order. An element that is an object with a bad field is blamed on the element's
  // model: [{ status: 'STATUS_PENDING_BUNDLING' }] names the bundle. Quantities, counts and totals
  // travel as text, so 120 is refused, while sort is a number, so '2' is refused. No row expects a
  // list position in the key.
  it.each<[string, Decoder, unknown, string, string]>([
    ['a quantity sent as a number', PO, { quantity: 120 }, 'CommonModelFactoryProductionOrder', 'quantity'],
    [
      'a bundle status on an order',
      PO,
      { status: 'STATUS_SEWING' },
      'CommonModelFactoryProductionOrder',
      'status',
    ],
    [
      'a null among the bundles',
      PO,
      { productionOrderBundlings: [null] },
      'CommonModelFactoryProductionOrder',
      'productionOrderBundlings',
    ],
    [
      'a batch status on a bundle',
      PO,
      { productionOrderBundlings: [{ status: 'STATUS_PENDING_BUNDLING' }] },
      'CommonModelFactoryProductionOrderBundling',
      'status',
    ],
    [
      'a bundle status on a batch',
      PO,
      { productionOrderCuttingBatches: [{ status: 'STATUS_SEWING' }] },
      'CommonModelFactoryProductionOrderCuttingBatch',
      'status',
    ],
    [
      'a process count sent as a number',
      PO,
      { processCounts: [{ category: 'CATEGORY_CUTTING', count: 3 }] },
      'CommonModelFactoryProductionOrderProcessCount',
      'count',
    ],
    [
      'a sort sent as text',
      PO,
      { productionOrderProcesses: [{ sort: '2' }] },
      'CommonModelFactoryProductionOrderProcess',
      'sort',
    ],
    [
      'a sync flag sent as text',
      Process,
      { isSyncDelete: 'true' },
      'CommonModelFactoryProductionOrderProcess',
      'isSyncDelete',
    ],
    [
      'a sync flag sent as 1',
      Process,
      { isSyncDelete: 1 },
      'CommonModelFactoryProductionOrderProcess',
      'isSyncDelete',
    ],
    [
      'a completed quantity as a number',
      Process,
      { completedQuantity: 35 },
      'CommonModelFactoryProductionOrderProcess',
      'completedQuantity',
    ],
    [
      'a wage as a number',
      Process,
      { standardWages: 1.5 },
      'CommonModelFactoryProductionOrderProcess',
      'standardWages',
    ],
    [
      'a changed field whose before is an object',
      GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem,
      { before: {}, changedFields: [{ field: 'name', before: {} }] },
      'GatewayCentralV1SyncFactoryProductionOrderProcessChangedField',
      'before',
    ],
    [
      'a bad process after a sync',
      GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply,
      { items: [{ updatedProductionOrderProcesses: [{ after: { sort: '1' } }] }] },
      'CommonModelFactoryProductionOrderProcess',
      'sort',
    ],
    [
      'a number among the order ids',
      GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq,
      { productionOrderIds: ['1', 2] },
      'GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq',
      'productionOrderIds',
    ],
    [
      'a null among the order ids',
      GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq,
      { productionOrderIds: [null] },
      'GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq',
      'productionOrderIds',
    ],
    ['a bundle code as a number', Bundle, { code: 12 }, 'CommonModelFactoryProductionOrderBundling', 'code'],
    [
      "a tag deep in the bundle's batch",
      Bundle,
      { productionOrderCuttingBatch: { productionOrderBundlings: [{ rfidCode: 4 }] } },
      'CommonModelFactoryProductionOrderBundling',
      'rfidCode',
    ],
    [
      'a planned quantity as a number',
      ProcessRecord,
      { planQuantity: 50 },
      'CommonModelFactoryProductionOrderProcessRecord',
      'planQuantity',
    ],
    [
      'a bundle status on a record',
      ProcessRecord,
      { status: 'STATUS_SEWING' },
      'CommonModelFactoryProductionOrderProcessRecord',
      'status',
    ],
    [
      'a log quantity as a number',
      ProcessRecord,
      { productionOrderProcessRecordActualQuantityLogs: [{ oldActualQuantity: 3 }] },
      'CommonModelFactoryProductionOrderProcessRecordActualQuantityLog',
      'oldActualQuantity',
    ],
    [
      'a null among the image urls',
      Report,
      { imageUrls: ['a', null] },
      'CommonModelFactoryQualityProblemReport',
      'imageUrls',
    ],
    [
      'a number among the image urls',
      Report,
      { imageUrls: [7] },
      'CommonModelFactoryQualityProblemReport',
      'imageUrls',
    ],
    [
      'a number among the record ids',
      Report,
      { productionOrderProcessRecordIds: [7] },
      'CommonModelFactoryQualityProblemReport',
      'productionOrderProcessRecordIds',
    ],
    [
      'an order status on a report',
      Report,
      { status: 'STATUS_COMPLETED' },
      'CommonModelFactoryQualityProblemReport',
      'status',
    ],
    [
      'a defective quantity as a number',
      Report,
      { defectiveQuantity: 3 },
      'CommonModelFactoryQualityProblemReport',
      'defectiveQuantity',
    ],
    [
      'an order three levels down a report',
      Report,
      { productionOrderProcessRecords: [{ productionOrderProcess: { productionOrder: { status: 'X' } } }] },
      'CommonModelFactoryProductionOrder',
      'status',
    ],
    [
      'a review status outside its members',
      GatewayCentralV1ReviewFactoryQualityProblemReportReq,
      { status: 'STATUS_COMPLETED' },
      'GatewayCentralV1ReviewFactoryQualityProblemReportReq',
      'status',
    ],
    [
      'a total sent as a number',
      GatewayCentralV1ListFactoryProductionOrderReply,
      { total: 12 },
      'GatewayCentralV1ListFactoryProductionOrderReply',
      'total',
    ],
    [
      'a bad order in a page',
      GatewayCentralV1ListFactoryProductionOrderReply,
      { total: '1', items: [{ id: 1 }] },
      'CommonModelFactoryProductionOrder',
      'id',
    ],
    [
      'a bad batch in a page',
      GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply,
      { items: [{ quantity: 30 }] },
      'CommonModelFactoryProductionOrderCuttingBatch',
      'quantity',
    ],
    [
      'a bad bundle in a page',
      GatewayCentralV1ListFactoryProductionOrderBundlingReply,
      { items: [{ quantity: 30 }] },
      'CommonModelFactoryProductionOrderBundling',
      'quantity',
    ],
    [
      'a bad record in a page',
      GatewayCentralV1ListFactoryProductionOrderProcessRecordReply,
      { items: [{ endAt: 'later' }] },
      'CommonModelFactoryProductionOrderProcessRecord',
      'endAt',
    ],
    [
      'a bad report in a page',
      GatewayCentralV1ListFactoryQualityProblemReportReply,
      { items: [{ reviewedAt: 5 }] },
      'CommonModelFactoryQualityProblemReport',
      'reviewedAt',
    ],
    [
      'a planned start that is no date',
      GatewayCentralV1BatchCreateFactoryProductionOrderReq,
      { productionOrders: [{ planStartDate: '3rd May' }] },
      'GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder',
      'planStartDate',
    ],
    [
      'a batch quantity as a number',
      GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq,
      { productionOrderCuttingBatchs: [{ quantity: 30 }] },
      'GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch',
      'quantity',
    ],
    [
      'a new bundle quantity as a number',
      GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq,
      { cuttingBatches: [{ productionOrderBundlings: [{ quantity: 30 }] }] },
      'GatewayCentralV1CuttingBatchProductionOrderBundling',
      'quantity',
    ],
    [
      'a registered quantity as a number',
      GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq,
      { employees: [{ items: [{ quantity: 2 }] }] },
      'GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem',
      'quantity',
    ],
    [
      'a completion time that is no date',
      GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem,
      { completedAt: 'yesterday' },
      'GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem',
      'completedAt',
    ],
    // The nested models of the neighbouring factory records are wired in.
    [
      'a bad customer order',
      PO,
      { customerOrder: { expectedDate: 'soon' } },
      'CommonModelFactoryCustomerOrder',
      'expectedDate',
    ],
    [
      'a bad order line',
      PO,
      { customerOrderStyleModel: { quantity: 5 } },
      'CommonModelFactoryCustomerOrderStyleModel',
      'quantity',
    ],
    [
      'a bad material outbound',
      PO,
      { materialOutbounds: [{ status: 'STATUS_GONE' }] },
      'CommonModelFactoryMaterialOutbound',
      'status',
    ],
    [
      'a bad library process',
      Process,
      { process: { category: 'CATEGORY_GONE' } },
      'CommonModelFactoryProcess',
      'category',
    ],
    [
      'a bad style process',
      Process,
      { styleProcess: { sort: '1' } },
      'CommonModelFactoryStyleProcess',
      'sort',
    ],
    [
      'a bad cutting line',
      Batch,
      { productionLine: { name: 1 } },
      'CommonModelFactoryProductionLine',
      'name',
    ],
    [
      'a bad worker',
      ProcessRecord,
      { productionEmployee: { mobile: 1 } },
      'CommonModelFactoryProductionEmployee',
      'mobile',
    ],
    ['a bad user', Report, { iamUser: { realname: 1 } }, 'CommonModelFactoryIamUser', 'realname'],
  ])('%s', (_, model, json, modelName, key) => {
    // toMatchObject compares only the two listed properties, so the error may carry more, such as
    // its message, without breaking the rows.
    expect(failure(model, json)).toMatchObject({ modelName, key });
  });

  // Category names are matched in full: POST_FINISHING is not accepted as a short form of
  // CATEGORY_POST_FINISHING.
  it('lists the four category members when a category lacks its prefix', () => {
    // The expected text fixes the order of the members and the comma and space between them, but
    // not the wording around the list. Adding, renaming or moving a category in the middle of the
    // list breaks this check.
    expect(failure(Process, { category: 'POST_FINISHING' }).message).toContain(
      'CATEGORY_UNSPECIFIED, CATEGORY_CUTTING, CATEGORY_SEWING, CATEGORY_POST_FINISHING',
    );
  });
});

// Empty and zero values must not be confused with missing ones. An empty string, an empty list,
// '0' and false each come back as they were sent, while a key that was not sent must not appear in
// the output.
describe('production records read and write back as they came', () => {
  // The inputs here must already be in the form that toJson writes, or the comparison fails
  // without any fault in the model. Keys stand in the model's own order, as in id, rfidCode,
  // status for a bundle, and times carry milliseconds and a Z, as in 2024-05-01T08:00:00.000Z. The
  // last row shows that a reply with no keys at all is valid and stays an empty object.
  it.each<[string, RoundTrip, Record<string, unknown>]>([
    [
      'an order with quantity text and the last status',
      PO,
      { quantity: '120', status: 'STATUS_SEWING_OR_POST_FINISHING' },
    ],
    ['an order with an empty process list', PO, { id: '1', productionOrderProcesses: [] }],
    ['a process kept after a sync', Process, { sort: 3, isSyncDelete: false, completedQuantity: '35' }],
    [
      'a zero count of cutting processes',
      CommonModelFactoryProductionOrderProcessCount,
      { category: 'CATEGORY_CUTTING', count: '0' },
    ],
    ['a bound bundle', Bundle, { id: '9', rfidCode: '04:a2:3b:1c:55:80:00', status: 'STATUS_SEWING' }],
    ['a bundle whose tag was cleared', Bundle, { rfidCode: '' }],
    [
      'a batch waiting for bundling with no bundles',
      Batch,
      { status: 'STATUS_PENDING_BUNDLING', productionOrderBundlings: [] },
    ],
    [
      'a cancelled record with an empty reason',
      ProcessRecord,
      { status: 'STATUS_CANCELLED', cancelReason: '' },
    ],
    [
      'a started record',
      ProcessRecord,
      { planQuantity: '50', actualQuantity: '48', startAt: '2024-05-01T08:00:00.000Z' },
    ],
    [
      'a report with two photos',
      Report,
      { imageUrls: ['https://o/a.jpg', 'https://o/b.jpg'], status: 'STATUS_APPROVED' },
    ],
    ['a report without photos', Report, { imageUrls: [], productionOrderProcessRecordIds: ['7', '8'] }],
    [
      'an updated process without changed fields',
      GatewayCentralV1SyncFactoryProductionOrderProcessUpdatedItem,
      { before: { name: 'A' }, changedFields: [] },
    ],
    ['a list page without items', GatewayCentralV1ListFactoryQualityProblemReportReply, {}],
  ])('%s', (_, model, json) => {
    const back = model.fromJson(json).toJson();
    expect(back).toEqual(json);
    // toEqual ignores both key order and keys whose value is undefined. Comparing the key lists
    // catches both, so a model that wrote cancelReason: undefined for an unset field would fail
    // here although it passed the line above.
    expect(Object.keys(back as object)).toEqual(Object.keys(json));
  });

  // Shows the lenient side of decoding. A fraction in sort is dropped rather than refused, a null
  // in a single field counts as not sent, and a key unknown to the model is skipped. This differs
  // from a null inside a list, which is an error in the table of failures.
  it('cuts a sort with a fraction and leaves a null flag unset', () => {
    const p = Process.fromJson({ sort: 2.9, isSyncDelete: null, status: 'ignored' });
    expect(p.sort).toBe(2);
    expect(p.isSyncDelete).toBeUndefined();
    // Of the three keys read, only sort is written back: 2.9 has become 2, the null flag is unset
    // and so omitted, and status is not a field of this model.
    expect(p.toJson()).toEqual({ sort: 2 });
  });

  // The record and its process both have a category with the same member names, but each is typed
  // by a separate enumeration. The same text, CATEGORY_SEWING, therefore decodes to two different
  // member objects depending on the model that reads it.
  it('reads each category into its own enumeration', () => {
    const rec = ProcessRecord.fromJson({
      category: 'CATEGORY_SEWING',
      productionOrderProcess: { category: 'CATEGORY_SEWING' },
    });
    expect(rec.category).toBe(CommonModelFactoryProductionOrderProcessRecordCategoryEnum.CATEGORY_SEWING);
    expect(rec.productionOrderProcess?.category).toBe(
      CommonModelFactoryProductionOrderProcessCategoryEnum.CATEGORY_SEWING,
    );
    // This states the point directly: the two members are distinct objects. Code that compares a
    // record's category with a process's category by identity gets false even when the names
    // agree, so such a comparison has to go through the names.
    expect(rec.category).not.toBe(rec.productionOrderProcess?.category);
  });

  // Pins the numeric index of a few members, so that a reordering that changes those numbers is
  // noticed even though JSON carries only names.
  it('keeps the status members in their fixed order', () => {
    expect(CommonModelFactoryProductionOrderStatusEnum.STATUS_CUTTING.index).toBe(5);
    expect(CommonModelFactoryProductionOrderStatusEnum.STATUS_SEWING_OR_POST_FINISHING.index).toBe(7);
    expect(CommonModelFactoryProductionOrderCuttingBatchStatusEnum.STATUS_PENDING_BUNDLING.index).toBe(3);
    // The review request has its own status enumeration next to that of the report. Names are
    // compared because the members belong to different classes. Since whole lists are compared, a
    // status added to one side only, or placed differently, fails here.
    expect(GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum.values.map((m) => m.name)).toEqual(
      CommonModelFactoryQualityProblemReportStatusEnum.values.map((m) => m.name),
    );
  });

  // The output order comes from the model and not from the input, so the same order always gives
  // the same sequence of keys.
  it('writes a production order in declaration order whatever order it was read in', () => {
    // The keys are listed in exactly the reverse of the order the model writes, from
    // materialOutbounds down to id. Empty lists and empty objects are enough for the nested
    // fields, because these are kept in the output. A field added to the model has to be added
    // here too, in its mirrored place: an unset field is not written, so this test would not
    // notice it.
    const json = {
      materialOutbounds: [],
      qualityProblemReports: [],
      productionOrderCuttingBatches: [],
      productionOrderBundlings: [],
      productionOrderProcesses: [],
      customerOrderStyleModel: {},
      customerOrder: {},
      processCounts: [],
      createdAt: '2024-05-01T00:00:00.000Z',
      customerName: 'C',
      customerOrderExpectedDate: '2024-06-01T00:00:00.000Z',
      customerOrderName: 'N',
      status: 'STATUS_PENDING',
      remark: 'r',
      planEndDate: '2024-05-09T00:00:00.000Z',
      planStartDate: '2024-05-02T00:00:00.000Z',
      quantity: '120',
      customerOrderStyleModelId: '5',
      customerOrderId: '4',
      factoryId: '3',
      tenantId: '2',
      id: '1',
    };
    // Object.keys returns a fresh array, so reversing it leaves the fixture as it is. JavaScript
    // keeps string keys like these in insertion order, which makes the comparison meaningful.
    expect(Object.keys(PO.fromJson(json).toJson())).toEqual(Object.keys(json).reverse());
  });

  // Pins a position that is easy to get wrong: the nested order is written last, behind the
  // quantity logs, and not next to the nested bundle and batch.
  it('writes a record with its nested order after the logs', () => {
    const json = {
      productionOrder: { id: '1' },
      productionOrderProcessRecordActualQuantityLogs: [],
      productionOrderCuttingBatch: { id: 'c' },
      productionOrderBundling: { id: 'b' },
      id: 'r',
    };
    // The expected keys are spelled out rather than derived from the input, so the required order
    // can be read off directly.
    expect(Object.keys(ProcessRecord.fromJson(json).toJson())).toEqual([
      'id',
      'productionOrderBundling',
      'productionOrderCuttingBatch',
      'productionOrderProcessRecordActualQuantityLogs',
      'productionOrder',
    ]);
  });

  // Two spellings of the same list are in use, and each model knows only one:
  // productionOrderCuttingBatches on the order, productionOrderCuttingBatchs on the create
  // request. The wrong spelling raises no error. It is skipped like any unknown key, and the list
  // is simply undefined, so making the two names uniform would lose data silently.
  it('reads only the regular plural of the batch list on an order, and only the odd one on the request', () => {
    const batches = [{ code: '1' }];
    expect(
      PO.fromJson({ productionOrderCuttingBatchs: batches }).productionOrderCuttingBatches,
    ).toBeUndefined();
    const req = GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq;
    expect(
      req.fromJson({ productionOrderCuttingBatches: batches }).productionOrderCuttingBatchs,
    ).toBeUndefined();
    // The request also writes the odd spelling, so reading and writing agree on the same key.
    expect(req.fromJson({ productionOrderCuttingBatchs: batches }).toJson()).toEqual({
      productionOrderCuttingBatchs: batches,
    });
  });

  // Each row nests a value inside something that it contains itself, for example a process whose
  // order lists that process again. The last entry of a row is a function that walks from the
  // outer value to the inner copy. It is typed with any because the three rows have different
  // model types.
  it.each<[string, RoundTrip, Record<string, unknown>, (m: any) => any]>([
    [
      'an order inside its own process',
      Process,
      { id: 'p', productionOrder: { id: 'o', productionOrderProcesses: [{ id: 'p' }] } },
      (m) => m.productionOrder.productionOrderProcesses[0],
    ],
    [
      'a bundle inside its own batch',
      Bundle,
      {
        id: 'b',
        productionOrderCuttingBatch: { id: 'c', productionOrderBundlings: [{ id: 'b', code: '3' }] },
      },
      (m) => m.productionOrderCuttingBatch.productionOrderBundlings[0],
    ],
    [
      'a report inside its own bundle',
      Report,
      { id: 'q', productionOrderBundling: { id: 'b', qualityProblemReports: [{ id: 'q' }] } },
      (m) => m.productionOrderBundling.qualityProblemReports[0],
    ],
  ])('reads %s as a separate value and writes the nesting back', (_, model, json, inner) => {
    // Decoding builds one object for each JSON object it meets and does not join those with equal
    // ids. The inner copy is thus another object with the same id, and the result has no cycle,
    // which is why toJson can finish. In the bundle row the inner copy has code '3' and the outer
    // one has no code, and both facts survive the writing.
    const outer = model.fromJson(json);
    expect(inner(outer)).not.toBe(outer);
    expect(inner(outer).id).toBe((outer as any).id);
    expect(outer.toJson()).toEqual(json);
  });
});

// These cases start from constructors instead of JSON and compare the finished text, so they fix
// key names, key order, date format and which fields are left out.
describe('request bodies', () => {
  // Months count from 1 in DateTime.utc, so utc(3) is 3 May 2024 and is written as
  // 2024-05-03T00:00:00.000Z.
  const utc = (day: number) => DateTime.utc(2024, 5, day);

  // Arguments are given in a different order from the expected text, as in factoryId before
  // productionOrderId in the first row, to show that the model decides the order. That order
  // varies between requests: the order cancel writes productionOrderId first, while the batch
  // cancel writes factoryId before it. Fields not given are omitted, but an empty remark, an empty
  // id list and a quantity of '0' are written. Nested request objects are written out along with
  // their parent.
  it.each<[string, { toJson(): unknown }, string]>([
    [
      'a plan edit with only the ids',
      new GatewayCentralV1UpdateFactoryProductionOrderReq({ factoryId: 'f', productionOrderId: 'o' }),
      '{"productionOrderId":"o","factoryId":"f"}',
    ],
    [
      'a full plan edit with an empty remark',
      new GatewayCentralV1UpdateFactoryProductionOrderReq({
        factoryId: 'f',
        remark: '',
        planEndDate: utc(5),
        planStartDate: utc(3),
        productionOrderId: 'o',
      }),
      '{"productionOrderId":"o","planStartDate":"2024-05-03T00:00:00.000Z","planEndDate":"2024-05-05T00:00:00.000Z","remark":"","factoryId":"f"}',
    ],
    [
      'an order cancel',
      new GatewayCentralV1CancelFactoryProductionOrderReq({ factoryId: 'f', productionOrderId: 'o' }),
      '{"productionOrderId":"o","factoryId":"f"}',
    ],
    [
      'a process sync',
      new GatewayCentralV1SyncFactoryProductionOrderProcessReq({ factoryId: 'f', productionOrderId: 'o' }),
      '{"productionOrderId":"o","factoryId":"f"}',
    ],
    [
      'a process sync with only the factory',
      new GatewayCentralV1SyncFactoryProductionOrderProcessReq({ factoryId: 'f' }),
      '{"factoryId":"f"}',
    ],
    [
      'a schedule of one dated line without remark',
      new GatewayCentralV1BatchCreateFactoryProductionOrderReq({
        factoryId: 'f',
        productionOrders: [
          new GatewayCentralV1BatchCreateFactoryProductionOrderReqProductionOrder({
            planEndDate: utc(5),
            planStartDate: utc(3),
            customerOrderStyleModelId: 'm',
          }),
        ],
        customerOrderId: 'c',
      }),
      '{"customerOrderId":"c","productionOrders":[{"customerOrderStyleModelId":"m","planStartDate":"2024-05-03T00:00:00.000Z","planEndDate":"2024-05-05T00:00:00.000Z"}],"factoryId":"f"}',
    ],
    [
      'a sync precheck',
      new GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq({
        factoryId: 'f',
        productionOrderIds: ['1', '2'],
      }),
      '{"productionOrderIds":["1","2"],"factoryId":"f"}',
    ],
    [
      'a batch sync',
      new GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq({
        factoryId: 'f',
        productionOrderIds: ['1', '2'],
      }),
      '{"productionOrderIds":["1","2"],"factoryId":"f"}',
    ],
    [
      'cutting batches with the ids left to the path',
      new GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq({
        productionOrderCuttingBatchs: [
          new GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReqProductionOrderCuttingBatch({
            quantity: '30',
            productionLineId: 'l',
            code: '4',
          }),
        ],
      }),
      '{"productionOrderCuttingBatchs":[{"code":"4","productionLineId":"l","quantity":"30"}]}',
    ],
    [
      'bundles of a batch known only by its number',
      new GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq({
        productionOrderId: 'o',
        factoryId: 'f',
        cuttingBatches: [
          new GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReqCuttingBatch({
            productionOrderBundlings: [
              new GatewayCentralV1CuttingBatchProductionOrderBundling({
                quantity: '10',
                postFinishingProductionLineId: 'p',
                sewingProductionLineId: 's',
                code: '1',
              }),
            ],
            cuttingBatchCode: '2',
          }),
        ],
      }),
      '{"cuttingBatches":[{"cuttingBatchCode":"2","productionOrderBundlings":[{"code":"1","sewingProductionLineId":"s","postFinishingProductionLineId":"p","quantity":"10"}]}],"factoryId":"f","productionOrderId":"o"}',
    ],
    [
      'a batch cancel',
      new GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq({
        productionOrderId: 'o',
        factoryId: 'f',
        productionOrderCuttingBatchId: 'c',
      }),
      '{"productionOrderCuttingBatchId":"c","factoryId":"f","productionOrderId":"o"}',
    ],
    [
      'a bundle cancel',
      new GatewayCentralV1CancelFactoryProductionOrderBundlingReq({
        productionOrderId: 'o',
        factoryId: 'f',
        productionOrderBundlingId: 'b',
      }),
      '{"productionOrderBundlingId":"b","factoryId":"f","productionOrderId":"o"}',
    ],
    [
      'an NFC binding',
      new GatewayCentralV1UpdateFactoryProductionOrderBundlingReq({
        productionOrderId: 'o',
        factoryId: 'f',
        rfidCode: '04:a2',
        productionOrderBundlingId: 'b',
      }),
      '{"productionOrderBundlingId":"b","rfidCode":"04:a2","factoryId":"f","productionOrderId":"o"}',
    ],
    [
      'a registration of one worker',
      new GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq({
        productionOrderId: 'o',
        factoryId: 'f',
        employees: [
          new GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqEmployeeEntry({
            items: [
              new GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReqItem({
                quantity: '5',
                productionOrderProcessRecordId: 'r',
              }),
            ],
            productionEmployeeId: 'e',
          }),
        ],
      }),
      '{"employees":[{"productionEmployeeId":"e","items":[{"productionOrderProcessRecordId":"r","quantity":"5"}]}],"factoryId":"f","productionOrderId":"o"}',
    ],
    [
      'a record cancel',
      new GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq({
        productionOrderId: 'o',
        factoryId: 'f',
        reason: 'wrong worker',
        productionOrderProcessRecordId: 'r',
      }),
      '{"productionOrderProcessRecordId":"r","reason":"wrong worker","factoryId":"f","productionOrderId":"o"}',
    ],
    [
      'an actual quantity of zero',
      new GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq({
        productionOrderId: 'o',
        factoryId: 'f',
        reason: 'recount',
        actualQuantity: '0',
        productionOrderProcessRecordId: 'r',
      }),
      '{"productionOrderProcessRecordId":"r","actualQuantity":"0","reason":"recount","factoryId":"f","productionOrderId":"o"}',
    ],
    [
      'a new report with only a description',
      new GatewayCentralV1CreateFactoryQualityProblemReportReq({
        productionOrderBundlingId: 'b',
        productionOrderId: 'o',
        factoryId: 'f',
        description: 'torn seam',
      }),
      '{"description":"torn seam","factoryId":"f","productionOrderId":"o","productionOrderBundlingId":"b"}',
    ],
    [
      'an approval with no records chosen',
      new GatewayCentralV1ReviewFactoryQualityProblemReportReq({
        factoryId: 'f',
        qualityProblemReportId: 'q',
        defectiveQuantity: '3',
        productionOrderProcessRecordIds: [],
        status: GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum.STATUS_APPROVED,
      }),
      '{"status":"STATUS_APPROVED","productionOrderProcessRecordIds":[],"defectiveQuantity":"3","qualityProblemReportId":"q","factoryId":"f"}',
    ],
    [
      'a rejection',
      new GatewayCentralV1ReviewFactoryQualityProblemReportReq({
        factoryId: 'f',
        qualityProblemReportId: 'q',
        defectiveQuantity: '3',
        reviewRemark: 'not a defect',
        status: GatewayCentralV1ReviewFactoryQualityProblemReportReqStatusEnum.STATUS_REJECTED,
      }),
      '{"status":"STATUS_REJECTED","reviewRemark":"not a defect","defectiveQuantity":"3","qualityProblemReportId":"q","factoryId":"f"}',
    ],
  ])('%s', (_, req, text) => {
    // Comparing strings makes key order count, which toEqual on objects would not. JSON.stringify
    // drops undefined properties, so this check cannot tell an omitted key from one set to
    // undefined; the key comparison in the read and write table can.
    expect(JSON.stringify(req.toJson())).toBe(text);
  });
});

// Equality goes by field values, with two exceptions worth knowing: lists count as equal only when
// they are the same array, and a time in UTC never equals a local one.
describe('value semantics', () => {
  // Holds scalars, a time and nested models but deliberately no list, since two separate reads
  // would build two arrays and make the results unequal. Inside this suite the name hides Node's
  // global process object.
  const process = {
    id: '1',
    category: 'CATEGORY_CUTTING',
    name: '裁剪',
    sort: 2,
    isSyncDelete: false,
    createdAt: '2024-05-01T08:00:00Z',
    productionOrder: { id: 'o', status: 'STATUS_PENDING' },
    process: { id: 'p' },
    styleProcess: { id: 's' },
  };

  // The nested order, library process and style process are different objects in the two reads, so
  // equality has to look into nested models and not compare references. The hash codes must agree
  // as well, or equal values would be lost in hash lookups.
  it('holds two processes read from the same JSON equal, with equal hash codes', () => {
    const a = Process.fromJson(process);
    const b = Process.fromJson(process);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // A row with undefined as its last entry means that the first JSON is read twice. The two list
  // rows then differ only because each read creates its own array, even when it is empty. The
  // other rows differ in one field: a status inside the nested order, sort 2 against 3, and a sync
  // flag of false against an unset one, which shows that unset is not treated as false.
  it.each<[string, unknown, unknown]>([
    ['one empty record list read twice', { ...process, productionOrderProcessRecords: [] }, undefined],
    ['one record list read twice', { ...process, productionOrderProcessRecords: [{ id: 'r' }] }, undefined],
    [
      'nested orders that differ',
      process,
      { ...process, productionOrder: { id: 'o', status: 'STATUS_COMPLETED' } },
    ],
    ['a sort that differs', process, { ...process, sort: 3 }],
    ['a sync flag set on one only', process, { ...process, isSyncDelete: undefined }],
  ])('holds processes unequal with %s', (_, a, b) => {
    // The fallback to a supplies the second reading for rows that give only one JSON value.
    expect(Process.fromJson(a).equals(Process.fromJson(b ?? a))).toBe(false);
  });

  // Whether a time is UTC or local is part of its value. The two times below mark the same
  // instant, yet the models that hold them are unequal, also on a machine whose own zone is UTC.
  // Code that needs to compare instants cannot rely on equals.
  it('holds a UTC and a local creation time unequal, even for the same instant', () => {
    const u = new Process({ createdAt: DateTime.utc(2024, 5, 1, 8) });
    // Date.UTC counts months from 0, so 4 means May here, whereas DateTime.utc above takes 5 for
    // the same month.
    const sameInstant = new Process({ createdAt: DateTime.fromDate(new Date(Date.UTC(2024, 4, 1, 8))) });
    expect(u.equals(sameInstant)).toBe(false);
    expect(u.toString()).toBe('{createdAt: 2024-05-01T08:00:00.000Z}');
    // A local time prints without the trailing Z. It is built from local clock fields and printed
    // as such, so the expected 08:00 does not depend on the zone of the machine running the test.
    expect(new Process({ createdAt: DateTime.local(2024, 5, 1, 8) }).toString()).toBe(
      '{createdAt: 2024-05-01T08:00:00.000}',
    );
  });

  // The list rule seen from the side of a constructor: a model keeps comparing equal while both
  // hold the very same array. Callers who rebuild a list, even with equal contents, get an unequal
  // request.
  it('holds new reports equal only when they share their photo list', () => {
    const urls = ['https://o/a.jpg', 'https://o/b.jpg'];
    const make = (imageUrls: readonly string[]) =>
      new GatewayCentralV1CreateFactoryQualityProblemReportReq({
        description: 'd',
        factoryId: 'f',
        imageUrls,
      });
    expect(make(urls).equals(make(urls))).toBe(true);
    expect(make(urls).hashCode()).toBe(make(urls).hashCode());
    // The spread makes a new array with the same two addresses, and that alone turns the result to
    // false.
    expect(make(urls).equals(make([...urls]))).toBe(false);
  });

  // Both requests have the same two fields with the same values, so nothing but their class can
  // tell them apart.
  it('never holds a cancel request equal to a sync request with the same ids', () => {
    const ids = { productionOrderId: 'o', factoryId: 'f' };
    const cancel = new GatewayCentralV1CancelFactoryProductionOrderReq(ids);
    const sync = new GatewayCentralV1SyncFactoryProductionOrderProcessReq(ids);
    // The printed text carries no class name, so the two look identical. It must not be used as a
    // key or as a test for equality across different models.
    expect(cancel.toString()).toBe(sync.toString());
    expect(cancel.equals(sync)).toBe(false);
  });

  // Inside a model an enumeration member prints as its bare name, and on its own it prints with
  // the enumeration's name in front. The text of a model is meant for reading only: strings have
  // no quotes, unset fields are left out, and false and an empty list are shown.
  it('prints enumerations bare inside a model and with their name on their own', () => {
    const p = Process.fromJson({ id: '1', category: 'CATEGORY_CUTTING', sort: 2, isSyncDelete: false });
    expect(p.toString()).toBe('{id: 1, category: CATEGORY_CUTTING, sort: 2, isSyncDelete: false}');
    expect(String(CommonModelFactoryQualityProblemReportStatusEnum.STATUS_PENDING)).toBe(
      'CommonModelFactoryQualityProblemReportStatusEnum.STATUS_PENDING',
    );
    expect(GatewayCentralV1ListFactoryProductionOrderReply.fromJson({ items: [] }).toString()).toBe(
      '{items: []}',
    );
  });
});
