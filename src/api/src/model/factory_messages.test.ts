/*
 * Pins how the factory message models behave when they are read from plain JSON with fromJson and
 * written back with toJson. Most cases are table rows fed to it.each, and they go through three
 * small helpers: one returns the written JSON as text, one reverses the input keys, one hands back
 * the decode error for inspection. The blocks move from key order and presence, through value
 * kinds, enumerations and nested failures, to times, equality, hash codes and printing. The cases
 * share no mutable state, so they can run in any order. The last block differs from the rest: it
 * loads a model's module at run time and checks that the registry returns the same class.
 */
import { describe, expect, it } from 'vitest';
import { findModel, MASK, ModelDecodeError } from '../runtime';
import { CommonModelFactoryMaterialInbound } from './common_model_factory_material_inbound';
import { CommonModelFactoryMaterialInboundStatusEnum } from './common_model_factory_material_inbound_status_enum';
import { CommonModelFactoryMaterialInboundTypeEnum } from './common_model_factory_material_inbound_type_enum';
import { CommonModelFactoryMaterialZone } from './common_model_factory_material_zone';
import { CommonModelFactoryProductionOrderProcessRecordExport } from './common_model_factory_production_order_process_record_export';
import { CommonModelFactoryProductionOrderProcessRecordExportStatusEnum } from './common_model_factory_production_order_process_record_export_status_enum';
import { CommonModelFactorySupplier } from './common_model_factory_supplier';
import { FactoryV1MaterialStockUnitInput } from './factory_v1_material_stock_unit_input';
import { GatewayCentralV1BatchCreateFactoryMaterialSlotReply } from './gateway_central_v1_batch_create_factory_material_slot_reply';
import { GatewayCentralV1BatchCreateFactoryMaterialSlotReq } from './gateway_central_v1_batch_create_factory_material_slot_req';
import { GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule } from './gateway_central_v1_batch_create_factory_material_slot_req_numbering_rule';
import { GatewayCentralV1BatchCreateFactoryPermissionReq } from './gateway_central_v1_batch_create_factory_permission_req';
import { GatewayCentralV1BatchCreateFactoryProductionEmployeeReq } from './gateway_central_v1_batch_create_factory_production_employee_req';
import { GatewayCentralV1BatchDeleteFactoryMaterialSlotReq } from './gateway_central_v1_batch_delete_factory_material_slot_req';
import { GatewayCentralV1CancelFactoryMaterialOutboundReq } from './gateway_central_v1_cancel_factory_material_outbound_req';
import { GatewayCentralV1ConfirmFactoryMaterialInboundReq } from './gateway_central_v1_confirm_factory_material_inbound_req';
import { GatewayCentralV1CountFactoryProductionEmployeeStatusReply } from './gateway_central_v1_count_factory_production_employee_status_reply';
import { GatewayCentralV1CountFactoryProductionOrderReply } from './gateway_central_v1_count_factory_production_order_reply';
import { GatewayCentralV1CreateFactoryColorReq } from './gateway_central_v1_create_factory_color_req';
import { GatewayCentralV1CreateFactoryCustomerOrderNegotiationReq } from './gateway_central_v1_create_factory_customer_order_negotiation_req';
import { GatewayCentralV1CreateFactoryCustomerOrderReq } from './gateway_central_v1_create_factory_customer_order_req';
import { GatewayCentralV1CreateFactoryFabricCategoryReq } from './gateway_central_v1_create_factory_fabric_category_req';
import { GatewayCentralV1CreateFactoryMaterialInboundReq } from './gateway_central_v1_create_factory_material_inbound_req';
import { GatewayCentralV1CreateFactoryMaterialInboundReqTypeEnum } from './gateway_central_v1_create_factory_material_inbound_req_type_enum';
import { GatewayCentralV1CreateFactoryPartReq } from './gateway_central_v1_create_factory_part_req';
import { GatewayCentralV1CreateFactoryProcessReq } from './gateway_central_v1_create_factory_process_req';
import { GatewayCentralV1CreateFactoryReq } from './gateway_central_v1_create_factory_req';
import { GatewayCentralV1CreateFactoryStyleAttachmentReq } from './gateway_central_v1_create_factory_style_attachment_req';
import { GatewayCentralV1CreateFactoryStyleFabricReq } from './gateway_central_v1_create_factory_style_fabric_req';
import { GatewayCentralV1CreateFactoryStyleTrimReq } from './gateway_central_v1_create_factory_style_trim_req';
import { GatewayCentralV1CreateFactoryTrimCategoryReq } from './gateway_central_v1_create_factory_trim_category_req';
import { GatewayCentralV1CreateFactoryTrimReq } from './gateway_central_v1_create_factory_trim_req';
import { GatewayCentralV1ExecuteFactoryMaterialOutboundReq } from './gateway_central_v1_execute_factory_material_outbound_req';
import { GatewayCentralV1ExportFactoryStyleProcessReq } from './gateway_central_v1_export_factory_style_process_req';
import { GatewayCentralV1FactoryPermission } from './gateway_central_v1_factory_permission';
import { GatewayCentralV1GetFactoryProductionOrderStyleMaxCuttingBatchCodeReply } from './gateway_central_v1_get_factory_production_order_style_max_cutting_batch_code_reply';
import { GatewayCentralV1ListFactoryColorReply } from './gateway_central_v1_list_factory_color_reply';
import { GatewayCentralV1ListFactoryMaterialZoneReply } from './gateway_central_v1_list_factory_material_zone_reply';
import { GatewayCentralV1ListFactoryProductionOrderProcessRecordExportReply } from './gateway_central_v1_list_factory_production_order_process_record_export_reply';
import { GatewayCentralV1ListFactoryStyleColorReply } from './gateway_central_v1_list_factory_style_color_reply';
import { GatewayCentralV1ListFactorySupplierReply } from './gateway_central_v1_list_factory_supplier_reply';
import { GatewayCentralV1MatchFactoryProductionOrderMaterialsReply } from './gateway_central_v1_match_factory_production_order_materials_reply';
import { GatewayCentralV1RegisterByFactoryInviteCodeReq } from './gateway_central_v1_register_by_factory_invite_code_req';
import { GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq } from './gateway_central_v1_review_factory_customer_order_negotiation_req';
import { GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReqStatusEnum } from './gateway_central_v1_review_factory_customer_order_negotiation_req_status_enum';
import { GatewayCentralV1ReviewFactoryMaterialInboundReq } from './gateway_central_v1_review_factory_material_inbound_req';
import { GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply } from './gateway_central_v1_statistic_factory_production_order_process_record_reply';
import { GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord } from './gateway_central_v1_statistic_factory_production_order_process_record_reply_detail_record';
import { GatewayCentralV1SubmitFactoryCustomerOrderNegotiationReq } from './gateway_central_v1_submit_factory_customer_order_negotiation_req';
import { GatewayCentralV1SubmitFactoryMaterialInboundReq } from './gateway_central_v1_submit_factory_material_inbound_req';
import { GatewayCentralV1UpdateFactoryColorReq } from './gateway_central_v1_update_factory_color_req';
import { GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReq } from './gateway_central_v1_update_factory_customer_order_negotiation_req';
import { GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem } from './gateway_central_v1_update_factory_customer_order_negotiation_req_item';
import { GatewayCentralV1UpdateFactoryCustomerOrderReq } from './gateway_central_v1_update_factory_customer_order_req';
import { GatewayCentralV1UpdateFactoryFabricReq } from './gateway_central_v1_update_factory_fabric_req';
import { GatewayCentralV1UpdateFactoryMaterialOutboundReq } from './gateway_central_v1_update_factory_material_outbound_req';
import { GatewayCentralV1UpdateFactoryPartReq } from './gateway_central_v1_update_factory_part_req';
import { GatewayCentralV1UpdateFactoryProcessReq } from './gateway_central_v1_update_factory_process_req';
import { GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq } from './gateway_central_v1_update_factory_production_employee_process_req';
import { GatewayCentralV1UpdateFactoryProductionOrderQuantityReq } from './gateway_central_v1_update_factory_production_order_quantity_req';
import { GatewayCentralV1UpdateFactoryReq } from './gateway_central_v1_update_factory_req';
import { GatewayCentralV1UpdateFactoryStyleAttachmentReq } from './gateway_central_v1_update_factory_style_attachment_req';
import { GatewayCentralV1UpdateFactoryStyleFabricReq } from './gateway_central_v1_update_factory_style_fabric_req';
import { GatewayCentralV1UpdateFactorySupplierReq } from './gateway_central_v1_update_factory_supplier_req';
import { GatewayCentralV1UpdateFactoryTrimReq } from './gateway_central_v1_update_factory_trim_req';

/**
 * The tables pass the model classes themselves, so this describes the static side of a class, not
 * an instance. Tests that need a field, equals or hashCode name the concrete class instead,
 * because the result typed here offers nothing but toJson.
 */
