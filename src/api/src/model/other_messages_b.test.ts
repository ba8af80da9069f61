/*
 * Exercises a family of message classes and their enumerations through a small common surface: a
 * class reads plain JSON with fromJson, and the resulting instance gives it back with toJson or as
 * text with toString. Tables of rows feed shared test bodies, which read a row's JSON and compare
 * the written form, the text or the decode failure with what the row expects. The failure helper
 * turns a refused read into a value that can be inspected, and sampleFor builds on it to discover
 * input that a key accepts. Other suites cover lookup by class name through findModel, enumeration
 * members, masking of secrets, and equality with hash codes. The tests keep no mutable state
 * between them, so a new row affects its own case alone.
 */
import { describe, expect, it } from 'vitest';
import { findModel, MASK, ModelDecodeError } from '../runtime';
import { CommonModelIamApplicationSecure } from './common_model_iam_application_secure';
import { CommonModelIamApplicationSecureStateEnum } from './common_model_iam_application_secure_state_enum';
import { CommonModelIamOperationLog } from './common_model_iam_operation_log';
import { CommonModelWarehouseSafetyInventory } from './common_model_warehouse_safety_inventory';
import { CommonModelWarehouseSupplier } from './common_model_warehouse_supplier';
import { GatewayCentralV1BatchCreateWarehousePermissionReq } from './gateway_central_v1_batch_create_warehouse_permission_req';
import { GatewayCentralV1BatchCreateWarehouseSlotReply } from './gateway_central_v1_batch_create_warehouse_slot_reply';
import { GatewayCentralV1BatchCreateWarehouseSlotReq } from './gateway_central_v1_batch_create_warehouse_slot_req';
import { GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule } from './gateway_central_v1_batch_create_warehouse_slot_req_default_rule';
import { GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule } from './gateway_central_v1_batch_create_warehouse_slot_req_numbering_rule';
import { GatewayCentralV1BatchCreateWarehouseSlotReqOverride } from './gateway_central_v1_batch_create_warehouse_slot_req_override';
import { GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReq } from './gateway_central_v1_batch_update_warehouse_safety_inventory_req';
import { GatewayCentralV1CancelLogisticsJDLOrderReq } from './gateway_central_v1_cancel_logistics_jdl_order_req';
import { GatewayCentralV1CreateApplicationReq } from './gateway_central_v1_create_application_req';
import { GatewayCentralV1CreateApplicationReqStateEnum } from './gateway_central_v1_create_application_req_state_enum';
import { GatewayCentralV1CreateLogisticsReq } from './gateway_central_v1_create_logistics_req';
import { GatewayCentralV1CreateLogisticsReqCompanyEnum } from './gateway_central_v1_create_logistics_req_company_enum';
import { GatewayCentralV1CreateLogisticsReqJDLConfig } from './gateway_central_v1_create_logistics_req_jdl_config';
import { GatewayCentralV1CreatePermissionReq } from './gateway_central_v1_create_permission_req';
import { GatewayCentralV1CreatePermissionReqTypeEnum } from './gateway_central_v1_create_permission_req_type_enum';
import { GatewayCentralV1CreateSupplyChainCustomerReq } from './gateway_central_v1_create_supply_chain_customer_req';
import { GatewayCentralV1CreateSupplyChainFabricCategoryReq } from './gateway_central_v1_create_supply_chain_fabric_category_req';
import { GatewayCentralV1CreateSupplyChainFabricReq } from './gateway_central_v1_create_supply_chain_fabric_req';
import { GatewayCentralV1CreateSupplyChainFabricReqFabricColor } from './gateway_central_v1_create_supply_chain_fabric_req_fabric_color';
import { GatewayCentralV1CreateSupplyChainSupplierReq } from './gateway_central_v1_create_supply_chain_supplier_req';
import { GatewayCentralV1CreateSupplyChainTrimCategoryReq } from './gateway_central_v1_create_supply_chain_trim_category_req';
import { GatewayCentralV1CreateSupplyChainTrimReq } from './gateway_central_v1_create_supply_chain_trim_req';
import { GatewayCentralV1CreateTenantOpReq } from './gateway_central_v1_create_tenant_op_req';
import { GatewayCentralV1CreateTenantOpReqModule } from './gateway_central_v1_create_tenant_op_req_module';
import { GatewayCentralV1CreateTenantReq } from './gateway_central_v1_create_tenant_req';
import { GatewayCentralV1CreateUserReq } from './gateway_central_v1_create_user_req';
import { GatewayCentralV1CreateWarehouseSlotReq } from './gateway_central_v1_create_warehouse_slot_req';
import { GatewayCentralV1CreateWarehouseSupplierReq } from './gateway_central_v1_create_warehouse_supplier_req';
import { GatewayCentralV1CreateWarehouseZoneReq } from './gateway_central_v1_create_warehouse_zone_req';
import { GatewayCentralV1GetWarehouseMonitorAccessTokenReply } from './gateway_central_v1_get_warehouse_monitor_access_token_reply';
import { GatewayCentralV1ListApplicationReply } from './gateway_central_v1_list_application_reply';
import { GatewayCentralV1ListOperationLogReply } from './gateway_central_v1_list_operation_log_reply';
import { GatewayCentralV1ListSupplyChainCustomerReply } from './gateway_central_v1_list_supply_chain_customer_reply';
import { GatewayCentralV1ListSupplyChainFabricCategoryReply } from './gateway_central_v1_list_supply_chain_fabric_category_reply';
import { GatewayCentralV1ListSupplyChainFactoryReply } from './gateway_central_v1_list_supply_chain_factory_reply';
import { GatewayCentralV1ListSupplyChainSupplierReply } from './gateway_central_v1_list_supply_chain_supplier_reply';
import { GatewayCentralV1ListTenantOpReply } from './gateway_central_v1_list_tenant_op_reply';
import { GatewayCentralV1ListUserReply } from './gateway_central_v1_list_user_reply';
import { GatewayCentralV1ListWarehouseOutboundSkuRecommendInventoryReply } from './gateway_central_v1_list_warehouse_outbound_sku_recommend_inventory_reply';
import { GatewayCentralV1ListWarehousePermissionReply } from './gateway_central_v1_list_warehouse_permission_reply';
import { GatewayCentralV1ListWarehouseSafetyInventoryReply } from './gateway_central_v1_list_warehouse_safety_inventory_reply';
import { GatewayCentralV1ListWarehouseStoreOrderCanOutboundReply } from './gateway_central_v1_list_warehouse_store_order_can_outbound_reply';
import { GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder } from './gateway_central_v1_list_warehouse_store_order_can_outbound_reply_store_order';
import { GatewayCentralV1ListWarehouseSupplierReply } from './gateway_central_v1_list_warehouse_supplier_reply';
import { GatewayCentralV1ListWarehouseZoneReply } from './gateway_central_v1_list_warehouse_zone_reply';
import { GatewayCentralV1RegisterReq } from './gateway_central_v1_register_req';
import { GatewayCentralV1TransferTenantOwnerReq } from './gateway_central_v1_transfer_tenant_owner_req';
import { GatewayCentralV1UpdateApplicationAppSecretReply } from './gateway_central_v1_update_application_app_secret_reply';
import { GatewayCentralV1UpdateApplicationReq } from './gateway_central_v1_update_application_req';
import { GatewayCentralV1UpdateApplicationReqStateEnum } from './gateway_central_v1_update_application_req_state_enum';
import { GatewayCentralV1UpdateLogisticsReq } from './gateway_central_v1_update_logistics_req';
import { GatewayCentralV1UpdateLogisticsReqJDLConfig } from './gateway_central_v1_update_logistics_req_jdl_config';
import { GatewayCentralV1UpdateLogisticsSenderReq } from './gateway_central_v1_update_logistics_sender_req';
import { GatewayCentralV1UpdatePermissionReq } from './gateway_central_v1_update_permission_req';
import { GatewayCentralV1UpdatePermissionReqTypeEnum } from './gateway_central_v1_update_permission_req_type_enum';
import { GatewayCentralV1UpdateRoleReq } from './gateway_central_v1_update_role_req';
import { GatewayCentralV1UpdateSupplyChainCustomerReq } from './gateway_central_v1_update_supply_chain_customer_req';
import { GatewayCentralV1UpdateSupplyChainFabricReq } from './gateway_central_v1_update_supply_chain_fabric_req';
import { GatewayCentralV1UpdateSupplyChainSupplierReq } from './gateway_central_v1_update_supply_chain_supplier_req';
import { GatewayCentralV1UpdateSupplyChainTrimReq } from './gateway_central_v1_update_supply_chain_trim_req';
import { GatewayCentralV1UpdateTenantOpReq } from './gateway_central_v1_update_tenant_op_req';
import { GatewayCentralV1UpdateTenantOpReqModule } from './gateway_central_v1_update_tenant_op_req_module';
import { GatewayCentralV1UpdateTenantReq } from './gateway_central_v1_update_tenant_req';
import { GatewayCentralV1UpdateUserRoleReq } from './gateway_central_v1_update_user_role_req';
import { GatewayCentralV1UpdateWarehouseAfterSaleApplicationReq } from './gateway_central_v1_update_warehouse_after_sale_application_req';
import { GatewayCentralV1UpdateWarehouseInboundReq } from './gateway_central_v1_update_warehouse_inbound_req';
import { GatewayCentralV1UpdateWarehouseReq } from './gateway_central_v1_update_warehouse_req';
import { GatewayCentralV1UpdateWarehouseSafetyInventoryReq } from './gateway_central_v1_update_warehouse_safety_inventory_req';
import { GatewayCentralV1UpdateWarehouseSlotReq } from './gateway_central_v1_update_warehouse_slot_req';
import { GatewayCentralV1UpdateWarehouseSupplierReq } from './gateway_central_v1_update_warehouse_supplier_req';
import { GatewayCentralV1UpdateWarehouseZoneReq } from './gateway_central_v1_update_warehouse_zone_req';

