/*
 * Joins the page component and one binding instance into the module's default route export.
 */
import type { RoutePage } from '../../../core/navigator';
import { InboundListBinding } from './binding';
import { InboundListPage } from './view';

export default { Page: InboundListPage, binding: new InboundListBinding() } satisfies RoutePage;
