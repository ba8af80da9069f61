import { resolveApiBase, settings } from '../../config/settings';
import { type Preferences, platform } from '../../platform/platform';

const FLAG_KEY = 'is_developer_mode';
const BASE_KEY = 'api_base_url';

/**
 * Whether the app talks to the test backend. The flag is loaded once from the preferences; a
 * switch takes effect on requests only after `Http.reinit()`.
 */
export class DeveloperModeService {
  private static current: DeveloperModeService | undefined;

  static get instance(): DeveloperModeService {
    DeveloperModeService.current ??= new DeveloperModeService();
    return DeveloperModeService.current;
  }

  /** Tests only: forget the process-wide instance. */
  static resetForTests(): void {
    DeveloperModeService.current = undefined;
  }

  isDeveloperMode = false;
  private preferences: Preferences | undefined;

  constructor(private readonly obtainPreferences: () => Preferences = () => platform().preferences) {}

  async initialize(): Promise<void> {
    if (this.preferences !== undefined) return;
    this.preferences = this.obtainPreferences();
    this.isDeveloperMode = this.preferences.getBool(FLAG_KEY) ?? false;
  }

  async enableDeveloperMode(): Promise<void> {
    this.isDeveloperMode = true;
    await this.store(true, resolveApiBase(settings.testApiBase));
  }

  async disableDeveloperMode(): Promise<void> {
    this.isDeveloperMode = false;
    await this.store(false, resolveApiBase(settings.productionApiBase));
  }

  /** Before `initialize` the switch stays in memory only. */
  private async store(flag: boolean, apiBase: string): Promise<void> {
    if (this.preferences === undefined) return;
    await this.preferences.setBool(FLAG_KEY, flag);
    await this.preferences.setString(BASE_KEY, apiBase);
  }
}
