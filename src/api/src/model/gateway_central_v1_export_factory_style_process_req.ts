/*
 * Describes the body that asks for the export, picking the style by id within a factory; the
 * matching reply carries the resulting file.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to export a style's process list. */
export const GatewayCentralV1ExportFactoryStyleProcessReq = defineModel(
  'GatewayCentralV1ExportFactoryStyleProcessReq',
  {
    factoryId: t.text,
    styleId: t.text,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1ExportFactoryStyleProcessReq
  extends ModelOf<typeof GatewayCentralV1ExportFactoryStyleProcessReq> {}
