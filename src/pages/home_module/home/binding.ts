import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { HomeLogic } from './logic';

export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeLogic, () => new HomeLogic());
  }
}
