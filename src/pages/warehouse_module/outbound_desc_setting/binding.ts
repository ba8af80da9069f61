/*
 * Hands the registry a factory under the logic's class, rather than a finished instance.
 */
import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { OutboundDescSettingLogic } from './logic';

export class OutboundDescSettingBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(OutboundDescSettingLogic, () => new OutboundDescSettingLogic());
  }
}
