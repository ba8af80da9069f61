import { defineEnum, type EnumValue } from '../runtime';

/** The production stage of a custom process row in a style process save. */
export const GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum =
  defineEnum('GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum', [
    'CATEGORY_UNSPECIFIED',
    'CATEGORY_CUTTING',
    'CATEGORY_SEWING',
    'CATEGORY_POST_FINISHING',
  ]);
export type GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum =
  EnumValue<typeof GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcessProcessCategoryEnum>;
