/*
 * Checks the JSON behaviour of the factory-order models with table-driven vitest cases. Request
 * bodies are built in memory and their encoded text compared. Malformed JSON goes through the
 * static readers, and the resulting error must point at the right model and key. Nested entities
 * are read and written back, and further cases cover key spelling, null, missing and empty values.
 * The last group covers equality, hash codes and text forms. The cases share no mutable state, so
 * they can run in any order; two small structural interfaces let unrelated model classes sit in
 * one table.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, ModelDecodeError } from '../runtime';
import { CommonModelFactoryArea } from './common_model_factory_area';
import { CommonModelFactoryAreaStateEnum } from './common_model_factory_area_state_enum';
import { CommonModelFactoryCustomer } from './common_model_factory_customer';
import { CommonModelFactoryCustomerInvite } from './common_model_factory_customer_invite';
import { CommonModelFactoryCustomerOrder } from './common_model_factory_customer_order';
import { CommonModelFactoryCustomerOrderSource_Enum } from './common_model_factory_customer_order_source_enum';
import { CommonModelFactoryCustomerOrderStatusEnum } from './common_model_factory_customer_order_status_enum';
import { CommonModelFactoryCustomerOrderStyleModel } from './common_model_factory_customer_order_style_model';
import { CommonModelFactoryCustomerOrderStyleModelSnapshot } from './common_model_factory_customer_order_style_model_snapshot';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric } from './common_model_factory_customer_order_style_model_snapshot_style_fabric';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabricSource_Enum } from './common_model_factory_customer_order_style_model_snapshot_style_fabric_source_enum';
import { CommonModelFactoryFactory } from './common_model_factory_factory';
import { CommonModelFactoryProductionEmployee } from './common_model_factory_production_employee';
import { CommonModelFactoryProductionLineCategoryEnum } from './common_model_factory_production_line_category_enum';
import { CommonModelSupplychainFactoryOrder } from './common_model_supplychain_factory_order';
import { GatewayCentralV1AuditFactoryCustomerOrderReq } from './gateway_central_v1_audit_factory_customer_order_req';
import { GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum } from './gateway_central_v1_audit_factory_customer_order_req_audit_result_enum';
import { GatewayCentralV1CancelFactoryCustomerOrderReq } from './gateway_central_v1_cancel_factory_customer_order_req';
import { GatewayCentralV1CreateFactoryAreaReq } from './gateway_central_v1_create_factory_area_req';
import { GatewayCentralV1CreateFactoryAreaReqStateEnum } from './gateway_central_v1_create_factory_area_req_state_enum';
import { GatewayCentralV1CreateFactoryCustomerInviteReq } from './gateway_central_v1_create_factory_customer_invite_req';
import { GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq } from './gateway_central_v1_create_factory_customer_order_delivery_req';
import { GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel } from './gateway_central_v1_create_factory_customer_order_delivery_req_delivery_style_model';
import { GatewayCentralV1CreateFactoryCustomerReq } from './gateway_central_v1_create_factory_customer_req';
import { GatewayCentralV1CreateFactoryProductionEmployeeReq } from './gateway_central_v1_create_factory_production_employee_req';
import { GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum } from './gateway_central_v1_create_factory_production_employee_req_category_enum';
import { GatewayCentralV1CreateFactoryProductionLineReq } from './gateway_central_v1_create_factory_production_line_req';
import { GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum } from './gateway_central_v1_create_factory_production_line_req_category_enum';
import { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply } from './gateway_central_v1_get_factory_customer_order_completed_quantity_reply';
import { GatewayCentralV1ListFactoryAreaReply } from './gateway_central_v1_list_factory_area_reply';
import { GatewayCentralV1ListFactoryCustomerOrderDeliveryReply } from './gateway_central_v1_list_factory_customer_order_delivery_reply';
import { GatewayCentralV1ListFactoryCustomerOrderReply } from './gateway_central_v1_list_factory_customer_order_reply';
import { GatewayCentralV1ListFactoryCustomerReply } from './gateway_central_v1_list_factory_customer_reply';
import { GatewayCentralV1ListFactoryProductionEmployeeReply } from './gateway_central_v1_list_factory_production_employee_reply';
import { GatewayCentralV1ListFactoryProductionLineReply } from './gateway_central_v1_list_factory_production_line_reply';
import { GatewayCentralV1ListFactoryReply } from './gateway_central_v1_list_factory_reply';
import { GatewayCentralV1SendFactoryCustomerOrderDeliveryReq } from './gateway_central_v1_send_factory_customer_order_delivery_req';
import { GatewayCentralV1UpdateFactoryAreaReq } from './gateway_central_v1_update_factory_area_req';
import { GatewayCentralV1UpdateFactoryAreaReqStateEnum } from './gateway_central_v1_update_factory_area_req_state_enum';
import { GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq } from './gateway_central_v1_update_factory_customer_order_delivery_req';
import { GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel } from './gateway_central_v1_update_factory_customer_order_delivery_req_delivery_style_model';
import { GatewayCentralV1UpdateFactoryCustomerReq } from './gateway_central_v1_update_factory_customer_req';
import { GatewayCentralV1UpdateFactoryProductionEmployeeReq } from './gateway_central_v1_update_factory_production_employee_req';
import { GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum } from './gateway_central_v1_update_factory_production_employee_req_category_enum';
import { GatewayCentralV1UpdateFactoryProductionLineReq } from './gateway_central_v1_update_factory_production_line_req';

/**
 * The model class itself satisfies this shape, not an instance, because fromJson is called on the
 * class. That is why tables can list bare class names such as CommonModelFactoryArea. The unknown
 * result lets models with different return types share one column, at the price of a cast wherever
 * the decoded value is used further.
 */