interface Decoder {
  /**
   * Compared with the modelName of a caught error, which is how a test tells a failure in the
   * model itself from one in a nested model.
   */
  readonly modelName: string;
  /**
   * The input is unknown on purpose: the failure tables pass wrong kinds of value that a typed
   * parameter would refuse at compile time.
   */
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * Returns the error instead of asserting on it, so that a test can compare model name, key, reason
 * and the kept JSON of one failure as it needs.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    // Errors of another class are thrown on. A TypeError from inside a model then fails the test
    // with its own message and stack, and is not mistaken for a reported decode failure.
    if (e instanceof ModelDecodeError) return e;
    throw e;
  }
  // Reached when fromJson returned normally. Without this throw the helper would return undefined,
  // and the test would stop at reading modelName of undefined, which hides the real cause: bad
  // input was accepted.
  throw new Error('read without failure');
}

/** The written JSON as text, so that key order counts (toEqual ignores it). */
function roundTrip(model: Decoder, json: unknown): string {
  // JSON.stringify drops keys whose value is undefined, so this text cannot tell such a key from
  // an absent one. Tests that care about the difference compare toJson() with toStrictEqual
  // instead.
  return JSON.stringify(model.fromJson(json).toJson());
}

/** The same object with its keys in reverse order. */
function reversed(json: Record<string, unknown>): Record<string, unknown> {
  // Works because string keys such as these keep their insertion order in an object. The reversal
  // touches the top level alone: nested objects and lists go in as they stand, and list order has
  // to survive the round trip.
  return Object.fromEntries(Object.entries(json).reverse());
}

/**
 * Already in the form a UTC time is written in, with three fraction digits and Z. A shorter text
 * such as 2024-05-01T08:00:00Z would come back with .000 added, and the exact text comparisons
 * that use this constant would fail.
 */
const AT = '2024-05-01T08:00:00.000Z';

