import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleSize } from './common_model_factory_style_size';

/** List of a style's sizes with their total. */
export const GatewayCentralV1ListFactoryStyleSizeReply = defineModel(
  'GatewayCentralV1ListFactoryStyleSizeReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleSize> => CommonModelFactoryStyleSize),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryStyleSizeReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleSizeReply> {}
