import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Request: the users to be given access to the warehouse named by "warehouseId". */
export const GatewayCentralV1BatchCreateWarehousePermissionReq = defineModel(
  'GatewayCentralV1BatchCreateWarehousePermissionReq',
  {
    iamUserIds: t.textList,
    warehouseId: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateWarehousePermissionReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateWarehousePermissionReq> {}
