/*
 * Models a colour that points to its fabric by id and nested model. Fabric lists its colours in
 * turn, so code walking both directions must guard against looping.
 */
import { defineModel, type ModelOf, type Of, STORE_FAMILY, t } from '../runtime';
import { CommonModelSupplychainFabric } from './common_model_supplychain_fabric';

/** One colour in which a supply-chain fabric is offered. */
export const CommonModelSupplychainFabricColor = defineModel(
  'CommonModelSupplychainFabricColor',
  {
    id: t.text,
    fabricId: t.text,
    name: t.text,
    fabric: t.model((): Of<CommonModelSupplychainFabric> => CommonModelSupplychainFabric),
  },
  { family: STORE_FAMILY },
);
export interface CommonModelSupplychainFabricColor
  extends ModelOf<typeof CommonModelSupplychainFabricColor> {}
