/*
 * Checks the factory endpoints as a table: each row calls one method of the group and states the
 * request line, the query and the reply type that call must produce. The rows go to the shared
 * endpoint tests at the end, which get the group through Http. The FactoryApi import is a type and
 * is erased when compiled, so the bare import of the same module is what loads it and lets the
 * group register; without it the accessor would depend on some other module having loaded it. A
 * new endpoint needs only a new row here.
 */
import { CancelToken } from '../../../http/client';
import { Http } from '../../../http/http';
import { CommonModelFactoryArea } from '../model/common_model_factory_area';
import { CommonModelFactoryCustomer } from '../model/common_model_factory_customer';
import { CommonModelFactoryCustomerInvite } from '../model/common_model_factory_customer_invite';
import { CommonModelFactoryCustomerOrder } from '../model/common_model_factory_customer_order';
import { CommonModelFactoryProductionEmployee } from '../model/common_model_factory_production_employee';
import { CommonModelFactoryProductionLine } from '../model/common_model_factory_production_line';
import { CommonModelFactoryProductionOrder } from '../model/common_model_factory_production_order';
import { CommonModelFactoryProductionOrderBundling } from '../model/common_model_factory_production_order_bundling';
import { CommonModelFactoryProductionOrderCuttingBatch } from '../model/common_model_factory_production_order_cutting_batch';
import { CommonModelFactoryQualityProblemReport } from '../model/common_model_factory_quality_problem_report';
import { CommonModelFactoryStyle } from '../model/common_model_factory_style';
import { CommonModelFactoryStyleCategory } from '../model/common_model_factory_style_category';
import { CommonModelSupplychainFactoryOrderDelivery } from '../model/common_model_supplychain_factory_order_delivery';
import { GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReply } from '../model/gateway_central_v1_batch_create_factory_production_order_bundling_reply';
import { GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReply } from '../model/gateway_central_v1_batch_create_factory_production_order_cutting_batch_reply';
import { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply } from '../model/gateway_central_v1_batch_sync_factory_production_order_process_precheck_reply';
import { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply } from '../model/gateway_central_v1_get_factory_customer_order_completed_quantity_reply';
import { GatewayCentralV1ListFactoryAreaReply } from '../model/gateway_central_v1_list_factory_area_reply';
import { GatewayCentralV1ListFactoryCustomerOrderDeliveryReply } from '../model/gateway_central_v1_list_factory_customer_order_delivery_reply';
import { GatewayCentralV1ListFactoryCustomerOrderReply } from '../model/gateway_central_v1_list_factory_customer_order_reply';
import { GatewayCentralV1ListFactoryCustomerReply } from '../model/gateway_central_v1_list_factory_customer_reply';
import { GatewayCentralV1ListFactoryProcessReply } from '../model/gateway_central_v1_list_factory_process_reply';
import { GatewayCentralV1ListFactoryProductionEmployeeReply } from '../model/gateway_central_v1_list_factory_production_employee_reply';
import { GatewayCentralV1ListFactoryProductionLineReply } from '../model/gateway_central_v1_list_factory_production_line_reply';
import { GatewayCentralV1ListFactoryProductionOrderBundlingReply } from '../model/gateway_central_v1_list_factory_production_order_bundling_reply';
import { GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply } from '../model/gateway_central_v1_list_factory_production_order_cutting_batch_reply';
import { GatewayCentralV1ListFactoryProductionOrderProcessRecordReply } from '../model/gateway_central_v1_list_factory_production_order_process_record_reply';
import { GatewayCentralV1ListFactoryProductionOrderReply } from '../model/gateway_central_v1_list_factory_production_order_reply';
import { GatewayCentralV1ListFactoryQualityProblemReportReply } from '../model/gateway_central_v1_list_factory_quality_problem_report_reply';
import { GatewayCentralV1ListFactoryReply } from '../model/gateway_central_v1_list_factory_reply';
import { GatewayCentralV1ListFactoryStyleCategoryReply } from '../model/gateway_central_v1_list_factory_style_category_reply';
import { GatewayCentralV1ListFactoryStyleReply } from '../model/gateway_central_v1_list_factory_style_reply';
import { GatewayCentralV1RecognizeFactoryProcessReply } from '../model/gateway_central_v1_recognize_factory_process_reply';
import { DateTime } from '../runtime';
import type { FactoryApi } from './factory_api';
import './factory_api';
import { PROBE_BODY as BODY, type EndpointRow, endpointGroupTests } from './testing';