interface Decoder {
  fromJson(json: unknown): unknown;
}
/**
 * Met by model instances, the counterpart of the class-level reader above. Requiring nothing
 * beyond toJson lets one table column hold requests of different classes without a common base
 * class.
 */
interface Encoder {
  toJson(): object;
}

/**
 * Turns an expected throw into a return value, so callers can match on the error's modelName, key
 * and reason instead of only on the fact that something was thrown. It ends in one of three ways:
 * the decode error is returned, a different error is passed on, or a successful read becomes a
 * failure of its own.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    // The instanceof test also narrows the caught value from unknown, which the declared return
    // type needs.
    if (e instanceof ModelDecodeError) return e;
    // An unrelated error, for instance a TypeError from inside a reader, is rethrown with its own
    // message and stack. Returning it would only show up as a confusing mismatch of modelName and
    // key.
    throw e;
  }
  // Reached only when fromJson accepted the input. Without this throw the function would yield
  // undefined, and the test would complain about a missing property rather than say that bad input
  // was read.
  throw new Error('read without failure');
}

// The writer's key order is part of the wire format, so compare the encoded text, not the objects.
const wire = (m: Encoder) => JSON.stringify(m.toJson());

// The constructor arguments in the table are given in the reverse of the expected key order. A
// writer that merely copied its input object would therefore produce the wrong text; the order has
// to come from toJson. Keep new rows reversed, or they stop proving this.
describe('request bodies write their keys in the backend order', () => {
  // Builds one delivery line for the update request. A call without the third argument passes
  // remark as undefined, and the key then has to be absent from the text: line('12', '0') becomes
  // {"customerOrderStyleModelId":"12","actualQuantity":"0"}. The quantity '0' is still written,
  // since it is a set string and not a missing value.
  const line = (id: string, actualQuantity: string, remark?: string) =>
    new GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel({
      remark,
      actualQuantity,
      customerOrderStyleModelId: id,
    });

  // Each row holds a title, a request and its exact encoded text. Unset fields leave no key, while
  // an empty list is written as []. Dates show their kind: DateTime.utc(2024, 5, 1) gives
  // 2024-05-01T00:00:00.000Z, whereas DateTime.local(2024, 5, 1, 8) gives 2024-05-01T08:00:00.000
  // with no Z and no offset, so that expectation holds in any time zone the tests run in. Months
  // count from 1 here.
  it.each<[string, Encoder, string]>([
    [
      'an area switched off',
      new GatewayCentralV1UpdateFactoryAreaReq({
        factoryId: '1',
        state: GatewayCentralV1UpdateFactoryAreaReqStateEnum.STATE_DISABLED,
        description: 'east',
        name: 'A1',
        areaId: '7',
      }),
      '{"areaId":"7","name":"A1","description":"east","state":"STATE_DISABLED","factoryId":"1"}',
    ],
    [
      'a line without description',
      new GatewayCentralV1UpdateFactoryProductionLineReq({
        factoryId: '1',
        name: 'L',
        productionLineId: '9',
      }),
      '{"productionLineId":"9","name":"L","factoryId":"1"}',
    ],
    [
      'a worker',
      new GatewayCentralV1UpdateFactoryProductionEmployeeReq({
        factoryId: '1',
        mobile: '138',
        realname: 'W',
        category: GatewayCentralV1UpdateFactoryProductionEmployeeReqCategoryEnum.CATEGORY_SEWING,
        productionEmployeeId: '5',
        areaId: '7',
      }),
      '{"areaId":"7","productionEmployeeId":"5","category":"CATEGORY_SEWING","realname":"W","mobile":"138","factoryId":"1"}',
    ],
    [
      'a customer with blank contact fields',
      new GatewayCentralV1UpdateFactoryCustomerReq({
        factoryId: '1',
        county: '110101',
        city: '110100',
        province: '110000',
        name: 'C',
        customerId: '3',
      }),
      '{"customerId":"3","name":"C","province":"110000","city":"110100","county":"110101","factoryId":"1"}',
    ],
    [
      'a delivery update with two lines, one without remark',
      new GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq({
        customerOrderId: '2',
        factoryId: '1',
        deliveryStyleModels: [line('11', '12', 'r'), line('12', '0')],
        deliveryDate: DateTime.utc(2024, 5, 1),
        customerOrderDeliveryId: '8',
      }),
      '{"customerOrderDeliveryId":"8","deliveryDate":"2024-05-01T00:00:00.000Z","deliveryStyleModels":[' +
        '{"customerOrderStyleModelId":"11","actualQuantity":"12","remark":"r"},' +
        '{"customerOrderStyleModelId":"12","actualQuantity":"0"}],"factoryId":"1","customerOrderId":"2"}',
    ],
    [
      'a delivery update with an empty line list and a local date',
      new GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq({
        deliveryStyleModels: [],
        deliveryDate: DateTime.local(2024, 5, 1, 8),
      }),
      '{"deliveryDate":"2024-05-01T08:00:00.000","deliveryStyleModels":[]}',
    ],
    [
      'a send request',
      new GatewayCentralV1SendFactoryCustomerOrderDeliveryReq({
        customerOrderId: '2',
        factoryId: '1',
        customerOrderDeliveryId: '8',
      }),
      '{"customerOrderDeliveryId":"8","factoryId":"1","customerOrderId":"2"}',
    ],
    [
      'an accepting audit',
      new GatewayCentralV1AuditFactoryCustomerOrderReq({
        factoryId: '1',
        auditResult: GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum.AUDIT_RESULT_ACCEPT,
        customerOrderId: '2',
      }),
      '{"customerOrderId":"2","auditResult":"AUDIT_RESULT_ACCEPT","factoryId":"1"}',
    ],
    [
      'a rejecting audit',
      new GatewayCentralV1AuditFactoryCustomerOrderReq({
        factoryId: '1',
        rejectReason: '数量不对',
        auditResult: GatewayCentralV1AuditFactoryCustomerOrderReqAuditResultEnum.AUDIT_RESULT_REJECT,
        customerOrderId: '2',
      }),
      '{"customerOrderId":"2","auditResult":"AUDIT_RESULT_REJECT","rejectReason":"数量不对","factoryId":"1"}',
    ],
    [
      'a cancel request',
      new GatewayCentralV1CancelFactoryCustomerOrderReq({ factoryId: '1', customerOrderId: '2' }),
      '{"customerOrderId":"2","factoryId":"1"}',
    ],
    [
      'a delivery creation without remarks',
      new GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq({
        customerOrderId: '2',
        factoryId: '1',
        deliveryStyleModels: [
          new GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel({
            actualQuantity: '3',
            customerOrderStyleModelId: '11',
          }),
        ],
        deliveryDate: DateTime.utc(2024, 4, 30, 16),
      }),
      '{"deliveryDate":"2024-04-30T16:00:00.000Z","deliveryStyleModels":[' +
        '{"customerOrderStyleModelId":"11","actualQuantity":"3"}],"factoryId":"1","customerOrderId":"2"}',
    ],
    [
      'an ordinary customer',
      new GatewayCentralV1CreateFactoryCustomerReq({ factoryId: '1', name: 'C' }),
      '{"name":"C","factoryId":"1"}',
    ],
    [
      'a supply-chain customer',
      new GatewayCentralV1CreateFactoryCustomerReq({
        factoryId: '1',
        contactTel: '139',
        name: 'C',
        downstreamTenantId: '44',
      }),
      '{"downstreamTenantId":"44","name":"C","contactTel":"139","factoryId":"1"}',
    ],
    [
      'an invitation request',
      new GatewayCentralV1CreateFactoryCustomerInviteReq({ factoryId: '1' }),
      '{"factoryId":"1"}',
    ],
    [
      'an enabled area without description',
      new GatewayCentralV1CreateFactoryAreaReq({
        factoryId: '1',
        state: GatewayCentralV1CreateFactoryAreaReqStateEnum.STATE_ENABLED,
        name: 'A1',
      }),
      '{"name":"A1","state":"STATE_ENABLED","factoryId":"1"}',
    ],
    [
      'a sewing line',
      new GatewayCentralV1CreateFactoryProductionLineReq({
        factoryId: '1',
        description: 'd',
        category: GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum.CATEGORY_SEWING,
        name: 'L',
        areaId: '7',
      }),
      '{"areaId":"7","name":"L","category":"CATEGORY_SEWING","description":"d","factoryId":"1"}',
    ],
    [
      'a new worker',
      new GatewayCentralV1CreateFactoryProductionEmployeeReq({
        factoryId: '1',
        mobile: '138',
        realname: 'W',
        category: GatewayCentralV1CreateFactoryProductionEmployeeReqCategoryEnum.CATEGORY_CUTTING,
        areaId: '7',
      }),
      '{"areaId":"7","category":"CATEGORY_CUTTING","realname":"W","mobile":"138","factoryId":"1"}',
    ],
  ])('%s', (_, req, expected) => {
    // A plain string comparison, so key order, quoting and the three digits of milliseconds all
    // count. The unused first parameter is the row title, which the %s in the test name consumes.
    expect(wire(req)).toBe(expected);
  });

  // Creating and updating a delivery use two separate line classes with the same three fields. A
  // field added to or reordered in just one of them breaks this case, which keeps the two in step.
  it('writes a created and an updated delivery line alike', () => {
    // One shared object feeds both constructors, so a difference in the output can only come from
    // the classes. All three fields are set, because an unset remark would drop out of both texts
    // and leave its position unchecked.
    const values = { customerOrderStyleModelId: '11', actualQuantity: '4', remark: 'r' };
    expect(wire(new GatewayCentralV1CreateFactoryCustomerOrderDeliveryReqDeliveryStyleModel(values))).toBe(
      wire(new GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel(values)),
    );
  });
});

// The error has to name the model that owns the bad key, not the model on which fromJson was
// called. For { productionLine: { area: { state: 'ON' } } } read as a worker, it names
// CommonModelFactoryArea and state, two levels down. Without that, a bad value in a long reply
// would be hard to locate.
describe('decoding failures name the innermost model and the key', () => {
  // Wraps a snapshot in the smallest order that contains it, so a row can start at the order and
  // still fail inside the snapshot. It is unrelated to the helper of the same name in the request
  // tests, which returns a model instance; this one returns raw JSON.
  const line = (snapshot: unknown) => ({
    customerOrderStyleModels: [{ customerOrderStyleModelSnapshot: snapshot }],
  });
  // Wraps one item in a delivery list reply. The total is the string '1' because a numeric total
  // would itself be a decode failure, and the row would then report the reply instead of the model
  // under test.
  const delivery = (item: unknown) => ({ total: '1', items: [item] });

  // Columns are title, model to start from, bad JSON, then the model and key the error must name.
  // Where a nested value has the wrong shape altogether, there is no inner model to blame, so the
  // owner is named: { processes: [null] } reports the worker and processes. Once the element is an
  // object, its own model is named, as { deliveryStyleModels: [{ actualQuantity: 5 }] } reports
  // the line class and actualQuantity.
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'a factory interval sent as number',
      CommonModelFactoryFactory,
      { workIntervalValue: 8 },
      'CommonModelFactoryFactory',
      'workIntervalValue',
    ],
    [
      'a factory flag sent as text',
      CommonModelFactoryFactory,
      { materialWarehouseEnableReview: 'true' },
      'CommonModelFactoryFactory',
      'materialWarehouseEnableReview',
    ],
    [
      'a factory id sent as number',
      GatewayCentralV1ListFactoryReply,
      { items: [{ id: 3 }] },
      'CommonModelFactoryFactory',
      'id',
    ],
    [
      'an area created at no date',
      CommonModelFactoryArea,
      { createdAt: 'yesterday' },
      'CommonModelFactoryArea',
      'createdAt',
    ],
    [
      'a worker line name sent as number',
      CommonModelFactoryProductionEmployee,
      { productionLine: { name: 5 } },
      'CommonModelFactoryProductionLine',
      'name',
    ],
    [
      'the area of a worker line',
      CommonModelFactoryProductionEmployee,
      { productionLine: { area: { state: 'ON' } } },
      'CommonModelFactoryArea',
      'state',
    ],
    [
      'a worker factory that is no object',
      CommonModelFactoryProductionEmployee,
      { factory: 'F1' },
      'CommonModelFactoryProductionEmployee',
      'factory',
    ],
    [
      'a null among a worker processes',
      CommonModelFactoryProductionEmployee,
      { processes: [null] },
      'CommonModelFactoryProductionEmployee',
      'processes',
    ],
    [
      'a line category no member',
      GatewayCentralV1ListFactoryProductionLineReply,
      { items: [{ category: 'CATEGORY_WELDING' }] },
      'CommonModelFactoryProductionLine',
      'category',
    ],
    [
      'a worker category no member',
      GatewayCentralV1ListFactoryProductionEmployeeReply,
      { items: [{ category: 'cutting' }] },
      'CommonModelFactoryProductionEmployee',
      'category',
    ],
    [
      'a number among area items',
      GatewayCentralV1ListFactoryAreaReply,
      { items: [1] },
      'GatewayCentralV1ListFactoryAreaReply',
      'items',
    ],
    [
      'the factory of a customer',
      GatewayCentralV1ListFactoryCustomerReply,
      { items: [{ factory: { createdAt: 1 } }] },
      'CommonModelFactoryFactory',
      'createdAt',
    ],
    [
      'an order list total sent as number',
      GatewayCentralV1ListFactoryCustomerOrderReply,
      { total: 3 },
      'GatewayCentralV1ListFactoryCustomerOrderReply',
      'total',
    ],
    [
      'an order source no member',
      GatewayCentralV1ListFactoryCustomerOrderReply,
      { items: [{ source: 'SOURCE_SHOP' }] },
      'CommonModelFactoryCustomerOrder',
      'source',
    ],
    [
      'a delivery count sent as number',
      CommonModelFactoryCustomerOrder,
      { deliveryStatusCounts: [{ status: 'STATUS_CONFIRMED', count: 2 }] },
      'CommonModelFactoryCustomerOrderDeliveryStatusCount',
      'count',
    ],
    [
      'a style quantity sent as number',
      CommonModelFactoryCustomerOrder,
      { styleQuantities: [{ quantity: 10 }] },
      'CommonModelFactoryCustomerOrderStyleQuantity',
      'quantity',
    ],
    [
      'a null among production orders',
      CommonModelFactoryCustomerOrder,
      { productionOrders: [null] },
      'CommonModelFactoryCustomerOrder',
      'productionOrders',
    ],
    [
      'an order customer that is a list',
      CommonModelFactoryCustomerOrder,
      { customer: [] },
      'CommonModelFactoryCustomerOrder',
      'customer',
    ],
    [
      'line wages sent as number',
      CommonModelFactoryCustomerOrder,
      { customerOrderStyleModels: [{ unitWages: 12.5 }] },
      'CommonModelFactoryCustomerOrderStyleModel',
      'unitWages',
    ],
    [
      'the order held by a line',
      CommonModelFactoryCustomerOrderStyleModel,
      { customerOrder: { expectedDate: '2024-13-45' } },
      'CommonModelFactoryCustomerOrder',
      'expectedDate',
    ],
    [
      'a trim cost price sent as number',
      CommonModelFactoryCustomerOrder,
      line({ styleTrims: [{ costPrice: 150 }] }),
      'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim',
      'costPrice',
    ],
    [
      'a fabric source no member',
      CommonModelFactoryCustomerOrderStyleModelSnapshot,
      { styleFabrics: [{ source: 'CUSTOMER' }] },
      'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric',
      'source',
    ],
    [
      'a null among fabric images',
      CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric,
      { images: ['a', null] },
      'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric',
      'images',
    ],
    [
      'a fabric composition ratio sent as number',
      CommonModelFactoryCustomerOrderStyleModelSnapshot,
      { styleFabrics: [{ compositions: [{ name: '棉', ratio: 30 }] }] },
      'CommonModelFactoryFabricComposition',
      'ratio',
    ],
    [
      'an attachment type in lower case',
      CommonModelFactoryCustomerOrderStyleModelSnapshot,
      { styleAttachments: [{ type: 'type_file' }] },
      'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachment',
      'type',
    ],
    [
      'a number among attachment urls',
      CommonModelFactoryCustomerOrderStyleModelSnapshot,
      { styleAttachments: [{ urls: [1] }] },
      'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleAttachment',
      'urls',
    ],
    [
      'a measurement sent as number',
      CommonModelFactoryCustomerOrderStyleModelSnapshot,
      { styleSizePartData: [{ partName: '胸围', value: 96 }] },
      'CommonModelFactoryCustomerOrderStyleModelSnapshotStyleSizePartData',
      'value',
    ],
    [
      'a null among delivery lines',
      GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq,
      { deliveryStyleModels: [null] },
      'GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq',
      'deliveryStyleModels',
    ],
    [
      'a delivered quantity sent as number',
      GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq,
      { deliveryStyleModels: [{ actualQuantity: 5 }] },
      'GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReqDeliveryStyleModel',
      'actualQuantity',
    ],
    [
      'a delivery date that is no date',
      GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq,
      { deliveryDate: 'soon' },
      'GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq',
      'deliveryDate',
    ],
    [
      'a send request id sent as number',
      GatewayCentralV1SendFactoryCustomerOrderDeliveryReq,
      { customerOrderDeliveryId: 8 },
      'GatewayCentralV1SendFactoryCustomerOrderDeliveryReq',
      'customerOrderDeliveryId',
    ],
    [
      'an audit result no member',
      GatewayCentralV1AuditFactoryCustomerOrderReq,
      { auditResult: 'ACCEPT' },
      'GatewayCentralV1AuditFactoryCustomerOrderReq',
      'auditResult',
    ],
    [
      'a completed quantity sent as number',
      GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply,
      { items: [{ customerOrderStyleModelId: '11', completedQuantity: 4 }] },
      'GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReplyItem',
      'completedQuantity',
    ],
    [
      'an invitation used flag sent as text',
      CommonModelFactoryCustomerInvite,
      { isUsed: 'false' },
      'CommonModelFactoryCustomerInvite',
      'isUsed',
    ],
    [
      'the customer of an invitation',
      CommonModelFactoryCustomerInvite,
      { customer: { downstreamTenantId: 44 } },
      'CommonModelFactoryCustomer',
      'downstreamTenantId',
    ],
    [
      'a worker category of a new worker no member',
      GatewayCentralV1CreateFactoryProductionEmployeeReq,
      { category: 'CATEGORY_IRONING' },
      'GatewayCentralV1CreateFactoryProductionEmployeeReq',
      'category',
    ],
    [
      'a delivery status without its prefix',
      GatewayCentralV1ListFactoryCustomerOrderDeliveryReply,
      delivery({ status: 'CONFIRMING' }),
      'CommonModelSupplychainFactoryOrderDelivery',
      'status',
    ],
    [
      'the wages of a delivered line',
      GatewayCentralV1ListFactoryCustomerOrderDeliveryReply,
      delivery({ factoryOrderDeliveryStyleModels: [{ factoryOrderStyleModel: { unitWages: 250 } }] }),
      'CommonModelSupplychainFactoryOrderStyleModel',
      'unitWages',
    ],
    [
      'a snapshot trim deep in a supply-chain order',
      GatewayCentralV1ListFactoryCustomerOrderDeliveryReply,
      delivery({
        factoryOrder: {
          factoryOrderStyleModels: [
            { factoryOrderStyleModelSnapshot: { styleTrims: [{ unitConsumption: 2 }] } },
          ],
        },
      }),
      'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim',
      'unitConsumption',
    ],
  ])('%s', (_, model, json, modelName, key) => {
    // Only modelName and key are compared, so the wording of the message may change without
    // touching the table. Both names are plain strings here, which means renaming a model class or
    // a JSON key requires editing the matching rows by hand.
    expect(failure(model, json)).toMatchObject({ modelName, key });
  });

  // Enumeration values must match a full member name. 'START_END' fails although
  // WORK_RECORD_MODE_START_END exists, and the number 1 fails for the order type in the same way
  // as an unknown string, with the member list in the reason. The last column is that list, joined
  // by a comma and a space.
  it.each<[string, Decoder, unknown, string]>([
    [
      'area state',
      CommonModelFactoryArea,
      { state: 'STATE_ARCHIVED' },
      'STATE_UNSPECIFIED, STATE_ENABLED, STATE_DISABLED',
    ],
    [
      'order status',
      CommonModelFactoryCustomerOrder,
      { status: 'STATUS_DONE' },
      'STATUS_UNSPECIFIED, STATUS_PENDING, STATUS_IN_PRODUCTION, STATUS_COMPLETED, STATUS_CANCELLED, ' +
        'STATUS_SUPPLY_CHAIN_PENDING, STATUS_SUPPLY_CHAIN_REJECTED',
    ],
    [
      'order type',
      CommonModelFactoryCustomerOrder,
      { type: 1 },
      'TYPE_UNSPECIFIED, TYPE_SAMPLE, TYPE_BULK, TYPE_CUSTOM, TYPE_SUPPLEMENT, TYPE_SAMPLE_CUSTOM',
    ],
    [
      'work record mode',
      CommonModelFactoryFactory,
      { workRecordMode: 'START_END' },
      'WORK_RECORD_MODE_UNSPECIFIED, WORK_RECORD_MODE_START_END, WORK_RECORD_MODE_REGISTRATION',
    ],
    [
      'work interval limit',
      CommonModelFactoryFactory,
      { workIntervalLimit: 'NONE' },
      'WORK_INTERVAL_LIMIT_UNSPECIFIED, WORK_INTERVAL_LIMIT_NONE, WORK_INTERVAL_LIMIT_FIXED_DURATION, WORK_INTERVAL_LIMIT_HOURS_MULTIPLIER',
    ],
    [
      'supply-chain order status',
      CommonModelSupplychainFactoryOrder,
      { status: 'STATUS_UNKNOWN' },
      'STATUS_UNSPECIFIED, STATUS_PENDING, STATUS_FACTORY_AUDITING, STATUS_FACTORY_ACCEPTED, STATUS_IN_PRODUCTION, ' +
        'STATUS_COMPLETED, STATUS_FACTORY_REJECTED, STATUS_CANCELLED, STATUS_NO_STATUS',
    ],
  ])('lists every member of the %s in order when a value is no member', (_, model, json, members) => {
    // The expected text is matched as one unbroken piece of the reason, so a member that is
    // removed, renamed or moved breaks it, while the words around the list remain free.
    expect(failure(model, json).reason).toContain(members);
  });
});

// Writing back must reproduce what was read, including values that a careless truthiness check
// would drop: flags that are false, the empty strings in downstreamTenantId and styleSizeName, and
// lists with no elements.
describe('entities read and write back their whole nesting', () => {
  // The JSON in each row has to be laid out in the writer's key order, with dates in the writer's
  // own form such as 2024-05-01T00:00:00.000Z, because the comparison is made on text. Some rows
  // nest a model inside itself, for example an order whose line holds the order again; reading
  // ends because the JSON ends. List order matters too: urls ['u2', 'u1'] must not come back
  // sorted.
  it.each<[string, Decoder, Record<string, unknown>]>([
    [
      'a factory with its flags false',
      CommonModelFactoryFactory,
      {
        id: '1',
        name: 'F',
        createdAt: '2024-05-01T00:00:00.000Z',
        workIntervalLimit: 'WORK_INTERVAL_LIMIT_FIXED_DURATION',
        workIntervalValue: '30',
        workRecordMode: 'WORK_RECORD_MODE_REGISTRATION',
        materialWarehouseEnableReview: false,
        materialWarehouseEnablePreciseTracking: false,
        materialWarehouseEnableFabricPreciseTracking: false,
        materialWarehouseEnableTrimPreciseTracking: false,
      },
    ],
    [
      'a worker with factory, line, empty processes and area',
      CommonModelFactoryProductionEmployee,
      {
        id: '5',
        category: 'CATEGORY_POST_FINISHING',
        realname: 'W',
        factory: { id: '1', name: 'F' },
        productionLine: {
          id: '9',
          category: 'CATEGORY_POST_FINISHING',
          area: { id: '7', state: 'STATE_ENABLED' },
        },
        processes: [],
        area: { id: '7', name: 'A1' },
      },
    ],
    [
      'an order whose line holds the order again',
      CommonModelFactoryCustomerOrder,
      {
        id: '2',
        type: 'TYPE_SAMPLE_CUSTOM',
        status: 'STATUS_SUPPLY_CHAIN_REJECTED',
        source: 'SOURCE_SUPPLY_CHAIN',
        styleQuantities: [],
        deliveryStatusCounts: [
          { status: 'STATUS_CONFIRMED', count: '2' },
          { status: 'STATUS_PENDING', count: '3' },
        ],
        customer: { id: '3', downstreamTenantId: '' },
        customerOrderStyleModels: [
          {
            id: '11',
            unitWorkingTime: '90',
            unitWages: '12.5',
            unitFrabicCost: '3.2',
            supplyChainUnitWages: '1500',
            customerOrder: { id: '2', customerOrderStyleModels: [{ id: '11' }] },
          },
        ],
        productionOrders: [],
      },
    ],
    [
      'a line record with fabrics, trims and attachments',
      CommonModelFactoryCustomerOrderStyleModelSnapshot,
      {
        customerOrderStyleModelId: '11',
        styleColorName: '红',
        styleSizeName: '',
        styleSizePartData: [{ partName: '胸围', value: '96' }],
        styleDetails: [{ name: 'n', images: [] }],
        styleAttachments: [{ type: 'TYPE_FILE', name: 'a', urls: ['u2', 'u1'] }],
        styleFabrics: [
          {
            source: 'STYLE_MATERIAL_SOURCE_CUSTOMER',
            unitConsumption: '1.5',
            compositions: [
              { name: '棉', ratio: '95' },
              { name: '氨纶', ratio: '5' },
            ],
            images: [],
            costPrice: '2000',
          },
        ],
        styleTrims: [
          { source: 'STYLE_MATERIAL_SOURCE_FACTORY', images: ['i'], specName: 's', costPrice: '10' },
        ],
      },
    ],
    [
      'an invitation with its factory and customer',
      CommonModelFactoryCustomerInvite,
      {
        id: '6',
        code: 'ABC',
        isUsed: false,
        expireAt: '2024-05-08T00:00:00.000Z',
        factory: { id: '1' },
        customer: { id: '3', factory: { id: '1' } },
      },
    ],
    [
      'a delivery list whose line holds its delivery and lines again',
      GatewayCentralV1ListFactoryCustomerOrderDeliveryReply,
      {
        total: '1',
        items: [
          {
            id: '8',
            deliveryDate: '2024-05-01T00:00:00.000Z',
            status: 'STATUS_CONFIRMING',
            factoryOrder: { id: '20', purchaseOrders: [], factoryOrderDeliverys: [{ id: '8' }] },
            factoryOrderDeliveryStyleModels: [
              {
                id: '81',
                factoryCustomerOrderStyleModelId: '11',
                actualQuantity: '4',
                factoryOrderDelivery: { id: '8', factoryOrderDeliveryStyleModels: [{ id: '81' }] },
                factoryOrderStyleModel: { styleName: 'S', styleModelName: 'M', unitWages: '250' },
              },
            ],
          },
        ],
      },
    ],
  ])('%s', (_, model, json) => {
    // fromJson is typed as returning unknown, hence the cast before toJson. Comparing two JSON
    // texts rather than two objects also pins the key order at each level of nesting, which an
    // object comparison would ignore.
    expect(JSON.stringify((model.fromJson(json) as Encoder).toJson())).toBe(JSON.stringify(json));
  });

  // The key is unitFrabicCost in the field name and in the JSON alike. Correcting the spelling on
  // this side alone would make the cost vanish silently, since an unknown key is ignored instead
  // of rejected.
  it('reads the fabric cost only under its own spelling', () => {
    // Both spellings are present with different values, so the result shows which one was read:
    // '4' comes from unitFrabicCost, and '3' would mean the other key had been picked up.
    const line = CommonModelFactoryCustomerOrderStyleModel.fromJson({
      unitFabricCost: '3',
      unitFrabicCost: '4',
    });
    expect(line.unitFrabicCost).toBe('4');
    // The ignored key must not reappear on writing either. Unknown input is dropped at decoding,
    // so a read followed by a write does not carry extra keys along.
    expect(line.toJson()).toEqual({ unitFrabicCost: '4' });
    // With only the other spelling present there is no fallback: the field stays unset and the
    // written object is empty.
    expect(CommonModelFactoryCustomerOrderStyleModel.fromJson({ unitFabricCost: '3' }).toJson()).toEqual({});
  });

  // The same rule applies to a list key. factoryOrderDeliverys is the form that is read; the
  // regular English plural yields an order without deliveries and no error, so a mismatch would
  // look like an order that simply has none.
  it('reads supply-chain deliveries only under the key the backend spells', () => {
    expect(
      CommonModelSupplychainFactoryOrder.fromJson({ factoryOrderDeliveries: [{ id: '8' }] }).toJson(),
    ).toEqual({});
    // The list is read through the field, which carries the same spelling as the key. A length of
    // 1 shows that the element was decoded and not skipped.
    expect(
      CommonModelSupplychainFactoryOrder.fromJson({ factoryOrderDeliverys: [{ id: '8' }] })
        .factoryOrderDeliverys,
    ).toHaveLength(1);
  });

  // In code these fields end in an underscore, source_ and factory_, while the JSON keys have
  // none. The mapping is checked in both directions, since a slip in only the reader or only the
  // writer would lose the value without raising an error.
  it('holds "source" and "factory" under their code names and writes the JSON keys', () => {
    const order = CommonModelFactoryCustomerOrder.fromJson({ source: 'SOURCE_SUPPLY_CHAIN' });
    // toBe compares identity, so decoding has to return the shared enumeration member and not a
    // new object with the same value. Code that compares members with === depends on this.
    expect(order.source_).toBe(CommonModelFactoryCustomerOrderSource_Enum.SOURCE_SUPPLY_CHAIN);
    // Built through the constructor instead of fromJson, so the writer is tested without help from
    // the reader. The fabric has its own source enumeration, separate from that of the order.
    const fabric = new CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric({
      source_:
        CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabricSource_Enum.STYLE_MATERIAL_SOURCE_FACTORY,
    });
    expect(fabric.toJson()).toEqual({ source: 'STYLE_MATERIAL_SOURCE_FACTORY' });
    const customer = CommonModelFactoryCustomer.fromJson({ factory: { id: '1' } });
    expect(customer.factory_?.id).toBe('1');
    // A null for a nested object counts as not set and does not fail, unlike the string 'F1' for
    // the same key, which is a decode error. Null is refused only as an element of a list, as in {
    // processes: [null] }.
    expect(CommonModelFactoryProductionEmployee.fromJson({ factory: null }).factory_).toBeUndefined();
  });

  // Undefined means the reply did not carry the list; [] means it did and the list had no
  // elements. Callers have to allow for undefined before looping, even when the total is '0'.
  it('keeps an empty item list set and a missing one unset', () => {
    // A total of '0' does not make the reader supply an empty list; the field depends on the items
    // key alone.
    expect(GatewayCentralV1ListFactoryCustomerOrderReply.fromJson({ total: '0' }).items).toBeUndefined();
    const empty = GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply.fromJson({ items: [] });
    expect(empty.items).toEqual([]);
    // The empty list has to survive writing as well. Dropping it would turn a set list into a
    // missing one on the next read.
    expect(empty.toJson()).toEqual({ items: [] });
    // Repeated with a different reply class that also has a total, to show the same treatment of
    // an empty list next to another set field.
    expect(
      GatewayCentralV1ListFactoryProductionEmployeeReply.fromJson({ total: '0', items: [] }).toJson(),
    ).toEqual({
      total: '0',
      items: [],
    });
  });

  // Two kinds of absence stay apart: null gives undefined, while an explicit STATUS_UNSPECIFIED
  // gives a real member. Code that looks for an order without a usable status therefore has to
  // test for both.
  it('leaves a null state unset and reads an unspecified one as that member', () => {
    expect(CommonModelFactoryArea.fromJson({ state: null }).state).toBeUndefined();
    expect(CommonModelFactoryCustomerOrder.fromJson({ status: 'STATUS_UNSPECIFIED' }).status).toBe(
      CommonModelFactoryCustomerOrderStatusEnum.STATUS_UNSPECIFIED,
    );
  });
});

// Equality takes in the class, each field value and, for dates, whether they are UTC or local. The
// cases below mark its limits, above all that lists are not compared by content.
describe('factory values compare, hash and print field by field', () => {
  // Three plain values and no list, because a list field would make two separate reads unequal.
  // The id is a string, yet the text form prints it without quotes.
  const area = { id: '12', name: 'A1', state: 'STATE_ENABLED' };

  // The area is decoded twice so that the two objects are distinct; comparing one object with
  // itself would also pass under identity comparison.
  it('makes areas read from one JSON equal, with equal hash codes and the short text form', () => {
    const a = CommonModelFactoryArea.fromJson(area);
    const b = CommonModelFactoryArea.fromJson(area);
    expect(a.equals(b)).toBe(true);
    // Equal values must share a hash code, otherwise hash-based lookups would miss an equal key. A
    // field added to equals but not to hashCode, or the reverse, puts this pairing at risk.
    expect(a.hashCode()).toBe(b.hashCode());
    // Fields that are unset, such as createdAt, are left out instead of printed as undefined. The
    // state appears as its bare member name here, while converting the member itself to a string
    // puts the enumeration's name in front.
    expect(a.toString()).toBe('{id: 12, name: A1, state: STATE_ENABLED}');
    expect(String(CommonModelFactoryAreaStateEnum.STATE_ENABLED)).toBe(
      'CommonModelFactoryAreaStateEnum.STATE_ENABLED',
    );
  });

  // Pairs that look alike but must be unequal. The two requests hold the same name in different
  // classes. The two workers differ only in being given separate empty arrays, so switching to
  // deep list comparison would break that row. The two dates are the same moment: Date.UTC(2024,
  // 4, 1), whose months count from 0, is 1714521600000 ms, times 1000 for microseconds; one value
  // is UTC and the other local.
  it.each<[string, Encoder & { equals(o: unknown): boolean }, unknown]>([
    [
      'a create and an update area request',
      new GatewayCentralV1CreateFactoryAreaReq({ name: 'A1' }),
      new GatewayCentralV1UpdateFactoryAreaReq({ name: 'A1' }),
    ],
    [
      'two worker replies holding an empty list each',
      CommonModelFactoryProductionEmployee.fromJson({ id: '5', processes: [] }),
      CommonModelFactoryProductionEmployee.fromJson({ id: '5', processes: [] }),
    ],
    [
      'the same instant in UTC and as local time',
      CommonModelFactoryArea.fromJson({ createdAt: '2024-05-01T00:00:00Z' }),
      new CommonModelFactoryArea({
        createdAt: DateTime.fromEpochMicroseconds(Date.UTC(2024, 4, 1) * 1000),
      }),
    ],
  ])('tells apart %s', (_, a, b) => {
    // Tested in one direction only, a against b. For a new pair, put the value whose equals is
    // under test first, since the second column is typed as unknown.
    expect(a.equals(b)).toBe(false);
  });

  // Workers and production lines have separate category enumerations with members of the same
  // name. Comparing a worker's category to a line's with === is therefore false even when both say
  // CATEGORY_SEWING; comparing their value fields is what works.
  it('keeps a worker trade and the line category of the same name as members of separate enumerations', () => {
    const trade = CommonModelFactoryProductionEmployee.fromJson({ category: 'CATEGORY_SEWING' }).category;
    expect(trade).not.toBe(CommonModelFactoryProductionLineCategoryEnum.CATEGORY_SEWING);
    // The optional chaining is there because category may be undefined. If decoding left it unset,
    // this comparison would fail, so the inequality above cannot pass merely because the worker
    // has no category.
    expect(trade?.value).toBe(CommonModelFactoryProductionLineCategoryEnum.CATEGORY_SEWING.value);
  });
});
