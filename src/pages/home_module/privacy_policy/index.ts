/*
 * Pairs the privacy page's component with the binding that registers its logic.
 */
import type { RoutePage } from '../../../core/navigator';
import { PrivacyPolicyBinding } from './binding';
import { PrivacyPolicyPage } from './view';

export default { Page: PrivacyPolicyPage, binding: new PrivacyPolicyBinding() } satisfies RoutePage;