// Path values that only survive as one segment each when encoded; distinct, so a swap shows.
const F = 'f/1';
/**
 * A raw question mark would end the path and start the query, so a method that forgot to encode
 * this id would ask for a shorter path. Encoded it stays one segment: 'a?2' becomes a%3F2, and
 * factoryGetFactoryArea(F, A) must give /central/v1/factory/f%2F1/area/a%3F2, where the slash
 * inside F has become %2F for the same reason.
 */
const A = 'a?2';
/**
 * A raw hash would start the fragment, which is not sent to a server, so the id and what follows
 * it would be lost. It is the third path value, for endpoints nested two levels below the factory.
 * In b%233 the escape is %23 and the last 3 is the id's own digit: sending delivery (F, A, B) must
 * give f%2F1/customer_order/a%3F2/delivery/b%233/send, with the action still part of the path.
 */
const B = 'b#3';
/**
 * Eight o'clock UTC on 1 May 2024, expected in a query as 2024-05-01T08:00:00.000Z: milliseconds
 * written out and a Z at the end. The month counts from one here, while the Date.UTC call in the
 * local start date row counts from zero, so its 0 is January and the expected text is
 * 2024-01-02T03:04:05.000Z. The customer order row passes this one instant for its four date
 * filters, which the query then tells apart by key.
 */
const AT = DateTime.utc(2024, 5, 1, 8);
/**
 * One token shared by the rows that pass one, so the same object can be named both in the call and
 * in the expectation. Nothing in this table cancels it. The row for recognising processes without
 * a token leaves the token out of its expectation but still expects skipLoading, which shows that
 * the method sets that flag itself; the process list row has to pass skipLoading as extra data to
 * get it.
 */
const TOKEN = new CancelToken();

/**
 * A row holds a test name, the call, the method with its encoded path, the query, and the reply's
 * model class or 'raw' where no model is named, as in the PUT and DELETE rows; a sixth entry gives
 * the extra data and token. The query strings fix how filters are sent: a null or absent one is
 * left out, an empty name stays as name=, false is sent as false, and source_ goes out as source.
 * Some keys appear without being passed: withExpand=false on the style list, and
 * current=1&pageSize=-1 on the delivery, cutting batch and bundling lists.
 */
