/*
 * Exercises a family of message classes through their whole life: reading from JSON, writing back,
 * comparing, hashing and printing. Most checks are table-driven, each row pairing a class with
 * sample JSON and the outcome expected, and `Decoder` is the common shape that lets unrelated
 * classes share one table. A rejected read is turned into an ordinary value by `failure`, so its
 * model name, key and reason can be compared, while `reversed` hands the writers a key order they
 * must not echo. The tests keep no changing state between them in this file; the samples they
 * share are only read.
 */
import { describe, expect, it } from 'vitest';
import { findModel, MASK, ModelDecodeError } from '../runtime';
import { CommonModelStoreAttendanceLog } from './common_model_store_attendance_log';
import { CommonModelStoreAttendanceLogTypeEnum } from './common_model_store_attendance_log_type_enum';
import { CommonModelStoreExchangeRegistrationExportRecord } from './common_model_store_exchange_registration_export_record';
import { CommonModelStoreOrderExportRecord } from './common_model_store_order_export_record';
import { CommonModelStoreOrderExportRecordOrderStatusEnum } from './common_model_store_order_export_record_order_status_enum';
import { CommonModelStoreWechatMchSecure } from './common_model_store_wechat_mch_secure';
import { CommonModelStoreWechatServiceTemplateMessage } from './common_model_store_wechat_service_template_message';
import { CommonModelStoreWechatSettingSecure } from './common_model_store_wechat_setting_secure';
import { GatewayCentralV1AnalyzeStoreBatchSalesReply } from './gateway_central_v1_analyze_store_batch_sales_reply';
import { GatewayCentralV1AnalyzeStoreBatchSalesReq } from './gateway_central_v1_analyze_store_batch_sales_req';
import { GatewayCentralV1BatchCreateStoreOrderShippingFeeWechatRefundReq } from './gateway_central_v1_batch_create_store_order_shipping_fee_wechat_refund_req';
import { GatewayCentralV1BatchShipStoreOrderExpressReq } from './gateway_central_v1_batch_ship_store_order_express_req';
import { GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq } from './gateway_central_v1_batch_update_store_after_sale_reason_sort_req';
import { GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort } from './gateway_central_v1_batch_update_store_after_sale_reason_sort_req_sort';
import { GatewayCentralV1BatchUpdateStoreOrderStatusReq } from './gateway_central_v1_batch_update_store_order_status_req';
import { GatewayCentralV1BatchUpdateStoreOrderStatusReqStatusEnum } from './gateway_central_v1_batch_update_store_order_status_req_status_enum';
import { GatewayCentralV1CancelStoreOrderReq } from './gateway_central_v1_cancel_store_order_req';
import { GatewayCentralV1CompleteStoreOrderReq } from './gateway_central_v1_complete_store_order_req';
import { GatewayCentralV1ConfirmStoreOrderReq } from './gateway_central_v1_confirm_store_order_req';
import { GatewayCentralV1CountStoreBatchOrderReply } from './gateway_central_v1_count_store_batch_order_reply';
import { GatewayCentralV1CountStoreBatchOrderReplyOrderCount } from './gateway_central_v1_count_store_batch_order_reply_order_count';
import { GatewayCentralV1CreateStoreAfterSaleReasonReq } from './gateway_central_v1_create_store_after_sale_reason_req';
import { GatewayCentralV1CreateStoreAfterSaleTemplateReq } from './gateway_central_v1_create_store_after_sale_template_req';
import { GatewayCentralV1CreateStoreBatchReq } from './gateway_central_v1_create_store_batch_req';
import { GatewayCentralV1CreateStoreBatchReqBatchProduct } from './gateway_central_v1_create_store_batch_req_batch_product';
import { GatewayCentralV1CreateStoreBatchReqPaymentEnum } from './gateway_central_v1_create_store_batch_req_payment_enum';
import { GatewayCentralV1CreateStoreCouponReq } from './gateway_central_v1_create_store_coupon_req';
import { GatewayCentralV1CreateStoreDeliveryReq } from './gateway_central_v1_create_store_delivery_req';
import { GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReq } from './gateway_central_v1_create_store_exchange_registration_export_record_req';
import { GatewayCentralV1CreateStoreExchangeRegistrationReq } from './gateway_central_v1_create_store_exchange_registration_req';
import { GatewayCentralV1CreateStoreOrderExportRecordReq } from './gateway_central_v1_create_store_order_export_record_req';
import { GatewayCentralV1CreateStoreOrderWechatRefundReq } from './gateway_central_v1_create_store_order_wechat_refund_req';
import { GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku } from './gateway_central_v1_create_store_order_wechat_refund_req_order_sku';
import { GatewayCentralV1CreateStoreUserCouponByPersonIdListReq } from './gateway_central_v1_create_store_user_coupon_by_person_id_list_req';
import { GatewayCentralV1CreateStoreWechatMchReq } from './gateway_central_v1_create_store_wechat_mch_req';
import { GatewayCentralV1CreateStoreWechatMchReqStateEnum } from './gateway_central_v1_create_store_wechat_mch_req_state_enum';
import { GatewayCentralV1ListStoreAfterSaleTemplateReply } from './gateway_central_v1_list_store_after_sale_template_reply';
import { GatewayCentralV1ListStoreAttendanceLogReply } from './gateway_central_v1_list_store_attendance_log_reply';
import { GatewayCentralV1ListStoreCouponReply } from './gateway_central_v1_list_store_coupon_reply';
import { GatewayCentralV1ListStoreDeliveryReply } from './gateway_central_v1_list_store_delivery_reply';
import { GatewayCentralV1ListStoreExchangeRegistrationExportRecordReply } from './gateway_central_v1_list_store_exchange_registration_export_record_reply';
import { GatewayCentralV1ListStoreOrderExportRecordReply } from './gateway_central_v1_list_store_order_export_record_reply';
import { GatewayCentralV1ListStoreOriginAttendanceLogReply } from './gateway_central_v1_list_store_origin_attendance_log_reply';
import { GatewayCentralV1ListStoreUserCouponReply } from './gateway_central_v1_list_store_user_coupon_reply';
import { GatewayCentralV1ListStoreWechatMchReply } from './gateway_central_v1_list_store_wechat_mch_reply';
import { GatewayCentralV1ListStoreWechatServiceTemplateMessageReply } from './gateway_central_v1_list_store_wechat_service_template_message_reply';
import { GatewayCentralV1OrderCountSkuCount } from './gateway_central_v1_order_count_sku_count';
import { GatewayCentralV1OrderCountSkuCountSkuStatusEnum } from './gateway_central_v1_order_count_sku_count_sku_status_enum';
import { GatewayCentralV1ReGenerateStoreExchangeRegistrationQrReq } from './gateway_central_v1_re_generate_store_exchange_registration_qr_req';
import { GatewayCentralV1RetryStoreExchangeRegistrationExportRecordReq } from './gateway_central_v1_retry_store_exchange_registration_export_record_req';
import { GatewayCentralV1RetryStoreOrderExportRecordReq } from './gateway_central_v1_retry_store_order_export_record_req';
import { GatewayCentralV1StatisticStoreExchangeRegistrationReply } from './gateway_central_v1_statistic_store_exchange_registration_reply';
import { GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct } from './gateway_central_v1_statistic_store_exchange_registration_reply_product';
import { GatewayCentralV1StatisticStoreOriginAttendanceLogReply } from './gateway_central_v1_statistic_store_origin_attendance_log_reply';
import { GatewayCentralV1UpdateStoreAfterSaleApplicationReq } from './gateway_central_v1_update_store_after_sale_application_req';
import { GatewayCentralV1UpdateStoreAfterSaleReasonReq } from './gateway_central_v1_update_store_after_sale_reason_req';
import { GatewayCentralV1UpdateStoreAfterSaleTemplateReq } from './gateway_central_v1_update_store_after_sale_template_req';
import { GatewayCentralV1UpdateStoreBatchReq } from './gateway_central_v1_update_store_batch_req';
import { GatewayCentralV1UpdateStoreBatchReqBatchProduct } from './gateway_central_v1_update_store_batch_req_batch_product';
import { GatewayCentralV1UpdateStoreCouponReq } from './gateway_central_v1_update_store_coupon_req';
import { GatewayCentralV1UpdateStoreDeliveryReq } from './gateway_central_v1_update_store_delivery_req';
import { GatewayCentralV1UpdateStoreExchangeRegistrationReq } from './gateway_central_v1_update_store_exchange_registration_req';
import { GatewayCentralV1UpdateStoreOrderExpressReq } from './gateway_central_v1_update_store_order_express_req';
import { GatewayCentralV1UpdateStoreOrderSkuReq } from './gateway_central_v1_update_store_order_sku_req';
import { GatewayCentralV1UpdateStoreOrderSnapshotReq } from './gateway_central_v1_update_store_order_snapshot_req';
import { GatewayCentralV1UpdateStoreOrderSystemRemarkReq } from './gateway_central_v1_update_store_order_system_remark_req';
import { GatewayCentralV1UpdateStoreWechatMchReq } from './gateway_central_v1_update_store_wechat_mch_req';
import { GatewayCentralV1UpdateStoreWechatSettingReq } from './gateway_central_v1_update_store_wechat_setting_req';

