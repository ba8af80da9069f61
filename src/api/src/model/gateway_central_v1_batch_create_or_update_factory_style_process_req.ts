import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess } from './gateway_central_v1_batch_create_or_update_factory_style_process_req_style_process';

/** Body that saves a style's complete process list. */
export const GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq = defineModel(
  'GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq',
  {
    styleProcesses: t.list(
      (): Of<GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess> =>
        GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess,
    ),
    factoryId: t.text,
    styleId: t.text,
  },
);
export interface GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq> {}
