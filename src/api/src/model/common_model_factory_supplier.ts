import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** A stored supplier of a factory: its name, address and contact. */
export const CommonModelFactorySupplier = defineModel(
  'CommonModelFactorySupplier',
  {
    id: t.text,
    tenantId: t.text,
    factoryId: t.text,
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactName: t.text,
    contactTel: t.text,
    createdAt: t.dateTime,
  },
  { family: MESSAGE_FAMILY },
);
export interface CommonModelFactorySupplier extends ModelOf<typeof CommonModelFactorySupplier> {}
