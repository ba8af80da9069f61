import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryStyleSizePartData } from './common_model_factory_style_size_part_data';

/** One size of a style in a batch create-or-update, with its part measurements. */
export const GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleSize = defineModel(
  'GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleSize',
  {
    id: t.text,
    name: t.text,
    partData: t.list((): Of<CommonModelFactoryStyleSizePartData> => CommonModelFactoryStyleSizePartData),
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleSize
  extends ModelOf<typeof GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleSize> {}
