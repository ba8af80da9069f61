/*
 * Vitest checks for a set of message classes that are read from JSON with the static fromJson,
 * written with toJson, compared with equals and hashCode, and shown with toString. Most cases are
 * table rows that pass a class as a Reader, so one test body serves many classes; ALL_MODELS feeds
 * the checks that need no data of their own. Failing reads go through failure, which hands back
 * the ModelDecodeError for its modelName, key, reason or json to be compared, and passing reads
 * often go through roundTrip. The tests share no changing state, so they can run in any order.
 * Expected key orders, enumeration members and error texts are spelled out by hand, so a change to
 * a declared key or member has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { findModel, MASK, ModelDecodeError } from '../runtime';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';
import { CommonModelObjectObject } from './common_model_object_object';
import { CommonModelObjectObjectModuleEnum } from './common_model_object_object_module_enum';
import { CommonModelSupplychainFactoryOrderNegotiation } from './common_model_supplychain_factory_order_negotiation';
import { CommonModelSupplychainFactoryOrderNegotiationItem } from './common_model_supplychain_factory_order_negotiation_item';
import { CommonModelSupplychainFactoryOrderNegotiationStatusEnum } from './common_model_supplychain_factory_order_negotiation_status_enum';
import { CommonModelZdagvAgv } from './common_model_zdagv_agv';
import { GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq } from './gateway_central_v1_audit_supply_chain_factory_order_delivery_req';
import { GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq } from './gateway_central_v1_batch_create_or_update_supply_chain_style_model_req';
import { GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor } from './gateway_central_v1_batch_create_or_update_supply_chain_style_model_req_style_color';
import { GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize } from './gateway_central_v1_batch_create_or_update_supply_chain_style_model_req_style_size';
import { GatewayCentralV1BatchCreateZdagvPermissionReq } from './gateway_central_v1_batch_create_zdagv_permission_req';
import { GatewayCentralV1CancelSupplyChainFactoryOrderReq } from './gateway_central_v1_cancel_supply_chain_factory_order_req';
import { GatewayCentralV1CreateObjectReq } from './gateway_central_v1_create_object_req';
import { GatewayCentralV1CreateObjectReqModuleEnum } from './gateway_central_v1_create_object_req_module_enum';
import { GatewayCentralV1CreateSupplyChainFabricCategoryReq } from './gateway_central_v1_create_supply_chain_fabric_category_req';
import { GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReq } from './gateway_central_v1_create_supply_chain_factory_order_negotiation_req';
import { GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem } from './gateway_central_v1_create_supply_chain_factory_order_negotiation_req_item';
import { GatewayCentralV1CreateSupplyChainFactoryOrderReq } from './gateway_central_v1_create_supply_chain_factory_order_req';
import { GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel } from './gateway_central_v1_create_supply_chain_factory_order_req_customer_order_style_model';
import { GatewayCentralV1CreateSupplyChainFactoryOrderReqTypeEnum } from './gateway_central_v1_create_supply_chain_factory_order_req_type_enum';
import { GatewayCentralV1CreateSupplyChainPurchaseOrderReq } from './gateway_central_v1_create_supply_chain_purchase_order_req';
import { GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail } from './gateway_central_v1_create_supply_chain_purchase_order_req_purchase_order_fabric_detail';
import { GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail } from './gateway_central_v1_create_supply_chain_purchase_order_req_purchase_order_trim_detail';
import { GatewayCentralV1CreateSupplyChainStyleAttachmentReq } from './gateway_central_v1_create_supply_chain_style_attachment_req';
import { GatewayCentralV1CreateSupplyChainStyleCategoryReq } from './gateway_central_v1_create_supply_chain_style_category_req';
import { GatewayCentralV1CreateSupplyChainStyleDetailReq } from './gateway_central_v1_create_supply_chain_style_detail_req';
import { GatewayCentralV1CreateSupplyChainStyleFabricReq } from './gateway_central_v1_create_supply_chain_style_fabric_req';
import { GatewayCentralV1CreateSupplyChainStyleReq } from './gateway_central_v1_create_supply_chain_style_req';
import { GatewayCentralV1CreateSupplyChainStyleTrimReq } from './gateway_central_v1_create_supply_chain_style_trim_req';
import { GatewayCentralV1CreateSupplyChainStyleTrimReqSource_Enum } from './gateway_central_v1_create_supply_chain_style_trim_req_source_enum';
import { GatewayCentralV1CreateZdagvConfigurationReq } from './gateway_central_v1_create_zdagv_configuration_req';
import { GatewayCentralV1CreateZdagvPointReq } from './gateway_central_v1_create_zdagv_point_req';
import { GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReply } from './gateway_central_v1_generate_supply_chain_purchase_orders_from_factory_order_reply';
import { GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReq } from './gateway_central_v1_generate_supply_chain_purchase_orders_from_factory_order_req';
import { GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem } from './gateway_central_v1_generate_supply_chain_purchase_orders_from_factory_order_req_purchase_order_item';
import { GatewayCentralV1GetSupplyChainFactoryOrderReply } from './gateway_central_v1_get_supply_chain_factory_order_reply';
import { GatewayCentralV1ListObjectReply } from './gateway_central_v1_list_object_reply';
import { GatewayCentralV1ListSupplyChainFactoryOrderDeliveryReply } from './gateway_central_v1_list_supply_chain_factory_order_delivery_reply';
import { GatewayCentralV1ListSupplyChainFactoryOrderNegotiationReply } from './gateway_central_v1_list_supply_chain_factory_order_negotiation_reply';
import { GatewayCentralV1ListSupplyChainFactoryOrderReply } from './gateway_central_v1_list_supply_chain_factory_order_reply';
import { GatewayCentralV1ListSupplyChainFactoryStyleCategoryPartReply } from './gateway_central_v1_list_supply_chain_factory_style_category_part_reply';
import { GatewayCentralV1ListSupplyChainFactoryStyleCategoryReply } from './gateway_central_v1_list_supply_chain_factory_style_category_reply';
import { GatewayCentralV1ListSupplyChainPurchaseOrderReply } from './gateway_central_v1_list_supply_chain_purchase_order_reply';
import { GatewayCentralV1ListSupplyChainStyleAttachmentReply } from './gateway_central_v1_list_supply_chain_style_attachment_reply';
import { GatewayCentralV1ListSupplyChainStyleCategoryReply } from './gateway_central_v1_list_supply_chain_style_category_reply';
import { GatewayCentralV1ListSupplyChainStyleColorReply } from './gateway_central_v1_list_supply_chain_style_color_reply';
import { GatewayCentralV1ListSupplyChainStyleDetailReply } from './gateway_central_v1_list_supply_chain_style_detail_reply';
import { GatewayCentralV1ListSupplyChainStyleFabricReply } from './gateway_central_v1_list_supply_chain_style_fabric_reply';
import { GatewayCentralV1ListSupplyChainStyleModelReply } from './gateway_central_v1_list_supply_chain_style_model_reply';
import { GatewayCentralV1ListSupplyChainStyleReply } from './gateway_central_v1_list_supply_chain_style_reply';
import { GatewayCentralV1ListSupplyChainStyleSizeReply } from './gateway_central_v1_list_supply_chain_style_size_reply';
import { GatewayCentralV1ListSupplyChainStyleTrimReply } from './gateway_central_v1_list_supply_chain_style_trim_reply';
import { GatewayCentralV1ListZdagvAgvReply } from './gateway_central_v1_list_zdagv_agv_reply';
import { GatewayCentralV1ListZdagvPermissionReply } from './gateway_central_v1_list_zdagv_permission_reply';
import { GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReply } from './gateway_central_v1_match_supply_chain_factory_order_materials_reply';
import { GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate } from './gateway_central_v1_match_supply_chain_factory_order_materials_reply_fabric_candidate';
import { GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate } from './gateway_central_v1_match_supply_chain_factory_order_materials_reply_trim_candidate';
import { GatewayCentralV1PlaceSupplyChainFactoryOrderReq } from './gateway_central_v1_place_supply_chain_factory_order_req';
import { GatewayCentralV1PublishSupplyChainStyleReq } from './gateway_central_v1_publish_supply_chain_style_req';
import { GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem } from './gateway_central_v1_purchase_order_item_fabric_color_purchase_item';
import { GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem } from './gateway_central_v1_purchase_order_item_trim_spec_purchase_item';
import { GatewayCentralV1ReportZdagvJobReply } from './gateway_central_v1_report_zdagv_job_reply';
import { GatewayCentralV1ReportZdagvJobReplyBody } from './gateway_central_v1_report_zdagv_job_reply_body';
import { GatewayCentralV1ReportZdagvJobReplyHeader } from './gateway_central_v1_report_zdagv_job_reply_header';
import { GatewayCentralV1ReportZdagvJobReq } from './gateway_central_v1_report_zdagv_job_req';
import { GatewayCentralV1ReportZdagvJobReqBody } from './gateway_central_v1_report_zdagv_job_req_body';
import { GatewayCentralV1ReportZdagvJobReqEvent } from './gateway_central_v1_report_zdagv_job_req_event';
import { GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq } from './gateway_central_v1_review_supply_chain_factory_order_negotiation_req';
import { GatewayCentralV1StyleSizePartData } from './gateway_central_v1_style_size_part_data';
import { GatewayCentralV1SubmitSupplyChainFactoryOrderNegotiationReq } from './gateway_central_v1_submit_supply_chain_factory_order_negotiation_req';
import { GatewayCentralV1SyncWarehouseSlotFromZdagvReq } from './gateway_central_v1_sync_warehouse_slot_from_zdagv_req';
import { GatewayCentralV1SyncZdagvAgvReq } from './gateway_central_v1_sync_zdagv_agv_req';
import { GatewayCentralV1SyncZdagvStorageSlotReq } from './gateway_central_v1_sync_zdagv_storage_slot_req';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReq } from './gateway_central_v1_update_supply_chain_factory_order_negotiation_req';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem } from './gateway_central_v1_update_supply_chain_factory_order_negotiation_req_item';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderReq } from './gateway_central_v1_update_supply_chain_factory_order_req';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel } from './gateway_central_v1_update_supply_chain_factory_order_req_customer_order_style_model';
import { GatewayCentralV1UpdateSupplyChainFactoryOrderReqTypeEnum } from './gateway_central_v1_update_supply_chain_factory_order_req_type_enum';
import { GatewayCentralV1UpdateSupplyChainPurchaseOrderReq } from './gateway_central_v1_update_supply_chain_purchase_order_req';
import { GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail } from './gateway_central_v1_update_supply_chain_purchase_order_req_purchase_order_fabric_detail';
import { GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail } from './gateway_central_v1_update_supply_chain_purchase_order_req_purchase_order_trim_detail';
import { GatewayCentralV1UpdateSupplyChainStyleAttachmentReq } from './gateway_central_v1_update_supply_chain_style_attachment_req';
import { GatewayCentralV1UpdateSupplyChainStyleCategoryReq } from './gateway_central_v1_update_supply_chain_style_category_req';
import { GatewayCentralV1UpdateSupplyChainStyleDetailReq } from './gateway_central_v1_update_supply_chain_style_detail_req';
import { GatewayCentralV1UpdateSupplyChainStyleFabricReq } from './gateway_central_v1_update_supply_chain_style_fabric_req';
import { GatewayCentralV1UpdateSupplyChainStyleFabricReqSource_Enum } from './gateway_central_v1_update_supply_chain_style_fabric_req_source_enum';
import { GatewayCentralV1UpdateSupplyChainStyleReq } from './gateway_central_v1_update_supply_chain_style_req';
import { GatewayCentralV1UpdateSupplyChainStyleTrimReq } from './gateway_central_v1_update_supply_chain_style_trim_req';
import { GatewayCentralV1UpdateSupplyChainStyleTrimReqSource_Enum } from './gateway_central_v1_update_supply_chain_style_trim_req_source_enum';
import { GatewayCentralV1UpdateZdagvConfigurationReq } from './gateway_central_v1_update_zdagv_configuration_req';
import { GatewayCentralV1UpdateZdagvPointReq } from './gateway_central_v1_update_zdagv_point_req';
import { GatewayCentralV1UpdateZdagvStorageSlotReq } from './gateway_central_v1_update_zdagv_storage_slot_req';
import { GatewayCentralV1UpdateZdagvStorageSlotReqStatusEnum } from './gateway_central_v1_update_zdagv_storage_slot_req_status_enum';
import { GatewayCentralV1ZdagvPermission } from './gateway_central_v1_zdagv_permission';
import { GoogleProtobufValue } from './google_protobuf_value';

/**
 * The part of a message instance that the table-driven tests use. It is structural, so a class
 * fits by having these methods, and one test body can handle rows of unrelated classes.
 */
