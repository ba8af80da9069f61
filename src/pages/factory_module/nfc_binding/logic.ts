/*
 * Binds NFC tags to production bundles, one row at a time. Opening keeps the unbound rows, checks
 * availability and starts a session for the current row; a discovered tag is checked, read,
 * written with the bundle's id and reported to the server, and then the next unbound row gets a
 * session. The state object holds the current index and the phase flags, from which the status
 * text is derived. A failed write or update halts the loop until another unbound row is tapped;
 * when no unbound row is left, the page closes with the count.
 */
import { userMessageOf } from '../../../http/user_message';
import '../../../api/src/api/factory_api';
import { CommonModelFactoryProductionOrderBundling as BundlingModel } from '../../../api/src/model/common_model_factory_production_order_bundling';
import { GatewayCentralV1UpdateFactoryProductionOrderBundlingReq } from '../../../api/src/model/gateway_central_v1_update_factory_production_order_bundling_req';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import {
  ALL_POLLING_OPTIONS,
  firstText,
  formatTagId,
  type NdefMessage,
  type NfcManager,
  type NfcTag,
  textRecord,
} from '../../../platform/nfc';
import { nfcManager } from '../../../platform/platform';
import { errorText, Log } from '../../../utils/log/log';
import { type BundlingItem, BundlingItem as Item, NfcBindingState } from './state';

/** Pauses of the binding loop, in milliseconds. */
export const NFC_BINDING_PAUSES = { next: 500, switch: 300, close: 2000 } as const;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const SCAN_STATUS_TEXT = {
  unavailable: 'NFC不可用',
  reading: '正在读取NFC标签...',
  writing: '正在写入NFC标签...',
  updating: '正在更新分扎信息...',
  scanning: '请将NFC标签贴近设备',
  idle: '准备就绪',
} as const;

const BUNDLE_STATUS_TEXT: Readonly<Record<string, string>> = {
  STATUS_SEWING: '缝制中',
  STATUS_POST_FINISHING: '后整中',
  STATUS_COMPLETED: '已完成',
  STATUS_CANCELLED: '已取消',
};

/**
 * A null status or a value without an entry gives "未知"; "STATUS_SEWING" gives "缝制中".
 */
export function bundleStatusText(status: { value: string } | null | undefined): string {
  return BUNDLE_STATUS_TEXT[status?.value ?? ''] ?? '未知';
}

/** The bundle tag's message: one well-known text record, language "en", the bundle's id. */
export function createTextNdefMessage(text: string): NdefMessage {
  return { records: [textRecord(text, 'en')] };
}

export class NfcBindingLogic extends Logic<NfcBindingState> {
  readonly state = new NfcBindingState();
  #nfc: NfcManager | undefined;

  /**
   * Fetched on first use and then kept, so starting and stopping a session go to the same manager.
   */
  get nfc(): NfcManager {
    this.#nfc ??= nfcManager();
    return this.#nfc;
  }

  override onInit(): void {
    const args = routeArgs<'/nfc_binding'>(this.args);
    const bundles = args.modelList(BundlingModel, 'bundlingList') ?? [];
    // An absent id becomes undefined instead of stopping the page here; updateBundlingRfidCode
    // rejects it later, once a tag is being bound.
    const factoryId = args.has('factoryId') ? args.text('factoryId') : undefined;
    const productionOrderId = args.has('productionOrderId') ? args.text('productionOrderId') : undefined;
    // Bound rows are dropped before the loop starts, so completedCount begins at 0 and counts what
    // was bound on this page.
    this.state.bundlingList = bundles
      .map((b) => Item.fromApiModel(b, factoryId, productionOrderId))
      .filter((row) => !row.isBundlingCompleted);
    void this.initializeNfc();
  }

  override onClose(): void {
    // isScanning stays true while a tag is read, written and reported, so leaving in the middle of
    // a bind stops the session too. A failing stop is ignored, since the page is going away.
    if (this.state.isScanning) void this.nfc.stopSession().catch(() => undefined);
  }

  get scanStatusText(): string {
    const s = this.state;
    // The order matters: isScanning is still set during the read, write and update phases, so it
    // has to be tested after them or their texts would not show.
    if (!s.isNfcAvailable) return SCAN_STATUS_TEXT.unavailable;
    if (s.isReading) return SCAN_STATUS_TEXT.reading;
    if (s.isWriting) return SCAN_STATUS_TEXT.writing;
    if (s.isUpdating) return SCAN_STATUS_TEXT.updating;
    if (s.isScanning) return SCAN_STATUS_TEXT.scanning;
    return SCAN_STATUS_TEXT.idle;
  }

