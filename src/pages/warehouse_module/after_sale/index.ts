import type { RoutePage } from '../../../core/navigator';
import { WarehouseAfterSaleBinding } from './binding';
import { WarehouseAfterSalePage } from './view';

export default { Page: WarehouseAfterSalePage, binding: new WarehouseAfterSaleBinding() } satisfies RoutePage;