interface Message {
  toJson(): object;
  toString(): string;
  /**
   * Takes unknown because the tests also pass a plain JSON object and a message of another class,
   * and expect false for both instead of a throw.
   */
  equals(other: unknown): boolean;
  /**
   * A bigint is a primitive, so toBe on two hashes compares their values.
   */
  hashCode(): bigint;
}
/**
 * Describes the class itself, not an instance: modelName and fromJson are static members. The
 * value of modelName has to match both the registry name and the name carried by a
 * ModelDecodeError, since the tests compare it with each.
 */
type Reader = { readonly modelName: string; fromJson(json: unknown): Message };

/**
 * A class gets the registry, empty-message and unknown-key checks below only if it is listed here.
 * The Reader[] type makes the type checker reject an entry that lacks modelName or fromJson.
 */
const ALL_MODELS: Reader[] = [
  CommonModelZdagvAgv,
  GatewayCentralV1ListZdagvAgvReply,
  GatewayCentralV1SyncZdagvAgvReq,
  GatewayCentralV1CreateZdagvConfigurationReq,
  GatewayCentralV1UpdateZdagvConfigurationReq,
  GatewayCentralV1CreateZdagvPointReq,
  GatewayCentralV1UpdateZdagvPointReq,
  GatewayCentralV1UpdateZdagvStorageSlotReq,
  GatewayCentralV1SyncZdagvStorageSlotReq,
  GatewayCentralV1SyncWarehouseSlotFromZdagvReq,
  GatewayCentralV1ZdagvPermission,
  GatewayCentralV1ListZdagvPermissionReply,
  GatewayCentralV1BatchCreateZdagvPermissionReq,
  GatewayCentralV1ReportZdagvJobReq,
  GatewayCentralV1ReportZdagvJobReqBody,
  GatewayCentralV1ReportZdagvJobReqEvent,
  GatewayCentralV1ReportZdagvJobReply,
  GatewayCentralV1ReportZdagvJobReplyHeader,
  GatewayCentralV1ReportZdagvJobReplyBody,
  GatewayCentralV1CreateSupplyChainFactoryOrderReq,
  GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel,
  GatewayCentralV1UpdateSupplyChainFactoryOrderReq,
  GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel,
  GatewayCentralV1PlaceSupplyChainFactoryOrderReq,
  GatewayCentralV1CancelSupplyChainFactoryOrderReq,
  GatewayCentralV1GetSupplyChainFactoryOrderReply,
  GatewayCentralV1ListSupplyChainFactoryOrderReply,
  CommonModelSupplychainFactoryOrderNegotiation,
  CommonModelSupplychainFactoryOrderNegotiationItem,
  GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReq,
  GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem,
  GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReq,
  GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem,
  GatewayCentralV1SubmitSupplyChainFactoryOrderNegotiationReq,
  GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq,
  GatewayCentralV1ListSupplyChainFactoryOrderNegotiationReply,
  GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq,
  GatewayCentralV1ListSupplyChainFactoryOrderDeliveryReply,
  GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReply,
  GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate,
  GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate,
  GatewayCentralV1CreateSupplyChainPurchaseOrderReq,
  GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail,
  GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail,
  GatewayCentralV1UpdateSupplyChainPurchaseOrderReq,
  GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail,
  GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail,
  GatewayCentralV1ListSupplyChainPurchaseOrderReply,
  GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReq,
  GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem,
  GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem,
  GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem,
  GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReply,
  CommonModelObjectObject,
  GatewayCentralV1CreateObjectReq,
  GatewayCentralV1ListObjectReply,
  GatewayCentralV1CreateSupplyChainStyleReq,
  GatewayCentralV1UpdateSupplyChainStyleReq,
  GatewayCentralV1PublishSupplyChainStyleReq,
  GatewayCentralV1CreateSupplyChainStyleCategoryReq,
  GatewayCentralV1UpdateSupplyChainStyleCategoryReq,
  GatewayCentralV1CreateSupplyChainStyleDetailReq,
  GatewayCentralV1UpdateSupplyChainStyleDetailReq,
  GatewayCentralV1CreateSupplyChainStyleAttachmentReq,
  GatewayCentralV1UpdateSupplyChainStyleAttachmentReq,
  GatewayCentralV1CreateSupplyChainStyleFabricReq,
  GatewayCentralV1UpdateSupplyChainStyleFabricReq,
  GatewayCentralV1CreateSupplyChainStyleTrimReq,
  GatewayCentralV1UpdateSupplyChainStyleTrimReq,
  GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq,
  GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor,
  GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize,
  GatewayCentralV1StyleSizePartData,
  GatewayCentralV1ListSupplyChainStyleReply,
  GatewayCentralV1ListSupplyChainStyleAttachmentReply,
  GatewayCentralV1ListSupplyChainStyleCategoryReply,
  GatewayCentralV1ListSupplyChainStyleColorReply,
  GatewayCentralV1ListSupplyChainStyleDetailReply,
  GatewayCentralV1ListSupplyChainStyleFabricReply,
  GatewayCentralV1ListSupplyChainStyleModelReply,
  GatewayCentralV1ListSupplyChainStyleSizeReply,
  GatewayCentralV1ListSupplyChainStyleTrimReply,
  GatewayCentralV1ListSupplyChainFactoryStyleCategoryReply,
  GatewayCentralV1ListSupplyChainFactoryStyleCategoryPartReply,
];

