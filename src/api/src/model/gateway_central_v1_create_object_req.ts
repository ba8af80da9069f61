import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateObjectReqModuleEnum } from './gateway_central_v1_create_object_req_module_enum';

/** Request: the description of a file to store: its module, name, size, content type and suffix. */
export const GatewayCentralV1CreateObjectReq = defineModel(
  'GatewayCentralV1CreateObjectReq',
  {
    module: t.enum(GatewayCentralV1CreateObjectReqModuleEnum),
    name: t.text,
    size: t.text,
    contentType: t.text,
    suffix: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateObjectReq extends ModelOf<typeof GatewayCentralV1CreateObjectReq> {}
