/*
 * Joins a trim snapshot to the trim specs found for it and to the style models it belongs to. It
 * mirrors the fabric candidate field for field, differing in the snapshot and match types, so code
 * that handles the ids and the flag can treat both kinds alike.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim } from './common_model_supplychain_factory_order_style_model_snapshot_style_trim';
import { CommonModelSupplychainTrimSpec } from './common_model_supplychain_trim_spec';

/** One trim of an order's style models with the catalogue's trim options that match it. */
export const GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate = defineModel(
  'GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate',
  {
    candidateId: t.text,
    snapshot: t.model(
      (): Of<CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim> =>
        CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleTrim,
    ),
    matches: t.list((): Of<CommonModelSupplychainTrimSpec> => CommonModelSupplychainTrimSpec),
    factoryOrderStyleModelIds: t.textList,
    hasPerfectMatch: t.boolean,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Names the type after the constant, which lets the reply use it in `Of` and as a value.
 */
export interface GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate
  extends ModelOf<typeof GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyTrimCandidate> {}
