/*
 * Sets a recorded fabric beside a list of fabric colour models, so that one entry can offer
 * several candidates or, with an empty list, none. `hasPerfectMatch` is a field of its own and
 * does not say which entry of `matches` is the perfect one.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric } from './common_model_factory_customer_order_style_model_snapshot_style_fabric';
import { CommonModelFactoryFabricColor } from './common_model_factory_fabric_color';

/**
 * One fabric as the customer order recorded it, with the fabric colours that match it, and whether one
 * matches perfectly.
 */
export const GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyFabricMatchResult = defineModel(
  'GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyFabricMatchResult',
  {
    snapshot: t.model(
      (): Of<CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric> =>
        CommonModelFactoryCustomerOrderStyleModelSnapshotStyleFabric,
    ),
    matches: t.list((): Of<CommonModelFactoryFabricColor> => CommonModelFactoryFabricColor),
    hasPerfectMatch: t.boolean,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Shares its name with the constant, so one import serves both as the runtime model and as the
 * type.
 */
export interface GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyFabricMatchResult
  extends ModelOf<typeof GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyFabricMatchResult> {}
