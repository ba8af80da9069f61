// The device's image picker: one picture from the camera or the photo album.

export type ImageSource = 'camera' | 'gallery';

export interface PickImageOptions {
  source: ImageSource;
  /** JPEG quality 1 … 100 the picture may be re-encoded at; 100 (or none) keeps it as taken. */
  quality?: number;
}

export interface ImagePicker {
  /** The picked picture, or null when the user backs out without one. */
  pickImage(options: PickImageOptions): Promise<File | null>;
}

/** Re-encodes a JPEG at the given quality; any other picture, or one that cannot be decoded, stays as it is. */
export async function reencodeJpeg(file: File, quality: number): Promise<File> {
  if (file.type !== 'image/jpeg' || quality >= 100 || typeof createImageBitmap !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', Math.max(1, quality) / 100),
    );
    // Re-encoding is only worth it when it saves bytes.
    if (!blob || blob.size >= file.size) return file;
    return new File([blob], file.name, { type: 'image/jpeg', lastModified: file.lastModified });
  } catch {
    return file;
  }
}

/**
 * The browser's picker: a hidden `<input type=file accept=image/*>`, with `capture` for the camera.
 * It must be started from a user's tap (browsers open file choosers only then). A pick that is
 * still open when the next one starts ends without a picture.
 */
export class BrowserImagePicker implements ImagePicker {
  #pending: (() => void) | undefined;

  constructor(private readonly reencode: (file: File, quality: number) => Promise<File> = reencodeJpeg) {}

  async pickImage(options: PickImageOptions): Promise<File | null> {
    this.#pending?.();
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (options.source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    document.body.append(input);

    const file = await new Promise<File | null>((resolve) => {
      const finish = (picked: File | null) => {
        if (this.#pending === cancel) this.#pending = undefined;
        input.remove();
        resolve(picked);
      };
      const cancel = () => finish(null);
      this.#pending = cancel;
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      // Chromium reports a closed chooser with "cancel"; elsewhere the next pick ends this one.
      input.addEventListener('cancel', cancel, { once: true });
      input.click();
    });
    if (file === null) return null;
    return this.reencode(file, options.quality ?? 100);
  }
}

type FakeAnswer = File | null | Error;

/** A picker for tests and the e2e build: answers what it was given, in order, and records the asks. */
export class FakeImagePicker implements ImagePicker {
  readonly calls: PickImageOptions[] = [];
  readonly #answers: FakeAnswer[] = [];

  /** Queues the answers of the next picks: a file, null (the user backed out) or an error (the picker failed). */
  answer(...answers: FakeAnswer[]): this {
    this.#answers.push(...answers);
    return this;
  }

  async pickImage(options: PickImageOptions): Promise<File | null> {
    this.calls.push({ ...options });
    const next = this.#answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A small picture file for tests (a 1 × 1 PNG unless bytes are given). */
export function testImageFile(name = 'photo.png', bytes?: Uint8Array, type = 'image/png'): File {
  const png = Uint8Array.from(
    atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg=='),
    (c) => c.charCodeAt(0),
  );
  return new File([(bytes ?? png) as Uint8Array<ArrayBuffer>], name, { type });
}
