import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateProductReqDetailTypeEnum } from './gateway_central_v1_create_product_req_detail_type_enum';

/** A block of a new product's description. */
export const GatewayCentralV1CreateProductReqDetail = defineModel(
  'GatewayCentralV1CreateProductReqDetail',
  {
    type: t.enum(GatewayCentralV1CreateProductReqDetailTypeEnum),
    content: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateProductReqDetail
  extends ModelOf<typeof GatewayCentralV1CreateProductReqDetail> {}
