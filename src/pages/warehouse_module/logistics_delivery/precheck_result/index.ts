/*
 * Joins the precheck result page and one binding instance into the route's default export.
 */
import type { RoutePage } from '../../../../core/navigator';
import { PrecheckResultBinding } from './binding';
import { PrecheckResultPage } from './view';

export default { Page: PrecheckResultPage, binding: new PrecheckResultBinding() } satisfies RoutePage;
