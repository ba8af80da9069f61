/*
 * Joins the settings page and its binding into one route page.
 */
import type { RoutePage } from '../../../core/navigator';
import { ClientEditBinding } from './binding';
import { ClientEditPage } from './view';

export default { Page: ClientEditPage, binding: new ClientEditBinding() } satisfies RoutePage;
