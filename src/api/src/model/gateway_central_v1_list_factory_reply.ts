import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryFactory } from './common_model_factory_factory';

/** One page of the factories of the team. */
export const GatewayCentralV1ListFactoryReply = defineModel('GatewayCentralV1ListFactoryReply', {
  total: t.text,
  items: t.list((): Of<CommonModelFactoryFactory> => CommonModelFactoryFactory),
});
export interface GatewayCentralV1ListFactoryReply extends ModelOf<typeof GatewayCentralV1ListFactoryReply> {}
