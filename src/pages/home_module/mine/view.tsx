/*
 * Draws the user's own page as a stack of cards: who is signed in, the current team, three groups
 * of menu tiles and a foldable block of sensitive actions. The page component gets the controller
 * once through useLogic and hands it, with its state, down to the cards, which keep no state of
 * their own. Data flows down from that state, and a tap goes back up as a call on the controller,
 * which opens the dialogs and routes. The same page can be shown bare, or as a route with a title
 * bar around it.
 */
import NavBar from 'antd-mobile/es/components/nav-bar';
import type { CSSProperties, ReactNode } from 'react';
import { nav } from '../../../core/navigator';
import { useLogic } from '../../../core/use_logic';
import { Icon, type IconName } from '../../../theme/icons';
import { ChevronIcon, HubInfoCard } from '../../../widgets/cards';
import { InfoRow } from '../../../widgets/info_row/info_row';
import { PullToRefresh } from '../../../widgets/pull_to_refresh/pull_to_refresh';
import { ACCOUNT_FLOWS } from './account_flows';
import { MyLogic } from './logic';
import type { MyState } from './state';
import './mine.css';

function UserInfoCard({ logic, state }: { logic: MyLogic; state: MyState }) {
  const user = state.user;
  // The fallbacks step in for null and undefined only. With no realname and the mobile
  // 13800000009, the number becomes the title and also appears in the phone row below.
  const name = user?.realname ?? user?.mobile ?? '未知用户';
  return (
    <div className="mine-user-card" data-testid="mine-user-card">
      <HubInfoCard logo={<Icon name="personFilled" />} title={name}>
        {user?.mobile != null && (
          <InfoRow
            className="mine-user-line"
            icon={<Icon name="phoneFilled" />}
            iconColor="#9E9E9E"
            label=""
            separator=""
            value={user.mobile}
            placeholderWhen="absent"
          />
        )}
        {user?.createdAt != null && (
          <InfoRow
            className="mine-user-line"
            icon={<Icon name="calendarOutline" />}
            iconColor="#9E9E9E"
            label=""
            separator=""
            value={`注册于 ${logic.formatTime(user.createdAt)}`}
          />
        )}
      </HubInfoCard>
    </div>
  );
}

/**
 * The name uses a truthiness test, so an empty name also reads "未选择团队", while the code row depends
 * on the code being present and not on the name.
 */
