/*
 * Offers the logistics queries as GET operations that map their arguments to query keys in a fixed
 * order and name the model the reply is converted to. Of the model imports only this bare one runs
 * code; the others are types and vanish at run time. The registration at the end makes the group
 * available to `makeGroup` once the module has loaded.
 */
import '../model/logistics_models';
import type { GatewayCentralV1GetLogisticsJDLOrderPullDataReply } from '../model/gateway_central_v1_get_logistics_jdl_order_pull_data_reply';
import type { GatewayCentralV1GetLogisticsJDLTrackReply } from '../model/gateway_central_v1_get_logistics_jdl_track_reply';
import type { GatewayCentralV1ListLogisticsJDLOrderReply } from '../model/gateway_central_v1_list_logistics_jdl_order_reply';
import type { GatewayCentralV1ListLogisticsReply } from '../model/gateway_central_v1_list_logistics_reply';
import type { GatewayCentralV1ListLogisticsSenderReply } from '../model/gateway_central_v1_list_logistics_sender_reply';
import { registerGroup } from './groups';
import { ApiGroup, type ModelReply } from './operation';

// The carrier and sender pickers always want the whole list in one page.
const WHOLE_LIST = { current: '1', pageSize: '-1' } as const;

/** Carriers, senders, logistics orders and tracks. */
export class LogisticsApi extends ApiGroup {
  logisticsListLogistics(): Promise<ModelReply<GatewayCentralV1ListLogisticsReply>> {
    return this.model('GET /central/v1/logistics', 'GatewayCentralV1ListLogisticsReply', {
      query: WHOLE_LIST,
    });
  }

  logisticsListLogisticsSender(): Promise<ModelReply<GatewayCentralV1ListLogisticsSenderReply>> {
    return this.model('GET /central/v1/logistics/sender', 'GatewayCentralV1ListLogisticsSenderReply', {
      query: WHOLE_LIST,
    });
  }

  logisticsListLogisticsJDLOrder(query: {
    /**
     * Null and undefined leave the key out of the address; an empty string would be sent as
     * "waybillCode=".
     */
    waybillCode?: string | null;
    current: string;
    pageSize: string;
  }): Promise<ModelReply<GatewayCentralV1ListLogisticsJDLOrderReply>> {
    // The query is rebuilt key by key, so the order in the address does not depend on how the
    // caller wrote the object, and surplus keys are not passed on.
    return this.model('GET /central/v1/logistics/jdl_order', 'GatewayCentralV1ListLogisticsJDLOrderReply', {
      query: { waybillCode: query.waybillCode, current: query.current, pageSize: query.pageSize },
    });
  }

  /** `phone` is always sent, the empty text included. */
  logisticsGetLogisticsJDLTrack(query: {
    waybillCode?: string | null;
    phone: string;
  }): Promise<ModelReply<GatewayCentralV1GetLogisticsJDLTrackReply>> {
    return this.model('GET /central/v1/logistics/jdl/track', 'GatewayCentralV1GetLogisticsJDLTrackReply', {
      query: { waybillCode: query.waybillCode, phone: query.phone },
    });
  }

  logisticsGetLogisticsJDLOrderPullData(
    query: { waybillCode?: string | null } = {},
  ): Promise<ModelReply<GatewayCentralV1GetLogisticsJDLOrderPullDataReply>> {
    // Without a waybill code the query ends up empty and the path is sent without parameters.
    return this.model(
      'GET /central/v1/logistics/jdl_order/pull_data',
      'GatewayCentralV1GetLogisticsJDLOrderPullDataReply',
      { query: { waybillCode: query.waybillCode } },
    );
  }
}

registerGroup('logisticsApi', (client) => new LogisticsApi(client));
