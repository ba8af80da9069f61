import type { Binding } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { MessageLogic } from './logic';

export class MessageBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(MessageLogic, () => new MessageLogic());
  }
}
