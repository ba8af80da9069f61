// The home screen's modules. A module is known by its index everywhere (state, page cache, tab
// bar); the tab bar shows the available ones in the order the permissions give them.
import type { CommonModelIamPermission } from '../../../api/src/model/common_model_iam_permission';

export const MODULE_HOME = 0;
export const MODULE_WAREHOUSE = 1;
export const MODULE_STORE = 2;
export const MODULE_FACTORY = 3;

/** Tab titles by module index. */
export const MODULE_TITLES: readonly string[] = ['首页', '仓储', '商城', '工厂'];

export type ModuleIconName = 'home' | 'warehouse' | 'store' | 'factory';

export const MODULE_ICONS: readonly ModuleIconName[] = ['home', 'warehouse', 'store', 'factory'];

/**
 * The modules a user's permissions open, in tab-bar order: the user's own page always comes
 * first, then the store, warehouse and factory modules whose codes the user holds (exact,
 * case-sensitive codes; any other code, a missing one or a repeat changes nothing).
 */
export function availableModuleIndexes(
  permissions: readonly Pick<CommonModelIamPermission, 'code'>[] | null | undefined,
): number[] {
  const codes = new Set<string>();
  for (const p of permissions ?? []) if (p.code != null) codes.add(p.code);
  const modules = [MODULE_HOME];
  if (codes.has('STORE')) modules.push(MODULE_STORE);
  if (codes.has('WAREHOUSE')) modules.push(MODULE_WAREHOUSE);
  if (codes.has('FACTORY')) modules.push(MODULE_FACTORY);
  return modules;
}

/** The label of the message badge: the count up to 99, then "99+"; none for no unread message. */
export function unreadBadgeLabel(count: number): string | null {
  if (count <= 0) return null;
  return count > 99 ? '99+' : String(count);
}
