import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateProductSpecReqSpecItem } from './gateway_central_v1_create_product_spec_req_spec_item';

/** Request to create a product option with its items and the categories it is linked to. */
export const GatewayCentralV1CreateProductSpecReq = defineModel(
  'GatewayCentralV1CreateProductSpecReq',
  {
    name: t.text,
    categoryIds: t.textList,
    specItems: t.list(
      (): Of<GatewayCentralV1CreateProductSpecReqSpecItem> => GatewayCentralV1CreateProductSpecReqSpecItem,
    ),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductSpecReq
  extends ModelOf<typeof GatewayCentralV1CreateProductSpecReq> {}
