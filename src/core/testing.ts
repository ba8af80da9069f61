import { resetNavigator } from './navigator/navigator';
import { resetNavigatorView } from './navigator/navigator_view';
import { resetOverlay } from './overlay/overlay';
import { registry } from './registry';
import { resetScreen } from './screen';

/** Puts the framework back to its start state between tests: no routes, controllers, overlays or screen size. */
export function resetCoreForTests(): void {
  resetNavigator();
  resetNavigatorView();
  resetOverlay();
  registry.reset();
  resetScreen();
}

/** The name type of a test's own routes: any arguments, any result. */
export type TestRouteName = '/__test_route__';

declare module './navigator/route_names' {
  interface RouteNames {
    '/__test_route__': true;
  }
  interface RouteContracts {
    '/__test_route__': { args?: Record<string, unknown>; result?: unknown };
  }
}

/**
 * A route of a test's own table: pushes are typed on the app's route table, and a test of the
 * framework pushes names (with arguments) that only its own `nav.setRoutes` holds.
 */
export function testRoute(name: string): TestRouteName {
  return name as TestRouteName;
}