function TeamInfoCard({ state }: { state: MyState }) {
  const tenant = state.tenant;
  return (
    <div className="app-block-card mine-team-card" data-testid="mine-team-card">
      <div className="mine-team-head">
        <Icon name="business" />
        <span>当前团队</span>
      </div>
      <div className="mine-team-body">
        <span className="mine-team-logo">
          <Icon name="business" />
        </span>
        <div className="mine-team-text">
          <div className="mine-team-name">{tenant?.name || '未选择团队'}</div>
          {tenant?.code != null && (
            <div className="mine-team-code">
              <Icon name="tag" />
              <span>{tenant.code}</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

interface MenuTile {
  icon: IconName;
  title: string;
  onTap: () => void;
  /**
   * Its colour is also applied to the icon, so a red title gets a red icon; the other properties
   * reach the title alone.
   */
  titleStyle?: CSSProperties;
  /**
   * Replaces the default chevron instead of joining it. A tile that wants both has to include the
   * chevron itself, as the RFID tile does.
   */
  trailing?: ReactNode;
}

function MenuTileView({ tile }: { tile: MenuTile }) {
  return (
    <button type="button" className="mine-tile" onClick={tile.onTap}>
      <span
        className="mine-tile-icon"
        style={tile.titleStyle?.color ? { color: tile.titleStyle.color } : undefined}
      >
        <Icon name={tile.icon} />
      </span>
      <span className="mine-tile-title" style={tile.titleStyle}>
        {tile.title}
      </span>
      {tile.trailing ?? <ChevronIcon color="#BDBDBD" />}
    </button>
  );
}

/**
 * Draws one titled card. The title doubles as the accessible name of the section, and each tile's
 * title is its React key, so titles must be unique within a card. Dividers go before each tile but
 * the first: three tiles get two of them.
 */
function MenuSectionCard({ title, tiles }: { title: string; tiles: readonly MenuTile[] }) {
  // Without tiles the whole card is left out, so no lone heading remains.
  if (tiles.length === 0) return null;
  return (
    <section className="app-block-card mine-menu-card" aria-label={title}>
      <div className="mine-menu-title">{title}</div>
      <hr className="app-divider" />
      {tiles.map((tile, i) => (
        <div key={tile.title}>
          {i > 0 && <hr className="app-divider mine-tile-divider" />}
          <MenuTileView tile={tile} />
        </div>
      ))}
    </section>
  );
}

/**
 * Builds the three tile lists afresh at each render and passes them to the section cards. The
 * order of the calls below is the order on screen, and a condition decides whether a tile is there
 * at all, so a change of permission or RFID support shows at the next render.
 */
function FunctionMenu({ logic, state }: { logic: MyLogic; state: MyState }) {
  const business: MenuTile[] = [];
  const device: MenuTile[] = [];
  const account: MenuTile[] = [];
  const addBusinessTile = (t: MenuTile) => business.push(t);
  const addDeviceTile = (t: MenuTile) => device.push(t);
  const addAccountTile = (t: MenuTile) => account.push(t);

  // Added before the waybill tile, so a user with the permission sees "AGV控制" first and one
  // without it sees "物流运单" alone.
  if (state.hasAgvPermission)
    addBusinessTile({ icon: 'robot', title: 'AGV控制', onTap: () => logic.openAgvList() });
  addBusinessTile({ icon: 'shipping', title: '物流运单', onTap: () => logic.openLogisticsOrderList() });

  // The flag starts as true, so the tile is shown until the state says that there is no reader; it
  // then disappears along with its badge.
  if (state.rfidSupported) {
    addDeviceTile({
      icon: 'remote',
      title: 'RFID配置',
      onTap: () => logic.showRfidConfigDialog(),
      trailing: (
        <span className="mine-tile-trailing">
          <span
            className={`mine-rfid-badge${state.rfidEnabled ? ' mine-rfid-badge-on' : ''}`}
            data-testid="rfid-badge"
          >
            {state.rfidEnabled ? '已启用' : '未启用'}
          </span>
          <ChevronIcon color="#BDBDBD" />
        </span>
      ),
    });
  }
  addDeviceTile({ icon: 'print', title: '打印配置', onTap: () => logic.showPrintConfigDialog() });

  addAccountTile({ icon: 'editFilled', title: '修改信息', onTap: () => logic.showEditUserInfoDialog() });
  // The void operator marks the returned promise as deliberately not awaited: nothing here waits
  // for the dialog to finish.
  addAccountTile({ icon: 'refresh', title: '切换团队', onTap: () => void logic.showTenantSelectionDialog() });
  addAccountTile({ icon: 'systemUpdate', title: '检查更新', onTap: () => void logic.checkAppUpdate() });
  addAccountTile({ icon: 'infoFilled', title: '关于应用', onTap: () => void logic.showAboutDialog() });
  addAccountTile({
    icon: 'logout',
    title: '退出登录',
    // This tile differs from the others just by its style: the error colour sets it apart, and the
    // font size is given here because the style object is applied to the title as it is.
    onTap: () => logic.logout(),
    titleStyle: { color: 'var(--app-error)', fontSize: 'calc(16px * var(--sx))' },
  });

  return (
    <div className="mine-menu">
      <MenuSectionCard title="业务功能" tiles={business} />
      <MenuSectionCard title="设备与配置" tiles={device} />
      <MenuSectionCard title="账户与安全" tiles={account} />
    </div>
  );
}

function DangerActionLink({ label, action }: { label: string; action: () => void }) {
  return (
    <button type="button" className="mine-danger-link" onClick={action}>
      <Icon name="warning" />
      <span>{label}</span>
    </button>
  );
}

/**
 * The open flag lives in the controller's state and not in this component, so it outlasts a
 * remount for as long as that controller is kept. The links exist in the tree only while the
 * section is open, and each starts with the warning dialog of its flow, not with the action
 * itself.
 */
function SensitiveActionsSection({ logic, state }: { logic: MyLogic; state: MyState }) {
  const open = state.sensitiveActionsExpanded;
  return (
    <section className="mine-sensitive" data-testid="mine-sensitive">
      <button
        type="button"
        className="mine-sensitive-head"
        aria-expanded={open}
        onClick={() => logic.toggleSensitiveActionsExpanded()}
      >
        <Icon name="shield" />
        <span className="mine-sensitive-title">敏感操作 · 谨慎使用</span>
        <Icon name={open ? 'expandLess' : 'expandMore'} />
      </button>
      {open && (
        <div className="mine-sensitive-body">
          <div className="mine-sensitive-text">以下操作会影响账号或团队，请在确认无误后再进行。</div>
          <div className="mine-sensitive-links">
            <DangerActionLink
              label={ACCOUNT_FLOWS.leaveTenant.link}
              action={() => void logic.showLeaveCurrentTenantWarningDialog()}
            />
            <DangerActionLink
              label={ACCOUNT_FLOWS.deleteUser.link}
              action={() => void logic.showDeleteCurrentUserWarningDialog()}
            />
          </div>
        </div>
      )}
    </section>
  );
}

/** The user's own page: the first tab of the home screen. */
export function MyPage() {
  // None of the cards is memoised, so a re-render of this component makes them all read the
  // current fields of the state. Memoising one on the state object could leave it showing old
  // values if the fields change in place.
  const logic = useLogic(MyLogic);
  const { state } = logic;
  return (
    <div className="mine-page" data-testid="mine-page">
      <PullToRefresh onRefresh={() => logic.refreshUserInfo()}>
        <div className="mine-content">
          <UserInfoCard logic={logic} state={state} />
          <TeamInfoCard state={state} />
          <FunctionMenu logic={logic} state={state} />
          <SensitiveActionsSection logic={logic} state={state} />
        </div>
      </PullToRefresh>
    </div>
  );
}

/** The same page as a route of its own, with a title bar. */
export function MineRoutePage() {
  // Wraps the page without passing it anything, since MyPage finds its controller by itself; the
  // bar adds the way back.
  return (
    <div className="app-page mine-route-page">
      <NavBar onBack={() => nav.back()}>首页</NavBar>
      <MyPage />
    </div>
  );
}
