import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create an after-sale template with its return address and rules. */
export const GatewayCentralV1CreateStoreAfterSaleTemplateReq = defineModel(
  'GatewayCentralV1CreateStoreAfterSaleTemplateReq',
  {
    warehouseId: t.text,
    logisticsId: t.text,
    name: t.text,
    description: t.text,
    needReturn: t.boolean,
    returnFullAddress: t.text,
    returnAddress: t.text,
    returnProvince: t.text,
    returnCity: t.text,
    returnCounty: t.text,
    returnStreet: t.text,
    returnContact: t.text,
    returnContactTel: t.text,
    daysAfterShipping: t.integer,
    exchangeUseInventory: t.boolean,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateStoreAfterSaleTemplateReq
  extends ModelOf<typeof GatewayCentralV1CreateStoreAfterSaleTemplateReq> {}
