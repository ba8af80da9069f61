import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { HomeLogic } from './logic';

/** Registers the home controller lazily: it is created at the home screen's first build. */
export class HomeBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(HomeLogic, () => new HomeLogic());
  }
}
