/*
 * Keeps the splash up for a fixed time, then picks the next page. When the timer fires, the update
 * check, the wait for a running download and the sign-in check run in turn, so their time adds to
 * the delay. An error from any of them leads to the login page.
 */
import { Logic } from '../../../core/logic';
import { nav, type RouteName } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { AppUpdateService } from '../../../services/app_update/app_update_service';
import { AuthService } from '../../../services/auth/auth';
import { DeveloperModeService } from '../../../services/developer_mode/developer_mode_service';
import { SplashState } from './state';

/** How long the splash stays at least, however fast the backend answers. */
export const SPLASH_DELAY_MS = 2000;

export class SplashLogic extends Logic<SplashState> {
  readonly state = new SplashState();
  readonly #auth = registry.find(AuthService);
  #timer: ReturnType<typeof setTimeout> | undefined;

  override onReady(): void {
    this.state.isDeveloperMode = DeveloperModeService.instance.isDeveloperMode;
    this.update();
    this.#timer = setTimeout(() => void this.#proceed(), SPLASH_DELAY_MS);
  }

  override onClose(): void {
    // Cancels only a timer still waiting. Checks already under way run on, hence the isClosed test
    // before navigating.
    clearTimeout(this.#timer);
  }

  async #proceed(): Promise<void> {
    let next: RouteName = '/';
    try {
      await AppUpdateService.silentCheck(this);
      if (AppUpdateService.isDownloadingUpdate) await AppUpdateService.waitForDownloadComplete();
      await this.#auth.checkSignIn(this);
    } catch {
      next = '/login';
    }
    if (!this.isClosed) void nav.replace(next);
  }
}
