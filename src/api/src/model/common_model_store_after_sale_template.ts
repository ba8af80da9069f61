/*
 * Describes a tenant's set of after-sale rules, which a batch points to through
 * afterSaleTemplateId.
 */
import { defineModel, type ModelOf, STORE_FAMILY, t } from '../runtime';

/** The after-sale rules a batch's orders follow: returns, return address and exchanges. */
export const CommonModelStoreAfterSaleTemplate = defineModel(
  'CommonModelStoreAfterSaleTemplate',
  {
    id: t.text,
    tenantId: t.text,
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
    createdAt: t.dateTime,
    updatedAt: t.dateTime,
  },
  { family: STORE_FAMILY },
);
/**
 * The return address is held both as one full text and as separate parts such as province, city
 * and street. The declaration does not tie them together, so code that changes one has to update
 * the other.
 */
export interface CommonModelStoreAfterSaleTemplate
  extends ModelOf<typeof CommonModelStoreAfterSaleTemplate> {}
