import type { RouteArgs } from '../../../core/logic';

/** What the AGV pages toast when opened without the configuration they work on. */
export const MISSING_CONFIGURATION = '缺少配置ID';

/**
 * The "configurationId" argument: a text as given (the empty text of a configuration without an
 * id included), or null when the page was opened without one.
 */
export function readConfigurationId(args: RouteArgs): string | null {
  const v = args.configurationId;
  return typeof v === 'string' ? v : null;
}
