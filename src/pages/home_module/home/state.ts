import type { ReactNode } from 'react';
import type { CommonModelIamPermission } from '../../../api/src/model/common_model_iam_permission';
import { MODULE_HOME, MODULE_TITLES } from './modules';

export class HomeState {
  /** Module index of the tab on screen. */
  currentIndex = MODULE_HOME;
  /** Tab titles by module index. */
  titles: readonly string[] = MODULE_TITLES;
  unreadMessageCount = 0;
  isDeveloperMode = false;
  /** The page built for each module shown so far; kept while the home route lives. */
  pageCache = new Map<number, ReactNode>();
  userPermissions: readonly CommonModelIamPermission[] | null = null;
  /** Module indexes in tab-bar order; always starts with the user's own page. */
  availableModuleIndexes: readonly number[] = [MODULE_HOME];
}
