import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateStoreProductReqDetailTypeEnum } from './gateway_central_v1_update_store_product_req_detail_type_enum';

/** A detail block of a changed store product, by its own `id` when it exists already. */
export const GatewayCentralV1UpdateStoreProductReqDetail = defineModel(
  'GatewayCentralV1UpdateStoreProductReqDetail',
  {
    id: t.text,
    type: t.enum(GatewayCentralV1UpdateStoreProductReqDetailTypeEnum),
    content: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreProductReqDetail
  extends ModelOf<typeof GatewayCentralV1UpdateStoreProductReqDetail> {}
