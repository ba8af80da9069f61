/*
 * Describes the reply that carries an exported file inside the message itself; fileData is
 * declared as text, so the content travels beside its name.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** The exported file: its name and its data. */
export const GatewayCentralV1ExportFactoryStyleProcessReply = defineModel(
  'GatewayCentralV1ExportFactoryStyleProcessReply',
  {
    fileName: t.text,
    fileData: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ExportFactoryStyleProcessReply
  extends ModelOf<typeof GatewayCentralV1ExportFactoryStyleProcessReply> {}
