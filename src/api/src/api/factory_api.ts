/*
 * Turns typed calls about one factory's setup, orders, styles and production into HTTP operations.
 * Each method pairs an operation string with its path values, plus a query or body where needed,
 * and passes them to `model` when the reply has a named model or to `raw` when it has none. The
 * class adds no state of its own, so calls are tied together only by the ids callers carry between
 * them. The last statement registers the group under a name. The `import type` lines vanish on
 * compilation, so this bare import is what makes the model module run.
 */
import '../model/factory_models';
import type { CancelToken } from '../../../http/client';
import type { CommonModelFactoryArea } from '../model/common_model_factory_area';
import type { CommonModelFactoryCustomer } from '../model/common_model_factory_customer';
import type { CommonModelFactoryCustomerInvite } from '../model/common_model_factory_customer_invite';
import type { CommonModelFactoryCustomerOrder } from '../model/common_model_factory_customer_order';
import type { CommonModelFactoryProductionEmployee } from '../model/common_model_factory_production_employee';
import type { CommonModelFactoryProductionLine } from '../model/common_model_factory_production_line';
import type { CommonModelFactoryProductionOrder } from '../model/common_model_factory_production_order';
import type { CommonModelFactoryProductionOrderBundling } from '../model/common_model_factory_production_order_bundling';
import type { CommonModelFactoryProductionOrderCuttingBatch } from '../model/common_model_factory_production_order_cutting_batch';
import type { CommonModelFactoryQualityProblemReport } from '../model/common_model_factory_quality_problem_report';
import type { CommonModelFactoryStyle } from '../model/common_model_factory_style';
import type { CommonModelFactoryStyleCategory } from '../model/common_model_factory_style_category';
import type { CommonModelSupplychainFactoryOrderDelivery } from '../model/common_model_supplychain_factory_order_delivery';
import type { GatewayCentralV1AuditFactoryCustomerOrderReq } from '../model/gateway_central_v1_audit_factory_customer_order_req';
import type { GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReply } from '../model/gateway_central_v1_batch_create_factory_production_order_bundling_reply';
import type { GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq } from '../model/gateway_central_v1_batch_create_factory_production_order_bundling_req';
import type { GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReply } from '../model/gateway_central_v1_batch_create_factory_production_order_cutting_batch_reply';
import type { GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq } from '../model/gateway_central_v1_batch_create_factory_production_order_cutting_batch_req';
import type { GatewayCentralV1BatchCreateFactoryProductionOrderReq } from '../model/gateway_central_v1_batch_create_factory_production_order_req';
import type { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq } from '../model/gateway_central_v1_batch_create_or_update_factory_style_process_req';
import type { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply } from '../model/gateway_central_v1_batch_sync_factory_production_order_process_precheck_reply';
import type { GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq } from '../model/gateway_central_v1_batch_sync_factory_production_order_process_precheck_req';
import type { GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq } from '../model/gateway_central_v1_batch_sync_factory_production_order_process_req';
import type { GatewayCentralV1CancelFactoryCustomerOrderReq } from '../model/gateway_central_v1_cancel_factory_customer_order_req';
import type { GatewayCentralV1CancelFactoryProductionOrderBundlingReq } from '../model/gateway_central_v1_cancel_factory_production_order_bundling_req';
import type { GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq } from '../model/gateway_central_v1_cancel_factory_production_order_cutting_batch_req';
import type { GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq } from '../model/gateway_central_v1_cancel_factory_production_order_process_record_req';
import type { GatewayCentralV1CancelFactoryProductionOrderReq } from '../model/gateway_central_v1_cancel_factory_production_order_req';
import type { GatewayCentralV1CreateFactoryAreaReq } from '../model/gateway_central_v1_create_factory_area_req';
import type { GatewayCentralV1CreateFactoryCustomerInviteReq } from '../model/gateway_central_v1_create_factory_customer_invite_req';
import type { GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq } from '../model/gateway_central_v1_create_factory_customer_order_delivery_req';
import type { GatewayCentralV1CreateFactoryCustomerReq } from '../model/gateway_central_v1_create_factory_customer_req';
import type { GatewayCentralV1CreateFactoryProductionEmployeeReq } from '../model/gateway_central_v1_create_factory_production_employee_req';
import type { GatewayCentralV1CreateFactoryProductionLineReq } from '../model/gateway_central_v1_create_factory_production_line_req';
import type { GatewayCentralV1CreateFactoryQualityProblemReportReq } from '../model/gateway_central_v1_create_factory_quality_problem_report_req';
import type { GatewayCentralV1CreateFactoryStyleCategoryReq } from '../model/gateway_central_v1_create_factory_style_category_req';
import type { GatewayCentralV1CreateFactoryStyleReq } from '../model/gateway_central_v1_create_factory_style_req';
import type { GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply } from '../model/gateway_central_v1_get_factory_customer_order_completed_quantity_reply';
import type { GatewayCentralV1ListFactoryAreaReply } from '../model/gateway_central_v1_list_factory_area_reply';
import type { GatewayCentralV1ListFactoryCustomerOrderDeliveryReply } from '../model/gateway_central_v1_list_factory_customer_order_delivery_reply';
import type { GatewayCentralV1ListFactoryCustomerOrderReply } from '../model/gateway_central_v1_list_factory_customer_order_reply';
import type { GatewayCentralV1ListFactoryCustomerReply } from '../model/gateway_central_v1_list_factory_customer_reply';
import type { GatewayCentralV1ListFactoryProcessReply } from '../model/gateway_central_v1_list_factory_process_reply';
import type { GatewayCentralV1ListFactoryProductionEmployeeReply } from '../model/gateway_central_v1_list_factory_production_employee_reply';
import type { GatewayCentralV1ListFactoryProductionLineReply } from '../model/gateway_central_v1_list_factory_production_line_reply';
import type { GatewayCentralV1ListFactoryProductionOrderBundlingReply } from '../model/gateway_central_v1_list_factory_production_order_bundling_reply';
import type { GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply } from '../model/gateway_central_v1_list_factory_production_order_cutting_batch_reply';
import type { GatewayCentralV1ListFactoryProductionOrderProcessRecordReply } from '../model/gateway_central_v1_list_factory_production_order_process_record_reply';
import type { GatewayCentralV1ListFactoryProductionOrderReply } from '../model/gateway_central_v1_list_factory_production_order_reply';
import type { GatewayCentralV1ListFactoryQualityProblemReportReply } from '../model/gateway_central_v1_list_factory_quality_problem_report_reply';
import type { GatewayCentralV1ListFactoryReply } from '../model/gateway_central_v1_list_factory_reply';
import type { GatewayCentralV1ListFactoryStyleCategoryReply } from '../model/gateway_central_v1_list_factory_style_category_reply';
import type { GatewayCentralV1ListFactoryStyleReply } from '../model/gateway_central_v1_list_factory_style_reply';
import type { GatewayCentralV1RecognizeFactoryProcessReply } from '../model/gateway_central_v1_recognize_factory_process_reply';
import type { GatewayCentralV1RecognizeFactoryProcessReq } from '../model/gateway_central_v1_recognize_factory_process_req';
import type { GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq } from '../model/gateway_central_v1_register_factory_production_order_process_record_req';
import type { GatewayCentralV1ReviewFactoryQualityProblemReportReq } from '../model/gateway_central_v1_review_factory_quality_problem_report_req';
import type { GatewayCentralV1SendFactoryCustomerOrderDeliveryReq } from '../model/gateway_central_v1_send_factory_customer_order_delivery_req';
import type { GatewayCentralV1SyncFactoryProductionOrderProcessReq } from '../model/gateway_central_v1_sync_factory_production_order_process_req';
import type { GatewayCentralV1UpdateFactoryAreaReq } from '../model/gateway_central_v1_update_factory_area_req';
import type { GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq } from '../model/gateway_central_v1_update_factory_customer_order_delivery_req';
import type { GatewayCentralV1UpdateFactoryCustomerReq } from '../model/gateway_central_v1_update_factory_customer_req';
import type { GatewayCentralV1UpdateFactoryProductionEmployeeReq } from '../model/gateway_central_v1_update_factory_production_employee_req';
import type { GatewayCentralV1UpdateFactoryProductionLineReq } from '../model/gateway_central_v1_update_factory_production_line_req';
import type { GatewayCentralV1UpdateFactoryProductionOrderBundlingReq } from '../model/gateway_central_v1_update_factory_production_order_bundling_req';
import type { GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq } from '../model/gateway_central_v1_update_factory_production_order_process_record_actual_quantity_req';
import type { GatewayCentralV1UpdateFactoryProductionOrderReq } from '../model/gateway_central_v1_update_factory_production_order_req';
import type { GatewayCentralV1UpdateFactoryStyleCategoryReq } from '../model/gateway_central_v1_update_factory_style_category_req';
import type { GatewayCentralV1UpdateFactoryStyleReq } from '../model/gateway_central_v1_update_factory_style_req';
import type { DateTime } from '../runtime';
import { registerGroup } from './groups';
import { ApiGroup, type ModelReply, type RawReply } from './operation';

