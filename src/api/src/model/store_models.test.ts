import { describe, expect, it } from 'vitest';
import { DateTime, MASK, ModelDecodeError } from '../runtime';
import { CommonModelStoreAfterSaleApplication } from './common_model_store_after_sale_application';
import { CommonModelStoreAfterSaleApplicationImage } from './common_model_store_after_sale_application_image';
import { CommonModelStoreAfterSaleApplicationStatusEnum } from './common_model_store_after_sale_application_status_enum';
import { CommonModelStoreAfterSaleApplicationTypeEnum } from './common_model_store_after_sale_application_type_enum';
import { CommonModelStoreAfterSaleReason } from './common_model_store_after_sale_reason';
import { CommonModelStoreAfterSaleReasonResponsibilityEnum } from './common_model_store_after_sale_reason_responsibility_enum';
import { CommonModelStoreAfterSaleRecord } from './common_model_store_after_sale_record';
import { CommonModelStoreAfterSaleTemplate } from './common_model_store_after_sale_template';
import { CommonModelStoreBatch } from './common_model_store_batch';
import { CommonModelStoreBatchPaymentEnum } from './common_model_store_batch_payment_enum';
import { CommonModelStoreBatchProduct } from './common_model_store_batch_product';
import { CommonModelStoreCoupon } from './common_model_store_coupon';
import { CommonModelStoreExchangeRegistration } from './common_model_store_exchange_registration';
import { CommonModelStoreExchangeRegistrationProduct } from './common_model_store_exchange_registration_product';
import { CommonModelStoreExchangeRegistrationRecord } from './common_model_store_exchange_registration_record';
import { CommonModelStoreExchangeRegistrationRecordProduct } from './common_model_store_exchange_registration_record_product';
import { CommonModelStoreExchangeRegistrationRecordStatusEnum } from './common_model_store_exchange_registration_record_status_enum';
import { CommonModelStoreGroup } from './common_model_store_group';
import { CommonModelStoreOrder } from './common_model_store_order';
import { CommonModelStoreOrderExpressTypeEnum } from './common_model_store_order_express_type_enum';
import { CommonModelStoreOrderRecord } from './common_model_store_order_record';
import { CommonModelStoreOrderSkuStatusEnum } from './common_model_store_order_sku_status_enum';
import { CommonModelStoreOrderSnapshot } from './common_model_store_order_snapshot';
import { CommonModelStoreOrderSnapshotBatchPaymentEnum } from './common_model_store_order_snapshot_batch_payment_enum';
import { CommonModelStoreOrderStatusEnum } from './common_model_store_order_status_enum';
import { CommonModelStoreOrderTypeEnum } from './common_model_store_order_type_enum';
import { CommonModelStoreOrderWechatPay } from './common_model_store_order_wechat_pay';
import { CommonModelStoreOrderWechatPayStatusEnum } from './common_model_store_order_wechat_pay_status_enum';
import { CommonModelStoreOrderWechatRefundStatusEnum } from './common_model_store_order_wechat_refund_status_enum';
import { CommonModelStoreOrderWechatRefundTypeEnum } from './common_model_store_order_wechat_refund_type_enum';
import { CommonModelStorePersonGenderEnum } from './common_model_store_person_gender_enum';
import { CommonModelStoreStore } from './common_model_store_store';
import { CommonModelStoreStoreTypeEnum } from './common_model_store_store_type_enum';
import { CommonModelStoreUser } from './common_model_store_user';
import { CommonModelStoreUserCouponStatusEnum } from './common_model_store_user_coupon_status_enum';
import { CommonModelStoreWechatMch } from './common_model_store_wechat_mch';
import { CommonModelStoreWechatMchStateEnum } from './common_model_store_wechat_mch_state_enum';
import { CommonModelStoreWechatServiceUser } from './common_model_store_wechat_service_user';
import { CommonModelSupplychainCustomer } from './common_model_supplychain_customer';
import { CommonModelSupplychainSupplier } from './common_model_supplychain_supplier';
import { GatewayCentralV1AuditStoreAfterSaleApplicationReq } from './gateway_central_v1_audit_store_after_sale_application_req';
import { GatewayCentralV1CancelStoreAfterSaleApplicationReq } from './gateway_central_v1_cancel_store_after_sale_application_req';
import { GatewayCentralV1CheckStoreAfterSaleApplicationReq } from './gateway_central_v1_check_store_after_sale_application_req';
import { GatewayCentralV1ExpressSku } from './gateway_central_v1_express_sku';
import { GatewayCentralV1ListStoreAfterSaleApplicationReply } from './gateway_central_v1_list_store_after_sale_application_reply';
import { GatewayCentralV1ListStoreAfterSaleReasonReply } from './gateway_central_v1_list_store_after_sale_reason_reply';
import { GatewayCentralV1ListStoreBatchReply } from './gateway_central_v1_list_store_batch_reply';
import { GatewayCentralV1ListStoreExchangeRegistrationRecordReply } from './gateway_central_v1_list_store_exchange_registration_record_reply';
import { GatewayCentralV1ListStoreExchangeRegistrationReply } from './gateway_central_v1_list_store_exchange_registration_reply';
import { GatewayCentralV1ListStoreOrderReply } from './gateway_central_v1_list_store_order_reply';
import { GatewayCentralV1ListStoreReply } from './gateway_central_v1_list_store_reply';
import { GatewayCentralV1ListStoreUnshippedOrderSkuReply } from './gateway_central_v1_list_store_unshipped_order_sku_reply';
import { GatewayCentralV1PlaceStoreOrderExpressReply } from './gateway_central_v1_place_store_order_express_reply';
import { GatewayCentralV1PlaceStoreOrderExpressReq } from './gateway_central_v1_place_store_order_express_req';
import { GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes } from './gateway_central_v1_place_store_order_express_req_jdl_cargoes';
import { GatewayCentralV1PlaceStoreOrderExpressReqSku } from './gateway_central_v1_place_store_order_express_req_sku';
import { GatewayCentralV1PrecheckStoreOrderExpressReply } from './gateway_central_v1_precheck_store_order_express_reply';
import { GatewayCentralV1PrecheckStoreOrderExpressReq } from './gateway_central_v1_precheck_store_order_express_req';
import { GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes } from './gateway_central_v1_precheck_store_order_express_req_jdl_cargoes';
import { GatewayCentralV1ShipStoreOrderReq } from './gateway_central_v1_ship_store_order_req';
import { GatewayCentralV1ShipStoreOrderReqExpress } from './gateway_central_v1_ship_store_order_req_express';
import { GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq } from './gateway_central_v1_update_store_exchange_registration_record_req';
import { GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct } from './gateway_central_v1_update_store_exchange_registration_record_req_exchange_registration_record_product';
import { GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum } from './gateway_central_v1_update_store_exchange_registration_record_req_status_enum';