/**
 * Describes the static side of a message class, not an instance: the tables hold the classes
 * themselves, and `fromJson` is called on the class. TypeScript matches by structure, so a class
 * fits here without declaring that it implements anything.
 */
interface Decoder {
  /**
   * Must equal the name used in the registry and in decoding errors; the tests compare it with
   * hand-written strings.
   */
  readonly modelName: string;
  /**
   * The input is `unknown` because the failure cases pass wrong shapes on purpose, such as a
   * number where text is expected. The result lists just the instance members that the
   * table-driven tests call; tests that need fields use the concrete class instead.
   */
  fromJson(json: unknown): {
    /**
     * Typed `unknown` because the written shape differs from class to class, which is why the
     * tests cast to `object` before asking for the keys.
     */
    toJson(): unknown;
    toString(): string;
    /**
     * Takes `unknown` so that an instance of another class, or an optional field that may be
     * undefined, can be passed without a cast.
     */
    equals(o: unknown): boolean;
    /**
     * A bigint, so expected values need the `n` suffix: `toBe` treats `2011n` and `2011` as
     * different values.
     */
    hashCode(): bigint;
  };
}

/**
 * Runs a read that is expected to fail and returns the error instead of letting it escape. A
 * caller can then check several properties of one failure, which `toThrow` would make awkward.
 */
function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    // Only a decoding error counts as the expected outcome. The `instanceof` test also narrows the
    // type, so callers can reach `modelName`, `key` and `reason` without a cast.
    if (e instanceof ModelDecodeError) return e;
    // Anything else, for example a TypeError from a broken reader, goes on unchanged, so the test
    // fails with the real error and its own stack.
    throw e;
  }
  // Reached when the bad JSON was accepted. Without this throw the function would return undefined
  // and the test would fail later with a misleading message. It stands outside the `try`, so the
  // catch block does not see it.
  throw new Error('read without failure');
}

/** The same object with its keys in reverse order, to show the writer does not copy the input's order. */
function reversed(json: Record<string, unknown>): Record<string, unknown> {
  // Relies on objects keeping the insertion order of text keys. Keys that look like whole numbers
  // would be sorted ascending whatever the insertion order, so samples must use ordinary names.
  // The reversal is shallow: `{ a: 1, b: { c: 2, d: 3 } }` becomes `{ b: { c: 2, d: 3 }, a: 1 }`,
  // with the nested object untouched.
  return Object.fromEntries(Object.entries(json).reverse());
}

/**
 * Pairs a class with its name typed out by hand. The repetition is needed: deriving the text from
 * the class would compare `modelName` with itself and let a wrong name through. A new message
 * class needs a row here to get the registry and empty-message checks.
 */
const MODELS: [string, Decoder][] = [
  ['CommonModelStoreAttendanceLog', CommonModelStoreAttendanceLog],
  ['GatewayCentralV1ListStoreAttendanceLogReply', GatewayCentralV1ListStoreAttendanceLogReply],
  ['GatewayCentralV1ListStoreOriginAttendanceLogReply', GatewayCentralV1ListStoreOriginAttendanceLogReply],
  [
    'GatewayCentralV1StatisticStoreOriginAttendanceLogReply',
    GatewayCentralV1StatisticStoreOriginAttendanceLogReply,
  ],
  ['GatewayCentralV1CreateStoreAfterSaleTemplateReq', GatewayCentralV1CreateStoreAfterSaleTemplateReq],
  ['GatewayCentralV1UpdateStoreAfterSaleTemplateReq', GatewayCentralV1UpdateStoreAfterSaleTemplateReq],
  ['GatewayCentralV1ListStoreAfterSaleTemplateReply', GatewayCentralV1ListStoreAfterSaleTemplateReply],
  ['GatewayCentralV1CreateStoreAfterSaleReasonReq', GatewayCentralV1CreateStoreAfterSaleReasonReq],
  ['GatewayCentralV1UpdateStoreAfterSaleReasonReq', GatewayCentralV1UpdateStoreAfterSaleReasonReq],
  [
    'GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq',
    GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq,
  ],
  [
    'GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort',
    GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort,
  ],
  ['GatewayCentralV1CancelStoreOrderReq', GatewayCentralV1CancelStoreOrderReq],
  ['GatewayCentralV1ConfirmStoreOrderReq', GatewayCentralV1ConfirmStoreOrderReq],
  ['GatewayCentralV1CompleteStoreOrderReq', GatewayCentralV1CompleteStoreOrderReq],
  ['GatewayCentralV1BatchUpdateStoreOrderStatusReq', GatewayCentralV1BatchUpdateStoreOrderStatusReq],
  ['GatewayCentralV1BatchShipStoreOrderExpressReq', GatewayCentralV1BatchShipStoreOrderExpressReq],
  ['GatewayCentralV1UpdateStoreOrderExpressReq', GatewayCentralV1UpdateStoreOrderExpressReq],
  ['GatewayCentralV1UpdateStoreOrderSkuReq', GatewayCentralV1UpdateStoreOrderSkuReq],
  ['GatewayCentralV1UpdateStoreOrderSnapshotReq', GatewayCentralV1UpdateStoreOrderSnapshotReq],
  ['GatewayCentralV1UpdateStoreOrderSystemRemarkReq', GatewayCentralV1UpdateStoreOrderSystemRemarkReq],
  ['GatewayCentralV1UpdateStoreAfterSaleApplicationReq', GatewayCentralV1UpdateStoreAfterSaleApplicationReq],
  ['CommonModelStoreOrderExportRecord', CommonModelStoreOrderExportRecord],
  ['GatewayCentralV1ListStoreOrderExportRecordReply', GatewayCentralV1ListStoreOrderExportRecordReply],
  ['GatewayCentralV1CreateStoreOrderExportRecordReq', GatewayCentralV1CreateStoreOrderExportRecordReq],
  ['GatewayCentralV1RetryStoreOrderExportRecordReq', GatewayCentralV1RetryStoreOrderExportRecordReq],
  ['GatewayCentralV1CreateStoreOrderWechatRefundReq', GatewayCentralV1CreateStoreOrderWechatRefundReq],
  [
    'GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku',
    GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku,
  ],
  [
    'GatewayCentralV1BatchCreateStoreOrderShippingFeeWechatRefundReq',
    GatewayCentralV1BatchCreateStoreOrderShippingFeeWechatRefundReq,
  ],
  ['CommonModelStoreExchangeRegistrationExportRecord', CommonModelStoreExchangeRegistrationExportRecord],
  [
    'GatewayCentralV1ListStoreExchangeRegistrationExportRecordReply',
    GatewayCentralV1ListStoreExchangeRegistrationExportRecordReply,
  ],
  [
    'GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReq',
    GatewayCentralV1CreateStoreExchangeRegistrationExportRecordReq,
  ],
  [
    'GatewayCentralV1RetryStoreExchangeRegistrationExportRecordReq',
    GatewayCentralV1RetryStoreExchangeRegistrationExportRecordReq,
  ],
  ['GatewayCentralV1CreateStoreExchangeRegistrationReq', GatewayCentralV1CreateStoreExchangeRegistrationReq],
  ['GatewayCentralV1UpdateStoreExchangeRegistrationReq', GatewayCentralV1UpdateStoreExchangeRegistrationReq],
  [
    'GatewayCentralV1ReGenerateStoreExchangeRegistrationQrReq',
    GatewayCentralV1ReGenerateStoreExchangeRegistrationQrReq,
  ],
  [
    'GatewayCentralV1StatisticStoreExchangeRegistrationReply',
    GatewayCentralV1StatisticStoreExchangeRegistrationReply,
  ],
  [
    'GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct',
    GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct,
  ],
  ['GatewayCentralV1CreateStoreBatchReq', GatewayCentralV1CreateStoreBatchReq],
  ['GatewayCentralV1CreateStoreBatchReqBatchProduct', GatewayCentralV1CreateStoreBatchReqBatchProduct],
  ['GatewayCentralV1UpdateStoreBatchReq', GatewayCentralV1UpdateStoreBatchReq],
  ['GatewayCentralV1UpdateStoreBatchReqBatchProduct', GatewayCentralV1UpdateStoreBatchReqBatchProduct],
  ['GatewayCentralV1AnalyzeStoreBatchSalesReq', GatewayCentralV1AnalyzeStoreBatchSalesReq],
  ['GatewayCentralV1AnalyzeStoreBatchSalesReply', GatewayCentralV1AnalyzeStoreBatchSalesReply],
  ['GatewayCentralV1CountStoreBatchOrderReply', GatewayCentralV1CountStoreBatchOrderReply],
  [
    'GatewayCentralV1CountStoreBatchOrderReplyOrderCount',
    GatewayCentralV1CountStoreBatchOrderReplyOrderCount,
  ],
  ['GatewayCentralV1OrderCountSkuCount', GatewayCentralV1OrderCountSkuCount],
  ['CommonModelStoreWechatMchSecure', CommonModelStoreWechatMchSecure],
  ['GatewayCentralV1ListStoreWechatMchReply', GatewayCentralV1ListStoreWechatMchReply],
  ['GatewayCentralV1CreateStoreWechatMchReq', GatewayCentralV1CreateStoreWechatMchReq],
  ['GatewayCentralV1UpdateStoreWechatMchReq', GatewayCentralV1UpdateStoreWechatMchReq],
  ['CommonModelStoreWechatSettingSecure', CommonModelStoreWechatSettingSecure],
  ['GatewayCentralV1UpdateStoreWechatSettingReq', GatewayCentralV1UpdateStoreWechatSettingReq],
  ['CommonModelStoreWechatServiceTemplateMessage', CommonModelStoreWechatServiceTemplateMessage],
  [
    'GatewayCentralV1ListStoreWechatServiceTemplateMessageReply',
    GatewayCentralV1ListStoreWechatServiceTemplateMessageReply,
  ],
  ['GatewayCentralV1CreateStoreCouponReq', GatewayCentralV1CreateStoreCouponReq],
  ['GatewayCentralV1UpdateStoreCouponReq', GatewayCentralV1UpdateStoreCouponReq],
  ['GatewayCentralV1ListStoreCouponReply', GatewayCentralV1ListStoreCouponReply],
  [
    'GatewayCentralV1CreateStoreUserCouponByPersonIdListReq',
    GatewayCentralV1CreateStoreUserCouponByPersonIdListReq,
  ],
  ['GatewayCentralV1ListStoreUserCouponReply', GatewayCentralV1ListStoreUserCouponReply],
  ['GatewayCentralV1CreateStoreDeliveryReq', GatewayCentralV1CreateStoreDeliveryReq],
  ['GatewayCentralV1UpdateStoreDeliveryReq', GatewayCentralV1UpdateStoreDeliveryReq],
  ['GatewayCentralV1ListStoreDeliveryReply', GatewayCentralV1ListStoreDeliveryReply],
];

