/*
 * Pairs the page component with its binding as one entry, type-checked against RoutePage.
 */
import type { RoutePage } from '../../../core/navigator';
import { CustomerOrderAuditBinding } from './binding';
import { CustomerOrderAuditPage } from './view';

export default { Page: CustomerOrderAuditPage, binding: new CustomerOrderAuditBinding() } satisfies RoutePage;
