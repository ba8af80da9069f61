/*
 * Pairs the area form's page component with its binding for the router.
 */
import type { RoutePage } from '../../../core/navigator';
import { FactoryAreaAddBinding } from './binding';
import { FactoryAreaAddPage } from './view';

export default { Page: FactoryAreaAddPage, binding: new FactoryAreaAddBinding() } satisfies RoutePage;
