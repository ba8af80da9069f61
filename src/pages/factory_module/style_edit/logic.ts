/*
 * Drives the form that creates a factory style or edits an existing one; a non-empty style id in
 * the route arguments selects editing. onInit copies the launch values into the state and, when
 * editing, loads the stored style over the form. Typed texts live on the logic itself, while
 * chosen ids and names, the picture address and the busy flags live in the state. The pickers
 * write an id together with its name, the name for display and the id for the request. submit
 * trims and validates the lot, sends it, and closes the page with true on success.
 */
import '../../../api/src/api/factory_api';
import { GatewayCentralV1CreateFactoryStyleReq } from '../../../api/src/model/gateway_central_v1_create_factory_style_req';
import { GatewayCentralV1UpdateFactoryStyleReq } from '../../../api/src/model/gateway_central_v1_update_factory_style_req';
import { validateOrToast } from '../../../core/form';
import { Logic, type RouteArgs } from '../../../core/logic';
import { nav, type RouteArgsParam, type RouteResultOf } from '../../../core/navigator';
import { overlay } from '../../../core/overlay';
import { routeArgs } from '../../../core/route_args';
import { Http } from '../../../http/http';
import { hasPermission } from '../../../services/auth/auth';
import { errorText, Log } from '../../../utils/log/log';
import { ImageUploadGrid } from '../../../widgets/image/upload_grid';
import { CUSTOMER_PICK_ROUTE } from '../client_common/customer_pick_result';

export { CUSTOMER_PICK_ROUTE };

import { STYLE_CATEGORY_PICK_ROUTE } from '../style_common/style_category_pick_result';
import type { StyleEditArgs } from './route';
import { StyleEditState } from './state';

/**
 * One permission covers both creating a style and saving an edit.
 */
export const STYLE_MAINTAIN_PERMISSION = 'FACTORY_WORK_STYLE_ITEMS_ADD';
const IMAGE_SOURCE_DIALOG_TAG = 'image_source';

/** The values the page is opened with. */
export interface StyleEditLaunchArgs {
  factoryId: string;
  factoryName: string;
  /** Present (non-empty, trimmed) in edit mode only. */
  styleId: string | null;
  /** The category the list was filtered by, preselected in create mode. */
  defaultStyleCategoryId: string | null;
  defaultStyleCategoryName: string | null;
}

/**
 * Turns raw route arguments into typed launch values. The style and category ids are trimmed and a
 * blank one becomes null, so '  ' counts as absent and means create mode; the factory id and the
 * names are taken as read.
 */
export function styleEditLaunchArgs(args: RouteArgs): StyleEditLaunchArgs {
  const read = routeArgs<'/factory/style_edit'>(args);
  // Uses || and not ??, because the empty string left by trimming must become null too.
  const trimmedOrNull = (key: keyof StyleEditArgs) => read.text(key).trim() || null;
  return {
    factoryId: read.text('factoryId'),
    factoryName: read.text('factoryName'),
    styleId: trimmedOrNull('styleId'),
    defaultStyleCategoryId: trimmedOrNull('defaultStyleCategoryId'),
    defaultStyleCategoryName: read.has('defaultStyleCategoryName')
      ? read.text('defaultStyleCategoryName')
      : null,
  };
}

/**
 * Trims optional text and folds every blank form into null: ' a ' gives 'a', while '  ', null and
 * undefined all give null.
 */
const emptyToNull = (text: string | null | undefined): string | null => {
  const t = text?.trim() ?? '';
  return t === '' ? null : t;
};

export class StyleEditLogic extends Logic<StyleEditState> {
  readonly state = new StyleEditState();

  /** The texts of the name, code and remark inputs as typed. */
  nameText = '';
  codeText = '';
  remarkText = '';

  /** The main image: one picture, a new pick replaces it. */
  readonly mainImage = new ImageUploadGrid({
    maxCount: 1,
    whenFull: 'replace',
    // Mirrors the grid into the state, where submit and isSaveBusy read it. The url there is only
    // a copy, so change the picture through mainImage. With one picture at most, the first url is
    // the whole set and an empty grid gives null.
    onChange: () => {
      this.state.mainImageUrl = this.mainImage.urls[0] ?? null;
      this.state.isUploadingImage = this.mainImage.isUploading;
      this.update();
    },
  });

