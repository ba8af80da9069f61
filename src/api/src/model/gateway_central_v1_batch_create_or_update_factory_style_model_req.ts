import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleColor } from './gateway_central_v1_batch_create_or_update_factory_style_model_req_style_color';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleSize } from './gateway_central_v1_batch_create_or_update_factory_style_model_req_style_size';

/** Request to create or change a style's colours and sizes in one batch. */
export const GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReq = defineModel(
  'GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReq',
  {
    styleColors: t.list(
      (): Of<GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleColor> =>
        GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleColor,
    ),
    styleSizes: t.list(
      (): Of<GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleSize> =>
        GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReqStyleSize,
    ),
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReq
  extends ModelOf<typeof GatewayCentralV1BatchCreateOrUpdateFactoryStyleModelReq> {}
