// For the factory route modules' tests: a fresh backend and a caller of one factory's operations.
import { createBackend } from '../index';
import { SEED_IDS } from '../seed';

/** A reply: its status and its JSON body. */
export interface FactoryReply {
  status: number;
  /** Read as the test expects: replies come in every shape. */
  body: Record<string, any>;
}

/**
 * A fresh backend and `call`, which sends a request to "/central/v1/factory/<factoryId><path>"
 * with a token of the multi-team user: for the factory team, or (with `tenantId: null`) for no
 * team yet.
 */
export function factoryClient(
  factoryId: string,
  { tenantId = SEED_IDS.tenantFactory as string | null } = {},
) {
  const backend = createBackend();
  const token = backend.store.issueToken({ userId: SEED_IDS.userMulti, ...(tenantId ? { tenantId } : {}) });
  const call = async (method: string, path: string, body?: unknown): Promise<FactoryReply> => {
    const reply = await backend.fetch(
      new Request(`http://api.test/central/v1/factory/${factoryId}${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      }),
    );
    return { status: reply.status, body: (await reply.json()) as FactoryReply['body'] };
  };
  return { backend, call };
}