// Each literal serves both as input and as expected output, so its values must already be in
// written form: times like AT, proposed values as {}, integers without a fraction. When a model
// gains a key, add it to the literal at its declared position; at any other position the row
// fails.
describe('every message is written back with all its keys, in declaration order, whatever the input order', () => {
  // Each object lists every key of its model in the order the backend declares them.
  it.each<[Decoder, Record<string, unknown>]>([
    [
      GatewayCentralV1ExecuteFactoryMaterialOutboundReq,
      {
        materialOutboundItemExecutions: [{ materialStockUnitId: '71', quantity: '5' }],
        factoryId: 'f1',
        materialOutboundId: '91',
      },
    ],
    [
      CommonModelFactoryMaterialInbound,
      {
        id: '80',
        tenantId: 't1',
        factoryId: 'f1',
        iamUserId: 'u1',
        reviewerIamUserId: 'u2',
        type: 'TYPE_RETURN',
        supplierId: 's1',
        supplierName: '布行',
        materialOutboundId: '91',
        description: '退料',
        rejectReason: '',
        voidReason: '',
        status: 'STATUS_VOIDED',
        reviewedAt: AT,
        inboundAt: AT,
        voidedAt: AT,
        createdAt: AT,
        updatedAt: AT,
        materialInboundItems: [],
      },
    ],
    [
      GatewayCentralV1CreateFactoryMaterialInboundReq,
      {
        type: 'TYPE_PURCHASE',
        supplierId: 's1',
        materialOutboundId: '91',
        description: '',
        materialInboundItems: [
          {
            materialType: 'MATERIAL_TYPE_TRIM',
            materialSpecId: '62',
            materialOutboundItemId: '92',
            materialSlotId: '41',
            quantity: '50',
            unitPrice: '0.35',
            description: '',
            materialStockUnits: [{ code: 'SU-1', quantity: '50', remark: '' }],
            materialReturnExecutions: [{ materialOutboundItemExecutionId: '93', quantity: '5' }],
          },
        ],
        factoryId: 'f1',
      },
    ],
    [
      GatewayCentralV1UpdateFactoryMaterialOutboundReq,
      {
        materialOutboundId: '91',
        description: '',
        materialOutboundItems: [
          {
            materialType: 'MATERIAL_TYPE_FABRIC',
            materialSpecId: '62',
            materialInventoryId: '51',
            quantity: '20',
            description: '',
            materialOutboundItemExecutions: [{ materialStockUnitId: '71', quantity: '20' }],
          },
        ],
        factoryId: 'f1',
      },
    ],
    [
      CommonModelFactorySupplier,
      {
        id: 's1',
        tenantId: 't1',
        factoryId: 'f1',
        name: '布行',
        province: '浙江',
        city: '杭州',
        county: '萧山',
        address: '1 号',
        contactName: '王',
        contactTel: '13800000000',
        createdAt: AT,
      },
    ],
    [
      GatewayCentralV1UpdateFactoryStyleFabricReq,
      {
        styleFabricId: 'sf1',
        usage: '大身',
        source: 'STYLE_MATERIAL_SOURCE_CUSTOMER',
        fabricColorId: 'fc1',
        unitConsumption: '1.2',
        remark: '',
        fabricInfo: {
          brand: 'B',
          name: '棉布',
          code: 'F-1',
          unit: '米',
          weight: '180',
          width: '150',
          compositions: [],
          images: ['a.png'],
          colorName: '白',
          costPrice: '12.5',
        },
        styleModelIds: ['m1'],
        factoryId: 'f1',
        styleId: 'st1',
      },
    ],
    [
      GatewayCentralV1CreateFactoryStyleTrimReq,
      {
        source: 'STYLE_MATERIAL_SOURCE_FACTORY',
        trimSpecId: 'ts1',
        unitConsumption: '2',
        remark: '',
        trimInfo: {
          brand: 'B',
          name: '纽扣',
          code: 'T-1',
          unit: '个',
          images: [],
          specName: '12mm',
          costPrice: '0.1',
        },
        styleModelIds: [],
        factoryId: 'f1',
        styleId: 'st1',
      },
    ],
    [
      GatewayCentralV1UpdateFactoryFabricReq,
      {
        fabricId: 'fb1',
        fabricCategoryId: 'c1',
        brand: 'B',
        name: '棉布',
        code: 'F-1',
        unit: '米',
        weight: '180',
        width: '150',
        compositions: [],
        images: [],
        fabricColors: [{ id: 'fc1', name: '白', costPrice: '12.5' }],
        factoryId: 'f1',
      },
    ],
    [
      GatewayCentralV1UpdateFactoryTrimReq,
      {
        trimId: 'tr1',
        trimCategoryId: 'c2',
        brand: 'B',
        name: '纽扣',
        code: 'T-1',
        unit: '个',
        images: [],
        trimSpecs: [{ id: 'ts1', name: '12mm', costPrice: '0.1' }],
        factoryId: 'f1',
      },
    ],
    [
      GatewayCentralV1CreateFactoryPartReq,
      {
        styleCategoryId: 'sc1',
        name: '胸围',
        grading: '2',
        required: true,
        minValue: '80',
        maxValue: '120',
        sort: 1,
        factoryId: 'f1',
      },
    ],
    [
      GatewayCentralV1UpdateFactoryReq,
      {
        factoryId: 'f1',
        name: '一厂',
        province: '浙江',
        city: '杭州',
        county: '萧山',
        address: '1 号',
        manager: '李',
        contactTel: '13800000000',
        description: '',
        workIntervalLimit: 'WORK_INTERVAL_LIMIT_HOURS_MULTIPLIER',
        workIntervalValue: '1.5',
        workRecordMode: 'WORK_RECORD_MODE_REGISTRATION',
        materialWarehouseEnableReview: true,
        materialWarehouseEnablePreciseTracking: false,
        materialWarehouseEnableFabricPreciseTracking: true,
        materialWarehouseEnableTrimPreciseTracking: false,
      },
    ],
    [
      GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReq,
      {
        negotiationId: 'n1',
        reason: '改期',
        attachments: ['a.pdf'],
        items: [
          {
            targetType: 'TARGET_TYPE_ORDER',
            targetId: 'co1',
            fieldKey: 'FIELD_KEY_ORDER_EXPECTED_DATE',
            valueAfter: {},
          },
        ],
        factoryId: 'f1',
        customerOrderId: 'co1',
      },
    ],
    [
      GatewayCentralV1RegisterByFactoryInviteCodeReq,
      {
        inviteCode: 'INV1',
        mobile: '13800000000',
        password: 'secret',
        realname: '张三',
        tenantName: '张记',
        captchaKey: 'k',
        captchaPoint: '10,20',
      },
    ],
    [
      GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply,
      {
        detailRecords: [
          {
            employeeRealname: '张三',
            employeeMobile: '138',
            areaName: 'A',
            productionLineName: 'L1',
            processName: '锁边',
            unitWages: '0.5',
            actualQuantity: '100',
            totalWages: '50',
            customerOrderName: 'CO',
            customerName: 'C',
            styleName: 'S',
            styleModelName: 'M',
            cuttingBatchCode: '0001',
            bundlingCode: '0001-01',
            startAt: AT,
            endAt: AT,
          },
        ],
        employeeProcessStatistics: [
          { employeeRealname: '张三', employeeMobile: '138', processName: '锁边', quantity: '100' },
        ],
        employeeWageStatistics: [{ employeeRealname: '张三', employeeMobile: '138', totalWages: '50' }],
        employeeStyleProcessStatistics: [
          {
            employeeRealname: '张三',
            employeeMobile: '138',
            styleName: 'S',
            processName: '锁边',
            quantity: '1',
          },
        ],
        employeeCustomerStyleProcessStatistics: [
          {
            employeeRealname: '张三',
            employeeMobile: '138',
            customerName: 'C',
            styleName: 'S',
            processName: '锁边',
            quantity: '1',
          },
        ],
      },
    ],
    [
      GatewayCentralV1UpdateFactoryCustomerOrderReq,
      {
        customerOrderId: 'co1',
        customerId: 'c1',
        type: 'TYPE_SAMPLE_CUSTOM',
        name: '春款',
        expectedDate: AT,
        remark: '',
        customerOrderStyleModels: [{ id: 'l1', styleModelId: 'm1', quantity: '100' }],
        factoryId: 'f1',
      },
    ],
    [
      GatewayCentralV1BatchCreateFactoryMaterialSlotReq,
      {
        materialZoneId: '31',
        defaultRule: {
          roadwayCount: 2,
          shelfCount: 3,
          layerCount: 4,
          locationCount: 5,
          roadway: { prefix: 'R', width: 2, start: 1 },
          shelf: { prefix: 'S', width: 2, start: 1 },
          layer: { prefix: 'L', width: 1, start: 1 },
          location: { prefix: 'P', width: 2, start: 0 },
        },
        overrides: [
          { roadwayIndex: 1, shelfIndex: 2, layerIndex: 0, shelfCount: 1, layerCount: 2, locationCount: 3 },
        ],
        separator: '-',
        factoryId: 'f1',
      },
    ],
    [
      GatewayCentralV1CreateFactoryCustomerOrderNegotiationReq,
      {
        reason: '加量',
        attachments: [],
        items: [
          {
            targetType: 'TARGET_TYPE_ORDER_STYLE_MODEL',
            targetId: 'l1',
            fieldKey: 'FIELD_KEY_ORDER_STYLE_MODEL_QUANTITY',
            valueAfter: {},
          },
        ],
        factoryId: 'f1',
        customerOrderId: 'co1',
      },
    ],
    [
      GatewayCentralV1BatchCreateFactoryProductionEmployeeReq,
      {
        items: [{ areaId: 'a1', category: 'CATEGORY_SEWING', realname: '李四', mobile: '139' }],
        factoryId: 'f1',
      },
    ],
  ])('%O', (model, json) => {
    // In the first row the keys go in as materialOutboundId, factoryId,
    // materialOutboundItemExecutions and must come out with the executions first. A model that
    // echoed the input order would fail here. The comparison also shows that empty texts, false
    // and empty lists are written and not treated as unset.
    expect(roundTrip(model, reversed(json))).toBe(JSON.stringify(json));
  });

  // Keys that a model does not declare are dropped silently and do not raise a decode error, so a
  // backend that sends more than the model knows can still be read.
  it('leaves out unset keys and keys the model does not declare', () => {
    // A null on input counts as unset: factoryId goes in as null and no factoryId key comes out,
    // not even one holding null.
    expect(
      roundTrip(GatewayCentralV1SubmitFactoryMaterialInboundReq, {
        materialInboundId: '80',
        factoryId: null,
      }),
    ).toBe('{"materialInboundId":"80"}');
    // The null key vanishes and the two others swap places, since negotiationId is declared before
    // factoryId although it is sent after it.
    expect(
      roundTrip(GatewayCentralV1SubmitFactoryCustomerOrderNegotiationReq, {
        customerOrderId: null,
        factoryId: 'f1',
        negotiationId: 'n1',
      }),
    ).toBe('{"negotiationId":"n1","factoryId":"f1"}');
    // Here the key is simply absent on input. The result has the same shape as for null, so a
    // reader of the model cannot tell the two apart.
    expect(roundTrip(GatewayCentralV1ExportFactoryStyleProcessReq, { styleId: 'st1' })).toBe(
      '{"styleId":"st1"}',
    );
    // The colour change carries no factory id; a supplier has no update time; the attachment change
    // and the process change have no kind or category; a process export's list is plain.
    expect(roundTrip(GatewayCentralV1UpdateFactoryColorReq, { colorId: 'c1', factoryId: 'f1' })).toBe(
      '{"colorId":"c1"}',
    );
    // AT is a valid time, so updatedAt is not dropped for its value. It disappears because the
    // supplier model has no such key.
    expect(roundTrip(CommonModelFactorySupplier, { id: 's1', updatedAt: AT })).toBe('{"id":"s1"}');
    // The undeclared type sits between two declared keys, and both neighbours still come through
    // unharmed.
    expect(
      roundTrip(GatewayCentralV1UpdateFactoryStyleAttachmentReq, {
        styleAttachmentId: 'a1',
        type: 'TYPE_IMAGE',
        name: '图',
      }),
    ).toBe('{"styleAttachmentId":"a1","name":"图"}');
    // The create message for a process does have a category, as the enumeration rows below show.
    // The update message has none, so the two classes are not interchangeable.
    expect(
      roundTrip(GatewayCentralV1UpdateFactoryProcessReq, { category: 'CATEGORY_SEWING', processId: 'p1' }),
    ).toBe('{"processId":"p1"}');
    // Both keys are set and valid, so this is purely about order: factoryId goes in first and name
    // comes out first.
    expect(roundTrip(GatewayCentralV1CreateFactoryFabricCategoryReq, { factoryId: 'f1', name: '梭织' })).toBe(
      '{"name":"梭织","factoryId":"f1"}',
    );
    // This reply is made of five lists. None of them is filled in with an empty list or null when
    // the input holds nothing.
    expect(roundTrip(GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply, {})).toBe('{}');
  });

  // Three inputs give two states: [] is held as a set, empty list, while null and an absent key
  // both leave the field unset. The comparison is toStrictEqual because toEqual would accept a key
  // that is present with the value undefined.
  it('keeps an empty list as a present empty list, and leaves an absent or null one out', () => {
    // The first case uses a list of nested messages and the next one a list of plain texts, so
    // both kinds of list are shown to keep the empty value.
    expect(
      GatewayCentralV1CreateFactoryMaterialInboundReq.fromJson({ materialInboundItems: [] }).toJson(),
    ).toStrictEqual({ materialInboundItems: [] });
    expect(
      GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq.fromJson({ processIds: [] }).toJson(),
    ).toStrictEqual({ processIds: [] });
    // Both states in one message: images is null and leaves no key, trimSpecs is empty and stays
    // as []. One unset list has no effect on the next.
    expect(
      GatewayCentralV1CreateFactoryTrimReq.fromJson({ images: null, trimSpecs: [] }).toJson(),
    ).toStrictEqual({
      trimSpecs: [],
    });
    // Sets one of the two match lists and leaves the other out. The match inside the set list has
    // an empty matches and a false flag, two values that a truthiness check would lose.
    const reply = GatewayCentralV1MatchFactoryProductionOrderMaterialsReply.fromJson({
      productionOrderId: 'po1',
      customerOrderId: 'co1',
      customerOrderStyleModelId: 'csm1',
      fabricMatches: [{ snapshot: { name: '棉布' }, matches: [], hasPerfectMatch: false }],
    });
    // An unset list reads as undefined, not as []. Code that walks trimMatches has to allow for
    // that.
    expect(reply.trimMatches).toBeUndefined();
    // Compared as text so that the order of the keys counts at each level. There is no trimMatches
    // key, while the inner empty list and the false flag are both written.
    expect(JSON.stringify(reply.toJson())).toBe(
      '{"productionOrderId":"po1","customerOrderId":"co1","customerOrderStyleModelId":"csm1",' +
        '"fabricMatches":[{"snapshot":{"name":"棉布"},"matches":[],"hasPerfectMatch":false}]}',
    );
  });

  // Guards ownership of the list: toJson must copy it, because callers may go on to edit the JSON
  // they get.
  it('hands out a new list of texts, so changing the written JSON leaves the model as it was', () => {
    const req = GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq.fromJson({
      processIds: ['7', '9'],
    });
    const written = req.toJson().processIds as string[];
    // If toJson returned the list the model holds, this push would also reach the model and
    // processIds would read 7, 9, 11.
    written.push('11');
    expect(req.processIds).toStrictEqual(['7', '9']);
  });
});

