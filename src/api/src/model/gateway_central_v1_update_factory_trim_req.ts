/*
 * Describes a trim edit that carries its options inline as a list of nested models, so one request
 * holds both the trim and its options. The list takes an arrow function, which puts off reading
 * the imported option model until the function is called.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, type Of, t } from '../runtime';
import { GatewayCentralV1UpdateFactoryTrimReqTrimSpec } from './gateway_central_v1_update_factory_trim_req_trim_spec';

/** Request to change a trim: its category, brand, name, code, unit, images and options. */
export const GatewayCentralV1UpdateFactoryTrimReq = defineModel(
  'GatewayCentralV1UpdateFactoryTrimReq',
  {
    trimId: t.text,
    trimCategoryId: t.text,
    brand: t.text,
    name: t.text,
    code: t.text,
    unit: t.text,
    images: t.textList,
    trimSpecs: t.list(
      (): Of<GatewayCentralV1UpdateFactoryTrimReqTrimSpec> => GatewayCentralV1UpdateFactoryTrimReqTrimSpec,
    ),
    factoryId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryTrimReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryTrimReq> {}
