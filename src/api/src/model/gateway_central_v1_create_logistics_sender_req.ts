import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: a new sender: name, mobile number, province, city, county, address and full address. */
export const GatewayCentralV1CreateLogisticsSenderReq = defineModel(
  'GatewayCentralV1CreateLogisticsSenderReq',
  {
    name: t.text,
    mobile: t.text,
    province: t.text,
    city: t.text,
    county: t.text,
    address: t.text,
    fullAddress: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateLogisticsSenderReq
  extends ModelOf<typeof GatewayCentralV1CreateLogisticsSenderReq> {}
