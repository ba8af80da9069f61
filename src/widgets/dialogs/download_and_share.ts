/**
 * A file that the user downloads to hand on: saved into the documents folder while a progress
 * dialog under a tag of its own shows, then given to the share sheet with its name as the text.
 *
 *     await downloadAndShare(this, report.url, report.name, 'product_report_dl_');
 *
 * A blank name, "—" or "--" is replaced by the last segment of the address's path ("附件" when it
 * has none). A failed download closes the dialog and shares nothing (the HTTP layer has shown its
 * toast); a share that cannot be shown toasts "分享失败，文件已保存在应用内". Never rejects.
 */
import { createElement } from 'react';
import { overlay } from '../../core/overlay';
import type { RouteOwner } from '../../core/route_owner';
import { Http } from '../../http/http';
import { platform, shareSheet } from '../../platform/platform';
import { DownloadIcon } from '../../theme/icons';
import { dropBidiControls } from '../../utils/formatting/bidi_text';
import { errorText, Log } from '../../utils/log/log';
import { ProgressDialog } from './progress_dialog';

/** The last segment of the address's path, percent-decoded; "附件" when there is none. */
export function fallbackNameFromUrl(url: string): string {
  try {
    // A base makes relative addresses ("a/b.pdf") readable as well.
    const path = new URL(url.trim(), 'http://relative.invalid/').pathname;
    const last = path.split('/').at(-1) ?? '';
    return last === '' ? '附件' : decodeURIComponent(last);
  } catch {
    return '附件';
  }
}

/**
 * Whether an address may be downloaded: absolute http(s) only. Addresses are written by others;
 * a relative one would be fetched from the API's own origin with the sign-in token.
 */
export function isDownloadableUrl(url: string): boolean {
  const t = url.trim();
  if (!/^https?:\/\//i.test(t)) return false;
  try {
    return new URL(t).hostname !== '';
  } catch {
    return false;
  }
}

/** The name a file is saved and shared under: the label, or the address's own name when it has none. */
export function downloadFileName(label: string, url: string): string {
  // Shown, saved and shared without the controls that would make it read as another name.
  const wanted = dropBidiControls(label).trim();
  return wanted === '' || wanted === '—' || wanted === '--'
    ? dropBidiControls(fallbackNameFromUrl(url))
    : wanted;
}

/** The state line of the dialog: "连接中…" while the size is unknown, else the share with one decimal. */
export function progressText(fraction: number | null): string {
  return fraction === null ? '连接中…' : `${(fraction * 100).toFixed(1)}%`;
}

/** The current time in microseconds since the epoch, for the dialogs' tags. */
function nowMicros(): number {
  return Math.round((performance.timeOrigin + performance.now()) * 1000);
}

export async function downloadAndShare(
  owner: RouteOwner,
  url: string,
  label: string,
  tagPrefix: string,
): Promise<void> {
  const ui = overlay.of(owner);
  const address = url.trim();
  if (address === '') return;
  if (!isDownloadableUrl(address)) {
    ui.toast('附件地址无效，无法下载');
    return;
  }
  const fileName = downloadFileName(label, address);
  const progress = ProgressDialog.show(owner, {
    tag: `${tagPrefix}${nowMicros()}`,
    icon: createElement(DownloadIcon),
    title: '正在下载',
    detail: fileName,
    text: progressText(null),
    showPercent: false,
    indeterminate: true,
  });
  let path: string;
  try {
    path = await Http.downloadUrlToAppDocuments(address, fileName, (received, total) => {
      if (total > 0) {
        const fraction = Math.min(1, Math.max(0, received / total));
        progress.update(fraction, progressText(fraction));
      } else {
        progress.setIndeterminate(progressText(null));
      }
    });
  } catch (e) {
    // The error hook has shown its toast; nothing is shared.
    Log.d(`附件下载失败: ${errorText(e)}`);
    return;
  } finally {
    progress.close();
  }
  await progress.closed;
  try {
    const savedName = path.split('/').at(-1) ?? fileName;
    const blob = await platform().documents.read(savedName);
    if (!blob) throw new Error('saved file not found');
    await shareSheet().shareFile(new File([blob], savedName, { type: blob.type }), fileName);
  } catch (e) {
    Log.d(`附件分享失败: ${errorText(e)}`);
    ui.toast('分享失败，文件已保存在应用内');
  }
}
