import '../../../api/src/api/iam_api';
import { type ComponentType, createElement, type ReactNode } from 'react';
import { CommonModelIamMessageRecipientStatusEnum } from '../../../api/src/model/common_model_iam_message_recipient_status_enum';
import type { CommonModelIamPermission } from '../../../api/src/model/common_model_iam_permission';
import { Logic } from '../../../core/logic';
import { nav } from '../../../core/navigator';
import { type Key, registry } from '../../../core/registry';
import { Http } from '../../../http/http';
import { AuthService } from '../../../services/auth/auth';
import { DeveloperModeService } from '../../../services/developer_mode/developer_mode_service';
import { messageEvents } from '../../../services/message/message_events';
import { errorText, Log } from '../../../utils/log/log';
import { homeTeamSwitchTargets, MinePage, MyLogic } from '../mine';
import { type AppLifecycleState, observeAppLifecycle } from './app_lifecycle';
import { FactoryLogic } from './factory/logic';
import { FactoryPage } from './factory/view';
import {
  availableModuleIndexes,
  MODULE_FACTORY,
  MODULE_HOME,
  MODULE_STORE,
  MODULE_WAREHOUSE,
} from './modules';
import { HomeState } from './state';
import { StoreLogic } from './store/logic';
import { StorePage } from './store/view';
import { WarehouseLogic } from './warehouse/logic';
import { WarehousePage } from './warehouse/view';

interface TabEntry {
  key: Key<Logic<object>>;
  create: () => Logic<object>;
  Page: ComponentType;
}

/** Each module's controller (registered when its tab is first bound) and page. */
const TABS: ReadonlyMap<number, TabEntry> = new Map<number, TabEntry>([
  [MODULE_HOME, { key: MyLogic, create: () => new MyLogic(), Page: MinePage }],
  [MODULE_WAREHOUSE, { key: WarehouseLogic, create: () => new WarehouseLogic(), Page: WarehousePage }],
  [MODULE_STORE, { key: StoreLogic, create: () => new StoreLogic(), Page: StorePage }],
  [MODULE_FACTORY, { key: FactoryLogic, create: () => new FactoryLogic(), Page: FactoryPage }],
]);

/** Rows of the inbox counted for the badge: the first page of 100 only. */
const UNREAD_SCAN_SIZE = '100';

/** The home screen: the module tabs the user's permissions open, and the message entry. */
export class HomeLogic extends Logic<HomeState> {
  readonly state = new HomeState();
  readonly auth: AuthService | undefined = registry.tryFind(AuthService);
  /** Modules whose tab controller has been bound. */
  readonly boundPageIndexes = new Set<number>();
  // The tab controllers this screen registered: they belong to this signed-in session and go
  // with the screen, so the next sign-in starts with fresh ones.
  readonly #registered: Key<unknown>[] = [];
  #unreadGeneration = 0;
  #stopLifecycle: (() => void) | undefined;
  #stopAllRead: (() => void) | undefined;

  override onInit(): void {
    this._checkDeveloperMode();
    this._initUserPermissions();
    this._bindLogicForPage(this.state.currentIndex);
    void this.loadUnreadMessageCount();
    this.#stopLifecycle = observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
    this.#stopAllRead = messageEvents.onAllRead(() => void this.loadUnreadMessageCount());
  }

  override onClose(): void {
    this.#stopLifecycle?.();
    this.#stopAllRead?.();
    this.state.pageCache.clear();
    for (const key of this.#registered.splice(0)) registry.delete(key);
  }

  /** The developer flag as it is now; a later change shows when the home screen is next created. */
  _checkDeveloperMode(): void {
    this.state.isDeveloperMode = DeveloperModeService.instance.isDeveloperMode;
    this.update();
  }

  _initUserPermissions(): void {
    try {
      if (!this.auth) throw new Error('AuthService is not registered');
      const permissions = this.auth.profile.data?.permissions;
      if (permissions) {
        this.setUserPermissions(permissions);
        this.update();
      }
    } catch (e) {
      Log.e(`初始化用户权限失败: ${errorText(e)}`);
    }
  }

  setUserPermissions(permissions: readonly CommonModelIamPermission[]): void {
    this.state.userPermissions = permissions;
    this._updateAvailableModules();
  }

  _updateAvailableModules(): void {
    const modules = availableModuleIndexes(this.state.userPermissions);
    this.state.availableModuleIndexes = modules;
    if (!modules.includes(this.state.currentIndex)) this.state.currentIndex = MODULE_HOME;
  }

  /**
   * Registers the tab's controller and starts it (and its first load) here, outside any render, so
   * the tab's first render already draws what the start set. Called where a tab is chosen: the
   * screen's start and a tap on the tab bar.
   */
  _bindLogicForPage(index: number): void {
    this.#registerTab(index);
    const tab = TABS.get(index);
    try {
      if (tab) registry.find(tab.key);
    } catch (e) {
      // The tab's own view meets the failure; the screen's start goes on.
      Log.e(`创建模块页失败: ${errorText(e)}`);
    }
  }

  #registerTab(index: number): void {
    if (this.boundPageIndexes.has(index)) return;
    const tab = TABS.get(index);
    if (tab && !registry.isRegistered(tab.key)) {
      registry.lazyPut(tab.key, tab.create, '');
      this.#registered.push(tab.key);
    }
    this.boundPageIndexes.add(index);
  }

  /** The page of a module: built at its first showing and reused while the home route lives. */
  getPage(index: number): ReactNode {
    const { availableModuleIndexes: available, pageCache } = this.state;
    if (!available.includes(index)) return null;
    if (pageCache.has(index)) return pageCache.get(index);
    const tab = TABS.get(index);
    let page: ReactNode = null;
    if (tab) {
      // Started where the tab was chosen; found here, its controller would start inside this render.
      this.#registerTab(index);
      page = createElement(tab.Page);
    }
    pageCache.set(index, page);
    return page;
  }

  /** A tap on the tab bar. */
  onPageChanged(index: number): void {
    if (!this.state.availableModuleIndexes.includes(index)) return;
    this._bindLogicForPage(index);
    this.state.currentIndex = index;
    this.update();
  }

  /**
   * Counts the unread messages among the first 100 of the inbox. When loads overlap (start,
   * resume, back from the message centre, a switch of team), the one started last decides.
   */
  async loadUnreadMessageCount(): Promise<void> {
    const generation = ++this.#unreadGeneration;
    try {
      const reply = await Http.of(this).iamApi.iAMListMessageRecipient('1', UNREAD_SCAN_SIZE);
      const body = reply.data;
      if (!body || generation !== this.#unreadGeneration) return;
      const unread = CommonModelIamMessageRecipientStatusEnum.STATUS_UNREAD;
      this.state.unreadMessageCount = (body.items ?? []).filter((r) => r.status === unread).length;
      this.update();
    } catch (e) {
      Log.e(`加载未读消息数失败: ${errorText(e)}`);
    }
  }

  /** Back in the foreground with the home screen on top: the count may have changed meanwhile. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed' || nav.current !== '/') return;
    void this.loadUnreadMessageCount();
  }

  /** The message centre; the count is loaded again when it closes, read or not. */
  async goToMessage(): Promise<void> {
    try {
      await nav.push('/message');
    } catch (e) {
      Log.e(`打开消息中心失败: ${errorText(e)}`);
    }
    await this.loadUnreadMessageCount();
  }
}

// The controllers a switch of team reloads (the my page runs the switch and cannot import these).
homeTeamSwitchTargets.home = HomeLogic;
homeTeamSwitchTargets.tabs = [WarehouseLogic, StoreLogic, FactoryLogic];
