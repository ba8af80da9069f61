// Protected key-value storage for secrets such as the signed-in profile with its token.
// In the browser every value is sealed with AES-GCM under a key that script can use but never
// read out (non-extractable), and only the ciphertext reaches IndexedDB.
import { Log } from '../utils/log/log';

export interface SecureStore {
  /** The value, or null when there is none or it can no longer be opened. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

/** One stored entry: the 12-byte IV and the AES-GCM ciphertext with its tag. */
export interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

/** Where the sealing key and the sealed values live; IndexedDB in the browser. */
export interface SecureBacking {
  loadKey(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless a key is already kept, and answers the key that is kept. */
  saveKey(key: CryptoKey): Promise<CryptoKey>;
  getValue(name: string): Promise<unknown>;
  putValue(name: string, value: SealedValue): Promise<void>;
  deleteValue(name: string): Promise<void>;
}

const IV_BYTES = 12;
const utf8 = new TextEncoder();

function isSealed(v: unknown): v is SealedValue {
  if (v === null || typeof v !== 'object') return false;
  const { iv, data } = v as Partial<SealedValue>;
  return iv instanceof Uint8Array && iv.length === IV_BYTES && data instanceof Uint8Array;
}

export class WebCryptoSecureStore implements SecureStore {
  #key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly backing: SecureBacking = new IndexedDbSecureBacking(),
    private readonly cryptoApi: Crypto = globalThis.crypto,
  ) {}

  async read(name: string): Promise<string | null> {
    const stored = await this.backing.getValue(name);
    if (stored === undefined || stored === null) return null;
    const key = await this.key(false);
    try {
      if (!key || !isSealed(stored)) throw new Error('unreadable entry');
      const plain = await this.cryptoApi.subtle.decrypt(
        // The entry's name is bound in as associated data, so a value moved under another name fails.
        { name: 'AES-GCM', iv: new Uint8Array(stored.iv), additionalData: utf8.encode(name) },
        key,
        new Uint8Array(stored.data),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Tampered, from a lost key, or not ours: it can never be opened again, so drop it. It
      // reads as nothing either way; a failed drop only means the next read tries again.
      try {
        await this.backing.deleteValue(name);
      } catch (error) {
        Log.e(`unreadable secure entry not deleted: ${error instanceof Error ? error.name : 'error'}`);
      }
      return null;
    }
  }

  async write(name: string, value: string): Promise<void> {
    const key = await this.key(true);
    if (!key) throw new Error('secure store has no key');
    const iv = this.cryptoApi.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.cryptoApi.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8.encode(name) },
      key,
      utf8.encode(value),
    );
    await this.backing.putValue(name, { iv, data: new Uint8Array(data) });
  }

  async delete(name: string): Promise<void> {
    await this.backing.deleteValue(name);
  }

  /** The sealing key, made on the first write; a failed attempt is not remembered. */
  private async key(create: boolean): Promise<CryptoKey | undefined> {
    if (this.#key) return this.#key;
    const found = await this.backing.loadKey();
    if (!found && !create) return undefined;
    // Checked again after the wait: a concurrent first write may have made the key meanwhile.
    if (!this.#key) {
      const pending = found ? Promise.resolve(found) : this.makeKey();
      this.#key = pending;
      pending.catch(() => {
        if (this.#key === pending) this.#key = undefined;
      });
    }
    return this.#key;
  }

  private async makeKey(): Promise<CryptoKey> {
    const made = await this.cryptoApi.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.backing.saveKey(made);
  }
}

const DB_NAME = 'corvane_secure';
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY = 'master';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
    tx.onerror = () => reject(tx.error);
  });
}

/** IndexedDB database "corvane_secure": the key in "keys", the sealed values in "values". */
export class IndexedDbSecureBacking implements SecureBacking {
  #db: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory?: IDBFactory) {}

  async loadKey(): Promise<CryptoKey | undefined> {
    const db = await this.db();
    const found = await done(db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY));
    return found instanceof CryptoKey ? found : undefined;
  }

  async saveKey(key: CryptoKey): Promise<CryptoKey> {
    const db = await this.db();
    const tx = db.transaction(KEYS, 'readwrite');
    const store = tx.objectStore(KEYS);
    // Read and add in one read-write transaction: another tab that made a key first wins.
    const existing = await done(store.get(MASTER_KEY));
    const kept = existing instanceof CryptoKey ? existing : key;
    if (kept === key) store.put(key, MASTER_KEY);
    await committed(tx);
    return kept;
  }

  async getValue(name: string): Promise<unknown> {
    const db = await this.db();
    return done(db.transaction(VALUES).objectStore(VALUES).get(name));
  }

  async putValue(name: string, value: SealedValue): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put(value, name);
    await committed(tx);
  }

  async deleteValue(name: string): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(name);
    await committed(tx);
  }

  private db(): Promise<IDBDatabase> {
    if (!this.#db) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = (this.factory ?? globalThis.indexedDB).open(DB_NAME, 1);
        request.onupgradeneeded = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
          if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
        };
        request.onsuccess = () => {
          const db = request.result;
          // Let a newer version of the app upgrade the database instead of being blocked by us.
          db.onversionchange = () => {
            db.close();
            this.#db = undefined;
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error);
      });
      this.#db = opening;
      opening.catch(() => {
        this.#db = undefined;
      });
    }
    return this.#db;
  }
}

/** In-memory store for tests; set `failWrites` to make writes and deletions reject. */
export class MemorySecureStore implements SecureStore {
  failWrites = false;
  private readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failWrites) throw new Error('secure store write failed');
    this.values.delete(key);
  }

  /** Whether an entry exists, for assertions. */
  has(key: string): boolean {
    return this.values.has(key);
  }
}
