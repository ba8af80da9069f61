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
