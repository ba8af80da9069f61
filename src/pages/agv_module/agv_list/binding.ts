/*
 * Gives the registry a factory for AgvListLogic instead of a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { AgvListLogic } from './logic';

export class AgvListBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AgvListLogic, () => new AgvListLogic());
  }
}
