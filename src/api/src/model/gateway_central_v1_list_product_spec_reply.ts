import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelProductSpec } from './common_model_product_spec';

/** One page of product options with the total count. */
export const GatewayCentralV1ListProductSpecReply = defineModel(
  'GatewayCentralV1ListProductSpecReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelProductSpec> => CommonModelProductSpec),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListProductSpecReply
  extends ModelOf<typeof GatewayCentralV1ListProductSpecReply> {}