/** Reads `json` with `model` and gives the failure, which the case expects. */
function failure(model: Reader, json: unknown): ModelDecodeError {
  // Only the read sits inside the try, so the error thrown at the end for a read that succeeded
  // cannot be caught here and mistaken for the model's own failure.
  try {
    model.fromJson(json);
  } catch (e) {
    // Returning the error, instead of asserting on it here, lets each test compare the fields it
    // cares about: modelName and key mostly, reason for enumerations, json for the offending
    // input.
    if (e instanceof ModelDecodeError) return e;
    // Anything else, such as a TypeError from inside a reader, is passed on unchanged so the test
    // fails with the real cause and stack.
    throw e;
  }
  // Reached only when fromJson returned normally. Without this throw the function would give
  // undefined, and the caller would fail later on a property access that says nothing about the
  // input.
  throw new Error(`${model.modelName} read ${JSON.stringify(json)} without failing`);
}

/**
 * Serialises and parses the input first, so the model gets a fresh tree as it would from a
 * response body and cannot share an object with the expected value. This also drops keys whose
 * value is undefined. The result is what toJson gives, not a message, so callers compare plain
 * data.
 */
function roundTrip(model: Reader, json: unknown): object {
  return model.fromJson(JSON.parse(JSON.stringify(json))).toJson();
}

describe('every message is known to the type registry by its class name', () => {
  // Each row is a name and class pair. The title's %s consumes only the name, while the class
  // arrives as the second argument; as const keeps the pair a tuple, so the two parameters get
  // their own types.
  it.each(ALL_MODELS.map((m) => [m.modelName, m] as const))('%s', (name, model) => {
    // toBe asks for the very same class object, so a second class registered under an equal name
    // would fail here.
    expect(findModel(name)).toBe(model);
    // An empty object has to be readable for each listed class, which means no key may be made
    // mandatory without breaking this test.
    const empty = model.fromJson({});
    // Unset keys are left out on writing. toEqual alone would also accept a key present with the
    // value undefined.
    expect(empty.toJson()).toEqual({});
    expect(empty.toString()).toBe('{}');
    // An undeclared key must leave no trace in equality either: the message read from it equals
    // the one read from an empty object.
    expect(empty.equals(model.fromJson({ notAKey: 1 }))).toBe(true);
  });
});

describe('writers keep the declared key order whatever order the JSON came in', () => {
  // Each row lists text keys in the order the class declares them. The values are made up as v-
  // plus the key, so a key that holds an enumeration, time, number, list or nested message cannot
  // be added: 'type' on the factory order request would get 'v-type' and the read would fail. Such
  // keys are simply left out, which does not disturb the relative order of the rest.
  const cases: [Reader, string[]][] = [
    [
      GatewayCentralV1CreateZdagvConfigurationReq,
      ['name', 'internalWarehouseId', 'description', 'baseUrl', 'appKey', 'appSecret', 'version'],
    ],
    [
      GatewayCentralV1UpdateZdagvConfigurationReq,
      [
        'configurationId',
        'internalWarehouseId',
        'name',
        'description',
        'baseUrl',
        'appKey',
        'appSecret',
        'version',
      ],
    ],
    [
      GatewayCentralV1UpdateZdagvPointReq,
      ['pointId', 'warehouseId', 'code', 'name', 'description', 'configurationId'],
    ],
    [
      GatewayCentralV1SyncWarehouseSlotFromZdagvReq,
      ['zdagvWarehouseId', 'zoneId', 'maxCapacity', 'warehouseId'],
    ],
    [GatewayCentralV1ReportZdagvJobReqEvent, ['robotJobId', 'warehouseId', 'jobId', 'state', 'jobType']],
    [GatewayCentralV1ReportZdagvJobReplyHeader, ['requestId', 'timestamp', 'version']],
    [
      GatewayCentralV1CreateSupplyChainFactoryOrderReq,
      ['customerId', 'factoryId', 'factoryName', 'name', 'remark'],
    ],
    [GatewayCentralV1UpdateSupplyChainFactoryOrderReq, ['factoryOrderId', 'customerId', 'name', 'remark']],
    [
      GatewayCentralV1UpdateSupplyChainFactoryOrderReqCustomerOrderStyleModel,
      ['id', 'factoryStyleCategoryId', 'styleModelId', 'quantity', 'unitWages'],
    ],
    [GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReq, ['reason', 'factoryOrderId']],
    [
      GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReq,
      ['negotiationId', 'reason', 'factoryOrderId'],
    ],
    [
      GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq,
      ['negotiationId', 'reviewRemark', 'factoryOrderId'],
    ],
    [
      CommonModelSupplychainFactoryOrderNegotiation,
      [
        'id',
        'tenantId',
        'factoryOrderId',
        'factoryId',
        'iamUserId',
        'reason',
        'reviewIamUserId',
        'reviewRemark',
      ],
    ],
    [
      GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq,
      ['deliveryId', 'rejectedReason', 'factoryOrderId'],
    ],
    [
      GatewayCentralV1UpdateSupplyChainPurchaseOrderReq,
      ['purchaseOrderId', 'supplierId', 'factoryOrderId', 'name', 'remark'],
    ],
    [GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem, ['trimSpecId', 'quantity', 'unit']],
    [CommonModelObjectObject, ['id', 'url', 'contentType', 'name', 'suffix', 'size']],
    [GatewayCentralV1CreateObjectReq, ['name', 'size', 'contentType', 'suffix']],
    [
      GatewayCentralV1UpdateSupplyChainStyleReq,
      [
        'styleId',
        'styleCategoryId',
        'customerId',
        'name',
        'code',
        'mainImage',
        'remark',
        'salesName',
        'manufacturerName',
        'manufacturerAddress',
      ],
    ],
    [
      GatewayCentralV1UpdateSupplyChainStyleTrimReq,
      ['styleTrimId', 'trimSpecId', 'unitConsumption', 'remark', 'styleId'],
    ],
    [GatewayCentralV1StyleSizePartData, ['partName', 'value', 'grading']],
  ];
  // The class name is put in front so the title can print it; the test body has no use for it and
  // takes it as _.
  it.each(cases.map(([m, keys]) => [m.modelName, m, keys] as const))('%s', (_, model, keys) => {
    // The copy matters because reverse works in place and would otherwise turn the expected list
    // around as well. For requestId, timestamp, version the input becomes version: 'v-version',
    // timestamp: 'v-timestamp', requestId: 'v-requestId'. These keys are not integer-like, so
    // JavaScript keeps their insertion order and the reader really sees them backwards.
    const json = Object.fromEntries([...keys].reverse().map((k) => [k, `v-${k}`]));
    const written = roundTrip(model, json);
    // Comparing arrays is sensitive to order, so this is the check of the declared order. It also
    // fails if a key is missing or an extra one is written.
    expect(Object.keys(written)).toEqual(keys);
    // toEqual on objects ignores key order, so this adds only that each value came back under its
    // own key.
    expect(written).toEqual(json);
  });

  it('writes every kind of value in declaration order, the source enumeration under "source"', () => {
    // The keys stand in the reverse of the declared order, so a writer that merely echoed its
    // input would fail. The values cover text, an enumeration member and a list of texts.
    const json = {
      styleId: 's1',
      styleModelIds: ['m1', 'm2'],
      remark: 'r',
      unitConsumption: '1.25',
      fabricColorId: 'fc1',
      source: 'STYLE_MATERIAL_SOURCE_CUSTOMER',
      usage: 'body',
      styleFabricId: 'sf1',
    };
    const req = GatewayCentralV1UpdateSupplyChainStyleFabricReq.fromJson(json);
    // The property is source_ while the JSON key is source. toBe holds because reading gives the
    // shared member object of the enumeration, not a new one.
    expect(req.source_).toBe(
      GatewayCentralV1UpdateSupplyChainStyleFabricReqSource_Enum.STYLE_MATERIAL_SOURCE_CUSTOMER,
    );
    // The enumeration has to appear as source, third in the list, and not under the property name
    // source_. The list of ids keeps its declared place before styleId.
    expect(Object.keys(req.toJson())).toEqual([
      'styleFabricId',
      'usage',
      'source',
      'fabricColorId',
      'unitConsumption',
      'remark',
      'styleModelIds',
      'styleId',
    ]);
    expect(req.toJson()).toEqual(json);
  });

  it('writes a style model batch with its sizes and part measurements nested in order', () => {
    // The keys are shuffled at each level: styleId comes before styleSizes, sort before partData
    // and name, and the two parts order their own keys differently from each other.
    const json = {
      styleId: 'st1',
      styleSizes: [
        {
          sort: 2,
          partData: [
            { grading: '1', value: '70', partName: '衣长' },
            { partName: '胸围', value: '100', grading: '2' },
          ],
          name: 'M',
        },
      ],
    };
    // toJson is typed as a plain object, so the cast names just the one key that is indexed below.
    const written = GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq.fromJson(json).toJson() as {
      styleSizes: Record<string, unknown>[];
    };
    expect(Object.keys(written)).toEqual(['styleSizes', 'styleId']);
    // The order has to hold inside nested messages too, as each one writes its own keys in
    // declaration order.
    expect(Object.keys(written.styleSizes[0]!)).toEqual(['name', 'partData', 'sort']);
    // This checks the content of the parts and their order in the list, which must stay as
    // received. Key order within a part is not seen by toEqual; the
    // GatewayCentralV1StyleSizePartData row in the table above covers it.
    expect(written.styleSizes[0]!.partData).toEqual([
      { partName: '衣长', value: '70', grading: '1' },
      { partName: '胸围', value: '100', grading: '2' },
    ]);
  });

  it('writes an audit without a reason as exactly its three set keys, and reads it back equal', () => {
    // A null value counts as unset, so the reason given here as null is expected to be the same as
    // no reason at all.
    const req = GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq.fromJson({
      factoryOrderId: 'fo1',
      auditResult: 'AUDIT_RESULT_REJECT',
      deliveryId: 'd1',
      rejectedReason: null,
    });
    const written = req.toJson();
    // rejectedReason must be missing altogether, not written as null. The other three keys close
    // up in declaration order, although the input named factoryOrderId first.
    expect(Object.keys(written)).toEqual(['deliveryId', 'auditResult', 'factoryOrderId']);
    // The second message is read from JSON without the key, the first from JSON with it set to
    // null. Their equality shows that a reader keeps no difference between the two.
    const again = GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq.fromJson(written);
    expect(again.equals(req)).toBe(true);
    // Messages that are equal must hash alike, or they could not be used together as keys in a
    // hash-based collection.
    expect(again.hashCode()).toBe(req.hashCode());
  });
});

