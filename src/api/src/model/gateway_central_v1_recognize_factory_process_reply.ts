import { defineModel, type ModelOf, t } from '../runtime';

/** The process names recognised on a photo, in the order found. */
export const GatewayCentralV1RecognizeFactoryProcessReply = defineModel(
  'GatewayCentralV1RecognizeFactoryProcessReply',
  {
    processes: t.textList,
  },
);
export interface GatewayCentralV1RecognizeFactoryProcessReply
  extends ModelOf<typeof GatewayCentralV1RecognizeFactoryProcessReply> {}
