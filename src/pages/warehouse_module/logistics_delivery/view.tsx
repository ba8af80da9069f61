/*
 * Renders the shared carrier shipping widget with the `LogisticsDeliveryLogic` instance that
 * `useLogic` supplies.
 */
import { useLogic } from '../../../core/use_logic';
import { CarrierShippingView } from '../../../widgets/shipping/carrier_shipping_view';
import { LogisticsDeliveryLogic } from './logic';

export function LogisticsDeliveryPage() {
  return <CarrierShippingView logic={useLogic(LogisticsDeliveryLogic)} />;
}
