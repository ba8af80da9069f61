import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1StorePermission } from './gateway_central_v1_store_permission';

/** One page of store permissions with the total count. */
export const GatewayCentralV1ListStorePermissionReply = defineModel(
  'GatewayCentralV1ListStorePermissionReply',
  {
    total: t.text,
    items: t.list((): Of<GatewayCentralV1StorePermission> => GatewayCentralV1StorePermission),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListStorePermissionReply
  extends ModelOf<typeof GatewayCentralV1ListStorePermissionReply> {}
