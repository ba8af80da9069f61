// The browser implementations of the optional device services (camera scanner, image picker,
// clipboard, URL launcher, QR codes, capture, share sheet, NFC). They load with the first page rather
// than in the start-up download, and leave their makers with the platform.
import { BrowserBarcodeScanner } from './barcode_scanner';
import { CanvasRegionCapture } from './capture';
import { BrowserClipboard } from './clipboard';
import { BrowserImagePicker } from './image_picker';
import { detectNfcManager } from './nfc';
import { providePlatformDefault } from './platform';
import { QrcodeRenderer } from './qr_code';
import { BrowserShareSheet } from './share';
import { BrowserUrlLauncher } from './url_launcher';

providePlatformDefault('imagePicker', () => new BrowserImagePicker());
providePlatformDefault('clipboard', () => new BrowserClipboard());
providePlatformDefault('urlLauncher', () => new BrowserUrlLauncher());
providePlatformDefault('qrCode', () => new QrcodeRenderer());
providePlatformDefault('capture', () => new CanvasRegionCapture());
providePlatformDefault('share', () => new BrowserShareSheet());
providePlatformDefault('barcodeScanner', () => new BrowserBarcodeScanner());
providePlatformDefault('nfc', () => detectNfcManager());
