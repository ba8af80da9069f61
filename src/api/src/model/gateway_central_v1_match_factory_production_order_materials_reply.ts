/*
 * Groups the match results of one production order into two parallel lists, one for fabrics and
 * one for trims. An entry in either list is itself a model that holds the recorded snapshot, its
 * matches and a perfect-match flag, so a reader goes from this reply to an entry and then to its
 * catalogue rows. The three ids at the top tie the results to their order and style model.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyFabricMatchResult } from './gateway_central_v1_match_factory_production_order_materials_reply_fabric_match_result';
import { GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyTrimMatchResult } from './gateway_central_v1_match_factory_production_order_materials_reply_trim_match_result';

/** The catalogue matches of the fabrics and trims of a production order's customer-order style model. */
export const GatewayCentralV1MatchFactoryProductionOrderMaterialsReply = defineModel(
  'GatewayCentralV1MatchFactoryProductionOrderMaterialsReply',
  {
    productionOrderId: t.text,
    customerOrderId: t.text,
    customerOrderStyleModelId: t.text,
    fabricMatches: t.list(
      (): Of<GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyFabricMatchResult> =>
        GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyFabricMatchResult,
    ),
    trimMatches: t.list(
      (): Of<GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyTrimMatchResult> =>
        GatewayCentralV1MatchFactoryProductionOrderMaterialsReplyTrimMatchResult,
    ),
  },
  { family: MESSAGE_FAMILY },
);
/**
 * Takes its fields from the constant of the same name, so a field is added or changed in the
 * `defineModel` call and not here.
 */
export interface GatewayCentralV1MatchFactoryProductionOrderMaterialsReply
  extends ModelOf<typeof GatewayCentralV1MatchFactoryProductionOrderMaterialsReply> {}