describe('keys a message does not declare are passed over and never written', () => {
  // Each row gives the class, the input and the expected output. The dropped keys are ones that a
  // sibling class does declare: type exists on the create request for style attachments, and id on
  // the update form of the order style model. The text 'x' in valueBefore would fail in
  // CommonModelSupplychainFactoryOrderNegotiationItem, but here the value is never looked at
  // because the key is not declared.
  it.each([
    [
      GatewayCentralV1UpdateSupplyChainStyleAttachmentReq,
      { styleAttachmentId: 'a1', type: 'TYPE_IMAGE', name: 'n' },
      { styleAttachmentId: 'a1', name: 'n' },
    ],
    [
      GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleColor,
      { name: '红', colorId: 'c9' },
      { name: '红' },
    ],
    [
      GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel,
      { id: 'l1', quantity: '10' },
      { quantity: '10' },
    ],
    [
      GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem,
      { id: 'i1', valueBefore: 'x', targetId: 't' },
      { targetId: 't' },
    ],
  ] as [Reader, object, object][])('%o', (model, json, written) => {
    expect(roundTrip(model, json)).toEqual(written);
  });
});

describe('values of the AGV record keep their types', () => {
  it('reads the real and integer keys as numbers, cutting fractions toward zero', () => {
    // x and y get fractions on purpose, one on each side of zero. mileage is a text key in spite
    // of its numeric content, so it is given in quotes.
    const agv = CommonModelZdagvAgv.fromJson({
      power: 85,
      x: 12.7,
      y: -12.9,
      speed: 3,
      dspConnected: 1,
      mileage: '1024.5',
    });
    expect(agv.power).toBe(85);
    expect(agv.x).toBe(12);
    // Cutting toward zero turns -12.9 into -12; rounding down would give -13. The positive case
    // alone could not tell the two apart, since 12.7 becomes 12 either way.
    expect(agv.y).toBe(-12);
    // The fractions are gone for good once read: the writer gives 12 and -12. mileage stays the
    // text '1024.5', with its decimal part untouched.
    expect(agv.toJson()).toEqual({ dspConnected: 1, mileage: '1024.5', power: 85, speed: 3, x: 12, y: -12 });
  });

  // Nothing is converted between kinds, even where the meaning looks obvious: '3' is not a number
  // for speed, true is not one for waypointId, and 1024 is not a text for mileage. A time given as
  // the number 20240102 fails too.
  it.each([
    ['speed', '3'],
    ['waypointId', true],
    ['power', '85'],
    ['mileage', 1024],
    ['liftupTime', 17],
    ['agvState', { state: 'IDLE' }],
    ['createdAt', 20240102],
  ])('%s holding %j fails, naming the key', (key, value) => {
    // The id is valid, so the error can only come from the key under test, and the check of e.key
    // shows that the reader went past a good key.
    const e = failure(CommonModelZdagvAgv, { id: 'a1', [key]: value });
    expect([e.modelName, e.key]).toEqual(['CommonModelZdagvAgv', key]);
  });

  it('names the first bad key in declaration order when two are bad', () => {
    // Both values are of the wrong kind, and y stands first in the JSON. The error still names
    // agvCode, because the reader goes through its declared keys and stops at the first that
    // fails, whatever the order of the input.
    const e = failure(CommonModelZdagvAgv, { y: 'north', agvCode: 7 });
    expect(e.key).toBe('agvCode');
  });
});

