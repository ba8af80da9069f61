import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { MyLogic } from './logic';

/** Registers the page's controller lazily: it is created at the page's first build. */
export class MineBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MyLogic, () => new MyLogic());
  }
}
