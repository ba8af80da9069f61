import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFabric } from './common_model_factory_fabric';

/** One page of fabrics. */
export const GatewayCentralV1ListFactoryFabricReply = defineModel(
  'GatewayCentralV1ListFactoryFabricReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryFabric> => CommonModelFactoryFabric),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryFabricReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryFabricReply> {}
