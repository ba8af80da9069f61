import { defineModel, type ModelOf, OTHER_MESSAGE_FAMILY, t } from '../runtime';

/** Reply: the print document of a JD Logistics waybill: its data format, its content as Base64 text, its file format and a URL. */
export const GatewayCentralV1GetLogisticsJDLOrderPrintReply = defineModel(
  'GatewayCentralV1GetLogisticsJDLOrderPrintReply',
  {
    dataFormat: t.text,
    base64: t.text,
    fileFormat: t.text,
    url: t.text,
  },
  { family: OTHER_MESSAGE_FAMILY },
);
export interface GatewayCentralV1GetLogisticsJDLOrderPrintReply
  extends ModelOf<typeof GatewayCentralV1GetLogisticsJDLOrderPrintReply> {}
