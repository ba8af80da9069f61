// One style of a factory, as the pages that show it ask for it first (detail, process setting,
// import preview).
import '../../../api/src/api/factory_api';
import type { RouteArgsMapOf } from '../../../core/navigator';
import { routeArgs } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';

export const styleRequest = routeRequest((factoryId: string, styleId: string) =>
  Http.factoryApi.factoryGetFactoryStyle(factoryId, styleId),
);

/** The routes whose start this is: the style's detail, process setting and import preview. */
type StylePageRoute =
  '/factory/style_detail' | '/factory/style_process_setting' | '/factory/style_process_import_preview';

/** At the push: the style of the route's `factoryId` and `styleId`. */
export default function start(args: RouteArgsMapOf<StylePageRoute>): void {
  // Keys every route it starts for declares.
  const reader = routeArgs<StylePageRoute>(args);
  const factoryId = reader.text('factoryId');
  const styleId = reader.text('styleId');
  if (factoryId !== '' && styleId !== '') styleRequest.start(args, factoryId, styleId);
}
