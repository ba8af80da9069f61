/*
 * Checks the identifier and text record formats, then runs three NFC managers without hardware.
 * The fake one is driven through present, failNextWrite and removeTag; the native one talks to a
 * plugin object that records calls and exposes its listeners; the Web NFC one gets a small reader
 * class that is fed events. Sessions mostly collect discovered tags into an array, and the tests
 * then read and write through those tag objects. The last group checks which manager is chosen
 * from the globals it is given.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  decodeTextRecord,
  detectNfcManager,
  FakeNfc,
  firstText,
  formatTagId,
  NativeNfcManager,
  type NativeNfcPlugin,
  type NfcTag,
  parseTagId,
  textRecord,
  unavailableNfc,
  WebNfcManager,
} from './nfc';

describe('bundle tag format', () => {
  it.each([
    [[4, 162, 27], '04:a2:1b'],
    [[0x0f], '0f'],
    [[0, 255, 16, 1], '00:ff:10:01'],
    [[], ''],
  ])('identifier %j is stored as "%s"', (bytes, text) => {
    expect(formatTagId(bytes)).toBe(text);
    // An empty identifier formats to "", which parseTagId answers with undefined, so the way back
    // is checked for non-empty bytes only.
    if (bytes.length) expect(Array.from(parseTagId(text) ?? [])).toEqual(bytes);
  });

  // The parser wants whole pairs of hex digits with at most one separator between them: "0" and
  // "04:a" leave half a byte, "zz" is not hex, and "04::a2" doubles the separator.
  it.each(['', '0', '04:a', 'zz', '04::a2'])('"%s" is no identifier', (text) => {
    expect(parseTagId(text)).toBeUndefined();
  });

  it('writes the id 123 as one well-known "T" record with status 2, "en" and the digits', () => {
    const r = textRecord('123');
    expect(r.typeNameFormat).toBe(1);
    expect(Array.from(r.type)).toEqual([0x54]);
    expect(r.identifier.length).toBe(0);
    // 0x02 is the language length with the top bit clear for UTF-8, 0x65 0x6e is "en", and 0x31 to
    // 0x33 are the digits 1 to 3.
    expect(Array.from(r.payload)).toEqual([0x02, 0x65, 0x6e, 0x31, 0x32, 0x33]);
    expect(decodeTextRecord(r)).toEqual({ language: 'en', text: '123' });
  });

  it('reads the first text record, also a UTF-16 one, and skips other records', () => {
    // Status 0x82 is 0x80 (UTF-16) plus a language length of 2. After "zh" (0x7a 0x68) come the
    // big-endian units 0x4e2d and 0x6587, the two characters expected below.
    const utf16 = {
      ...textRecord('', 'zh'),
      payload: Uint8Array.from([0x82, 0x7a, 0x68, 0x4e, 0x2d, 0x65, 0x87]),
    };
    // Type name format 2 is not the well-known one, so decodeTextRecord answers undefined and
    // firstText moves on to the next record.
    const mime = {
      typeNameFormat: 2,
      type: Uint8Array.of(0x61),
      identifier: new Uint8Array(0),
      payload: Uint8Array.of(1),
    };
    expect(firstText({ records: [mime, utf16, textRecord('9')] })).toBe('中文');
    expect(firstText({ records: [mime] })).toBeUndefined();
    expect(firstText(null)).toBeUndefined();
    // A status byte that claims a longer language than the payload holds.
    expect(decodeTextRecord({ ...textRecord('x'), payload: Uint8Array.of(9, 0x65) })).toBeUndefined();
  });
});

describe('FakeNfc', () => {
  async function session(nfc: FakeNfc) {
    const tags: NfcTag[] = [];
    // void drops the new length that push returns, so the callback resolves to undefined as its
    // Promise<void> type asks.
    await nfc.startSession({ pollingOptions: ['iso14443'], onDiscovered: async (t) => void tags.push(t) });
    return tags;
  }

  it('hands a presented tag to the session, which writes it; a failed write leaves the old records', async () => {
    const nfc = new FakeNfc();
    const tags = await session(nfc);
    // present awaits the session's onDiscovered, so the tag is already in the array on the next
    // line and no polling is needed.
    await nfc.present('04:a2:1b', ['old']);
    expect(formatTagId(tags[0]!.identifier)).toBe('04:a2:1b');
    expect(firstText(await tags[0]!.ndef!.read())).toBe('old');
    // The failure holds for one write: write clears it before throwing, so the second write below
    // succeeds without a reset.
    nfc.failNextWrite('boom');
    await expect(tags[0]!.ndef!.write({ records: [textRecord('1')] })).rejects.toThrow('boom');
    expect(nfc.textOf('04:a2:1b')).toBe('old');
    await tags[0]!.ndef!.write({ records: [textRecord('1')] });
    // textOf parses the identifier and formats it again, so the form without separators finds the
    // same tag.
    expect(nfc.textOf('04a21b')).toBe('1');
  });

  it('fails writes to a tag taken away, and holds tags presented without a session', async () => {
    const nfc = new FakeNfc();
    // No session runs yet, so the tag is stored but not handed over. Starting a session does not
    // replay it, which is why the array stays empty until it is presented again.
    await nfc.present('01:02');
    const tags = await session(nfc);
    expect(tags).toEqual([]);
    await nfc.present('01:02');
    // The tag object handed out earlier shares its state with the fake's stored tag, so clearing
    // the present flag makes its later writes fail.
    nfc.removeTag();
    await expect(tags[0]!.ndef!.write({ records: [] })).rejects.toThrow('Tag was lost');
    await nfc.stopSession();
    expect(nfc.isSessionActive).toBe(false);
  });

  it('refuses a session while NFC is off', async () => {
    const nfc = new FakeNfc();
    nfc.availability = 'disabled';
    expect(await nfc.checkAvailability()).toBe('disabled');
    await expect(session(nfc)).rejects.toThrow();
  });
});

describe('native bridge', () => {
  // Builds a plugin whose methods log their name and arguments and reply with { value }, the
  // envelope the manager unwraps. Listeners are kept by event name so a test can fire them
  // directly; extra is spread last and so replaces a default method.
  function plugin(extra: Record<string, unknown> = {}) {
    const listeners = new Map<string, (e: unknown) => void>();
    const calls: Array<[string, unknown]> = [];
    const method = (name: string, value: unknown = null) =>
      vi.fn(async (args: unknown) => {
        calls.push([name, args]);
        return { value };
      });
    const p: NativeNfcPlugin = {
      checkAvailability: method('checkAvailability', 'disabled'),
      startSession: method('startSession'),
      stopSession: method('stopSession'),
      ndefWrite: method('ndefWrite'),
      ndefRead: method('ndefRead', [
        { typeNameFormat: 1, type: [0x54], identifier: [], payload: [2, 0x65, 0x6e, 0x37] },
      ]),
      ndefQueryStatus: method('ndefQueryStatus', 'readOnly'),
      // Hands the handle back directly, not as a promise; the manager accepts both, since it wraps
      // handles in Promise.resolve before removing them.
      addListener: (name: string, l: (e: unknown) => void) => {
        listeners.set(name, l);
        return { remove: () => void listeners.delete(name) };
      },
      ...extra,
    };
    return { p, listeners, calls };
  }

  it('passes the polling options, hands tags in both NDEF forms and writes records as byte arrays', async () => {
    const { p, listeners, calls } = plugin();
    const nfc = new NativeNfcManager(p);
    expect(await nfc.checkAvailability()).toBe('disabled');
    const tags: NfcTag[] = [];
    await nfc.startSession({
      pollingOptions: ['iso14443', 'iso15693', 'iso18092'],
      onDiscovered: async (t) => void tags.push(t),
    });
    expect(calls.at(-1)).toEqual(['startSession', { pollingOptions: ['iso14443', 'iso15693', 'iso18092'] }]);
    listeners.get('nfcTagDiscovered')!({
      handle: 'h1',
      identifier: [4, 162],
      ndef: { form: 'writable', isWritable: true },
    });
    listeners.get('nfcTagDiscovered')!({ handle: 'h2', identifier: [1], ndef: { form: 'queried' } });
    listeners.get('nfcTagDiscovered')!({ handle: 'h3', identifier: [2], ndef: null });
    // The manager chains each onDiscovered call on a promise, so the three tags arrive after the
    // listener calls have returned.
    await vi.waitFor(() => expect(tags).toHaveLength(3));
    const [a, b, c] = tags as [NfcTag, NfcTag, NfcTag];
    expect(formatTagId(a.identifier)).toBe('04:a2');
    expect(a.ndef?.isWritable).toBe(true);
    expect(firstText(await a.ndef!.read())).toBe('7');
    await a.ndef!.write({ records: [textRecord('5')] });
    // The bridge carries plain number arrays, so the record's Uint8Arrays must have been
    // converted; 0x35 is the digit 5.
    expect(calls.at(-1)).toEqual([
      'ndefWrite',
      {
        handle: 'h1',
        records: [{ typeNameFormat: 1, type: [0x54], identifier: [], payload: [2, 0x65, 0x6e, 0x35] }],
      },
    ]);
    expect(await b.queriedNdef!.queryStatus()).toBe('readOnly');
    // A null ndef in the event gives a tag with an identifier and neither form of access.
    expect(c.ndef ?? c.queriedNdef).toBeUndefined();
  });

  it('reports session errors and drops its listeners when stopped, passing the message', async () => {
    const { p, listeners, calls } = plugin();
    const nfc = new NativeNfcManager(p);
    const onError = vi.fn();
    await nfc.startSession({ pollingOptions: ['iso14443'], onDiscovered: async () => undefined, onError });
    listeners.get('nfcSessionError')!({ message: 'Session invalidated' });
    expect(onError).toHaveBeenCalledWith({ message: 'Session invalidated' });
    await nfc.stopSession({ errorMessage: 'Session invalidated' });
    expect(calls.at(-1)).toEqual(['stopSession', { errorMessage: 'Session invalidated' }]);
    // Each remove runs in a promise callback, not inside stopSession's own synchronous steps.
    // Those callbacks have run by the time the awaited plugin call completes.
    expect(listeners.size).toBe(0);
  });

  it('fails the start when the native side refuses it, without leaving listeners', async () => {
    // Listeners are added before the native start is called, so a refused start has to take them
    // down again before passing the error on.
    const { p, listeners } = plugin({ startSession: async () => Promise.reject(new Error('NFC is off')) });
    const nfc = new NativeNfcManager(p);
    await expect(
      nfc.startSession({ pollingOptions: [], onDiscovered: async () => undefined }),
    ).rejects.toThrow('NFC is off');
    expect(listeners.size).toBe(0);
  });
});

describe('Web NFC', () => {
  // Extends EventTarget so that real events reach the manager's listeners. The manager constructs
  // the reader itself, so the static last is how a test gets hold of that instance.
  class Reader extends EventTarget {
    static last: Reader;
    written: unknown[] = [];
    constructor() {
      super();
      Reader.last = this;
    }
    async scan() {}
    async write(message: unknown) {
      this.written.push(message);
    }
  }

  it('takes the serial number as the identifier and writes the text record as a Web NFC text record', async () => {
    const nfc = new WebNfcManager(Reader);
    const tags: NfcTag[] = [];
    await nfc.startSession({ pollingOptions: ['iso14443'], onDiscovered: async (t) => void tags.push(t) });
    // A plain Event has no serialNumber or message, so both are attached as own properties for the
    // manager's handler to read.
    const reading = Object.assign(new Event('reading'), {
      serialNumber: '04:a2:1b:ff',
      message: {
        records: [
          {
            recordType: 'text',
            lang: 'en',
            encoding: 'utf-8',
            data: new DataView(Uint8Array.of(0x34, 0x32).buffer),
          },
        ],
      },
    });
    Reader.last.dispatchEvent(reading);
    await vi.waitFor(() => expect(tags).toHaveLength(1));
    expect(formatTagId(tags[0]!.identifier)).toBe('04:a2:1b:ff');
    // The event's data holds just the text bytes, 0x34 0x32. The manager puts the status byte and
    // language back in front, giving 2, 0x65, 0x6e, 0x34, 0x32, which decodes to "42".
    expect(firstText(await tags[0]!.ndef!.read())).toBe('42');
    await tags[0]!.ndef!.write({ records: [textRecord('123')] });
    // The converted record also has an id key set to undefined, because the identifier is empty;
    // toEqual ignores undefined properties.
    expect(Reader.last.written).toEqual([
      { records: [{ recordType: 'text', lang: 'en', encoding: 'utf-8', data: '123' }] },
    ]);
  });
});

describe('detectNfcManager', () => {
  // The shell case has no isNativePlatform, which detection counts as native.
  it.each([
    [
      'the app shell',
      { Capacitor: { registerPlugin: () => ({ addListener: () => ({ remove() {} }) }) } },
      NativeNfcManager,
    ],
    ['a browser with Web NFC', { NDEFReader: class {} }, WebNfcManager],
  ])('picks the native bridge or Web NFC in %s', (_, global, cls) => {
    expect(detectNfcManager(global as never)).toBeInstanceOf(cls);
  });

  it('answers unsupported elsewhere', async () => {
    // An explicit empty object keeps the default, globalThis, out of the decision.
    const nfc = detectNfcManager({});
    expect(nfc).toBe(unavailableNfc);
    expect(await nfc.checkAvailability()).toBe('unsupported');
  });
});
