import { defineModel, MESSAGE_FAMILY, type ModelOf, t } from '../runtime';

/** Request to change a colour: its name, series, hex code and sort position. */
export const GatewayCentralV1UpdateFactoryColorReq = defineModel(
  'GatewayCentralV1UpdateFactoryColorReq',
  {
    colorId: t.text,
    name: t.text,
    series: t.text,
    hexCode: t.text,
    sort: t.integer,
  },
  { family: MESSAGE_FAMILY },
);
export interface GatewayCentralV1UpdateFactoryColorReq
  extends ModelOf<typeof GatewayCentralV1UpdateFactoryColorReq> {}
