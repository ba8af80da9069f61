import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyle } from './common_model_factory_style';

/** One page of a factory's styles. */
export const GatewayCentralV1ListFactoryStyleReply = defineModel('GatewayCentralV1ListFactoryStyleReply', {
  total: t.text,
  items: t.list((): Of<CommonModelFactoryStyle> => CommonModelFactoryStyle),
});
export interface GatewayCentralV1ListFactoryStyleReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleReply> {}
