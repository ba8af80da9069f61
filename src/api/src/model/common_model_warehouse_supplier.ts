import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** A supplier kept by one warehouse of one tenant: name, address, contact person and phone, creation time. */
export const CommonModelWarehouseSupplier = defineModel(
  'CommonModelWarehouseSupplier',
  {
    id: t.text,
    tenantId: t.text,
    warehouseId: t.text,
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactName: t.text,
    contactTel: t.text,
    createdAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface CommonModelWarehouseSupplier extends ModelOf<typeof CommonModelWarehouseSupplier> {}