interface Decoder {
  readonly modelName: string;
  fromJson(json: unknown): { toJson(): unknown };
}

function failure(model: Decoder, json: unknown): ModelDecodeError {
  try {
    model.fromJson(json);
  } catch (e) {
    if (e instanceof ModelDecodeError) return e;
    throw e;
  }
  throw new Error('read without failure');
}

/** The JSON text keeps key order, so equal texts mean equal keys in equal order. */
function text(json: unknown): string {
  return JSON.stringify(json);
}

describe('decoding failures name the innermost model and the key', () => {
  it.each<[string, Decoder, unknown, string, string]>([
    [
      'a store type without its prefix',
      CommonModelStoreStore,
      { type: 'SCHOOL' },
      'CommonModelStoreStore',
      'type',
    ],
    [
      'a lower-case store type',
      CommonModelStoreStore,
      { type: 'type_school' },
      'CommonModelStoreStore',
      'type',
    ],
    [
      'a webhook address as a number',
      CommonModelStoreStore,
      { notificationWebhookUrls: ['a', 1] },
      'CommonModelStoreStore',
      'notificationWebhookUrls',
    ],
    ['a group level as text', CommonModelStoreGroup, { level: '2' }, 'CommonModelStoreGroup', 'level'],
    [
      'a null child group',
      CommonModelStoreGroup,
      { children: [{}, null] },
      'CommonModelStoreGroup',
      'children',
    ],
    [
      'a bad grandparent id',
      CommonModelStoreGroup,
      { parent: { parent: { id: 3 } } },
      'CommonModelStoreGroup',
      'id',
    ],
    [
      'a store page total as a number',
      GatewayCentralV1ListStoreReply,
      { total: 5, items: [] },
      'GatewayCentralV1ListStoreReply',
      'total',
    ],
    [
      'a store of a page with a boolean as text',
      GatewayCentralV1ListStoreReply,
      { items: [{ canCreatePerson: 'true' }] },
      'CommonModelStoreStore',
      'canCreatePerson',
    ],
    [
      'a mobile as a number three levels down',
      CommonModelStoreUser,
      { wechatMpUser: { user: { mobile: 138 } } },
      'CommonModelStoreUser',
      'mobile',
    ],
    [
      'a subscription flag as text',
      CommonModelStoreWechatServiceUser,
      { isSubscribe: 'false' },
      'CommonModelStoreWechatServiceUser',
      'isSubscribe',
    ],
    [
      'an identity user that is no object',
      CommonModelStoreWechatServiceUser,
      { user: 'u' },
      'CommonModelStoreWechatServiceUser',
      'user',
    ],
    [
      'a merchant state that is no member',
      CommonModelStoreBatch,
      { wechatMch: { state: 'ENABLED' } },
      'CommonModelStoreWechatMch',
      'state',
    ],
    [
      'a shipping fee as a number',
      CommonModelStoreBatch,
      { shippingFee: 800 },
      'CommonModelStoreBatch',
      'shippingFee',
    ],
    [
      'a batch product sort as text',
      CommonModelStoreBatch,
      { batchProducts: [{ sort: '1' }] },
      'CommonModelStoreBatchProduct',
      'sort',
    ],
    [
      'a return flag as text',
      CommonModelStoreBatch,
      { afterSaleTemplate: { needReturn: 'true' } },
      'CommonModelStoreAfterSaleTemplate',
      'needReturn',
    ],
    [
      'a coupon status that is no member',
      CommonModelStoreCoupon,
      { userCoupons: [{ status: 'USED' }] },
      'CommonModelStoreUserCoupon',
      'status',
    ],
    [
      'an order total as a number',
      CommonModelStoreOrder,
      { totalAmount: 100 },
      'CommonModelStoreOrder',
      'totalAmount',
    ],
    [
      'an order status without its prefix',
      CommonModelStoreOrder,
      { status: 'SHIPPED' },
      'CommonModelStoreOrder',
      'status',
    ],
    [
      'a payment amount as a number',
      CommonModelStoreOrder,
      { orderWechatPays: [{ orderTotalAmount: 1 }] },
      'CommonModelStoreOrderWechatPay',
      'orderTotalAmount',
    ],
    [
      'a refund line quantity as a number',
      CommonModelStoreOrder,
      { orderWechatRefunds: [{ orderWechatRefundSkus: [{ quantity: 1 }] }] },
      'CommonModelStoreOrderWechatRefundSku',
      'quantity',
    ],
    [
      'a parcel time that does not parse',
      CommonModelStoreOrder,
      { orderExpresses: [{ createdAt: 'yesterday' }] },
      'CommonModelStoreOrderExpress',
      'createdAt',
    ],
    [
      'an order inside an application of an order',
      CommonModelStoreOrder,
      { afterSaleApplications: [{ order: { status: 'PAID' } }] },
      'CommonModelStoreOrder',
      'status',
    ],
    [
      'an application status that is no member',
      CommonModelStoreAfterSaleApplication,
      { status: 'STATUS_DONE' },
      'CommonModelStoreAfterSaleApplication',
      'status',
    ],
    [
      'a text among the evidence photos',
      CommonModelStoreAfterSaleApplication,
      { afterSaleApplicationImages: ['a.png'] },
      'CommonModelStoreAfterSaleApplication',
      'afterSaleApplicationImages',
    ],
    [
      'a reason sort as text',
      CommonModelStoreAfterSaleReason,
      { sort: '2' },
      'CommonModelStoreAfterSaleReason',
      'sort',
    ],
    [
      'a null application in a page',
      GatewayCentralV1ListStoreAfterSaleApplicationReply,
      { total: '1', items: [null] },
      'GatewayCentralV1ListStoreAfterSaleApplicationReply',
      'items',
    ],
    [
      'a precheck result as an object',
      GatewayCentralV1PrecheckStoreOrderExpressReply,
      { result: { data: {} } },
      'GatewayCentralV1PrecheckStoreOrderExpressReply',
      'result',
    ],
    [
      'a package count as text',
      GatewayCentralV1PlaceStoreOrderExpressReq,
      { jdlCargoes: { quantity: '2' } },
      'GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes',
      'quantity',
    ],
    [
      'an audit verdict as text',
      GatewayCentralV1AuditStoreAfterSaleApplicationReq,
      { isPass: 'true' },
      'GatewayCentralV1AuditStoreAfterSaleApplicationReq',
      'isPass',
    ],
    [
      'a hidden flag as text',
      CommonModelStoreExchangeRegistration,
      { isHidden: 'false' },
      'CommonModelStoreExchangeRegistration',
      'isHidden',
    ],
    [
      'a record status that is no member',
      GatewayCentralV1ListStoreExchangeRegistrationRecordReply,
      { items: [{ status: 'PENDING' }] },
      'CommonModelStoreExchangeRegistrationRecord',
      'status',
    ],
    [
      'a customer time that does not parse',
      CommonModelSupplychainCustomer,
      { createdAt: '2024-13-40' },
      'CommonModelSupplychainCustomer',
      'createdAt',
    ],
    [
      'a supplier phone as a number',
      CommonModelSupplychainSupplier,
      { contactTel: 138 },
      'CommonModelSupplychainSupplier',
      'contactTel',
    ],
  ])('%s', (_, model, json, modelName, key) => {
    const e = failure(model, json);
    expect(e.modelName).toBe(modelName);
    expect(e.key).toBe(key);
  });

  it('masks the merchant keys and the session key in the failure’s copy of the JSON', () => {
    const e = failure(CommonModelStoreBatch, {
      wechatMch: { mchId: 'm', mchApiv3Key: 'k', mchPrivateKey: 'p', state: 'BAD' },
    });
    expect(e.json).toEqual({ mchId: 'm', mchApiv3Key: MASK, mchPrivateKey: MASK, state: 'BAD' });
    const s = failure(CommonModelStoreUser, { wechatMpUser: { sessionKey: 's', createdAt: 'x' } });
    expect(s.json).toEqual({ sessionKey: MASK, createdAt: 'x' });
  });
});

