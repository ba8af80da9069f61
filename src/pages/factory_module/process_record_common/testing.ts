// Test helpers of the process record pages: the seeded production of the test factory and a
// few record models built from it.
import { type ProductionData, productionData } from '../../../../testing/backend/routes/factory_production';
import { testBackend } from '../../../../testing/msw';
import { FACTORY_ID } from '../setup_common/testing';

export {
  listQueries,
  openPage,
  recordRequests,
  type SeenRequest,
  writesOf,
} from '../../../../testing/page_harness';
export { FACTORY_ID, factoryTeamTests, signInFactoryTeam } from '../setup_common/testing';

/** The seeded production orders, processes, bundles and records of the test factory. */
export function production(factoryId = FACTORY_ID): ProductionData {
  return productionData(testBackend.store, factoryId);
}
