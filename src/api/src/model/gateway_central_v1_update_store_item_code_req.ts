/*
 * Describes an item code edit that points to a SKU by id and also carries the product name, SKU
 * text, compositions and manufacturer details as texts of its own. Nothing here fills those texts
 * from the SKU, so the caller supplies them. Report files travel inline as nested models, while
 * groups are given by id.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateStoreItemCodeReqReport } from './gateway_central_v1_update_store_item_code_req_report';

/** Request to change the item code `itemCodeId`, its SKU and product texts included. */
export const GatewayCentralV1UpdateStoreItemCodeReq = defineModel(
  'GatewayCentralV1UpdateStoreItemCodeReq',
  {
    itemCodeId: t.text,
    productSkuId: t.text,
    name: t.text,
    executionStandard: t.text,
    safetyCategory: t.text,
    emergencyContact: t.text,
    emergencyContactTel: t.text,
    filling: t.text,
    productName: t.text,
    productSkuSpec: t.text,
    fabricComposition: t.text,
    liningComposition: t.text,
    salesName: t.text,
    manufacturerName: t.text,
    manufacturerAddress: t.text,
    reports: t.list(
      (): Of<GatewayCentralV1UpdateStoreItemCodeReqReport> => GatewayCentralV1UpdateStoreItemCodeReqReport,
    ),
    groupIds: t.textList,
    storeId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreItemCodeReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreItemCodeReq> {}