describe('reading', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a group level of 2.7', () => CommonModelStoreGroup.fromJson({ level: 2.7 }).level, 2],
    ['a batch product sort of 3.9', () => CommonModelStoreBatchProduct.fromJson({ sort: 3.9 }).sort, 3],
    ['a reason sort of 2.7', () => CommonModelStoreAfterSaleReason.fromJson({ sort: 2.7 }).sort, 2],
    [
      'days after shipping of 7.5',
      () => CommonModelStoreAfterSaleTemplate.fromJson({ daysAfterShipping: 7.5 }).daysAfterShipping,
      7,
    ],
    [
      'a package count of 2.7',
      () => GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes.fromJson({ quantity: 2.7 }).quantity,
      2,
    ],
    [
      'a shipping fee given as text',
      () => CommonModelStoreBatch.fromJson({ shippingFee: '800' }).shippingFee,
      '800',
    ],
    ['a page total given as text', () => GatewayCentralV1ListStoreReply.fromJson({ total: '5' }).total, '5'],
    [
      'a set first member',
      () => CommonModelStoreOrder.fromJson({ status: 'STATUS_UNSPECIFIED' }).status,
      CommonModelStoreOrderStatusEnum.STATUS_UNSPECIFIED,
    ],
    ['an absent child list', () => CommonModelStoreGroup.fromJson({ id: '1' }).children, undefined],
    ['a null child list', () => CommonModelStoreGroup.fromJson({ children: null }).children, undefined],
    [
      'an empty unshipped reply',
      () => GatewayCentralV1ListStoreUnshippedOrderSkuReply.fromJson({}).items,
      undefined,
    ],
    [
      'a shipping-fee refund without lines',
      () =>
        CommonModelStoreOrder.fromJson({ orderWechatRefunds: [{ type: 'TYPE_SHIPPING_FEE_REFUND' }] })
          .orderWechatRefunds?.[0]?.orderWechatRefundSkus,
      undefined,
    ],
    [
      'an absent snapshot flag',
      () =>
        CommonModelStoreOrderSnapshot.fromJson({ batchUseInventory: false }).batchDeliverNeedShippingAddress,
      undefined,
    ],
    [
      'a false snapshot flag',
      () => CommonModelStoreOrderSnapshot.fromJson({ batchUseInventory: false }).batchUseInventory,
      false,
    ],
  ])('keeps %s', (_, read, want) => {
    expect(read()).toEqual(want);
  });

  it('ignores keys it does not know, such as a contact name on a supply-chain customer', () => {
    const c = CommonModelSupplychainCustomer.fromJson({ name: 'C', contactName: 'N', contactTel: '1' });
    expect(c.toJson()).toEqual({ name: 'C', contactTel: '1' });
    expect('contactName' in c).toBe(false);
  });

  it('decodes an order nested in its own records as separate objects', () => {
    const order = CommonModelStoreOrder.fromJson({
      id: '1',
      orderWechatPays: [{ id: 'p', order: { id: '1', orderWechatPays: [{ id: 'p2' }] } }],
      orderExpresses: [{ id: 'e', orderExpressSkus: [{ orderExpress: { id: 'e' } }] }],
      afterSaleApplications: [{ id: 'a', order: { id: '1', afterSaleApplications: [{ id: 'a2' }] } }],
    });
    const pay = order.orderWechatPays![0]!;
    expect(pay.order).not.toBe(order);
    expect(pay.order?.orderWechatPays?.[0]?.id).toBe('p2');
    expect(order.orderExpresses![0]!.orderExpressSkus![0]!.orderExpress).not.toBe(order.orderExpresses![0]);
    const inner = order.afterSaleApplications![0]!.order!.afterSaleApplications![0]!;
    expect(inner).toBeInstanceOf(CommonModelStoreAfterSaleApplication);
    expect(inner.id).toBe('a2');
  });
});

