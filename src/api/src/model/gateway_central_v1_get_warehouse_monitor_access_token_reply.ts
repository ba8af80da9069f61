import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Reply: the access token of a warehouse's monitor, as the backend gives it. */
export const GatewayCentralV1GetWarehouseMonitorAccessTokenReply = defineModel(
  'GatewayCentralV1GetWarehouseMonitorAccessTokenReply',
  {
    accessToken: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetWarehouseMonitorAccessTokenReply
  extends ModelOf<typeof GatewayCentralV1GetWarehouseMonitorAccessTokenReply> {}
