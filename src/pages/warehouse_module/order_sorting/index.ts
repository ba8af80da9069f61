import type { RoutePage } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OrderSortingLogic } from './logic';
import { OrderSortingPage } from './view';

export class OrderSortingBinding {
  dependencies(): void {
    registry.lazyPut(OrderSortingLogic, () => new OrderSortingLogic());
  }
}

export default { Page: OrderSortingPage, binding: new OrderSortingBinding() } satisfies RoutePage;
