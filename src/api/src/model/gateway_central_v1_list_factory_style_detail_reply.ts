import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleDetail } from './common_model_factory_style_detail';

/** List of style details with their total. */
export const GatewayCentralV1ListFactoryStyleDetailReply = defineModel(
  'GatewayCentralV1ListFactoryStyleDetailReply',
  {
    total: t.text,
    items: t.list((): Of<CommonModelFactoryStyleDetail> => CommonModelFactoryStyleDetail),
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ListFactoryStyleDetailReply
  extends ModelOf<typeof GatewayCentralV1ListFactoryStyleDetailReply> {}
