import type { RoutePage } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ExpressPrintListLogic } from './logic';
import { ExpressPrintListPage } from './view';

export class ExpressPrintListBinding {
  dependencies(): void {
    registry.lazyPut(ExpressPrintListLogic, () => new ExpressPrintListLogic());
  }
}

export default { Page: ExpressPrintListPage, binding: new ExpressPrintListBinding() } satisfies RoutePage;
