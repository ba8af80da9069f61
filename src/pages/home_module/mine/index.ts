// The user's own page. The home screen mounts `MinePage` as its first tab after registering the
// controller (`new MineBinding().dependencies()`, or `registry.lazyPut(MyLogic, ...)`), and names
// its own controllers in `homeTeamSwitchTargets` so that a switch of team reloads them. The
// default export is the same page as the plain route "/mine".
import type { RoutePage } from '../../../core/navigator';
import { MineBinding } from './binding';
import { MineRoutePage } from './view';

export { MineBinding } from './binding';
export { MyLogic } from './logic';
export { MyState } from './state';
export {
  homeTeamSwitchTargets,
  type ListTabReloader,
  type UnreadCountReloader,
} from './team_switch_targets';
export { MyPage as MinePage, MyPage } from './view';

export default { Page: MineRoutePage, binding: new MineBinding() } satisfies RoutePage;
