/*
 * Joins a fabric snapshot to the catalogue colours found for it and to the style models it belongs
 * to. Since `factoryOrderStyleModelIds` is a list, one candidate can stand for the same fabric in
 * several style models, and `candidateId` identifies the candidate apart from those ids.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFabricColor } from './common_model_supplychain_fabric_color';
import { CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric } from './common_model_supplychain_factory_order_style_model_snapshot_style_fabric';

/** One fabric of an order's style models with the catalogue's fabric colours that match it. */
export const GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate = defineModel(
  'GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate',
  {
    candidateId: t.text,
    snapshot: t.model(
      (): Of<CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric> =>
        CommonModelSupplychainFactoryOrderStyleModelSnapshotStyleFabric,
    ),
    matches: t.list((): Of<CommonModelSupplychainFabricColor> => CommonModelSupplychainFabricColor),
    factoryOrderStyleModelIds: t.textList,
    hasPerfectMatch: t.boolean,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
/**
 * Gets its fields from the constant above; edit the field map there to change the type.
 */
export interface GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate
  extends ModelOf<typeof GatewayCentralV1MatchSupplyChainFactoryOrderMaterialsReplyFabricCandidate> {}
