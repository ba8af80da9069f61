// The system share sheet with one file and a text.
//
//     const file = new File([png], '图片.png', { type: 'image/png' });
//     await shareSheet().shareFile(file, '说明文字'); // resolves when the sheet is done
//
// Where the platform cannot share files, the file is saved as a download under its name instead
// (the fake of the test build does the same when the browser it runs in cannot share).

/** How a share ended; callers may ignore it. */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded';

export interface ShareSheet {
  shareFile(file: File, text: string): Promise<ShareOutcome>;
}

/** Offers `file` as a download under its own name. */
export function downloadFile(file: Blob & { name: string }): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy by the next task; a later revoke only frees the memory.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** Whether this browser's Web Share takes `file` (a small PNG when not given). */
export function canShareFiles(
  nav: Navigator | undefined,
  file: File = new File([new Uint8Array(0)], 'probe.png', { type: 'image/png' }),
): nav is Navigator {
  if (!nav || typeof nav.share !== 'function' || typeof nav.canShare !== 'function') return false;
  try {
    return nav.canShare({ files: [file] });
  } catch {
    return false;
  }
}

/** Web Share with files where the browser has it, a download elsewhere. */
export class BrowserShareSheet implements ShareSheet {
  constructor(
    private readonly nav: Navigator | undefined = globalThis.navigator,
    private readonly download: (file: File) => void = downloadFile,
  ) {}

  async shareFile(file: File, text: string): Promise<ShareOutcome> {
    if (canShareFiles(this.nav, file)) {
      try {
        await this.nav.share({ files: [file], text });
        return 'shared';
      } catch (error) {
        // The user closed the sheet: nothing more to do. Any other refusal (no user activation
        // left, a type the target refuses) still leaves the user a way to get the picture.
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      }
    }
    this.download(file);
    return 'downloaded';
  }
}

/** What a fake share sheet was given. */
export interface SharedFileRecord {
  name: string;
  type: string;
  size: number;
  text: string;
}

/**
 * A share sheet for tests and the e2e build: records each share and ends it with `outcome`, or
 * keeps it open until `release()` while `hold` is set. With `canShareFiles` false it stands for a
 * platform without a sheet: each file is then saved as a download, as the browser sheet does.
 */
export class FakeShareSheet implements ShareSheet {
  readonly shared: SharedFileRecord[] = [];
  /** The files themselves, in the order shared. */
  readonly files: File[] = [];
  outcome: ShareOutcome | Error = 'shared';
  hold = false;
  canShareFiles = true;
  #waiting: (() => void)[] = [];

  constructor(private readonly download: (file: File) => void = downloadFile) {}

  async shareFile(file: File, text: string): Promise<ShareOutcome> {
    this.shared.push({ name: file.name, type: file.type, size: file.size, text });
    this.files.push(file);
    if (this.hold) await new Promise<void>((resolve) => this.#waiting.push(resolve));
    if (!this.canShareFiles) {
      this.download(file);
      return 'downloaded';
    }
    if (this.outcome instanceof Error) throw this.outcome;
    return this.outcome;
  }

  /** Ends the shares kept open by `hold`. */
  release(): void {
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const done of waiting) done();
  }
}
