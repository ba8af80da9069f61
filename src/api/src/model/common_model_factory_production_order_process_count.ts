/*
 * Pairs a category with a count declared as text, in a small value that has no id and no link to
 * its order; a production order carries a list of these.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { CommonModelFactoryProductionOrderProcessCountCategoryEnum } from './common_model_factory_production_order_process_count_category_enum';

/** How many processes a production order has in one category. */
export const CommonModelFactoryProductionOrderProcessCount = defineModel(
  'CommonModelFactoryProductionOrderProcessCount',
  {
    category: t.enum(CommonModelFactoryProductionOrderProcessCountCategoryEnum),
    count: t.text,
  },
);
export interface CommonModelFactoryProductionOrderProcessCount
  extends ModelOf<typeof CommonModelFactoryProductionOrderProcessCount> {}
