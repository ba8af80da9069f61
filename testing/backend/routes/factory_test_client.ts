// For the route modules' tests: a fresh backend and a caller of one team's operations.
import { createBackend } from '../index';
import { SEED_IDS } from '../seed';

/** A reply: its status and its JSON body. */
export interface FactoryReply {
  status: number;
  /** Read as the test expects: replies come in every shape. */
  body: Record<string, any>;
}

/**
 * A fresh backend (or the given one, for a second team on it) and `call`, which sends a request to
 * "/central/v1<prefix><path>" with a token of the given user, bound to `tenantId` when there is
 * one. An empty body reads as `{}`.
 */
export function teamClient(
  prefix: string,
  session: { userId: string; tenantId?: string },
  backend = createBackend(),
) {
  const token = backend.store.issueToken(session);
  const call = async (method: string, path: string, body?: unknown): Promise<FactoryReply> => {
    const reply = await backend.fetch(
      new Request(`http://api.test/central/v1${prefix}${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
    );
    const text = await reply.text();
    return { status: reply.status, body: (text === '' ? {} : JSON.parse(text)) as FactoryReply['body'] };
  };
  return { backend, call };
}

/**
 * `teamClient` for "/central/v1/factory/<factoryId>" with the multi-team user: for the factory
 * team, or (with `tenantId: null`) for no team yet.
 */
export function factoryClient(
  factoryId: string,
  { tenantId = SEED_IDS.tenantFactory as string | null } = {},
) {
  return teamClient(`/factory/${factoryId}`, {
    userId: SEED_IDS.userMulti,
    ...(tenantId ? { tenantId } : {}),
  });
}