describe('writing', () => {
  it.each<[string, Decoder, Record<string, unknown>]>([
    [
      'an application with its order, lines, reason, address and store',
      CommonModelStoreAfterSaleApplication,
      {
        id: '9',
        orderId: '1',
        type: 'TYPE_EXCHANGE',
        status: 'STATUS_WAITING_CHECK',
        reason: 'too small',
        createdAt: '2024-05-01T08:00:00.000Z',
        order: {
          id: '1',
          status: 'STATUS_SHIPPED',
          orderSkus: [{ id: 's', status: 'STATUS_AFTER_SALE_PROCESSING' }],
          orderSnapshot: { batchName: 'B', batchPayment: 'PAYMENT_WECHAT', batchUseInventory: false },
        },
        afterSaleApplicationSkus: [
          {
            id: 'l',
            quantity: '1',
            exchangeProductSkuSpec: 'XL',
            orderSku: { id: 's', productSkuSpec: 'L' },
          },
        ],
        afterSaleApplicationImages: [],
        afterSaleReason: { id: 'r', responsibility: 'RESPONSIBILITY_STORE', name: 'size', sort: 1 },
        exchangeAddress: { realname: 'R', province: 'P', street: 'S', address: 'A' },
        store: { id: 'st', type: 'TYPE_SCHOOL', notificationWebhookUrls: [] },
      },
    ],
    [
      'a user three identity levels deep',
      CommonModelStoreUser,
      { id: 'u', wechatMpUser: { id: 'm', sessionKey: 'k', user: { id: 'u', wechatMpUser: { id: 'm' } } } },
    ],
    [
      'coupons that hold user coupons that hold the coupon',
      CommonModelStoreCoupon,
      { id: 'c', value: '500', userCoupons: [{ id: 'uc', status: 'STATUS_UNUSED', coupon: { id: 'c' } }] },
    ],
    [
      'a batch with every nested part',
      CommonModelStoreBatch,
      {
        payment: 'PAYMENT_NO',
        shippingAreas: ['a', 'b'],
        delivery: { needShippingAddress: true },
        batchProducts: [{ sort: 2 }],
        groups: [{ id: 'g', children: [] }],
        wechatMch: { mchApiv3Key: 'k', state: 'STATE_UNSPECIFIED' },
        afterSaleTemplate: { daysAfterShipping: 7, exchangeUseInventory: false },
      },
    ],
    [
      'a registration record with its registration, person and lines',
      CommonModelStoreExchangeRegistrationRecord,
      {
        id: 'r',
        status: 'STATUS_COMPLETED',
        exchangeRegistration: { id: 'x', isHidden: true, exchangeRegistrationProducts: [{ productId: 'p' }] },
        person: { realname: 'N', gender: 'GENDER_SECRET', group: { name: 'C', parent: { name: 'A' } } },
        exchangeRegistrationRecordProducts: [{ id: 'l', remarks: 'r', productId: 'p', quantity: '1' }],
      },
    ],
  ])('writes back what it read: %s', (_, model, json) => {
    expect(text(model.fromJson(json).toJson())).toBe(text(json));
  });

  it.each<[string, { toJson(): unknown }, string[]]>([
    [
      'an audit approval',
      new GatewayCentralV1AuditStoreAfterSaleApplicationReq({
        storeId: '5',
        isPass: true,
        afterSaleApplicationId: '9',
      }),
      ['afterSaleApplicationId', 'isPass', 'storeId'],
    ],
    [
      'an audit rejection',
      new GatewayCentralV1AuditStoreAfterSaleApplicationReq({
        storeId: '5',
        rejectReason: 'no',
        isPass: false,
        afterSaleApplicationId: '9',
      }),
      ['afterSaleApplicationId', 'isPass', 'rejectReason', 'storeId'],
    ],
    [
      'a check with an exchange address',
      new GatewayCentralV1CheckStoreAfterSaleApplicationReq({
        storeId: '5',
        exchangeAddressId: 'a',
        rejectReason: 'no',
        isPass: false,
        afterSaleApplicationId: '9',
      }),
      ['afterSaleApplicationId', 'isPass', 'rejectReason', 'exchangeAddressId', 'storeId'],
    ],
    [
      'a cancel',
      new GatewayCentralV1CancelStoreAfterSaleApplicationReq({
        storeId: '5',
        cancelReason: 'x',
        afterSaleApplicationId: '9',
      }),
      ['afterSaleApplicationId', 'cancelReason', 'storeId'],
    ],
    [
      'a hand shipment',
      new GatewayCentralV1ShipStoreOrderReq({ storeId: '5', express: [], orderId: '1' }),
      ['orderId', 'express', 'storeId'],
    ],
    [
      'a hand-shipped parcel with an empty remark',
      new GatewayCentralV1ShipStoreOrderReqExpress({
        skus: [],
        remark: '',
        expressNumber: '9',
        expressCompanyName: 'A',
      }),
      ['expressCompanyName', 'expressNumber', 'remark', 'skus'],
    ],
    [
      'a precheck cargo without a remark',
      new GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes({
        productCode: 'ed-m-0001',
        volume: '1',
        weight: '1',
        quantity: 1,
        name: '服装',
      }),
      ['name', 'quantity', 'weight', 'volume', 'productCode'],
    ],
    [
      'a precheck',
      new GatewayCentralV1PrecheckStoreOrderExpressReq({
        storeId: '5',
        jdlCargoes: new GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes(),
        senderId: 's',
        logisticsId: 'l',
        orderId: '1',
      }),
      ['orderId', 'logisticsId', 'senderId', 'jdlCargoes', 'storeId'],
    ],
    [
      'an immediate carrier order',
      new GatewayCentralV1PlaceStoreOrderExpressReq({
        storeId: '5',
        skus: [],
        jdlCargoes: new GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes({ quantity: 1 }),
        senderId: 's',
        logisticsId: 'l',
        orderId: '1',
      }),
      ['orderId', 'logisticsId', 'senderId', 'jdlCargoes', 'skus', 'storeId'],
    ],
    [
      'a scheduled carrier order',
      new GatewayCentralV1PlaceStoreOrderExpressReq({
        storeId: '5',
        expectPickupEndTime: '2',
        expectPickupStartTime: '1',
        orderId: '1',
      }),
      ['orderId', 'expectPickupStartTime', 'expectPickupEndTime', 'storeId'],
    ],
    [
      'a record save',
      new GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq({
        exchangeRegistrationId: 'x',
        storeId: '5',
        exchangeRegistrationRecordProducts: [],
        status: GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum.STATUS_COMPLETED,
        storeRemarks: '',
        exchangeRegistrationRecordId: 'r',
      }),
      [
        'exchangeRegistrationRecordId',
        'storeRemarks',
        'status',
        'exchangeRegistrationRecordProducts',
        'storeId',
        'exchangeRegistrationId',
      ],
    ],
    [
      'a record line, remarks third',
      new CommonModelStoreExchangeRegistrationRecordProduct({
        newProductSkuSpec: 'L',
        newProductSkuId: 'n',
        originalProductSkuSpec: 'M',
        originalProductSkuId: 'o',
        quantity: '1',
        productMainImage: 'i',
        productName: 'p',
        productCategoryName: 'c',
        productId: 'p',
        remarks: 'r',
        exchangeRegistrationRecordId: 'r',
        id: 'l',
      }),
      [
        'id',
        'exchangeRegistrationRecordId',
        'remarks',
        'productId',
        'productCategoryName',
        'productName',
        'productMainImage',
        'quantity',
        'originalProductSkuId',
        'originalProductSkuSpec',
        'newProductSkuId',
        'newProductSkuSpec',
      ],
    ],
    [
      'a record save line, remarks last',
      new GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqExchangeRegistrationRecordProduct({
        remarks: 'r',
        newProductSkuId: 'n',
        originalProductSkuId: 'o',
        quantity: '1',
        productId: 'p',
      }),
      ['productId', 'quantity', 'originalProductSkuId', 'newProductSkuId', 'remarks'],
    ],
    [
      'a supplier with a name and a contact',
      new CommonModelSupplychainSupplier({ contactName: 'N', name: 'S' }),
      ['name', 'contactName'],
    ],
  ])('writes the keys of %s in declaration order', (_, model, keys) => {
    expect(Object.keys(model.toJson() as object)).toEqual(keys);
  });

  it('writes enumerations, the package count and flags as their JSON kinds', () => {
    expect(
      new GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq({
        status: GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum.STATUS_PENDING,
      }).toJson(),
    ).toEqual({ status: 'STATUS_PENDING' });
    expect(new GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes({ quantity: 3 }).toJson()).toEqual({
      quantity: 3,
    });
    expect(new CommonModelStoreWechatServiceUser({ isSubscribe: false }).toJson()).toEqual({
      isSubscribe: false,
    });
    expect(new CommonModelStoreWechatServiceUser().toJson()).toEqual({});
    expect(
      new CommonModelStoreWechatMch({ state: CommonModelStoreWechatMchStateEnum.STATE_UNSPECIFIED }).toJson(),
    ).toEqual({ state: 'STATE_UNSPECIFIED' });
  });
});

