import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** One colour, by id and name, in a batch create-or-update of a style's models. */
export const GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleColor = defineModel(
  'GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleColor',
  {
    id: t.text,
    name: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleColor
  extends ModelOf<typeof GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleColor> {}