// Reading does not convert between kinds. A number is refused where text is declared, and digits
// in a text are refused where an integer or a flag is declared, so a change of type on the sending
// side shows up as an error at its key.
describe('ids, quantities, prices and counts travel as text and integers as numbers', () => {
  // Each row names the one key with a value of the wrong kind; where other keys are given, they
  // are valid. The rows cover numbers sent for text, digits sent for integers, 'true', 'false' and
  // 1 sent for flags, and a number sent for an enumeration.
  it.each<[Decoder, string, Record<string, unknown>]>([
    [GatewayCentralV1ListFactoryMaterialZoneReply, 'total', { total: 2, items: [] }],
    [FactoryV1MaterialStockUnitInput, 'quantity', { code: 'SU-1', quantity: 50 }],
    [GatewayCentralV1UpdateFactorySupplierReq, 'contactTel', { supplierId: 's1', contactTel: 13800000000 }],
    [GatewayCentralV1CreateFactoryStyleFabricReq, 'unitConsumption', { unitConsumption: 1.2 }],
    [GatewayCentralV1CreateFactoryReq, 'workIntervalValue', { workIntervalValue: 2 }],
    [GatewayCentralV1MatchFactoryProductionOrderMaterialsReply, 'customerOrderId', { customerOrderId: 5 }],
    [GatewayCentralV1UpdateFactoryProductionOrderQuantityReq, 'quantity', { quantity: 100 }],
    [GatewayCentralV1BatchCreateFactoryMaterialSlotReply, 'createdCount', { createdCount: 3 }],
    [GatewayCentralV1CountFactoryProductionEmployeeStatusReply, 'workingCount', { workingCount: 5 }],
    [GatewayCentralV1UpdateFactoryPartReq, 'sort', { sort: '3' }],
    [GatewayCentralV1CreateFactoryColorReq, 'sort', { sort: '3' }],
    [GatewayCentralV1ReviewFactoryMaterialInboundReq, 'approve', { approve: 'true' }],
    [GatewayCentralV1CreateFactoryPartReq, 'required', { required: 'false' }],
    [GatewayCentralV1UpdateFactoryReq, 'materialWarehouseEnableReview', { materialWarehouseEnableReview: 1 }],
    [GatewayCentralV1CreateFactoryStyleAttachmentReq, 'type', { type: 1 }],
  ])('%O fails at %s', (model, key, json) => {
    // Failing is the expected outcome here. A model that converted the value, for example the text
    // 3 to the number 3 for sort, would return normally, and the helper would then throw.
    const e = failure(model, json);
    // The bad value lies directly in the model being read, so the error has to carry that model's
    // own name. Nested models get their own block further down.
    expect([e.modelName, e.key]).toStrictEqual([model.modelName, key]);
  });

  it('keeps texts exactly as sent', () => {
    // Leading zeros are the reason this matters: read as a number, 0007 would become 7 and could
    // no longer be written back as the code that was sent.
    expect(
      GatewayCentralV1GetFactoryProductionOrderStyleMaxCuttingBatchCodeReply.fromJson({
        maxCuttingBatchCode: '0007',
      }).maxCuttingBatchCode,
    ).toBe('0007');
    // toStrictEqual tells the text 100 from the number 100, so this also shows that the quantity
    // is not turned into a number on the way out.
    expect(
      GatewayCentralV1UpdateFactoryProductionOrderQuantityReq.fromJson({ quantity: '100' }).toJson(),
    ).toStrictEqual({ quantity: '100' });
    // The status of a production order count is free text, not a member of any enumeration.
    expect(
      roundTrip(GatewayCentralV1CountFactoryProductionOrderReply, {
        data: [{ status: 'STATUS_IN_PRODUCTION', count: '4' }],
      }),
    ).toBe('{"data":[{"status":"STATUS_IN_PRODUCTION","count":"4"}]}');
  });

  // The rows together allow nothing but cutting toward zero. Rounding down would turn -2.5 into
  // -3, and rounding to the nearest integer would turn 3.9 into 4.
  it.each([
    [3, 3],
    [3.9, 3],
    [-2.5, -2],
  ])('sort %d is held as %d', (sort, held) => {
    const part = GatewayCentralV1CreateFactoryPartReq.fromJson({ sort });
    // The fraction is gone as soon as the message is read. It is not kept in the field and cut
    // later on writing.
    expect(part.sort).toBe(held);
    // Reading and writing is therefore not lossless for a fractional integer: 3.9 goes in and 3
    // comes out.
    expect(part.toJson()).toStrictEqual({ sort: held });
  });

  it('reads the fraction of a slot numbering rule cut toward zero', () => {
    // In JavaScript 2.0 is the same value as 2, so width is the plain case. The telling one is
    // start: 2.5 must give 2, where Math.round would give 3.
    const rule = GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule.fromJson({
      width: 2.0,
      start: 2.5,
    });
    expect([rule.width, rule.start]).toStrictEqual([2, 2]);
  });

  // A flag has three states: true, false and unset. For the approve flag, an explicit false and no
  // answer at all have to stay distinguishable, both in the model and on the wire.
  it('holds false as a set value, unlike an absent flag', () => {
    const off = GatewayCentralV1ReviewFactoryMaterialInboundReq.fromJson({
      materialInboundId: '80',
      approve: false,
    });
    // The same id without the flag, so approve is the single difference between the two messages.
    const unset = GatewayCentralV1ReviewFactoryMaterialInboundReq.fromJson({ materialInboundId: '80' });
    // Fails if toJson decides by truthiness what to write, because false would then be left out
    // like an unset value.
    expect(off.toJson()).toStrictEqual({ materialInboundId: '80', approve: false });
    // Equality must treat false and undefined as different as well; comparing the two as booleans
    // would make these messages equal.
    expect(off.equals(unset)).toBe(false);
    // The property is called required_ with a trailing underscore, while the JSON key is required.
    // Use the underscore in code and the bare name in JSON.
    const part = GatewayCentralV1UpdateFactoryPartReq.fromJson({ required: false });
    expect(part.required_).toBe(false);
    // The underscore must not reach the written key, and the false value must be written.
    expect(part.toJson()).toStrictEqual({ required: false });
  });
});

describe('enumerations', () => {
  // Includes members ending in _UNSPECIFIED. They are ordinary values that are read and written by
  // name, and are not turned into an unset field.
  it.each<[Decoder, string, string]>([
    [CommonModelFactoryMaterialInbound, 'status', 'STATUS_VOIDED'],
    [CommonModelFactoryMaterialInbound, 'type', 'TYPE_UNSPECIFIED'],
    [CommonModelFactoryProductionOrderProcessRecordExport, 'status', 'STATUS_FAILED'],
    [GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq, 'status', 'STATUS_DRAFT'],
    [GatewayCentralV1CreateFactoryReq, 'workRecordMode', 'WORK_RECORD_MODE_REGISTRATION'],
    [GatewayCentralV1CreateFactoryReq, 'workIntervalLimit', 'WORK_INTERVAL_LIMIT_UNSPECIFIED'],
    [GatewayCentralV1CreateFactoryStyleTrimReq, 'source', 'STYLE_MATERIAL_SOURCE_FACTORY'],
    [GatewayCentralV1CreateFactoryProcessReq, 'category', 'CATEGORY_POST_FINISHING'],
    [GatewayCentralV1UpdateFactoryCustomerOrderReq, 'type', 'TYPE_SAMPLE_CUSTOM'],
    [GatewayCentralV1CreateFactoryCustomerOrderReq, 'type', 'TYPE_BULK'],
  ])('%O reads and writes back %s %s', (model, key, member) => {
    // The computed key builds a message with just this one field, so the strict comparison also
    // shows that no other field is filled with a default.
    expect(model.fromJson({ [key]: member }).toJson()).toStrictEqual({ [key]: member });
  });

  // The match is exact. A name without its prefix fails, lower case fails, and so does a number: 4
  // is the index of STATUS_DRAFT in this enumeration, as checked further down, yet an index is not
  // accepted in place of the name.
  it.each<[Decoder, string, unknown]>([
    [CommonModelFactoryMaterialInbound, 'status', 'VOIDED'],
    [CommonModelFactoryProductionOrderProcessRecordExport, 'status', 'FAILED'],
    [GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq, 'status', 'DRAFT'],
    [GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq, 'status', 4],
    [GatewayCentralV1CreateFactoryStyleTrimReq, 'source', 'FACTORY'],
    [GatewayCentralV1CreateFactoryStyleTrimReq, 'source', 'style_material_source_factory'],
    [GatewayCentralV1CreateFactoryCustomerOrderReq, 'type', 'BULK'],
  ])('%O fails at %s given %j', (model, key, value) => {
    const e = failure(model, { [key]: value });
    expect([e.modelName, e.key]).toStrictEqual([model.modelName, key]);
    // The reason has to quote the offending value in backquotes and then list the members, the
    // first of which ends in _UNSPECIFIED. The comma after it means that at least one more member
    // must follow.
    expect(e.reason).toMatch(/^`.+` is not one of the supported values: \w+_UNSPECIFIED, /);
  });

  // These are exact texts, so adding, renaming or moving a member of either enumeration means
  // changing the expected list here too.
  it('lists every member in order when a value is none of them', () => {
    // STATUS_DRAFT is the last of five here, which agrees with the index 4 expected below.
    expect(
      failure(GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq, { status: 'DRAFT' }).reason,
    ).toBe(
      '`DRAFT` is not one of the supported values: ' +
        'STATUS_UNSPECIFIED, STATUS_PENDING, STATUS_APPROVED, STATUS_REJECTED, STATUS_DRAFT',
    );
    // In this enumeration STATUS_DRAFT is second and STATUS_VOIDED is eighth, which agrees with
    // index 7 below. The same member name can stand at different positions in two enumerations, so
    // an index means something only together with its class.
    expect(failure(CommonModelFactoryMaterialInbound, { status: 'VOIDED' }).reason).toBe(
      '`VOIDED` is not one of the supported values: STATUS_UNSPECIFIED, STATUS_DRAFT, STATUS_PENDING_REVIEW, ' +
        'STATUS_APPROVED, STATUS_REJECTED, STATUS_COMPLETED, STATUS_CANCELLED, STATUS_VOIDED',
    );
  });

  // A member by itself prints with its class name in front. Inside a printed message, and in JSON,
  // the bare member name is used.
  it('prints a member with its enumeration and keeps same-named members of different messages apart', () => {
    expect(String(CommonModelFactoryMaterialInboundStatusEnum.STATUS_VOIDED)).toBe(
      'CommonModelFactoryMaterialInboundStatusEnum.STATUS_VOIDED',
    );
    // Indexes count from zero in declaration order, so the eighth status has index 7. Inserting a
    // member before it would shift this number.
    expect(CommonModelFactoryMaterialInboundStatusEnum.STATUS_VOIDED.index).toBe(7);
    expect(GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReqStatusEnum.STATUS_DRAFT.index).toBe(4);
    expect(CommonModelFactoryProductionOrderProcessRecordExportStatusEnum.STATUS_FAILED.index).toBe(3);
    // toBe compares identity, so these must be two separate objects even though their names match.
    // A member read from one message cannot be compared with === to the one of another message's
    // enumeration.
    expect(GatewayCentralV1CreateFactoryMaterialInboundReqTypeEnum.TYPE_PURCHASE).not.toBe(
      CommonModelFactoryMaterialInboundTypeEnum.TYPE_PURCHASE,
    );
    // Decoding returns the shared member object and not a new one, and this is what makes a plain
    // === check on a decoded enumeration field work.
    expect(CommonModelFactoryMaterialInbound.fromJson({ type: 'TYPE_PURCHASE' }).type).toBe(
      CommonModelFactoryMaterialInboundTypeEnum.TYPE_PURCHASE,
    );
  });
});

