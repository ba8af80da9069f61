import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateProductReqDetailTypeEnum } from './gateway_central_v1_update_product_req_detail_type_enum';

/** A block of a changed product's description, by its own `id` when it exists already. */
export const GatewayCentralV1UpdateProductReqDetail = defineModel(
  'GatewayCentralV1UpdateProductReqDetail',
  {
    id: t.text,
    type: t.enum(GatewayCentralV1UpdateProductReqDetailTypeEnum),
    content: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateProductReqDetail
  extends ModelOf<typeof GatewayCentralV1UpdateProductReqDetail> {}
