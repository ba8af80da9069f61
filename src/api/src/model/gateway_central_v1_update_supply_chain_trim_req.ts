/*
 * Describes a trim with its category, brand, unit, images and nested options. The options come
 * from trimSpecs, whose element model is looked up through an arrow function; style trims and
 * purchase order trim lines refer to an option by trimSpecId.
 */
import { defineModel, type ModelOf, type Of, OTHER_MESSAGE_FAMILY, t } from '../runtime';
import { GatewayCentralV1UpdateSupplyChainTrimReqTrimSpec } from './gateway_central_v1_update_supply_chain_trim_req_trim_spec';

/** Request: a changed trim with its images and options. */
export const GatewayCentralV1UpdateSupplyChainTrimReq = defineModel(
  'GatewayCentralV1UpdateSupplyChainTrimReq',
  {
    trimId: t.text,
    trimCategoryId: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    images: t.textList,
    trimSpecs: t.list(
      (): Of<GatewayCentralV1UpdateSupplyChainTrimReqTrimSpec> =>
        GatewayCentralV1UpdateSupplyChainTrimReqTrimSpec,
    ),
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateSupplyChainTrimReq
  extends ModelOf<typeof GatewayCentralV1UpdateSupplyChainTrimReq> {}
