import type { BarcodeScanner } from './barcode_scanner';
import type { RegionCapture } from './capture';
import type { Clipboard } from './clipboard';
import { createBrowserDocumentsFolder, type DocumentsFolder } from './documents';
import type { ImagePicker } from './image_picker';
import type { NfcManager } from './nfc';
import { LocalStoragePreferences, type Preferences } from './preferences';
import type { QrCodeRenderer } from './qr_code';
import { type SecureStore, WebCryptoSecureStore } from './secure_store';
import type { ShareSheet } from './share';
import type { UrlLauncher } from './url_launcher';

export type { BarcodeScanner } from './barcode_scanner';
export type { RegionCapture } from './capture';
export type { Clipboard } from './clipboard';
export type { ImagePicker } from './image_picker';
export type { NfcManager } from './nfc';
export type { Preferences } from './preferences';
export type { QrCodeRenderer } from './qr_code';
export type { SecureStore } from './secure_store';
export type { ShareSheet } from './share';
export type { UrlLauncher } from './url_launcher';

/** The device services the app uses; start-up installs one set, tests install fakes. */
export interface Platform {
  preferences: Preferences;
  secureStore: SecureStore;
  /** The application's documents folder, for downloads. */
  documents: DocumentsFolder;
  /** The camera and photo-album picker; absent where nothing picks pictures (most tests). */
  imagePicker?: ImagePicker;
  /** The system clipboard; absent where nothing copies (most tests). */
  clipboard?: Clipboard;
  /** Opens web, mail and phone addresses outside the app; absent where nothing opens one. */
  urlLauncher?: UrlLauncher;
  /** Turns texts into QR code modules; absent where nothing draws a code. */
  qrCode?: QrCodeRenderer;
  /** Captures a laid-out region of the screen as a PNG; absent where nothing captures. */
  capture?: RegionCapture;
  /** The system share sheet; absent where nothing shares. */
  share?: ShareSheet;
  /** The camera barcode and QR scanner; absent where nothing scans (most tests). */
  barcodeScanner?: BarcodeScanner;
  /** The NFC tag reader and writer; absent where nothing binds tags. */
  nfc?: NfcManager;
}

let installed: Platform | undefined;

export function platform(): Platform {
  if (!installed) throw new Error('platform not installed: call installPlatform() at start-up');
  return installed;
}

export function installPlatform(p: Platform): void {
  installed = p;
}

type Optional =
  'imagePicker' | 'clipboard' | 'urlLauncher' | 'qrCode' | 'capture' | 'share' | 'barcodeScanner' | 'nfc';

// The browser implementations of the optional services load in a chunk of their own
// (./browser_services) with the first page, and leave their makers here.
const defaults: { [K in Optional]?: () => NonNullable<Platform[K]> } = {};

/** Called by ./browser_services for each optional service it implements. */
export function providePlatformDefault<K extends Optional>(
  key: K,
  make: () => NonNullable<Platform[K]>,
): void {
  (defaults as Record<K, () => NonNullable<Platform[K]>>)[key] = make;
}

/** An optional service: the installed one, else the browser default (made once), else a clear failure. */
function optional<K extends Optional>(key: K, what: string): NonNullable<Platform[K]> {
  const p = platform();
  const held = p[key];
  if (held) return held as NonNullable<Platform[K]>;
  const make = defaults[key] as (() => NonNullable<Platform[K]>) | undefined;
  if (!make) throw new Error(`no ${what} installed: installPlatform({ ...platform(), ${key} })`);
  const made = make();
  p[key] = made;
  return made;
}

/** The installed image picker. */
export function imagePicker(): ImagePicker {
  return optional('imagePicker', 'image picker');
}

/** The installed clipboard. */
export function clipboard(): Clipboard {
  return optional('clipboard', 'clipboard');
}

/** The installed URL launcher. */
export function urlLauncher(): UrlLauncher {
  return optional('urlLauncher', 'URL launcher');
}

/** The installed QR code renderer. */
export function qrCodeRenderer(): QrCodeRenderer {
  return optional('qrCode', 'QR code renderer');
}

/** The installed region capture. */
export function regionCapture(): RegionCapture {
  return optional('capture', 'region capture');
}

/** The installed share sheet. */
export function shareSheet(): ShareSheet {
  return optional('share', 'share sheet');
}

/** The installed camera barcode scanner. */
export function barcodeScanner(): BarcodeScanner {
  return optional('barcodeScanner', 'barcode scanner');
}

/** The installed NFC reader and writer. */
export function nfcManager(): NfcManager {
  return optional('nfc', 'NFC reader');
}

/**
 * The implementations on Web APIs: localStorage, and WebCrypto over IndexedDB; the optional
 * services come with ./browser_services.
 */
export function browserPlatform(): Platform {
  return {
    preferences: new LocalStoragePreferences(),
    secureStore: new WebCryptoSecureStore(),
    documents: createBrowserDocumentsFolder(),
  };
}
