import { defineModel, type ModelOf, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryAreaReqStateEnum } from './gateway_central_v1_update_factory_area_req_state_enum';

/** Changes an area of a factory. */
export const GatewayCentralV1UpdateFactoryAreaReq = defineModel('GatewayCentralV1UpdateFactoryAreaReq', {
  areaId: t.text,
  name: t.text,
  description: t.text,
  state: t.enum(GatewayCentralV1UpdateFactoryAreaReqStateEnum),
  factoryId: t.text,
});
export interface GatewayCentralV1UpdateFactoryAreaReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryAreaReq> {}
