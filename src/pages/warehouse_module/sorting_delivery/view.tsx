/*
 * Joins the delivery logic, looked up by its class, to the shared manual shipping view.
 */
import { useLogic } from '../../../core/use_logic';
import { ManualShippingView } from '../../../widgets/shipping/manual_shipping_view';
import { SortingDeliveryLogic } from './logic';

export function SortingDeliveryPage() {
  return <ManualShippingView logic={useLogic(SortingDeliveryLogic)} title="分拣单发货" />;
}