const rows: EndpointRow<FactoryApi>[] = [
  [
    'factoryListFactory',
    (api) => api.factoryListFactory({ name: 'name-1', current: '2', pageSize: '20' }),
    'GET /central/v1/factory',
    'name=name-1&current=2&pageSize=20',
    GatewayCentralV1ListFactoryReply,
  ],
  [
    'factoryListFactoryArea',
    (api) =>
      api.factoryListFactoryArea(F, { name: 'name-1', state: 'state-1', current: '2', pageSize: '20' }),
    'GET /central/v1/factory/f%2F1/area',
    'name=name-1&state=state-1&current=2&pageSize=20',
    GatewayCentralV1ListFactoryAreaReply,
  ],
  [
    'factoryListFactoryArea with a null filter',
    (api) =>
      api.factoryListFactoryArea(F, { name: null, state: 'STATE_ENABLED', current: '1', pageSize: '10' }),
    'GET /central/v1/factory/f%2F1/area',
    'state=STATE_ENABLED&current=1&pageSize=10',
    GatewayCentralV1ListFactoryAreaReply,
  ],
  [
    'factoryGetFactoryArea',
    (api) => api.factoryGetFactoryArea(F, A),
    'GET /central/v1/factory/f%2F1/area/a%3F2',
    '',
    CommonModelFactoryArea,
  ],
  [
    'factoryCreateFactoryArea',
    (api) => api.factoryCreateFactoryArea(F, BODY),
    'POST /central/v1/factory/f%2F1/area',
    '',
    CommonModelFactoryArea,
  ],
  [
    'factoryUpdateFactoryArea',
    (api) => api.factoryUpdateFactoryArea(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/area/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryDeleteFactoryArea',
    (api) => api.factoryDeleteFactoryArea(F, A),
    'DELETE /central/v1/factory/f%2F1/area/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryListFactoryProductionLine',
    (api) =>
      api.factoryListFactoryProductionLine(F, {
        areaId: 'areaId-1',
        name: 'name-1',
        category: 'category-1',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/factory/f%2F1/production_line',
    'areaId=areaId-1&name=name-1&category=category-1&current=2&pageSize=20',
    GatewayCentralV1ListFactoryProductionLineReply,
  ],
  [
    'factoryGetFactoryProductionLine',
    (api) => api.factoryGetFactoryProductionLine(F, A),
    'GET /central/v1/factory/f%2F1/production_line/a%3F2',
    '',
    CommonModelFactoryProductionLine,
  ],
  [
    'factoryCreateFactoryProductionLine',
    (api) => api.factoryCreateFactoryProductionLine(F, BODY),
    'POST /central/v1/factory/f%2F1/production_line',
    '',
    CommonModelFactoryProductionLine,
  ],
  [
    'factoryUpdateFactoryProductionLine',
    (api) => api.factoryUpdateFactoryProductionLine(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/production_line/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryDeleteFactoryProductionLine',
    (api) => api.factoryDeleteFactoryProductionLine(F, A),
    'DELETE /central/v1/factory/f%2F1/production_line/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryListFactoryProductionEmployee',
    (api) =>
      api.factoryListFactoryProductionEmployee(F, {
        areaId: 'areaId-1',
        realname: 'realname-1',
        mobile: 'mobile-1',
        category: 'category-1',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/factory/f%2F1/production_employee',
    'areaId=areaId-1&realname=realname-1&mobile=mobile-1&category=category-1&current=2&pageSize=20',
    GatewayCentralV1ListFactoryProductionEmployeeReply,
  ],
  [
    'factoryGetFactoryProductionEmployee',
    (api) => api.factoryGetFactoryProductionEmployee(F, A),
    'GET /central/v1/factory/f%2F1/production_employee/a%3F2',
    '',
    CommonModelFactoryProductionEmployee,
  ],
  [
    'factoryCreateFactoryProductionEmployee',
    (api) => api.factoryCreateFactoryProductionEmployee(F, BODY),
    'POST /central/v1/factory/f%2F1/production_employee',
    '',
    CommonModelFactoryProductionEmployee,
  ],
  [
    'factoryUpdateFactoryProductionEmployee',
    (api) => api.factoryUpdateFactoryProductionEmployee(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/production_employee/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryDeleteFactoryProductionEmployee',
    (api) => api.factoryDeleteFactoryProductionEmployee(F, A),
    'DELETE /central/v1/factory/f%2F1/production_employee/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryListFactoryCustomer',
    (api) =>
      api.factoryListFactoryCustomer(F, {
        name: 'name-1',
        isDownstreamTenant: false,
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/factory/f%2F1/customer',
    'name=name-1&isDownstreamTenant=false&current=2&pageSize=20',
    GatewayCentralV1ListFactoryCustomerReply,
  ],
  [
    'factoryListFactoryCustomer without the tenant flag',
    (api) => api.factoryListFactoryCustomer(F, { current: '1', pageSize: '10' }),
    'GET /central/v1/factory/f%2F1/customer',
    'current=1&pageSize=10',
    GatewayCentralV1ListFactoryCustomerReply,
  ],
  [
    'factoryGetFactoryCustomer',
    (api) => api.factoryGetFactoryCustomer(F, A),
    'GET /central/v1/factory/f%2F1/customer/a%3F2',
    '',
    CommonModelFactoryCustomer,
  ],
  [
    'factoryCreateFactoryCustomer',
    (api) => api.factoryCreateFactoryCustomer(F, BODY),
    'POST /central/v1/factory/f%2F1/customer',
    '',
    CommonModelFactoryCustomer,
  ],
  [
    'factoryUpdateFactoryCustomer',
    (api) => api.factoryUpdateFactoryCustomer(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/customer/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryDeleteFactoryCustomer',
    (api) => api.factoryDeleteFactoryCustomer(F, A),
    'DELETE /central/v1/factory/f%2F1/customer/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryCreateFactoryCustomerInvite',
    (api) => api.factoryCreateFactoryCustomerInvite(F, BODY),
    'POST /central/v1/factory/f%2F1/customer_invite',
    '',
    CommonModelFactoryCustomerInvite,
  ],
  [
    'factoryListFactoryCustomerOrder',
    (api) =>
      api.factoryListFactoryCustomerOrder(F, {
        name: 'name-1',
        status: 'status-1',
        customerId: 'customerId-1',
        source_: 'source-1',
        type: 'type-1',
        startAt: AT,
        endAt: AT,
        expectedDateStart: AT,
        expectedDateEnd: AT,
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/factory/f%2F1/customer_order',
    'name=name-1&status=status-1&customerId=customerId-1&source=source-1&type=type-1&startAt=2024-05-01T08:00:00.000Z&endAt=2024-05-01T08:00:00.000Z&expectedDateStart=2024-05-01T08:00:00.000Z&expectedDateEnd=2024-05-01T08:00:00.000Z&current=2&pageSize=20',
    GatewayCentralV1ListFactoryCustomerOrderReply,
  ],
  [
    'factoryListFactoryCustomerOrder with a local start date',
    (api) =>
      api.factoryListFactoryCustomerOrder(F, {
        startAt: DateTime.fromDate(new Date(Date.UTC(2024, 0, 2, 3, 4, 5))),
        current: '1',
        pageSize: '10',
      }),
    'GET /central/v1/factory/f%2F1/customer_order',
    'startAt=2024-01-02T03:04:05.000Z&current=1&pageSize=10',
    GatewayCentralV1ListFactoryCustomerOrderReply,
  ],
  [
    'factoryGetFactoryCustomerOrder',
    (api) => api.factoryGetFactoryCustomerOrder(F, A),
    'GET /central/v1/factory/f%2F1/customer_order/a%3F2',
    '',
    CommonModelFactoryCustomerOrder,
  ],
  [
    'factoryAuditFactoryCustomerOrder',
    (api) => api.factoryAuditFactoryCustomerOrder(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/customer_order/a%3F2/audit',
    '',
    'raw',
  ],
  [
    'factoryCancelFactoryCustomerOrder',
    (api) => api.factoryCancelFactoryCustomerOrder(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/customer_order/a%3F2/cancel',
    '',
    'raw',
  ],
  [
    'factoryDeleteFactoryCustomerOrder',
    (api) => api.factoryDeleteFactoryCustomerOrder(F, A),
    'DELETE /central/v1/factory/f%2F1/customer_order/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryGetFactoryCustomerOrderCompletedQuantity',
    (api) => api.factoryGetFactoryCustomerOrderCompletedQuantity(F, A),
    'GET /central/v1/factory/f%2F1/customer_order/a%3F2/completed_quantity',
    '',
    GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply,
  ],
  [
    'factoryListFactoryCustomerOrderDelivery',
    (api) => api.factoryListFactoryCustomerOrderDelivery(F, A),
    'GET /central/v1/factory/f%2F1/customer_order/a%3F2/delivery',
    'current=1&pageSize=-1',
    GatewayCentralV1ListFactoryCustomerOrderDeliveryReply,
  ],
  [
    'factoryGetFactoryCustomerOrderDelivery',
    (api) => api.factoryGetFactoryCustomerOrderDelivery(F, A, B),
    'GET /central/v1/factory/f%2F1/customer_order/a%3F2/delivery/b%233',
    '',
    CommonModelSupplychainFactoryOrderDelivery,
  ],
  [
    'factoryCreateFactoryCustomerOrderDelivery',
    (api) => api.factoryCreateFactoryCustomerOrderDelivery(F, A, BODY),
    'POST /central/v1/factory/f%2F1/customer_order/a%3F2/delivery',
    '',
    CommonModelSupplychainFactoryOrderDelivery,
  ],
  [
    'factoryUpdateFactoryCustomerOrderDelivery',
    (api) => api.factoryUpdateFactoryCustomerOrderDelivery(F, A, B, BODY),
    'PUT /central/v1/factory/f%2F1/customer_order/a%3F2/delivery/b%233',
    '',
    'raw',
  ],
  [
    'factorySendFactoryCustomerOrderDelivery',
    (api) => api.factorySendFactoryCustomerOrderDelivery(F, A, B, BODY),
    'PUT /central/v1/factory/f%2F1/customer_order/a%3F2/delivery/b%233/send',
    '',
    'raw',
  ],
  [
    'factoryDeleteFactoryCustomerOrderDelivery',
    (api) => api.factoryDeleteFactoryCustomerOrderDelivery(F, A, B),
    'DELETE /central/v1/factory/f%2F1/customer_order/a%3F2/delivery/b%233',
    '',
    'raw',
  ],
  [
    'factoryListFactoryQualityProblemReport',
    (api) =>
      api.factoryListFactoryQualityProblemReport(F, { current: '2', pageSize: '20', status: 'status-1' }),
    'GET /central/v1/factory/f%2F1/quality_problem_report',
    'current=2&pageSize=20&status=status-1',
    GatewayCentralV1ListFactoryQualityProblemReportReply,
  ],
  [
    'factoryListFactoryQualityProblemReport without a status',
    (api) => api.factoryListFactoryQualityProblemReport(F, { current: '1', pageSize: '10' }),
    'GET /central/v1/factory/f%2F1/quality_problem_report',
    'current=1&pageSize=10',
    GatewayCentralV1ListFactoryQualityProblemReportReply,
  ],
  [
    'factoryGetFactoryQualityProblemReport',
    (api) => api.factoryGetFactoryQualityProblemReport(F, A),
    'GET /central/v1/factory/f%2F1/quality_problem_report/a%3F2',
    '',
    CommonModelFactoryQualityProblemReport,
  ],
  [
    'factoryCreateFactoryQualityProblemReport',
    (api) => api.factoryCreateFactoryQualityProblemReport(F, A, B, BODY),
    'POST /central/v1/factory/f%2F1/production_order/a%3F2/bundling/b%233/quality_problem_report',
    '',
    CommonModelFactoryQualityProblemReport,
  ],
  [
    'factoryReviewFactoryQualityProblemReport',
    (api) => api.factoryReviewFactoryQualityProblemReport(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/quality_problem_report/a%3F2/review',
    '',
    'raw',
  ],
  [
    'factoryDeleteFactoryQualityProblemReport',
    (api) => api.factoryDeleteFactoryQualityProblemReport(F, A),
    'DELETE /central/v1/factory/f%2F1/quality_problem_report/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryListFactoryStyleCategory',
    (api) => api.factoryListFactoryStyleCategory(F, { name: 'name-1', current: '2', pageSize: '20' }),
    'GET /central/v1/factory/f%2F1/style_category',
    'name=name-1&current=2&pageSize=20',
    GatewayCentralV1ListFactoryStyleCategoryReply,
  ],
  [
    'factoryListFactoryStyleCategory with an empty name',
    (api) => api.factoryListFactoryStyleCategory(F, { name: '', current: '1', pageSize: '10' }),
    'GET /central/v1/factory/f%2F1/style_category',
    'name=&current=1&pageSize=10',
    GatewayCentralV1ListFactoryStyleCategoryReply,
  ],
  [
    'factoryCreateFactoryStyleCategory',
    (api) => api.factoryCreateFactoryStyleCategory(F, BODY),
    'POST /central/v1/factory/f%2F1/style_category',
    '',
    CommonModelFactoryStyleCategory,
  ],
  [
    'factoryUpdateFactoryStyleCategory',
    (api) => api.factoryUpdateFactoryStyleCategory(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/style_category/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryDeleteFactoryStyleCategory',
    (api) => api.factoryDeleteFactoryStyleCategory(F, A),
    'DELETE /central/v1/factory/f%2F1/style_category/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryListFactoryStyle',
    (api) =>
      api.factoryListFactoryStyle(F, {
        styleCategoryId: 'styleCategoryId-1',
        name: 'name-1',
        customerId: 'customerId-1',
        source_: 'source-1',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/factory/f%2F1/style',
    'styleCategoryId=styleCategoryId-1&name=name-1&customerId=customerId-1&source=source-1&current=2&pageSize=20&withExpand=false',
    GatewayCentralV1ListFactoryStyleReply,
  ],
  [
    'factoryListFactoryStyle with only the required keys',
    (api) => api.factoryListFactoryStyle(F, { current: '1', pageSize: '10' }),
    'GET /central/v1/factory/f%2F1/style',
    'current=1&pageSize=10&withExpand=false',
    GatewayCentralV1ListFactoryStyleReply,
  ],
  [
    'factoryGetFactoryStyle',
    (api) => api.factoryGetFactoryStyle(F, A),
    'GET /central/v1/factory/f%2F1/style/a%3F2',
    '',
    CommonModelFactoryStyle,
  ],
  [
    'factoryCreateFactoryStyle',
    (api) => api.factoryCreateFactoryStyle(F, BODY),
    'POST /central/v1/factory/f%2F1/style',
    '',
    CommonModelFactoryStyle,
  ],
  [
    'factoryUpdateFactoryStyle',
    (api) => api.factoryUpdateFactoryStyle(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/style/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryDeleteFactoryStyle',
    (api) => api.factoryDeleteFactoryStyle(F, A),
    'DELETE /central/v1/factory/f%2F1/style/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryBatchCreateOrUpdateFactoryStyleProcess',
    (api) => api.factoryBatchCreateOrUpdateFactoryStyleProcess(F, A, BODY),
    'POST /central/v1/factory/f%2F1/style/a%3F2/process/batch',
    '',
    'raw',
  ],
  [
    'factoryListFactoryProcess',
    (api) =>
      api.factoryListFactoryProcess(F, {
        name: 'name-1',
        category: 'category-1',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/factory/f%2F1/process',
    'name=name-1&category=category-1&current=2&pageSize=20',
    GatewayCentralV1ListFactoryProcessReply,
  ],
  [
    "factoryListFactoryProcess with the caller's token and extra data",
    (api) =>
      api.factoryListFactoryProcess(F, { category: 'CATEGORY_SEWING', current: '1', pageSize: '-1' }, TOKEN, {
        skipLoading: true,
      }),
    'GET /central/v1/factory/f%2F1/process',
    'category=CATEGORY_SEWING&current=1&pageSize=-1',
    GatewayCentralV1ListFactoryProcessReply,
    { extra: { secure: [], skipLoading: true }, token: TOKEN },
  ],
  [
    'factoryRecognizeFactoryProcess',
    (api) => api.factoryRecognizeFactoryProcess(F, BODY, TOKEN),
    'POST /central/v1/factory/f%2F1/process/recognize',
    '',
    GatewayCentralV1RecognizeFactoryProcessReply,
    { extra: { secure: [], skipLoading: true }, token: TOKEN },
  ],
  [
    'factoryRecognizeFactoryProcess without a token',
    (api) => api.factoryRecognizeFactoryProcess(F, BODY),
    'POST /central/v1/factory/f%2F1/process/recognize',
    '',
    GatewayCentralV1RecognizeFactoryProcessReply,
    { extra: { secure: [], skipLoading: true } },
  ],
  [
    'factoryListFactoryProductionOrder',
    (api) =>
      api.factoryListFactoryProductionOrder(F, {
        productionOrderId: 'productionOrderId-1',
        customerOrderId: 'customerOrderId-1',
        status: 'status-1',
        styleId: 'styleId-1',
        customerOrderName: 'customerOrderName-1',
        customerName: 'customerName-1',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/factory/f%2F1/production_order',
    'productionOrderId=productionOrderId-1&customerOrderId=customerOrderId-1&status=status-1&styleId=styleId-1&customerOrderName=customerOrderName-1&customerName=customerName-1&current=2&pageSize=20',
    GatewayCentralV1ListFactoryProductionOrderReply,
  ],
  [
    'factoryGetFactoryProductionOrder',
    (api) => api.factoryGetFactoryProductionOrder(F, A),
    'GET /central/v1/factory/f%2F1/production_order/a%3F2',
    '',
    CommonModelFactoryProductionOrder,
  ],
  [
    'factoryBatchCreateFactoryProductionOrder',
    (api) => api.factoryBatchCreateFactoryProductionOrder(F, BODY),
    'POST /central/v1/factory/f%2F1/production_order/batch',
    '',
    'raw',
  ],
  [
    'factoryUpdateFactoryProductionOrder',
    (api) => api.factoryUpdateFactoryProductionOrder(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/production_order/a%3F2',
    '',
    'raw',
  ],
  [
    'factoryCancelFactoryProductionOrder',
    (api) => api.factoryCancelFactoryProductionOrder(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/production_order/a%3F2/cancel',
    '',
    'raw',
  ],
  [
    'factorySyncFactoryProductionOrderProcess',
    (api) => api.factorySyncFactoryProductionOrderProcess(F, A, BODY),
    'POST /central/v1/factory/f%2F1/production_order/a%3F2/sync_process',
    '',
    'raw',
  ],
  [
    'factoryBatchSyncFactoryProductionOrderProcessPrecheck',
    (api) => api.factoryBatchSyncFactoryProductionOrderProcessPrecheck(F, BODY),
    'POST /central/v1/factory/f%2F1/production_order/batch_sync_process_precheck',
    '',
    GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply,
  ],
  [
    'factoryBatchSyncFactoryProductionOrderProcess',
    (api) => api.factoryBatchSyncFactoryProductionOrderProcess(F, BODY),
    'POST /central/v1/factory/f%2F1/production_order/batch_sync_process',
    '',
    'raw',
  ],
  [
    'factoryListFactoryProductionOrderCuttingBatch',
    (api) => api.factoryListFactoryProductionOrderCuttingBatch(F, A, { status: 'status-1' }),
    'GET /central/v1/factory/f%2F1/production_order/a%3F2/cutting_batch',
    'status=status-1&current=1&pageSize=-1',
    GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply,
  ],
  [
    'factoryListFactoryProductionOrderCuttingBatch without a status',
    (api) => api.factoryListFactoryProductionOrderCuttingBatch(F, A),
    'GET /central/v1/factory/f%2F1/production_order/a%3F2/cutting_batch',
    'current=1&pageSize=-1',
    GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply,
  ],
  [
    'factoryGetFactoryProductionOrderCuttingBatch',
    (api) => api.factoryGetFactoryProductionOrderCuttingBatch(F, A, B),
    'GET /central/v1/factory/f%2F1/production_order/a%3F2/cutting_batch/b%233',
    '',
    CommonModelFactoryProductionOrderCuttingBatch,
  ],
  [
    'factoryBatchCreateFactoryProductionOrderCuttingBatch',
    (api) => api.factoryBatchCreateFactoryProductionOrderCuttingBatch(F, A, BODY),
    'POST /central/v1/factory/f%2F1/production_order/a%3F2/cutting_batch/batch',
    '',
    GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReply,
  ],
  [
    'factoryCancelFactoryProductionOrderCuttingBatch',
    (api) => api.factoryCancelFactoryProductionOrderCuttingBatch(F, A, B, BODY),
    'PUT /central/v1/factory/f%2F1/production_order/a%3F2/cutting_batch/b%233/cancel',
    '',
    'raw',
  ],
  [
    'factoryListFactoryProductionOrderBundling',
    (api) => api.factoryListFactoryProductionOrderBundling(F, A),
    'GET /central/v1/factory/f%2F1/production_order/a%3F2/bundling',
    'current=1&pageSize=-1',
    GatewayCentralV1ListFactoryProductionOrderBundlingReply,
  ],
  [
    'factoryGetFactoryProductionOrderBundling',
    (api) => api.factoryGetFactoryProductionOrderBundling(F, A),
    'GET /central/v1/factory/f%2F1/production_order_bundling/a%3F2',
    '',
    CommonModelFactoryProductionOrderBundling,
  ],
  [
    'factoryBatchCreateFactoryProductionOrderBundling',
    (api) => api.factoryBatchCreateFactoryProductionOrderBundling(F, A, BODY),
    'POST /central/v1/factory/f%2F1/production_order/a%3F2/bundling/batch',
    '',
    GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReply,
  ],
  [
    'factoryUpdateFactoryProductionOrderBundling',
    (api) => api.factoryUpdateFactoryProductionOrderBundling(F, A, B, BODY),
    'PUT /central/v1/factory/f%2F1/production_order/a%3F2/bundling/b%233',
    '',
    'raw',
  ],
  [
    'factoryCancelFactoryProductionOrderBundling',
    (api) => api.factoryCancelFactoryProductionOrderBundling(F, A, BODY),
    'PUT /central/v1/factory/f%2F1/production_order_bundling/a%3F2/cancel',
    '',
    'raw',
  ],
  [
    'factoryListFactoryProductionOrderProcessRecord',
    (api) =>
      api.factoryListFactoryProductionOrderProcessRecord(F, A, {
        productionOrderProcessIds: 'productionOrderProcessIds-1',
        productionOrderBundlingIds: 'productionOrderBundlingIds-1',
        productionOrderCuttingBatchIds: 'productionOrderCuttingBatchIds-1',
        current: '2',
        pageSize: '20',
      }),
    'GET /central/v1/factory/f%2F1/production_order/a%3F2/process_record',
    'productionOrderProcessIds=productionOrderProcessIds-1&productionOrderBundlingIds=productionOrderBundlingIds-1&productionOrderCuttingBatchIds=productionOrderCuttingBatchIds-1&current=2&pageSize=20',
    GatewayCentralV1ListFactoryProductionOrderProcessRecordReply,
  ],
  [
    'factoryListFactoryProductionOrderProcessRecord by one bundle',
    (api) =>
      api.factoryListFactoryProductionOrderProcessRecord(F, A, {
        productionOrderBundlingIds: 'b1',
        current: '1',
        pageSize: '-1',
      }),
    'GET /central/v1/factory/f%2F1/production_order/a%3F2/process_record',
    'productionOrderBundlingIds=b1&current=1&pageSize=-1',
    GatewayCentralV1ListFactoryProductionOrderProcessRecordReply,
  ],
  [
    'factoryRegisterFactoryProductionOrderProcessRecord',
    (api) => api.factoryRegisterFactoryProductionOrderProcessRecord(F, A, BODY),
    'POST /central/v1/factory/f%2F1/production_order/a%3F2/process_record/register',
    '',
    'raw',
  ],
  [
    'factoryCancelFactoryProductionOrderProcessRecord',
    (api) => api.factoryCancelFactoryProductionOrderProcessRecord(F, A, B, BODY),
    'PUT /central/v1/factory/f%2F1/production_order/a%3F2/process_record/b%233/cancel',
    '',
    'raw',
  ],
  [
    'factoryUpdateFactoryProductionOrderProcessRecordActualQuantity',
    (api) => api.factoryUpdateFactoryProductionOrderProcessRecordActualQuantity(F, A, B, BODY),
    'PUT /central/v1/factory/f%2F1/production_order/a%3F2/process_record/b%233/actual_quantity',
    '',
    'raw',
  ],
];

// The group is handed over as a function, so Http.factoryApi is read when the shared tests call it
// and not while this line runs. The call has to stay below the table: rows is a const, and reading
// it before its declaration has run throws. The row type is bound to FactoryApi, so renaming an
// endpoint method breaks the row's call at type checking, while the name in the row's first entry
// is plain text and has to be changed by hand.
endpointGroupTests(() => Http.factoryApi, rows);