// The fault here is in a value that the tested class reads itself, so the expected class is always
// the row's own. The next group covers faults that lie within a nested message.
describe('reading fails on a value of the wrong kind, naming the class and key', () => {
  // Several rows pin edge cases. A total of 0 fails like 3 does, so a falsy number is not taken
  // for a missing value. null inside a list fails, although null for a whole key means unset. An
  // array is not accepted where one object is wanted, nor an object where a list is. '2024-13-45'
  // fails instead of rolling over into a later month. A bad list element is reported under the key
  // of the list, without its index.
  it.each([
    [GatewayCentralV1ListZdagvAgvReply, { total: 3 }, 'total'],
    [GatewayCentralV1ListObjectReply, { total: 0 }, 'total'],
    [GatewayCentralV1ListSupplyChainStyleTrimReply, { total: 0 }, 'total'],
    [GatewayCentralV1ReportZdagvJobReplyBody, { success: 'true' }, 'success'],
    [GatewayCentralV1BatchCreateZdagvPermissionReq, { iamUserIds: ['u1', 2] }, 'iamUserIds'],
    [GatewayCentralV1BatchCreateZdagvPermissionReq, { iamUserIds: 'u1' }, 'iamUserIds'],
    [
      GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReq,
      { attachments: ['a', null] },
      'attachments',
    ],
    [GatewayCentralV1CreateSupplyChainStyleFabricReq, { styleModelIds: [null] }, 'styleModelIds'],
    [GatewayCentralV1CreateSupplyChainStyleTrimReq, { styleModelIds: [1] }, 'styleModelIds'],
    [GatewayCentralV1UpdateSupplyChainStyleDetailReq, { styleId: 5 }, 'styleId'],
    [
      GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate,
      { factoryOrderStyleModelIds: [3] },
      'factoryOrderStyleModelIds',
    ],
    [
      GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate,
      { hasPerfectMatch: 1 },
      'hasPerfectMatch',
    ],
    [
      GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail,
      { quantity: 12 },
      'quantity',
    ],
    [GatewayCentralV1PurchaseOrderItemFabricColorPurchaseItem, { unit: false }, 'unit'],
    [GatewayCentralV1CreateObjectReq, { size: 2048 }, 'size'],
    [CommonModelObjectObject, { createdAt: 'yesterday' }, 'createdAt'],
    [CommonModelObjectObject, { createdAt: 1704164645 }, 'createdAt'],
    [GatewayCentralV1CreateSupplyChainFactoryOrderReq, { expectedDate: '2024-13-45' }, 'expectedDate'],
    [GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize, { sort: '2' }, 'sort'],
    [GatewayCentralV1ReportZdagvJobReq, { body: 'event' }, 'body'],
    [GatewayCentralV1GetSupplyChainFactoryOrderReply, { factoryOrder: [] }, 'factoryOrder'],
    [
      GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate,
      { snapshot: 'trim' },
      'snapshot',
    ],
    [CommonModelSupplychainFactoryOrderNegotiationItem, { valueBefore: 'old' }, 'valueBefore'],
    [CommonModelSupplychainFactoryOrderNegotiationItem, { valueAfter: [] }, 'valueAfter'],
    [GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReqItem, { valueAfter: 3 }, 'valueAfter'],
    [
      GatewayCentralV1UpdateSupplyChainFactoryOrderReq,
      { factoryOrderStyleModels: ['l1'] },
      'factoryOrderStyleModels',
    ],
    [GatewayCentralV1ListSupplyChainPurchaseOrderReply, { items: [7] }, 'items'],
    [GatewayCentralV1ListSupplyChainStyleReply, { items: [[]] }, 'items'],
    [GatewayCentralV1ListSupplyChainFactoryOrderDeliveryReply, { items: [null] }, 'items'],
    [GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq, { styleColors: {} }, 'styleColors'],
  ] as [Reader, object, string][])('%o with %j', (model, json, key) => {
    const e = failure(model, json);
    // Class and key are compared as one pair, so a mismatch shows both in the test output.
    expect([e.modelName, e.key]).toEqual([model.modelName, key]);
  });

  it('reads the same digits as text where a text is wanted', () => {
    // The counterpart of the table row where quantity is the number 12 and the read fails: only
    // the JSON kind differs, not the digits.
    const line = GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail.fromJson({
      quantity: '12',
    });
    expect(line.quantity).toBe('12');
  });

  it('fails on a value that is no JSON object at all', () => {
    // The array holds an object that would be readable by itself, yet the reader must not unwrap
    // it.
    const e = failure(GatewayCentralV1ListObjectReply, [{ total: '1' }]);
    expect(e.modelName).toBe('GatewayCentralV1ListObjectReply');
    // The input is refused as a whole before any key is looked at, so the error carries the class
    // name but no key. Code that prints these errors has to allow for that.
    expect(e.key).toBeUndefined();
  });
});

describe('a failure inside a nested message names the innermost class and key', () => {
  // The expected class is given as text, so a nested class can be named without importing it. An
  // error passes outward unchanged: list positions and outer keys are not added. The border lies
  // at the element itself. matches holding an object with id 1 enters the colour class and names
  // it, whereas matches holding the bare number 3 never gets that far and is reported by the
  // candidate under matches. partData shows the same pair with a numeric value and with the bare
  // text '70'.
  it.each([
    [GatewayCentralV1ListZdagvAgvReply, { items: [{}, { speed: 'fast' }] }, 'CommonModelZdagvAgv', 'speed'],
    [
      GatewayCentralV1ListZdagvPermissionReply,
      { items: [{ createdAt: 'soon' }] },
      'GatewayCentralV1ZdagvPermission',
      'createdAt',
    ],
    [
      GatewayCentralV1ReportZdagvJobReq,
      { body: { event: { jobId: 9 } } },
      'GatewayCentralV1ReportZdagvJobReqEvent',
      'jobId',
    ],
    [
      GatewayCentralV1ReportZdagvJobReply,
      { body: { success: 'yes' } },
      'GatewayCentralV1ReportZdagvJobReplyBody',
      'success',
    ],
    [
      GatewayCentralV1CreateSupplyChainFactoryOrderReq,
      { factoryOrderStyleModels: [{ quantity: 10 }] },
      'GatewayCentralV1CreateSupplyChainFactoryOrderReqCustomerOrderStyleModel',
      'quantity',
    ],
    [
      GatewayCentralV1GetSupplyChainFactoryOrderReply,
      { factoryOrder: { id: 7 } },
      'CommonModelSupplychainFactoryOrder',
      'id',
    ],
    [
      GatewayCentralV1GetSupplyChainFactoryOrderReply,
      { factoryProductionOrders: [{ quantity: 3 }] },
      'CommonModelFactoryProductionOrder',
      'quantity',
    ],
    [
      GatewayCentralV1ListSupplyChainFactoryOrderNegotiationReply,
      { items: [{ items: [{ valueBefore: 'old' }] }] },
      'CommonModelSupplychainFactoryOrderNegotiationItem',
      'valueBefore',
    ],
    [
      CommonModelSupplychainFactoryOrderNegotiation,
      { factoryOrder: { name: 1 } },
      'CommonModelSupplychainFactoryOrder',
      'name',
    ],
    [
      GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReq,
      { items: [{ targetType: 'ORDER' }] },
      'GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem',
      'targetType',
    ],
    [
      GatewayCentralV1ListSupplyChainFactoryOrderDeliveryReply,
      { items: [{ rejectedReason: 0 }] },
      'CommonModelSupplychainFactoryOrderDelivery',
      'rejectedReason',
    ],
    [
      GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReply,
      { fabricCandidates: [{ matches: [{ id: 1 }] }] },
      'CommonModelSupplychainFabricColor',
      'id',
    ],
    [
      GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReply,
      { trimCandidates: [{ matches: [3] }] },
      'GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate',
      'matches',
    ],
    [
      GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate,
      { snapshot: { usage: 1 } },
      'CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric',
      'usage',
    ],
    [
      GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReq,
      { purchaseOrderItems: [{ trimSpecItems: [{ quantity: 2 }] }] },
      'GatewayCentralV1PurchaseOrderItemTrimSpecPurchaseItem',
      'quantity',
    ],
    [
      GatewayCentralV1UpdateSupplyChainPurchaseOrderReq,
      { purchaseOrderTrimDetails: [{ unit: 1 }] },
      'GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderTrimDetail',
      'unit',
    ],
    [
      GatewayCentralV1ListObjectReply,
      { items: [{ module: 'MODULE_NONE' }] },
      'CommonModelObjectObject',
      'module',
    ],
    [
      GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq,
      { styleSizes: [{ partData: [{ value: 70 }] }] },
      'GatewayCentralV1StyleSizePartData',
      'value',
    ],
    [
      GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReq,
      { styleSizes: [{ partData: ['70'] }] },
      'GatewayCentralV1BatchCreateOrUpdateSupplyChainStyleModelReqStyleSize',
      'partData',
    ],
    [
      GatewayCentralV1ListSupplyChainFactoryStyleCategoryPartReply,
      { items: [{ sort: 'first' }] },
      'CommonModelFactoryPart',
      'sort',
    ],
  ] as [Reader, object, string, string][])('%o with %j', (model, json, inner, key) => {
    // The outer class is used only for reading. For the first row, the empty first item reads well
    // and the second stops at speed, so the whole reply fails on one bad item.
    const e = failure(model, json);
    expect([e.modelName, e.key]).toEqual([inner, key]);
  });
});

