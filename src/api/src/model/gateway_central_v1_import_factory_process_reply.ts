import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProcess } from './common_model_factory_process';

/** The processes an import brought in. */
export const GatewayCentralV1ImportFactoryProcessReply = defineModel(
  'GatewayCentralV1ImportFactoryProcessReply',
  {
    items: t.list((): Of<CommonModelFactoryProcess> => CommonModelFactoryProcess),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ImportFactoryProcessReply
  extends ModelOf<typeof GatewayCentralV1ImportFactoryProcessReply> {}
