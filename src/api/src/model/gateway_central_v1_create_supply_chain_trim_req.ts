/*
 * Describes the body that creates a trim: plain text fields, a text list of images and a nested
 * list of option models. The option model is handed over through an arrow function, so its import
 * is read when the runtime calls it.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1CreateSupplyChainTrimReqTrimSpec } from './gateway_central_v1_create_supply_chain_trim_req_trim_spec';

/** Request: a new trim with its images and options. */
export const GatewayCentralV1CreateSupplyChainTrimReq = defineModel(
  'GatewayCentralV1CreateSupplyChainTrimReq',
  {
    trimCategoryId: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    images: t.textList,
    trimSpecs: t.list(
      (): Of<GatewayCentralV1CreateSupplyChainTrimReqTrimSpec> =>
        GatewayCentralV1CreateSupplyChainTrimReqTrimSpec,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateSupplyChainTrimReq
  extends ModelOf<typeof GatewayCentralV1CreateSupplyChainTrimReq> {}
