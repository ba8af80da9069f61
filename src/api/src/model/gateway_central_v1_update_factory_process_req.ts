import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryProcessReqProcessTag } from './gateway_central_v1_update_factory_process_req_process_tag';

/** Request to change a process's name, standard working time, standard wages, tutorial and tags. */
export const GatewayCentralV1UpdateFactoryProcessReq = defineModel(
  'GatewayCentralV1UpdateFactoryProcessReq',
  {
    processId: t.text,
    name: t.text,
    standardWorkingTime: t.text,
    standardWages: t.text,
    tutorial: t.text,
    processTags: t.list(
      (): Of<GatewayCentralV1UpdateFactoryProcessReqProcessTag> =>
        GatewayCentralV1UpdateFactoryProcessReqProcessTag,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryProcessReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProcessReq> {}
