import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryArea } from './common_model_factory_area';

/** One page of the areas of a factory. */
export const GatewayCentralV1ListFactoryAreaReply = defineModel('GatewayCentralV1ListFactoryAreaReply', {
  total: t.text,
  items: t.list((): Of<CommonModelFactoryArea> => CommonModelFactoryArea),
});
export interface GatewayCentralV1ListFactoryAreaReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryAreaReply> {}
