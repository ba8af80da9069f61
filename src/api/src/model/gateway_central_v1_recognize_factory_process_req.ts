import { defineModel, type ModelOf, t } from '../runtime';

/** A photo of a process sheet for the backend to read process names from. */
export const GatewayCentralV1RecognizeFactoryProcessReq = defineModel(
  'GatewayCentralV1RecognizeFactoryProcessReq',
  {
    imageBase64: t.text,
    imageMimeType: t.text,
    factoryId: t.text,
  },
);
export interface GatewayCentralV1RecognizeFactoryProcessReq
  extends ModelOf<typeof GatewayCentralV1RecognizeFactoryProcessReq> {}
