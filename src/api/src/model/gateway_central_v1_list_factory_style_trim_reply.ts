import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleTrim } from './common_model_factory_style_trim';

/** List of style trims with their total. */
export const GatewayCentralV1ListFactoryStyleTrimReply = defineModel(
  'GatewayCentralV1ListFactoryStyleTrimReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleTrim> => CommonModelFactoryStyleTrim),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryStyleTrimReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleTrimReply> {}
