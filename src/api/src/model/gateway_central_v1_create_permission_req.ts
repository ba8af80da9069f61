import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreatePermissionReqTypeEnum } from './gateway_central_v1_create_permission_req_type_enum';

/** Request: a new permission: the module it belongs to, its type, its parent permission, name, code, sort position, path, description and the ids of its operations. */
export const GatewayCentralV1CreatePermissionReq = defineModel(
  'GatewayCentralV1CreatePermissionReq',
  {
    moduleId: t.text,
    type: t.enum(GatewayCentralV1CreatePermissionReqTypeEnum),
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
export interface GatewayCentralV1CreatePermissionReq
  extends ModelOf<typeof GatewayCentralV1CreatePermissionReq> {}
