/*
 * Puts a process into one production order and links it to both the general process and the
 * style's process step it refers to. The name, working times, wages and requirement are fields of
 * this model too, so they can be read without following either link. The sort field is an integer,
 * while completedQuantity and the wages are declared as text, so arithmetic on them needs a
 * conversion first.
 */
import { defineModel, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryProcess } from './common_model_factory_process';
import { CommonModelFactoryProductionOrder } from './common_model_factory_production_order';
import { CommonModelFactoryProductionOrderProcessCategoryEnum } from './common_model_factory_production_order_process_category_enum';
import { CommonModelFactoryProductionOrderProcessRecord } from './common_model_factory_production_order_process_record';
import { CommonModelFactoryStyleProcess } from './common_model_factory_style_process';

/** One process (work step) of a production order, with its wages, position and completed count. */
export const CommonModelFactoryProductionOrderProcess = defineModel(
  'CommonModelFactoryProductionOrderProcess',
  {
    id: t.text,
    productionOrderId: t.text,
    processId: t.text,
    styleProcessId: t.text,
    category: t.enum(CommonModelFactoryProductionOrderProcessCategoryEnum),
    name: t.text,
    standardWorkingTime: t.text,
    standardWages: t.text,
    specialWorkingTime: t.text,
    specialWages: t.text,
    processRequirement: t.text,
    sort: t.integer,
    isSyncDelete: t.boolean,
    completedQuantity: t.text,
    createdAt: t.dateTime,
    productionOrder: t.model((): Of<CommonModelFactoryProductionOrder> => CommonModelFactoryProductionOrder),
    process: t.model((): Of<CommonModelFactoryProcess> => CommonModelFactoryProcess),
    styleProcess: t.model((): Of<CommonModelFactoryStyleProcess> => CommonModelFactoryStyleProcess),
    productionOrderProcessRecords: t.list(
      (): Of<CommonModelFactoryProductionOrderProcessRecord> =>
        CommonModelFactoryProductionOrderProcessRecord,
    ),
  },
);
/**
 * Process records link back to this type and it lists them in turn, so the two modules import each
 * other. The named interface gives both sides a type to refer to without inferring one from the
 * other.
 */
export interface CommonModelFactoryProductionOrderProcess
  extends ModelOf<typeof CommonModelFactoryProductionOrderProcess> {}