/** Factories, their setup, orders, styles, processes and production. */
export class FactoryApi extends ApiGroup {
  /**
   * The only call here that needs no factory id. The other methods take one as their first
   * argument, so a caller that does not yet know its factory starts with this list.
   */
  factoryListFactory(query: {
    /**
     * Leaving the filter out still hands `model` a `name` key holding undefined, and a null stays
     * null, because nothing is filtered out at this level.
     */
    name?: string | null;
    /**
     * Paging values are text, not numbers, and no defaults are filled in. The second page of
     * twenty rows is asked for with `current: '2', pageSize: '20'`.
     */
    current: string;
    pageSize: string;
  }): Promise<ModelReply<GatewayCentralV1ListFactoryReply>> {
    // The query is rebuilt key by key instead of being passed through. A caller's variable may
    // carry extra properties that TypeScript accepts, and those stop here: `{ current: '1',
    // pageSize: '20', sort: 'x' }` loses `sort`. A new filter therefore has to be added both to
    // the parameter type and to this literal.
    return this.model('GET /central/v1/factory', 'GatewayCentralV1ListFactoryReply', {
      query: { name: query.name, current: query.current, pageSize: query.pageSize },
    });
  }

  /**
   * The factory id travels in the path and the filters travel in the query, which is the split the
   * other paged lists under a factory follow too.
   */
  factoryListFactoryArea(
    factoryId: string,
    query: { name?: string | null; state?: string | null; current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryAreaReply>> {
    // The key in `path` is spelled exactly like the `{factoryId}` placeholder in the operation
    // string. Renaming the parameter alone would change the shorthand key and break that match.
    return this.model('GET /central/v1/factory/{factoryId}/area', 'GatewayCentralV1ListFactoryAreaReply', {
      path: { factoryId },
      query: { name: query.name, state: query.state, current: query.current, pageSize: query.pageSize },
    });
  }

  /**
   * Both arguments are plain strings, so the compiler cannot notice when they are swapped. The
   * order follows the path from left to right: factory first, then area.
   */
  factoryGetFactoryArea(factoryId: string, areaId: string): Promise<ModelReply<CommonModelFactoryArea>> {
    // The string `CommonModelFactoryArea` repeats the declared return type, because types do not
    // exist at run time. Change the two together, or the promised type and the model that is asked
    // for drift apart.
    return this.model('GET /central/v1/factory/{factoryId}/area/{areaId}', 'CommonModelFactoryArea', {
      path: { factoryId, areaId },
    });
  }

  /**
   * Unlike the update below, this resolves to a `CommonModelFactoryArea`, so a caller can go on
   * with the new area without a second request.
   */
  factoryCreateFactoryArea(
    factoryId: string,
    body: GatewayCentralV1CreateFactoryAreaReq,
  ): Promise<ModelReply<CommonModelFactoryArea>> {
    // The body goes on by reference and is not altered here. The area has no id at this point, so
    // `path` holds the factory alone.
    return this.model('POST /central/v1/factory/{factoryId}/area', 'CommonModelFactoryArea', {
      path: { factoryId },
      body,
    });
  }

  /**
   * No model is named for the reply. A caller that wants the area as a typed model after the
   * change reads it again with `factoryGetFactoryArea`.
   */
  factoryUpdateFactoryArea(
    factoryId: string,
    areaId: string,
    body: GatewayCentralV1UpdateFactoryAreaReq,
  ): Promise<RawReply> {
    // Create and update share a body slot but have separate request types, so a body built for one
    // is not automatically valid for the other. The ids come from the arguments, not from the
    // body.
    return this.raw('PUT /central/v1/factory/{factoryId}/area/{areaId}', {
      path: { factoryId, areaId },
      body,
    });
  }

  /**
   * Takes no body: the two ids in the path are all that this method supplies to identify the area.
   */
  factoryDeleteFactoryArea(factoryId: string, areaId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/factory/{factoryId}/area/{areaId}', { path: { factoryId, areaId } });
  }

  /**
   * Lines are addressed directly under the factory, not under an area. The area is merely a
   * filter, so one call can cover lines of several areas.
   */
  factoryListFactoryProductionLine(
    factoryId: string,
    query: {
      /**
       * Narrows the list to one area when given. It goes into the query and is unrelated to the
       * `{areaId}` path segment of the area operations.
       */
      areaId?: string | null;
      name?: string | null;
      /**
       * Optional here, whereas `factoryListFactoryProcess` requires its category.
       */
      category?: string | null;
      current: string;
      pageSize: string;
    },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryProductionLineReply>> {
    // All five query keys are listed even when the caller sets only the paging pair. With `{
    // current: '1', pageSize: '10' }`, the keys `areaId`, `name` and `category` are present but
    // undefined.
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_line',
      'GatewayCentralV1ListFactoryProductionLineReply',
      {
        path: { factoryId },
        query: {
          areaId: query.areaId,
          name: query.name,
          category: query.category,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * Needs no area id, even though lines can be filtered by area, since the path goes from the
   * factory straight to the line.
   */
  factoryGetFactoryProductionLine(
    factoryId: string,
    productionLineId: string,
  ): Promise<ModelReply<CommonModelFactoryProductionLine>> {
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_line/{productionLineId}',
      'CommonModelFactoryProductionLine',
      { path: { factoryId, productionLineId } },
    );
  }

  /**
   * Returns the same model as the single read, so code that displays a line can take the result of
   * either call.
   */
  factoryCreateFactoryProductionLine(
    factoryId: string,
    body: GatewayCentralV1CreateFactoryProductionLineReq,
  ): Promise<ModelReply<CommonModelFactoryProductionLine>> {
    return this.model(
      'POST /central/v1/factory/{factoryId}/production_line',
      'CommonModelFactoryProductionLine',
      { path: { factoryId }, body },
    );
  }

  /**
   * The line to change is chosen by `productionLineId` alone. Sending a body meant for another
   * line would apply it to this one, as nothing here compares the two.
   */
  factoryUpdateFactoryProductionLine(
    factoryId: string,
    productionLineId: string,
    body: GatewayCentralV1UpdateFactoryProductionLineReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/factory/{factoryId}/production_line/{productionLineId}', {
      path: { factoryId, productionLineId },
      body,
    });
  }

  /**
   * Resolves to a raw reply, so lists the caller already holds do not change by themselves. They
   * have to be fetched again or edited by the caller.
   */
  factoryDeleteFactoryProductionLine(factoryId: string, productionLineId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/factory/{factoryId}/production_line/{productionLineId}', {
      path: { factoryId, productionLineId },
    });
  }

  /**
   * Follows the same scheme as the production lines: employees sit directly under the factory and
   * the area is one of the query filters.
   */
  factoryListFactoryProductionEmployee(
    factoryId: string,
    query: {
      areaId?: string | null;
      /**
       * Both personal filters are handed on exactly as typed, without trimming or reformatting, so
       * any clean-up of search input belongs in the caller.
       */
      realname?: string | null;
      mobile?: string | null;
      category?: string | null;
      current: string;
      pageSize: string;
    },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryProductionEmployeeReply>> {
    // Filters given together are sent in one request. Nothing here makes one exclude another, so
    // how they combine is decided by the backend.
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_employee',
      'GatewayCentralV1ListFactoryProductionEmployeeReply',
      {
        path: { factoryId },
        query: {
          areaId: query.areaId,
          realname: query.realname,
          mobile: query.mobile,
          category: query.category,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * The id is the one of the employee record within this factory, as the path places it below the
   * factory segment.
   */
  factoryGetFactoryProductionEmployee(
    factoryId: string,
    productionEmployeeId: string,
  ): Promise<ModelReply<CommonModelFactoryProductionEmployee>> {
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_employee/{productionEmployeeId}',
      'CommonModelFactoryProductionEmployee',
      { path: { factoryId, productionEmployeeId } },
    );
  }

  /**
   * The employee's data is passed only in the body, and the path stops at the collection because
   * the record has no id yet.
   */
  factoryCreateFactoryProductionEmployee(
    factoryId: string,
    body: GatewayCentralV1CreateFactoryProductionEmployeeReq,
  ): Promise<ModelReply<CommonModelFactoryProductionEmployee>> {
    return this.model(
      'POST /central/v1/factory/{factoryId}/production_employee',
      'CommonModelFactoryProductionEmployee',
      { path: { factoryId }, body },
    );
  }

  /**
   * The body type differs from the create type, and the reply has no model, so keep the id from
   * the create or list reply for this call.
   */
  factoryUpdateFactoryProductionEmployee(
    factoryId: string,
    productionEmployeeId: string,
    body: GatewayCentralV1UpdateFactoryProductionEmployeeReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/factory/{factoryId}/production_employee/{productionEmployeeId}', {
      path: { factoryId, productionEmployeeId },
      body,
    });
  }

  /**
   * The ids are passed on unchecked, so an empty string is not stopped here. Callers should make
   * sure a record is selected before they call.
   */
  factoryDeleteFactoryProductionEmployee(factoryId: string, productionEmployeeId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/factory/{factoryId}/production_employee/{productionEmployeeId}', {
      path: { factoryId, productionEmployeeId },
    });
  }

