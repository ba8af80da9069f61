// The two ways out of a membership (leaving the current team, deleting the account): every text
// and state field in which the two flows differ. Both go through a warning, then a final dialog
// with a typed confirmation and a countdown.
import type { MyState } from './state';

export type AccountFlow = 'leaveTenant' | 'deleteUser';

/** Seconds the final dialog waits before its confirm button can be pressed. */
export const CONFIRM_COUNTDOWN_SECONDS = 5;

type CountdownField = 'leaveTenantCountdown' | 'deleteUserCountdown';
type InputField = 'leaveTenantConfirmInput' | 'deleteUserConfirmInput';
type BusyField = 'isLeavingTenant' | 'isDeletingUser';

export interface AccountFlowTexts {
  link: string;
  emptyToast: string;
  warningTitle: string;
  /** The introduction, given the expected value. */
  warningIntro: (expected: string) => string;
  warningHeading: string;
  bullets: readonly [string, string, string];
  warningNote: string;
  icon: 'logout' | 'deleteForever';
  prompt: string;
  hint: (expected: string) => string;
  keyboard: 'text' | 'tel';
  finalNote: string;
  waitingLabel: (seconds: number) => string;
  readyLabel: string;
  loadingText: string;
  successToast: string;
}

export interface AccountFlowSpec extends AccountFlowTexts {
  countdown: CountdownField;
  input: InputField;
  busy: BusyField;
  /** The value the user must type: the current team's name, or the account's mobile. */
  expected: (state: MyState) => string;
  finalDialogTag: string;
}

export const ACCOUNT_FLOWS: Readonly<Record<AccountFlow, AccountFlowSpec>> = {
  leaveTenant: {
    link: '退出当前团队',
    emptyToast: '当前没有所属团队，无法退出',
    warningTitle: '确认退出',
    warningIntro: (name) => `你正在尝试退出当前团队「${name}」。`,
    warningHeading: '退出团队后将产生以下影响：',
    bullets: [
      '你将无法再访问该团队的任何数据和功能。',
      '涉及该团队的进行中任务可能会被中断或需要其他成员接手。',
      '若需重新加入该团队，需要团队管理员重新邀请。',
    ],
    warningNote: '请务必确认你已与团队相关负责人沟通清楚，并完全理解上述后果。',
    icon: 'logout',
    prompt: '为了确保是你本人主动操作，请手动输入当前团队名称以确认：',
    hint: (name) => `请输入「${name}」`,
    keyboard: 'text',
    finalNote: '注意：退出后将无法撤销，且你将立刻失去该团队的访问权限。',
    waitingLabel: (s) => `请等待 ${s}s 后确认退出`,
    readyLabel: '确认退出当前团队',
    loadingText: '正在退出当前团队...',
    successToast: '已退出当前团队，请重新登录并选择团队',
    countdown: 'leaveTenantCountdown',
    input: 'leaveTenantConfirmInput',
    busy: 'isLeavingTenant',
    expected: (state) => state.tenant?.name ?? '',
    finalDialogTag: 'mine-leave-tenant-final',
  },
  deleteUser: {
    link: '删除当前账号',
    emptyToast: '当前账号未绑定手机号，暂不支持自助注销',
    warningTitle: '确认删除',
    warningIntro: () => '删除账号是不可恢复的操作，请谨慎选择。',
    warningHeading: '删除账号后将产生以下影响：',
    bullets: [
      '你的个人账号将被永久注销，无法再次登录。',
      '与该账号关联的个人数据、偏好配置等将按平台规则清理或匿名化处理。',
      '你在各团队中的角色将被移除，可能影响团队业务流程，请事先与团队管理员确认。',
    ],
    warningNote: '若你只是暂时不用，推荐选择退出登录而不是删除账号。',
    icon: 'deleteForever',
    prompt: '为了确保是你本人主动操作，请输入当前登录手机号以确认：',
    hint: (mobile) => `请输入绑定手机号 ${mobile}`,
    keyboard: 'tel',
    finalNote: '注意：账号删除后将无法恢复，请确保你已备份必要的数据。',
    waitingLabel: (s) => `请等待 ${s}s 后确认删除`,
    readyLabel: '确认删除当前账号',
    loadingText: '正在删除账号...',
    successToast: '账号已删除',
    countdown: 'deleteUserCountdown',
    input: 'deleteUserConfirmInput',
    busy: 'isDeletingUser',
    expected: (state) => state.user?.mobile ?? '',
    finalDialogTag: 'mine-delete-user-final',
  },
};

/** Removes leading and trailing white space as Unicode defines it (the ideographic space too). */
export function trimUnicode(text: string): string {
  return text.replace(/^\p{White_Space}+|\p{White_Space}+$/gu, '');
}

/**
 * Whether the typed text confirms: trimmed, not empty and exactly the expected value (which is
 * not trimmed; letter case counts).
 */
export function confirmationMatches(typed: string, expected: string): boolean {
  const text = trimUnicode(typed);
  return text !== '' && text === expected;
}
