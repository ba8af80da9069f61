/*
 * Declares the body for creating a factory area, with the owning factory given by factoryId. It
 * passes no family option, so whatever defineModel does by default applies to it.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateFactoryAreaReqStateEnum } from './gateway_central_v1_create_factory_area_req_state_enum';

/** A new area of a factory. */
export const GatewayCentralV1CreateFactoryAreaReq = defineModel('GatewayCentralV1CreateFactoryAreaReq', {
  name: t.text,
  description: t.text,
  state: t.enum(GatewayCentralV1CreateFactoryAreaReqStateEnum),
  factoryId: t.text,
});
export interface GatewayCentralV1CreateFactoryAreaReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryAreaReq> {}
