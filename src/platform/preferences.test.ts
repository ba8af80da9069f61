/*
 * Pins down the contract that both preference stores share, then what is particular to each. The
 * shared suite runs every case against a fresh store built by a factory, going through the
 * `Preferences` interface alone. The `localStorage` suite works from both sides: it writes through
 * the class and inspects the raw text, or plants raw text and reads it back through the class. The
 * last suite drives the in-memory store's failure switches, which simulate refused writes and
 * unreadable lists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  LocalStoragePreferences,
  MemoryPreferences,
  type Preferences,
  PreferencesReadError,
  PreferencesWriteError,
} from './preferences';

describe.each([
  ['LocalStoragePreferences', () => new LocalStoragePreferences()],
  ['MemoryPreferences', () => new MemoryPreferences()],
] as const)('%s', (_name, make: () => Preferences) => {
  // A new `LocalStoragePreferences` is not an empty one: without a storage argument it uses the
  // global `localStorage`, so keys from an earlier test would still be there.
  beforeEach(() => localStorage.clear());

  it('keeps each value with its type, and other getters see null', async () => {
    const prefs = make();
    await prefs.setString('api_base_url', '7');
    await prefs.setInt('rfid_power', 7);
    await prefs.setBool('rfid_enabled', false);
    expect([prefs.getString('api_base_url'), prefs.getInt('api_base_url')]).toEqual(['7', null]);
    expect([prefs.getInt('rfid_power'), prefs.getString('rfid_power')]).toEqual([7, null]);
    // A stored `false` has to come back as `false`, since null means "not set" to callers.
    expect([prefs.getBool('rfid_enabled'), prefs.getInt('rfid_enabled')]).toEqual([false, null]);
    expect(prefs.getString('missing')).toBeNull();
    await prefs.remove('rfid_power');
    expect(prefs.getInt('rfid_power')).toBeNull();
  });

  it('keeps a list of texts as a copy; a missing key reads null; other getters see null', async () => {
    const prefs = make();
    expect(prefs.getStringList('saved_routes_1')).toBeNull();
    const texts = ['{"id":"1"}', '', '路线'];
    await prefs.setStringList('saved_routes_1', texts);
    // Changing the caller's array after the write must not reach the stored list; the memory store
    // copies it, the other has already serialised it.
    texts.push('later');
    const read = prefs.getStringList('saved_routes_1');
    expect(read).toEqual(['{"id":"1"}', '', '路线']);
    // The result of a read is a fresh array too. The memory store holds a frozen one, so handing
    // that out directly would make this push throw.
    read?.push('x');
    expect(prefs.getStringList('saved_routes_1')).toEqual(['{"id":"1"}', '', '路线']);
    expect(prefs.getString('saved_routes_1')).toBeNull();
    await prefs.setStringList('saved_routes_1', []);
    expect(prefs.getStringList('saved_routes_1')).toEqual([]);
  });

  it('fails the list read of a value that is not a list of texts', async () => {
    const prefs = make();
    // This text merely looks like a list. It is stored as a JSON string, so parsing once gives a
    // string again and the list check refuses it.
    await prefs.setString('a', '["x"]');
    await prefs.setInt('b', 3);
    expect(() => prefs.getStringList('a')).toThrow(PreferencesReadError);
    expect(() => prefs.getStringList('b')).toThrow(PreferencesReadError);
  });

  // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, so `Number.isSafeInteger` refuses it
  // like the fraction and NaN. `setInt` is async, which turns the RangeError into a rejection.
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
    // Valid JSON and a number, yet `getInt` gives null because 3.5 is not an integer; nothing is
    // rounded.
    localStorage.setItem('corvane.c', '3.5');
    const prefs = new LocalStoragePreferences();
    expect([prefs.getString('a'), prefs.getString('b'), prefs.getInt('c')]).toEqual([null, null, null]);
  });

  // Malformed text fails in `JSON.parse`, the others in later checks. The JSON null needs its own
  // check, because once parsed it equals the value used for a missing key.
  it.each([
    ['not JSON', '[不是'],
    ['a number in the list', '["a",1]'],
    ['a JSON null', 'null'],
    ['an object', '{"0":"a"}'],
    ['a text', '"a"'],
  ])('fails the list read of a stored %s instead of reading it as empty', (_, raw) => {
    localStorage.setItem('corvane.saved_routes_1', raw);
    expect(() => new LocalStoragePreferences().getStringList('saved_routes_1')).toThrow(PreferencesReadError);
  });

  it('stores a list as its JSON array', async () => {
    await new LocalStoragePreferences().setStringList('saved_routes_1', ['{"id":"1"}']);
    expect(localStorage.getItem('corvane.saved_routes_1')).toBe('["{\\"id\\":\\"1\\"}"]');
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
    // A list read cannot tell "not set" from "unreadable" there, so it fails.
    expect(() => prefs.getStringList('saved_routes_1')).toThrow(PreferencesReadError);
    await expect(prefs.setStringList('saved_routes_1', [])).rejects.toBeInstanceOf(PreferencesWriteError);
  });
});

describe('MemoryPreferences.failWrites', () => {
  it('rejects writes and removals and keeps the old values', async () => {
    const prefs = new MemoryPreferences({ rfid_power: 7 });
    // The starting value is already in place, as the constructor fills the map without going
    // through `write`.
    prefs.failWrites = true;
    await expect(prefs.setInt('rfid_power', 20)).rejects.toBeInstanceOf(PreferencesWriteError);
    await expect(prefs.remove('rfid_power')).rejects.toBeInstanceOf(PreferencesWriteError);
    expect(prefs.getInt('rfid_power')).toBe(7);
  });

  it('failReads makes list reads throw', async () => {
    const prefs = new MemoryPreferences();
    await prefs.setStringList('k', ['a']);
    // The switch affects list reads only, so the list can be stored first and the typed getters
    // would still answer.
    prefs.failReads = true;
    expect(() => prefs.getStringList('k')).toThrow(PreferencesReadError);
  });
});
