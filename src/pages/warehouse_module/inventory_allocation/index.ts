/*
 * Joins the inventory allocation page and one binding instance into the route's default export.
 */
import type { RoutePage } from '../../../core/navigator';
import { InventoryAllocationBinding } from './binding';
import { InventoryAllocationPage } from './view';

export default {
  Page: InventoryAllocationPage,
  binding: new InventoryAllocationBinding(),
} satisfies RoutePage;
