// Plain key-value preferences (developer mode, API base, print and RFID settings, saved AGV
// routes). Reads are synchronous so start-up can decide before the first paint; writes are
// promises that reject when the value could not be kept, so callers can tell the user.

export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  /**
   * A list of texts; null when the key is not set. Unlike the other getters, a stored value that
   * is not a list of texts (or storage that cannot be read) throws `PreferencesReadError`: a list
   * that is there but unreadable must not pass for an empty one and then be overwritten.
   */
  getStringList(key: string): string[] | null;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

type Value = string | boolean | number | readonly string[];

export class PreferencesReadError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`读取设置失败: ${key}`, cause === undefined ? undefined : { cause });
    this.name = 'PreferencesReadError';
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((e) => typeof e === 'string');
}

/** A stored list as a fresh array; null when not set; a read error for anything else. */
function listOf(key: string, value: unknown): string[] | null {
  if (value === undefined || value === null) return null;
  if (!isStringList(value)) throw new PreferencesReadError(key);
  return [...value];
}

export class PreferencesWriteError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`保存设置失败: ${key}`, cause === undefined ? undefined : { cause });
    this.name = 'PreferencesWriteError';
  }
}

function checkInt(key: string, value: number): void {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer for ${key}: ${value}`);
}

function typed<T extends Value>(value: unknown, kind: 'string' | 'boolean' | 'int'): T | null {
  if (kind === 'int') return Number.isSafeInteger(value) ? (value as T) : null;
  return typeof value === kind ? (value as T) : null;
}

/**
 * Browser preferences in `localStorage`, each value as JSON under "corvane." + key, so a stored
 * "7" and a stored 7 stay a text and a number. A value of another type reads as null.
 */
export class LocalStoragePreferences implements Preferences {
  constructor(
    private readonly storage?: Storage,
    private readonly prefix = 'corvane.',
  ) {}

  // Looked up on use: touching `localStorage` throws where the browser forbids storage, and
  // that must surface as a failed read or write, not as a crash at start-up.
  private get store(): Storage {
    return this.storage ?? globalThis.localStorage;
  }

  getString(key: string): string | null {
    return typed(this.read(key), 'string');
  }

  getBool(key: string): boolean | null {
    return typed(this.read(key), 'boolean');
  }

  getInt(key: string): number | null {
    return typed(this.read(key), 'int');
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    checkInt(key, value);
    return this.write(key, value);
  }

  getStringList(key: string): string[] | null {
    let raw: string | null;
    let value: unknown;
    try {
      raw = this.store.getItem(this.prefix + key);
      value = raw === null ? null : JSON.parse(raw);
    } catch (e) {
      throw new PreferencesReadError(key, e);
    }
    // A stored JSON null is a value, not a missing key.
    if (raw !== null && value === null) throw new PreferencesReadError(key);
    return listOf(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, [...value]);
  }

  async remove(key: string): Promise<void> {
    try {
      this.store.removeItem(this.prefix + key);
    } catch (e) {
      throw new PreferencesWriteError(key, e);
    }
  }

  private read(key: string): unknown {
    try {
      const raw = this.store.getItem(this.prefix + key);
      return raw === null ? null : JSON.parse(raw);
    } catch {
      // Unreadable storage or a value that is not ours reads as "not set".
      return null;
    }
  }

  private async write(key: string, value: Value): Promise<void> {
    try {
      this.store.setItem(this.prefix + key, JSON.stringify(value));
    } catch (e) {
      // Quota exceeded, or storage refused altogether (private browsing).
      throw new PreferencesWriteError(key, e);
    }
  }
}

/**
 * In-memory preferences for tests; set `failWrites` to make every write and removal reject, and
 * `failReads` to make the list reads throw as unreadable storage does.
 */
export class MemoryPreferences implements Preferences {
  failWrites = false;
  failReads = false;
  private readonly values = new Map<string, Value>();

  constructor(initial: Record<string, Value> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getString(key: string): string | null {
    return typed(this.values.get(key), 'string');
  }

  getBool(key: string): boolean | null {
    return typed(this.values.get(key), 'boolean');
  }

  getInt(key: string): number | null {
    return typed(this.values.get(key), 'int');
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  async setInt(key: string, value: number): Promise<void> {
    checkInt(key, value);
    return this.write(key, value);
  }

  getStringList(key: string): string[] | null {
    if (this.failReads) throw new PreferencesReadError(key);
    return listOf(key, this.values.get(key));
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    if (!isStringList(value)) return Promise.reject(new TypeError(`not a list of texts for ${key}`));
    // A copy: the caller's array may change after the write.
    return this.write(key, Object.freeze([...value]));
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new PreferencesWriteError(key);
    this.values.delete(key);
  }

  /** A copy of what is stored, for assertions. */
  snapshot(): Record<string, Value> {
    return Object.fromEntries(this.values);
  }

  private async write(key: string, value: Value): Promise<void> {
    if (this.failWrites) throw new PreferencesWriteError(key);
    this.values.set(key, value);
  }
}