// The rule that the rows follow: when a nested value is an object, its own model reports what is
// wrong inside it. When the nested value is not an object at all, no nested model is entered, and
// the error names the owner and the owner's key.
describe('failures name the innermost model and key', () => {
  // The columns are title, model to read, input, expected model name and expected key. Compare the
  // row with materialType FABRIC, which names the item model and materialType, with the row
  // holding 'x', which names the request and materialInboundItems. For a list, the key carries no
  // position of the bad element. An array given for a nested object counts as no object.
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'an inbound line with a bad material kind',
      GatewayCentralV1CreateFactoryMaterialInboundReq,
      { materialInboundItems: [{ materialType: 'FABRIC' }] },
      'GatewayCentralV1FactoryMaterialInboundItemInput',
      'materialType',
    ],
    [
      'a stock unit of an inbound line with a numeric quantity',
      GatewayCentralV1CreateFactoryMaterialInboundReq,
      { materialInboundItems: [{ materialStockUnits: [{ quantity: 1 }] }] },
      'FactoryV1MaterialStockUnitInput',
      'quantity',
    ],
    [
      'an inbound line that is no object',
      GatewayCentralV1CreateFactoryMaterialInboundReq,
      { materialInboundItems: ['x'] },
      'GatewayCentralV1CreateFactoryMaterialInboundReq',
      'materialInboundItems',
    ],
    [
      'a supplier of a list reply with a bad time',
      GatewayCentralV1ListFactorySupplierReply,
      { total: '1', items: [{ id: 's1', createdAt: 'yesterday' }] },
      'CommonModelFactorySupplier',
      'createdAt',
    ],
    [
      'an export of a list reply with a bad status',
      GatewayCentralV1ListFactoryProductionOrderProcessRecordExportReply,
      { total: '1', items: [{ status: 'FAILED' }] },
      'CommonModelFactoryProductionOrderProcessRecordExport',
      'status',
    ],
    [
      'a fabric description with a numeric brand',
      GatewayCentralV1CreateFactoryStyleFabricReq,
      { fabricInfo: { brand: 7 } },
      'GatewayCentralV1CreateFactoryStyleFabricReqFabricInfo',
      'brand',
    ],
    [
      'a fabric description given as an array',
      GatewayCentralV1CreateFactoryStyleFabricReq,
      { fabricInfo: [] },
      'GatewayCentralV1CreateFactoryStyleFabricReq',
      'fabricInfo',
    ],
    [
      'a composition inside a fabric description',
      GatewayCentralV1UpdateFactoryStyleFabricReq,
      { fabricInfo: { compositions: [{ name: 3 }] } },
      'CommonModelFactoryFabricComposition',
      'name',
    ],
    [
      'a trim option price given as a number',
      GatewayCentralV1UpdateFactoryTrimReq,
      { trimSpecs: [{ id: 'ts1', costPrice: 0.1 }] },
      'GatewayCentralV1UpdateFactoryTrimReqTrimSpec',
      'costPrice',
    ],
    [
      'a trim option that is a string',
      GatewayCentralV1CreateFactoryTrimReq,
      { trimSpecs: ['12mm'] },
      'GatewayCentralV1CreateFactoryTrimReq',
      'trimSpecs',
    ],
    [
      'images holding a null',
      GatewayCentralV1CreateFactoryTrimReq,
      { images: ['a.png', null] },
      'GatewayCentralV1CreateFactoryTrimReq',
      'images',
    ],
    [
      'a process tag with a numeric name',
      GatewayCentralV1CreateFactoryProcessReq,
      { processTags: [{ name: 5 }] },
      'GatewayCentralV1CreateFactoryProcessReqProcessTag',
      'name',
    ],
    [
      'a process tag that is a string',
      GatewayCentralV1CreateFactoryProcessReq,
      { processTags: ['急'] },
      'GatewayCentralV1CreateFactoryProcessReq',
      'processTags',
    ],
    [
      'process ids holding a number',
      GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq,
      { processIds: ['7', 9] },
      'GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq',
      'processIds',
    ],
    [
      'user ids holding a null',
      GatewayCentralV1BatchCreateFactoryPermissionReq,
      { iamUserIds: [null] },
      'GatewayCentralV1BatchCreateFactoryPermissionReq',
      'iamUserIds',
    ],
    [
      'slot ids holding a null',
      GatewayCentralV1BatchDeleteFactoryMaterialSlotReq,
      { materialSlotIds: [null] },
      'GatewayCentralV1BatchDeleteFactoryMaterialSlotReq',
      'materialSlotIds',
    ],
    [
      'a numbering rule deep in the default layout',
      GatewayCentralV1BatchCreateFactoryMaterialSlotReq,
      { defaultRule: { shelf: { width: '2' } } },
      'GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule',
      'width',
    ],
    [
      'a default layout count given as digits',
      GatewayCentralV1BatchCreateFactoryMaterialSlotReq,
      { defaultRule: { shelfCount: '3' } },
      'GatewayCentralV1BatchCreateFactoryMaterialSlotReqDefaultRule',
      'shelfCount',
    ],
    [
      'an override that is no object',
      GatewayCentralV1BatchCreateFactoryMaterialSlotReq,
      { overrides: [1] },
      'GatewayCentralV1BatchCreateFactoryMaterialSlotReq',
      'overrides',
    ],
    [
      'a match result with a numeric flag',
      GatewayCentralV1MatchFactoryProductionOrderMaterialsReply,
      { fabricMatches: [{ hasPerfectMatch: 1 }] },
      'GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyFabricMatchResult',
      'hasPerfectMatch',
    ],
    [
      'a trim match result whose flag is text',
      GatewayCentralV1MatchFactoryProductionOrderMaterialsReply,
      { trimMatches: [{ hasPerfectMatch: 'true' }] },
      'GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyTrimMatchResult',
      'hasPerfectMatch',
    ],
    [
      'a match result that is a string',
      GatewayCentralV1MatchFactoryProductionOrderMaterialsReply,
      { fabricMatches: ['x'] },
      'GatewayCentralV1MatchFactoryProductionOrderMaterialsReply',
      'fabricMatches',
    ],
    [
      'a negotiation item whose field is no member',
      GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReq,
      { negotiationId: 'n1', items: [{ fieldKey: 'FIELD_KEY_PRICE' }] },
      'GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem',
      'fieldKey',
    ],
    [
      'a proposed value that is text',
      GatewayCentralV1CreateFactoryCustomerOrderNegotiationReq,
      { items: [{ valueAfter: '2024-06-01' }] },
      'GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItem',
      'valueAfter',
    ],
    [
      'an employee of a batch with an unprefixed category',
      GatewayCentralV1BatchCreateFactoryProductionEmployeeReq,
      { items: [{ category: 'SEWING' }] },
      'GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItem',
      'category',
    ],
    [
      'a permission with an unparsable time',
      GatewayCentralV1FactoryPermission,
      { createdAt: 'soon' },
      'GatewayCentralV1FactoryPermission',
      'createdAt',
    ],
    [
      'a date given as a number',
      GatewayCentralV1ConfirmFactoryMaterialInboundReq,
      { inboundAt: 1714550400000 },
      'GatewayCentralV1ConfirmFactoryMaterialInboundReq',
      'inboundAt',
    ],
  ])('%s', (_, model, json, modelName, key) => {
    // Reading starts at the outer model in each row; the expected name says how deep the reading
    // got before it stopped. For the numbering rule in the default layout that is two levels down.
    const e = failure(model, json);
    expect([e.modelName, e.key]).toStrictEqual([modelName, key]);
  });

  // Reading stops at the first bad value, so which error is seen depends on declaration order and
  // not on the order of the keys in the input.
  it('reports the first failing key in declaration order', () => {
    // All three keys hold a bad value. The executions come last in the input but are declared
    // first, so they are read first, and their numeric quantity is reported before the two numeric
    // ids.
    const e = failure(GatewayCentralV1ExecuteFactoryMaterialOutboundReq, {
      materialOutboundId: 91,
      factoryId: 1,
      materialOutboundItemExecutions: [{ quantity: 5 }],
    });
    // The nested model is named, because the first declared key is a list whose element fails
    // inside.
    expect([e.modelName, e.key]).toStrictEqual([
      'GatewayCentralV1ExecuteFactoryMaterialOutboundReqMaterialOutboundItemExecutionInput',
      'quantity',
    ]);
  });
});

