// The AGV systems of each team under "/central/v1/zdagv": their configurations, the points of a
// configuration's floor map (with or without a shelf), its storage slots, and its point-to-point
// shelf moves and workbin jobs with create, cancel and retry. A team gets the sample systems the
// first time it asks.
import { type Context, Hono } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  page,
  type RouteGroup,
  readBody,
  readPaging,
  requireAuth,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { chinaDay, isoSeconds, nowIso } from '../views';
import { refused, samePath } from './factory_common';

/**
 * A team's connection entry for one AGV system. Everything but id is optional here because the
 * samples cover sparse data: one has no address and another has nothing except its id and creation
 * time. A reader must cope with each missing field.
 */
export interface AgvConfigurationRecord {
  id: string;
  name?: string;
  description?: string;
  baseUrl?: string;
  createdAt?: string;
}

/**
 * A place on the floor map where a transfer job can start or end. Jobs refer to it by id, while
 * code is the short label that replies show, such as P01. hasBucket tells whether a shelf stands
 * there.
 */
export interface AgvPointRecord {
  id: string;
  code: string;
  name?: string;
  hasBucket: boolean;
  createdAt: string;
}

/**
 * A storage slot that workbin jobs refer to by id. The code may be missing, so searches and job
 * replies have to handle a slot that has none.
 */
export interface AgvSlotRecord {
  id: string;
  code?: string;
  description?: string;
  type: 'TYPE_INVENTORY' | 'TYPE_SORTING';
  status: 'STATUS_IDLE' | 'STATUS_OCCUPIED';
  createdAt: string;
}

export interface TransferJobRecord {
  id: string;
  requestId: string;
  startPointId: string;
  endPointId: string;
  jobPriority: number;
  needOperation: boolean;
  bucketTypeCode: string;
  isAgvRelay: boolean;
  state: string;
  createdAt: string;
}

/**
 * A workbin move between two slots, stored by slot id in the same way. It shares the state texts
 * of the transfer jobs, so changeState serves both kinds.
 */
export interface WorkbinJobRecord {
  id: string;
  requestId: string;
  startSlotId: string;
  endSlotId: string;
  jobPriority: number;
  state: string;
  createdAt: string;
}

/** One configuration's floor map and jobs. */
export interface AgvSystem {
  points: AgvPointRecord[];
  slots: AgvSlotRecord[];
  /** Newest first. */
  transferJobs: TransferJobRecord[];
  /** Newest first. */
  workbinJobs: WorkbinJobRecord[];
}

/**
 * What one team owns. The map is keyed by configuration id and must hold an entry for each listed
 * configuration, even an empty one, or agvSystem answers 404 for a configuration that the list
 * shows.
 */
export interface TeamAgv {
  tenantId: string;
  configurations: AgvConfigurationRecord[];
  systems: Map<string, AgvSystem>;
}

/**
 * The root record kept in the store's table: teams by tenant id, plus one id counter that the
 * teams share. The counter is a bigint because these 19-digit ids lie beyond 2^53, where adding 1
 * to a JS number can be lost to rounding.
 */
interface AgvData {
  teams: Map<string, TeamAgv>;
  nextId: bigint;
}

/** Ids of the sample configurations, for tests. */
export const SEED_AGV = {
  /** Points with and without shelves, 25 slots and jobs in every state. */
  main: '1860000000000012001',
  /** A description but no address; a few slots, one without a code; no jobs yet. */
  auxiliary: '1860000000000012002',
  /** No name and no description; nothing on its map. */
  bare: '1860000000000012003',
} as const;

/**
 * Gets the table by name, creating it at first use. A store reset clears the tables, so the teams
 * vanish and the counter starts again at 1860000000000012500. Call this anew each time: a result
 * kept across a reset would point at the dropped data.
 */
const data = (store: BackendStore) =>
  store.table<AgvData>('zdagv', () => ({ teams: new Map(), nextId: 1860000000000012500n }));