/**
 * Describes the static side of a message class, so the class itself, not an instance, is what a
 * table row holds. Typing rows this way lets classes with unrelated instance types share one
 * table. Members outside this shape, such as equals and hashCode, need a cast where a test uses
 * them.
 */
interface Decoder {
  /**
   * Serves two comparisons: it must equal the exported class name in the registry suite, and it
   * must equal the modelName on a decode failure when the class itself refuses a value.
   */
  readonly modelName: string;
  /**
   * The parameter is unknown so that rows can pass values of the wrong kind without a cast. The
   * result exposes just the two output forms, since toJson carries secrets in full while toString
   * masks them, and the suites compare both.
   */
  fromJson(json: unknown): { toJson(): unknown; toString(): string };
}

/**
 * Runs a read that is expected to be refused and returns the error, so that a test can check its
 * modelName, key, reason and json separately. There are three outcomes: a ModelDecodeError is
 * returned, another error passes through, and a read that succeeds throws. A caller therefore
 * never receives undefined and needs no check before using the result.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    if (e instanceof ModelDecodeError) return e;
    // An error of another type, such as a TypeError raised inside a reader, must surface as
    // itself. Returning it would let a crash be taken for an orderly refusal of the input.
    throw e;
  }
  // Reached when fromJson accepted the value. Throwing here makes the calling test fail at once,
  // with a message that says the refusal did not happen.
  throw new Error('read without failure');
}

/**
 * Derives a module's file stem from its class name in two passes, then lowercases. The first pass
 * splits where a small letter or digit meets a capital, the second splits a run of capitals from
 * the capitalised word after it. For GatewayCentralV1CancelLogisticsJDLOrderReq the first gives
 * Gateway_Central_V1_Cancel_Logistics_JDLOrder_Req, the second turns JDLOrder into JDL_Order, and
 * the result is gateway_central_v1_cancel_logistics_jdl_order_req.
 */