describe('the type registry knows every message by its class name', () => {
  // Vitest spreads a row over the parameters and fills `%s` with the first entry, so each class is
  // reported as a test under its own name.
  it.each(MODELS)('%s', (name, model) => {
    // Compares the class's own idea of its name with the typed one, which catches a `modelName`
    // copied over from a neighbouring class.
    expect(model.modelName).toBe(name);
    // `toBe` compares identity: the lookup has to return this very class, not another one
    // registered under the same name.
    expect(findModel(name)).toBe(model);
    // No field is required when reading: an empty object is a valid message for every class in the
    // table, requests that carry an id included.
    const empty = model.fromJson({});
    // An unset field must not come out as null. `toEqual` would overlook a key holding undefined,
    // but a null value makes it fail.
    expect(empty.toJson()).toEqual({});
    // The text form follows the same rule and leaves unset fields out, so nothing stands between
    // the braces.
    expect(empty.toString()).toBe('{}');
  });
});

// An error blames the model whose own field could not be read, not the one on which reading began.
// A bad `direction` inside a page of logs is therefore reported by
// `CommonModelStoreAttendanceLog`, although `fromJson` was called on the page class.
describe('decoding failures name the innermost model and the key', () => {
  // A row holds a label, the class to read with, the bad JSON, then the model and key that must be
  // blamed. List elements show where the border lies: `sorts: [{ sort: '1' }]` gets into the
  // element, so the element's class is blamed with key `sort`. In `sorts: [{ id: '1' }, null]` the
  // second element cannot be entered, so the owner of the list is blamed with key `sorts`, without
  // a position. An object field behaves likewise: `originStore: 'x'` is charged to the log that
  // holds it.
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'a recognition type without its prefix',
      CommonModelStoreAttendanceLog,
      { type: 'FACE' },
      'CommonModelStoreAttendanceLog',
      'type',
    ],
    [
      'a direction inside a log page',
      GatewayCentralV1ListStoreAttendanceLogReply,
      { total: '1', items: [{ direction: 'IN' }] },
      'CommonModelStoreAttendanceLog',
      'direction',
    ],
    [
      'a recognition time that is no date',
      CommonModelStoreAttendanceLog,
      { recognizedAt: 'yesterday' },
      'CommonModelStoreAttendanceLog',
      'recognizedAt',
    ],
    [
      'a bad person of a log',
      CommonModelStoreAttendanceLog,
      { person: { realname: 1 } },
      'CommonModelStorePerson',
      'realname',
    ],
    [
      'an origin store that is no object',
      GatewayCentralV1ListStoreOriginAttendanceLogReply,
      { items: [{ originStore: 'x' }] },
      'CommonModelStoreAttendanceLog',
      'originStore',
    ],
    [
      'an attendance count as a number',
      GatewayCentralV1StatisticStoreOriginAttendanceLogReply,
      { inOutCount: 3 },
      'GatewayCentralV1StatisticStoreOriginAttendanceLogReply',
      'inOutCount',
    ],
    [
      'a responsibility without its prefix',
      GatewayCentralV1CreateStoreAfterSaleReasonReq,
      { responsibility: 'USER' },
      'GatewayCentralV1CreateStoreAfterSaleReasonReq',
      'responsibility',
    ],
    [
      'a lower-case responsibility',
      GatewayCentralV1UpdateStoreAfterSaleReasonReq,
      { responsibility: 'responsibility_user' },
      'GatewayCentralV1UpdateStoreAfterSaleReasonReq',
      'responsibility',
    ],
    [
      'a return flag as text',
      GatewayCentralV1CreateStoreAfterSaleTemplateReq,
      { needReturn: 'true' },
      'GatewayCentralV1CreateStoreAfterSaleTemplateReq',
      'needReturn',
    ],
    [
      'a template page total as a number',
      GatewayCentralV1ListStoreAfterSaleTemplateReply,
      { total: 2 },
      'GatewayCentralV1ListStoreAfterSaleTemplateReply',
      'total',
    ],
    [
      'a null sort item',
      GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq,
      { sorts: [{ id: '1' }, null] },
      'GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq',
      'sorts',
    ],
    [
      'a sort number as text',
      GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq,
      { sorts: [{ sort: '1' }] },
      'GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReqSort',
      'sort',
    ],
    [
      'a lower-case order status',
      GatewayCentralV1BatchUpdateStoreOrderStatusReq,
      { status: 'status_paid' },
      'GatewayCentralV1BatchUpdateStoreOrderStatusReq',
      'status',
    ],
    [
      'a quantity as a number',
      GatewayCentralV1UpdateStoreOrderSkuReq,
      { orderId: '1', quantity: 2 },
      'GatewayCentralV1UpdateStoreOrderSkuReq',
      'quantity',
    ],
    [
      'a store id as a boolean',
      GatewayCentralV1BatchShipStoreOrderExpressReq,
      { storeId: true },
      'GatewayCentralV1BatchShipStoreOrderExpressReq',
      'storeId',
    ],
    [
      'an order status given by its index',
      CommonModelStoreOrderExportRecord,
      { orderStatus: [2] },
      'CommonModelStoreOrderExportRecord',
      'orderStatus',
    ],
    [
      'an export status inside an export page',
      GatewayCentralV1ListStoreOrderExportRecordReply,
      { items: [{ status: 'DONE' }] },
      'CommonModelStoreOrderExportRecord',
      'status',
    ],
    [
      'a merchant state of an exported batch',
      CommonModelStoreOrderExportRecord,
      { batch: { wechatMch: { state: 'ENABLED' } } },
      'CommonModelStoreWechatMch',
      'state',
    ],
    [
      'a lower-case export filter status',
      GatewayCentralV1CreateStoreOrderExportRecordReq,
      { orderStatus: ['status_paid'] },
      'GatewayCentralV1CreateStoreOrderExportRecordReq',
      'orderStatus',
    ],
    [
      'a refund type without its prefix',
      GatewayCentralV1CreateStoreOrderWechatRefundReq,
      { type: 'FULL_REFUND' },
      'GatewayCentralV1CreateStoreOrderWechatRefundReq',
      'type',
    ],
    [
      'a refunded quantity as a number',
      GatewayCentralV1CreateStoreOrderWechatRefundReq,
      { orderSkus: [{ orderSkuId: '1', quantity: 1 }] },
      'GatewayCentralV1CreateStoreOrderWechatRefundReqOrderSku',
      'quantity',
    ],
    [
      'an order id as a number',
      GatewayCentralV1BatchCreateStoreOrderShippingFeeWechatRefundReq,
      { orderIds: ['1', 2] },
      'GatewayCentralV1BatchCreateStoreOrderShippingFeeWechatRefundReq',
      'orderIds',
    ],
    [
      'a record status without its prefix',
      CommonModelStoreExchangeRegistrationExportRecord,
      { exchangeRegistrationRecordStatus: 'PENDING' },
      'CommonModelStoreExchangeRegistrationExportRecord',
      'exchangeRegistrationRecordStatus',
    ],
    [
      'a bad registration of an export',
      GatewayCentralV1ListStoreExchangeRegistrationExportRecordReply,
      { items: [{ exchangeRegistration: { isHidden: 1 } }] },
      'CommonModelStoreExchangeRegistration',
      'isHidden',
    ],
    [
      'a hidden flag as text',
      GatewayCentralV1CreateStoreExchangeRegistrationReq,
      { isHidden: 'true' },
      'GatewayCentralV1CreateStoreExchangeRegistrationReq',
      'isHidden',
    ],
    [
      'a null group id',
      GatewayCentralV1UpdateStoreExchangeRegistrationReq,
      { groupIds: [null] },
      'GatewayCentralV1UpdateStoreExchangeRegistrationReq',
      'groupIds',
    ],
    [
      'a person count as a number',
      GatewayCentralV1StatisticStoreExchangeRegistrationReply,
      { personCount: 4 },
      'GatewayCentralV1StatisticStoreExchangeRegistrationReply',
      'personCount',
    ],
    [
      'a demanded quantity as a number',
      GatewayCentralV1StatisticStoreExchangeRegistrationReply,
      { demandProducts: [{ quantity: 3 }] },
      'GatewayCentralV1StatisticStoreExchangeRegistrationReplyProduct',
      'quantity',
    ],
    [
      'a returned product that is no object',
      GatewayCentralV1StatisticStoreExchangeRegistrationReply,
      { returnProducts: ['p'] },
      'GatewayCentralV1StatisticStoreExchangeRegistrationReply',
      'returnProducts',
    ],
    [
      'a per-order limit as a number',
      GatewayCentralV1CreateStoreBatchReq,
      { batchProducts: [{ minPerOrder: 1 }] },
      'GatewayCentralV1CreateStoreBatchReqBatchProduct',
      'minPerOrder',
    ],
    [
      'a batch product sort as text',
      GatewayCentralV1UpdateStoreBatchReq,
      { batchProducts: [{ sort: '2' }] },
      'GatewayCentralV1UpdateStoreBatchReqBatchProduct',
      'sort',
    ],
    [
      'a null shipping area',
      GatewayCentralV1CreateStoreBatchReq,
      { shippingAreas: ['north', null] },
      'GatewayCentralV1CreateStoreBatchReq',
      'shippingAreas',
    ],
    [
      'a null batch id',
      GatewayCentralV1AnalyzeStoreBatchSalesReq,
      { batchIds: [null] },
      'GatewayCentralV1AnalyzeStoreBatchSalesReq',
      'batchIds',
    ],
    [
      'two wrong keys: the first declared is named',
      GatewayCentralV1CreateStoreBatchReq,
      { orderNumLimit: 1, payment: 'WECHAT' },
      'GatewayCentralV1CreateStoreBatchReq',
      'payment',
    ],
    [
      'an order status of a count without its prefix',
      GatewayCentralV1CountStoreBatchOrderReply,
      { orderCounts: [{ status: 'PAID' }] },
      'GatewayCentralV1CountStoreBatchOrderReplyOrderCount',
      'status',
    ],
    [
      'an order status given as a SKU status',
      GatewayCentralV1CountStoreBatchOrderReply,
      { orderCounts: [{ skuCounts: [{ skuStatus: 'STATUS_PAID' }] }] },
      'GatewayCentralV1OrderCountSkuCount',
      'skuStatus',
    ],
    [
      'a null SKU count',
      GatewayCentralV1CountStoreBatchOrderReplyOrderCount,
      { skuCounts: [null] },
      'GatewayCentralV1CountStoreBatchOrderReplyOrderCount',
      'skuCounts',
    ],
    [
      'a merchant state inside a merchant page',
      GatewayCentralV1ListStoreWechatMchReply,
      { items: [{ state: 'STATE_ON' }] },
      'CommonModelStoreWechatMchSecure',
      'state',
    ],
    [
      'a null merchant',
      GatewayCentralV1ListStoreWechatMchReply,
      { items: [null] },
      'GatewayCentralV1ListStoreWechatMchReply',
      'items',
    ],
    [
      'a merchant state without its prefix',
      GatewayCentralV1UpdateStoreWechatMchReq,
      { state: 'ENABLED' },
      'GatewayCentralV1UpdateStoreWechatMchReq',
      'state',
    ],
    [
      'a merchant id as a number',
      GatewayCentralV1CreateStoreWechatMchReq,
      { mchId: 1900000001 },
      'GatewayCentralV1CreateStoreWechatMchReq',
      'mchId',
    ],
    [
      'a physical-commerce flag as text',
      GatewayCentralV1UpdateStoreWechatSettingReq,
      { mpIsPhysicalCommerce: 'false' },
      'GatewayCentralV1UpdateStoreWechatSettingReq',
      'mpIsPhysicalCommerce',
    ],
    [
      'an enabled flag as a number',
      CommonModelStoreWechatSettingSecure,
      { enabled: 1 },
      'CommonModelStoreWechatSettingSecure',
      'enabled',
    ],
    [
      'a template that is no object',
      GatewayCentralV1ListStoreWechatServiceTemplateMessageReply,
      { items: ['t'] },
      'GatewayCentralV1ListStoreWechatServiceTemplateMessageReply',
      'items',
    ],
    [
      'a coupon value as a number',
      GatewayCentralV1CreateStoreCouponReq,
      { value: 5 },
      'GatewayCentralV1CreateStoreCouponReq',
      'value',
    ],
    [
      'a null person id',
      GatewayCentralV1CreateStoreUserCouponByPersonIdListReq,
      { personIdList: ['1', null] },
      'GatewayCentralV1CreateStoreUserCouponByPersonIdListReq',
      'personIdList',
    ],
    [
      'a user coupon status that is no member',
      GatewayCentralV1ListStoreUserCouponReply,
      { items: [{ status: 'USED' }] },
      'CommonModelStoreUserCoupon',
      'status',
    ],
    [
      'a null coupon',
      GatewayCentralV1ListStoreCouponReply,
      { items: [null] },
      'GatewayCentralV1ListStoreCouponReply',
      'items',
    ],
    [
      'a shipping-address flag as text',
      GatewayCentralV1CreateStoreDeliveryReq,
      { needShippingAddress: 'true' },
      'GatewayCentralV1CreateStoreDeliveryReq',
      'needShippingAddress',
    ],
    [
      'a delivery page total as a number',
      GatewayCentralV1ListStoreDeliveryReply,
      { total: 0 },
      'GatewayCentralV1ListStoreDeliveryReply',
      'total',
    ],
  ])('%s', (_, model, json, modelName, key) => {
    // The label is used by the title alone, hence the underscore. Types are not converted on the
    // way in: `quantity: 2` fails where text is expected, `sort: '2'` fails where a number is, and
    // `'true'` or `1` is no boolean. Enumeration values need the exact member name, so `FACE`,
    // `status_paid` and the index `2` are all refused.
    const e = failure(model, json);
    // Comparing both parts in one array shows them together when a row fails. With two bad keys,
    // the first one declared in the class wins, not the first in the input: `{ orderNumLimit: 1,
    // payment: 'WECHAT' }` must name `payment`. Changing the order in which a class reads its
    // fields can therefore change the reported key.
    expect([e.modelName, e.key]).toEqual([modelName, key]);
  });

  // The table above checks where a failure happened; here the wording of the reason is fixed,
  // since it is what tells a caller which values would have been accepted.
  it('lists every member of the enumeration in member order', () => {
    // `STATUS_PAID` is a member of the order status enumerations but not of the SKU one, so
    // sharing a prefix is not enough. The exact text makes this fail when a member is added,
    // renamed or moved. Its eight names agree with the size of 8 expected for this enumeration
    // further down.
    expect(failure(GatewayCentralV1OrderCountSkuCount, { skuStatus: 'STATUS_PAID' }).reason).toBe(
      '`STATUS_PAID` is not one of the supported values: STATUS_UNSPECIFIED, STATUS_NORMAL, ' +
        'STATUS_REFUND_APPLIED, STATUS_REFUND_PROCESSING, STATUS_REFUND_SUCCESS, STATUS_REFUND_FAILED, ' +
        'STATUS_AFTER_SALE_PROCESSING, STATUS_AFTER_SALE_EXCHANGE',
    );
    // The rejected text is quoted as it was received, without adding the missing `TYPE_` prefix,
    // although `TYPE_FACE` is a member.
    expect(failure(CommonModelStoreAttendanceLog, { type: 'FACE' }).reason).toBe(
      '`FACE` is not one of the supported values: TYPE_UNSPECIFIED, TYPE_RFID, TYPE_FACE',
    );
  });

  // Null means different things by position. A field that is null as a whole reads as absent, as
  // the writer cases show with `status: null`, but a null element inside a list is an error,
  // because a list has no way to hold an absent member.
  it('rejects a null order status of an export with the list message', () => {
    // The first element is valid, so the failure can only come from the second one. The record
    // sits inside a page to show that the blame still goes to the record.
    const e = failure(GatewayCentralV1ListStoreOrderExportRecordReply, {
      items: [{ orderStatus: ['STATUS_PAID', null] }],
    });
    expect([e.modelName, e.key]).toEqual(['CommonModelStoreOrderExportRecord', 'orderStatus']);
    // A missing value has its own opening sentence instead of the "is not one of" form, as there
    // is no text to quote. The pattern is anchored at the start, which fixes the opening and the
    // first two members.
    expect(e.reason).toMatch(
      /^A value must be provided\. Supported values: STATUS_UNSPECIFIED, STATUS_PENDING, /,
    );
    // Together with the opening pattern this pins both ends of the member list, so the names in
    // between do not have to be repeated here.
    expect(e.reason.endsWith('STATUS_REFUND_SUCCESS, STATUS_REFUND_FAILED')).toBe(true);
  });
});

