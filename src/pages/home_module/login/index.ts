/*
 * Bundles the login page with its binding as one route entry.
 */
import type { RoutePage } from '../../../core/navigator';
import { LoginBinding } from './binding';
import { LoginPage } from './view';

export default { Page: LoginPage, binding: new LoginBinding() } satisfies RoutePage;
