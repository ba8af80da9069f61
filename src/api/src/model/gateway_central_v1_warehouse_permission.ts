import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** One user's access to a warehouse: the user's id, mobile number and name, and the time the access was granted. */
export const GatewayCentralV1WarehousePermission = defineModel(
  'GatewayCentralV1WarehousePermission',
  {
    id: t.text,
    warehouseId: t.text,
    iamUserId: t.text,
    mobile: t.text,
    realname: t.text,
    createdAt: t.dateTime,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1WarehousePermission
  extends ModelOf<typeof GatewayCentralV1WarehousePermission> {}
