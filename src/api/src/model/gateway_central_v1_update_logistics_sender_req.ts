/*
 * Describes a flat sender edit in which fullAddress is a field of its own beside province, city,
 * county and address; nothing here derives one from the others, so the caller fills in both forms.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: new values for the sender named by "senderId". */
export const GatewayCentralV1UpdateLogisticsSenderReq = defineModel(
  'GatewayCentralV1UpdateLogisticsSenderReq',
  {
    senderId: t.text,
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
export interface GatewayCentralV1UpdateLogisticsSenderReq
  extends ModelOf<typeof GatewayCentralV1UpdateLogisticsSenderReq> {}