/**
 * Returns the current counter value and then moves it on, so the first id after a reset ends in
 * 2500 and the next in 2501. The id leaves as text because JSON cannot carry a bigint and a number
 * would lose digits.
 */
function newId(store: BackendStore): string {
  const d = data(store);
  const id = d.nextId;
  d.nextId += 1n;
  return String(id);
}

/**
 * Builds a sample time in March 2025, since Date.UTC counts months from 0. For example, at(6, 8,
 * 30) is 6 March, 08:30 UTC. Fixed times keep the samples the same on every run.
 */
const at = (day: number, hour: number, minute = 0) => isoSeconds(Date.UTC(2025, 2, day, hour, minute));

/**
 * Builds the fullest sample system. Points and slots come first because the jobs below take their
 * ids from these arrays. Each call makes new objects, so a job changed in one team stays unchanged
 * in another, although both teams see the same sample ids.
 */
function seedMain(): AgvSystem {
  const point = (n: number, hasBucket: boolean, name?: string): AgvPointRecord => ({
    id: `18600000000000121${String(n).padStart(2, '0')}`,
    code: `P${String(n).padStart(2, '0')}`,
    ...(name !== undefined ? { name } : {}),
    hasBucket,
    createdAt: at(1, 1, n),
  });
  const points = [
    point(1, true, '成品区A1'),
    point(2, true, '成品区A2'),
    point(3, true, '成品区A3'),
    point(4, true),
    point(5, false, '分拣台1'),
    point(6, false, '分拣台2'),
    point(7, false, '包装区'),
    point(8, false),
  ];
  const slots: AgvSlotRecord[] = [];
  // The remainders spread the variants over the 25 slots: every fourth has no description, every
  // fifth is for sorting and every third is occupied. Slot 15, for instance, becomes B-02 on level
  // 1 (2 / 4 rounded up), a sorting slot that is occupied.
  for (let n = 1; n <= 25; n++) {
    // Slots 1 to 13 form row A and 14 to 25 form row B, whose numbering restarts at 1: slot 14 is
    // B-01 and slot 25 is B-12.
    const row = n <= 13 ? 'A' : 'B';
    const number = n <= 13 ? n : n - 13;
    slots.push({
      id: `18600000000000122${String(n).padStart(2, '0')}`,
      code: `${row}-${String(number).padStart(2, '0')}`,
      ...(n % 4 === 0 ? {} : { description: `${row}区货架 第${Math.ceil(number / 4)}层` }),
      type: n % 5 === 0 ? 'TYPE_SORTING' : 'TYPE_INVENTORY',
      status: n % 3 === 0 ? 'STATUS_OCCUPIED' : 'STATUS_IDLE',
      createdAt: at(1, 2, n),
    });
  }
  // The start and end arguments are point numbers counted from 1, hence the minus 1; a number
  // outside 1 to 8 would throw here. The single digit n sets both the day and the request id, so
  // job 6 has BM20250306006 and is created on 6 March. A two-digit n would break that text.
  const job = (
    n: number,
    start: number,
    end: number,
    state: string,
    jobPriority: number,
  ): TransferJobRecord => ({
    id: `18600000000000123${String(n).padStart(2, '0')}`,
    requestId: `BM2025030${n}00${n}`,
    startPointId: points[start - 1]!.id,
    endPointId: points[end - 1]!.id,
    jobPriority,
    needOperation: false,
    bucketTypeCode: 'HJ01',
    isAgvRelay: false,
    state,
    createdAt: at(n, 8, 30),
  });
  // Listed from job 6 down to job 1, which gives newest first because n is also the day of
  // creation. The list route keeps this order and does not sort, so a new sample belongs at its
  // right place by date.
  const transferJobs = [
    job(6, 1, 5, 'TODO', 3),
    job(5, 2, 6, 'TODO', 2),
    job(4, 3, 7, 'RUNNING', 4),
    job(3, 1, 6, 'SUCCESS', 1),
    job(2, 4, 8, 'FAILED', 2),
    job(1, 2, 5, 'CANCELLED', 2),
  ];
  // Works like the transfer helper, with slot numbers counted from 1. Even jobs get priority 0, a
  // value that a client must not mistake for a missing one.
  const workbin = (n: number, start: number, end: number, state: string): WorkbinJobRecord => ({
    id: `18600000000000124${String(n).padStart(2, '0')}`,
    requestId: `WB2025030${n}00${n}`,
    startSlotId: slots[start - 1]!.id,
    endSlotId: slots[end - 1]!.id,
    jobPriority: n % 2 === 0 ? 0 : 1,
    state,
    createdAt: at(n, 9, 5),
  });
  const workbinJobs = [
    workbin(4, 1, 14, 'TODO'),
    workbin(3, 2, 15, 'TODO'),
    workbin(2, 3, 16, 'SUCCESS'),
    workbin(1, 4, 17, 'FAILED'),
  ];
  return { points, slots, transferJobs, workbinJobs };
}