describe('enumerations', () => {
  // Each row has the class, the key, a refused value and the full member list as the error prints
  // it. Names must match exactly: 'type_inventory' and 'TYPE_bulk' fail on letter case, 'OCCUPIED'
  // and 'FACTORY' lack their prefix, and the numbers 2 and 3 are not taken as positions in the
  // list. The lists are in declaration order, which is why STATUS_DRAFT comes after
  // STATUS_REJECTED.
  it.each([
    [
      GatewayCentralV1UpdateZdagvStorageSlotReq,
      'type',
      'type_inventory',
      'TYPE_UNSPECIFIED, TYPE_INVENTORY, TYPE_SORTING',
    ],
    [
      GatewayCentralV1UpdateZdagvStorageSlotReq,
      'status',
      'OCCUPIED',
      'STATUS_UNSPECIFIED, STATUS_IDLE, STATUS_OCCUPIED',
    ],
    [
      GatewayCentralV1CreateSupplyChainFactoryOrderReq,
      'type',
      'TYPE_bulk',
      'TYPE_UNSPECIFIED, TYPE_SAMPLE, TYPE_BULK, TYPE_CUSTOM, TYPE_SUPPLEMENT, TYPE_SAMPLE_CUSTOM',
    ],
    [
      GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq,
      'status',
      2,
      'STATUS_UNSPECIFIED, STATUS_PENDING, STATUS_APPROVED, STATUS_REJECTED, STATUS_DRAFT',
    ],
    [
      CommonModelSupplychainFactoryOrderNegotiation,
      'initiatorType',
      'INITIATOR_TYPE_CUSTOMER',
      'INITIATOR_TYPE_UNSPECIFIED, INITIATOR_TYPE_SUPPLY_CHAIN, INITIATOR_TYPE_FACTORY',
    ],
    [
      CommonModelSupplychainFactoryOrderNegotiationItem,
      'fieldKey',
      'FIELD_KEY_ORDER_NAME',
      'FIELD_KEY_UNSPECIFIED, FIELD_KEY_ORDER_EXPECTED_DATE, FIELD_KEY_ORDER_REMARK, FIELD_KEY_ORDER_STYLE_MODEL_UNIT_WAGES, FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY',
    ],
    [
      GatewayCentralV1AuditSupplyChainFactoryOrderDeliveryReq,
      'auditResult',
      'AUDIT_RESULT_ACCEPT',
      'AUDIT_RESULT_UNSPECIFIED, AUDIT_RESULT_CONFIRM, AUDIT_RESULT_REJECT',
    ],
    [
      GatewayCentralV1CreateObjectReq,
      'module',
      3,
      'MODULE_UNSPECIFIED, MODULE_IAM, MODULE_PRODUCT, MODULE_WAREHOUSE, MODULE_STORE, MODULE_FACTORY, MODULE_ZDAGV, MODULE_SUPPLY_CHAIN',
    ],
    [
      GatewayCentralV1CreateSupplyChainStyleAttachmentReq,
      'type',
      'TYPE_VIDEO',
      'TYPE_UNSPECIFIED, TYPE_IMAGE, TYPE_FILE',
    ],
    [
      GatewayCentralV1CreateSupplyChainStyleTrimReq,
      'source',
      'FACTORY',
      'STYLE_MATERIAL_SOURCE_UNSPECIFIED, STYLE_MATERIAL_SOURCE_CUSTOMER, STYLE_MATERIAL_SOURCE_FACTORY',
    ],
  ] as [Reader, string, unknown, string][])(
    '%o %s holding %j fails, listing the members in order',
    (model, key, value, members) => {
      // The message holds nothing but the refused value, so no other key can cause the failure.
      const e = failure(model, { [key]: value });
      expect([e.modelName, e.key]).toEqual([model.modelName, key]);
      // The value is shown through String and between backquotes, so the number 2 appears as `2`
      // just like a text would. For the status 'OCCUPIED' the reason ends in STATUS_UNSPECIFIED,
      // STATUS_IDLE, STATUS_OCCUPIED. Adding or reordering a member changes this text.
      expect(e.reason).toBe(`\`${String(value)}\` is not one of the supported values: ${members}`);
    },
  );

  // The UNSPECIFIED members are ordinary values here: they are kept and written back, and are not
  // the same as an unset key.
  it.each([
    [GatewayCentralV1UpdateZdagvStorageSlotReq, 'status', 'STATUS_OCCUPIED'],
    [GatewayCentralV1CreateSupplyChainFactoryOrderReq, 'type', 'TYPE_UNSPECIFIED'],
    [GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq, 'status', 'STATUS_DRAFT'],
    [GatewayCentralV1ReviewSupplyChainFactoryOrderNegotiationReq, 'status', 'STATUS_PENDING'],
    [CommonModelObjectObject, 'module', 'MODULE_ZDAGV'],
    [GatewayCentralV1CreateSupplyChainStyleFabricReq, 'source', 'STYLE_MATERIAL_SOURCE_UNSPECIFIED'],
  ] as [Reader, string, string][])('%o %s reads and writes back %s', (model, key, value) => {
    // The extra key shows that an undeclared neighbour neither disturbs the reading of the member
    // nor reaches the output.
    expect(roundTrip(model, { [key]: value, unknown: 'x' })).toEqual({ [key]: value });
  });

  it('reads a trim request holding only source and styleId', () => {
    // styleId comes first in the input so that the key order checked below cannot come from the
    // input.
    const req = GatewayCentralV1CreateSupplyChainStyleTrimReq.fromJson({
      styleId: 's1',
      source: 'STYLE_MATERIAL_SOURCE_FACTORY',
    });
    expect(req.source_).toBe(
      GatewayCentralV1CreateSupplyChainStyleTrimReqSource_Enum.STYLE_MATERIAL_SOURCE_FACTORY,
    );
    // The create and update requests have their own enumerations with equal member names. A member
    // of one is a different object from its namesake, so code that moves a value from one request
    // to the other has to map it.
    expect(req.source_).not.toBe(
      GatewayCentralV1UpdateSupplyChainStyleTrimReqSource_Enum.STYLE_MATERIAL_SOURCE_FACTORY,
    );
    expect(Object.keys(req.toJson())).toEqual(['source', 'styleId']);
    // null for an enumeration is unset like for any other key here; it is not looked up among the
    // members and does not raise the error shown above.
    expect(GatewayCentralV1CreateSupplyChainStyleTrimReq.fromJson({ source: null }).toJson()).toEqual({});
  });

  it('pairs any field key with any target type', () => {
    // A style model target is paired with a key for the order's remark. The reader checks each
    // enumeration on its own and does not compare the two, so such a combination has to be judged
    // elsewhere if it matters.
    const json = { targetType: 'TARGET_TYPE_ORDER_STYLE_MODEL', fieldKey: 'FIELD_KEY_ORDER_REMARK' };
    expect(roundTrip(CommonModelSupplychainFactoryOrderNegotiationItem, json)).toEqual(json);
  });

  it('shows a member as its enumeration and name; look-alike enumerations stay apart', () => {
    // String on a member gives the enumeration's name, a dot and the member's name. A message's
    // own text form differs: it shows the member's name alone.
    expect(String(GatewayCentralV1UpdateZdagvStorageSlotReqStatusEnum.STATUS_IDLE)).toBe(
      'GatewayCentralV1UpdateZdagvStorageSlotReqStatusEnum.STATUS_IDLE',
    );
    expect(String(CommonModelObjectObjectModuleEnum.MODULE_FACTORY)).toBe(
      'CommonModelObjectObjectModuleEnum.MODULE_FACTORY',
    );
    expect(String(GatewayCentralV1CreateObjectReqModuleEnum.MODULE_FACTORY)).toBe(
      'GatewayCentralV1CreateObjectReqModuleEnum.MODULE_FACTORY',
    );
    // Equal JSON texts do not make the members interchangeable; toBe compares the objects, and
    // each enumeration has its own.
    expect(CommonModelObjectObjectModuleEnum.MODULE_FACTORY).not.toBe(
      GatewayCentralV1CreateObjectReqModuleEnum.MODULE_FACTORY,
    );
    // The upload to the object store sends this text as its module.
    expect(CommonModelObjectObjectModuleEnum.MODULE_FACTORY.value).toBe('MODULE_FACTORY');
    // Pins the place of STATUS_DRAFT at the end of the declared list, the same order that the
    // error text for a refused status prints.
    expect(CommonModelSupplychainFactoryOrderNegotiationStatusEnum.values.at(-1)).toBe(
      CommonModelSupplychainFactoryOrderNegotiationStatusEnum.STATUS_DRAFT,
    );
    // create takes property values that are already typed, so the member object is passed, where
    // fromJson would want its text. Keys left out are unset.
    const created = GatewayCentralV1CreateSupplyChainFactoryOrderReq.create({
      type: GatewayCentralV1CreateSupplyChainFactoryOrderReqTypeEnum.TYPE_BULK,
    });
    const updated = GatewayCentralV1UpdateSupplyChainFactoryOrderReq.create({
      type: GatewayCentralV1UpdateSupplyChainFactoryOrderReqTypeEnum.TYPE_BULK,
    });
    // Both write the type as 'TYPE_BULK', so the two requests look alike on the wire even though
    // the next line shows that they hold different member objects.
    expect(created.toJson()).toEqual(updated.toJson());
    expect(created.type).not.toBe(updated.type);
  });
});

