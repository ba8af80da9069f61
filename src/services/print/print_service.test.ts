/*
 * Covers the print settings from both ends: how PrintService stores and reads them as one query
 * text in the preferences, and which printer addresses are accepted for a WebSocket URL. Each test
 * starts with empty in-memory preferences installed on the platform, where PrintService looks them
 * up at every call. Reading falls back to defaults and logs an error, whereas a failed write logs
 * and rejects.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { appLog } from '../../../testing/console_capture';
import { installPlatform, platform } from '../../platform/platform';
import { MemoryPreferences } from '../../platform/preferences';
import {
  decodeQueryComponent,
  defaultPrintConfig,
  encodeQueryComponent,
  PrintConfig,
  PrintService,
  parsePrinterAddress,
  printerWebSocketUrl,
  splitQuery,
} from './print_service';

let prefs: MemoryPreferences;

function installPrefs(initial: Record<string, string> = {}): void {
  prefs = new MemoryPreferences(initial);
  installPlatform({ ...platform(), preferences: prefs });
}

beforeEach(() => {
  installPrefs();
});

describe('PrintService stored settings', () => {
  it('reads the defaults when nothing is stored', async () => {
    // `toBe` checks for the shared default instance itself, not just an equal one.
    expect(await PrintService.getPrintConfig()).toBe(defaultPrintConfig);
    expect(defaultPrintConfig.toJson()).toEqual({
      printerIp: '127.0.0.1:9113',
      waybillTemplate: 'jdkd76x105',
    });
  });

  it('stores URL query text with the colon escaped, keys in order, and reads it back', async () => {
    await PrintService.savePrintConfig(new PrintConfig('192.168.1.20:9113', 'jdkd100x150'));
    expect(prefs.getString('print_config')).toBe('printerIp=192.168.1.20%3A9113&waybillTemplate=jdkd100x150');
    expect((await PrintService.getPrintConfig()).toJson()).toEqual({
      printerIp: '192.168.1.20:9113',
      waybillTemplate: 'jdkd100x150',
    });
  });

  it.each([
    ['only the template pair', 'waybillTemplate=jdkd100x150', '127.0.0.1:9113', 'jdkd100x150', []],
    [
      'a broken escape',
      'printerIp=10.0.0.1%3&waybillTemplate=jdkd76x130',
      '127.0.0.1:9113',
      'jdkd76x105',
      ['读取打印配置失败: Exception: 错误的转义: %3'],
    ],
    [
      'a "%" at the end',
      'printerIp=a%',
      '127.0.0.1:9113',
      'jdkd76x105',
      ['读取打印配置失败: Exception: 错误的转义: %'],
    ],
    [
      'bad UTF-8 bytes',
      'printerIp=%FF%FE',
      '127.0.0.1:9113',
      'jdkd76x105',
      ['读取打印配置失败: Exception: The encoded data was not valid for encoding utf-8'],
    ],
    ['"+" as space and empty parts', '&printerIp=a+b%3A1&&', 'a b:1', 'jdkd76x105', []],
  ])('reads a stored text with %s', async (_name, stored, ip, template, logged) => {
    // Replaces the empty preferences from `beforeEach`; the service sees the new ones because it
    // asks the platform again on each read.
    installPrefs({ print_config: stored });
    expect((await PrintService.getPrintConfig()).toJson()).toEqual({
      printerIp: ip,
      waybillTemplate: template,
    });
    expect(appLog.takeErrors()).toEqual(logged);
  });

  it('a failed write rejects, so the caller can report it', async () => {
    prefs.failWrites = true;
    await expect(PrintService.savePrintConfig(new PrintConfig())).rejects.toThrow();
    // The service logs the failure before rethrowing it, so both the entry and the rejection are
    // expected.
    expect(appLog.take(/保存打印配置失败: Exception: 保存设置失败: print_config/)).toHaveLength(1);
  });

  it('fromJson takes defaults for missing or null keys and refuses a value that is not text', () => {
    expect(PrintConfig.fromJson({ printerIp: null }).printerIp).toBe('127.0.0.1:9113');
    expect(() => PrintConfig.fromJson({ waybillTemplate: 7 })).toThrow();
  });

  it('query encoding round-trips any text and leaves only unreserved characters unescaped', () => {
    // Unlike `encodeURIComponent`, this also escapes `!'()*` and writes a space as `+`. `é` takes
    // two UTF-8 bytes, hence `%C3%A9`.
    expect(encodeQueryComponent("a b!'()*~:é")).toBe('a+b%21%27%28%29%2A~%3A%C3%A9');
    // Grapheme units keep lone surrogates out of the samples; UTF-8 encoding would replace those,
    // and they could not round-trip.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (s) => {
        const encoded = encodeQueryComponent(s);
        expect(encoded).toMatch(/^[A-Za-z0-9\-._~+%]*$/);
        expect(decodeQueryComponent(encoded)).toBe(s);
      }),
    );
    // Only the first `=` separates key from value, and a part without one becomes a key with empty
    // text.
    expect(splitQuery('k=v=w&flag')).toEqual({ k: 'v=w', flag: '' });
  });
});

describe('printer address', () => {
  // IPv6 comes back in the URL parser's spelling, so the long form shrinks to `[::1]`; names and
  // IPv4 come back as written. Ports 1 and 65535 are the two ends of the range.
  it.each([
    ['127.0.0.1:9113', 'ws://127.0.0.1:9113'],
    ['192.168.0.200:1', 'ws://192.168.0.200:1'],
    ['localhost:65535', 'ws://localhost:65535'],
    ['print-host.lan:8080', 'ws://print-host.lan:8080'],
    ['[::1]:9113', 'ws://[::1]:9113'],
    ['[0:0:0:0:0:0:0:1]:9113', 'ws://[::1]:9113'],
  ])('accepts %s as %s', (address, url) => {
    expect(printerWebSocketUrl(address)).toBe(url);
  });

  it.each([
    ['no port', '127.0.0.1'],
    ['empty port', '127.0.0.1:'],
    ['port 0', '127.0.0.1:0'],
    ['port too high', '127.0.0.1:65536'],
    ['leading zero', '127.0.0.1:09113'],
    ['a path', '127.0.0.1:9113/admin'],
    ['a path before the port', 'evil.com/x:9113'],
    ['a query', '127.0.0.1:9113?a=1'],
    ['a fragment', '127.0.0.1:9113#x'],
    ['a scheme', 'ws://127.0.0.1:9113'],
    ['credentials', 'user@127.0.0.1:9113'],
    ['a space', '127.0.0.1 :9113'],
    ['no host', ':9113'],
    ['an octet above 255', '256.1.1.1:9113'],
    ['IPv4 shorthand', '127.1:9113'],
    ['hexadecimal IPv4', '0x7f.0.0.1:9113'],
    ['a bad IPv6', '[::g]:9113'],
    ['an unbracketed IPv6', '::1:9113'],
    ['a trailing dot', 'printer.:9113'],
  ])('refuses %s (%s)', (_name, address) => {
    expect(parsePrinterAddress(address)).toBeNull();
    expect(() => printerWebSocketUrl(address)).toThrow('打印机地址格式不正确，应为 主机:端口');
  });
});
