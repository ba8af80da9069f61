/*
 * Loads the processes of one style for a read-only preview and, once the user agrees, closes the
 * page with them as editor rows. onInit copies the route arguments into the state before it starts
 * the load, which fills that same state. canConfirm is derived from the loading flag, the error
 * text and the rows.
 */
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { loadStyleProcesses } from '../style_process_common/load_style_processes';
import { normalizeImportedStyleProcessRows } from '../style_process_common/row';
import { StyleProcessImportPreviewState } from './state';

export class StyleProcessImportPreviewLogic extends Logic<StyleProcessImportPreviewState> {
  readonly state = new StyleProcessImportPreviewState();

  override onInit(): void {
    const args = routeArgs<'/factory/style_process_import_preview'>(this.args);
    const s = this.state;
    s.factoryId = args.text('factoryId');
    s.styleId = args.text('styleId');
    s.styleName = args.text('styleName');
    s.styleCode = args.has('styleCode') ? args.text('styleCode') : undefined;
    void this.loadDetail();
  }

  loadDetail(): Promise<void> {
    return loadStyleProcesses(
      this.args,
      this.state,
      (processes) => {
        this.state.processes = processes;
      },
      () => this.update(),
    );
  }

  /**
   * A missing and a blank code both come out as empty text, the one case callers test for.
   */
  get trimmedCode(): string {
    return this.state.styleCode?.trim() ?? '';
  }

  get canConfirm(): boolean {
    const s = this.state;
    return !s.isLoading && s.errorText === undefined && s.processes.length > 0;
  }

  /** "「name」（code）", or "「name」" without a code. */
  get styleLabel(): string {
    const code = this.trimmedCode;
    const name = `「${this.state.styleName}」`;
    return code === '' ? name : `${name}（${code}）`;
  }

  /** Asks, then closes with the processes as new editor rows (in their sorted order). */
  async confirmImport(): Promise<void> {
    const { processes } = this.state;
    if (processes.length === 0) return;
    const ok = await overlay.of(this).confirm({
      title: '确认引用',
      content: `是否引用款式 ${this.styleLabel} 的工序？此操作将替换当前已编辑的工序列表。`,
    });
    // The dialog was awaited, so the page may have closed meanwhile and must not navigate back
    // again.
    if (!ok || this.isClosed) return;
    // Normalizing drops the record ids and numbers each category from 1.
    nav.backFrom<'/factory/style_process_import_preview'>(this, normalizeImportedStyleProcessRows(processes));
  }

  cancel(): void {
    nav.backFrom(this);
  }
}
