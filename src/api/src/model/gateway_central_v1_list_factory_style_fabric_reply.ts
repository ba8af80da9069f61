import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleFabric } from './common_model_factory_style_fabric';

/** List of style fabrics with their total. */
export const GatewayCentralV1ListFactoryStyleFabricReply = defineModel(
  'GatewayCentralV1ListFactoryStyleFabricReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleFabric> => CommonModelFactoryStyleFabric),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryStyleFabricReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleFabricReply> {}
