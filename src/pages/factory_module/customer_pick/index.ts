/*
 * Joins the customer picker's page and binding into one route page, and re-exports its route
 * constant and result type.
 */
import type { RoutePage } from '../../../core/navigator';
import { CustomerPickBinding } from './binding';
import { CustomerPickPage } from './view';

export { CUSTOMER_PICK_ROUTE, type FactoryCustomerPickResult } from './logic';

export default { Page: CustomerPickPage, binding: new CustomerPickBinding() } satisfies RoutePage;
