/*
 * Holds a whole route in one module: the binding registers a factory for the logic, the page looks
 * the logic up by the same class, and the shared manual shipping view draws it.
 */
import type { RoutePage } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { useLogic } from '../../../core/use_logic';
import { ManualShippingView } from '../../../widgets/shipping/manual_shipping_view';
import { SortingDeliveryLogic } from './logic';

export class SortingDeliveryBinding {
  dependencies(): void {
    registry.lazyPut(SortingDeliveryLogic, () => new SortingDeliveryLogic());
  }
}

export function SortingDeliveryPage() {
  return <ManualShippingView logic={useLogic(SortingDeliveryLogic)} title="分拣单发货" />;
}

export default { Page: SortingDeliveryPage, binding: new SortingDeliveryBinding() } satisfies RoutePage;
