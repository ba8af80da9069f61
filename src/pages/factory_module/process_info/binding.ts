/*
 * Hands the registry a factory for the page's logic rather than a ready instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { ProcessInfoLogic } from './logic';

export class ProcessInfoBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(ProcessInfoLogic, () => new ProcessInfoLogic());
  }
}
