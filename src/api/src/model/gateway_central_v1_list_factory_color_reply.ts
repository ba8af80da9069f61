import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryColor } from './common_model_factory_color';

/** One page of colours. */
export const GatewayCentralV1ListFactoryColorReply = defineModel(
  'GatewayCentralV1ListFactoryColorReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryColor> => CommonModelFactoryColor),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryColorReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryColorReply> {}
