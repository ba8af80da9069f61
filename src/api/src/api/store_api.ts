import '../model/store_models';
import type { CommonModelProductProduct } from '../model/common_model_product_product';
import type { CommonModelStoreAfterSaleApplication } from '../model/common_model_store_after_sale_application';
import type { CommonModelStoreExchangeRegistration } from '../model/common_model_store_exchange_registration';
import type { CommonModelStoreExchangeRegistrationRecord } from '../model/common_model_store_exchange_registration_record';
import type { CommonModelStoreOrder } from '../model/common_model_store_order';
import type { CommonModelStoreStore } from '../model/common_model_store_store';
import type { GatewayCentralV1AuditStoreAfterSaleApplicationReq } from '../model/gateway_central_v1_audit_store_after_sale_application_req';
import type { GatewayCentralV1CancelStoreAfterSaleApplicationReq } from '../model/gateway_central_v1_cancel_store_after_sale_application_req';
import type { GatewayCentralV1CheckStoreAfterSaleApplicationReq } from '../model/gateway_central_v1_check_store_after_sale_application_req';
import type { GatewayCentralV1ListStoreAfterSaleApplicationReply } from '../model/gateway_central_v1_list_store_after_sale_application_reply';
import type { GatewayCentralV1ListStoreAfterSaleReasonReply } from '../model/gateway_central_v1_list_store_after_sale_reason_reply';
import type { GatewayCentralV1ListStoreBatchReply } from '../model/gateway_central_v1_list_store_batch_reply';
import type { GatewayCentralV1ListStoreExchangeRegistrationRecordReply } from '../model/gateway_central_v1_list_store_exchange_registration_record_reply';
import type { GatewayCentralV1ListStoreExchangeRegistrationReply } from '../model/gateway_central_v1_list_store_exchange_registration_reply';
import type { GatewayCentralV1ListStoreOrderReply } from '../model/gateway_central_v1_list_store_order_reply';
import type { GatewayCentralV1ListStoreProductReply } from '../model/gateway_central_v1_list_store_product_reply';
import type { GatewayCentralV1ListStoreReply } from '../model/gateway_central_v1_list_store_reply';
import type { GatewayCentralV1ListStoreUnshippedOrderSkuReply } from '../model/gateway_central_v1_list_store_unshipped_order_sku_reply';
import type { GatewayCentralV1PlaceStoreOrderExpressReply } from '../model/gateway_central_v1_place_store_order_express_reply';
import type { GatewayCentralV1PlaceStoreOrderExpressReq } from '../model/gateway_central_v1_place_store_order_express_req';
import type { GatewayCentralV1PrecheckStoreOrderExpressReply } from '../model/gateway_central_v1_precheck_store_order_express_reply';
import type { GatewayCentralV1PrecheckStoreOrderExpressReq } from '../model/gateway_central_v1_precheck_store_order_express_req';
import type { GatewayCentralV1ShipStoreOrderReq } from '../model/gateway_central_v1_ship_store_order_req';
import type { GatewayCentralV1StatisticStoreProductSalesReply } from '../model/gateway_central_v1_statistic_store_product_sales_reply';
import type { GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq } from '../model/gateway_central_v1_update_store_exchange_registration_record_req';
import type { DateTime } from '../runtime';
import { registerGroup } from './groups';
import { ApiGroup, type ModelReply, type RawReply } from './operation';

/** Stores, store orders, after-sale and store products. */
export class StoreApi extends ApiGroup {
  storeListStore(query: {
    name?: string | null;
    current: string;
    pageSize: string;
  }): Promise<ModelReply<GatewayCentralV1ListStoreReply>> {
    return this.model('GET /central/v1/store', 'GatewayCentralV1ListStoreReply', {
      query: { name: query.name, current: query.current, pageSize: query.pageSize },
    });
  }

  storeListStoreWithoutPermission(): Promise<ModelReply<GatewayCentralV1ListStoreReply>> {
    return this.model('GET /central/v1/store/without_permission', 'GatewayCentralV1ListStoreReply');
  }

  storeGetStore(storeId: string): Promise<ModelReply<CommonModelStoreStore>> {
    return this.model('GET /central/v1/store/{storeId}', 'CommonModelStoreStore', { path: { storeId } });
  }

  /** `status` and `productIds` may join several values with ","; `hasShippingFee` false is sent too. */
  storeListStoreOrder(
    storeId: string,
    query: {
      status?: string | null;
      batchId?: string | null;
      orderId?: string | null;
      realname?: string | null;
      useInventory?: boolean | null;
      hasShippingFee?: boolean | null;
      addressRealname?: string | null;
      addressContactTel?: string | null;
      createdAtStart?: DateTime | null;
      createdAtEnd?: DateTime | null;
      productIds?: string | null;
      type?: string | null;
      current: string;
      pageSize: string;
    },
  ): Promise<ModelReply<GatewayCentralV1ListStoreOrderReply>> {
    return this.model('GET /central/v1/store/{storeId}/order', 'GatewayCentralV1ListStoreOrderReply', {
      path: { storeId },
      query: {
        status: query.status,
        batchId: query.batchId,
        orderId: query.orderId,
        realname: query.realname,
        useInventory: query.useInventory,
        hasShippingFee: query.hasShippingFee,
        addressRealname: query.addressRealname,
        addressContactTel: query.addressContactTel,
        createdAtStart: query.createdAtStart,
        createdAtEnd: query.createdAtEnd,
        productIds: query.productIds,
        type: query.type,
        current: query.current,
        pageSize: query.pageSize,
      },
    });
  }

