/**
 * The pictures a form attaches: pick one (source dialog, then the camera or the album), upload it
 * to the object store, keep its address. One upload runs at a time; a picture whose upload fails,
 * or whose reply names no address, is not attached and a toast says why. A page's `Logic` owns
 * one and its view renders it with `UploadGridView` (upload_grid_view.tsx).
 *
 *     readonly photos = new ImageUploadGrid({ maxCount: 9, onChange: () => this.update() });
 *     readonly mainImage = new ImageUploadGrid({ maxCount: 1, onChange: () => this.update() }); // a new pick replaces it
 *
 *     // submit: body.imageUrls = [...this.photos.urls]; block it while `this.photos.isUploading` when the page asks so (toast `this.photos.texts.running`)
 *     // edit mode: this.mainImage.setUrls(style.mainImage ? [style.mainImage] : []);
 *
 *     // view: <UploadGridView grid={logic.photos} />
 *
 * With `maxCount` reached, a pick is refused with "最多上传N张图片" (`whenFull: 'refuse'`, the
 * default above one picture) or the new picture replaces the last (`'replace'`, the default for a
 * single picture).
 */

import { currentRouteId } from '../../core/logic';
import { overlay } from '../../core/overlay';
import { userMessageOf } from '../../http/user_message';
import type { ImagePicker, ImageSource } from '../../platform/image_picker';
import { imagePicker } from '../../platform/platform';
import { chooseImageSource, DEFAULT_IMAGE_SOURCE_TEXTS, type ImageSourceTexts } from './image_source_dialog';
import { UPLOAD_FAILED_PREFIX, uploadFactoryObject } from './object_upload';

export interface ImageUploadTexts extends ImageSourceTexts {
  /** Toast when the limit is reached. */
  limitReached: (maxCount: number) => string;
  uploaded: string;
  noAddress: string;
  /** Prefix of the toast when the dialog or the picker fails; the failure follows it. */
  pickFailed: string;
  /** Toast of a page that refuses to save while an upload runs. */
  running: string;
}

export const DEFAULT_IMAGE_UPLOAD_TEXTS: ImageUploadTexts = {
  ...DEFAULT_IMAGE_SOURCE_TEXTS,
  limitReached: (maxCount) => `最多上传${maxCount}张图片`,
  uploaded: '图片上传成功',
  noAddress: '图片上传失败：未获取到地址',
  pickFailed: '选择图片失败：',
  running: '图片上传中，请稍候',
};

export interface ImageUploadGridOptions {
  maxCount: number;
  whenFull?: 'refuse' | 'replace';
  /** JPEG quality the picker may re-encode at (80 when not given). */
  quality?: number;
  /** The addresses attached at the start. */
  initial?: readonly string[];
  onChange?: () => void;
  /** The upload; the object store upload when not given. Failures' messages are toasted. */
  upload?: (file: File) => Promise<string | null>;
  /** The picker; the platform's when not given. */
  picker?: () => ImagePicker;
  /** Asks for the source; the source dialog when not given. */
  chooseSource?: (texts: ImageSourceTexts) => Promise<ImageSource | undefined>;
  texts?: Partial<ImageUploadTexts>;
  toast?: (message: string) => void;
}

export class ImageUploadGrid {
  /** The page's route (the grid is made with its controller): its dialog and toasts go there. */
  readonly routeId = currentRouteId();
  /** The attached addresses, in upload order. */
  urls: readonly string[];
  /** A picked picture is being uploaded. */
  isUploading = false;

  readonly maxCount: number;
  readonly texts: ImageUploadTexts;
  readonly #whenFull: 'refuse' | 'replace';
  readonly #options: ImageUploadGridOptions;
  #picking = false;

  constructor(options: ImageUploadGridOptions) {
    this.maxCount = Math.max(1, Math.trunc(options.maxCount));
    this.#whenFull = options.whenFull ?? (this.maxCount === 1 ? 'replace' : 'refuse');
    this.texts = { ...DEFAULT_IMAGE_UPLOAD_TEXTS, ...options.texts };
    this.urls = [...(options.initial ?? [])];
    this.#options = options;
  }

  get isFull(): boolean {
    return this.urls.length >= this.maxCount;
  }

  /** Picks a picture and uploads it; see the class comment. Ignored while a pick or upload runs. */
  async pick(): Promise<void> {
    if (this.isUploading || this.#picking) return;
    if (this.isFull && this.#whenFull === 'refuse') {
      this.#toast(this.texts.limitReached(this.maxCount));
      return;
    }
    this.#picking = true;
    let file: File | null;
    try {
      const { chooseSource } = this.#options;
      const source = await (chooseSource ? chooseSource(this.texts) : chooseImageSource(this, this.texts));
      if (source === undefined) return;
      const picker = this.#options.picker?.() ?? imagePicker();
      file = await picker.pickImage({ source, quality: this.#options.quality ?? 80 });
    } catch (error) {
      this.#toast(`${this.texts.pickFailed}${userMessageOf(error)}`);
      return;
    } finally {
      this.#picking = false;
    }
    if (file === null) return;

    this.isUploading = true;
    this.#changed();
    try {
      const url = await (this.#options.upload ?? uploadFactoryObject)(file);
      if (url) {
        this.urls = this.isFull ? [...this.urls.slice(0, this.maxCount - 1), url] : [...this.urls, url];
        this.#toast(this.texts.uploaded);
      } else {
        this.#toast(this.texts.noAddress);
      }
    } catch (error) {
      this.#toast(uploadFailureText(error));
    } finally {
      this.isUploading = false;
      this.#changed();
    }
  }

  /** Detaches the picture at `index` (the stored file stays); ignored while uploading or out of range. */
  remove(index: number): void {
    if (this.isUploading || !Number.isInteger(index) || index < 0 || index >= this.urls.length) return;
    this.urls = this.urls.filter((_, i) => i !== index);
    this.#changed();
  }

  /** Replaces the attached addresses (a loaded record) as they are; blank ones are dropped, at most `maxCount` kept. */
  setUrls(urls: readonly (string | null | undefined)[]): void {
    this.urls = urls
      .filter((u): u is string => typeof u === 'string' && u.trim() !== '')
      .slice(0, this.maxCount);
    this.#changed();
  }

  clear(): void {
    this.setUrls([]);
  }

  #changed(): void {
    this.#options.onChange?.();
  }

  #toast(message: string): void {
    (this.#options.toast ?? ((m: string) => overlay.of(this).toast(m)))(message);
  }
}

/** The upload's own message when it carries the prefix, else the prefix and the failure in the user's words. */
function uploadFailureText(error: unknown): string {
  if (error instanceof Error && error.message.startsWith(UPLOAD_FAILED_PREFIX)) return error.message;
  return `${UPLOAD_FAILED_PREFIX}${userMessageOf(error)}`;
}