// The keys come out in the order in which the class declares its fields, whatever order they
// arrived in. The first table checks that order with reversed input, the second checks which
// values are kept, changed or left out.
describe('writers', () => {
  // The key order of a sample is itself the expected result: sorting the keys of a sample for
  // neatness would break its case. Values are chosen to survive a round trip unchanged, so
  // timestamps already carry milliseconds. The attendance log has a `recognizedAt` without a
  // trailing `Z`, which must not gain one, while the timestamps with `Z` must keep it. False flags
  // such as `isHidden` are in the samples because a writer that tested for truth would lose them.
  it.each<[string, Decoder, Record<string, unknown>]>([
    [
      'template change leads with its id',
      GatewayCentralV1UpdateStoreAfterSaleTemplateReq,
      {
        afterSaleTemplateId: '1',
        warehouseId: '2',
        logisticsId: '3',
        name: 'n',
        description: 'd',
        returnFullAddress: 'fa',
        returnAddress: 'a',
        returnProvince: 'p',
        returnCity: 'c',
        returnCounty: 'co',
        returnStreet: 's',
        returnContact: 'ct',
        returnContactTel: 't',
        daysAfterShipping: 7,
      },
    ],
    [
      'order snapshot keeps both realname spellings apart',
      GatewayCentralV1UpdateStoreOrderSnapshotReq,
      {
        orderId: '1',
        personRealname: 'pr',
        personGroupName: 'pg',
        personWeight: '50',
        personHeight: '160',
        personContactTel: 'pt',
        postalCode: '100000',
        province: 'p',
        city: 'c',
        county: 'co',
        street: 's',
        address: 'a',
        realname: 'r',
        contactTel: 't',
        storeId: '9',
      },
    ],
    [
      'batch change carries its id first',
      GatewayCentralV1UpdateStoreBatchReq,
      {
        batchId: '1',
        wechatMchId: '2',
        afterSaleTemplateId: '3',
        name: 'n',
        banner: 'b',
        onlinePaymentEnabled: true,
        startAt: '2024-05-01T08:00:00.000Z',
        endAt: '2024-06-01T08:00:00.000Z',
        orderNumLimit: '1',
        shippingAreas: ['north'],
        shippingFee: '800',
        freeShippingAmount: '9900',
        isHidden: false,
        description: 'd',
        expectedDeliveryDate: '2024-07-01T00:00:00.000Z',
        batchProducts: [{ productId: '5', minPerOrder: '1', maxPerOrder: '3', sort: 1 }],
        groupIds: ['6'],
        storeId: '9',
      },
    ],
    [
      'merchant change carries its id first and its key material unchanged',
      GatewayCentralV1UpdateStoreWechatMchReq,
      {
        wechatMchId: '1',
        name: 'n',
        mchId: 'm',
        mchCertificateSerialNumber: 'sn',
        mchApiv3Key: 'k',
        mchPrivateKey: 'pk',
        pubKeyId: 'pid',
        pubKey: 'pub',
        state: 'STATE_ENABLED',
      },
    ],
    [
      'settings entity',
      CommonModelStoreWechatSettingSecure,
      {
        id: '1',
        tenantId: '2',
        enabled: false,
        itemCodeQrUrl: 'u',
        mpAppId: 'mp',
        mpPrimaryColor: '#fff',
        mpIsPhysicalCommerce: false,
        serviceAppId: 'sa',
        serviceAttendanceTemplateId: 'at',
        serviceName: 'sn',
        serviceWechatId: 'sw',
        serviceDeliveryTemplateId: 'dt',
        openAppId: 'oa',
        customerServiceUrl: 'cs',
        customerServiceCorpId: 'cc',
        createdAt: '2024-05-01T08:00:00.000Z',
      },
    ],
    [
      'attendance log with its nested entities',
      CommonModelStoreAttendanceLog,
      {
        id: '1',
        tenantId: '2',
        storeId: '3',
        originStoreId: '4',
        personId: '5',
        type: 'TYPE_FACE',
        result: 'ok',
        recognizedAt: '2024-05-01T08:00:00.000',
        direction: 'DIRECTION_OUT',
        deviceCode: 'd',
        orgCode: 'o',
        notified: false,
        person: { id: '5', realname: 'r' },
        store: { id: '3' },
        originStore: { id: '4' },
      },
    ],
  ])('%s: declaration order whatever the input order', (_, model, json) => {
    // For the merchant change the reader sees `state` first and `wechatMchId` last, yet the output
    // has to start with `wechatMchId`. Only the outer keys are reversed; the product inside the
    // batch sample keeps its order.
    const written = model.fromJson(reversed(json)).toJson();
    // Settles the values alone. `toEqual` ignores the order of keys, so it would pass even if the
    // writer copied the reversed input.
    expect(written).toEqual(json);
    // Arrays are compared position by position, which makes the key order count. The cast is
    // needed because `toJson` is typed as returning `unknown`.
    expect(Object.keys(written as object)).toEqual(Object.keys(json));
  });

  // Here input and output differ on purpose, so a row carries both. Keys that a class does not
  // have are skipped without an error: a coupon change given `value` and `condition` writes
  // `couponId` alone. Null reads as absent, but false, an empty list and an `_UNSPECIFIED` member
  // are real values and are written. Testing a field for truth instead of presence would lose the
  // false flags.
  it.each<[string, Decoder, unknown, unknown]>([
    [
      'template change drops the return and inventory flags',
      GatewayCentralV1UpdateStoreAfterSaleTemplateReq,
      { afterSaleTemplateId: '1', needReturn: true, exchangeUseInventory: false },
      { afterSaleTemplateId: '1' },
    ],
    [
      'template creation writes false flags',
      GatewayCentralV1CreateStoreAfterSaleTemplateReq,
      { needReturn: false, exchangeUseInventory: false, daysAfterShipping: 7.5 },
      { needReturn: false, daysAfterShipping: 7, exchangeUseInventory: false },
    ],
    [
      'reason change drops the sort',
      GatewayCentralV1UpdateStoreAfterSaleReasonReq,
      { afterSaleReasonId: '2', sort: 3, responsibility: 'RESPONSIBILITY_USER' },
      { afterSaleReasonId: '2', responsibility: 'RESPONSIBILITY_USER' },
    ],
    [
      'reason sorts in list order, id before sort',
      GatewayCentralV1BatchUpdateStoreAfterSaleReasonSortReq,
      {
        storeId: '9',
        sorts: [
          { sort: 2.9, id: '1' },
          { sort: -1.5, id: '2' },
        ],
      },
      {
        sorts: [
          { id: '1', sort: 2 },
          { id: '2', sort: -1 },
        ],
      },
    ],
    [
      'order statuses keep their order, nulls read as absent',
      CommonModelStoreOrderExportRecord,
      { orderStatus: ['STATUS_SHIPPED', 'STATUS_PAID'], status: null, batch: null },
      { orderStatus: ['STATUS_SHIPPED', 'STATUS_PAID'] },
    ],
    [
      'an empty status filter stays an empty list',
      GatewayCentralV1CreateStoreOrderExportRecordReq,
      { orderStatus: [], productIds: [] },
      { orderStatus: [], productIds: [] },
    ],
    [
      'a shipping-fee refund without order lines',
      GatewayCentralV1CreateStoreOrderWechatRefundReq,
      { orderId: '1', type: 'TYPE_SHIPPING_FEE_REFUND' },
      { orderId: '1', type: 'TYPE_SHIPPING_FEE_REFUND' },
    ],
    [
      'the last order status',
      GatewayCentralV1BatchUpdateStoreOrderStatusReq,
      { status: 'STATUS_REFUND_FAILED', createdAt: '2024-05-01T08:00:00Z' },
      { createdAt: '2024-05-01T08:00:00.000Z', status: 'STATUS_REFUND_FAILED' },
    ],
    [
      'an unspecified record status is still written',
      CommonModelStoreExchangeRegistrationExportRecord,
      { exchangeRegistrationRecordStatus: 'STATUS_UNSPECIFIED', exchangeRegistration: null },
      { exchangeRegistrationRecordStatus: 'STATUS_UNSPECIFIED' },
    ],
    [
      'a registration change with a false hidden flag',
      GatewayCentralV1UpdateStoreExchangeRegistrationReq,
      { isHidden: false },
      { isHidden: false },
    ],
    [
      'batch creation with a name and a payment only',
      GatewayCentralV1CreateStoreBatchReq,
      { payment: 'PAYMENT_WECHAT', name: 'Spring' },
      { name: 'Spring', payment: 'PAYMENT_WECHAT' },
    ],
    [
      'batch change drops payment, inventory use and delivery',
      GatewayCentralV1UpdateStoreBatchReq,
      { batchId: '1', payment: 'PAYMENT_NO', useInventory: true, deliveryId: '4' },
      { batchId: '1' },
    ],
    [
      'an unspecified order count with no SKUs',
      GatewayCentralV1CountStoreBatchOrderReply,
      { orderCounts: [{ skuCounts: [], status: 'STATUS_UNSPECIFIED' }] },
      { orderCounts: [{ status: 'STATUS_UNSPECIFIED', skuCounts: [] }] },
    ],
    [
      'merchant entity drops key material',
      CommonModelStoreWechatMchSecure,
      { id: '1', mchApiv3Key: 'k', mchPrivateKey: 'p', pubKey: 'pub' },
      { id: '1' },
    ],
    [
      'merchant page drops key material of its items',
      GatewayCentralV1ListStoreWechatMchReply,
      { items: [{ id: '1', mchPrivateKey: 'p', mchCertificateSerialNumber: 'sn' }] },
      { items: [{ id: '1' }] },
    ],
    [
      'settings entity drops the secrets',
      CommonModelStoreWechatSettingSecure,
      { id: '1', mpAppSecret: 'a', serviceAppSecret: 'b', serviceToken: 'c', serviceAesKey: 'd' },
      { id: '1' },
    ],
    [
      'settings change with a false physical-commerce flag',
      GatewayCentralV1UpdateStoreWechatSettingReq,
      { mpIsPhysicalCommerce: false, enabled: true },
      { mpIsPhysicalCommerce: false },
    ],
    [
      'template page has no total',
      GatewayCentralV1ListStoreWechatServiceTemplateMessageReply,
      { total: '3', items: [{ templateId: 't' }] },
      { items: [{ templateId: 't' }] },
    ],
    [
      'coupon change drops value and condition',
      GatewayCentralV1UpdateStoreCouponReq,
      { couponId: '1', value: '5', condition: '50' },
      { couponId: '1' },
    ],
    ['coupon page with a total only', GatewayCentralV1ListStoreCouponReply, { total: '0' }, { total: '0' }],
    [
      'coupon issue to nobody, with an end time',
      GatewayCentralV1CreateStoreUserCouponByPersonIdListReq,
      { personIdList: [], endAt: '2024-05-01T08:00:00Z' },
      { personIdList: [], endAt: '2024-05-01T08:00:00.000Z' },
    ],
    [
      'delivery change drops the shipping-address flag',
      GatewayCentralV1UpdateStoreDeliveryReq,
      { deliveryId: '1', needShippingAddress: true },
      { deliveryId: '1' },
    ],
    [
      'delivery creation writes a false shipping-address flag',
      GatewayCentralV1CreateStoreDeliveryReq,
      { needShippingAddress: false },
      { needShippingAddress: false },
    ],
    [
      'attendance statistic without a person count',
      GatewayCentralV1StatisticStoreOriginAttendanceLogReply,
      { inOutCount: '4', inOutPersonCount: null },
      { inOutCount: '4' },
    ],
  ])('%s', (_, model, json, written) => {
    // Fractions are cut toward zero, not rounded: `daysAfterShipping: 7.5` becomes 7 and a sort of
    // 2.9 becomes 2. The sort of -1.5 is the telling one, as it must become -1, where rounding
    // down would give -2. Timestamps are normalised too: one written without milliseconds comes
    // back with `.000` before the `Z`.
    const out = model.fromJson(json).toJson();
    // List order is part of this comparison, so `STATUS_SHIPPED` before `STATUS_PAID` has to stay
    // that way; a writer that sorted by member order would fail.
    expect(out).toEqual(written);
    // Adds two things `toEqual` passes over: the order of the outer keys, and a key that is
    // present but holds undefined. A writer that emitted unset fields as undefined would be caught
    // here.
    expect(Object.keys(out as object)).toEqual(Object.keys(written as object));
  });

  // Returned and demanded products share one class, so only the key tells them apart. The same SKU
  // in both lists must stay two entries, neither merged nor set off against each other.
  it('reads the same SKU returned and asked for as two items, returns first', () => {
    // One object is used for both lists, so any difference between the results must come from the
    // reading or writing, not from the data.
    const sku = { productSkuId: '7', productName: 'Shirt', quantity: '2' };
    // The lists are given with the demanded products first and the count last, the opposite of the
    // order expected on output.
    const reply = GatewayCentralV1StatisticStoreExchangeRegistrationReply.fromJson({
      demandProducts: [sku],
      returnProducts: [sku],
      personCount: '3',
    });
    // Both entries come from the same JSON object, yet each is read into an instance of its own.
    expect(reply.returnProducts![0]).not.toBe(reply.demandProducts![0]);
    // The instances are distinct but equal, as the class compares its fields. None of the three
    // values is a list, so the identity rule for lists, shown further down, does not come into
    // play.
    expect(reply.returnProducts![0]!.equals(reply.demandProducts![0])).toBe(true);
    const out = reply.toJson();
    // The count leads and returns come before demands, although the input had it the other way
    // round.
    expect(Object.keys(out)).toEqual(['personCount', 'returnProducts', 'demandProducts']);
    expect(out).toEqual({ personCount: '3', returnProducts: [sku], demandProducts: [sku] });
  });
});

