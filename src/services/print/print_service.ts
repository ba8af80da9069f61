// The print settings (printer address of the local print component, waybill template code),
// kept in the preferences as one URL-query text under "print_config".
import { platform } from '../../platform/platform';
import { Log } from '../../utils/log/log';

export const PRINT_CONFIG_KEY = 'print_config';
export const DEFAULT_PRINTER_IP = '127.0.0.1:9113';
export const DEFAULT_WAYBILL_TEMPLATE = 'jdkd76x105';

export const PRINTER_ADDRESS_FORMAT_MESSAGE = '打印机地址格式不正确，应为 主机:端口';

export class PrintConfig {
  constructor(
    readonly printerIp: string = DEFAULT_PRINTER_IP,
    readonly waybillTemplate: string = DEFAULT_WAYBILL_TEMPLATE,
  ) {}

  /** Missing or null keys take their defaults; a value that is not text throws. */
  static fromJson(json: Readonly<Record<string, unknown>>): PrintConfig {
    return new PrintConfig(
      textOr(json, 'printerIp', DEFAULT_PRINTER_IP),
      textOr(json, 'waybillTemplate', DEFAULT_WAYBILL_TEMPLATE),
    );
  }

  toJson(): { printerIp: string; waybillTemplate: string } {
    return { printerIp: this.printerIp, waybillTemplate: this.waybillTemplate };
  }
}

function textOr(json: Readonly<Record<string, unknown>>, key: string, fallback: string): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw new TypeError(`PrintConfig.${key} 应为文本`);
  return v;
}

export const defaultPrintConfig = new PrintConfig();

// ---- stored form: URL query text ----------------------------------------------------------

const UNRESERVED = /[A-Za-z0-9\-._~]/;
const utf8 = new TextEncoder();

/** Letters, digits and "-._~" stay; a space becomes "+"; everything else "%XX" per UTF-8 byte. */
export function encodeQueryComponent(value: string): string {
  let out = '';
  for (const ch of value) {
    if (ch === ' ') out += '+';
    else if (UNRESERVED.test(ch)) out += ch;
    else for (const b of utf8.encode(ch)) out += `%${b.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return out;
}

/** The reverse of `encodeQueryComponent`; a "%" without two hex digits or bad UTF-8 throws. */
export function decodeQueryComponent(value: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < value.length; i++) {
    const c = value.charCodeAt(i);
    if (c === 0x25 /* % */) {
      const hex = value.slice(i + 1, i + 3);
      if (!/^[0-9A-Fa-f]{2}$/.test(hex)) throw new URIError(`错误的转义: ${value.slice(i, i + 3)}`);
      bytes.push(Number.parseInt(hex, 16));
      i += 2;
    } else if (c === 0x2b /* + */) {
      bytes.push(0x20);
    } else {
      const ch = String.fromCodePoint(value.codePointAt(i)!);
      bytes.push(...utf8.encode(ch));
      i += ch.length - 1;
    }
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes));
}

export function encodeQuery(map: Readonly<Record<string, string>>): string {
  return Object.entries(map)
    .map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`)
    .join('&');
}

export function splitQuery(query: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    if (eq === -1) out[decodeQueryComponent(part)] = '';
    else out[decodeQueryComponent(part.slice(0, eq))] = decodeQueryComponent(part.slice(eq + 1));
  }
  return out;
}

// ---- printer address ------------------------------------------------------------------------

export interface PrinterAddress {
  host: string;
  port: number;
}

const HOSTNAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const IPV6 = /^\[[0-9A-Fa-f:.]+\]$/;
const PORT = /^[1-9][0-9]{0,4}$/;

/**
 * "host:port" and nothing else: a host name, an IPv4 address or a bracketed IPv6 address, and a
 * port 1..65535. Schemes, paths, queries, credentials and spaces are refused (null), so that the
 * address can never change what the WebSocket URL points at beyond host and port.
 */
export function parsePrinterAddress(address: string): PrinterAddress | null {
  const colon = address.lastIndexOf(':');
  if (colon <= 0) return null;
  const host = address.slice(0, colon);
  const portText = address.slice(colon + 1);
  if (!PORT.test(portText)) return null;
  const port = Number(portText);
  if (port > 65535) return null;
  if (!HOSTNAME.test(host) && !IPV6.test(host)) return null;
  // The URL parser is the final judge: it rejects bad IPv6 and out-of-range IPv4, and rewrites
  // numeric shorthands ("127.1", "0x7f.1") that would point somewhere other than they read.
  let url: URL;
  try {
    url = new URL(`ws://${host}:${port}/`);
  } catch {
    return null;
  }
  if (url.pathname !== '/' || url.search !== '') return null;
  // IPv6 has many spellings of one address: keep the parser's. Names and IPv4 must read as written.
  if (IPV6.test(host)) return { host: url.hostname, port };
  if (url.hostname !== host.toLowerCase()) return null;
  return { host, port };
}

/** "ws://host:port" from a validated address; throws with the format message otherwise. */
export function printerWebSocketUrl(address: string): string {
  const parsed = parsePrinterAddress(address);
  if (!parsed) throw new Error(PRINTER_ADDRESS_FORMAT_MESSAGE);
  return `ws://${parsed.host}:${parsed.port}`;
}

// ---- service --------------------------------------------------------------------------------

export class PrintService {
  /** The stored settings; missing or unreadable ones read as the defaults. Never fails. */
  static async getPrintConfig(): Promise<PrintConfig> {
    try {
      const stored = platform().preferences.getString(PRINT_CONFIG_KEY);
      if (stored === null) return defaultPrintConfig;
      return PrintConfig.fromJson(splitQuery(stored));
    } catch (e) {
      Log.e(`读取打印配置失败: ${e instanceof Error ? `Exception: ${e.message}` : String(e)}`);
      return defaultPrintConfig;
    }
  }

  /** Stores the settings; rejects when they could not be written, so the caller can say so. */
  static async savePrintConfig(config: PrintConfig): Promise<void> {
    try {
      await platform().preferences.setString(PRINT_CONFIG_KEY, encodeQuery(config.toJson()));
    } catch (e) {
      Log.e(`保存打印配置失败: ${e instanceof Error ? `Exception: ${e.message}` : String(e)}`);
      throw e;
    }
  }
}
