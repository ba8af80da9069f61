import { defineModel, type ModelOf, t } from '../runtime';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum } from './gateway_central_v1_batch_create_or_update_factory_style_process_req_style_process_process_category_enum';

/** One row of a style process save: a library process, or a custom process of this style alone. */
export const GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess = defineModel(
  'GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess',
  {
    id: t.text,
    processId: t.text,
    processCategory: t.enum(
      GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum,
    ),
    processName: t.text,
    standardWorkingTime: t.text,
    standardWages: t.text,
    specialWorkingTime: t.text,
    specialWages: t.text,
    processRequirement: t.text,
    sort: t.integer,
  },
);
export interface GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess
  extends ModelOf<typeof GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess> {}