  /**
   * The boolean filter has three useful states. True and false are both real values to filter by,
   * while leaving it out sets no preference.
   */
  factoryListFactoryCustomer(
    factoryId: string,
    query: { name?: string | null; isDownstreamTenant?: boolean | null; current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryCustomerReply>> {
    // `isDownstreamTenant` is copied as it is instead of being tested for truth. A test such as
    // `if (query.isDownstreamTenant)` would lose a deliberate false, making it look the same as no
    // filter.
    return this.model(
      'GET /central/v1/factory/{factoryId}/customer',
      'GatewayCentralV1ListFactoryCustomerReply',
      {
        path: { factoryId },
        query: {
          name: query.name,
          isDownstreamTenant: query.isDownstreamTenant,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * The customer id used here is also what the customer order list and the style list accept as
   * their `customerId` filter.
   */
  factoryGetFactoryCustomer(
    factoryId: string,
    customerId: string,
  ): Promise<ModelReply<CommonModelFactoryCustomer>> {
    return this.model(
      'GET /central/v1/factory/{factoryId}/customer/{customerId}',
      'CommonModelFactoryCustomer',
      { path: { factoryId, customerId } },
    );
  }

  /**
   * Adds a customer from data in the body. Inviting one is a separate operation with its own
   * request type and reply model, `factoryCreateFactoryCustomerInvite`.
   */
  factoryCreateFactoryCustomer(
    factoryId: string,
    body: GatewayCentralV1CreateFactoryCustomerReq,
  ): Promise<ModelReply<CommonModelFactoryCustomer>> {
    return this.model('POST /central/v1/factory/{factoryId}/customer', 'CommonModelFactoryCustomer', {
      path: { factoryId },
      body,
    });
  }

  /**
   * Reports the result without a model, so a screen that keeps a `CommonModelFactoryCustomer` has
   * to load it again to show the stored values.
   */
  factoryUpdateFactoryCustomer(
    factoryId: string,
    customerId: string,
    body: GatewayCentralV1UpdateFactoryCustomerReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/factory/{factoryId}/customer/{customerId}', {
      path: { factoryId, customerId },
      body,
    });
  }

  /**
   * Removes the customer through its own path only. This method makes no follow-up call for orders
   * or styles that refer to the customer.
   */
  factoryDeleteFactoryCustomer(factoryId: string, customerId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/factory/{factoryId}/customer/{customerId}', {
      path: { factoryId, customerId },
    });
  }

  /**
   * The path ends in `customer_invite`, beside `customer` and not below it, so no customer id is
   * needed. The reply is an invite, not a customer, and cannot be passed where a
   * `CommonModelFactoryCustomer` is expected.
   */
  factoryCreateFactoryCustomerInvite(
    factoryId: string,
    body: GatewayCentralV1CreateFactoryCustomerInviteReq,
  ): Promise<ModelReply<CommonModelFactoryCustomerInvite>> {
    return this.model(
      'POST /central/v1/factory/{factoryId}/customer_invite',
      'CommonModelFactoryCustomerInvite',
      { path: { factoryId }, body },
    );
  }

  /** `source_` is sent as "source"; the dates go out as UTC text. */
  factoryListFactoryCustomerOrder(
    factoryId: string,
    query: {
      name?: string | null;
      status?: string | null;
      customerId?: string | null;
      /**
       * The trailing underscore exists only on the caller's side. Writing `source` in an object
       * literal is a compile error, because the type does not declare that key.
       */
      source_?: string | null;
      type?: string | null;
      /**
       * The two date pairs are independent filters, and an open range is possible because each
       * bound is optional. Nothing here checks that a start lies before its end.
       */
      startAt?: DateTime | null;
      endAt?: DateTime | null;
      expectedDateStart?: DateTime | null;
      expectedDateEnd?: DateTime | null;
      current: string;
      pageSize: string;
    },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryCustomerOrderReply>> {
    // Spreading `query` instead of listing the keys would send `source_` under its own name, so
    // the renaming relies on this literal. The `DateTime` values are still objects at this point;
    // no conversion to text happens in this method.
    return this.model(
      'GET /central/v1/factory/{factoryId}/customer_order',
      'GatewayCentralV1ListFactoryCustomerOrderReply',
      {
        path: { factoryId },
        query: {
          name: query.name,
          status: query.status,
          customerId: query.customerId,
          source: query.source_,
          type: query.type,
          startAt: query.startAt,
          endAt: query.endAt,
          expectedDateStart: query.expectedDateStart,
          expectedDateEnd: query.expectedDateEnd,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * Reads the order itself. Its deliveries and its completed quantity have their own operations
   * below the same path, so a full view of an order takes several calls.
   */
  factoryGetFactoryCustomerOrder(
    factoryId: string,
    customerOrderId: string,
  ): Promise<ModelReply<CommonModelFactoryCustomerOrder>> {
    return this.model(
      'GET /central/v1/factory/{factoryId}/customer_order/{customerOrderId}',
      'CommonModelFactoryCustomerOrder',
      { path: { factoryId, customerOrderId } },
    );
  }

  /**
   * Audit is a sub-path of the order with its own request type, which keeps the decision apart
   * from the order's other data. No general update of a customer order is offered in this class.
   */
  factoryAuditFactoryCustomerOrder(
    factoryId: string,
    customerOrderId: string,
    body: GatewayCentralV1AuditFactoryCustomerOrderReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/factory/{factoryId}/customer_order/{customerOrderId}/audit', {
      path: { factoryId, customerOrderId },
      body,
    });
  }

  /**
   * Cancelling is a PUT with a body, and the order remains addressable by its id in the path. It
   * is distinct from the DELETE below, which takes no body.
   */
  factoryCancelFactoryCustomerOrder(
    factoryId: string,
    customerOrderId: string,
    body: GatewayCentralV1CancelFactoryCustomerOrderReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/factory/{factoryId}/customer_order/{customerOrderId}/cancel', {
      path: { factoryId, customerOrderId },
      body,
    });
  }

  /**
   * Uses the same path as the single read and differs only in the verb, so the verb at the start
   * of the operation string is what separates reading from removing.
   */
  factoryDeleteFactoryCustomerOrder(factoryId: string, customerOrderId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/factory/{factoryId}/customer_order/{customerOrderId}', {
      path: { factoryId, customerOrderId },
    });
  }

  /**
   * A separate read for the quantity, so a caller can refresh progress without loading the order
   * again. The reply is its own wrapper model and not a bare number.
   */
  factoryGetFactoryCustomerOrderCompletedQuantity(
    factoryId: string,
    customerOrderId: string,
  ): Promise<ModelReply<GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply>> {
    return this.model(
      'GET /central/v1/factory/{factoryId}/customer_order/{customerOrderId}/completed_quantity',
      'GatewayCentralV1GetFactoryCustomerOrderCompletedQuantityReply',
      { path: { factoryId, customerOrderId } },
    );
  }

  /** Every delivery of the order, in one page. */
  factoryListFactoryCustomerOrderDelivery(
    factoryId: string,
    customerOrderId: string,
  ): Promise<ModelReply<GatewayCentralV1ListFactoryCustomerOrderDeliveryReply>> {
    // Page and size are fixed here, so callers have no way to page through deliveries. The reply
    // is still the list model, which means the rows are reached in the same way as with the paged
    // lists. Changing `-1` to an ordinary size would cut long lists short without the caller
    // noticing.
    return this.model(
      'GET /central/v1/factory/{factoryId}/customer_order/{customerOrderId}/delivery',
      'GatewayCentralV1ListFactoryCustomerOrderDeliveryReply',
      { path: { factoryId, customerOrderId }, query: { current: '1', pageSize: '-1' } },
    );
  }

  /**
   * Three ids are needed because a delivery is addressed through its order. Keep the order id
   * together with the delivery id; the delivery id alone is not enough for these calls.
   */
  factoryGetFactoryCustomerOrderDelivery(
    factoryId: string,
    customerOrderId: string,
    customerOrderDeliveryId: string,
  ): Promise<ModelReply<CommonModelSupplychainFactoryOrderDelivery>> {
    // This is the one reply model here from the supply chain family,
    // `CommonModelSupplychainFactoryOrderDelivery`, and creating a delivery returns it too.
    return this.model(
      'GET /central/v1/factory/{factoryId}/customer_order/{customerOrderId}/delivery/{customerOrderDeliveryId}',
      'CommonModelSupplychainFactoryOrderDelivery',
      { path: { factoryId, customerOrderId, customerOrderDeliveryId } },
    );
  }

  /**
   * Creating and sending are two steps. The new delivery comes back as a model, and its id is then
   * needed for `factorySendFactoryCustomerOrderDelivery`.
   */
  factoryCreateFactoryCustomerOrderDelivery(
    factoryId: string,
    customerOrderId: string,
    body: GatewayCentralV1CreateFactoryCustomerOrderDeliveryReq,
  ): Promise<ModelReply<CommonModelSupplychainFactoryOrderDelivery>> {
    return this.model(
      'POST /central/v1/factory/{factoryId}/customer_order/{customerOrderId}/delivery',
      'CommonModelSupplychainFactoryOrderDelivery',
      { path: { factoryId, customerOrderId }, body },
    );
  }

  /**
   * Changes the delivery's data only through the plain delivery path. It does not trigger the send
   * operation, so a caller that wants both makes two calls and awaits the first.
   */
  factoryUpdateFactoryCustomerOrderDelivery(
    factoryId: string,
    customerOrderId: string,
    customerOrderDeliveryId: string,
    body: GatewayCentralV1UpdateFactoryCustomerOrderDeliveryReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/factory/{factoryId}/customer_order/{customerOrderId}/delivery/{customerOrderDeliveryId}',
      { path: { factoryId, customerOrderId, customerOrderDeliveryId }, body },
    );
  }

