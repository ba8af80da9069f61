/*
 * Keeps one style's process rows in `state.rows` and lets many small edits work on that array
 * until a single request sends it all. Route arguments give the factory and style ids, the load
 * fills the list, and after that the edit form, the import page and photo recognition each hand
 * back data that is turned into rows here. Recognition is the long path: picture, bytes, Base64,
 * recognised names, library lookup, rows, with a token and a generation number deciding which run
 * may still act. `isSaving` and `isRecognizing` keep saving and importing from starting in the
 * middle of other work. Methods change the state first and call `update()` afterwards.
 */
import '../../../api/src/api/factory_api';
import { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq } from '../../../api/src/model/gateway_central_v1_batch_create_or_update_factory_style_process_req';
import type { GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess } from '../../../api/src/model/gateway_central_v1_batch_create_or_update_factory_style_process_req_style_process';
import { GatewayCentralV1RecognizeFactoryProcessReq } from '../../../api/src/model/gateway_central_v1_recognize_factory_process_req';
import { Logic } from '../../../core/logic';
import { nav, type RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { CancelToken, HttpError } from '../../../http/client';
import { Http } from '../../../http/http';
import type { ImagePicker } from '../../../platform/image_picker';
import { imagePicker } from '../../../platform/platform';
import { Log } from '../../../utils/log/log';
import { loadStyleProcesses } from '../style_process_common/load_style_processes';
import {
  editorProcess,
  type ProcessCategory,
  STYLE_PROCESS_EDIT_ROUTE,
  STYLE_PROCESS_IMPORT_ROUTE,
  STYLE_PROCESS_TAB_CATEGORIES,
  type StyleProcessEditArgs,
  type StyleProcessEditResult,
  StyleProcessSettingRow,
  styleProcessEditArgsForNewRow,
  styleProcessEditArgsForRow,
} from '../style_process_common/row';
import {
  buildBatchPayload,
  buildRecognizedRows,
  encodeBase64,
  imageMimeTypeForPath,
  MAX_RECOGNIZE_IMAGE_BYTES,
  nextSortInCategory,
  RecognizeProcessWriteMode,
  reorderWithinCategory,
  rowsOfCategory,
  saveValidationError,
  writeRecognizedRows,
} from './rules';
import { StyleProcessSettingState } from './state';
import { chooseRecognizeSource, type RecognizeChoice } from './widgets/recognize_dialog';

/**
 * Passed on so that code using the logic can name a write mode without importing the rules as
 * well.
 */
export { RecognizeProcessWriteMode };

/** A failure that is not a request's: its message without a leading "Exception: ", else "识别失败". */
function recognizeFailureText(e: unknown): string {
  // With a string pattern `replace` takes out one occurrence only: "Exception: Exception: x"
  // becomes "Exception: x".
  if (e instanceof Error && e.message !== '') return e.message.replace('Exception: ', '');
  return '识别失败';
}

/**
 * The style process list editor: the style's rows in three category tabs, changed only on the
 * device (by hand, from the edit form, from a photo, from another style) until one batch save.
 */
export class StyleProcessSettingLogic extends Logic<StyleProcessSettingState> {
  /**
   * One object for the logic's whole life: methods replace its fields, not the object, so a
   * reference to it stays valid.
   */
  readonly state = new StyleProcessSettingState();

  /** The running recognition's token; cancelling it stops both of its requests. */
  recognizeCancelToken: CancelToken | undefined = undefined;
  /** Grows with every recognition started: only the latest one may end the veil. */
  recognizeGeneration = 0;

  /** Where the recognition's picture comes from; replaced in tests. */
  askRecognizeSource: () => Promise<RecognizeChoice | undefined> = () => chooseRecognizeSource(this);
  /**
   * A function rather than a picker, so the picker is looked up at each use and not when the logic
   * is created.
   */
  picker: () => ImagePicker = imagePicker;

  /**
   * The ids are copied before the load starts, because the load is handed this same state. The
   * load is not awaited, so this returns while the list is still on its way.
   */
  override onInit(): void {
    const args = routeArgs<'/factory/style_process_setting'>(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.factoryName = args.text('factoryName');
    this.state.styleId = args.text('styleId');
    this.state.styleName = args.text('styleName');
    void this.loadProcesses();
  }

  /**
   * Cancelling covers a request under way; the `isClosed` checks after each recognition request
   * keep a reply that still arrives from changing the rows.
   */
  override onClose(): void {
    this.recognizeCancelToken?.cancel();
    this.recognizeCancelToken = undefined;
    this.state.isRecognizing = false;
  }

  /**
   * The first callback replaces the whole array, so calling this again after local edits loses
   * them once the new list arrives.
   */
  loadProcesses(): Promise<void> {
    return loadStyleProcesses(
      this.args,
      this.state,
      (processes) => {
        this.state.rows = processes.map((sp) => StyleProcessSettingRow.fromApi(sp));
      },
      () => this.update(),
    );
  }

  /** The tab's rows in `sort` order; none for an index outside the three tabs. */
  rowsForTab(tab: number): StyleProcessSettingRow[] {
    const category = STYLE_PROCESS_TAB_CATEGORIES[tab];
    return category ? rowsOfCategory(this.state.rows, category) : [];
  }

  /** `newIndex` is the drop position counted before the row is taken out. */
  reorderWithinTab(tab: number, oldIndex: number, newIndex: number): void {
    const category = STYLE_PROCESS_TAB_CATEGORIES[tab];
    if (!category) return;
    // The indices count within the category, though the whole list is passed. With rows A, B, C,
    // dropping A between B and C comes in as old 0 and new 2, not 1. A falsy answer means there is
    // nothing to redraw.
    if (reorderWithinCategory(this.state.rows, category, oldIndex, newIndex)) this.update();
  }

  /** Removes the row after a confirmation; the others keep their sorts (the save renumbers). */
  async requestRemoveRow(row: StyleProcessSettingRow): Promise<void> {
    // Rows are matched by identity, not by id, since a row added on the device has no record id
    // yet.
    if (!this.state.rows.includes(row)) return;
    const ok = await overlay.of(this).confirm({
      title: '移除工序',
      content: '将从当前列表中移除该工序，不会立即提交。请点击底部「保存」才会同步到服务端。',
      cancelText: '取消',
      confirmText: '移除',
      danger: true,
    });
    if (!ok) return;
    // Looked up again after the dialog: the list may have changed while it was open, and an index
    // taken earlier could then remove the wrong row.
    const index = this.state.rows.indexOf(row);
    if (index < 0) return;
    this.state.rows.splice(index, 1);
    this.update();
  }

  /**
   * Changes the row object in place, so its position in the list is untouched. No answer from the
   * form leaves the row as it was.
   */
  async openEdit(row: StyleProcessSettingRow, tabCategory: ProcessCategory): Promise<void> {
    if (!this.state.rows.includes(row)) return;
    const edited = await this.#pushEdit(styleProcessEditArgsForRow(row, this.state.factoryId, tabCategory));
    if (!edited) return;
    this._applyEditResult(row, edited);
    this.update();
  }

  /**
   * The row is created from the form's answer and not before, so leaving the form without one
   * needs no clean-up in the list.
   */
  async addProcessAndOpenEdit(category: ProcessCategory): Promise<void> {
    if (this.state.factoryId === '') return;
    const edited = await this.#pushEdit(styleProcessEditArgsForNewRow(this.state.factoryId, category));
    if (!edited) return;
    // The row is built before `push` runs, so its sort is worked out from the other rows alone.
    this.state.rows.push(this._rowFromEditMap(edited, category));
    this.update();
  }

  /**
   * A failed navigation is logged and becomes `undefined`, which both callers already treat as a
   * form left without an answer.
   */
  async #pushEdit(args: StyleProcessEditArgs): Promise<StyleProcessEditResult | undefined> {
    try {
      return await nav.push(STYLE_PROCESS_EDIT_ROUTE, { ...args });
    } catch (e) {
      Log.e(e);
      return undefined;
    }
  }

  /**
   * The form's answer for an existing row: the returned id decides library or custom, the name
   * falls back to the current one, the category stays; the record id and sort stay too.
   */
  _applyEditResult(row: StyleProcessSettingRow, edited: StyleProcessEditResult): void {
    // " p1 " gives the library id "p1"; a missing or blank id gives `undefined` and marks the row
    // custom. Both fields are set together so that they can't disagree.
    const processId = (edited.processId ?? '').trim();
    row.processId = processId === '' ? undefined : processId;
    row.isCustomProcess = processId === '';
    const returnedName = edited.processName ?? '';
    // Must follow the lines above, since it reads the new `row.processId`. The old record is
    // replaced whole, but its category and fallback name are read before the assignment takes
    // effect.
    row.process = editorProcess({
      id: row.processId,
      factoryId: this.state.factoryId,
      category: row.process?.category,
      name: returnedName === '' ? row.process?.name : returnedName,
      standardWorkingTime: edited.standardWorkingTime ?? '0',
      standardWages: edited.standardWages ?? '0',
    });
    // `undefined` means the form gave no answer for the field and the old value stays; an empty
    // string counts as an answer and overwrites it. The standard values above differ: there a
    // missing one becomes "0".
    if (edited.specialWorkingTime !== undefined) row.specialWorkingTime = edited.specialWorkingTime;
    if (edited.specialWages !== undefined) row.specialWages = edited.specialWages;
    if (edited.processRequirement !== undefined) row.processRequirement = edited.processRequirement;
  }

  /** A new row of the category from the form's answer, placed after the category's last row. */
  _rowFromEditMap(edited: StyleProcessEditResult, category: ProcessCategory): StyleProcessSettingRow {
    // Same id rule as for an existing row. There are no older values to fall back on, so missing
    // special values become "0" and a missing requirement becomes empty.
    const trimmed = (edited.processId ?? '').trim();
    const processId = trimmed === '' ? undefined : trimmed;
    const name = edited.processName ?? '';
    return new StyleProcessSettingRow({
      processId,
      isCustomProcess: processId === undefined,
      sort: nextSortInCategory(this.state.rows, category),
      process: editorProcess({
        id: processId,
        factoryId: this.state.factoryId,
        category,
        name: name === '' ? undefined : name,
        standardWorkingTime: edited.standardWorkingTime ?? '0',
        standardWages: edited.standardWages ?? '0',
      }),
      specialWorkingTime: edited.specialWorkingTime ?? '0',
      specialWages: edited.specialWages ?? '0',
      processRequirement: edited.processRequirement ?? '',
    });
  }

  // ---- Copying another style's list ----

  async openProcessImport(): Promise<void> {
    const s = this.state;
    // An import replaces the list, so it may not start while a save is sending that list or a
    // recognition is about to write into it.
    if (s.factoryId === '' || s.styleId === '' || s.isSaving || s.isRecognizing) return;
    let result: RouteResultOf<typeof STYLE_PROCESS_IMPORT_ROUTE> | undefined;
    try {
      result = await nav.push(STYLE_PROCESS_IMPORT_ROUTE, {
        factoryId: s.factoryId,
        factoryName: s.factoryName,
        excludeStyleId: s.styleId,
      });
    } catch (e) {
      Log.e(e);
      return;
    }
    // An empty result is treated like no result; applying it would wipe the current list.
    if (result && result.length > 0) this.applyImportedProcesses(result);
  }

  /** Replaces the whole list, every category, by the imported rows. */
  applyImportedProcesses(rows: readonly StyleProcessSettingRow[]): void {
    // Copied because adding and removing rows change this array in place, and the caller's array
    // is read-only here. The row objects themselves are shared.
    this.state.rows = [...rows];
    this.state.selectCuttingTabAfterImport = true;
    this.update();
    overlay.of(this).toast(`已引用工序，共 ${rows.length} 条`);
  }

  /**
   * Resets the flag the import sets, which otherwise stays on. It doesn't call `update()`, so
   * clearing asks for no further redraw.
   */
  clearSelectCuttingTabAfterImport(): void {
    this.state.selectCuttingTabAfterImport = false;
  }

  // ---- Recognition from a photo ----

  /** The add sheet's "AI 识别添加工序": write mode and source, one picture, then the recognition. */
  async pickImageForRecognize(category: ProcessCategory): Promise<void> {
    // The dialog and the picker can both outlast the page, hence a fresh `isClosed` check after
    // each of them.
    if (this.isClosed) return;
    const choice = await this.askRecognizeSource();
    if (!choice || this.isClosed) return;
    let file: File | null;
    try {
      file = await this.picker().pickImage({ source: choice.source, quality: 85 });
    } catch (e) {
      if (!this.isClosed)
        overlay.of(this).toast(`选择图片失败：${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    if (!file || this.isClosed) return;
    await this.recognizeByImageFile(file, category, choice.mode);
  }

  /**
   * Cancels the earlier run before its token is overwritten; the other way round, nothing would
   * hold that token any more and its requests would run on.
   */
  _beginRecognizeRequest(): { generation: number; token: CancelToken } {
    this.recognizeCancelToken?.cancel();
    this.recognizeGeneration += 1;
    const token = new CancelToken();
    this.recognizeCancelToken = token;
    return { generation: this.recognizeGeneration, token };
  }

  /**
   * Drops the message once the logic is closed, so the recognition steps can report without
   * checking first.
   */
  #toast(message: string): void {
    if (!this.isClosed) overlay.of(this).toast(message);
  }

  /**
   * Everything up to the bytes being read happens before a new run begins, so a picture that is
   * too large or unreadable doesn't cancel a recognition already running.
   */
  async recognizeByImageFile(
    file: File,
    category: ProcessCategory,
    mode: RecognizeProcessWriteMode,
  ): Promise<void> {
    const factoryId = this.state.factoryId;
    if (factoryId === '') return;
    // Checked before reading, so an oversized file is never loaded into memory. A file of exactly
    // the limit passes.
    if (file.size > MAX_RECOGNIZE_IMAGE_BYTES) {
      this.#toast('图片大小不能超过10MB');
      return;
    }
    let bytes: Uint8Array;
    try {
      bytes = new Uint8Array(await file.arrayBuffer());
    } catch {
      this.#toast('图片读取失败');
      return;
    }
    // The limit is applied once more to the bytes really read, which are what gets encoded and
    // sent.
    if (bytes.length > MAX_RECOGNIZE_IMAGE_BYTES) {
      this.#toast('图片大小不能超过10MB');
      return;
    }
    const { generation, token } = this._beginRecognizeRequest();
    this.state.isRecognizing = true;
    this.update();
    try {
      const imageBase64 = encodeBase64(bytes);
      // An empty file encodes to an empty string and ends here without a request. The early
      // returns in this block still pass through `finally`, so the veil is lifted.
      if (imageBase64 === '') {
        this.#toast('图片读取失败');
        return;
      }
      const reply = await Http.of(this).factoryApi.factoryRecognizeFactoryProcess(
        factoryId,
        new GatewayCentralV1RecognizeFactoryProcessReq({
          imageBase64,
          imageMimeType: imageMimeTypeForPath(file.name),
          factoryId,
        }),
        token,
      );
      if (this.isClosed) return;
      const names = (reply.data?.processes ?? []).map((n) => n.trim()).filter((n) => n !== '');
      if (names.length === 0) {
        this.#toast('识别结果为空');
        return;
      }
      // Awaited inside the `try`, so the veil stays up during the library request and a failure
      // there reaches the same `catch`.
      await this.applyRecognizedProcessNames(category, names, token, mode);
    } catch (e) {
      // A request's failure (a cancellation too) has its toast from the error hook.
      if (!(e instanceof HttpError)) this.#toast(recognizeFailureText(e));
    } finally {
      // If run 2 starts while run 1 waits, run 1 arrives here with generation 1 against a current
      // 2 and leaves the veil and the token to run 2.
      if (this.recognizeGeneration === generation) {
        this.state.isRecognizing = false;
        if (this.recognizeCancelToken === token) this.recognizeCancelToken = undefined;
        this.update();
      }
    }
  }

  /** Turns the names into rows (library processes where the category's library knows the name) and writes them. */
  async applyRecognizedProcessNames(
    category: ProcessCategory,
    names: readonly string[],
    token: CancelToken,
    mode: RecognizeProcessWriteMode,
  ): Promise<void> {
    // Cleaned here too, so a direct caller may pass raw names: [" 上领 ", ""] becomes ["上领"].
    const clean = names.map((n) => n.trim()).filter((n) => n !== '');
    if (clean.length === 0) {
      this.#toast('识别结果为空');
      return;
    }
    const factoryId = this.state.factoryId;
    const reply = await Http.of(this).factoryApi.factoryListFactoryProcess(
      factoryId,
      { category: category.name, current: '1', pageSize: '-1' },
      token,
      { skipLoading: true },
    );
    if (this.isClosed) return;
    // A reply without items counts as an empty library, and every name then becomes a custom row.
    const built = buildRecognizedRows(clean, reply.data?.items ?? [], category, factoryId);
    if (built.length === 0) {
      this.#toast('未能生成有效工序行');
      return;
    }
    // Reads `state.rows` after the request, so edits made meanwhile are kept. `rows` is missing
    // when an append finds only repeats; the list then stays and just the message is shown.
    const { rows, message } = writeRecognizedRows(this.state.rows, built, category, mode);
    if (rows) {
      this.state.rows = rows;
      this.update();
    }
    this.#toast(message);
  }

  // ---- Saving ----

  async requestSave(): Promise<void> {
    const s = this.state;
    if (s.isSaving || s.isRecognizing) return;
    if (s.rows.length === 0) {
      overlay.of(this).toast('暂无工序可保存');
      return;
    }
    const ok = await overlay.of(this).confirm({ title: '保存工序', content: '请确认是否保存该工序配置？' });
    // Two calls can both pass the first check while their dialogs are open, so the flag is tested
    // again. No `await` lies between this test and setting the flag, so a second call can't slip
    // in.
    if (!ok || s.isSaving) return;
    const invalid = saveValidationError(s.rows);
    if (invalid) {
      overlay.of(this).toast(invalid);
      return;
    }
    s.isSaving = true;
    this.update();
    try {
      await Http.of(this).factoryApi.factoryBatchCreateOrUpdateFactoryStyleProcess(
        s.factoryId,
        s.styleId,
        new GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReq({
          styleProcesses: this._buildBatchPayload(),
          factoryId: s.factoryId,
          styleId: s.styleId,
        }),
      );
      overlay.of(this).toast('保存成功', { outcome: true });
      // Reached only when the request succeeded; a failure jumps to `catch` and the page stays
      // open with its rows.
      nav.backFrom<'/factory/style_process_setting'>(this, true);
    } catch {
      // The error hook has shown the toast; the rows stay for another try.
    } finally {
      s.isSaving = false;
      this.update();
    }
  }

  /**
   * Sorts are renumbered per category in the payload: sewing rows with sorts 1 and 3 go out as 1
   * and 2.
   */
  _buildBatchPayload(): GatewayCentralV1BatchCreateOrUpdateFactoryStyleProcessReqStyleProcess[] {
    return buildBatchPayload(this.state.rows);
  }

  /** Leaves without a result; unsaved changes are dropped. */
  cancel(): void {
    nav.backFrom(this);
  }
}
