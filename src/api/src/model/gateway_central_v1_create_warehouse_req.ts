/*
 * Describes the body that creates a warehouse. The safety inventory switch is a boolean while its
 * ratio is text, and the model itself does not tie the two together, so a ratio can be present
 * while the switch is off.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new warehouse with its address, contact, safety inventory and shipping defaults. */
export const GatewayCentralV1CreateWarehouseReq = defineModel(
  'GatewayCentralV1CreateWarehouseReq',
  {
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    manager: t.text,
    contactTel: t.text,
    description: t.text,
    enableSafetyInventory: t.boolean,
    safetyInventoryRatio: t.text,
    defaultLogisticsId: t.text,
    defaultSenderId: t.text,
    defaultLogisticsTemplateCode: t.text,
    defaultLogisticsProductCode: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateWarehouseReq
  extends ModelOf<typeof GatewayCentralV1CreateWarehouseReq> {}
