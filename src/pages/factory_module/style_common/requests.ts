// One style of a factory, as the pages that show it ask for it first (detail, process setting,
// import preview).
import '../../../api/src/api/factory_api';
import { RouteArgsReader } from '../../../core/route_args';
import { routeRequest } from '../../../core/route_requests';
import { Http } from '../../../http/http';

export const styleRequest = routeRequest((factoryId: string, styleId: string) =>
  Http.factoryApi.factoryGetFactoryStyle(factoryId, styleId),
);

/** At the push: the style of the route's `factoryId` and `styleId`. */
export default function start(args: { factoryId: string; styleId: string }): void {
  // Keys every route it starts for (detail, process setting, import preview) declares.
  const reader = new RouteArgsReader<{ factoryId: string; styleId: string }>(args);
  const factoryId = reader.text('factoryId');
  const styleId = reader.text('styleId');
  if (factoryId !== '' && styleId !== '') styleRequest.start(args, factoryId, styleId);
}
