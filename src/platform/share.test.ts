/*
 * Pins down the three ways a share can end: 'shared', 'dismissed' when the user closes the sheet,
 * and 'downloaded' when the file cannot go through Web Share. The browser cases run on a hand-made
 * navigator holding just the members they need, with a mock download that shows whether the
 * fallback ran. FakeShareSheet is then held to the same results.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet, FakeShareSheet } from './share';

const png = () => new File([new Uint8Array([137, 80, 78, 71])], '图.png', { type: 'image/png' });

/**
 * Both members are optional, so a case can model a browser that lacks either one.
 */
type ShareNav = Partial<Pick<Navigator, 'share' | 'canShare'>>;

function sheetOn(nav: ShareNav) {
  const download = vi.fn<(file: File) => void>();
  return { sheet: new BrowserShareSheet(nav as Navigator, download), download };
}

describe('BrowserShareSheet', () => {
  it('shares the file and the text through Web Share where files can be shared', async () => {
    const share = vi.fn(async (_data?: ShareData) => undefined);
    const { sheet, download } = sheetOn({ share, canShare: () => true });
    const file = png();
    await expect(sheet.shareFile(file, '说明')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ files: [file], text: '说明' });
    expect(download).not.toHaveBeenCalled();
  });

  it('a closed sheet ends the share without a download', async () => {
    const share = vi.fn(async () => {
      // Web Share rejects with AbortError when the user closes the sheet. That is a choice, not a
      // failure, so it must not trigger a download.
      throw new DOMException('closed', 'AbortError');
    });
    const { sheet, download } = sheetOn({ share, canShare: () => true });
    await expect(sheet.shareFile(png(), '说明')).resolves.toBe('dismissed');
    expect(download).not.toHaveBeenCalled();
  });

  it.each<[string, ShareNav]>([
    ['no Web Share', {}],
    ['Web Share without canShare', { share: async () => undefined }],
    ['files refused by canShare', { share: async () => undefined, canShare: () => false }],
    [
      'canShare failing',
      {
        share: async () => undefined,
        canShare: () => {
          // A canShare that throws counts as a refusal; the error must not reach the caller.
          throw new TypeError('bad');
        },
      },
    ],
    [
      'a share refused for want of a user gesture',
      {
        share: async () => {
          // Here canShare agreed and share itself rejected, so the fallback has to cover errors
          // that come after the check as well.
          throw new DOMException('no activation', 'NotAllowedError');
        },
        canShare: () => true,
      },
    ],
  ])('offers the file as a download with %s', async (_case, nav) => {
    const { sheet, download } = sheetOn(nav);
    const file = png();
    await expect(sheet.shareFile(file, '说明')).resolves.toBe('downloaded');
    expect(download).toHaveBeenCalledWith(file);
  });
});

describe('FakeShareSheet', () => {
  it('records each share; standing for a platform without a sheet, it saves the file as a download', async () => {
    const download = vi.fn<(file: File) => void>();
    const sheet = new FakeShareSheet(download);
    const file = png();
    await expect(sheet.shareFile(file, '说明')).resolves.toBe('shared');
    expect(download).not.toHaveBeenCalled();
    sheet.canShareFiles = false;
    // With canShareFiles off this outcome is not used: the call below resolves to 'downloaded'
    // instead of failing with the error.
    sheet.outcome = new Error('never reached');
    await expect(sheet.shareFile(file, '说明')).resolves.toBe('downloaded');
    expect(download).toHaveBeenCalledWith(file);
    // A share that ended as a download is recorded too, hence two names.
    expect(sheet.shared.map((s) => s.name)).toEqual(['图.png', '图.png']);
  });
});
