/*
 * Joins the add-customer page and its binding into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { ClientAddBinding } from './binding';
import { ClientAddPage } from './view';

export default { Page: ClientAddPage, binding: new ClientAddBinding() } satisfies RoutePage;
