import { randomBytes } from 'node:crypto';
import { hashPassword, type PasswordHash, passwordMatches } from './password';
import { seedData } from './seed';

/** JSON object as the backend sends it. */
export type JsonObject = Record<string, unknown>;

export interface ModuleJson extends JsonObject {
  id: string;
  name: string;
  code: string;
  symbol: string;
  expiredAt: string;
}

export interface OperationJson extends JsonObject {
  id: string;
  name: string;
  code: string;
  createdAt: string;
}

export interface PermissionJson extends JsonObject {
  id: string;
  moduleId: string;
  type: 'TYPE_MENU' | 'TYPE_BUTTON' | 'TYPE_DATA' | 'TYPE_OTHER';
  level: number;
  parentId?: string;
  name: string;
  code: string;
  sort: number;
  path?: string;
  description?: string;
  createdAt: string;
  operations?: OperationJson[];
}

export interface GroupJson extends JsonObject {
  id: string;
  tenantId: string;
  parentId?: string;
  name: string;
  description?: string;
  createdAt: string;
  children?: GroupJson[];
}

export interface RoleJson extends JsonObject {
  id: string;
  tenantId: string;
  name: string;
  description?: string;
  createdAt: string;
  permissions: PermissionJson[];
}

export interface TenantRecord {
  id: string;
  ownerUserId: string;
  name: string;
  code: string;
  createdAt: string;
  modules: ModuleJson[];
}

export interface UserRecord extends PasswordHash {
  id: string;
  mobile: string;
  realname?: string;
  state: 'STATE_ACTIVE' | 'STATE_INACTIVE' | 'STATE_SUSPENDED';
  createdAt: string;
  tenantIds: string[];
  groups: GroupJson[];
  roles: RoleJson[];
  permissions: PermissionJson[];
}

export interface MessageJson extends JsonObject {
  id: string;
  tenantId: string;
  moduleId?: string;
  type: 'TYPE_SYSTEM' | 'TYPE_USER';
  senderId?: string;
  title?: string;
  content?: string;
  createdAt: string;
}

export interface MessageRecipientRecord {
  id: string;
  messageId: string;
  tenantId: string;
  userId: string;
  readAt?: string;
  createdAt: string;
  status: 'STATUS_UNREAD' | 'STATUS_READ';
  message: MessageJson;
}

export interface AppUpgradeJson extends JsonObject {
  id: string;
  platform: 'PLATFORM_ANDROID' | 'PLATFORM_IOS';
  version: string;
  buildNumber: number;
  identifier: string;
  url?: string;
  description?: string;
  forceUpdate: boolean;
  createdAt: string;
}

/** A signed-in token: a login token has no tenant, a tenant token has one. */
export interface Session {
  userId: string;
  tenantId?: string;
}

export interface CaptchaRecord {
  key: string;
  tileX: number;
  tileY: number;
  /** issued: waiting for its one verify; passed: may be used for a login; failed: dead. */
  state: 'issued' | 'passed' | 'failed';
  /** The exact point text that passed, which the login must repeat. */
  point?: string;
}

export interface InjectedFailure {
  path: string;
  method?: string;
  status: number;
  message: string;
  reason?: string;
  remaining: number;
}

/** The next reply(ies) of a path come with a body no reply model reads; the request itself runs. */
export interface InjectedGarble {
  path: string;
  method?: string;
  remaining: number;
}

/**
 * The next reply(ies) of a path are lost: the request runs (now, or `applyAfterMs` later) but the
 * client gets a body that breaks off, or a gateway's `status` without a body it can read.
 */
export interface InjectedLoss {
  path: string;
  method?: string;
  status?: number;
  applyAfterMs?: number;
  remaining: number;
}

export interface BackendOptions {
  /** Largest accepted |x − tileX| of a captcha answer (default 6). */
  captchaTolerance?: number;
  /** Fixes every puzzle's position (otherwise random: x in 60…220, y in 10…150). */
  captchaTile?: { tileX: number; tileY: number };
  /** Random source for puzzles; defaults to Math.random. */
  random?: () => number;
  /** Build number of the published Android build (default 1, the same as the app's default build). */
  latestBuildNumber?: number;
}

const MAX_CAPTCHAS = 500;

