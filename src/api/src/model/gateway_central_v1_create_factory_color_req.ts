/*
 * Declares the body for creating a colour. The sort position is an integer field, while hexCode is
 * plain text with no format stated here.
 */
import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to create a colour. */
export const GatewayCentralV1CreateFactoryColorReq = defineModel(
  'GatewayCentralV1CreateFactoryColorReq',
  {
    name: t.text,
    series: t.text,
    hexCode: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1CreateFactoryColorReq
  extends ModelOf<typeof GatewayCentralV1CreateFactoryColorReq> {}
