/*
 * Pairs the area list's page component with its binding for the router.
 */
import type { RoutePage } from '../../../core/navigator';
import { FactoryAreaListBinding } from './binding';
import { FactoryAreaListPage } from './view';

export default { Page: FactoryAreaListPage, binding: new FactoryAreaListBinding() } satisfies RoutePage;
