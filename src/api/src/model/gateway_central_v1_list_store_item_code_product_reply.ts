import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelProductProduct } from './common_model_product_product';

/** The products item codes can be made for. */
export const GatewayCentralV1ListStoreItemCodeProductReply = defineModel(
  'GatewayCentralV1ListStoreItemCodeProductReply',
  {
    items: t.list((): Of<CommonModelProductProduct> => CommonModelProductProduct),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListStoreItemCodeProductReply
  extends ModelOf<typeof GatewayCentralV1ListStoreItemCodeProductReply> {}
