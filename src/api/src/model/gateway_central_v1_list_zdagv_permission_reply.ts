/*
 * Wraps permission models in a list beside a text total and passes OTHER_MESSAGE_FAMILY as the
 * family option, which the point and job list replies leave out.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1ZdagvPermission } from './gateway_central_v1_zdagv_permission';

/** Reply: a total count and a list of permissions. */
export const GatewayCentralV1ListZdagvPermissionReply = defineModel(
  'GatewayCentralV1ListZdagvPermissionReply',
  {
    total: t.text,
    items: t.list((): Of<GatewayCentralV1ZdagvPermission> => GatewayCentralV1ZdagvPermission),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListZdagvPermissionReply
  extends ModelOf<typeof GatewayCentralV1ListZdagvPermissionReply> {}
