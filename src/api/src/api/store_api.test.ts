import { Http } from '../../../http/http';
import { CommonModelProductProduct } from '../model/common_model_product_product';
import { CommonModelStoreAfterSaleApplication } from '../model/common_model_store_after_sale_application';
import { CommonModelStoreExchangeRegistration } from '../model/common_model_store_exchange_registration';
import { CommonModelStoreExchangeRegistrationRecord } from '../model/common_model_store_exchange_registration_record';
import { CommonModelStoreOrder } from '../model/common_model_store_order';
import { CommonModelStoreStore } from '../model/common_model_store_store';
import { GatewayCentralV1ListStoreAfterSaleApplicationReply } from '../model/gateway_central_v1_list_store_after_sale_application_reply';
import { GatewayCentralV1ListStoreAfterSaleReasonReply } from '../model/gateway_central_v1_list_store_after_sale_reason_reply';
import { GatewayCentralV1ListStoreBatchReply } from '../model/gateway_central_v1_list_store_batch_reply';
import { GatewayCentralV1ListStoreExchangeRegistrationRecordReply } from '../model/gateway_central_v1_list_store_exchange_registration_record_reply';
import { GatewayCentralV1ListStoreExchangeRegistrationReply } from '../model/gateway_central_v1_list_store_exchange_registration_reply';
import { GatewayCentralV1ListStoreOrderReply } from '../model/gateway_central_v1_list_store_order_reply';
import { GatewayCentralV1ListStoreProductReply } from '../model/gateway_central_v1_list_store_product_reply';
import { GatewayCentralV1ListStoreReply } from '../model/gateway_central_v1_list_store_reply';
import { GatewayCentralV1ListStoreUnshippedOrderSkuReply } from '../model/gateway_central_v1_list_store_unshipped_order_sku_reply';
import { GatewayCentralV1PlaceStoreOrderExpressReply } from '../model/gateway_central_v1_place_store_order_express_reply';
import { GatewayCentralV1PrecheckStoreOrderExpressReply } from '../model/gateway_central_v1_precheck_store_order_express_reply';
import { GatewayCentralV1StatisticStoreProductSalesReply } from '../model/gateway_central_v1_statistic_store_product_sales_reply';
import { DateTime } from '../runtime';
import type { StoreApi } from './store_api';
import './store_api';
import { PROBE_BODY as BODY, type EndpointRow, endpointGroupTests } from './testing';

// Path values that only survive as one segment each when encoded; distinct, so a swap shows.
const S = 's/1';
const A = 'a?2';
const B = 'b%3';
const START = DateTime.utc(2024, 5, 1, 8);
const END = DateTime.utc(2024, 5, 31, 16, 30);

