// Fixtures of the factory pages' tests: the seeded test factory, its set-up records and its team.
import { vi } from 'vitest';
import {
  type FactorySetup,
  factorySetupOf,
  newSetupId,
} from '../../../../testing/backend/routes/factory_setup';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { testBackend } from '../../../../testing/msw';
import { openPage, type SeenRequest, settled, signInTeam, teamTests } from '../../../../testing/page_harness';
import type { Logic } from '../../../core/logic';
import type { PagedList } from '../../../core/paged_list';

export const FACTORY_ID = '1860000000000009001';

/** The HTTP layer on the test backend with a token of the factory team. */
export function signInFactoryTeam(): void {
  signInTeam(SEED_IDS.tenantFactory);
}

/** The seeded set-up of the test factory (sample areas, lines and staff). */
export function setupData(factoryId = FACTORY_ID): FactorySetup {
  return factorySetupOf(testBackend.store, factoryId, SEED_IDS.tenantFactory);
}

export function newId(): string {
  return newSetupId(testBackend.store);
}

/** The page-test set-up signed in as the factory team (see `teamTests`). */
export function factoryTeamTests(): SeenRequest[] {
  return teamTests(SEED_IDS.tenantFactory);
}

/**
 * Opens a set-up list page for the test factory ("一厂") and waits for its first page and, where
 * it has them, its area options.
 */
export async function openSetupList<L extends Logic<object> & { list: PagedList<unknown> }>(
  Cls: new () => L,
  args: Record<string, unknown> = { factoryId: FACTORY_ID, factoryName: '一厂' },
): Promise<L> {
  const logic = openPage(Cls, args);
  await settled(logic.list);
  await vi.waitFor(() => {
    if ((logic.state as { isLoadingAreaOptions?: boolean }).isLoadingAreaOptions) {
      throw new Error('area options still loading');
    }
  });
  return logic;
}