  override onInit(): void {
    const launch = styleEditLaunchArgs(this.args);
    const s = this.state;
    s.factoryId = launch.factoryId;
    s.factoryName = launch.factoryName;
    s.styleId = launch.styleId;
    // isEditMode reads state.styleId, so this check must follow the assignment above. In edit mode
    // the category comes from the loaded style instead.
    if (!this.isEditMode) {
      s.selectedCategoryId = launch.defaultStyleCategoryId;
      s.selectedCategoryName = launch.defaultStyleCategoryName;
    }
    // The page stays open without a factory but loads nothing; the pickers and submit test the
    // factory id again themselves.
    if (s.factoryId === '') {
      overlay.of(this).toast('缺少工厂信息');
      return;
    }
    if (this.isEditMode) void this.loadExistingStyle();
  }

  override onClose(): void {
    overlay.of(this).close(IMAGE_SOURCE_DIALOG_TAG);
  }

  /**
   * Derived from the id on each read, so there is no separate mode flag to keep in step; null and
   * '' both mean create.
   */
  get isEditMode(): boolean {
    return (this.state.styleId ?? '') !== '';
  }

  get canSubmitStyle(): boolean {
    return hasPermission(STYLE_MAINTAIN_PERMISSION);
  }

  /**
   * Keeps the text untrimmed, so a space typed between two words is not lost; submit trims its own
   * copy.
   */
  setName(text: string): void {
    this.nameText = text;
    this.update();
  }

  setCode(text: string): void {
    this.codeText = text;
    this.update();
  }

  setRemark(text: string): void {
    this.remarkText = text;
    this.update();
  }

  /** Fills the form with the stored style; closes the page when it cannot be loaded. */
  async loadExistingStyle(): Promise<void> {
    const s = this.state;
    const styleId = s.styleId ?? '';
    if (s.factoryId === '' || styleId === '') return;
    // Set and announced before the request starts, so the view can swap the form for its spinner.
    s.isLoading = true;
    this.update();
    try {
      const style = (await Http.of(this).factoryApi.factoryGetFactoryStyle(s.factoryId, styleId)).data;
      // An answer without data is treated as a deleted style: there is nothing to edit, so the
      // page closes.
      if (!style) {
        overlay.of(this).toast('款式不存在或已删除');
        nav.backFrom(this);
        return;
      }
      this.nameText = style.name ?? '';
      this.codeText = style.code ?? '';
      this.remarkText = style.remark ?? '';
      // Through the picture's owner, which keeps `mainImageUrl` in step.
      this.mainImage.setUrls(style.mainImage ? [style.mainImage] : []);
      // A style without a category or customer writes null here, so no earlier choice survives the
      // load.
      s.selectedCategoryId = style.styleCategory ? (style.styleCategory.id ?? null) : null;
      s.selectedCategoryName = style.styleCategory ? (style.styleCategory.name ?? null) : null;
      s.selectedCustomerId = style.customer ? (style.customer.id ?? null) : null;
      s.selectedCustomerName = style.customer ? (style.customer.name ?? null) : null;
    } catch (e) {
      // The error hook has shown its toast.
      Log.d(`加载款式失败: ${errorText(e)}`);
      overlay.of(this).toast('加载款式失败');
      nav.backFrom(this);
    } finally {
      // Also runs after the early return for a missing style, so the loading flag is reset on
      // every outcome.
      s.isLoading = false;
      this.update();
    }
  }

  /** Asks for the source, picks a photo and uploads it; ignored while an upload runs. */
  async pickMainImage(): Promise<void> {
    if (this.state.isUploadingImage) return;
    await this.mainImage.pick();
  }

  clearMainImage(): void {
    this.mainImage.clear();
  }