  storeGetStoreOrder(storeId: string, orderId: string): Promise<ModelReply<CommonModelStoreOrder>> {
    return this.model('GET /central/v1/store/{storeId}/order/{orderId}', 'CommonModelStoreOrder', {
      path: { storeId, orderId },
    });
  }

  /** Replies with the same list model as `storeListStoreOrder`. */
  storeListStoreUnshippedOrder(
    storeId: string,
    query: { batchId?: string | null; addressContactTel?: string | null; current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListStoreOrderReply>> {
    return this.model(
      'GET /central/v1/store/{storeId}/order/unshipped',
      'GatewayCentralV1ListStoreOrderReply',
      {
        path: { storeId },
        query: {
          batchId: query.batchId,
          addressContactTel: query.addressContactTel,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  storeListStoreUnshippedOrderSku(
    storeId: string,
    orderId: string,
  ): Promise<ModelReply<GatewayCentralV1ListStoreUnshippedOrderSkuReply>> {
    return this.model(
      'GET /central/v1/store/{storeId}/order/{orderId}/sku/unshipped',
      'GatewayCentralV1ListStoreUnshippedOrderSkuReply',
      { path: { storeId, orderId } },
    );
  }

  storeShipStoreOrder(
    storeId: string,
    orderId: string,
    body: GatewayCentralV1ShipStoreOrderReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/store/{storeId}/order/{orderId}/ship', {
      path: { storeId, orderId },
      body,
    });
  }

  storePrecheckStoreOrderExpress(
    storeId: string,
    orderId: string,
    body: GatewayCentralV1PrecheckStoreOrderExpressReq,
  ): Promise<ModelReply<GatewayCentralV1PrecheckStoreOrderExpressReply>> {
    return this.model(
      'POST /central/v1/store/{storeId}/order/{orderId}/express/precheck',
      'GatewayCentralV1PrecheckStoreOrderExpressReply',
      { path: { storeId, orderId }, body },
    );
  }

  storePlaceStoreOrderExpress(
    storeId: string,
    orderId: string,
    body: GatewayCentralV1PlaceStoreOrderExpressReq,
  ): Promise<ModelReply<GatewayCentralV1PlaceStoreOrderExpressReply>> {
    return this.model(
      'POST /central/v1/store/{storeId}/order/{orderId}/express/place',
      'GatewayCentralV1PlaceStoreOrderExpressReply',
      { path: { storeId, orderId }, body },
    );
  }

  storeListStoreBatch(
    storeId: string,
    query: { name?: string | null; current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListStoreBatchReply>> {
    return this.model('GET /central/v1/store/{storeId}/batch', 'GatewayCentralV1ListStoreBatchReply', {
      path: { storeId },
      query: { name: query.name, current: query.current, pageSize: query.pageSize },
    });
  }

  /** The reasons belong to no store; the whole list comes in one page. */
  storeListStoreAfterSaleReason(): Promise<ModelReply<GatewayCentralV1ListStoreAfterSaleReasonReply>> {
    return this.model('GET /central/v1/after_sale_reason', 'GatewayCentralV1ListStoreAfterSaleReasonReply', {
      query: { current: '1', pageSize: '-1' },
    });
  }

  storeListStoreAfterSaleApplication(
    storeId: string,
    query: {
      type?: string | null;
      status?: string | null;
      orderId?: string | null;
      afterSaleReasonId?: string | null;
      personRealname?: string | null;
      current: string;
      pageSize: string;
    },
  ): Promise<ModelReply<GatewayCentralV1ListStoreAfterSaleApplicationReply>> {
    return this.model(
      'GET /central/v1/store/{storeId}/after_sale_application',
      'GatewayCentralV1ListStoreAfterSaleApplicationReply',
      {
        path: { storeId },
        query: {
          type: query.type,
          status: query.status,
          orderId: query.orderId,
          afterSaleReasonId: query.afterSaleReasonId,
          personRealname: query.personRealname,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  storeGetStoreAfterSaleApplication(
    storeId: string,
    afterSaleApplicationId: string,
  ): Promise<ModelReply<CommonModelStoreAfterSaleApplication>> {
    return this.model(
      'GET /central/v1/store/{storeId}/after_sale_application/{afterSaleApplicationId}',
      'CommonModelStoreAfterSaleApplication',
      { path: { storeId, afterSaleApplicationId } },
    );
  }

  storeCancelStoreAfterSaleApplication(
    storeId: string,
    afterSaleApplicationId: string,
    body: GatewayCentralV1CancelStoreAfterSaleApplicationReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/store/{storeId}/after_sale_application/{afterSaleApplicationId}/cancel',
      {
        path: { storeId, afterSaleApplicationId },
        body,
      },
    );
  }

  storeCheckStoreAfterSaleApplication(
    storeId: string,
    afterSaleApplicationId: string,
    body: GatewayCentralV1CheckStoreAfterSaleApplicationReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/store/{storeId}/after_sale_application/{afterSaleApplicationId}/check', {
      path: { storeId, afterSaleApplicationId },
      body,
    });
  }

  storeAuditStoreAfterSaleApplication(
    storeId: string,
    afterSaleApplicationId: string,
    body: GatewayCentralV1AuditStoreAfterSaleApplicationReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/store/{storeId}/after_sale_application/{afterSaleApplicationId}/audit', {
      path: { storeId, afterSaleApplicationId },
      body,
    });
  }

  storeListStoreExchangeRegistration(
    storeId: string,
    query: { name?: string | null; current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListStoreExchangeRegistrationReply>> {
    return this.model(
      'GET /central/v1/store/{storeId}/exchange_registration',
      'GatewayCentralV1ListStoreExchangeRegistrationReply',
      {
        path: { storeId },
        query: { name: query.name, current: query.current, pageSize: query.pageSize },
      },
    );
  }

  storeGetStoreExchangeRegistration(
    storeId: string,
    exchangeRegistrationId: string,
  ): Promise<ModelReply<CommonModelStoreExchangeRegistration>> {
    return this.model(
      'GET /central/v1/store/{storeId}/exchange_registration/{exchangeRegistrationId}',
      'CommonModelStoreExchangeRegistration',
      { path: { storeId, exchangeRegistrationId } },
    );
  }

  storeListStoreExchangeRegistrationRecord(
    storeId: string,
    exchangeRegistrationId: string,
    query: {
      personRealname?: string | null;
      code?: string | null;
      status?: string | null;
      current: string;
      pageSize: string;
    },
  ): Promise<ModelReply<GatewayCentralV1ListStoreExchangeRegistrationRecordReply>> {
    return this.model(
      'GET /central/v1/store/{storeId}/exchange_registration/{exchangeRegistrationId}/record',
      'GatewayCentralV1ListStoreExchangeRegistrationRecordReply',
      {
        path: { storeId, exchangeRegistrationId },
        query: {
          personRealname: query.personRealname,
          code: query.code,
          status: query.status,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  storeGetStoreExchangeRegistrationRecord(
    storeId: string,
    exchangeRegistrationId: string,
    exchangeRegistrationRecordId: string,
  ): Promise<ModelReply<CommonModelStoreExchangeRegistrationRecord>> {
    return this.model(
      'GET /central/v1/store/{storeId}/exchange_registration/{exchangeRegistrationId}/record/{exchangeRegistrationRecordId}',
      'CommonModelStoreExchangeRegistrationRecord',
      { path: { storeId, exchangeRegistrationId, exchangeRegistrationRecordId } },
    );
  }

  storeUpdateStoreExchangeRegistrationRecord(
    storeId: string,
    exchangeRegistrationId: string,
    exchangeRegistrationRecordId: string,
    body: GatewayCentralV1UpdateStoreExchangeRegistrationRecordReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/store/{storeId}/exchange_registration/{exchangeRegistrationId}/record/{exchangeRegistrationRecordId}',
      { path: { storeId, exchangeRegistrationId, exchangeRegistrationRecordId }, body },
    );
  }

  storeDeleteStoreExchangeRegistrationRecord(
    storeId: string,
    exchangeRegistrationId: string,
    exchangeRegistrationRecordId: string,
  ): Promise<RawReply> {
    return this.raw(
      'DELETE /central/v1/store/{storeId}/exchange_registration/{exchangeRegistrationId}/record/{exchangeRegistrationRecordId}',
      { path: { storeId, exchangeRegistrationId, exchangeRegistrationRecordId } },
    );
  }

  storeListStoreProduct(
    storeId: string,
    query: { name?: string | null; current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListStoreProductReply>> {
    return this.model('GET /central/v1/store/{storeId}/product', 'GatewayCentralV1ListStoreProductReply', {
      path: { storeId },
      query: { name: query.name, current: query.current, pageSize: query.pageSize },
    });
  }

  /** A store's product comes back as the catalogue's product model. */
  storeGetStoreProduct(storeId: string, productId: string): Promise<ModelReply<CommonModelProductProduct>> {
    return this.model('GET /central/v1/store/{storeId}/product/{productId}', 'CommonModelProductProduct', {
      path: { storeId, productId },
    });
  }

  storeStatisticStoreProductSales(
    storeId: string,
    productId: string,
  ): Promise<ModelReply<GatewayCentralV1StatisticStoreProductSalesReply>> {
    return this.model(
      'GET /central/v1/store/{storeId}/product/{productId}/statistic_sales',
      'GatewayCentralV1StatisticStoreProductSalesReply',
      { path: { storeId, productId } },
    );
  }
}

registerGroup('storeApi', (client) => new StoreApi(client));