  async initializeNfc(): Promise<void> {
    try {
      // If the check throws, the flag keeps its initial false and the status stays at "NFC不可用".
      this.state.isNfcAvailable = (await this.nfc.checkAvailability()) === 'enabled';
      this.update();
      if (this.state.isNfcAvailable) void this.startLoopNfcBinding();
    } catch (e) {
      Log.d(`初始化NFC失败: ${errorText(e)}`);
      this.update();
    }
  }

  async startLoopNfcBinding(): Promise<void> {
    const s = this.state;
    // An empty list returns before isCompleted is touched, so a page opened without unbound rows
    // stays idle instead of finishing and closing itself.
    if (!s.isNfcAvailable || s.bundlingList.length === 0) return;
    s.currentIndex = 0;
    s.isCompleted = false;
    this.update();
    await this.startCurrentBundlingNfcBinding();
  }

  async startCurrentBundlingNfcBinding(): Promise<void> {
    const s = this.state;
    // Callers get here after a pause of 300 or 500 ms, during which the page may have been closed;
    // a session started then would have no page to serve.
    if (this.isClosed) return;
    if (!s.currentBundling) {
      s.isCompleted = true;
      this.update();
      return;
    }
    // Set before the start call, so the status text changes at once and onClose stops a session
    // that is still starting.
    s.isScanning = true;
    this.update();
    try {
      await this.nfc.startSession({
        pollingOptions: ALL_POLLING_OPTIONS,
        onDiscovered: (tag) => this.handleNfcTag(tag),
        onError: async (error) => {
          Log.d(`NFC错误: ${error.message}`);
          s.isScanning = false;
          this.update();
          // The session is ended with the reader's message; a failure of the stop itself is
          // ignored, as the flag is already cleared.
          await this.nfc.stopSession({ errorMessage: error.message }).catch(() => undefined);
        },
      });
    } catch (e) {
      Log.d(`NFC扫描失败: ${errorText(e)}`);
      s.isScanning = false;
      this.update();
    }
  }

  /** Binds one discovered tag to the row that was current when it arrived. */
  async handleNfcTag(tag: NfcTag): Promise<void> {
    const s = this.state;
    // The row is taken once: a switch while this tag is handled must not split its id and its
    // identifier between two bundles.
    const row = s.currentBundling;
    if (!row || this.isClosed) return;
    const identifier = this.extractNfcId(tag);
    // Refused before anything is written: the session keeps running for the same row, so the
    // user only has to present another tag.
    const refusal = this.refusalOf(identifier, row);
    if (refusal) {
      overlay.of(this).toast(refusal);
      return;
    }
    s.isReading = true;
    this.update();
    try {
      await this.readNdefText(tag);
      s.isReading = false;
      s.isWriting = true;
      this.update();
      await this.writeToNfcTag(tag, row.id);
      s.isWriting = false;
      s.isUpdating = true;
      this.update();
      await this.updateBundlingRfidCode(identifier, row);
      // Set after the server has accepted the identifier: a failed update leaves the row unbound,
      // so it is not counted and can still be chosen as the next row.
      row.rfidCode = identifier;
      s.isUpdating = false;
      s.isScanning = false;
      this.update();
      await this.nfc.stopSession();
    } catch {
      // The write and update steps have reported their own errors before rethrowing. Clearing all
      // four flags brings the status back to "准备就绪", and the return skips the move to the next
      // row.
      s.isScanning = false;
      s.isReading = false;
      s.isWriting = false;
      s.isUpdating = false;
      this.update();
      await this.nfc.stopSession().catch(() => undefined);
      return;
    }
    // With three rows and the third just bound, 3 >= 3 finishes; at 2 the loop moves on.
    if (s.completedCount >= s.bundlingList.length) await this.#finish();
    else await this.moveToNextBundling();
  }

  /**
   * Why a tag cannot be bound to `row`: an empty identifier would store nothing, and one that
   * another row already holds (a tag left on the reader after the move-on) would give two
   * bundles one tag.
   */
  refusalOf(identifier: string, row: BundlingItem): string | undefined {
    if (identifier === '') return '未读取到NFC标签ID，请换一个标签';
    // The row itself is left out of the search, and unbound rows cannot match because the
    // identifier is not empty here.
    const holder = this.state.bundlingList.find((r) => r !== row && r.rfidCode === identifier);
    if (holder) return `该NFC标签已绑定分扎${holder.code}，请换一个标签`;
    return undefined;
  }

