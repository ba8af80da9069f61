/*
 * Pairs the client list's page component with its binding as one route page.
 */
import type { RoutePage } from '../../../core/navigator';
import { ClientListBinding } from './binding';
import { ClientListPage } from './view';

export default { Page: ClientListPage, binding: new ClientListBinding() } satisfies RoutePage;