describe('value semantics', () => {
  const utc = DateTime.utc(2024, 5, 1, 8);

  it('prints the set fields in order, without class names', () => {
    const record = new CommonModelStoreAfterSaleRecord({ id: '7', content: 'ok', createdAt: utc });
    expect(String(record)).toBe('{id: 7, content: ok, createdAt: 2024-05-01T08:00:00.000Z}');
    const ship = GatewayCentralV1ShipStoreOrderReq.fromJson({
      orderId: '1',
      express: [{ expressCompanyName: 'A', expressNumber: '9', skus: [{ orderSkuId: '3', quantity: '2' }] }],
      storeId: '5',
    });
    expect(String(ship)).toBe(
      '{orderId: 1, express: [{expressCompanyName: A, expressNumber: 9, skus: [{orderSkuId: 3, quantity: 2}]}], storeId: 5}',
    );
    expect(String(new GatewayCentralV1PlaceStoreOrderExpressReply())).toBe('{}');
    expect(String(new CommonModelStoreAfterSaleReason({ name: 'a, b: {c}', sort: 2 }))).toBe(
      '{name: a, b: {c}, sort: 2}',
    );
  });

  it('leaves the merchant keys and the session key out of the text at any depth, not out of the JSON', () => {
    const batch = CommonModelStoreBatch.fromJson({
      id: 'b',
      wechatMch: { mchId: 'm', mchApiv3Key: 'k', mchPrivateKey: 'p', state: 'STATE_ENABLED' },
    });
    expect(String(batch)).toBe('{id: b, wechatMch: {mchId: m, state: STATE_ENABLED}}');
    expect(batch.toJson()).toEqual({
      id: 'b',
      wechatMch: { mchId: 'm', mchApiv3Key: 'k', mchPrivateKey: 'p', state: 'STATE_ENABLED' },
    });
    const pay = CommonModelStoreOrderWechatPay.fromJson({
      order: { batch: { wechatMch: { mchPrivateKey: 'p' } } },
    });
    expect(String(pay)).toBe('{order: {batch: {wechatMch: {}}}}');
    const user = CommonModelStoreUser.fromJson({ wechatMpUser: { openid: 'o', sessionKey: 's' } });
    expect(String(user)).toBe('{wechatMpUser: {openid: o}}');
    expect(user.toJson()).toEqual({ wechatMpUser: { openid: 'o', sessionKey: 's' } });
  });

  it('hashes every absent field as 2011', () => {
    expect(new GatewayCentralV1PlaceStoreOrderExpressReply().hashCode()).toBe(2011n);
    expect(new CommonModelStoreAfterSaleApplicationImage().hashCode()).toBe(6033n);
    expect(new CommonModelStoreOrder().hashCode()).toBe(
      2011n * BigInt(Object.keys(CommonModelStoreOrder.spec).length),
    );
  });

  it('wraps the hash sum into signed 64 bits', () => {
    const far = '+275760-09-13T00:00:00.000Z';
    const a = CommonModelStoreBatch.fromJson({ startAt: far, endAt: far });
    const b = CommonModelStoreBatch.fromJson({ startAt: far, endAt: far });
    expect(a.hashCode()).toBeLessThan(0n);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b)).toBe(true);
  });

  it('compares lists by identity only', () => {
    const json = { id: 'p', productName: 'shirt' };
    const a = CommonModelStoreExchangeRegistrationProduct.fromJson(json);
    const b = CommonModelStoreExchangeRegistrationProduct.fromJson(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());

    const withList = { id: 'g', children: [] };
    const g1 = CommonModelStoreGroup.fromJson(withList);
    const g2 = CommonModelStoreGroup.fromJson(withList);
    expect(g1.equals(g1)).toBe(true);
    expect(g1.equals(g2)).toBe(false);
    const shared = g1.copyWith({ name: undefined });
    expect(shared.children).toBe(g1.children);
    expect(shared.equals(g1)).toBe(true);
    expect(shared.hashCode()).toBe(g1.hashCode());
  });

  it.each<[string, () => { equals(o: unknown): boolean }, () => unknown]>([
    ['an absent value', () => new GatewayCentralV1ExpressSku(), () => undefined],
    [
      'a plain object with the same fields',
      () => new GatewayCentralV1ExpressSku({ quantity: '1' }),
      () => ({ quantity: '1' }),
    ],
    [
      'another class with the same fields',
      () => new GatewayCentralV1ExpressSku({ orderSkuId: '3', quantity: '2' }),
      () => new GatewayCentralV1PlaceStoreOrderExpressReqSku({ orderSkuId: '3', quantity: '2' }),
    ],
    [
      'an absent flag against false',
      () => new CommonModelStoreWechatServiceUser({ id: '1' }),
      () => new CommonModelStoreWechatServiceUser({ id: '1', isSubscribe: false }),
    ],
    [
      'an absent text against the empty text',
      () => new GatewayCentralV1ShipStoreOrderReqExpress({ expressNumber: '9' }),
      () => new GatewayCentralV1ShipStoreOrderReqExpress({ expressNumber: '9', remark: '' }),
    ],
    [
      'a UTC and a local time of one instant',
      () => new CommonModelStoreOrderRecord({ createdAt: utc }),
      () => new CommonModelStoreOrderRecord({ createdAt: utc.toLocal() }),
    ],
    [
      'a nested model that differs',
      () => CommonModelStoreExchangeRegistrationRecord.fromJson({ person: { realname: 'a' } }),
      () => CommonModelStoreExchangeRegistrationRecord.fromJson({ person: { realname: 'b' } }),
    ],
    [
      'the same member name of another enumeration',
      () =>
        new CommonModelStoreExchangeRegistrationRecord({
          status: CommonModelStoreExchangeRegistrationRecordStatusEnum.STATUS_PENDING,
        }),
      () =>
        new CommonModelStoreExchangeRegistrationRecord({
          status: GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum.STATUS_PENDING as never,
        }),
    ],
  ])('is unequal to %s', (_, make, other) => {
    expect(make().equals(other())).toBe(false);
  });

  it('prints two classes with the same fields alike', () => {
    const a = new GatewayCentralV1PrecheckStoreOrderExpressReqJDLCargoes({ name: 'x', quantity: 2 });
    const b = new GatewayCentralV1PlaceStoreOrderExpressReqJDLCargoes({ name: 'x', quantity: 2 });
    expect(String(a)).toBe('{name: x, quantity: 2}');
    expect(String(b)).toBe(String(a));
  });

  it('prints an enumeration member by its enumeration and name', () => {
    expect(String(CommonModelStoreOrderStatusEnum.STATUS_PAID)).toBe(
      'CommonModelStoreOrderStatusEnum.STATUS_PAID',
    );
    expect(String(CommonModelStoreAfterSaleApplicationTypeEnum.TYPE_EXCHANGE)).toBe(
      'CommonModelStoreAfterSaleApplicationTypeEnum.TYPE_EXCHANGE',
    );
  });

  it.each([
    CommonModelStoreStoreTypeEnum,
    CommonModelStorePersonGenderEnum,
    CommonModelStoreWechatMchStateEnum,
    CommonModelStoreBatchPaymentEnum,
    CommonModelStoreUserCouponStatusEnum,
    CommonModelStoreOrderStatusEnum,
    CommonModelStoreOrderTypeEnum,
    CommonModelStoreOrderSkuStatusEnum,
    CommonModelStoreOrderSnapshotBatchPaymentEnum,
    CommonModelStoreOrderWechatPayStatusEnum,
    CommonModelStoreOrderWechatRefundStatusEnum,
    CommonModelStoreOrderWechatRefundTypeEnum,
    CommonModelStoreOrderExpressTypeEnum,
    CommonModelStoreAfterSaleApplicationTypeEnum,
    CommonModelStoreAfterSaleApplicationStatusEnum,
    CommonModelStoreAfterSaleReasonResponsibilityEnum,
    CommonModelStoreExchangeRegistrationRecordStatusEnum,
    GatewayCentralV1UpdateStoreExchangeRegistrationRecordReqStatusEnum,
  ])('$enumName starts with its unspecified member', (e) => {
    expect(e.values[0]?.name).toMatch(/_UNSPECIFIED$/);
  });
});

