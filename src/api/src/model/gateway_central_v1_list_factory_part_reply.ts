import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryPart } from './common_model_factory_part';

/** One page of parts. */
export const GatewayCentralV1ListFactoryPartReply = defineModel(
  'GatewayCentralV1ListFactoryPartReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryPart> => CommonModelFactoryPart),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryPartReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryPartReply> {}
