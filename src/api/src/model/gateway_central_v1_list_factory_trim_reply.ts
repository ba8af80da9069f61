import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryTrim } from './common_model_factory_trim';

/** One page of trims. */
export const GatewayCentralV1ListFactoryTrimReply = defineModel(
  'GatewayCentralV1ListFactoryTrimReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryTrim> => CommonModelFactoryTrim),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryTrimReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryTrimReply> {}
