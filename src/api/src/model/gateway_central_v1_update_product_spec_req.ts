/*
 * Describes an edit of a product option, linking it to categories through a list of ids while its
 * items travel inline as nested models. The item model is handed over through an arrow function,
 * so it is looked up only on call.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateProductSpecReqSpecItem } from './gateway_central_v1_update_product_spec_req_spec_item';

/** Request to change the product option `specId`, its items included. */
export const GatewayCentralV1UpdateProductSpecReq = defineModel(
  'GatewayCentralV1UpdateProductSpecReq',
  {
    specId: t.text,
    name: t.text,
    categoryIds: t.textList,
    specItems: t.list(
      (): Of<GatewayCentralV1UpdateProductSpecReqSpecItem> => GatewayCentralV1UpdateProductSpecReqSpecItem,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductSpecReq
  extends ModelOf<typeof GatewayCentralV1UpdateProductSpecReq> {}
