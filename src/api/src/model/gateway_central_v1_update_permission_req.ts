/*
 * Describes a permission edit that ties the entry to a module, a parent and a list of operation
 * ids, all held as texts. Only the kind, limited by the imported enum, and the integer sort are
 * declared as something other than text.
 */
import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdatePermissionReqTypeEnum } from './gateway_central_v1_update_permission_req_type_enum';

/** Request: new values for the permission named by "permissionId". */
export const GatewayCentralV1UpdatePermissionReq = defineModel(
  'GatewayCentralV1UpdatePermissionReq',
  {
    permissionId: t.text,
    moduleId: t.text,
    type: t.enum(GatewayCentralV1UpdatePermissionReqTypeEnum),
    parentId: t.text,
    name: t.text,
    code: t.text,
    sort: t.integer,
    path: t.text,
    description: t.text,
    operationIds: t.textList,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdatePermissionReq
  extends ModelOf<typeof GatewayCentralV1UpdatePermissionReq> {}
