import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelIamModule } from './common_model_iam_module';

/** Reply: a list of modules with the total count. */
export const GatewayCentralV1ListModuleReply = defineModel(
  'GatewayCentralV1ListModuleReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelIamModule> => CommonModelIamModule),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListModuleReply extends ModelOf<typeof GatewayCentralV1ListModuleReply> {}
