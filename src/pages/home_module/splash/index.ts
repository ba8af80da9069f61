/*
 * Pairs the splash component with the binding that registers its logic.
 */
import type { RoutePage } from '../../../core/navigator';
import { SplashBinding } from './binding';
import { SplashPage } from './view';

export default { Page: SplashPage, binding: new SplashBinding() } satisfies RoutePage;
