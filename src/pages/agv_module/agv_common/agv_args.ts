import type { RouteArgsReader } from '../../../core/route_args';

/** What the AGV pages toast when opened without the configuration they work on. */
export const MISSING_CONFIGURATION = '缺少配置ID';

/** What an AGV page of one configuration is pushed with. */
export type AgvConfigurationArgs = { configurationId: string };

/** What a job creation page is pushed with: its list's configuration, null when the list had none. */
export type AgvJobCreateArgs = { configurationId: string | null };

/**
 * The "configurationId" argument: a text as given (the empty text of a configuration without an
 * id included), or null when the page was opened without one.
 */
export function readConfigurationId<A extends { configurationId: unknown }>(
  args: RouteArgsReader<A>,
): string | null {
  const v = args.raw('configurationId');
  return typeof v === 'string' ? v : null;
}
