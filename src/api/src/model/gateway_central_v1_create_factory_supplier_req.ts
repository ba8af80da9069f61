import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create a supplier of a factory. */
export const GatewayCentralV1CreateFactorySupplierReq = defineModel(
  'GatewayCentralV1CreateFactorySupplierReq',
  {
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
export interface GatewayCentralV1CreateFactorySupplierReq
  extends ModelOf<typeof GatewayCentralV1CreateFactorySupplierReq> {}
