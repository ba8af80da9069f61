import type { RoutePage } from '../../../core/navigator';
import { AddInboundSlotBinding } from './binding';
import { AddInboundSlotPage } from './view';

export default { Page: AddInboundSlotPage, binding: new AddInboundSlotBinding() } satisfies RoutePage;
