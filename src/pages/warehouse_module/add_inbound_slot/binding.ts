import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { AddInboundSlotLogic } from './logic';

export class AddInboundSlotBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(AddInboundSlotLogic, () => new AddInboundSlotLogic());
  }
}
