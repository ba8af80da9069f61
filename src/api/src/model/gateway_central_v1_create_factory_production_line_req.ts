/*
 * Declares the body for creating a production line, tied to a factory and an area by identifier.
 * The category is a single enum field, so one line is declared with one kind of work.
 */
import { defineModel, type ModelOf, t } from '../runtime';
import { GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum } from './gateway_central_v1_create_factory_production_line_req_category_enum';

/** A new production line of a factory. */
export const GatewayCentralV1CreateFactoryProductionLineReq = defineModel(
  'GatewayCentralV1CreateFactoryProductionLineReq',
  {
    areaId: t.text,
    name: t.text,
    category: t.enum(GatewayCentralV1CreateFactoryProductionLineReqCategoryEnum),
    description: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1CreateFactoryProductionLineReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryProductionLineReq> {}
