/*
 * Pairs the page component with its binding as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { BundlingInfoBinding } from './binding';
import { BundlingInfoPage } from './view';

export default { Page: BundlingInfoPage, binding: new BundlingInfoBinding() } satisfies RoutePage;
