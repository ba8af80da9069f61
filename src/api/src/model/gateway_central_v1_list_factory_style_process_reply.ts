import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleProcess } from './common_model_factory_style_process';

/** List of a style's processes with their total. */
export const GatewayCentralV1ListFactoryStyleProcessReply = defineModel(
  'GatewayCentralV1ListFactoryStyleProcessReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleProcess> => CommonModelFactoryStyleProcess),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryStyleProcessReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleProcessReply> {}
