/*
 * Defines the reply model for listing warehouse permissions, whose item model is a gateway one
 * rather than a common one.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1WarehousePermission } from './gateway_central_v1_warehouse_permission';

/** Reply: a list of warehouse permissions with the total count. */
export const GatewayCentralV1ListWarehousePermissionReply = defineModel(
  'GatewayCentralV1ListWarehousePermissionReply',
  {
    total: t.text,
    items: t.list((): Of<GatewayCentralV1WarehousePermission> => GatewayCentralV1WarehousePermission),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Links the type to the schema, so editing the constant is enough.
 */
export interface GatewayCentralV1ListWarehousePermissionReply
  extends ModelOf<typeof GatewayCentralV1ListWarehousePermissionReply> {}
