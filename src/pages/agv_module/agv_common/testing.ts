// Test helpers of the AGV pages: a signed-in team, the requests the backend saw, the sample
// configuration's records, and the dialog on top answered.
import { expect, vi } from 'vitest';
import { type AgvSystem, agvSystem, SEED_AGV } from '../../../../testing/backend/routes/zdagv';
import { SEED_IDS } from '../../../../testing/backend/seed';
import { testBackend } from '../../../../testing/msw';
import { type SeenRequest, teamTests } from '../../../../testing/page_harness';
import { type DialogAction, overlay } from '../../../core/overlay';
import { getOverlaySnapshot } from '../../../core/overlay/overlay';

export { openPage, settled } from '../../../../testing/page_harness';
export { SEED_AGV };

/** Before each test the team signs in and `seen` is emptied to record that test's requests (see `teamTests`). */
export function agvTests(): SeenRequest[] {
  return teamTests(SEED_IDS.tenantFactory);
}

/** The sample configuration's points, slots and jobs in the test backend. */
export function mainSystem(): AgvSystem {
  return agvSystem(testBackend.store, SEED_IDS.tenantFactory, SEED_AGV.main);
}

/** The queries of the GET requests whose path ends in `path`. */
export function queriesOf(seen: readonly SeenRequest[], path: string): Record<string, string>[] {
  return seen.filter((r) => r.method === 'GET' && r.path.endsWith(path)).map((r) => r.query);
}

export function postsOf(seen: readonly SeenRequest[]): SeenRequest[] {
  return seen.filter((r) => r.method === 'POST');
}

type AskedDialog = { title?: string; content?: unknown; actions?: readonly DialogAction<unknown>[] };

/** Waits for the dialog, hands back its title, content and actions, and answers it. */
export async function answerDialog(answer: boolean): Promise<AskedDialog> {
  await vi.waitFor(() => expect(getOverlaySnapshot().dialogs).toHaveLength(1));
  const dialog = getOverlaySnapshot().dialogs[0] as AskedDialog;
  overlay.close(undefined, answer);
  return dialog;
}
