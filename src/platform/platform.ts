import { createBrowserDocumentsFolder, type DocumentsFolder } from './documents';
import { BrowserImagePicker, type ImagePicker } from './image_picker';
import { LocalStoragePreferences, type Preferences } from './preferences';
import { type SecureStore, WebCryptoSecureStore } from './secure_store';

export type { ImagePicker } from './image_picker';
export type { Preferences } from './preferences';
export type { SecureStore } from './secure_store';

/** The device services the app uses; start-up installs one set, tests install fakes. */
export interface Platform {
  preferences: Preferences;
  secureStore: SecureStore;
  /** The application's documents folder, for downloads. */
  documents: DocumentsFolder;
  /** The camera and photo-album picker; absent where nothing picks pictures (most tests). */
  imagePicker?: ImagePicker;
}

let installed: Platform | undefined;

export function platform(): Platform {
  if (!installed) throw new Error('platform not installed: call installPlatform() at start-up');
  return installed;
}

export function installPlatform(p: Platform): void {
  installed = p;
}

/** The installed image picker. */
export function imagePicker(): ImagePicker {
  const picker = platform().imagePicker;
  if (!picker) throw new Error('no image picker installed: installPlatform({ ...platform(), imagePicker })');
  return picker;
}

/** The implementations on Web APIs: localStorage, and WebCrypto over IndexedDB. */
export function browserPlatform(): Platform {
  return {
    preferences: new LocalStoragePreferences(),
    secureStore: new WebCryptoSecureStore(),
    documents: createBrowserDocumentsFolder(),
    imagePicker: new BrowserImagePicker(),
  };
}