const rows: EndpointRow<StoreApi>[] = [
  [
    'storeListStore',
    (api) => api.storeListStore({ name: 'name-1', current: '2', pageSize: '20' }),
    'GET /central/v1/store',
    'name=name-1&current=2&pageSize=20',
    GatewayCentralV1ListStoreReply,
  ],
  [
    'storeListStore with an empty name',
    (api) => api.storeListStore({ name: '', current: '1', pageSize: '10' }),
    'GET /central/v1/store',
    'name=&current=1&pageSize=10',
    GatewayCentralV1ListStoreReply,
  ],
  [
    'storeListStoreWithoutPermission',
    (api) => api.storeListStoreWithoutPermission(),
    'GET /central/v1/store/without_permission',
    '',
    GatewayCentralV1ListStoreReply,
  ],
  ['storeGetStore', (api) => api.storeGetStore(S), 'GET /central/v1/store/s%2F1', '', CommonModelStoreStore],
  [
    'storeListStoreOrder',
    (api) =>
      api.storeListStoreOrder(S, {
        status: 'STATUS_CONFIRMED,STATUS_PAID',
        batchId: 'batchId-1',
        orderId: 'orderId-1',
        realname: 'realname-1',
        useInventory: true,
        hasShippingFee: true,
        addressRealname: 'addressRealname-1',
        addressContactTel: 'addressContactTel-1',
        createdAtStart: START,
        createdAtEnd: END,
        productIds: 'p1,p2',
        type: 'TYPE_USER',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/store/s%2F1/order',
    'status=STATUS_CONFIRMED,STATUS_PAID&batchId=batchId-1&orderId=orderId-1&realname=realname-1&useInventory=true&hasShippingFee=true&addressRealname=addressRealname-1&addressContactTel=addressContactTel-1&createdAtStart=2024-05-01T08:00:00.000Z&createdAtEnd=2024-05-31T16:30:00.000Z&productIds=p1,p2&type=TYPE_USER&current=2&pageSize=20',
    GatewayCentralV1ListStoreOrderReply,
  ],
  [
    'storeListStoreOrder without filters',
    (api) => api.storeListStoreOrder(S, { current: '1', pageSize: '10' }),
    'GET /central/v1/store/s%2F1/order',
    'current=1&pageSize=10',
    GatewayCentralV1ListStoreOrderReply,
  ],
  [
    'storeListStoreOrder with hasShippingFee false',
    (api) =>
      api.storeListStoreOrder(S, { useInventory: null, hasShippingFee: false, current: '1', pageSize: '-1' }),
    'GET /central/v1/store/s%2F1/order',
    'hasShippingFee=false&current=1&pageSize=-1',
    GatewayCentralV1ListStoreOrderReply,
  ],
  [
    'storeGetStoreOrder',
    (api) => api.storeGetStoreOrder(S, A),
    'GET /central/v1/store/s%2F1/order/a%3F2',
    '',
    CommonModelStoreOrder,
  ],
  [
    'storeListStoreUnshippedOrder',
    (api) =>
      api.storeListStoreUnshippedOrder(S, {
        batchId: 'batchId-1',
        addressContactTel: 'addressContactTel-1',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/store/s%2F1/order/unshipped',
    'batchId=batchId-1&addressContactTel=addressContactTel-1&current=2&pageSize=20',
    GatewayCentralV1ListStoreOrderReply,
  ],
  [
    'storeListStoreUnshippedOrderSku',
    (api) => api.storeListStoreUnshippedOrderSku(S, A),
    'GET /central/v1/store/s%2F1/order/a%3F2/sku/unshipped',
    '',
    GatewayCentralV1ListStoreUnshippedOrderSkuReply,
  ],
  [
    'storeShipStoreOrder',
    (api) => api.storeShipStoreOrder(S, A, BODY),
    'PUT /central/v1/store/s%2F1/order/a%3F2/ship',
    '',
    'raw',
  ],
  [
    'storePrecheckStoreOrderExpress',
    (api) => api.storePrecheckStoreOrderExpress(S, A, BODY),
    'POST /central/v1/store/s%2F1/order/a%3F2/express/precheck',
    '',
    GatewayCentralV1PrecheckStoreOrderExpressReply,
  ],
  [
    'storePlaceStoreOrderExpress',
    (api) => api.storePlaceStoreOrderExpress(S, A, BODY),
    'POST /central/v1/store/s%2F1/order/a%3F2/express/place',
    '',
    GatewayCentralV1PlaceStoreOrderExpressReply,
  ],
  [
    'storeListStoreBatch',
    (api) => api.storeListStoreBatch(S, { name: 'name-1', current: '2', pageSize: '20' }),
    'GET /central/v1/store/s%2F1/batch',
    'name=name-1&current=2&pageSize=20',
    GatewayCentralV1ListStoreBatchReply,
  ],
  [
    'storeListStoreAfterSaleReason',
    (api) => api.storeListStoreAfterSaleReason(),
    'GET /central/v1/after_sale_reason',
    'current=1&pageSize=-1',
    GatewayCentralV1ListStoreAfterSaleReasonReply,
  ],
  [
    'storeListStoreAfterSaleApplication',
    (api) =>
      api.storeListStoreAfterSaleApplication(S, {
        type: 'TYPE_RETURN',
        status: 'STATUS_WAITING_CHECK',
        orderId: 'orderId-1',
        afterSaleReasonId: 'afterSaleReasonId-1',
        personRealname: 'personRealname-1',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/store/s%2F1/after_sale_application',
    'type=TYPE_RETURN&status=STATUS_WAITING_CHECK&orderId=orderId-1&afterSaleReasonId=afterSaleReasonId-1&personRealname=personRealname-1&current=2&pageSize=20',
    GatewayCentralV1ListStoreAfterSaleApplicationReply,
  ],
  [
    'storeGetStoreAfterSaleApplication',
    (api) => api.storeGetStoreAfterSaleApplication(S, A),
    'GET /central/v1/store/s%2F1/after_sale_application/a%3F2',
    '',
    CommonModelStoreAfterSaleApplication,
  ],
  [
    'storeCancelStoreAfterSaleApplication',
    (api) => api.storeCancelStoreAfterSaleApplication(S, A, BODY),
    'PUT /central/v1/store/s%2F1/after_sale_application/a%3F2/cancel',
    '',
    'raw',
  ],
  [
    'storeCheckStoreAfterSaleApplication',
    (api) => api.storeCheckStoreAfterSaleApplication(S, A, BODY),
    'PUT /central/v1/store/s%2F1/after_sale_application/a%3F2/check',
    '',
    'raw',
  ],
  [
    'storeAuditStoreAfterSaleApplication',
    (api) => api.storeAuditStoreAfterSaleApplication(S, A, BODY),
    'PUT /central/v1/store/s%2F1/after_sale_application/a%3F2/audit',
    '',
    'raw',
  ],
  [
    'storeListStoreExchangeRegistration',
    (api) => api.storeListStoreExchangeRegistration(S, { name: 'name-1', current: '2', pageSize: '20' }),
    'GET /central/v1/store/s%2F1/exchange_registration',
    'name=name-1&current=2&pageSize=20',
    GatewayCentralV1ListStoreExchangeRegistrationReply,
  ],
  [
    'storeGetStoreExchangeRegistration',
    (api) => api.storeGetStoreExchangeRegistration(S, A),
    'GET /central/v1/store/s%2F1/exchange_registration/a%3F2',
    '',
    CommonModelStoreExchangeRegistration,
  ],
  [
    'storeListStoreExchangeRegistrationRecord',
    (api) =>
      api.storeListStoreExchangeRegistrationRecord(S, A, {
        personRealname: 'personRealname-1',
        code: 'code-1',
        status: 'STATUS_PENDING',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/store/s%2F1/exchange_registration/a%3F2/record',
    'personRealname=personRealname-1&code=code-1&status=STATUS_PENDING&current=2&pageSize=20',
    GatewayCentralV1ListStoreExchangeRegistrationRecordReply,
  ],
  [
    'storeGetStoreExchangeRegistrationRecord',
    (api) => api.storeGetStoreExchangeRegistrationRecord(S, A, B),
    'GET /central/v1/store/s%2F1/exchange_registration/a%3F2/record/b%253',
    '',
    CommonModelStoreExchangeRegistrationRecord,
  ],
  [
    'storeUpdateStoreExchangeRegistrationRecord',
    (api) => api.storeUpdateStoreExchangeRegistrationRecord(S, A, B, BODY),
    'PUT /central/v1/store/s%2F1/exchange_registration/a%3F2/record/b%253',
    '',
    'raw',
  ],
  [
    'storeDeleteStoreExchangeRegistrationRecord',
    (api) => api.storeDeleteStoreExchangeRegistrationRecord(S, A, B),
    'DELETE /central/v1/store/s%2F1/exchange_registration/a%3F2/record/b%253',
    '',
    'raw',
  ],
  [
    'storeListStoreProduct',
    (api) => api.storeListStoreProduct(S, { name: 'name-1', current: '2', pageSize: '20' }),
    'GET /central/v1/store/s%2F1/product',
    'name=name-1&current=2&pageSize=20',
    GatewayCentralV1ListStoreProductReply,
  ],
  [
    'storeGetStoreProduct',
    (api) => api.storeGetStoreProduct(S, A),
    'GET /central/v1/store/s%2F1/product/a%3F2',
    '',
    CommonModelProductProduct,
  ],
  [
    'storeStatisticStoreProductSales',
    (api) => api.storeStatisticStoreProductSales(S, A),
    'GET /central/v1/store/s%2F1/product/a%3F2/statistic_sales',
    '',
    GatewayCentralV1StatisticStoreProductSalesReply,
  ],
];

// No store operation sets a flag of its own, so every one shows the loading overlay.
endpointGroupTests(() => Http.storeApi, rows);
