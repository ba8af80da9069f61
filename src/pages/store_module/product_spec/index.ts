/*
 * Pairs the product spec page with a binding instance created when this module is loaded.
 */
import type { RoutePage } from '../../../core/navigator';
import { ProductSpecBinding } from './binding';
import { ProductSpecPage } from './view';

export default { Page: ProductSpecPage, binding: new ProductSpecBinding() } satisfies RoutePage;
