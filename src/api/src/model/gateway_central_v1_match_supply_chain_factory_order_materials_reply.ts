/*
 * Splits the match results of a factory order into fabric and trim candidates, whose models are
 * declared in modules of their own. Unlike the production order reply, it names just the order at
 * the top; the style models concerned are listed inside a candidate, in
 * `factoryOrderStyleModelIds`. The same family option is passed here and in both candidate models.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate } from './gateway_central_v1_match_supply_chain_factory_order_materials_reply_fabric_candidate';
import { GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate } from './gateway_central_v1_match_supply_chain_factory_order_materials_reply_trim_candidate';

/** Reply: the materials of one factory order matched against the fabric and trim catalogue. */
export const GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReply = defineModel(
  'GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReply',
  {
    factoryOrderId: t.text,
    fabricCandidates: t.list(
      (): Of<GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate> =>
        GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate,
    ),
    trimCandidates: t.list(
      (): Of<GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate> =>
        GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Derives the reply's type from the constant, nested candidate lists included, so there is no
 * second field list to keep in step.
 */
export interface GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReply
  extends ModelOf<typeof GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReply> {}
