import '../../../api/src/api/factory_api';
import '../../../api/src/api/object_api';
import { GatewayCentralV1ListObjectFileNameByURLReq } from '../../../api/src/model/gateway_central_v1_list_object_file_name_by_url_req';
import { Logic } from '../../../core/logic';
import type { RouteArgsParam } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { isTrueResult, openForResult, routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { errorText, Log } from '../../../utils/log/log';
import { downloadAndShare } from '../../../widgets/dialogs/download_and_share';
import { styleRequest } from '../style_common/requests';
import { STYLE_EDIT_ROUTE } from '../style_common/routes';
import { attachmentUrls, fallbackNameFromUrl } from './sheet_rules';
import { StyleDetailState } from './state';

export const STYLE_MAINTAIN_PERMISSION = 'FACTORY_WORK_STYLE_ITEMS_ADD';
export const STYLE_PROCESS_SETTING_ROUTE = '/factory/style_process_setting';
export const DOWNLOAD_DIALOG_TAG_PREFIX = 'style_attachment_dl_';

export class StyleDetailLogic extends Logic<StyleDetailState> {
  readonly state = new StyleDetailState();

  override onInit(): void {
    const args = routeArgs<'/factory/style_detail'>(this.args);
    this.state.factoryId = args.text('factoryId');
    this.state.factoryName = args.text('factoryName');
    this.state.styleId = args.text('styleId');
    void this.loadDetail();
  }

  /**
   * Loads the style. A reload keeps the sheet on screen until it answers; loads are not guarded,
   * the last to finish wins.
   */
  async loadDetail(): Promise<void> {
    const s = this.state;
    if (s.factoryId === '' || s.styleId === '') {
      s.isLoading = false;
      s.errorMessage = '缺少参数';
      this.update();
      return;
    }
    s.isLoading = true;
    s.errorMessage = null;
    s.attachmentUrlFileNames = new Map();
    this.update();
    try {
      const reply = await styleRequest.send(this.args, s.factoryId, s.styleId);
      s.style = reply.data ?? null;
    } catch (e) {
      // The error hook has shown its toast.
      Log.d(`款式详情加载失败: ${errorText(e)}`);
      s.style = null;
      s.errorMessage = '加载失败';
    }
    s.isLoading = false;
    this.update();
    if (s.style) void this.loadAttachmentUrlFileNames();
  }

  /** Looks up the stored file names of the attachments in one request, after the sheet shows. */
  async loadAttachmentUrlFileNames(): Promise<void> {
    const style = this.state.style;
    if (!style) return;
    const urls = attachmentUrls(style);
    if (urls.length === 0) return;
    try {
      const reply = await Http.of(this).objectApi.objectListObjectFileNameByURL(
        new GatewayCentralV1ListObjectFileNameByURLReq({ urls }),
      );
      const names = new Map<string, string>();
      for (const item of reply.data?.items ?? []) {
        const url = (item.url ?? '').trim();
        const fileName = (item.fileName ?? '').trim();
        if (url !== '' && fileName !== '') names.set(url, fileName);
      }
      this.state.attachmentUrlFileNames = names;
    } catch (e) {
      // The rows keep the names taken from their addresses.
      Log.d(`附件文件名查询失败: ${errorText(e)}`);
    }
    this.update();
  }

  /** The label of a file row: the stored file name, else the address's last segment. */
  attachmentFileRowLabel(url: string): string {
    const t = url.trim();
    if (t === '') return '附件';
    const stored = this.state.attachmentUrlFileNames.get(t);
    return stored ? stored : fallbackNameFromUrl(t);
  }

  /** Saves the file into the documents folder with a progress dialog, then offers it to the share sheet. */
  downloadAttachmentFile(url: string, label: string): Promise<void> {
    return downloadAndShare(this, url, label, DOWNLOAD_DIALOG_TAG_PREFIX);
  }

  get canEditStyleBasicInfo(): boolean {
    return hasPermission(STYLE_MAINTAIN_PERMISSION);
  }

  get canShowEditStyleEntry(): boolean {
    return this.canEditStyleBasicInfo && !this.#isSupplyChainStyle;
  }

  get #isSupplyChainStyle(): boolean {
    return this.state.style?.source_?.value === 'SOURCE_SUPPLY_CHAIN';
  }

  async navigateToStyleEdit(): Promise<void> {
    if (this.#isSupplyChainStyle) {
      overlay.of(this).toast('供应链款式不可修改');
      return;
    }
    if (!this.canEditStyleBasicInfo) {
      overlay.of(this).toast('无款式维护权限');
      return;
    }
    const { factoryId, factoryName, styleId } = this.state;
    if (factoryId === '' || styleId === '') return;
    await this.#openAndReload(STYLE_EDIT_ROUTE, { factoryId, factoryName, styleId });
  }

  async navigateToStyleProcessSetting(): Promise<void> {
    if (!this.canEditStyleBasicInfo) {
      overlay.of(this).toast('无款式维护权限');
      return;
    }
    const { factoryId, factoryName, styleId } = this.state;
    if (factoryId === '' || styleId === '') return;
    const styleName = this.state.style?.name ?? '';
    await this.#openAndReload(STYLE_PROCESS_SETTING_ROUTE, { factoryId, factoryName, styleId, styleName });
  }

  async #openAndReload<N extends typeof STYLE_EDIT_ROUTE | typeof STYLE_PROCESS_SETTING_ROUTE>(
    route: N,
    ...args: RouteArgsParam<N>
  ): Promise<void> {
    try {
      // Only a save (`true`) asks for a reload; leaving by the back arrow changes nothing.
      await openForResult(this, { when: isTrueResult, reload: () => this.loadDetail() }, route, ...args);
    } catch (e) {
      Log.e(`打开页面失败 ${route}: ${errorText(e)}`);
    }
  }
}
