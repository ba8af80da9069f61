import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProcess } from './common_model_factory_process';

/** One page of the factory's process library. */
export const GatewayCentralV1ListFactoryProcessReply = defineModel(
  'GatewayCentralV1ListFactoryProcessReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryProcess> => CommonModelFactoryProcess),
  },
);
export interface GatewayCentralV1ListFactoryProcessReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryProcessReply> {}
