/*
 * Tests sealed storage with real AES-GCM from Node over a Map that plays the backing. Writes go
 * through WebCryptoSecureStore into MapBacking, where the tests inspect or damage the sealed entry
 * before reading it again. Creating a second store on the same backing stands for a restart, since
 * the key cached in the first instance is then gone and must be loaded again. MemorySecureStore is
 * checked separately at the end.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import { appLog } from '../../testing/console_capture';
import {
  MemorySecureStore,
  type SealedValue,
  type SecureBacking,
  WebCryptoSecureStore,
} from './secure_store';

// The sealing logic runs on Node's WebCrypto over an in-memory stand-in for IndexedDB; the
// IndexedDB backing itself is exercised in the browser.
const nodeCrypto = webcrypto as unknown as Crypto;

class MapBacking implements SecureBacking {
  key: CryptoKey | undefined;
  saveKeyCalls = 0;
  readonly values = new Map<string, unknown>();

  async loadKey() {
    return this.key;
  }
  async saveKey(key: CryptoKey) {
    this.saveKeyCalls += 1;
    // The first key wins and a later caller gets that one back, as the saveKey contract demands;
    // replacing it would make entries sealed earlier unreadable.
    this.key ??= key;
    return this.key;
  }
  async getValue(name: string) {
    return this.values.get(name);
  }
  async putValue(name: string, value: SealedValue) {
    // Stores a copy, as IndexedDB does, so damaging the kept bytes cannot touch arrays the store
    // still holds.
    this.values.set(name, structuredClone(value));
  }
  async deleteValue(name: string) {
    this.values.delete(name);
  }
  /**
   * Returns the kept object itself, not a copy, so a test can spoil an entry in place.
   */
  sealed(name: string): SealedValue {
    return this.values.get(name) as SealedValue;
  }
}

const PROFILE = JSON.stringify({ token: 'secret-token-value', data: { realname: '张伟' } });

describe('WebCryptoSecureStore', () => {
  it('reads back what it wrote, also from a new instance on the same storage', async () => {
    const backing = new MapBacking();
    await new WebCryptoSecureStore(backing, nodeCrypto).write('profile', PROFILE);
    expect(await new WebCryptoSecureStore(backing, nodeCrypto).read('profile')).toBe(PROFILE);
  });

  it('keeps only ciphertext, with a fresh 12-byte IV on every write, under a non-extractable key', async () => {
    const backing = new MapBacking();
    const store = new WebCryptoSecureStore(backing, nodeCrypto);
    await store.write('profile', PROFILE);
    // Stays intact through the next write, because putValue replaces the map entry with a new
    // clone.
    const first = backing.sealed('profile');
    await store.write('profile', PROFILE);
    const second = backing.sealed('profile');

    // Latin-1 maps each byte to one character, so the ASCII token would show up here if it were
    // stored in plain form.
    const asText = (v: SealedValue) => Buffer.from(v.data).toString('latin1');
    expect(asText(first)).not.toContain('secret-token-value');
    expect(first.iv).toHaveLength(12);
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
    // Text, name and key are the same for both writes; the new IV alone makes the ciphertexts
    // differ.
    expect(Buffer.from(first.data).equals(Buffer.from(second.data))).toBe(false);

    expect(backing.key!.extractable).toBe(false);
    await expect(nodeCrypto.subtle.exportKey('raw', backing.key!)).rejects.toThrow();
    // The second write reuses the key promise cached by the first.
    expect(backing.saveKeyCalls).toBe(1);
  });

  it('makes one key when first writes run at the same time', async () => {
    const backing = new MapBacking();
    const store = new WebCryptoSecureStore(backing, nodeCrypto);
    // Both writes find no stored key and wait in loadKey. The second check inside key() lets the
    // later one join the pending key; without it two keys would be generated.
    await Promise.all([store.write('a', '1'), store.write('b', '2')]);
    expect(backing.saveKeyCalls).toBe(1);
    expect([await store.read('a'), await store.read('b')]).toEqual(['1', '2']);
  });

  it.each([
    [
      'a flipped ciphertext byte',
      (b: MapBacking) => {
        // One changed bit is enough for the AES-GCM tag check to fail.
        b.sealed('profile').data[0]! ^= 1;
      },
    ],
    [
      'a value moved from another name',
      (b: MapBacking) => {
        // The moved entry is whole and its key is right, but it was sealed with 'other' as
        // associated data, so opening it as 'profile' fails.
        b.values.set('profile', b.values.get('other'));
      },
    ],
    [
      'a lost key',
      (b: MapBacking) => {
        b.key = undefined;
      },
    ],
    [
      'an entry that is not sealed',
      (b: MapBacking) => {
        // The IV has 3 bytes instead of 12 and the data is text, so isSealed turns it down before
        // any decryption.
        b.values.set('profile', { iv: new Uint8Array(3), data: 'x' });
      },
    ],
  ])('reads %s as null and drops the entry', async (_case, spoil) => {
    const backing = new MapBacking();
    const store = new WebCryptoSecureStore(backing, nodeCrypto);
    await store.write('profile', PROFILE);
    await store.write('other', 'other value');
    spoil(backing);
    // A new instance is needed for the lost-key case: the store that wrote the entry still caches
    // the key and could open it.
    const fresh = new WebCryptoSecureStore(backing, nodeCrypto);
    expect(await fresh.read('profile')).toBeNull();
    expect(backing.values.has('profile')).toBe(false);
  });

  it('reads an unreadable entry as null even when dropping it fails, and drops it on a later read', async () => {
    const backing = new MapBacking();
    await new WebCryptoSecureStore(backing, nodeCrypto).write('profile', PROFILE);
    backing.sealed('profile').data[0]! ^= 1;
    // Only the first deletion is refused, which leaves the damaged entry in place for the second
    // read.
    const deleteValue = vi
      .spyOn(backing, 'deleteValue')
      .mockRejectedValueOnce(new DOMException('refused', 'InvalidStateError'));
    const store = new WebCryptoSecureStore(backing, nodeCrypto);
    expect(await store.read('profile')).toBeNull();
    expect(backing.values.has('profile')).toBe(true);
    // The log line carries the error's name only, not the entry's name or content.
    expect(appLog.take(/unreadable secure entry not deleted: InvalidStateError/)).toHaveLength(1);
    deleteValue.mockRestore();
    expect(await store.read('profile')).toBeNull();
    expect(backing.values.has('profile')).toBe(false);
  });

  it('reads a missing entry as null without making a key, and deletes', async () => {
    const backing = new MapBacking();
    const store = new WebCryptoSecureStore(backing, nodeCrypto);
    expect(await store.read('profile')).toBeNull();
    // Reading asks for the key with create set to false, so an empty store stays without one.
    expect(backing.key).toBeUndefined();
    await store.write('profile', PROFILE);
    await store.delete('profile');
    expect(await store.read('profile')).toBeNull();
  });
});

describe('MemorySecureStore', () => {
  it('stores, deletes, and rejects writes when told to', async () => {
    const store = new MemorySecureStore();
    await store.write('profile', '{}');
    expect(await store.read('profile')).toBe('{}');
    store.failWrites = true;
    await expect(store.write('profile', 'x')).rejects.toThrow();
    await expect(store.delete('profile')).rejects.toThrow();
    // The refused write and deletion left the earlier value untouched.
    expect(await store.read('profile')).toBe('{}');
    store.failWrites = false;
    await store.delete('profile');
    expect(store.has('profile')).toBe(false);
  });
});