  /**
   * Opens the category picker and stores its answer. The current id goes along only when there is
   * one. Leaving the picker and failing to open it both arrive as undefined and keep the present
   * choice.
   */
  async pickStyleCategory(): Promise<void> {
    const { factoryId, factoryName, selectedCategoryId } = this.state;
    if (factoryId === '') return;
    const result = await this.#push(STYLE_CATEGORY_PICK_ROUTE, {
      factoryId,
      factoryName,
      ...(selectedCategoryId ? { selectedCategoryId } : {}),
    });
    if (!result) return;
    // A name without an id would look chosen in the row yet fail the category rule in submit, so
    // it is refused here.
    const id = result.id.trim();
    if (id === '') {
      overlay.of(this).toast('请选择具体款式分类');
      return;
    }
    this.state.selectedCategoryId = id;
    this.state.selectedCategoryName = result.name;
    this.update();
  }

  /**
   * Works like pickStyleCategory, but the customer is optional, so the answer is stored as it
   * comes; submit turns a blank id into null.
   */
  async pickCustomer(): Promise<void> {
    const { factoryId, factoryName, selectedCustomerId } = this.state;
    if (factoryId === '') return;
    const result = await this.#push(CUSTOMER_PICK_ROUTE, {
      factoryId,
      factoryName,
      ...(selectedCustomerId ? { selectedCustomerId } : {}),
    });
    if (!result) return;
    this.state.selectedCustomerId = result.customerId;
    this.state.selectedCustomerName = result.name;
    this.update();
  }

  /**
   * Both go together: the row shows the name while the request sends the id.
   */
  clearCustomer(): void {
    this.state.selectedCustomerId = null;
    this.state.selectedCustomerName = null;
    this.update();
  }

  /**
   * Ties arguments and result to the route through N, and turns a failed navigation into a logged
   * undefined, which callers treat as no choice.
   */
  async #push<N extends typeof STYLE_CATEGORY_PICK_ROUTE | typeof CUSTOMER_PICK_ROUTE>(
    route: N,
    ...args: RouteArgsParam<N>
  ): Promise<RouteResultOf<N> | undefined> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await nav.push(route, ...args);
    } catch (e) {
      Log.e(`打开页面失败 ${route}: ${errorText(e)}`);
      return undefined;
    }
  }

  /** The save button stays busy while a save or a main-image upload runs. */
  get isSaveBusy(): boolean {
    return this.state.isSubmitting || this.state.isUploadingImage;
  }

  /**
   * Saves the basic information. Refused while the main image uploads: the save would keep the
   * old picture while the upload then reports success.
   */
  async submit(): Promise<void> {
    const s = this.state;
    // Stops a second tap. No await lies between this check and setting the flag, so two calls
    // cannot both get through.
    if (s.isSubmitting) return;
    if (s.isUploadingImage) {
      overlay.of(this).toast(this.mainImage.texts.running);
      return;
    }
    const name = this.nameText.trim();
    const code = this.codeText.trim();
    const remark = emptyToNull(this.remarkText);
    const categoryId = emptyToNull(s.selectedCategoryId);
    const customerId = emptyToNull(s.selectedCustomerId);
    const mainImage = emptyToNull(s.mainImageUrl);
    // Customer, picture and remark have no rule because they are optional. A failed rule returns
    // before the busy flag is set, so the form stays usable.
    const ok = validateOrToast(this, [
      [() => this.canSubmitStyle, '无款式维护权限'],
      [s.factoryId !== '', '缺少工厂信息'],
      [name !== '', '请输入款式名称'],
      [code !== '', '请输入款号'],
      [categoryId !== null, '请选择款式分类'],
    ]);
    if (!ok) return;
    s.isSubmitting = true;
    this.update();
    // Shared by both requests; the update adds only styleId. Missing optional values go from null
    // to undefined: a remark of '  ' is sent as undefined.
    const fields = {
      styleCategoryId: categoryId ?? undefined,
      customerId: customerId ?? undefined,
      name,
      code,
      mainImage: mainImage ?? undefined,
      remark: remark ?? undefined,
      factoryId: s.factoryId,
    };
    try {
      const styleId = s.styleId ?? '';
      if (this.isEditMode) {
        await Http.of(this).factoryApi.factoryUpdateFactoryStyle(
          s.factoryId,
          styleId,
          new GatewayCentralV1UpdateFactoryStyleReq({ styleId, ...fields }),
        );
        overlay.of(this).toast('保存成功', { outcome: true });
      } else {
        await Http.of(this).factoryApi.factoryCreateFactoryStyle(
          s.factoryId,
          new GatewayCentralV1CreateFactoryStyleReq(fields),
        );
        overlay.of(this).toast('创建成功', { outcome: true });
      }
      // Reached only when the request succeeded; true lets the opener tell a save from a plain
      // back.
      nav.backFrom<'/factory/style_edit'>(this, true);
    } catch (e) {
      // The error hook has shown its toast; the form keeps its input.
      Log.d(`保存款式失败: ${errorText(e)}`);
    } finally {
      s.isSubmitting = false;
      this.update();
    }
  }
}