function stem(name: string): string {
  // Lowercasing has to come last, because both patterns find word boundaries by the capitals.
  // Without the second pattern, UniqueIDReply would become unique_idreply instead of
  // unique_id_reply, and the import built from it would miss its file.
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

// Every class of these warehouse, catalogue, logistics and identity messages that the type
// registry builds by name.
const registered = [
  'CommonModelIamApplicationSecure',
  'CommonModelIamOperationLog',
  'CommonModelWarehouseSafetyInventory',
  'CommonModelWarehouseSupplier',
  'GatewayCentralV1BatchCreateWarehousePermissionReq',
  'GatewayCentralV1BatchCreateWarehouseSlotReply',
  'GatewayCentralV1BatchCreateWarehouseSlotReq',
  'GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule',
  'GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule',
  'GatewayCentralV1BatchCreateWarehouseSlotReqOverride',
  'GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReq',
  'GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReqItem',
  'GatewayCentralV1CancelLogisticsJDLOrderReq',
  'GatewayCentralV1CountWarehouseInventoryQuantityReply',
  'GatewayCentralV1CountWarehouseOutboundSkuQuantityReply',
  'GatewayCentralV1CountWarehouseSlotReply',
  'GatewayCentralV1CreateApplicationReq',
  'GatewayCentralV1CreateLogisticsReq',
  'GatewayCentralV1CreateLogisticsReqJDLConfig',
  'GatewayCentralV1CreateLogisticsSenderReq',
  'GatewayCentralV1CreatePermissionReq',
  'GatewayCentralV1CreateRoleReq',
  'GatewayCentralV1CreateSupplyChainCustomerReq',
  'GatewayCentralV1CreateSupplyChainFabricCategoryReq',
  'GatewayCentralV1CreateSupplyChainFabricReq',
  'GatewayCentralV1CreateSupplyChainFabricReqFabricColor',
  'GatewayCentralV1CreateSupplyChainSupplierReq',
  'GatewayCentralV1CreateSupplyChainTrimCategoryReq',
  'GatewayCentralV1CreateSupplyChainTrimReq',
  'GatewayCentralV1CreateSupplyChainTrimReqTrimSpec',
  'GatewayCentralV1CreateTenantOpReq',
  'GatewayCentralV1CreateTenantOpReqModule',
  'GatewayCentralV1CreateTenantReq',
  'GatewayCentralV1CreateUserReq',
  'GatewayCentralV1CreateWarehouseReq',
  'GatewayCentralV1CreateWarehouseSlotReq',
  'GatewayCentralV1CreateWarehouseSupplierReq',
  'GatewayCentralV1CreateWarehouseZoneReq',
  'GatewayCentralV1GetLogisticsJDLOrderPrintReply',
  'GatewayCentralV1GetUniqueIDReply',
  'GatewayCentralV1GetWarehouseMonitorAccessTokenReply',
  'GatewayCentralV1ListApplicationReply',
  'GatewayCentralV1ListModuleReply',
  'GatewayCentralV1ListOperationLogReply',
  'GatewayCentralV1ListOperationReply',
  'GatewayCentralV1ListPermissionReply',
  'GatewayCentralV1ListRoleReply',
  'GatewayCentralV1ListSupplyChainCustomerReply',
  'GatewayCentralV1ListSupplyChainFabricCategoryReply',
  'GatewayCentralV1ListSupplyChainFabricReply',
  'GatewayCentralV1ListSupplyChainFactoryReply',
  'GatewayCentralV1ListSupplyChainSupplierReply',
  'GatewayCentralV1ListSupplyChainTrimCategoryReply',
  'GatewayCentralV1ListSupplyChainTrimReply',
  'GatewayCentralV1ListTenantOpReply',
  'GatewayCentralV1ListUserOpReply',
  'GatewayCentralV1ListUserReply',
  'GatewayCentralV1ListWarehouseOutboundSkuRecommendInventoryReply',
  'GatewayCentralV1ListWarehousePermissionReply',
  'GatewayCentralV1ListWarehouseSafetyInventoryReply',
  'GatewayCentralV1ListWarehouseStoreOrderCanOutboundReply',
  'GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder',
  'GatewayCentralV1ListWarehouseSupplierReply',
  'GatewayCentralV1ListWarehouseZoneReply',
  'GatewayCentralV1RegisterReq',
  'GatewayCentralV1TransferTenantOwnerReq',
  'GatewayCentralV1UpdateApplicationAppSecretReply',
  'GatewayCentralV1UpdateApplicationAppSecretReq',
  'GatewayCentralV1UpdateApplicationReq',
  'GatewayCentralV1UpdateLogisticsReq',
  'GatewayCentralV1UpdateLogisticsReqJDLConfig',
  'GatewayCentralV1UpdateLogisticsSenderReq',
  'GatewayCentralV1UpdatePermissionReq',
  'GatewayCentralV1UpdateRoleReq',
  'GatewayCentralV1UpdateSupplyChainCustomerReq',
  'GatewayCentralV1UpdateSupplyChainFabricCategoryReq',
  'GatewayCentralV1UpdateSupplyChainFabricReq',
  'GatewayCentralV1UpdateSupplyChainFabricReqFabricColor',
  'GatewayCentralV1UpdateSupplyChainSupplierReq',
  'GatewayCentralV1UpdateSupplyChainTrimCategoryReq',
  'GatewayCentralV1UpdateSupplyChainTrimReq',
  'GatewayCentralV1UpdateSupplyChainTrimReqTrimSpec',
  'GatewayCentralV1UpdateTenantOpReq',
  'GatewayCentralV1UpdateTenantOpReqModule',
  'GatewayCentralV1UpdateTenantReq',
  'GatewayCentralV1UpdateUserRoleReq',
  'GatewayCentralV1UpdateWarehouseAfterSaleApplicationReq',
  'GatewayCentralV1UpdateWarehouseInboundReq',
  'GatewayCentralV1UpdateWarehouseReq',
  'GatewayCentralV1UpdateWarehouseSafetyInventoryReq',
  'GatewayCentralV1UpdateWarehouseSlotReq',
  'GatewayCentralV1UpdateWarehouseSupplierReq',
  'GatewayCentralV1UpdateWarehouseZoneReq',
  'GatewayCentralV1WarehousePermission',
];

// Ties three spellings together for a name in the list: the file name computed by stem, the export
// inside that file, and the name the registry looks up. Renaming a class without its file, or the
// other way round, breaks its case here.
describe('the type registry knows each message by its class name', () => {
  it.each(registered)('%s', async (name) => {
    // The path is computed at run time, so Vite cannot analyse it ahead; the marker inside the
    // call silences its warning about that. The cast treats the module's exports as a table keyed
    // by class name.
    const module = (await import(/* @vite-ignore */ `./${stem(name)}.ts`)) as Record<string, Decoder>;
    // The optional access turns an absent export into undefined, so the case fails on a readable
    // comparison rather than on a TypeError. This check also has to precede the next one: with no
    // export and no registry entry, both sides there would be undefined and would match.
    expect(module[name]?.modelName).toBe(name);
    // Compares by identity, so the registry must hand back the very class the module exports, not
    // a wrapper or a second class that happens to carry the same name.
    expect(findModel(name)).toBe(module[name]);
  });

  // Lookup by name is case-sensitive: the forms with Jdl and Id give undefined, while the list
  // above holds the same classes spelled with JDL and ID. The result for an unknown name is
  // undefined, not an exception.
  it('spells the JD Logistics classes and the unique id reply in capitals only', () => {
    expect(findModel('GatewayCentralV1CreateLogisticsReqJdlConfig')).toBeUndefined();
    expect(findModel('GatewayCentralV1CancelLogisticsJdlOrderReq')).toBeUndefined();
    expect(findModel('GatewayCentralV1GetUniqueIdReply')).toBeUndefined();
  });
});

/** A value of the key's own type, found by offering one of each kind; enumerations get a member. */
function sampleFor(model: Decoder, key: string): unknown {
  // The plain 'x' has to stand before the date text, as a text key would accept either and the
  // shorter one is enough. None of the candidates is undefined, so an undefined result from find
  // can only mean that nothing was accepted.
  const found = ['x', 1, true, '2024-05-01T08:00:00Z', [], {}].find((v) => {
    try {
      // Just one key is offered at a time, so a refusal can only concern that key. This relies on
      // the classes accepting objects in which the other keys are absent.
      model.fromJson({ [key]: v });
      return true;
    } catch {
      // Here a refusal is an answer, not an error, and the search moves on. An unexpected kind of
      // error is swallowed as well, but if nothing is accepted, the call to failure further down
      // lets it surface.
      return false;
    }
  });
  // Compares with undefined instead of testing truthiness, which keeps the test about whether
  // something was found and not about which value it was.
  if (found !== undefined) return found;
  // Provokes the refusal once more with 'x', this time to read its reason, which for an
  // enumeration lists the members.
  const reason = failure(model, { [key]: 'x' }).reason;
  // Takes the text after the first colon and space, then the part before the first comma. A reason
  // ending in 'supported values: COMPANY_UNSPECIFIED, COMPANY_JDL' gives COMPANY_UNSPECIFIED. The
  // parsing depends on that exact wording, which the rejection test in the enumerations suite pins
  // down, so the two have to change together.
  return reason.slice(reason.indexOf(': ') + 2).split(', ')[0];
}

describe('writers keep the declared key order whatever order the JSON came in', () => {
  // The key list in a row has two uses: it supplies the keys of the input and it is the expected
  // order of the output. A key missing from a row is neither offered nor expected, so a key added
  // to a class goes unnoticed here until its row is extended.
  it.each<[Decoder, string[]]>([
    [
      GatewayCentralV1UpdateSupplyChainFabricReq,
      [
        'fabricId',
        'fabricCategoryId',
        'brand',
        'name',
        'code',
        'unit',
        'weight',
        'width',
        'compositions',
        'images',
        'fabricColors',
      ],
    ],
    [
      GatewayCentralV1CreateSupplyChainTrimReq,
      ['trimCategoryId', 'brand', 'name', 'code', 'unit', 'images', 'trimSpecs'],
    ],
    [
      GatewayCentralV1UpdateSupplyChainCustomerReq,
      ['customerId', 'name', 'province', 'city', 'county', 'address', 'contactTel'],
    ],
    [
      GatewayCentralV1UpdateSupplyChainSupplierReq,
      ['supplierId', 'name', 'province', 'city', 'county', 'address', 'contactName', 'contactTel'],
    ],
    [
      GatewayCentralV1UpdateWarehouseReq,
      [
        'warehouseId',
        'name',
        'province',
        'city',
        'county',
        'address',
        'manager',
        'contactTel',
        'description',
        'enableSafetyInventory',
        'safetyInventoryRatio',
        'defaultLogisticsId',
        'defaultSenderId',
        'defaultLogisticsTemplateCode',
        'defaultLogisticsProductCode',
      ],
    ],
    [GatewayCentralV1UpdateWarehouseZoneReq, ['zoneId', 'name', 'description', 'warehouseId']],
    [
      GatewayCentralV1UpdateWarehouseSupplierReq,
      [
        'supplierId',
        'name',
        'province',
        'city',
        'county',
        'address',
        'contactName',
        'contactTel',
        'warehouseId',
      ],
    ],
    [
      CommonModelWarehouseSupplier,
      [
        'id',
        'tenantId',
        'warehouseId',
        'name',
        'province',
        'city',
        'county',
        'address',
        'contactName',
        'contactTel',
        'createdAt',
      ],
    ],
    [
      GatewayCentralV1CreateWarehouseSlotReq,
      ['zoneId', 'code', 'maxCapacity', 'roadway', 'shelf', 'layer', 'location', 'warehouseId'],
    ],
    [
      GatewayCentralV1BatchCreateWarehouseSlotReq,
      ['zoneId', 'defaultRule', 'overrides', 'separator', 'warehouseId'],
    ],
    [
      GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule,
      [
        'roadwayCount',
        'shelfCount',
        'layerCount',
        'locationCount',
        'roadway',
        'shelf',
        'layer',
        'location',
        'maxCapacity',
      ],
    ],
    [
      GatewayCentralV1BatchCreateWarehouseSlotReqOverride,
      [
        'roadwayIndex',
        'shelfIndex',
        'layerIndex',
        'shelfCount',
        'layerCount',
        'locationCount',
        'maxCapacity',
      ],
    ],
    [
      CommonModelWarehouseSafetyInventory,
      [
        'id',
        'tenantId',
        'warehouseId',
        'productId',
        'productSkuId',
        'productName',
        'productTags',
        'productStores',
        'productMainImage',
        'productSkuSpec',
        'productSkuCode',
        'totalQuantity',
        'availableQuantity',
        'safetyQuantity',
        'createdAt',
      ],
    ],
    [
      GatewayCentralV1UpdateWarehouseInboundReq,
      ['inboundId', 'productSkuId', 'description', 'slotIds', 'warehouseId'],
    ],
    [
      GatewayCentralV1UpdateWarehouseAfterSaleApplicationReq,
      ['afterSaleApplicationId', 'userExpressCompany', 'userExpressNumber', 'warehouseId'],
    ],
    [GatewayCentralV1CreateLogisticsReq, ['name', 'company', 'jdlConfig']],
    [GatewayCentralV1CreateLogisticsReqJDLConfig, ['appKey', 'appSecret', 'accessToken', 'customerCode']],
    [
      GatewayCentralV1UpdateLogisticsSenderReq,
      ['senderId', 'name', 'mobile', 'province', 'city', 'county', 'address', 'fullAddress'],
    ],
    [GatewayCentralV1CancelLogisticsJDLOrderReq, ['waybillCode', 'cancelReason', 'logisticsId']],
    [
      GatewayCentralV1UpdatePermissionReq,
      [
        'permissionId',
        'moduleId',
        'type',
        'parentId',
        'name',
        'code',
        'sort',
        'path',
        'description',
        'operationIds',
      ],
    ],
    [GatewayCentralV1UpdateRoleReq, ['roleId', 'name', 'description', 'permissionIds']],
    [CommonModelIamApplicationSecure, ['id', 'name', 'description', 'appId', 'state', 'createdAt']],
    [GatewayCentralV1UpdateTenantOpReq, ['tenantId', 'name', 'code', 'ownerUserId', 'modules']],
    [GatewayCentralV1RegisterReq, ['mobile', 'password', 'realname', 'captchaKey', 'captchaPoint']],
    [
      CommonModelIamOperationLog,
      [
        'id',
        'tenantId',
        'iamUserId',
        'method',
        'operation',
        'request',
        'response',
        'error',
        'createdAt',
        'tenant',
        'user',
      ],
    ],
  ])('%o', (model, keys) => {
    // Filled in reverse of the declared order. For UpdateRoleReq the input runs permissionIds,
    // description, name, roleId, so a writer that merely echoed the input order would be caught.
    const json: Record<string, unknown> = {};
    // The spread copies the list first, because reverse works in place and would otherwise turn
    // the expected order round as well.
    for (const k of [...keys].reverse()) json[k] = sampleFor(model, k);
    // Object.keys returns these names in the order the writer inserted them, and comparing arrays
    // is sensitive to position. The check also shows that none of the offered keys was lost, while
    // the sample values themselves are not compared.
    expect(Object.keys(model.fromJson(json).toJson() as object)).toEqual(keys);
  });

  // Covers partly filled messages: keys that were not given must not appear, not even with an
  // undefined value. The enableSafetyInventory row uses false on purpose, since a writer that
  // tested for truthiness would drop a flag that was explicitly switched off.
  it.each<[Decoder, Record<string, unknown>, string[]]>([
    [
      GatewayCentralV1UpdateSupplyChainSupplierReq,
      { contactTel: '1', supplierId: '2' },
      ['supplierId', 'contactTel'],
    ],
    [GatewayCentralV1CreatePermissionReq, { name: 'n', type: 'TYPE_MENU' }, ['type', 'name']],
    [GatewayCentralV1CancelLogisticsJDLOrderReq, { waybillCode: 'JD1' }, ['waybillCode']],
    [GatewayCentralV1BatchCreateWarehousePermissionReq, { warehouseId: '3' }, ['warehouseId']],
    [
      GatewayCentralV1UpdateWarehouseReq,
      { enableSafetyInventory: false, warehouseId: '4' },
      ['warehouseId', 'enableSafetyInventory'],
    ],
  ])('%o writes only the keys that were set', (model, json, keys) => {
    const written = model.fromJson(json).toJson() as Record<string, unknown>;
    // Needed beside the comparison of whole objects, because toEqual disregards key order and
    // treats a key holding undefined as absent. The key list catches both differences.
    expect(Object.keys(written)).toEqual(keys);
    // Adds the values to the check, so the text, false and enumeration inputs must come back just
    // as they went in.
    expect(written).toEqual(json);
  });
});

describe('variants of one message keep only their own keys', () => {
  // The second object in a row is the expected output, so a key present in the first and not in
  // the second is one the class does not declare. It is dropped silently, not refused: the
  // customer request loses contactName while the supplier request with the same input keeps it,
  // and the update of a logistics entry loses company although its create counterpart declares
  // that key.
  it.each<[Decoder, Record<string, unknown>, Record<string, unknown>]>([
    [
      GatewayCentralV1CreateSupplyChainFabricReqFabricColor,
      { id: '1', name: 'red', costPrice: '12.5' },
      { name: 'red' },
    ],
    [
      GatewayCentralV1UpdateSupplyChainFabricReq,
      { fabricId: '8', fabricColors: [{ name: 'red' }] },
      { fabricId: '8', fabricColors: [{ name: 'red' }] },
    ],
    [
      GatewayCentralV1CreateSupplyChainCustomerReq,
      { name: 'c', address: 'a', contactName: 'Li', contactTel: '1' },
      { name: 'c', address: 'a', contactTel: '1' },
    ],
    [
      GatewayCentralV1CreateSupplyChainSupplierReq,
      { name: 'c', address: 'a', contactName: 'Li', contactTel: '1' },
      { name: 'c', address: 'a', contactName: 'Li', contactTel: '1' },
    ],
    [
      GatewayCentralV1UpdateLogisticsReq,
      { logisticsId: '5', name: 'jd', company: 'COMPANY_JDL', jdlConfig: {} },
      { logisticsId: '5', name: 'jd', jdlConfig: {} },
    ],
    [
      GatewayCentralV1CreateLogisticsReq,
      { jdlConfig: { customerCode: '010K' }, unknown: 1 },
      { jdlConfig: { customerCode: '010K' } },
    ],
  ])('%o', (model, json, written) => {
    // Comparing serialised text checks keys, values and order in one step, nested objects
    // included. It also means the expected object in a row must be written in the class's declared
    // key order.
    expect(JSON.stringify(model.fromJson(json).toJson())).toBe(JSON.stringify(written));
  });

  // An empty list is information and must survive the round trip, whereas null is read as if the
  // key had not been given. Collapsing the two would make 'no results' indistinguishable from 'not
  // sent'.
  it('keeps a zero-item list apart from an absent one', () => {
    for (const model of [
      GatewayCentralV1ListSupplyChainFabricCategoryReply,
      GatewayCentralV1ListWarehouseZoneReply,
      GatewayCentralV1ListWarehouseSupplierReply,
      GatewayCentralV1ListApplicationReply,
      GatewayCentralV1ListTenantOpReply,
    ] as Decoder[]) {
      // The total is the text '0', so this also shows that a zero count is written and not treated
      // as missing.
      expect(model.fromJson({ total: '0', items: [] }).toJson()).toEqual({ total: '0', items: [] });
      // Null is accepted for the list as a whole. A null entry within a list is a different matter
      // and is refused, as the suite on wrong kinds shows.
      expect(model.fromJson({ items: null }).toJson()).toEqual({});
    }
    // An empty nested message is likewise kept as an empty object, so defaultRule stays
    // distinguishable from a rule that was not given.
    expect(
      GatewayCentralV1BatchCreateWarehouseSlotReq.fromJson({ defaultRule: {}, overrides: [] }).toJson(),
    ).toEqual({
      defaultRule: {},
      overrides: [],
    });
    expect(GatewayCentralV1CreateTenantOpReq.fromJson({ modules: [] }).toJson()).toEqual({ modules: [] });
  });

  // Shows that an outer writer delegates to the nested message's writer instead of copying the raw
  // input: undeclared nested keys vanish, nested keys are put in order and dates are normalised.
  it('writes nested entities through their own writers', () => {
    const reply = GatewayCentralV1ListSupplyChainFactoryReply.fromJson({
      items: [{ name: 'F1', id: '7', extra: true }],
      total: '1',
    });
    // Text comparison is used because order matters here. The input had items before total and
    // name before id; both pairs come out the other way round, and the undeclared key extra is
    // gone.
    expect(JSON.stringify(reply.toJson())).toBe('{"total":"1","items":[{"id":"7","name":"F1"}]}');

    const log = CommonModelIamOperationLog.fromJson({
      user: { realname: 'Wang', id: '2' },
      tenant: { name: 'T', id: '1' },
      createdAt: '2024-01-02T03:04:05Z',
      id: '9',
    });
    // The four keys were given in the opposite of the declared order and come out sorted into it.
    // The time gains milliseconds, 03:04:05Z becoming 03:04:05.000Z, so a written date need not
    // match its input character for character.
    expect(JSON.stringify(log.toJson())).toBe(
      '{"id":"9","createdAt":"2024-01-02T03:04:05.000Z","tenant":{"id":"1","name":"T"},"user":{"id":"2","realname":"Wang"}}',
    );
    // Without tenant and user the writer leaves both out, so it must not call a nested writer on a
    // value that is absent.
    expect(CommonModelIamOperationLog.fromJson({ id: '9' }).toJson()).toEqual({ id: '9' });

    // A date without a time is accepted and read as midnight. As the input names no zone, the
    // output carries no trailing Z, unlike the createdAt value above, which was given in UTC and
    // kept its marker.
    const module = GatewayCentralV1UpdateTenantOpReqModule.fromJson({ expiredAt: '2025-12-31' });
    expect(module.toJson()).toEqual({ expiredAt: '2025-12-31T00:00:00.000' });
  });

  // Fractions are accepted for whole-number keys and cut off towards zero, not refused. The sample
  // values tell the methods apart: rounding to the nearest would turn 2.9 into 3, and rounding
  // down would turn -1.5 into -2, while cutting gives 2 and -1.
  it('reads the integers of a batch slot rule as whole numbers', () => {
    const rule = GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule.fromJson({
      prefix: 'A',
      width: 2.9,
      start: -1.5,
    });
    expect(rule.toJson()).toEqual({ prefix: 'A', width: 2, start: -1 });
    // The same conversion holds in an unrelated message: 12.9 becomes 12, where rounding would
    // give 13.
    const req = GatewayCentralV1UpdatePermissionReq.fromJson({ sort: 12.9 });
    expect(req.toJson()).toEqual({ sort: 12 });
  });
});

describe('reading fails on a value of the wrong kind, naming the class and key', () => {
  // There is no conversion between text and numbers in either direction. Quantities, totals and
  // ids are text, so 180 is refused for weight, while indexes, widths and sort are numbers and
  // refuse '1'. One class can hold both kinds: the slot override takes maxCapacity as text and
  // layerIndex as a number. Note also that ignoredCount refuses 0 and does not take it for a
  // missing value.
  it.each<[Decoder, Record<string, unknown>, string]>([
    [GatewayCentralV1CreateSupplyChainFabricReq, { weight: 180 }, 'weight'],
    [GatewayCentralV1CreateSupplyChainFabricReq, { images: ['a.png', null] }, 'images'],
    [GatewayCentralV1UpdateSupplyChainTrimReq, { images: [1] }, 'images'],
    [GatewayCentralV1CreateSupplyChainCustomerReq, { contactTel: 13800000000 }, 'contactTel'],
    [GatewayCentralV1ListSupplyChainCustomerReply, { total: 3 }, 'total'],
    [GatewayCentralV1UpdateWarehouseReq, { enableSafetyInventory: 'true' }, 'enableSafetyInventory'],
    [GatewayCentralV1UpdateWarehouseReq, { safetyInventoryRatio: 0.2 }, 'safetyInventoryRatio'],
    [GatewayCentralV1CreateWarehouseZoneReq, { warehouseId: 1 }, 'warehouseId'],
    [CommonModelWarehouseSupplier, { createdAt: 'yesterday' }, 'createdAt'],
    [GatewayCentralV1CreateWarehouseSlotReq, { maxCapacity: 10 }, 'maxCapacity'],
    [GatewayCentralV1UpdateWarehouseSlotReq, { maxCapacity: 10 }, 'maxCapacity'],
    [GatewayCentralV1BatchCreateWarehouseSlotReqDefaultRule, { maxCapacity: 10 }, 'maxCapacity'],
    [GatewayCentralV1BatchCreateWarehouseSlotReqOverride, { maxCapacity: 10 }, 'maxCapacity'],
    [GatewayCentralV1BatchCreateWarehouseSlotReqOverride, { layerIndex: '1' }, 'layerIndex'],
    [GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule, { width: '2' }, 'width'],
    [GatewayCentralV1BatchCreateWarehouseSlotReply, { createdCount: 4 }, 'createdCount'],
    [GatewayCentralV1BatchCreateWarehouseSlotReply, { ignoredCount: 0 }, 'ignoredCount'],
    [CommonModelWarehouseSafetyInventory, { safetyQuantity: 5 }, 'safetyQuantity'],
    [CommonModelWarehouseSafetyInventory, { productTags: ['a', null] }, 'productTags'],
    [GatewayCentralV1UpdateWarehouseSafetyInventoryReq, { safetyQuantity: 5 }, 'safetyQuantity'],
    [
      GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder,
      { isInventoryEnough: 'false' },
      'isInventoryEnough',
    ],
    [GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder, { order: 'o-1' }, 'order'],
    [GatewayCentralV1CreateLogisticsReq, { jdlConfig: [] }, 'jdlConfig'],
    [GatewayCentralV1UpdatePermissionReq, { sort: '3' }, 'sort'],
    [GatewayCentralV1ListApplicationReply, { total: 2 }, 'total'],
    [GatewayCentralV1UpdateUserRoleReq, { roleIds: [null] }, 'roleIds'],
    [CommonModelIamOperationLog, { request: { a: 1 } }, 'request'],
    [CommonModelIamOperationLog, { user: 'u-1' }, 'user'],
    [CommonModelIamOperationLog, { tenant: [] }, 'tenant'],
    [GatewayCentralV1CreateTenantOpReqModule, { expiredAt: 1735603200 }, 'expiredAt'],
    [GatewayCentralV1ListOperationLogReply, { items: [null] }, 'items'],
    [GatewayCentralV1ListWarehouseZoneReply, { items: ['z'] }, 'items'],
    [GatewayCentralV1BatchCreateWarehouseSlotReq, { overrides: [1] }, 'overrides'],
    [GatewayCentralV1BatchCreateWarehouseSlotReq, { defaultRule: 'rule' }, 'defaultRule'],
  ])('%o %j', (model, json, key) => {
    const e = failure(model, json);
    // The class must be the one that was asked to read, even for lists. A bad entry such as null
    // or 'z' in items fails before any nested message starts reading, so the outer class and the
    // list's own key are reported, without the entry's position.
    expect([e.modelName, e.key]).toEqual([model.modelName, key]);
  });

  // Both values are wrong and warehouseId comes first in the input, yet name is reported. Reading
  // follows the class's declared order and stops at the first refusal, so the result does not
  // depend on how the sender ordered the keys.
  it('names the first bad key in declaration order', () => {
    const e = failure(GatewayCentralV1CreateWarehouseSupplierReq, { warehouseId: 1, name: 2 });
    expect(e.key).toBe('name');
  });

  // The counterpart of the refused weight of 180: as text it is accepted and stays text, so '180'
  // and '1.5' are written back unchanged instead of turning into numbers.
  it('reads the same digits when they come as text', () => {
    const fabric = GatewayCentralV1CreateSupplyChainFabricReq.fromJson({ weight: '180', width: '1.5' });
    expect(fabric.toJson()).toEqual({ weight: '180', width: '1.5' });
  });
});

describe('a failure inside a nested message names the innermost class and key', () => {
  // The expected class is given as a string because several inner classes, such as
  // CommonModelIamTenant, are not imported here. Compared with the previous suite, these inputs
  // have the right outer shape, so the nested reader starts and the fault lies further in.
  it.each<[Decoder, Record<string, unknown>, string, string]>([
    [
      GatewayCentralV1CreateSupplyChainFabricReq,
      { fabricColors: [{ name: 'ok' }, { name: 3 }] },
      'GatewayCentralV1CreateSupplyChainFabricReqFabricColor',
      'name',
    ],
    [
      GatewayCentralV1UpdateSupplyChainFabricReq,
      { compositions: [{ name: 'cotton', ratio: 95 }] },
      'CommonModelSupplychainFabricComposition',
      'ratio',
    ],
    [
      GatewayCentralV1BatchCreateWarehouseSlotReq,
      { defaultRule: { shelf: { start: '1' } } },
      'GatewayCentralV1BatchCreateWarehouseSlotReqNumberingRule',
      'start',
    ],
    [
      GatewayCentralV1BatchCreateWarehouseSlotReq,
      { overrides: [{ shelfCount: '2' }] },
      'GatewayCentralV1BatchCreateWarehouseSlotReqOverride',
      'shelfCount',
    ],
    [
      GatewayCentralV1ListWarehouseSafetyInventoryReply,
      { items: [{ safetyQuantity: 5 }] },
      'CommonModelWarehouseSafetyInventory',
      'safetyQuantity',
    ],
    [
      GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReq,
      { items: [{ safetyInventoryId: 1 }] },
      'GatewayCentralV1BatchUpdateWarehouseSafetyInventoryReqItem',
      'safetyInventoryId',
    ],
    [
      GatewayCentralV1ListWarehousePermissionReply,
      { items: [{ createdAt: 'soon' }] },
      'GatewayCentralV1WarehousePermission',
      'createdAt',
    ],
    [
      GatewayCentralV1ListWarehouseStoreOrderCanOutboundReply,
      { items: [{ isInventoryEnough: 1 }] },
      'GatewayCentralV1ListWarehouseStoreOrderCanOutboundReplyStoreOrder',
      'isInventoryEnough',
    ],
    [
      GatewayCentralV1ListWarehouseOutboundSkuRecommendInventoryReply,
      { items: [{ id: 1 }] },
      'CommonModelWarehouseInventory',
      'id',
    ],
    [GatewayCentralV1ListWarehouseZoneReply, { items: [{ name: 1 }] }, 'CommonModelWarehouseZone', 'name'],
    [
      GatewayCentralV1CreateLogisticsReq,
      { jdlConfig: { customerCode: 10 } },
      'GatewayCentralV1CreateLogisticsReqJDLConfig',
      'customerCode',
    ],
    [
      GatewayCentralV1UpdateLogisticsReq,
      { jdlConfig: { appKey: 10 } },
      'GatewayCentralV1UpdateLogisticsReqJDLConfig',
      'appKey',
    ],
    [
      GatewayCentralV1ListApplicationReply,
      { items: [{ appId: 1 }] },
      'CommonModelIamApplicationSecure',
      'appId',
    ],
    [
      GatewayCentralV1CreateTenantOpReq,
      { modules: [{ expiredAt: 'never' }] },
      'GatewayCentralV1CreateTenantOpReqModule',
      'expiredAt',
    ],
    [CommonModelIamOperationLog, { tenant: { name: 1 } }, 'CommonModelIamTenant', 'name'],
    [CommonModelIamOperationLog, { user: { mobile: 1 } }, 'CommonModelIamUser', 'mobile'],
    [
      GatewayCentralV1ListOperationLogReply,
      { items: [{ user: { roles: [null] } }] },
      'CommonModelIamUser',
      'roles',
    ],
    [GatewayCentralV1ListUserReply, { items: [{ state: 'active' }] }, 'CommonModelIamUser', 'state'],
  ])('%o %j', (model, json, innerModel, key) => {
    // An outer reader has to let the inner error through as it is. Wrapping it would put the outer
    // class and key in place of the precise ones. The row with roles inside user inside items
    // checks this across two levels, and the fabric colour row checks it for a second list entry
    // after a good first one.
    const e = failure(model, json);
    expect([e.modelName, e.key]).toEqual([innerModel, key]);
  });
});

describe('enumerations', () => {
  // The order of values is part of what is tested, so a new member has to be added to the row at
  // the position it takes in the enumeration. Enumerations that share member names still have rows
  // of their own, because they are separate types.
  it.each([
    [GatewayCentralV1CreateLogisticsReqCompanyEnum, ['COMPANY_UNSPECIFIED', 'COMPANY_JDL']],
    [CommonModelIamApplicationSecureStateEnum, ['STATE_UNSPECIFIED', 'STATE_DISABLED', 'STATE_ENABLED']],
    [GatewayCentralV1CreateApplicationReqStateEnum, ['STATE_UNSPECIFIED', 'STATE_DISABLED', 'STATE_ENABLED']],
    [GatewayCentralV1UpdateApplicationReqStateEnum, ['STATE_UNSPECIFIED', 'STATE_DISABLED', 'STATE_ENABLED']],
    [
      GatewayCentralV1CreatePermissionReqTypeEnum,
      ['TYPE_UNSPECIFIED', 'TYPE_MENU', 'TYPE_BUTTON', 'TYPE_DATA', 'TYPE_OTHER'],
    ],
    [
      GatewayCentralV1UpdatePermissionReqTypeEnum,
      ['TYPE_UNSPECIFIED', 'TYPE_MENU', 'TYPE_BUTTON', 'TYPE_DATA', 'TYPE_OTHER'],
    ],
  ])('%s has its members in order', (e, names) => {
    expect(e.values.map((m) => m.value)).toEqual(names);
    // The text form of a member joins the enumeration's enumName and the member name with a dot,
    // while value holds the bare name used in JSON. The second member is taken as the sample, for
    // instance STATE_DISABLED for the state enumerations.
    expect(String(e.values[1])).toBe(`${e.enumName}.${names[1]}`);
  });

  // The unspecified member is an ordinary value: it is read to its own member and written out
  // again. It does not stand for a missing key, which is what null means in the last check.
  it('reads and writes members, the unspecified one included', () => {
    const jd = GatewayCentralV1CreateLogisticsReq.fromJson({ company: 'COMPANY_JDL' });
    // Identity comparison shows that reading returns the enumeration's existing member and not a
    // new object, so code may compare members with ===.
    expect(jd.company).toBe(GatewayCentralV1CreateLogisticsReqCompanyEnum.COMPANY_JDL);
    expect(jd.toJson()).toEqual({ company: 'COMPANY_JDL' });
    const app = CommonModelIamApplicationSecure.fromJson({ state: 'STATE_UNSPECIFIED' });
    expect(app.state).toBe(CommonModelIamApplicationSecureStateEnum.STATE_UNSPECIFIED);
    expect(app.toJson()).toEqual({ state: 'STATE_UNSPECIFIED' });
    expect(CommonModelIamApplicationSecure.fromJson({ state: null }).toJson()).toEqual({});
  });

  // The two state enumerations spell their members alike, so comparing JSON text could not tell
  // them apart. Identity can: the same input 'STATE_ENABLED' gives a different member object in
  // each request, and a member of one must not be used where the other is expected.
  it('keeps same-named members of two enumerations apart', () => {
    const create = GatewayCentralV1CreateApplicationReq.fromJson({ state: 'STATE_ENABLED' });
    const update = GatewayCentralV1UpdateApplicationReq.fromJson({ state: 'STATE_ENABLED' });
    expect(create.state).toBe(GatewayCentralV1CreateApplicationReqStateEnum.STATE_ENABLED);
    expect(update.state).toBe(GatewayCentralV1UpdateApplicationReqStateEnum.STATE_ENABLED);
    expect(create.state).not.toBe(update.state);
  });

  // Matching is exact. A different case, a name without its prefix and an unknown name are
  // refused, and so are numbers: 1 is not taken as a position, although the member at index 1
  // would be COMPANY_JDL.
  it.each<[Decoder, string, unknown, string]>([
    [GatewayCentralV1CreateLogisticsReq, 'company', 'company_jdl', 'COMPANY_UNSPECIFIED, COMPANY_JDL'],
    [GatewayCentralV1CreateLogisticsReq, 'company', 'JDL', 'COMPANY_UNSPECIFIED, COMPANY_JDL'],
    [GatewayCentralV1CreateLogisticsReq, 'company', 1, 'COMPANY_UNSPECIFIED, COMPANY_JDL'],
    [
      GatewayCentralV1UpdateApplicationReq,
      'state',
      'State_Enabled',
      'STATE_UNSPECIFIED, STATE_DISABLED, STATE_ENABLED',
    ],
    [CommonModelIamApplicationSecure, 'state', 2, 'STATE_UNSPECIFIED, STATE_DISABLED, STATE_ENABLED'],
    [
      GatewayCentralV1CreatePermissionReq,
      'type',
      'TYPE_LINK',
      'TYPE_UNSPECIFIED, TYPE_MENU, TYPE_BUTTON, TYPE_DATA, TYPE_OTHER',
    ],
  ])('%o rejects %s %j', (model, key, value, members) => {
    const e = failure(model, { [key]: value });
    expect([e.modelName, e.key]).toEqual([model.modelName, key]);
    // The wording is fixed to the letter, with the offered value in backticks and the members in
    // declared order, separated by a comma and a space. The template prints a number without
    // quotes, so 2 appears as `2`. sampleFor cuts the first member out of this very text, so a
    // changed separator would break the key order suite as well.
    expect(e.reason).toBe(`\`${value}\` is not one of the supported values: ${members}`);
  });
});

describe('secrets are masked in the text form but carried in the JSON form', () => {
  // The last two columns split the input values into those the text form must show and those it
  // must not. Secret samples such as 's-secret' are chosen so that they do not occur inside a key
  // name like appSecret, which would otherwise make the absence check fail by accident.
  it.each<[Decoder, Record<string, unknown>, string[], string[]]>([
    [
      GatewayCentralV1CreateLogisticsReq,
      {
        name: 'jd',
        jdlConfig: { appKey: 'k-1', appSecret: 's-secret', accessToken: 't-secret', customerCode: 'c-1' },
      },
      ['k-1', 'c-1', 'jd'],
      ['s-secret', 't-secret'],
    ],
    [
      GatewayCentralV1UpdateLogisticsReqJDLConfig,
      { appSecret: 's-secret', accessToken: 't-secret' },
      [],
      ['s-secret', 't-secret'],
    ],
    [
      GatewayCentralV1UpdateApplicationAppSecretReply,
      { appId: 'app-1', appSecret: 's-secret' },
      ['app-1'],
      ['s-secret'],
    ],
    [GatewayCentralV1GetWarehouseMonitorAccessTokenReply, { accessToken: 't-secret' }, [], ['t-secret']],
    [
      GatewayCentralV1RegisterReq,
      { mobile: '138', password: 'p-secret', realname: 'Wang', captchaKey: 'ck', captchaPoint: '12,34' },
      ['138', 'Wang', 'ck', '12,34'],
      ['p-secret'],
    ],
  ])('%o', (model, json, shown, hidden) => {
    const m = model.fromJson(json);
    // Masking must not reach the JSON form, which has to carry the real value; a masked password
    // or token would be useless to whoever receives the message.
    expect(m.toJson()).toEqual(json);
    const text = m.toString();
    for (const s of shown) expect(text).toContain(s);
    // In the first row the secrets sit inside jdlConfig while the text is taken from the outer
    // request, so masking has to hold through nesting too.
    for (const s of hidden) expect(text).not.toContain(s);
    // Absence alone would also be met by leaving the key out. Finding MASK shows that the text
    // still reveals that a secret was set, without its value.
    expect(text).toContain(MASK);
  });

  // The refused key is customerCode, while the secret next to it is perfectly valid. A decode
  // error carries the JSON it was reading, so the secret could travel along with a failure that
  // has nothing to do with it, for instance into a log.
  it('keeps a secret out of the copy of the JSON a failure carries', () => {
    const e = failure(GatewayCentralV1CreateLogisticsReqJDLConfig, {
      appSecret: 's-secret',
      customerCode: 1,
    });
    expect(JSON.stringify(e.json)).not.toContain('s-secret');
  });

  // With no token set there is nothing to mask, so the text must not contain MASK; showing it
  // would suggest that a token exists.
  it('shows an empty reply as braces', () => {
    expect(GatewayCentralV1GetWarehouseMonitorAccessTokenReply.fromJson({}).toString()).toBe('{}');
  });
});

describe('equality and hash codes', () => {
  // Each row pairs two classes that accept the same JSON, so the class is the one thing that
  // differs. The sample JSON must stay free of lists, since two reads holding lists are unequal
  // even within one class, and the check against a second read of the same class would then fail.
  it.each<[Decoder, Decoder, Record<string, unknown>]>([
    [
      GatewayCentralV1CreateSupplyChainFabricCategoryReq,
      GatewayCentralV1CreateSupplyChainTrimCategoryReq,
      { name: 'n', description: 'd' },
    ],
    [
      GatewayCentralV1CreateLogisticsReqJDLConfig,
      GatewayCentralV1UpdateLogisticsReqJDLConfig,
      { appKey: 'k', customerCode: 'c' },
    ],
    [GatewayCentralV1CreateTenantReq, GatewayCentralV1UpdateTenantReq, { name: 'T' }],
    [GatewayCentralV1CreateUserReq, GatewayCentralV1TransferTenantOwnerReq, { mobile: '138' }],
    [
      GatewayCentralV1ListSupplyChainCustomerReply,
      GatewayCentralV1ListSupplyChainSupplierReply,
      { total: '3' },
    ],
  ])('%o and %o with the same JSON are not equal', (a, b, json) => {
    // The shared Decoder type does not mention equals or hashCode, so the instances are cast by
    // way of unknown to reach them.
    const x = a.fromJson(json) as unknown as { equals(o: unknown): boolean; hashCode(): bigint };
    const y = b.fromJson(json) as unknown as { equals(o: unknown): boolean };
    // Establishes the premise of the case: the contents agree, so the inequality that follows can
    // only come from the class.
    expect(JSON.stringify(x)).toBe(JSON.stringify(y));
    expect(x.equals(y)).toBe(false);
    const again = a.fromJson(json) as unknown as { hashCode(): bigint };
    // The counterpart with the same class: two separate instances with equal contents are equal,
    // so equality is not mere identity of the message.
    expect(x.equals(again)).toBe(true);
    // Equal messages must have equal hash codes. The codes are bigints, which toBe compares by
    // value. Nothing is asserted about the hash codes of the two unequal messages, since those are
    // allowed to coincide.
    expect(x.hashCode()).toBe(again.hashCode());
  });

  // Equality of messages goes by value for plain fields and nested messages but by identity for
  // lists. Code that compares two separately read replies must therefore expect them to differ as
  // soon as a list is present, even an empty one.
  it('compares lists by identity, at any depth', () => {
    const json = { total: '1', items: [] };
    const a = GatewayCentralV1ListWarehouseSupplierReply.fromJson(json);
    // Both reads get the same items array and still give unequal messages, so a message does not
    // simply keep the array it was handed; a read ends up with a list of its own.
    expect(a.equals(GatewayCentralV1ListWarehouseSupplierReply.fromJson(json))).toBe(false);
    expect(a.equals(a)).toBe(true);

    // Without a list, the nested tenant and user and the parsed createdAt are compared by content,
    // so two reads of this object are equal and share a hash code.
    const plain = { id: '1', tenant: { id: 't' }, user: { id: 'u' }, createdAt: '2024-01-02T03:04:05Z' };
    const l1 = CommonModelIamOperationLog.fromJson(plain);
    const l2 = CommonModelIamOperationLog.fromJson(plain);
    expect(l1.equals(l2)).toBe(true);
    expect(l1.hashCode()).toBe(l2.hashCode());
    // Adds nothing but an empty roles list inside user. That is enough to make the two users
    // unequal, and with them the logs around them, so one nested list decides the result for the
    // whole message.
    const withList = { ...plain, user: { id: 'u', roles: [] } };
    expect(
      CommonModelIamOperationLog.fromJson(withList).equals(CommonModelIamOperationLog.fromJson(withList)),
    ).toBe(false);
  });
});