function seedAuxiliary(): AgvSystem {
  // Pairs of code and description; undefined leaves that key out of the record altogether. The
  // index gives both the id ending and the minute of creation, so the fourth slot, the one without
  // a code, ends in 2504 and dates from 03:03 UTC.
  const slots: AgvSlotRecord[] = [
    ['C-01', '辅料箱位'],
    ['C-02', '辅料箱位'],
    ['C-03', undefined],
    [undefined, '未编码的临时位'],
  ].map(([code, description], i) => ({
    id: `18600000000000125${String(i + 1).padStart(2, '0')}`,
    ...(code !== undefined ? { code } : {}),
    ...(description !== undefined ? { description } : {}),
    type: 'TYPE_INVENTORY',
    status: 'STATUS_IDLE',
    createdAt: at(2, 3, i),
  }));
  const points: AgvPointRecord[] = [
    { id: '1860000000000012601', code: 'Q01', name: '辅料架1', hasBucket: true, createdAt: at(2, 4) },
    { id: '1860000000000012602', code: 'Q02', name: '辅料出库口', hasBucket: false, createdAt: at(2, 4) },
  ];
  return { points, slots, transferJobs: [], workbinJobs: [] };
}

/**
 * Builds a team's three sample configurations with their systems. The ids in the list and in the
 * map must match, so both come from SEED_AGV. The bare configuration still gets a system with
 * empty lists, which makes its routes answer with nothing in them instead of a 404.
 */
function seedTeam(tenantId: string): TeamAgv {
  return {
    tenantId,
    configurations: [
      {
        id: SEED_AGV.main,
        name: '一号仓AGV系统',
        description: '成品仓一楼货架搬运',
        baseUrl: 'http://192.168.10.21:8182',
        createdAt: at(1, 0),
      },
      { id: SEED_AGV.auxiliary, name: '辅料仓料箱机器人', description: '辅料仓二楼', createdAt: at(2, 0) },
      { id: SEED_AGV.bare, createdAt: at(3, 0) },
    ],
    systems: new Map([
      [SEED_AGV.main, seedMain()],
      [SEED_AGV.auxiliary, seedAuxiliary()],
      [SEED_AGV.bare, { points: [], slots: [], transferJobs: [], workbinJobs: [] }],
    ]),
  };
}

/** The team's AGV data, seeded at its first use. */
export function teamAgv(store: BackendStore, tenantId: string): TeamAgv {
  const teams = data(store).teams;
  let team = teams.get(tenantId);
  // Seeding happens once per team and the result is stored, so later calls return the same object
  // and see earlier changes. Handlers and tests rely on that when they change jobs in place.
  if (!team) {
    team = seedTeam(tenantId);
    teams.set(tenantId, team);
  }
  return team;
}

