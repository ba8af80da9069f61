import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1CreateFactoryTrimReqTrimSpec } from './gateway_central_v1_create_factory_trim_req_trim_spec';

/**
 * Request to create a trim in a trim category, with its brand, name, code, unit, images and
 * options.
 */
export const GatewayCentralV1CreateFactoryTrimReq = defineModel(
  'GatewayCentralV1CreateFactoryTrimReq',
  {
    trimCategoryId: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    images: t.textList,
    trimSpecs: t.list(
      (): Of<GatewayCentralV1CreateFactoryTrimReqTrimSpec> => GatewayCentralV1CreateFactoryTrimReqTrimSpec,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryTrimReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryTrimReq> {}
