/*
 * Pairs the page component with one binding instance in RoutePage's shape.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductInfoBinding } from './binding';
import { ProductInfoPage } from './view';

export default { Page: ProductInfoPage, binding: new ProductInfoBinding() } satisfies RoutePage;
