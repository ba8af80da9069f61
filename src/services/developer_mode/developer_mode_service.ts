import { resolveApiBase, settings } from '../../config/settings';
import { type Preferences, platform } from '../../platform/platform';
import { Log } from '../../utils/log/log';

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

  /** The API's origin the flag picks: the test backend's in developer mode, else production's. */
  get apiBase(): string {
    return resolveApiBase(this.isDeveloperMode ? settings.testApiBase : settings.productionApiBase);
  }

  constructor(private readonly obtainPreferences: () => Preferences = () => platform().preferences) {}

  async initialize(): Promise<void> {
    if (this.preferences !== undefined) return;
    this.preferences = this.obtainPreferences();
    this.isDeveloperMode = this.preferences.getBool(FLAG_KEY) ?? false;
  }

  async enableDeveloperMode(): Promise<void> {
    await this.switchTo(true, resolveApiBase(settings.testApiBase));
  }

  async disableDeveloperMode(): Promise<void> {
    await this.switchTo(false, resolveApiBase(settings.productionApiBase));
  }

  /**
   * Before `initialize` the switch stays in memory only. A write that fails puts back the flag in
   * memory and what was stored before, then rejects: a half-stored switch would pick the other
   * backend at the next start.
   */
  private async switchTo(flag: boolean, apiBase: string): Promise<void> {
    const previousFlag = this.isDeveloperMode;
    this.isDeveloperMode = flag;
    const preferences = this.preferences;
    if (preferences === undefined) return;
    const stored = { flag: preferences.getBool(FLAG_KEY), apiBase: preferences.getString(BASE_KEY) };
    try {
      await preferences.setBool(FLAG_KEY, flag);
      await preferences.setString(BASE_KEY, apiBase);
    } catch (error) {
      this.isDeveloperMode = previousFlag;
      // The flag first: it alone picks the backend at start-up.
      await restore(FLAG_KEY, () =>
        stored.flag === null ? preferences.remove(FLAG_KEY) : preferences.setBool(FLAG_KEY, stored.flag),
      );
      await restore(BASE_KEY, () =>
        stored.apiBase === null
          ? preferences.remove(BASE_KEY)
          : preferences.setString(BASE_KEY, stored.apiBase),
      );
      throw error;
    }
  }
}

async function restore(key: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
  } catch (error) {
    Log.e(`restoring ${key} failed: ${error instanceof Error ? error.name : 'error'}`);
  }
}