/** One configuration's map and jobs; a 404 for a configuration the team does not have. */
export function agvSystem(store: BackendStore, tenantId: string, configurationId: string): AgvSystem {
  // The lookup goes through the team's own map. All teams have the same sample configuration ids,
  // so it is the tenant id that keeps their jobs apart.
  const system = teamAgv(store, tenantId).systems.get(configurationId);
  if (!system) throw notFound('AGV配置不存在');
  return system;
}

function configurationJson(c: AgvConfigurationRecord, tenantId: string): JsonObject {
  // Puts id and tenantId first and copies the remaining fields as they are. An absent optional
  // field stays absent, and a field added to the record reaches the reply without a change here.
  const { id, ...rest } = c;
  return { id, tenantId, ...rest };
}

/**
 * withBucket decides whether the shelf flag is sent at all. When it is off, the key is left out
 * rather than set to false, since false would claim that no shelf stands there.
 */
function pointJson(p: AgvPointRecord, configurationId: string, withBucket: boolean): JsonObject {
  return {
    id: p.id,
    configurationId,
    code: p.code,
    ...(p.name !== undefined ? { name: p.name } : {}),
    ...(withBucket ? { hasBucket: p.hasBucket } : {}),
    createdAt: p.createdAt,
  };
}

function slotJson(s: AgvSlotRecord, configurationId: string): JsonObject {
  return {
    id: s.id,
    configurationId,
    ...(s.code !== undefined ? { code: s.code } : {}),
    ...(s.description !== undefined ? { description: s.description } : {}),
    type: s.type,
    status: s.status,
    createdAt: s.createdAt,
  };
}

/**
 * Joins the job with its two points, giving each one's code and its full form with the shelf flag.
 * If a point id is no longer on the map, both keys for that end are dropped and the job is still
 * sent.
 */
function transferJobJson(system: AgvSystem, j: TransferJobRecord, configurationId: string): JsonObject {
  const start = system.points.find((p) => p.id === j.startPointId);
  const end = system.points.find((p) => p.id === j.endPointId);
  return {
    id: j.id,
    configurationId,
    requestId: j.requestId,
    jobPriority: j.jobPriority,
    needOperation: j.needOperation,
    ...(start ? { startPointCode: start.code } : {}),
    ...(end ? { endPointCode: end.code } : {}),
    bucketTypeCode: j.bucketTypeCode,
    isAgvRelay: j.isAgvRelay,
    state: j.state,
    createdAt: j.createdAt,
    ...(start ? { startPoint: pointJson(start, configurationId, true) } : {}),
    ...(end ? { endPoint: pointJson(end, configurationId, true) } : {}),
  };
}

function workbinJobJson(system: AgvSystem, j: WorkbinJobRecord, configurationId: string): JsonObject {
  // Unlike a transfer job's reply, this one carries only the slot codes. A code is left out both
  // when the slot is not found and when the slot has none, so a client cannot tell these two cases
  // apart.
  const start = system.slots.find((s) => s.id === j.startSlotId);
  const end = system.slots.find((s) => s.id === j.endSlotId);
  return {
    id: j.id,
    configurationId,
    requestId: j.requestId,
    jobPriority: j.jobPriority,
    ...(start?.code !== undefined ? { startStorageSlotCode: start.code } : {}),
    ...(end?.code !== undefined ? { endStorageSlotCode: end.code } : {}),
    state: j.state,
    createdAt: j.createdAt,
  };
}

/**
 * Treats a missing id and an empty one alike and answers with the caller's message, which names
 * the field to fill in. Whether the id exists is checked by the caller.
 */
function requiredId(body: JsonObject, key: string, message: string): string {
  const v = optionalText(body, key);
  if (v === undefined || v === '') throw badRequest(message);
  return v;
}

