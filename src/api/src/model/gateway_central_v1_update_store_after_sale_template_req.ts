/*
 * Describes a flat edit of an after-sale template that links a warehouse and a logistics
 * configuration by id and spells out the return address both in full and in parts. The number of
 * days after shipping is its one integer field; the rest are texts.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change an after-sale template. */
export const GatewayCentralV1UpdateStoreAfterSaleTemplateReq = defineModel(
  'GatewayCentralV1UpdateStoreAfterSaleTemplateReq',
  {
    afterSaleTemplateId: t.text,
    warehouseId: t.text,
    logisticsId: t.text,
    name: t.text,
    description: t.text,
    returnFullAddress: t.text,
    returnAddress: t.text,
    returnProvince: t.text,
    returnCity: t.text,
    returnCounty: t.text,
    returnStreet: t.text,
    returnContact: t.text,
    returnContactTel: t.text,
    daysAfterShipping: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateStoreAfterSaleTemplateReq
  extends ModelOf<typeof GatewayCentralV1UpdateStoreAfterSaleTemplateReq> {}