describe('nested entities and lists of a reply', () => {
  // Elements of a list must become instances of the entity class, in input order, and not stay
  // plain objects.
  it('reads a page of zones with its total as text', () => {
    const reply = GatewayCentralV1ListFactoryMaterialZoneReply.fromJson({
      total: '2',
      items: [
        { id: '31', name: 'A' },
        { id: '32', name: 'B' },
      ],
    });
    // The total is a count sent as text and stays text. Convert it before doing arithmetic with
    // it.
    expect(reply.total).toBe('2');
    // Each element is reduced to a pair of class check and id, so one comparison covers type,
    // order and length. If items were unset, the optional chaining would give undefined and the
    // comparison would fail with a readable difference.
    expect(reply.items?.map((z) => [z instanceof CommonModelFactoryMaterialZone, z.id])).toStrictEqual([
      [true, '31'],
      [true, '32'],
    ]);
  });

  it('writes a page of colours and style colours element by element', () => {
    // Items are sent before the total and written after it, so a page follows declaration order as
    // well, while its elements are written by their own model.
    expect(
      roundTrip(GatewayCentralV1ListFactoryColorReply, { items: [{ id: 'c1', name: '白' }], total: '1' }),
    ).toBe('{"total":"1","items":[{"id":"c1","name":"白"}]}');
    expect(
      GatewayCentralV1ListFactoryStyleColorReply.fromJson({ total: '2', items: [{ id: 'a' }, { id: 'b' }] })
        .items,
    ).toHaveLength(2);
    // A bare id in place of an entity is reported against the page itself, since there is no
    // object for the style colour model to read.
    const e = failure(GatewayCentralV1ListFactoryStyleColorReply, { items: ['a'] });
    expect([e.modelName, e.key]).toStrictEqual(['GatewayCentralV1ListFactoryStyleColorReply', 'items']);
  });

  // The proposed value is held as a marker without content: the model records that an object was
  // sent and nothing of what was in it. Code that needs the content cannot get it from this model.
  it('keeps a proposed value as an empty object, whatever it held', () => {
    const a = GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem.fromJson({
      targetType: 'TARGET_TYPE_ORDER',
      valueAfter: { stringValue: '2024-06-01' },
    });
    // Differs from the first item in both the key and the kind of value inside valueAfter, so that
    // the equality below cannot come from similar content.
    const b = GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem.fromJson({
      targetType: 'TARGET_TYPE_ORDER',
      valueAfter: { numberValue: 3 },
    });
    // Null again means unset, which has to stay distinct from a proposed value that is present but
    // empty.
    const none = GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem.fromJson({
      targetType: 'TARGET_TYPE_ORDER',
      valueAfter: null,
    });
    // stringValue goes in and {} comes out, so a message that is read and written back loses the
    // proposed value's content.
    expect(a.toJson()).toStrictEqual({ targetType: 'TARGET_TYPE_ORDER', valueAfter: {} });
    expect(none.toJson()).toStrictEqual({ targetType: 'TARGET_TYPE_ORDER' });
    // Equal despite different input, because the content that set them apart was never kept. The
    // equal hash codes on the next line have to go with it.
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A present proposed value and an unset one differ, even though the present one holds nothing.
    expect(a.equals(none)).toBe(false);
    // The empty object prints as {}, and the enumeration member prints without its class name
    // because the text follows the written JSON.
    expect(String(a)).toBe('{targetType: TARGET_TYPE_ORDER, valueAfter: {}}');
    // An array is in the list because typeof gives object for it, so a check by typeof alone would
    // let it through. Null is not in the list since it reads as unset and does not fail.
    for (const value of [1, true, [], 'x']) {
      expect(
        failure(GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem, { valueAfter: value }).key,
      ).toBe('valueAfter');
    }
  });
});

describe('times', () => {
  // The columns are input, written text and whether the time counts as UTC. An offset is
  // converted: 10:00 at +02:00 becomes 08:00 with Z. A fraction is written with three digits, or
  // with six when microseconds are given, which is finer than a JavaScript Date can hold. Text
  // without a zone keeps its clock reading and gets no Z, and a date alone becomes midnight.
  it.each([
    ['2024-05-01T08:00:00Z', '2024-05-01T08:00:00.000Z', true],
    ['2024-05-01T10:00:00+02:00', '2024-05-01T08:00:00.000Z', true],
    ['2024-05-01T08:00:00.123456Z', '2024-05-01T08:00:00.123456Z', true],
    ['2024-05-01T08:00:00', '2024-05-01T08:00:00.000', false],
    ['2024-05-01', '2024-05-01T00:00:00.000', false],
  ])('%s is written back as %s', (text, written, utc) => {
    const exp = CommonModelFactoryProductionOrderProcessRecordExport.fromJson({ startDate: text });
    // isUtc is true for an offset as well as for Z, since the value has been converted. The
    // original offset is not kept.
    expect(exp.startDate?.isUtc).toBe(utc);
    // Because zoneless text comes back zoneless, the expected texts do not depend on the time zone
    // of the machine that runs the tests.
    expect(exp.toJson()).toStrictEqual({ startDate: written });
  });

  it('compares times by instant and by zone kind', () => {
    const utc = GatewayCentralV1ConfirmFactoryMaterialInboundReq.fromJson({
      inboundAt: '2024-05-01T08:00:00Z',
    });
    // 16:00 at +08:00 is 08:00 UTC, the same instant as above written with another offset.
    const shifted = GatewayCentralV1ConfirmFactoryMaterialInboundReq.fromJson({
      inboundAt: '2024-05-01T16:00:00+08:00',
    });
    // The same clock reading as the first time but without a zone, so it is read as a local time.
    const local = GatewayCentralV1ConfirmFactoryMaterialInboundReq.fromJson({
      inboundAt: '2024-05-01T08:00:00',
    });
    // The offset in the sent text has no part in equality once both times are held in UTC.
    expect(utc.equals(shifted)).toBe(true);
    // Equal messages must give equal hash codes, otherwise a hash-based lookup would fail to find
    // a message that equals the key.
    expect(utc.hashCode()).toBe(shifted.hashCode());
    // On a machine set to UTC both times name the same instant, so comparing instants alone would
    // make this result depend on where the test runs. The zone kind has to count too.
    expect(utc.equals(local)).toBe(false);
  });
});