// Two messages are equal when they are of the same class and their fields are equal. Nested
// messages and timestamps compare by content, but a list is equal only to itself, so two separate
// reads of JSON that contains a list give unequal messages.
describe('equality and hash code', () => {
  // Cancelling, confirming and completing carry the same two keys, so their JSON cannot tell them
  // apart. The class has to take part in equality, or a cancel request would pass for a confirm
  // request.
  it('three order requests with the same keys are distinct messages', () => {
    const json = { orderId: '1', storeId: '9' };
    const cancel = GatewayCentralV1CancelStoreOrderReq.fromJson(json);
    const confirm = GatewayCentralV1ConfirmStoreOrderReq.fromJson(json);
    const complete = GatewayCentralV1CompleteStoreOrderReq.fromJson(json);
    // The three comparisons run in a circle, so each class serves once as the receiver and once as
    // the argument.
    expect(cancel.equals(confirm)).toBe(false);
    expect(confirm.equals(complete)).toBe(false);
    expect(complete.equals(cancel)).toBe(false);
    const again = GatewayCentralV1CancelStoreOrderReq.fromJson(json);
    // The counterpart to the checks above: with the class the same, a second read of the same JSON
    // is equal. Without it, an `equals` that returned false for everything would pass.
    expect(cancel.equals(again)).toBe(true);
    // Equal messages must have equal hash codes, or they would be lost in any lookup that goes by
    // hash first.
    expect(cancel.hashCode()).toBe(again.hashCode());
  });

  it('the two attendance pages differ by class even with the very same list', () => {
    // One array is passed to all the pages below, so the list cannot be the reason for a
    // difference.
    const items = [CommonModelStoreAttendanceLog.fromJson({ id: '1' })];
    // Built through the constructor instead of `fromJson`, because a read would create a new list
    // for each page and make them unequal for that reason alone.
    const page = new GatewayCentralV1ListStoreAttendanceLogReply({ total: '1', items });
    const origin = new GatewayCentralV1ListStoreOriginAttendanceLogReply({ total: '1', items });
    expect(page.equals(origin)).toBe(false);
    // Equal only because both pages hold the same array. Copying the list in the constructor would
    // turn this to false, since lists with equal content do not count as equal.
    expect(page.equals(new GatewayCentralV1ListStoreAttendanceLogReply({ total: '1', items }))).toBe(true);
  });

  // The log holds the two stores as separate fields of one class, which makes it a handy source of
  // two instances with the same content.
  it('a log compares its store and origin store by their own equality', () => {
    const log = CommonModelStoreAttendanceLog.fromJson({ store: { id: '3' }, originStore: { id: '3' } });
    // Makes sure the next check is about content: had both fields pointed to one instance,
    // equality would hold trivially.
    expect(log.store).not.toBe(log.originStore);
    expect(log.store!.equals(log.originStore)).toBe(true);
    // The stores differ from the ones above only by an empty list. That is enough, since each
    // store gets its own array when read, and two empty arrays are still two objects.
    const withList = CommonModelStoreAttendanceLog.fromJson({
      store: { id: '3', notificationWebhookUrls: [] },
      originStore: { id: '3', notificationWebhookUrls: [] },
    });
    // The result follows from the identity rule for lists, not from a difference in data. Code
    // that needs to know whether two such stores have the same content cannot rely on `equals`.
    expect(withList.store!.equals(withList.originStore)).toBe(false);
  });

  // A row gives a label, a class, the JSON to read twice and whether the two results should be
  // equal. The rows expecting false have a list somewhere at their top level, whether of
  // enumeration members, ids or nested messages. The first row holds a nested batch, an
  // enumeration member and a timestamp but no list, and expects true: those three compare by
  // content or, for the member, as one shared instance.
  it.each<
    [
      string,
      Decoder & { fromJson(j: unknown): { equals(o: unknown): boolean; hashCode(): bigint } },
      unknown,
      boolean,
    ]
  >([
    [
      'export records without lists',
      CommonModelStoreOrderExportRecord,
      { id: '1', status: 'STATUS_SUCCESS', createdAt: '2024-05-01T08:00:00Z', batch: { id: '2' } },
      true,
    ],
    [
      'export records with an order status list',
      CommonModelStoreOrderExportRecord,
      { id: '1', orderStatus: ['STATUS_PAID'] },
      false,
    ],
    [
      'export records with a product list',
      CommonModelStoreOrderExportRecord,
      { id: '1', productIds: ['5'] },
      false,
    ],
    [
      'batch creations with equal product lists',
      GatewayCentralV1CreateStoreBatchReq,
      { batchProducts: [{ productId: '5' }] },
      false,
    ],
    [
      'coupon issues with equal person lists',
      GatewayCentralV1CreateStoreUserCouponByPersonIdListReq,
      { personIdList: ['1'], couponId: '2' },
      false,
    ],
    [
      'batch products with a sort',
      GatewayCentralV1CreateStoreBatchReqBatchProduct,
      { productId: '5', sort: 2.9 },
      true,
    ],
  ])('%s read twice from the same JSON: equal %s', (_, model, json, equal) => {
    // Two separate reads are the point: comparing a message with itself would share its lists and
    // hide the rule being checked.
    const a = model.fromJson(json);
    const b = model.fromJson(json);
    // For the batch product the sort is given as 2.9 and cut to 2 in both reads, so the two are
    // equal on the stored whole number.
    expect(a.equals(b)).toBe(equal);
    // Checked for equal pairs only. Unequal messages may happen to share a hash code, so nothing
    // can be demanded of them.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // Looks for a field that was left out of `equals`: all but one value is held constant, so
  // ignoring the changed field would make the two messages equal.
  it('tells apart values that differ in one key only', () => {
    // The product id is fixed and the sort is the parameter, so two results can differ in the sort
    // alone.
    const product = (sort: number) =>
      new GatewayCentralV1UpdateStoreBatchReqBatchProduct({ productId: '5', sort });
    expect(product(2).equals(product(3))).toBe(false);
    // The private key is hidden in the text form but still counts in equality. Two requests that
    // print alike can therefore be unequal, which is worth knowing when a failed comparison shows
    // the same text on both sides.
    const mch = (mchPrivateKey: string) =>
      new GatewayCentralV1CreateStoreWechatMchReq({ mchId: 'm', mchPrivateKey });
    expect(mch('a').equals(mch('b'))).toBe(false);
    const json = { name: 'Swap', startAt: '2024-05-01T08:00:00Z', groupIds: ['1'] };
    expect(
      GatewayCentralV1CreateStoreExchangeRegistrationReq.fromJson(json).equals(
        GatewayCentralV1UpdateStoreExchangeRegistrationReq.fromJson(json),
      ),
    ).toBe(false);
  });

  // Each unset field adds 2011 to the sum, so the total for an empty message reveals how many
  // fields take part in the hash. Adding a field to a class changes its factor here, and a field
  // forgotten in `hashCode` shows up as a total that is 2011 too small.
  it('an empty message hashes 2011 for every field', () => {
    // 15 fields give 30165. The factor agrees with the 15 keys of the order snapshot sample in the
    // writer table above.
    expect(new GatewayCentralV1UpdateStoreOrderSnapshotReq().hashCode()).toBe(2011n * 15n);
    // 20 fields give 40220. List fields count like the others while unset, so a missing list adds
    // 2011 as well.
    expect(new GatewayCentralV1CreateStoreBatchReq().hashCode()).toBe(2011n * 20n);
  });
});

// `toString` and `toJson` differ on purpose: the text form, which may end up in a log or an error
// message, replaces secret values with `MASK`, while the JSON keeps them because the receiver
// needs them.
describe('text forms never show secrets', () => {
  // The merchant nested in a batch does carry its keys, unlike the `Secure` merchant entity, which
  // drops them on reading. Printing an export record therefore reaches secrets two levels down.
  // The values are distinctive words, so finding one in the text cannot be a coincidence.
  const batchWithMch = {
    id: '2',
    wechatMch: { mchId: 'm1', mchApiv3Key: 'APIV3-SECRET', mchPrivateKey: 'PRIVATE-SECRET' },
  };
  // The same idea for a user: the session key is one level below the user, and the user itself
  // appears inside coupons.
  const userWithSession = { id: 'u1', wechatMpUser: { openid: 'o1', sessionKey: 'SESSION-SECRET' } };

  // After the label, class and JSON come two lists: texts that must not appear and texts that
  // must. Nested cases are included because a parent prints its children, so a child that failed
  // to mask would show up in the text of every page above it. The public key in the first row is
  // expected in plain form, which keeps masking limited to the secret values.
  it.each<[string, Decoder, Record<string, unknown>, string[], string[]]>([
    [
      'merchant creation',
      GatewayCentralV1CreateStoreWechatMchReq,
      { name: 'Main', mchApiv3Key: 'APIV3-SECRET', mchPrivateKey: 'PRIVATE-SECRET', pubKey: 'PUB' },
      ['APIV3-SECRET', 'PRIVATE-SECRET'],
      ['name: Main', 'pubKey: PUB', `mchApiv3Key: ${MASK}`, `mchPrivateKey: ${MASK}`],
    ],
    [
      'merchant change',
      GatewayCentralV1UpdateStoreWechatMchReq,
      { wechatMchId: '1', mchApiv3Key: 'APIV3-SECRET', mchPrivateKey: 'PRIVATE-SECRET' },
      ['APIV3-SECRET', 'PRIVATE-SECRET'],
      ['wechatMchId: 1', `mchPrivateKey: ${MASK}`],
    ],
    [
      'settings change',
      GatewayCentralV1UpdateStoreWechatSettingReq,
      {
        mpAppId: 'wx1',
        mpAppSecret: 'MP-SECRET',
        serviceAppSecret: 'SVC-SECRET',
        serviceToken: 'SVC-TOKEN',
        serviceAesKey: 'SVC-AES',
      },
      ['MP-SECRET', 'SVC-SECRET', 'SVC-TOKEN', 'SVC-AES'],
      ['mpAppId: wx1', `mpAppSecret: ${MASK}`, `serviceAesKey: ${MASK}`],
    ],
    [
      'export record with its batch merchant',
      CommonModelStoreOrderExportRecord,
      { id: '1', batch: batchWithMch },
      ['APIV3-SECRET', 'PRIVATE-SECRET'],
      ['id: 1', 'mchId: m1'],
    ],
    [
      'export page with a batch merchant',
      GatewayCentralV1ListStoreOrderExportRecordReply,
      { total: '1', items: [{ batch: batchWithMch }] },
      ['APIV3-SECRET', 'PRIVATE-SECRET'],
      ['total: 1', 'mchId: m1'],
    ],
    [
      'user coupon page with a mini-program session',
      GatewayCentralV1ListStoreUserCouponReply,
      { items: [{ id: 'c1', user: userWithSession }] },
      ['SESSION-SECRET'],
      ['openid: o1'],
    ],
    [
      'coupon page with a holder session',
      GatewayCentralV1ListStoreCouponReply,
      { items: [{ id: 'c1', userCoupons: [{ user: userWithSession }] }] },
      ['SESSION-SECRET'],
      ['openid: o1'],
    ],
  ])('%s', (_, model, json, hidden, shown) => {
    // One instance serves for both the text and the JSON check, so the last assertion also shows
    // that printing did not overwrite the stored values with the mask.
    const m = model.fromJson(json);
    const text = m.toString();
    // Searches the whole text for the bare value, so it is found under whatever key or at whatever
    // depth it is printed.
    for (const s of hidden) expect(text).not.toContain(s);
    // Keeps the check above from passing on empty grounds. If a parent stopped printing its
    // children, no secret would show either, but `mchId: m1` or `openid: o1` would be gone too and
    // the case would fail.
    for (const s of shown) expect(text).toContain(s);
    // The writer still carries every value to the backend.
    expect(m.toJson()).toEqual(json);
  });
});

describe('enumerations', () => {
  it('print their class name and member', () => {
    // `String` calls the member's own `toString`. The class name belongs in the output because
    // member names repeat between enumerations: `STATUS_PAID` alone would not say which one it
    // came from.
    expect(String(GatewayCentralV1CreateStoreBatchReqPaymentEnum.PAYMENT_NO)).toBe(
      'GatewayCentralV1CreateStoreBatchReqPaymentEnum.PAYMENT_NO',
    );
    expect(String(CommonModelStoreAttendanceLogTypeEnum.TYPE_FACE)).toBe(
      'CommonModelStoreAttendanceLogTypeEnum.TYPE_FACE',
    );
  });

  // Columns are the enumeration, its number of members and the name of the last one. The two order
  // status enumerations are separate classes with the same size and last member, so a change made
  // to one of them alone is noticed here.
  it.each([
    [GatewayCentralV1BatchUpdateStoreOrderStatusReqStatusEnum, 14, 'STATUS_REFUND_FAILED'],
    [CommonModelStoreOrderExportRecordOrderStatusEnum, 14, 'STATUS_REFUND_FAILED'],
    [GatewayCentralV1OrderCountSkuCountSkuStatusEnum, 8, 'STATUS_AFTER_SALE_EXCHANGE'],
    [GatewayCentralV1CreateStoreWechatMchReqStateEnum, 3, 'STATE_DISABLED'],
  ])('$enumName has its members from UNSPECIFIED on', (e, size, last) => {
    // The size is written out by hand, so a member added or removed fails here even if the first
    // and last stay the same.
    expect(e.values).toHaveLength(size);
    // Only the ending is matched because the prefix differs: `STATUS_` for the statuses, `STATE_`
    // for the merchant state.
    expect(e.values[0]!.name).toMatch(/_UNSPECIFIED$/);
    expect(e.values[size - 1]!.name).toBe(last);
    // Indexes start at 0 and follow the order in `values`: with 14 members the last index is 13,
    // with 8 it is 7 and with 3 it is 2. A gap or a repeated number before the end would shift
    // this value.
    expect(e.values[size - 1]!.index).toBe(size - 1);
  });

  // Follows one member through a full round trip, from its name in JSON to the member object and
  // back to the name.
  it('a merchant state written as its member name', () => {
    const req = GatewayCentralV1CreateStoreWechatMchReq.fromJson({ state: 'STATE_DISABLED' });
    // `toBe` demands the very object held by the enumeration class. Reading looks the member up
    // instead of creating a new one, so code may compare members with `===`.
    expect(req.state).toBe(GatewayCentralV1CreateStoreWechatMchReqStateEnum.STATE_DISABLED);
    // The name is written, not the index 2 or the text form with the class name in front. Reading
    // accepts the name alone, so either of the others would not survive a second read.
    expect(req.toJson()).toEqual({ state: 'STATE_DISABLED' });
  });
});
