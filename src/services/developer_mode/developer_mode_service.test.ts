/*
 * Checks that DeveloperModeService keeps three things in step: its flag in memory, the stored flag
 * and the stored base address. Most tests pass in their own MemoryPreferences so they can inspect
 * what was stored; the first uses the platform's to cover the default. `initialize` comes first
 * wherever storing matters, since it is what gives the service its preferences.
 */
import { describe, expect, it, vi } from 'vitest';
import { resolveApiBase, settings } from '../../config/settings';
import { platform } from '../../platform/platform';
import { MemoryPreferences, PreferencesWriteError } from '../../platform/preferences';
import { DeveloperModeService } from './developer_mode_service';

describe('DeveloperModeService', () => {
  it('loads the stored flag once, from the platform preferences by default', async () => {
    await platform().preferences.setBool('is_developer_mode', true);
    const service = new DeveloperModeService();
    await service.initialize();
    expect(service.isDeveloperMode).toBe(true);

    // Changes the stored value behind the service's back. The second `initialize` returns at once
    // because preferences are already held, so the flag stays true.
    await platform().preferences.setBool('is_developer_mode', false);
    await service.initialize();
    expect(service.isDeveloperMode).toBe(true);
  });

  it('starts off when nothing is stored', async () => {
    const service = new DeveloperModeService(() => new MemoryPreferences());
    await service.initialize();
    expect(service.isDeveloperMode).toBe(false);
  });

  it('stores the flag and the base address of each switch', async () => {
    const preferences = new MemoryPreferences();
    const service = new DeveloperModeService(() => preferences);
    await service.initialize();

    await service.enableDeveloperMode();
    expect(service.isDeveloperMode).toBe(true);
    expect(preferences.getBool('is_developer_mode')).toBe(true);
    expect(preferences.getString('api_base_url')).toBe(resolveApiBase(settings.testApiBase));

    await service.disableDeveloperMode();
    expect(service.isDeveloperMode).toBe(false);
    expect(preferences.getBool('is_developer_mode')).toBe(false);
    expect(preferences.getString('api_base_url')).toBe(resolveApiBase(settings.productionApiBase));
  });

  it('switches in memory only before initialize', async () => {
    const preferences = new MemoryPreferences();
    const service = new DeveloperModeService(() => preferences);
    await service.enableDeveloperMode();
    expect(service.isDeveloperMode).toBe(true);
    // Null means the key was never written, which differs from a stored `false`.
    expect(preferences.getBool('is_developer_mode')).toBeNull();
    expect(preferences.getString('api_base_url')).toBeNull();
  });

  // The switch writes the flag first, then the address. A failing flag write stops it before the
  // address is touched; a failing address write leaves a stored flag that must be undone. With
  // `{}` before, undoing means removing the keys, while the last row needs the old values written
  // back.
  it.each([
    ['the flag', 'is_developer_mode', {}],
    ['the address', 'api_base_url', {}],
    ['the address', 'api_base_url', { is_developer_mode: false, api_base_url: 'https://api.corvane.cn' }],
  ])(
    'a failed write of %s (%s) puts back what was stored, %j, and the flag in memory',
    async (_what, key, before) => {
      const preferences = new MemoryPreferences(before);
      const service = new DeveloperModeService(() => preferences);
      await service.initialize();
      const write = key === 'is_developer_mode' ? 'setBool' : 'setString';
      // Only the first call fails. The rollback may use the same method, as in the last row where
      // `setString` restores the old address, and that second call reaches the real store.
      vi.spyOn(preferences, write).mockRejectedValueOnce(new PreferencesWriteError(key));

      await expect(service.enableDeveloperMode()).rejects.toThrow(PreferencesWriteError);
      expect(service.isDeveloperMode).toBe(false);
      expect(preferences.snapshot()).toEqual(before);
    },
  );
});
