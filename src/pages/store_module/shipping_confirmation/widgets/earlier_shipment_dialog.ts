// The notice that a shipment found recorded after a lost reply carried other pieces than this press.
import { overlay } from '../../../../core/overlay';
import type { RouteOwner } from '../../../../http/http';

export const EARLIER_SHIPMENT_TITLE = '此前已发货';

export function earlierShipmentText(expressNumber: string, pieces: number): string {
  return `此前的发货已登记（快递单号：${expressNumber}，共 ${pieces} 件），本次的数量未发货，请返回重新核对`;
}

export function showEarlierShipment(
  owner: RouteOwner,
  expressNumber: string,
  pieces: number,
): Promise<unknown> {
  return overlay.of(owner).choose({
    title: EARLIER_SHIPMENT_TITLE,
    content: earlierShipmentText(expressNumber, pieces),
    actions: [{ text: '知道了', value: true, bold: true }],
  });
}
