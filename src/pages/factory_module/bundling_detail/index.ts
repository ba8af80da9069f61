/*
 * Pairs the page component with one binding instance as the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { BundlingDetailBinding } from './binding';
import { BundlingDetailPage } from './view';

export default { Page: BundlingDetailPage, binding: new BundlingDetailBinding() } satisfies RoutePage;