/** A request id as the AGV system is sent one: the kind, the day and a running number. */
function requestId(store: BackendStore, kind: 'BM' | 'WB'): string {
  // Takes a fresh id just for its last four digits, so each created job uses up two ids. After a
  // reset the first job gets the id ending in 2500 and a request id ending in 2501; the second
  // gets 2502 and 2503.
  const day = chinaDay(Date.now(), 0, '');
  return `${kind}${day}${newId(store).slice(-4)}`;
}

/** Only a job that still waits can be cancelled; a waiting or failed one can be sent again. */
function changeState(job: { state: string }, action: 'cancel' | 'retry'): void {
  // Changes the stored job in place, so the next list shows the new state. Each check throws
  // before the assignment, and a refused job keeps its state. A running, finished or cancelled job
  // can be neither cancelled nor retried.
  if (action === 'cancel') {
    if (job.state !== 'TODO') throw refused('任务当前状态不可取消');
    job.state = 'CANCELLED';
  } else {
    if (job.state !== 'TODO' && job.state !== 'FAILED') throw refused('任务当前状态不可重试');
    job.state = 'RUNNING';
  }
}

function zdagvRoutes({ store }: BackendContext): Hono<BackendEnv> {
  const r = new Hono<BackendEnv>();
  // Must stay ahead of the routes, because Hono runs handlers in the order they are registered. It
  // asks for a session bound to a tenant, which tenantOf then reads.
  r.use('*', requireAuth(store, { tenant: true }));
  const tenantOf = (c: Context<BackendEnv>) => c.get('session').tenantId ?? '';
  // Handlers under a configuration call this first, so an unknown configuration gives a 404 before
  // the body or the job id is looked at.
  const systemOf = (c: Context<BackendEnv>) => {
    const configurationId = c.req.param('configurationId') ?? '';
    return { configurationId, system: agvSystem(store, tenantOf(c), configurationId) };
  };

  // Paged in creation order; "name" matches any part of the name.
  r.get('/configuration', (c) => {
    const paging = readPaging(c);
    const name = c.req.query('name');
    const tenantId = tenantOf(c);
    // A configuration without a name counts as having an empty one: it appears in the unfiltered
    // list but no search text finds it. An empty search lists everything.
    const all = teamAgv(store, tenantId).configurations.filter(
      (cfg) => name === undefined || name === '' || (cfg.name ?? '').includes(name),
    );
    return c.json(
      page(
        all.map((cfg) => configurationJson(cfg, tenantId)),
        paging,
      ),
    );
  });

  // Every point at once; "checkBucket" true adds whether a shelf stands on each.
  r.get('/:configurationId/point', (c) => {
    const { configurationId, system } = systemOf(c);
    // Only the exact text "true" turns the flag on; "1" or "True" leaves it out.
    const withBucket = c.req.query('checkBucket') === 'true';
    const items = system.points.map((p) => pointJson(p, configurationId, withBucket));
    return c.json({ total: String(items.length), items });
  });

  // Paged; "code" matches any part of the slot's code, case aside.
  r.get('/:configurationId/slot', (c) => {
    const { configurationId, system } = systemOf(c);
    const paging = readPaging(c);
    // Both sides are lowercased before comparing. In the main sample "b-0" finds B-01 to B-09,
    // while a slot without a code matches only when no search text is given.
    const code = c.req.query('code')?.toLowerCase();
    const all = system.slots.filter(
      (s) => code === undefined || code === '' || (s.code ?? '').toLowerCase().includes(code),
    );
    return c.json(
      page(
        all.map((s) => slotJson(s, configurationId)),
        paging,
      ),
    );
  });

  r.get('/:configurationId/no_verify_bucket_move_job', (c) => {
    const { configurationId, system } = systemOf(c);
    const paging = readPaging(c);
    return c.json(
      page(
        system.transferJobs.map((j) => transferJobJson(system, j, configurationId)),
        paging,
      ),
    );
  });

  r.post('/:configurationId/no_verify_bucket_move_job', async (c) => {
    const { configurationId, system } = systemOf(c);
    const body = await readBody(c);
    samePath(body, 'configurationId', configurationId);
    const startId = requiredId(body, 'startPointId', '请选择起点');
    const endId = requiredId(body, 'endPointId', '请选择终点');
    const start = system.points.find((p) => p.id === startId);
    const end = system.points.find((p) => p.id === endId);
    if (!start) throw badRequest('起点不存在');
    if (!end) throw badRequest('终点不存在');
    if (start.id === end.id) throw badRequest('起点和终点不能相同');
    const job: TransferJobRecord = {
      id: newId(store),
      requestId: requestId(store, 'BM'),
      startPointId: start.id,
      endPointId: end.id,
      jobPriority: 2,
      needOperation: false,
      bucketTypeCode: 'HJ01',
      isAgvRelay: false,
      state: 'TODO',
      createdAt: nowIso(),
    };
    // Added at the front to keep the list newest first, as the list route expects.
    system.transferJobs.unshift(job);
    return c.json(transferJobJson(system, job, configurationId));
  });

  // Registers cancel and retry for both kinds of job, four routes in all. The two handlers differ
  // in the list they search and in the body key that repeats the job id.
  for (const action of ['cancel', 'retry'] as const) {
    r.post(`/:configurationId/no_verify_bucket_move_job/:jobId/${action}`, async (c) => {
      const { configurationId, system } = systemOf(c);
      const jobId = c.req.param('jobId');
      const body = await readBody(c);
      samePath(body, 'configurationId', configurationId);
      samePath(body, 'noVerifyBucketMoveJobId', jobId);
      const job = system.transferJobs.find((j) => j.id === jobId);
      if (!job) throw notFound('任务不存在');
      changeState(job, action);
      // The reply is empty, so a client has to load the list again to see the new state.
      return c.json({});
    });

    r.post(`/:configurationId/workbin_job/:jobId/${action}`, async (c) => {
      const { configurationId, system } = systemOf(c);
      const jobId = c.req.param('jobId');
      const body = await readBody(c);
      samePath(body, 'configurationId', configurationId);
      samePath(body, 'workbinJobId', jobId);
      const job = system.workbinJobs.find((j) => j.id === jobId);
      if (!job) throw notFound('任务不存在');
      changeState(job, action);
      return c.json({});
    });
  }

  r.get('/:configurationId/workbin_job', (c) => {
    const { configurationId, system } = systemOf(c);
    const paging = readPaging(c);
    return c.json(
      page(
        system.workbinJobs.map((j) => workbinJobJson(system, j, configurationId)),
        paging,
      ),
    );
  });

  r.post('/:configurationId/workbin_job', async (c) => {
    const { configurationId, system } = systemOf(c);
    const body = await readBody(c);
    samePath(body, 'configurationId', configurationId);
    const startId = requiredId(body, 'startStorageSlotId', '请选择起点槽位');
    const endId = requiredId(body, 'endStorageSlotId', '请选择终点槽位');
    const start = system.slots.find((s) => s.id === startId);
    const end = system.slots.find((s) => s.id === endId);
    if (!start) throw badRequest('起点槽位不存在');
    if (!end) throw badRequest('终点槽位不存在');
    // As with transfer jobs, only the two ids come from the body. The priority is fixed at 1 here,
    // against 2 for a new shelf move.
    const job: WorkbinJobRecord = {
      id: newId(store),
      requestId: requestId(store, 'WB'),
      startSlotId: start.id,
      endSlotId: end.id,
      jobPriority: 1,
      state: 'TODO',
      createdAt: nowIso(),
    };
    system.workbinJobs.unshift(job);
    return c.json(workbinJobJson(system, job, configurationId));
  });

  return r;
}

export const zdagvGroup: RouteGroup = { path: '/zdagv', routes: zdagvRoutes };
