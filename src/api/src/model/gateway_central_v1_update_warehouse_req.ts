import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the id of a warehouse and its changed fields. */
export const GatewayCentralV1UpdateWarehouseReq = defineModel(
  'GatewayCentralV1UpdateWarehouseReq',
  {
    warehouseId: t.text,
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
export interface GatewayCentralV1UpdateWarehouseReq
  extends ModelOf<typeof GatewayCentralV1UpdateWarehouseReq> {}