  async moveToNextBundling(): Promise<void> {
    const s = this.state;
    // Searches from the top of the list, not from the current row: after row 2 of three was bound
    // first by a tap, row 0 is next.
    const next = s.bundlingList.findIndex((row) => !row.isBundlingCompleted);
    if (next < 0) return this.#finish();
    s.currentIndex = next;
    this.update();
    await sleep(NFC_BINDING_PAUSES.next);
    await this.startCurrentBundlingNfcBinding();
  }

  async #finish(): Promise<void> {
    const s = this.state;
    s.isCompleted = true;
    this.update();
    overlay.of(this).toast('所有分扎NFC绑定完成！', { outcome: true });
    await sleep(NFC_BINDING_PAUSES.close);
    // The user may have left during the pause: then there is nothing to close.
    if (this.isClosed) return;
    nav.backFrom<'/nfc_binding'>(this, { success: true, completedCount: s.completedCount });
  }

  onBundlingItemTap(index: number, row: BundlingItem): void {
    // A tap on the current row is ignored as well, so it does not restart a session that has ended
    // with an error.
    if (row.isBundlingCompleted || index === this.state.currentIndex) return;
    // Neither call is awaited: the stop is sent first, the index changes in the same tick, and the
    // new session starts after the 300 ms pause in switchToBundling.
    if (this.state.isScanning) void this.stopNfcScan();
    void this.switchToBundling(index);
  }

  async switchToBundling(index: number): Promise<void> {
    const s = this.state;
    const row = s.bundlingList[index];
    if (index < 0 || !row || row.isBundlingCompleted) return;
    s.currentIndex = index;
    this.update();
    await sleep(NFC_BINDING_PAUSES.switch);
    await this.startCurrentBundlingNfcBinding();
  }

  async stopNfcScan(): Promise<void> {
    if (!this.state.isScanning) return;
    await this.nfc.stopSession().catch((e) => Log.d(`NFC停止失败: ${errorText(e)}`));
    this.state.isScanning = false;
    this.update();
  }

  /**
   * handleNfcTag passes the row it captured; the default would read whichever row is current at
   * the time of the call.
   */
  async updateBundlingRfidCode(identifier: string, row = this.state.currentBundling): Promise<void> {
    if (!row) return;
    try {
      const { factoryId, productionOrderId } = row;
      // Both ids are part of the request path and body. Throwing inside the try sends a missing id
      // through the same toast and rethrow as a failed request.
      if (!factoryId) throw new Error('工厂ID不能为空');
      if (!productionOrderId) throw new Error('生产单ID不能为空');
      const body = new GatewayCentralV1UpdateFactoryProductionOrderBundlingReq({
        productionOrderBundlingId: row.id,
        rfidCode: identifier,
        factoryId,
        productionOrderId,
      });
      await Http.of(this).factoryApi.factoryUpdateFactoryProductionOrderBundling(
        factoryId,
        productionOrderId,
        row.id,
        body,
      );
    } catch (e) {
      overlay.of(this).toast(`请求更新NFC值失败: ${userMessageOf(e)}`, { outcome: true });
      // Rethrown so that handleNfcTag stops the session and does not mark the row as bound.
      throw e;
    }
  }

  async writeToNfcTag(tag: NfcTag, text: string): Promise<void> {
    try {
      const message = createTextNdefMessage(text);
      // A tag offers NDEF access in one of two forms: one knows at once whether it is writable,
      // the other has to be asked. Either way the check comes before the write, so a locked tag
      // keeps its content.
      if (tag.ndef) {
        if (!tag.ndef.isWritable) throw new Error('NFC标签不可写');
        await tag.ndef.write(message);
      } else if (tag.queriedNdef) {
        if ((await tag.queriedNdef.queryStatus()) !== 'readWrite') throw new Error('NFC标签不可写');
        await tag.queriedNdef.write(message);
      } else {
        throw new Error('NFC标签不支持NDEF格式');
      }
    } catch (e) {
      Log.d(`写入NFC标签失败: ${errorText(e)}`);
      throw e;
    }
  }

  /** The text of the tag's first text record; read for the log only, never fails. */
  async readNdefText(tag: NfcTag): Promise<string | undefined> {
    try {
      const access = tag.ndef ?? tag.queriedNdef;
      return access ? firstText(await access.read()) : undefined;
    } catch (e) {
      Log.d(`读取NDEF文本失败: ${errorText(e)}`);
      return undefined;
    }
  }

  extractNfcId(tag: NfcTag): string {
    // A tag without identifier bytes gives an empty string, which refusalOf turns away.
    return formatTagId(tag.identifier);
  }
}