/** The in-memory data of the backend. Route modules read and change it; tests may too. */
export class BackendStore {
  users = new Map<string, UserRecord>();
  tenants = new Map<string, TenantRecord>();
  messageRecipients: MessageRecipientRecord[] = [];
  appUpgrades: AppUpgradeJson[] = [];
  sessions = new Map<string, Session>();
  captchas = new Map<string, CaptchaRecord>();
  /** Key of the newest puzzle handed out, for the test-control answer. */
  lastCaptchaKey: string | undefined;
  captchaTile: { tileX: number; tileY: number } | undefined;
  captchaTolerance = 6;
  failures: InjectedFailure[] = [];
  garbles: InjectedGarble[] = [];
  losses: InjectedLoss[] = [];
  /** Operations whose reply was lost and that run later; a reset cancels them. */
  #late = new Set<ReturnType<typeof setTimeout>>();
  /** Each module's own tables (factories, warehouses, waybills...), seeded on first use after a reset. */
  #tables = new Map<string, unknown>();

  constructor(private readonly options: BackendOptions = {}) {
    this.reset();
  }

  random(): number {
    return (this.options.random ?? Math.random)();
  }

  /** Back to the seeded data; drops every token, puzzle and injected failure. */
  reset(): void {
    const seed = seedData({ latestBuildNumber: this.options.latestBuildNumber ?? 1 });
    this.users = new Map(seed.users.map((u) => [u.id, u]));
    this.tenants = new Map(seed.tenants.map((t) => [t.id, t]));
    this.messageRecipients = seed.messageRecipients;
    this.appUpgrades = seed.appUpgrades;
    this.sessions.clear();
    this.captchas.clear();
    this.lastCaptchaKey = undefined;
    this.captchaTile = this.options.captchaTile ? { ...this.options.captchaTile } : undefined;
    this.captchaTolerance = this.options.captchaTolerance ?? 6;
    this.failures = [];
    this.garbles = [];
    this.losses = [];
    for (const timer of this.#late) clearTimeout(timer);
    this.#late.clear();
    this.#tables.clear();
  }

  /**
   * The data of one module of the stand-in, made by `seed` at its first use after a reset: a route
   * module keeps its records here rather than in fields of the store.
   *
   *     const data = store.table('factory', seedFactoryData);
   */
  table<T>(name: string, seed: (store: BackendStore) => T): T {
    if (!this.#tables.has(name)) this.#tables.set(name, seed(this));
    return this.#tables.get(name) as T;
  }

  findUserByMobile(mobile: string): UserRecord | undefined {
    for (const user of this.users.values()) if (user.mobile === mobile) return user;
    return undefined;
  }

  checkPassword(user: UserRecord, password: string): boolean {
    return passwordMatches(user, password);
  }

  setPassword(user: UserRecord, password: string): void {
    Object.assign(user, hashPassword(password));
  }

  issueToken(session: Session): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { ...session });
    return token;
  }

  /** Drops the tokens of a user, or only those bound to one of its tenants. */
  revokeTokens(userId: string, tenantId?: string): void {
    for (const [token, s] of this.sessions) {
      if (s.userId === userId && (tenantId === undefined || s.tenantId === tenantId))
        this.sessions.delete(token);
    }
  }

  addCaptcha(record: CaptchaRecord): void {
    this.captchas.set(record.key, record);
    this.lastCaptchaKey = record.key;
    // Puzzles nobody answers would pile up in a long e2e run; the oldest go first.
    while (this.captchas.size > MAX_CAPTCHAS) {
      const oldest = this.captchas.keys().next().value;
      if (oldest === undefined) break;
      this.captchas.delete(oldest);
    }
  }

  /** Takes the injected failure for this request, if any. */
  takeFailure(method: string, path: string): InjectedFailure | undefined {
    return takeInjected(this.failures, method, path);
  }

  /** Takes the injected lost reply for this request, if any. */
  takeLoss(method: string, path: string): InjectedLoss | undefined {
    return takeInjected(this.losses, method, path);
  }

  /** Runs `work` after `ms` unless the data is reset first. */
  later(ms: number, work: () => Promise<unknown>): void {
    const timer = setTimeout(() => {
      this.#late.delete(timer);
      work().catch((e) => console.error('test backend: late operation failed', e));
    }, ms);
    this.#late.add(timer);
  }

  /** Takes the injected unreadable reply for this request, if any. */
  takeGarble(method: string, path: string): InjectedGarble | undefined {
    return takeInjected(this.garbles, method, path);
  }
}

function takeInjected<T extends { path: string; method?: string; remaining: number }>(
  list: T[],
  method: string,
  path: string,
): T | undefined {
  const index = list.findIndex(
    (f) => f.path === path && (f.method === undefined || f.method.toUpperCase() === method),
  );
  if (index < 0) return undefined;
  const injected = list[index]!;
  injected.remaining -= 1;
  if (injected.remaining <= 0) list.splice(index, 1);
  return injected;
}
