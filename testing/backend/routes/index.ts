import type { RouteGroup } from '../http';
import { appGroup } from './app';
import { iamGroup } from './iam';
import { objectGroup } from './object';

/** Every endpoint group under "/central/v1"; a new group is one module and one entry here. */
export const ROUTE_GROUPS: readonly RouteGroup[] = [iamGroup, appGroup, objectGroup];
