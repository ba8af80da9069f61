/*
 * Supplies the carrier shipping route as one module: the binding registers the logic's factory,
 * and the page looks that logic up and hands it to the shared shipping view.
 */
import type { RoutePage } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { useLogic } from '../../../core/use_logic';
import { CarrierShippingView } from '../../../widgets/shipping/carrier_shipping_view';
import { LogisticsDeliveryLogic } from './logic';

export class LogisticsDeliveryBinding {
  dependencies(): void {
    registry.lazyPut(LogisticsDeliveryLogic, () => new LogisticsDeliveryLogic());
  }
}

export function LogisticsDeliveryPage() {
  return <CarrierShippingView logic={useLogic(LogisticsDeliveryLogic)} />;
}

export default { Page: LogisticsDeliveryPage, binding: new LogisticsDeliveryBinding() } satisfies RoutePage;