describe('list replies', () => {
  const pages: [Decoder, unknown][] = [
    [GatewayCentralV1ListStoreReply, { total: '0', items: [] }],
    [GatewayCentralV1ListStoreBatchReply, { total: '1', items: [{ id: 'b' }] }],
    [GatewayCentralV1ListStoreOrderReply, { total: '1', items: [{ id: 'o', status: 'STATUS_SORTED' }] }],
    [GatewayCentralV1ListStoreAfterSaleApplicationReply, { total: '0' }],
    [GatewayCentralV1ListStoreAfterSaleReasonReply, { total: '1', items: [{ sort: 1 }] }],
    [GatewayCentralV1ListStoreExchangeRegistrationReply, { total: '1', items: [{ name: 'x' }] }],
    [GatewayCentralV1ListStoreExchangeRegistrationRecordReply, { total: '0' }],
    [
      GatewayCentralV1ListStoreUnshippedOrderSkuReply,
      { items: [{ orderSku: { id: 's' }, unshippedQuantity: '2' }] },
    ],
  ];
  it.each(pages.map(([model, json]) => [model.modelName, model, json] as const))(
    '%s reads and writes a page',
    (_, model, json) => {
      expect(text(model.fromJson(json).toJson())).toBe(text(json));
    },
  );
});
