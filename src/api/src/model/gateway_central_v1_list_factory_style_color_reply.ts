import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleColor } from './common_model_factory_style_color';

/** List of a style's colours with their total. */
export const GatewayCentralV1ListFactoryStyleColorReply = defineModel(
  'GatewayCentralV1ListFactoryStyleColorReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleColor> => CommonModelFactoryStyleColor),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryStyleColorReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleColorReply> {}
