/*
 * Wires up the store's precheck result route: the binding registers a lazy factory for the logic,
 * the page passes that logic to the shared `PrecheckResultView`, and the default export offers
 * both as a `RoutePage`.
 */
import type { RoutePage } from '../../../../core/navigator';
import { registry } from '../../../../core/registry';
import { useLogic } from '../../../../core/use_logic';
import { PrecheckResultView } from '../../../../widgets/shipping/precheck_result_view';
import { ShippingPrecheckResultLogic } from './logic';

export class ShippingPrecheckResultBinding {
  dependencies(): void {
    registry.lazyPut(ShippingPrecheckResultLogic, () => new ShippingPrecheckResultLogic());
  }
}

export function ShippingPrecheckResultPage() {
  return <PrecheckResultView logic={useLogic(ShippingPrecheckResultLogic)} />;
}

export default {
  Page: ShippingPrecheckResultPage,
  binding: new ShippingPrecheckResultBinding(),
} satisfies RoutePage;