  /**
   * The `/send` suffix is all that separates this path from the update path, and the two bodies
   * have different types. Mixing up the operation strings would deliver the body to the wrong
   * operation.
   */
  factorySendFactoryCustomerOrderDelivery(
    factoryId: string,
    customerOrderId: string,
    customerOrderDeliveryId: string,
    body: GatewayCentralV1SendFactoryCustomerOrderDeliveryReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/factory/{factoryId}/customer_order/{customerOrderId}/delivery/{customerOrderDeliveryId}/send',
      { path: { factoryId, customerOrderId, customerOrderDeliveryId }, body },
    );
  }

  /**
   * Drops one delivery and leaves the order's own path untouched, so the order id serves here only
   * to locate the delivery.
   */
  factoryDeleteFactoryCustomerOrderDelivery(
    factoryId: string,
    customerOrderId: string,
    customerOrderDeliveryId: string,
  ): Promise<RawReply> {
    return this.raw(
      'DELETE /central/v1/factory/{factoryId}/customer_order/{customerOrderId}/delivery/{customerOrderDeliveryId}',
      { path: { factoryId, customerOrderId, customerOrderDeliveryId } },
    );
  }

  /** The backend takes the status filter after the paging keys. */
  factoryListFactoryQualityProblemReport(
    factoryId: string,
    query: { current: string; pageSize: string; status?: string | null },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryQualityProblemReportReply>> {
    // JavaScript keeps string keys in the order they are written, so this literal yields
    // `current`, `pageSize`, `status`. Sorting the keys or moving `status` to the front to match
    // the other lists would undo that order.
    return this.model(
      'GET /central/v1/factory/{factoryId}/quality_problem_report',
      'GatewayCentralV1ListFactoryQualityProblemReportReply',
      {
        path: { factoryId },
        query: { current: query.current, pageSize: query.pageSize, status: query.status },
      },
    );
  }

  /**
   * Reports are read directly under the factory, with no need for the production order or bundle
   * they were raised against.
   */
  factoryGetFactoryQualityProblemReport(
    factoryId: string,
    qualityProblemReportId: string,
  ): Promise<ModelReply<CommonModelFactoryQualityProblemReport>> {
    return this.model(
      'GET /central/v1/factory/{factoryId}/quality_problem_report/{qualityProblemReportId}',
      'CommonModelFactoryQualityProblemReport',
      { path: { factoryId, qualityProblemReportId } },
    );
  }

  /** A report is raised against one bundle of a production order. */
  factoryCreateFactoryQualityProblemReport(
    factoryId: string,
    productionOrderId: string,
    productionOrderBundlingId: string,
    body: GatewayCentralV1CreateFactoryQualityProblemReportReq,
  ): Promise<ModelReply<CommonModelFactoryQualityProblemReport>> {
    // Creation goes through the bundle, while the later read, review and delete go through
    // `quality_problem_report` under the factory. The order and bundle ids are therefore needed
    // once, and afterwards the report id is enough.
    return this.model(
      'POST /central/v1/factory/{factoryId}/production_order/{productionOrderId}/bundling/{productionOrderBundlingId}/quality_problem_report',
      'CommonModelFactoryQualityProblemReport',
      { path: { factoryId, productionOrderId, productionOrderBundlingId }, body },
    );
  }

  /**
   * A review is a sub-operation on an existing report. Its reply has no model, so the reviewed
   * report has to be read again to see its new state.
   */
  factoryReviewFactoryQualityProblemReport(
    factoryId: string,
    qualityProblemReportId: string,
    body: GatewayCentralV1ReviewFactoryQualityProblemReportReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/factory/{factoryId}/quality_problem_report/{qualityProblemReportId}/review',
      { path: { factoryId, qualityProblemReportId }, body },
    );
  }

  /**
   * Takes the report id and not the bundle id; both are strings, so the compiler would accept
   * either.
   */
  factoryDeleteFactoryQualityProblemReport(
    factoryId: string,
    qualityProblemReportId: string,
  ): Promise<RawReply> {
    return this.raw(
      'DELETE /central/v1/factory/{factoryId}/quality_problem_report/{qualityProblemReportId}',
      { path: { factoryId, qualityProblemReportId } },
    );
  }

  /**
   * Categories are a paged list of their own, and their ids are what `factoryListFactoryStyle`
   * takes as `styleCategoryId`.
   */
  factoryListFactoryStyleCategory(
    factoryId: string,
    query: { name?: string | null; current: string; pageSize: string },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryStyleCategoryReply>> {
    return this.model(
      'GET /central/v1/factory/{factoryId}/style_category',
      'GatewayCentralV1ListFactoryStyleCategoryReply',
      { path: { factoryId }, query: { name: query.name, current: query.current, pageSize: query.pageSize } },
    );
  }

  /**
   * There is no single read for a category in this class, so the model returned here or a row of
   * the list is where callers get one.
   */
  factoryCreateFactoryStyleCategory(
    factoryId: string,
    body: GatewayCentralV1CreateFactoryStyleCategoryReq,
  ): Promise<ModelReply<CommonModelFactoryStyleCategory>> {
    return this.model(
      'POST /central/v1/factory/{factoryId}/style_category',
      'CommonModelFactoryStyleCategory',
      { path: { factoryId }, body },
    );
  }

  /**
   * After a change, refresh through the category list, because the raw reply names no model and no
   * single read exists to fall back on.
   */
  factoryUpdateFactoryStyleCategory(
    factoryId: string,
    styleCategoryId: string,
    body: GatewayCentralV1UpdateFactoryStyleCategoryReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/factory/{factoryId}/style_category/{styleCategoryId}', {
      path: { factoryId, styleCategoryId },
      body,
    });
  }

  /**
   * Only the category's path is involved. Styles that were filtered by this category are not
   * touched by this method.
   */
  factoryDeleteFactoryStyleCategory(factoryId: string, styleCategoryId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/factory/{factoryId}/style_category/{styleCategoryId}', {
      path: { factoryId, styleCategoryId },
    });
  }

  /** `source_` is sent as "source"; the list never asks for expanded relations. */
  factoryListFactoryStyle(
    factoryId: string,
    query: {
      styleCategoryId?: string | null;
      name?: string | null;
      customerId?: string | null;
      /**
       * Same convention as in the customer order list: the underscore is dropped when the query
       * literal is built.
       */
      source_?: string | null;
      current: string;
      pageSize: string;
    },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryStyleReply>> {
    // `withExpand` is a constant and is absent from the parameter type, so callers cannot switch
    // it on. A caller that needs the full style reads it singly with `factoryGetFactoryStyle`,
    // which sends no such flag.
    return this.model('GET /central/v1/factory/{factoryId}/style', 'GatewayCentralV1ListFactoryStyleReply', {
      path: { factoryId },
      query: {
        styleCategoryId: query.styleCategoryId,
        name: query.name,
        customerId: query.customerId,
        source: query.source_,
        current: query.current,
        pageSize: query.pageSize,
        withExpand: false,
      },
    });
  }

  /**
   * Returns the style model itself, in contrast to the list, whose reply model wraps the rows.
   */
  factoryGetFactoryStyle(factoryId: string, styleId: string): Promise<ModelReply<CommonModelFactoryStyle>> {
    return this.model('GET /central/v1/factory/{factoryId}/style/{styleId}', 'CommonModelFactoryStyle', {
      path: { factoryId, styleId },
    });
  }

  /**
   * Processes have a separate batch operation, which needs a style id. A new style therefore has
   * to be created and awaited before `factoryBatchCreateOrUpdateFactoryStyleProcess` can be called
   * for it.
   */
  factoryCreateFactoryStyle(
    factoryId: string,
    body: GatewayCentralV1CreateFactoryStyleReq,
  ): Promise<ModelReply<CommonModelFactoryStyle>> {
    return this.model('POST /central/v1/factory/{factoryId}/style', 'CommonModelFactoryStyle', {
      path: { factoryId },
      body,
    });
  }

  /**
   * Shares its path with the read and the delete. The processes of the style have their own path
   * and request type, so they are maintained separately.
   */
  factoryUpdateFactoryStyle(
    factoryId: string,
    styleId: string,
    body: GatewayCentralV1UpdateFactoryStyleReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/factory/{factoryId}/style/{styleId}', {
      path: { factoryId, styleId },
      body,
    });
  }

  /**
   * The call is issued at once, with no confirmation step in this layer; asking the user belongs
   * in the caller.
   */
  factoryDeleteFactoryStyle(factoryId: string, styleId: string): Promise<RawReply> {
    return this.raw('DELETE /central/v1/factory/{factoryId}/style/{styleId}', {
      path: { factoryId, styleId },
    });
  }

  /**
   * One POST covers both new and existing processes, so the verb does not tell which case applies
   * and the distinction has to come from the body. No model is returned, so ids of newly created
   * processes are not available as typed data from this call.
   */
  factoryBatchCreateOrUpdateFactoryStyleProcess(
    factoryId: string,
    styleId: string,
    body: GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq,
  ): Promise<RawReply> {
    return this.raw('POST /central/v1/factory/{factoryId}/style/{styleId}/process/batch', {
      path: { factoryId, styleId },
      body,
    });
  }

  /** `extra` joins the request's extra data, e.g. `{ skipLoading: true }` for a search that must not block the page. */
  factoryListFactoryProcess(
    factoryId: string,
    query: { name?: string | null; category: string; current: string; pageSize: string },
    cancelToken?: CancelToken,
    extra?: Record<string, unknown>,
  ): Promise<ModelReply<GatewayCentralV1ListFactoryProcessReply>> {
    // `extra` and `cancelToken` may be undefined, and the keys are then still present with that
    // value. A search box can pass a new token per keystroke and cancel the previous one. To pass
    // `extra` without a token, the caller has to write undefined in the third position.
    return this.model(
      'GET /central/v1/factory/{factoryId}/process',
      'GatewayCentralV1ListFactoryProcessReply',
      {
        path: { factoryId },
        query: {
          name: query.name,
          category: query.category,
          current: query.current,
          pageSize: query.pageSize,
        },
        extra,
        cancelToken,
      },
    );
  }

  /** Runs without the loading overlay; the token lets the caller abandon a recognition it no longer needs. */
  factoryRecognizeFactoryProcess(
    factoryId: string,
    body: GatewayCentralV1RecognizeFactoryProcessReq,
    cancelToken?: CancelToken,
  ): Promise<ModelReply<GatewayCentralV1RecognizeFactoryProcessReply>> {
    // Here `skipLoading` is fixed by the method and goes in through `flags`, whereas the process
    // list leaves the choice to the caller through `extra`. Callers wanting visible progress have
    // to show it themselves.
    return this.model(
      'POST /central/v1/factory/{factoryId}/process/recognize',
      'GatewayCentralV1RecognizeFactoryProcessReply',
      { path: { factoryId }, body, flags: { skipLoading: true }, cancelToken },
    );
  }

  /** `status` may join several members with ",". */
  factoryListFactoryProductionOrder(
    factoryId: string,
    query: {
      productionOrderId?: string | null;
      /**
       * Ties production orders back to a customer order by id; `customerOrderName` further down
       * filters by name instead.
       */
      customerOrderId?: string | null;
      /**
       * A joined value stays one string from here on. It is neither split nor checked, so a
       * misspelled member is not caught by the compiler.
       */
      status?: string | null;
      styleId?: string | null;
      customerOrderName?: string | null;
      customerName?: string | null;
      current: string;
      pageSize: string;
    },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryProductionOrderReply>> {
    // The order id appears here as a query filter, so the result is still a list reply, even if
    // one row matches. For the order itself, use the read that puts the id in the path.
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_order',
      'GatewayCentralV1ListFactoryProductionOrderReply',
      {
        path: { factoryId },
        query: {
          productionOrderId: query.productionOrderId,
          customerOrderId: query.customerOrderId,
          status: query.status,
          styleId: query.styleId,
          customerOrderName: query.customerOrderName,
          customerName: query.customerName,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * The returned model stands for one production order. Cutting batches, bundles and process
   * records are fetched by their own lists below the same path.
   */
  factoryGetFactoryProductionOrder(
    factoryId: string,
    productionOrderId: string,
  ): Promise<ModelReply<CommonModelFactoryProductionOrder>> {
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_order/{productionOrderId}',
      'CommonModelFactoryProductionOrder',
      { path: { factoryId, productionOrderId } },
    );
  }

  /**
   * Production orders are created only in batches in this class, so a single order is a batch of
   * one. The reply has no model, so the new ids have to be looked up with the list afterwards.
   */
  factoryBatchCreateFactoryProductionOrder(
    factoryId: string,
    body: GatewayCentralV1BatchCreateFactoryProductionOrderReq,
  ): Promise<RawReply> {
    return this.raw('POST /central/v1/factory/{factoryId}/production_order/batch', {
      path: { factoryId },
      body,
    });
  }

  /**
   * Cancelling is not done through this body; it has a path and request type of its own in the
   * next method.
   */
  factoryUpdateFactoryProductionOrder(
    factoryId: string,
    productionOrderId: string,
    body: GatewayCentralV1UpdateFactoryProductionOrderReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/factory/{factoryId}/production_order/{productionOrderId}', {
      path: { factoryId, productionOrderId },
      body,
    });
  }

  /**
   * Acts on the production order. Cutting batches, bundles and process records each have a
   * separate cancel method with ids of their own.
   */
  factoryCancelFactoryProductionOrder(
    factoryId: string,
    productionOrderId: string,
    body: GatewayCentralV1CancelFactoryProductionOrderReq,
  ): Promise<RawReply> {
    return this.raw('PUT /central/v1/factory/{factoryId}/production_order/{productionOrderId}/cancel', {
      path: { factoryId, productionOrderId },
      body,
    });
  }

  /**
   * Syncs a single order, which is named in the path. The batch variant below has no order in its
   * path and takes its selection from the body.
   */
  factorySyncFactoryProductionOrderProcess(
    factoryId: string,
    productionOrderId: string,
    body: GatewayCentralV1SyncFactoryProductionOrderProcessReq,
  ): Promise<RawReply> {
    return this.raw(
      'POST /central/v1/factory/{factoryId}/production_order/{productionOrderId}/sync_process',
      { path: { factoryId, productionOrderId }, body },
    );
  }

  /**
   * Returns a model that the caller can inspect before starting the batch sync. The two calls are
   * not linked here: a caller that relies on the check has to await it and decide for itself
   * whether to go on.
   */
  factoryBatchSyncFactoryProductionOrderProcessPrecheck(
    factoryId: string,
    body: GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReq,
  ): Promise<ModelReply<GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply>> {
    return this.model(
      'POST /central/v1/factory/{factoryId}/production_order/batch_sync_process_precheck',
      'GatewayCentralV1BatchSyncFactoryProductionOrderProcessPrecheckReply',
      { path: { factoryId }, body },
    );
  }

  /**
   * Does not run the precheck on its own, and its request type differs from the precheck's, so the
   * body has to be built anew instead of being reused.
   */
  factoryBatchSyncFactoryProductionOrderProcess(
    factoryId: string,
    body: GatewayCentralV1BatchSyncFactoryProductionOrderProcessReq,
  ): Promise<RawReply> {
    return this.raw('POST /central/v1/factory/{factoryId}/production_order/batch_sync_process', {
      path: { factoryId },
      body,
    });
  }

  /** The whole list in one page. */
  factoryListFactoryProductionOrderCuttingBatch(
    factoryId: string,
    productionOrderId: string,
    query: { status?: string | null } = {},
  ): Promise<ModelReply<GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply>> {
    // The default `{}` lets callers omit the last argument:
    // `factoryListFactoryProductionOrderCuttingBatch('f1', 'p1')` reads `status` as undefined
    // rather than failing on a missing object. The default covers undefined only, so a null forced
    // past the types would throw on `query.status`.
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_order/{productionOrderId}/cutting_batch',
      'GatewayCentralV1ListFactoryProductionOrderCuttingBatchReply',
      {
        path: { factoryId, productionOrderId },
        query: { status: query.status, current: '1', pageSize: '-1' },
      },
    );
  }

  /**
   * A cutting batch is read through its production order, so three ids are required. Bundles
   * differ in this respect, since their read skips the order.
   */
  factoryGetFactoryProductionOrderCuttingBatch(
    factoryId: string,
    productionOrderId: string,
    productionOrderCuttingBatchId: string,
  ): Promise<ModelReply<CommonModelFactoryProductionOrderCuttingBatch>> {
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_order/{productionOrderId}/cutting_batch/{productionOrderCuttingBatchId}',
      'CommonModelFactoryProductionOrderCuttingBatch',
      { path: { factoryId, productionOrderId, productionOrderCuttingBatchId } },
    );
  }

  /**
   * Unlike the batch creation of production orders, this one has a reply model, so callers can use
   * the result without listing again.
   */
  factoryBatchCreateFactoryProductionOrderCuttingBatch(
    factoryId: string,
    productionOrderId: string,
    body: GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReq,
  ): Promise<ModelReply<GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReply>> {
    return this.model(
      'POST /central/v1/factory/{factoryId}/production_order/{productionOrderId}/cutting_batch/batch',
      'GatewayCentralV1BatchCreateFactoryProductionOrderCuttingBatchReply',
      { path: { factoryId, productionOrderId }, body },
    );
  }

  /**
   * Needs the production order id as well, whereas cancelling a bundle does not. Copying one
   * cancel method to make the other would give the wrong path.
   */
  factoryCancelFactoryProductionOrderCuttingBatch(
    factoryId: string,
    productionOrderId: string,
    productionOrderCuttingBatchId: string,
    body: GatewayCentralV1CancelFactoryProductionOrderCuttingBatchReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/factory/{factoryId}/production_order/{productionOrderId}/cutting_batch/{productionOrderCuttingBatchId}/cancel',
      { path: { factoryId, productionOrderId, productionOrderCuttingBatchId }, body },
    );
  }

  /** The whole list in one page. */
  factoryListFactoryProductionOrderBundling(
    factoryId: string,
    productionOrderId: string,
  ): Promise<ModelReply<GatewayCentralV1ListFactoryProductionOrderBundlingReply>> {
    // No filter is accepted, not even the status that the cutting batch list offers. Callers that
    // want a subset pick it from the returned rows.
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_order/{productionOrderId}/bundling',
      'GatewayCentralV1ListFactoryProductionOrderBundlingReply',
      { path: { factoryId, productionOrderId }, query: { current: '1', pageSize: '-1' } },
    );
  }

  /** A bundle is read and cancelled by its own id, outside its production order. */
  factoryGetFactoryProductionOrderBundling(
    factoryId: string,
    productionOrderBundlingId: string,
  ): Promise<ModelReply<CommonModelFactoryProductionOrderBundling>> {
    // The segment is `production_order_bundling`, not `production_order/.../bundling`. This suits
    // callers that hold only a bundle id, and the wider path of the update method cannot be used
    // without the order id.
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_order_bundling/{productionOrderBundlingId}',
      'CommonModelFactoryProductionOrderBundling',
      { path: { factoryId, productionOrderBundlingId } },
    );
  }

  /**
   * New bundles are created below their production order, so the order must exist and its id must
   * be known. The reply has its own model, which spares the caller another list call.
   */
  factoryBatchCreateFactoryProductionOrderBundling(
    factoryId: string,
    productionOrderId: string,
    body: GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReq,
  ): Promise<ModelReply<GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReply>> {
    return this.model(
      'POST /central/v1/factory/{factoryId}/production_order/{productionOrderId}/bundling/batch',
      'GatewayCentralV1BatchCreateFactoryProductionOrderBundlingReply',
      { path: { factoryId, productionOrderId }, body },
    );
  }

  /**
   * Updating still goes through the production order, although reading and cancelling do not.
   * Callers that opened a bundle by its id alone therefore need its order id before they can save
   * changes.
   */
  factoryUpdateFactoryProductionOrderBundling(
    factoryId: string,
    productionOrderId: string,
    productionOrderBundlingId: string,
    body: GatewayCentralV1UpdateFactoryProductionOrderBundlingReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/factory/{factoryId}/production_order/{productionOrderId}/bundling/{productionOrderBundlingId}',
      { path: { factoryId, productionOrderId, productionOrderBundlingId }, body },
    );
  }

  /**
   * Two ids suffice here, in the same form as the single read. The arguments are strings, so
   * passing the order id in second place would compile and address the wrong thing.
   */
  factoryCancelFactoryProductionOrderBundling(
    factoryId: string,
    productionOrderBundlingId: string,
    body: GatewayCentralV1CancelFactoryProductionOrderBundlingReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/factory/{factoryId}/production_order_bundling/{productionOrderBundlingId}/cancel',
      { path: { factoryId, productionOrderBundlingId }, body },
    );
  }

  /** Each id filter holds one id. */
  factoryListFactoryProductionOrderProcessRecord(
    factoryId: string,
    productionOrderId: string,
    query: {
      /**
       * The plural names are the query keys that are sent, and they stay plural although the value
       * is a single string. To cover several processes, make one call for each.
       */
      productionOrderProcessIds?: string | null;
      productionOrderBundlingIds?: string | null;
      productionOrderCuttingBatchIds?: string | null;
      current: string;
      pageSize: string;
    },
  ): Promise<ModelReply<GatewayCentralV1ListFactoryProductionOrderProcessRecordReply>> {
    // The three id filters are separate keys and may be set together. The production order comes
    // from the path, so records are looked up for one order at a time.
    return this.model(
      'GET /central/v1/factory/{factoryId}/production_order/{productionOrderId}/process_record',
      'GatewayCentralV1ListFactoryProductionOrderProcessRecordReply',
      {
        path: { factoryId, productionOrderId },
        query: {
          productionOrderProcessIds: query.productionOrderProcessIds,
          productionOrderBundlingIds: query.productionOrderBundlingIds,
          productionOrderCuttingBatchIds: query.productionOrderCuttingBatchIds,
          current: query.current,
          pageSize: query.pageSize,
        },
      },
    );
  }

  /**
   * Registration goes to a `/register` sub-path and returns no model. To cancel the record or
   * correct its quantity later, the caller first has to find its id through the record list.
   */
  factoryRegisterFactoryProductionOrderProcessRecord(
    factoryId: string,
    productionOrderId: string,
    body: GatewayCentralV1RegisterFactoryProductionOrderProcessRecordReq,
  ): Promise<RawReply> {
    return this.raw(
      'POST /central/v1/factory/{factoryId}/production_order/{productionOrderId}/process_record/register',
      { path: { factoryId, productionOrderId }, body },
    );
  }

  /**
   * The record is located through its order, so both ids have to come from the same production
   * order. Nothing in this method checks that they belong together.
   */
  factoryCancelFactoryProductionOrderProcessRecord(
    factoryId: string,
    productionOrderId: string,
    productionOrderProcessRecordId: string,
    body: GatewayCentralV1CancelFactoryProductionOrderProcessRecordReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/factory/{factoryId}/production_order/{productionOrderId}/process_record/{productionOrderProcessRecordId}/cancel',
      { path: { factoryId, productionOrderId, productionOrderProcessRecordId }, body },
    );
  }

  /**
   * Changes just the actual quantity, on a path of its own; this class has no general update for a
   * process record. Other corrections would go through cancelling the record and registering a new
   * one.
   */
  factoryUpdateFactoryProductionOrderProcessRecordActualQuantity(
    factoryId: string,
    productionOrderId: string,
    productionOrderProcessRecordId: string,
    body: GatewayCentralV1UpdateFactoryProductionOrderProcessRecordActualQuantityReq,
  ): Promise<RawReply> {
    return this.raw(
      'PUT /central/v1/factory/{factoryId}/production_order/{productionOrderId}/process_record/{productionOrderProcessRecordId}/actual_quantity',
      { path: { factoryId, productionOrderId, productionOrderProcessRecordId }, body },
    );
  }
}

// Runs when this module is loaded, so the group is registered only if something imports the module
// for its value; an `import type` of the class is erased and would not do it. The callback delays
// construction until a client is supplied.
registerGroup('factoryApi', (client) => new FactoryApi(client));
