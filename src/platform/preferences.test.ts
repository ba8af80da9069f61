import { beforeEach, describe, expect, it } from 'vitest';
import {
  LocalStoragePreferences,
  MemoryPreferences,
  type Preferences,
  PreferencesWriteError,
} from './preferences';

describe.each([
  ['LocalStoragePreferences', () => new LocalStoragePreferences()],
  ['MemoryPreferences', () => new MemoryPreferences()],
] as const)('%s', (_name, make: () => Preferences) => {
  beforeEach(() => localStorage.clear());

  it('keeps each value with its type, and other getters see null', async () => {
    const prefs = make();
    await prefs.setString('api_base_url', '7');
    await prefs.setInt('rfid_power', 7);
    await prefs.setBool('rfid_enabled', false);
    expect([prefs.getString('api_base_url'), prefs.getInt('api_base_url')]).toEqual(['7', null]);
    expect([prefs.getInt('rfid_power'), prefs.getString('rfid_power')]).toEqual([7, null]);
    expect([prefs.getBool('rfid_enabled'), prefs.getInt('rfid_enabled')]).toEqual([false, null]);
    expect(prefs.getString('missing')).toBeNull();
    await prefs.remove('rfid_power');
    expect(prefs.getInt('rfid_power')).toBeNull();
  });

  it.each([1.5, Number.NaN, 2 ** 60])('refuses %d as an integer', async (value) => {
    const prefs = make();
    await expect(prefs.setInt('rfid_power', value)).rejects.toThrow(RangeError);
    expect(prefs.getInt('rfid_power')).toBeNull();
  });
});

describe('LocalStoragePreferences in localStorage', () => {
  beforeEach(() => localStorage.clear());

  it('stores JSON under the "corvane." prefix', async () => {
    const prefs = new LocalStoragePreferences();
    await prefs.setString('print_config', '{"host":"127.0.0.1:9113"}');
    await prefs.setBool('is_developer_mode', true);
    expect(localStorage.getItem('corvane.print_config')).toBe('"{\\"host\\":\\"127.0.0.1:9113\\"}"');
    expect(localStorage.getItem('corvane.is_developer_mode')).toBe('true');
    expect(localStorage.getItem('print_config')).toBeNull();
  });

  it('reads values that are not its JSON as null', () => {
    localStorage.setItem('corvane.a', 'not json');
    localStorage.setItem('corvane.b', '{"x":1}');
    localStorage.setItem('corvane.c', '3.5');
    const prefs = new LocalStoragePreferences();
    expect([prefs.getString('a'), prefs.getString('b'), prefs.getInt('c')]).toEqual([null, null, null]);
  });

  it('rejects a write that the storage refuses, and reads a broken storage as empty', async () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new DOMException('quota', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    } as unknown as Storage;
    const prefs = new LocalStoragePreferences(refusing);
    await expect(prefs.setString('print_config', 'x')).rejects.toBeInstanceOf(PreferencesWriteError);
    await expect(prefs.remove('print_config')).rejects.toBeInstanceOf(PreferencesWriteError);
    expect(prefs.getString('print_config')).toBeNull();
  });
});

describe('MemoryPreferences.failWrites', () => {
  it('rejects writes and removals and keeps the old values', async () => {
    const prefs = new MemoryPreferences({ rfid_power: 7 });
    prefs.failWrites = true;
    await expect(prefs.setInt('rfid_power', 20)).rejects.toBeInstanceOf(PreferencesWriteError);
    await expect(prefs.remove('rfid_power')).rejects.toBeInstanceOf(PreferencesWriteError);
    expect(prefs.getInt('rfid_power')).toBe(7);
  });
});
