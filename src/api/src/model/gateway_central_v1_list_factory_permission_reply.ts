import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1FactoryPermission } from './gateway_central_v1_factory_permission';

/** One page of factory permissions. */
export const GatewayCentralV1ListFactoryPermissionReply = defineModel(
  'GatewayCentralV1ListFactoryPermissionReply',
  {
    total: t.text,
    items: t.list((): Of<GatewayCentralV1FactoryPermission> => GatewayCentralV1FactoryPermission),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryPermissionReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryPermissionReply> {}
