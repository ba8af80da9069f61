import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { registry } from '../../../core/registry';
import { AuthService } from '../../../services/auth/auth';
import { HomeState } from './state';

export class HomeLogic extends Logic<HomeState> {
  readonly state = new HomeState();
  readonly #auth = registry.find(AuthService);

  override onInit(): void {
    const { data, tenant } = this.#auth.profile;
    this.state.userName = data?.realname || data?.mobile || '未知用户';
    this.state.tenantName = tenant?.name ?? '未选择团队';
  }

  async logout(): Promise<void> {
    try {
      await this.#auth.logout();
    } catch {
      // Signed out locally already; the error hook has shown the failure.
    }
    void nav.clearTo('/login');
  }
}