describe('equality, hash code and text form', () => {
  // Fields are compared by value except for lists, which must be the same list object. Do not use
  // equals to find out whether a message with a set list has changed: two readings of the same
  // JSON already differ.
  it('compares lists by identity, so only list-free messages read twice are equal', () => {
    const json = { total: '1', items: [{ id: 'c1' }] };
    // Each call of fromJson builds its own list, so the two replies hold different list objects
    // although both come from the same input.
    expect(
      GatewayCentralV1ListFactoryColorReply.fromJson(json).equals(
        GatewayCentralV1ListFactoryColorReply.fromJson(json),
      ),
    ).toBe(false);
    // With items unset there is no list object to tell the two apart, and the comparison falls to
    // total alone.
    const a = GatewayCentralV1ListFactoryColorReply.fromJson({ total: '1' });
    const b = GatewayCentralV1ListFactoryColorReply.fromJson({ total: '1' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // A list of plain texts follows the same rule as a list of messages; the equal factoryId does
    // not help.
    const slots = { materialSlotIds: ['41'], factoryId: 'f1' };
    expect(
      GatewayCentralV1BatchDeleteFactoryMaterialSlotReq.fromJson(slots).equals(
        GatewayCentralV1BatchDeleteFactoryMaterialSlotReq.fromJson(slots),
      ),
    ).toBe(false);
    const stats = GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply;
    // All five lists are unset on both sides, and unset equals unset.
    expect(stats.fromJson({}).equals(stats.fromJson({}))).toBe(true);
    // Even two empty lists are different objects, so an empty list and an unset one also behave
    // differently under equals.
    expect(stats.fromJson({ detailRecords: [] }).equals(stats.fromJson({ detailRecords: [] }))).toBe(false);
    const record = GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord;
    // Contains times on purpose. They are read into separate objects on each call, but unlike
    // lists they are compared by value, so the two records come out equal.
    const r = { employeeRealname: '张三', startAt: AT, endAt: AT };
    expect(record.fromJson(r).equals(record.fromJson(r))).toBe(true);
    expect(record.fromJson(r).hashCode()).toBe(record.fromJson(r).hashCode());
  });

  // All keys and values agree, so nothing but the class can make the first comparison false.
  it('never equals a message of another class with the same keys', () => {
    const json = { name: '辅料', description: '', factoryId: 'f1' };
    const trim = GatewayCentralV1CreateFactoryTrimCategoryReq.fromJson(json);
    expect(trim.equals(GatewayCentralV1CreateFactoryFabricCategoryReq.fromJson(json))).toBe(false);
    // The counterpart to the line above: with the class the same, the same JSON does give
    // equality, which shows that the values were not the reason for the earlier result.
    expect(trim.equals(GatewayCentralV1CreateFactoryTrimCategoryReq.fromJson(json))).toBe(true);
    // Passing null is allowed and gives false; it does not throw.
    expect(trim.equals(null)).toBe(false);
  });

  // The extra construct signature is there because these rows create a message with new and no
  // arguments, which the plain Decoder type does not offer. The number is the count of declared
  // fields, so it has to be raised when one of these models gains a field.
  it.each<[Decoder & { new (): { hashCode(): bigint } }, number]>([
    [GatewayCentralV1CancelFactoryMaterialOutboundReq, 3],
    [GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply, 5],
    [GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord, 16],
    [GatewayCentralV1CreateFactoryReq, 15],
    [GatewayCentralV1UpdateFactoryReq, 16],
    [CommonModelFactoryMaterialInbound, 19],
  ])('an empty %O hashes to 2011 for each of its %d fields', (model, fields) => {
    // Each unset field adds 2011, so a message with 3 fields gives 6033 and one with 19 fields
    // gives 38209. The hash is a bigint, hence 2011n and BigInt: toBe would refuse an ordinary
    // number of the same size.
    expect(new model().hashCode()).toBe(2011n * BigInt(fields));
  });

  // Printing and writing differ for this one field: the printed text may end up in a log, while
  // the written JSON has to carry the real value to the backend.
  it('prints the written object, masking a password but writing it unchanged', () => {
    const req = GatewayCentralV1RegisterByFactoryInviteCodeReq.fromJson({
      inviteCode: 'INV1',
      mobile: '138',
      password: 'hunter2',
      realname: '张三',
      tenantName: '张记',
      captchaKey: 'k',
      captchaPoint: '10,20',
    });
    // The other texts appear without quotes and unescaped, so this form is for people to read and
    // cannot be parsed back. Note that captchaPoint contains a comma of its own.
    expect(String(req)).toBe(
      `{inviteCode: INV1, mobile: 138, password: ${MASK}, realname: 张三, tenantName: 张记, captchaKey: k, captchaPoint: 10,20}`,
    );
    // Masking on the write side as well would send the mask in place of the password, so the two
    // paths must stay apart.
    expect(req.toJson().password).toBe('hunter2');
    // The decode error keeps the input that it failed on, with the password masked there too. The
    // value that caused the failure, mobile as 1, is left as sent so that the cause can still be
    // seen.
    expect(
      failure(GatewayCentralV1RegisterByFactoryInviteCodeReq, { password: 'hunter2', mobile: 1 }).json,
    ).toStrictEqual({
      password: MASK,
      mobile: 1,
    });
  });

  // Texts are printed without quotes, lists in square brackets and nested messages in braces, and
  // unset keys are left out. The time row expects AT although the input has no milliseconds,
  // because the printed form uses the written time. The flag prints as required, following the
  // JSON key and not the property required_.
  it.each<[Decoder, unknown, string]>([
    [
      GatewayCentralV1CancelFactoryMaterialOutboundReq,
      { materialOutboundId: '12', reason: 'late' },
      '{materialOutboundId: 12, reason: late}',
    ],
    [
      GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule,
      { prefix: 'A', width: 2, start: 1 },
      '{prefix: A, width: 2, start: 1}',
    ],
    [GatewayCentralV1SubmitFactoryMaterialInboundReq, {}, '{}'],
    [
      GatewayCentralV1CreateFactoryMaterialInboundReq,
      { type: 'TYPE_RETURN', materialInboundItems: [{ materialStockUnits: [{ code: 'SU-1' }] }] },
      '{type: TYPE_RETURN, materialInboundItems: [{materialStockUnits: [{code: SU-1}]}]}',
    ],
    [
      GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReq,
      { attachments: ['a.pdf', 'b.png'], customerOrderId: 'co1' },
      '{attachments: [a.pdf, b.png], customerOrderId: co1}',
    ],
    [
      GatewayCentralV1FactoryPermission,
      { id: 'p1', createdAt: '2024-05-01T08:00:00Z' },
      `{id: p1, createdAt: ${AT}}`,
    ],
    [GatewayCentralV1UpdateFactoryPartReq, { required: false, sort: 2 }, '{required: false, sort: 2}'],
  ])('%O prints as its written object', (model, json, text) => {
    // String() calls the model's own toString. Without one the result would be [object Object] for
    // each row.
    expect(String(model.fromJson(json))).toBe(text);
  });
});

describe('the type registry knows every message and enumeration by its class name', () => {
  // Each entry has two uses: it is the key for the registry lookup, and the module's file name is
  // derived from it. It must therefore match the exported class name exactly, including capitals.
  const models = [
    'CommonModelFactoryMaterialInbound',
    'CommonModelFactoryProductionOrderProcessRecordExport',
    'CommonModelFactorySupplier',
    'FactoryV1MaterialOutboundItemExecutionInput',
    'FactoryV1MaterialReturnExecutionInput',
    'FactoryV1MaterialStockUnitInput',
    'GatewayCentralV1BatchCancelFactoryProductionOrderProcessRecordReq',
    'GatewayCentralV1BatchCreateFactoryMaterialSlotReply',
    'GatewayCentralV1BatchCreateFactoryMaterialSlotReq',
    'GatewayCentralV1BatchCreateFactoryMaterialSlotReqDefaultRule',
    'GatewayCentralV1BatchCreateFactoryMaterialSlotReqNumberingRule',
    'GatewayCentralV1BatchCreateFactoryMaterialSlotReqOverride',
    'GatewayCentralV1BatchCreateFactoryPermissionReq',
    'GatewayCentralV1BatchCreateFactoryProductionEmployeeReply',
    'GatewayCentralV1BatchCreateFactoryProductionEmployeeReq',
    'GatewayCentralV1BatchCreateFactoryProductionEmployeeReqItem',
    'GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReq',
    'GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleColor',
    'GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleSize',
    'GatewayCentralV1BatchDeleteFactoryMaterialSlotReq',
    'GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReq',
    'GatewayCentralV1BatchUpdateFactoryProductionEmployeeProcessReqItem',
    'GatewayCentralV1BindTenantByFactoryInviteCodeReq',
    'GatewayCentralV1CancelFactoryMaterialInboundReq',
    'GatewayCentralV1CancelFactoryMaterialOutboundReq',
    'GatewayCentralV1ConfirmFactoryMaterialInboundReq',
    'GatewayCentralV1ConfirmFactoryMaterialOutboundReq',
    'GatewayCentralV1CountFactoryProductionEmployeeStatusReply',
    'GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReply',
    'GatewayCentralV1CountFactoryProductionOrderProcessRecordByMonthReplyData',
    'GatewayCentralV1CountFactoryProductionOrderReply',
    'GatewayCentralV1CountFactoryProductionOrderReplyData',
    'GatewayCentralV1CreateFactoryColorReq',
    'GatewayCentralV1CreateFactoryCustomerOrderNegotiationReq',
    'GatewayCentralV1CreateFactoryCustomerOrderNegotiationReqItem',
    'GatewayCentralV1CreateFactoryCustomerOrderReq',
    'GatewayCentralV1CreateFactoryCustomerOrderReqCustomerOrderStyleModel',
    'GatewayCentralV1CreateFactoryFabricCategoryReq',
    'GatewayCentralV1CreateFactoryFabricReq',
    'GatewayCentralV1CreateFactoryFabricReqFabricColor',
    'GatewayCentralV1CreateFactoryMaterialInboundReq',
    'GatewayCentralV1CreateFactoryMaterialOutboundReq',
    'GatewayCentralV1CreateFactoryMaterialSlotReq',
    'GatewayCentralV1CreateFactoryMaterialZoneReq',
    'GatewayCentralV1CreateFactoryPartReq',
    'GatewayCentralV1CreateFactoryProcessReq',
    'GatewayCentralV1CreateFactoryProcessReqProcessTag',
    'GatewayCentralV1CreateFactoryProductionOrderProcessRecordExportReq',
    'GatewayCentralV1CreateFactoryReq',
    'GatewayCentralV1CreateFactoryStyleAttachmentReq',
    'GatewayCentralV1CreateFactoryStyleDetailReq',
    'GatewayCentralV1CreateFactoryStyleFabricReq',
    'GatewayCentralV1CreateFactoryStyleFabricReqFabricInfo',
    'GatewayCentralV1CreateFactoryStyleTrimReq',
    'GatewayCentralV1CreateFactoryStyleTrimReqTrimInfo',
    'GatewayCentralV1CreateFactorySupplierReq',
    'GatewayCentralV1CreateFactoryTrimCategoryReq',
    'GatewayCentralV1CreateFactoryTrimReq',
    'GatewayCentralV1CreateFactoryTrimReqTrimSpec',
    'GatewayCentralV1ExecuteFactoryMaterialOutboundReq',
    'GatewayCentralV1ExecuteFactoryMaterialOutboundReqMaterialOutboundItemExecutionInput',
    'GatewayCentralV1ExportFactoryStyleProcessReply',
    'GatewayCentralV1ExportFactoryStyleProcessReq',
    'GatewayCentralV1FactoryMaterialInboundItemInput',
    'GatewayCentralV1FactoryMaterialOutboundItemInput',
    'GatewayCentralV1FactoryPermission',
    'GatewayCentralV1GetFactoryProductionOrderStyleMaxBundlingCodeReply',
    'GatewayCentralV1GetFactoryProductionOrderStyleMaxCuttingBatchCodeReply',
    'GatewayCentralV1ImportFactoryProcessReply',
    'GatewayCentralV1ImportFactoryProcessReq',
    'GatewayCentralV1ListFactoryColorReply',
    'GatewayCentralV1ListFactoryCustomerInviteReply',
    'GatewayCentralV1ListFactoryCustomerOrderNegotiationReply',
    'GatewayCentralV1ListFactoryFabricCategoryReply',
    'GatewayCentralV1ListFactoryFabricReply',
    'GatewayCentralV1ListFactoryMaterialInboundReply',
    'GatewayCentralV1ListFactoryMaterialInventoryReply',
    'GatewayCentralV1ListFactoryMaterialOutboundItemExecutionReply',
    'GatewayCentralV1ListFactoryMaterialOutboundReply',
    'GatewayCentralV1ListFactoryMaterialSlotReply',
    'GatewayCentralV1ListFactoryMaterialStockUnitReply',
    'GatewayCentralV1ListFactoryMaterialZoneReply',
    'GatewayCentralV1ListFactoryPartReply',
    'GatewayCentralV1ListFactoryPermissionReply',
    'GatewayCentralV1ListFactoryProductionEmployeeQuantityReply',
    'GatewayCentralV1ListFactoryProductionEmployeeQuantityReplyData',
    'GatewayCentralV1ListFactoryProductionOrderProcessRecordByMonthReply',
    'GatewayCentralV1ListFactoryProductionOrderProcessRecordExportReply',
    'GatewayCentralV1ListFactoryProductionOrderProcessReply',
    'GatewayCentralV1ListFactoryStyleAttachmentReply',
    'GatewayCentralV1ListFactoryStyleColorReply',
    'GatewayCentralV1ListFactoryStyleDetailReply',
    'GatewayCentralV1ListFactoryStyleFabricReply',
    'GatewayCentralV1ListFactoryStyleModelReply',
    'GatewayCentralV1ListFactoryStyleProcessReply',
    'GatewayCentralV1ListFactoryStyleSizeReply',
    'GatewayCentralV1ListFactoryStyleTrimReply',
    'GatewayCentralV1ListFactorySupplierReply',
    'GatewayCentralV1ListFactoryTrimCategoryReply',
    'GatewayCentralV1ListFactoryTrimReply',
    'GatewayCentralV1MatchFactoryProductionOrderMaterialsReply',
    'GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyFabricMatchResult',
    'GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyTrimMatchResult',
    'GatewayCentralV1MoveFactoryMaterialStockUnitReq',
    'GatewayCentralV1RegisterByFactoryInviteCodeReq',
    'GatewayCentralV1RejectFactoryMaterialOutboundReq',
    'GatewayCentralV1ReprintFactoryMaterialStockUnitReq',
    'GatewayCentralV1RetryFactoryProductionOrderProcessRecordExportReq',
    'GatewayCentralV1ReviewFactoryCustomerOrderNegotiationReq',
    'GatewayCentralV1ReviewFactoryMaterialInboundReq',
    'GatewayCentralV1ReviewFactoryMaterialOutboundReq',
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReply',
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyDetailRecord',
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeCustomerStyleProcessStatistic',
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeProcessStatistic',
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeStyleProcessStatistic',
    'GatewayCentralV1StatisticFactoryProductionOrderProcessRecordReplyEmployeeWageStatistic',
    'GatewayCentralV1SubmitFactoryCustomerOrderNegotiationReq',
    'GatewayCentralV1SubmitFactoryMaterialInboundReq',
    'GatewayCentralV1SubmitFactoryMaterialOutboundReq',
    'GatewayCentralV1UpdateFactoryColorReq',
    'GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReq',
    'GatewayCentralV1UpdateFactoryCustomerOrderNegotiationReqItem',
    'GatewayCentralV1UpdateFactoryCustomerOrderReq',
    'GatewayCentralV1UpdateFactoryCustomerOrderReqCustomerOrderStyleModel',
    'GatewayCentralV1UpdateFactoryFabricCategoryReq',
    'GatewayCentralV1UpdateFactoryFabricReq',
    'GatewayCentralV1UpdateFactoryFabricReqFabricColor',
    'GatewayCentralV1UpdateFactoryMaterialInboundReq',
    'GatewayCentralV1UpdateFactoryMaterialOutboundReq',
    'GatewayCentralV1UpdateFactoryMaterialSlotReq',
    'GatewayCentralV1UpdateFactoryMaterialStockUnitRemarkReq',
    'GatewayCentralV1UpdateFactoryMaterialZoneReq',
    'GatewayCentralV1UpdateFactoryPartReq',
    'GatewayCentralV1UpdateFactoryProcessReq',
    'GatewayCentralV1UpdateFactoryProcessReqProcessTag',
    'GatewayCentralV1UpdateFactoryProductionEmployeeProcessReq',
    'GatewayCentralV1UpdateFactoryProductionEmployeeProductionLineReq',
    'GatewayCentralV1UpdateFactoryProductionOrderQuantityReq',
    'GatewayCentralV1UpdateFactoryReq',
    'GatewayCentralV1UpdateFactoryStyleAttachmentReq',
    'GatewayCentralV1UpdateFactoryStyleDetailReq',
    'GatewayCentralV1UpdateFactoryStyleFabricReq',
    'GatewayCentralV1UpdateFactoryStyleFabricReqFabricInfo',
    'GatewayCentralV1UpdateFactoryStyleTrimReq',
    'GatewayCentralV1UpdateFactoryStyleTrimReqTrimInfo',
    'GatewayCentralV1UpdateFactorySupplierReq',
    'GatewayCentralV1UpdateFactoryTrimCategoryReq',
    'GatewayCentralV1UpdateFactoryTrimReq',
    'GatewayCentralV1UpdateFactoryTrimReqTrimSpec',
  ];
  // Turns a class name into a file name by putting an underscore wherever a capital follows a
  // lower-case letter or digit, then lowering the case. FactoryV1MaterialStockUnitInput becomes
  // factory_v1_material_stock_unit_input; the digit rule supplies the break after v1. A run of
  // capitals is split before its last letter, so ABCReply would give abc_reply.
  const stem = (name: string) =>
    name
      .replace(/_/g, '')
      .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
      .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
      .toLowerCase();

  // Loaded one by one, so that one model's missing dependency fails its own case only.
  const modules = import.meta.glob<Record<string, unknown>>('./*.ts');

  it.each(models)('%s', async (name) => {
    // The glob uses relative paths as keys, so the ./ in front and the .ts at the end are both
    // needed for a match.
    const load = modules[`./${stem(name)}.ts`];
    // A name whose file cannot be found gives undefined here, and this check reports it as such;
    // calling undefined on the next line would give a less helpful TypeError.
    expect(load).toBeDefined();
    // The glob returns loader functions, and a module is brought in when its loader is called. It
    // is awaited before the lookup so that whatever the module does on loading has finished by
    // then.
    const module = await load!();
    const model = findModel(name);
    // Separates two kinds of failure: here the name is not known to the registry at all, while the
    // next check fails when the name leads to a different class.
    expect(model).toBeDefined();
    // Identity matters: the registry has to return the exported class itself, so that instanceof
    // and equality checks agree for messages created through either route.
    expect(model).toBe(module[name]);
    // Every one of them is an object message: the empty object reads as a message with nothing set.
    expect(JSON.stringify((model!.fromJson({}) as { toJson(): unknown }).toJson())).toBe('{}');
  });
});
