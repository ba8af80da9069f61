import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleModel } from './common_model_factory_style_model';

/** List of style models with their total. */
export const GatewayCentralV1ListFactoryStyleModelReply = defineModel(
  'GatewayCentralV1ListFactoryStyleModelReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleModel> => CommonModelFactoryStyleModel),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryStyleModelReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleModelReply> {}
