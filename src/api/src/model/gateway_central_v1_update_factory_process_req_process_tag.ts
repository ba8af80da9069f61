import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One tag of the process being changed. */
export const GatewayCentralV1UpdateFactoryProcessReqProcessTag = defineModel(
  'GatewayCentralV1UpdateFactoryProcessReqProcessTag',
  {
    name: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryProcessReqProcessTag
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryProcessReqProcessTag> {}
