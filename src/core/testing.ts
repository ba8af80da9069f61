import { resetNavigator } from './navigator/navigator';
import { resetNavigatorView } from './navigator/navigator_view';
import type { TestRouteName } from './navigator/route_names';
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

/**
 * A route of a test's own table: pushes are typed on the app's route table, and a test of the
 * framework pushes names (with arguments) that only its own `nav.setRoutes` holds.
 */
export function testRoute(name: string): TestRouteName {
  return name as TestRouteName;
}
