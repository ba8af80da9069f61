/*
 * Registers how to build the style detail logic, keyed by its class, for the registry.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { StyleDetailLogic } from './logic';

export class StyleDetailBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(StyleDetailLogic, () => new StyleDetailLogic());
  }
}