describe('the job data of an AGV event is kept as any JSON value', () => {
  // Each row is wrapped in one more array because it.each spreads an array row over the
  // parameters. Without the wrapping, the list 'a', 1, null would arrive as three arguments and
  // only 'a' would be tested. The rows 0 and false make sure that a falsy value counts as set.
  it.each([[{ podCode: 'P1', steps: [1, 2] }], [['a', 1, null]], ['done'], [0], [false]])(
    'holds and writes back %j',
    (jobData) => {
      // jobId goes along to show that free-form data does not affect the typed keys beside it.
      const event = GatewayCentralV1ReportZdagvJobReqEvent.fromJson({ jobId: 'j1', jobData });
      expect(event.jobData).toEqual(jobData);
      // The data comes back with its structure whole, including the null inside the list, which a
      // typed list would refuse.
      expect(event.toJson()).toEqual({ jobId: 'j1', jobData });
    },
  );

  it('leaves null or missing job data unset', () => {
    // Only null as the whole value means unset. A null deeper inside the data is kept, as the list
    // row above shows.
    expect(roundTrip(GatewayCentralV1ReportZdagvJobReqEvent, { jobId: 'j1', jobData: null })).toEqual({
      jobId: 'j1',
    });
  });

  // The second column is the expected result of equals. Objects and arrays in the job data are
  // compared by identity, so two separate reads differ even though their content is the same;
  // texts and numbers are compared by value.
  it.each([
    [{ podCode: 'P1' }, false],
    [[1], false],
    ['done', true],
    [7, true],
  ])('two events read from the same text holding %j are equal: %s', (jobData, equal) => {
    // The text is parsed once for each message, so the two cannot share an object. Parsing once
    // and reading twice might pass the same data object to both, and the test would then no longer
    // show the difference.
    const text = JSON.stringify({ body: { event: { jobId: 'j1', jobData } } });
    const a = GatewayCentralV1ReportZdagvJobReq.fromJson(JSON.parse(text));
    const b = GatewayCentralV1ReportZdagvJobReq.fromJson(JSON.parse(text));
    // The job data sits two levels down, in the event within the body, so the result also shows
    // that equality of the outer message depends on that of the nested ones.
    expect(a.equals(b)).toBe(equal);
    // A message stays equal to itself even when its data is an object, because the identity of
    // that object is then the same.
    expect(a.equals(a)).toBe(true);
    // Equal hashes are required only of equal messages. For the unequal rows nothing is claimed
    // about the hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('hands out a copy, so changing the written JSON leaves the event alone', () => {
    const event = GatewayCentralV1ReportZdagvJobReqEvent.fromJson({ jobData: { steps: ['a'] } });
    const written = event.toJson() as { jobData: { steps: string[] } };
    // The change is made to an array nested inside the data. A copy of the outer object alone
    // would still share steps, and the push would then show up in the event.
    written.jobData.steps.push('b');
    // Written a second time from the same event, the list still holds just 'a'.
    expect(event.toJson()).toEqual({ jobData: { steps: ['a'] } });
  });
});

describe('lists', () => {
  // The rows mix lists of texts with lists of nested messages, so both kinds have to treat empty
  // and null alike.
  it.each([
    [GatewayCentralV1BatchCreateZdagvPermissionReq, 'iamUserIds'],
    [GatewayCentralV1CreateSupplyChainFactoryOrderReq, 'factoryOrderStyleModels'],
    [GatewayCentralV1UpdateSupplyChainFactoryOrderNegotiationReq, 'attachments'],
    [GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate, 'matches'],
    [GatewayCentralV1ListSupplyChainStyleColorReply, 'items'],
    [
      GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem,
      'fabricColorItems',
    ],
  ] as [Reader, string][])('%o: an empty %s is set and written back, a null one is unset', (model, key) => {
    // An empty list carries meaning of its own and must not be dropped as if it were missing.
    // Readers of such a message therefore have to tell undefined from a list of length zero.
    expect(roundTrip(model, { [key]: [] })).toEqual({ [key]: [] });
    expect(roundTrip(model, { [key]: null })).toEqual({});
  });

  it('compares lists by identity, so messages holding lists equal only themselves', () => {
    const json = {
      factoryOrderId: 'fo1',
      name: '春季',
      factoryOrderStyleModels: [{ id: 'l1', quantity: '5' }],
    };
    // Both reads get the same json object, yet each builds its own list of lines, so the two lists
    // are different objects.
    const a = GatewayCentralV1UpdateSupplyChainFactoryOrderReq.fromJson(json);
    const b = GatewayCentralV1UpdateSupplyChainFactoryOrderReq.fromJson(json);
    // The lists hold equal lines, so their content is not what makes the messages differ. Do not
    // rely on equals to find out whether a message with a list has changed.
    expect(a.equals(b)).toBe(false);
    expect(a.equals(a)).toBe(true);
    // Takes the list out and keeps the other keys, so the pair below differs from the pair above
    // only in having no list. This shows that the list is the one cause of the inequality.
    const { factoryOrderStyleModels: _, ...flat } = json;
    const c = GatewayCentralV1UpdateSupplyChainFactoryOrderReq.fromJson(flat);
    const d = GatewayCentralV1UpdateSupplyChainFactoryOrderReq.fromJson(flat);
    expect(c.equals(d)).toBe(true);
    expect(c.hashCode()).toBe(d.hashCode());
    // The lines themselves compare by value.
    expect(a.factoryOrderStyleModels![0]!.equals(b.factoryOrderStyleModels![0])).toBe(true);
  });

  it('hands out a new list of texts, so changing the written JSON leaves the message alone', () => {
    const req = GatewayCentralV1CreateSupplyChainStyleDetailReq.fromJson({ images: ['a.png'] });
    // Pushes onto the written array and then looks at the message's own list, which would have
    // grown to two entries if toJson had handed it out directly.
    (req.toJson().images as string[]).push('b.png');
    expect(req.images).toEqual(['a.png']);
  });

  it('writes a generation item with empty lists as its supplier and two empty arrays', () => {
    // supplierId stands between the two lists, so the expected output needs the keys rearranged
    // into declaration order.
    const json = { trimSpecItems: [], supplierId: 'sp1', fabricColorItems: [] };
    // Compares the serialised text, not the object, because this makes the key order and the
    // presence of both empty arrays part of one check.
    expect(
      JSON.stringify(
        roundTrip(
          GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReqPurchaseOrderItem,
          json,
        ),
      ),
    ).toBe('{"supplierId":"sp1","fabricColorItems":[],"trimSpecItems":[]}');
    // The other side of the rule: a list missing from the input stays missing and is not filled in
    // as an empty array.
    expect(
      roundTrip(GatewayCentralV1GenerateSupplyChainPurchaseOrdersFromFactoryOrderReq, {
        factoryOrderId: 'fo1',
      }),
    ).toEqual({
      factoryOrderId: 'fo1',
    });
  });

  it('reads a get reply with a null order and its production orders through the entities', () => {
    // Sets one nested message to null and gives a list of another kind, so the two are seen side
    // by side in one reply.
    const reply = GatewayCentralV1GetSupplyChainFactoryOrderReply.fromJson({
      factoryOrder: null,
      factoryProductionOrders: [{ id: 'po1', quantity: '100' }],
    });
    // A null nested message becomes undefined, not an empty message, so callers must check for it
    // before using the order.
    expect(reply.factoryOrder).toBeUndefined();
    // Elements are turned into instances of their class on reading, so their own methods can be
    // used directly.
    expect(reply.factoryProductionOrders![0]).toBeInstanceOf(CommonModelFactoryProductionOrder);
    expect(reply.toJson()).toEqual({ factoryProductionOrders: [{ id: 'po1', quantity: '100' }] });
  });
});

describe('negotiation item values keep only whether they are there', () => {
  it('reads an object with members as a placeholder and writes it as an empty object', () => {
    // valueBefore has a member inside and valueAfter has none, so the two inputs differ while the
    // results below must not.
    const item = CommonModelSupplychainFactoryOrderNegotiationItem.fromJson({
      fieldKey: 'FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY',
      valueBefore: { numberValue: 10 },
      valueAfter: {},
    });
    expect(item.valueBefore).toBeInstanceOf(GoogleProtobufValue);
    // The number 10 is not kept: both values are written as empty objects. Writing a received item
    // back therefore does not reproduce it, and only the presence of a value survives.
    expect(item.toJson()).toEqual({
      fieldKey: 'FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY',
      valueBefore: {},
      valueAfter: {},
    });
    // Within a message the enumeration member shows as its bare name, and each placeholder as a
    // pair of braces.
    expect(item.toString()).toBe(
      '{fieldKey: FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY, valueBefore: {}, valueAfter: {}}',
    );
  });

  it('compares items that differ only inside their values as equal', () => {
    // The two values differ in both the member name and its kind, and neither is held after
    // reading.
    const a = GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem.fromJson({
      targetId: 't',
      valueAfter: { stringValue: 'x' },
    });
    const b = GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem.fromJson({
      targetId: 't',
      valueAfter: { numberValue: 2 },
    });
    // Has the same target but no value at all, to separate a missing value from one whose content
    // was not kept.
    const none = GatewayCentralV1CreateSupplyChainFactoryOrderNegotiationReqItem.fromJson({ targetId: 't' });
    // As the content is gone, equality cannot be used to find out whether a value was changed,
    // only whether one was given.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Presence still counts: an item with a value is not equal to one without.
    expect(a.equals(none)).toBe(false);
    expect(none.toJson()).toEqual({ targetId: 't' });
  });

  it('fails a whole list reply on an item value that is text, with the item error', () => {
    // The bad value is two lists deep, below a reply whose other parts are valid. No partial reply
    // is returned; one unreadable item costs the whole page.
    const e = failure(GatewayCentralV1ListSupplyChainFactoryOrderNegotiationReply, {
      total: '1',
      items: [{ id: 'n1', items: [{ id: 'i1', valueBefore: '2024-01-02' }] }],
    });
    expect([e.modelName, e.key]).toEqual([
      'CommonModelSupplychainFactoryOrderNegotiationItem',
      'valueBefore',
    ]);
    // The error carries the JSON of the innermost message that failed, not that of the whole
    // reply, so its id can be used to find the item concerned.
    expect(e.json).toEqual({ id: 'i1', valueBefore: '2024-01-02' });
  });
});

