/*
 * Describes a flat supplier edit made up of text fields, in which the address is split into
 * province, city, county and a remaining address text beside the contact's name and telephone.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a supplier of a factory. */
export const GatewayCentralV1UpdateFactorySupplierReq = defineModel(
  'GatewayCentralV1UpdateFactorySupplierReq',
  {
    supplierId: t.text,
    name: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    contactName: t.text,
    contactTel: t.text,
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactorySupplierReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactorySupplierReq> {}
