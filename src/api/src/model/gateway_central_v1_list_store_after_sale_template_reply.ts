import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelStoreAfterSaleTemplate } from './common_model_store_after_sale_template';

/** One page of after-sale templates with their total count. */
export const GatewayCentralV1ListStoreAfterSaleTemplateReply = defineModel(
  'GatewayCentralV1ListStoreAfterSaleTemplateReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelStoreAfterSaleTemplate> => CommonModelStoreAfterSaleTemplate),
  },
  { family: MESSAGE_FAMILY, masked: ['mchApiv3Key', 'mchPrivateKey', 'sessionKey'] },
);
export interface GatewayCentralV1ListStoreAfterSaleTemplateReply
  extends ModelOf<typeof GatewayCentralV1ListStoreAfterSaleTemplateReply> {}