describe('times', () => {
  it('reads a UTC time and writes it with milliseconds and Z', () => {
    // The input has no fraction of a second, so the three zeros in the output come from the
    // writer.
    const p = GatewayCentralV1ZdagvPermission.fromJson({ createdAt: '2024-01-02T03:04:05Z' });
    expect(p.createdAt!.isUtc).toBe(true);
    expect(p.toJson()).toEqual({ createdAt: '2024-01-02T03:04:05.000Z' });
    // The text form shows the time in the same way as JSON does, but without quotes.
    expect(p.toString()).toBe('{createdAt: 2024-01-02T03:04:05.000Z}');
  });

  it('reads a bare date as local midnight and writes it without a zone', () => {
    // JavaScript's own Date takes a bare date as UTC; this reader takes it as local time.
    // Replacing the one by the other would shift the value by the zone's offset.
    const o = CommonModelObjectObject.fromJson({ createdAt: '2024-01-02' });
    expect(o.createdAt!.isUtc).toBe(false);
    // Without a Z or offset the output does not depend on the zone of the machine that runs the
    // test, but whoever reads it must know that the time is local.
    expect(o.toJson()).toEqual({ createdAt: '2024-01-02T00:00:00.000' });
  });

  it('writes an offset time as the UTC instant, keeping microseconds', () => {
    // The offset is used to work out the instant and is then lost: 11:04:05 at +08:00 is 03:04:05
    // in UTC. The fraction has six digits, more than the milliseconds a JavaScript Date can hold,
    // so the time must not pass through a Date alone.
    const req = GatewayCentralV1CreateSupplyChainFactoryOrderReq.fromJson({
      expectedDate: '2024-01-02T11:04:05.123456+08:00',
    });
    expect(req.toJson()).toEqual({ expectedDate: '2024-01-02T03:04:05.123456Z' });
  });

  it('tells a UTC time from the local time of the same instant', () => {
    const utc = CommonModelObjectObject.fromJson({ createdAt: '2024-01-02T00:00:00Z' });
    // toLocal keeps the instant and changes only how it is expressed. That equals gives false
    // means the UTC mark is part of a time's value, so times should be brought to one form before
    // messages are compared.
    const local = CommonModelObjectObject.create({ createdAt: utc.createdAt!.toLocal() });
    expect(utc.equals(local)).toBe(false);
  });
});

describe('messages of different classes are never equal', () => {
  // Each pair of classes declares the keys used in its row, so the same JSON is read by both
  // without anything being dropped. None of the rows contains a list, which would make even two
  // reads by the same class unequal.
  it.each([
    [
      GatewayCentralV1SyncZdagvAgvReq,
      GatewayCentralV1SyncZdagvStorageSlotReq,
      { warehouseId: 'w1', configurationId: 'c1' },
    ],
    [
      GatewayCentralV1PlaceSupplyChainFactoryOrderReq,
      GatewayCentralV1CancelSupplyChainFactoryOrderReq,
      { factoryOrderId: 'fo1' },
    ],
    [
      GatewayCentralV1CreateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail,
      GatewayCentralV1UpdateSupplyChainPurchaseOrderReqPurchaseOrderFabricDetail,
      { fabricColorId: 'f', quantity: '2', unit: 'm' },
    ],
    [
      GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate,
      GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate,
      { candidateId: 'c', hasPerfectMatch: true },
    ],
    [
      GatewayCentralV1CreateSupplyChainStyleCategoryReq,
      GatewayCentralV1CreateSupplyChainFabricCategoryReq,
      { name: 'n', description: 'd' },
    ],
    [
      GatewayCentralV1ListSupplyChainStyleReply,
      GatewayCentralV1ListSupplyChainStyleModelReply,
      { total: '0' },
    ],
  ] as [Reader, Reader, object][])('%o and %o', (one, other, json) => {
    const a = one.fromJson(json);
    const b = other.fromJson(json);
    // The JSON and the text form are the same for both, so neither can be used to tell which class
    // a message belongs to; the class itself is what makes them unequal.
    expect(a.toJson()).toEqual(b.toJson());
    expect(a.toString()).toBe(b.toString());
    expect(a.equals(b)).toBe(false);
    // Guards against an equals that is false for any other object: a separate read by the same
    // class must still be equal.
    expect(a.equals(one.fromJson(json))).toBe(true);
    // A plain object with the same keys and values is not a message, and equals has to say so
    // without throwing.
    expect(a.equals(json)).toBe(false);
  });
});

describe('text form', () => {
  it('shows nested messages, enumerations, texts and numbers in braces, without quotes', () => {
    // configurationId comes first in the input and body first in the output, so the text form
    // follows the declared order as toJson does. The job data mixes a text, a number and a boolean
    // to show how each is printed.
    const job = GatewayCentralV1ReportZdagvJobReq.fromJson({
      configurationId: 'c1',
      body: { event: { jobId: 'j1', state: 'DONE', jobData: { pod: 'P1', steps: [1, 'two', true] } } },
    });
    // Texts have no quotes, so 'two' prints as two and a text '1' could not be told from the
    // number 1. The form is meant for reading and cannot be parsed back.
    expect(job.toString()).toBe(
      '{body: {event: {jobId: j1, state: DONE, jobData: {pod: P1, steps: [1, two, true]}}}, configurationId: c1}',
    );
    const slot = GatewayCentralV1UpdateZdagvStorageSlotReq.fromJson({
      storageSlotId: 's1',
      status: 'STATUS_IDLE',
    });
    // Only the member's name is shown for status, where String on the member itself would put the
    // enumeration's name in front.
    expect(slot.toString()).toBe('{storageSlotId: s1, status: STATUS_IDLE}');
    // power keeps its fraction, as it is a real key, while a fraction given for x would have been
    // cut off.
    const agv = CommonModelZdagvAgv.fromJson({ power: 85.5, x: 3 });
    expect(agv.toString()).toBe('{power: 85.5, x: 3}');
    const batch = GatewayCentralV1BatchCreateZdagvPermissionReq.fromJson({ iamUserIds: ['u1', 'u2'] });
    expect(batch.toString()).toBe('{iamUserIds: [u1, u2]}');
  });

  // The rows are bare classes, not arrays, so it.each passes each one as the single argument and
  // the title prints it.
  it.each([
    GatewayCentralV1CreateZdagvConfigurationReq,
    GatewayCentralV1UpdateZdagvConfigurationReq,
  ] as Reader[])('%o masks appSecret in the text form only', (model) => {
    // The neighbouring keys are given too, to show that masking touches appSecret alone and that
    // appKey and version stay readable.
    const json = { appKey: 'k-1', appSecret: 's3cr3t-value', version: 'v2' };
    const req = model.fromJson(json);
    // The mask is taken from the runtime's constant, so this check follows if its text is changed
    // there.
    expect(req.toString()).toBe(`{appKey: k-1, appSecret: ${MASK}, version: v2}`);
    expect(req.toString()).not.toContain('s3cr3t');
    // JSON has to carry the real value, because it is the form that is sent and read back. Log
    // messages by their text form, not by their JSON.
    expect(req.toJson()).toEqual(json);
    // A numeric version makes the read fail while the secret is in the input. The error normally
    // carries the JSON it failed on, so this checks that the secret's text does not travel along
    // in it.
    expect(JSON.stringify(failure(model, { ...json, version: 2 }).json)).not.toContain('s3cr3t');
  });
});
