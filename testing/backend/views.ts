import type { BackendStore, JsonObject, MessageRecipientRecord, TenantRecord, UserRecord } from './store';

// Replies are written with keys in the models' declaration order and unset fields left out,
// the way the real backend's JSON looks.

/** A user without memberships, as it appears nested (tenant owner, message sender). */
export function userBriefJson(user: UserRecord): JsonObject {
  return {
    id: user.id,
    mobile: user.mobile,
    ...(user.realname !== undefined ? { realname: user.realname } : {}),
    state: user.state,
    createdAt: user.createdAt,
  };
}

/** The signed-in user with tenants, groups, roles and permissions. */
export function userJson(store: BackendStore, user: UserRecord): JsonObject {
  const tenants = user.tenantIds.flatMap((id) => {
    const t = store.tenants.get(id);
    return t ? [tenantJson(store, t, false)] : [];
  });
  return {
    ...userBriefJson(user),
    tenants,
    groups: structuredClone(user.groups),
    roles: structuredClone(user.roles),
    permissions: structuredClone(user.permissions),
  };
}

export function tenantJson(store: BackendStore, tenant: TenantRecord, withOwner: boolean): JsonObject {
  const owner = withOwner ? store.users.get(tenant.ownerUserId) : undefined;
  return {
    id: tenant.id,
    ownerUserId: tenant.ownerUserId,
    name: tenant.name,
    code: tenant.code,
    createdAt: tenant.createdAt,
    modules: structuredClone(tenant.modules),
    ...(owner ? { owner: userBriefJson(owner) } : {}),
  };
}

export function messageRecipientJson(store: BackendStore, r: MessageRecipientRecord): JsonObject {
  const m = r.message;
  const tenant = store.tenants.get(m.tenantId);
  const module = tenant?.modules.find((x) => x.id === m.moduleId);
  const sender = m.senderId === undefined ? undefined : store.users.get(m.senderId);
  return {
    id: r.id,
    messageId: r.messageId,
    tenantId: r.tenantId,
    userId: r.userId,
    ...(r.readAt !== undefined ? { readAt: r.readAt } : {}),
    createdAt: r.createdAt,
    status: r.status,
    message: {
      ...structuredClone(m),
      ...(module ? { module: structuredClone(module) } : {}),
      ...(sender ? { sender: userBriefJson(sender) } : {}),
    },
  };
}

/** A time as the backend writes it: ISO-8601 in UTC, to the second. */
export function isoSeconds(time: Date | number): string {
  return new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');
}

/** The users' and the carrier's zone: China time, UTC+8 all year. */
const CHINA_OFFSET_MS = 8 * 3_600_000;

/** "yyyy-MM-dd" (or joined by `sep`) of the day `offset` days after `now`'s day in China time. */
export function chinaDay(now: number, offset = 0, sep = '-'): string {
  const d = new Date(now + CHINA_OFFSET_MS + offset * 86_400_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [d.getUTCFullYear(), pad(d.getUTCMonth() + 1), pad(d.getUTCDate())].join(sep);
}

/** Now as the backend writes times. */
export function nowIso(): string {
  return isoSeconds(Date.now());
}
