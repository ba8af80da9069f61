/*
 * Sets a recorded trim beside the trim spec models found for it, in the same three-field shape as
 * the fabric result but with different snapshot and match types. The flag is separate from the
 * list, so a non-empty `matches` does not by itself mean a perfect match.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim } from './common_model_factory_customer_order_style_model_snapshot_style_trim';
import { CommonModelFactoryTrimSpec } from './common_model_factory_trim_spec';

/**
 * One trim as the customer order recorded it, with the trim options that match it, and whether one matches
 * perfectly.
 */
export const GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyTrimMatchResult = defineModel(
  'GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyTrimMatchResult',
  {
    snapshot: t.model(
      (): Of<CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim> =>
        CommonModelFactoryCustomerOrderStyleModelSnapshotStyleTrim,
    ),
    matches: t.list((): Of<CommonModelFactoryTrimSpec> => CommonModelFactoryTrimSpec),
    hasPerfectMatch: t.boolean,
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Follows the constant's field map through `ModelOf`, so the type changes whenever that map does.
 */
export interface GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyTrimMatchResult
  extends ModelOf<typeof GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyTrimMatchResult> {}
