/*
 * Ties a product name and SKU spec to a text quantity and an enum status. It has no SKU id, so a
 * row is told apart by its name, spec and status.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';
import { GatewayCentralV1OrderCountSkuCountSkuStatusEnum } from './gateway_central_v1_order_count_sku_count_sku_status_enum';

/** The ordered quantity of one SKU, with the SKU's status. */
export const GatewayCentralV1OrderCountSkuCount = defineModel(
  'GatewayCentralV1OrderCountSkuCount',
  {
    productName: t.text,
    productSkuSpec: t.text,
    quantity: t.text,
    skuStatus: t.enum(GatewayCentralV1OrderCountSkuCountSkuStatusEnum),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1OrderCountSkuCount
  extends ModelOf<typeof GatewayCentralV1OrderCountSkuCount> {}
