// The shop-floor set-up of a factory: its areas, production lines and line staff. Any factory id
// of a signed-in team is taken; a factory gets a few sample records the first time it is asked for.
import type { Context, Hono, MiddlewareHandler } from 'hono';
import {
  type BackendContext,
  type BackendEnv,
  badRequest,
  notFound,
  optionalText,
  page,
  readBody,
  readPaging,
} from '../http';
import type { BackendStore, JsonObject } from '../store';
import { isoSeconds, nowIso } from '../views';
import {
  conflict,
  contains,
  FactoryTable,
  factoryGroup,
  pathFactoryId,
  samePath,
  setOptional,
} from './factory_common';

type AreaState = 'STATE_ENABLED' | 'STATE_DISABLED';
type Category = 'CATEGORY_CUTTING' | 'CATEGORY_SEWING' | 'CATEGORY_POST_FINISHING';

/**
 * The types above don't exist at run time, so requests are checked against these lists; a new
 * member has to be added in both places.
 */
const AREA_STATES: readonly string[] = ['STATE_ENABLED', 'STATE_DISABLED'];
const CATEGORIES: readonly string[] = ['CATEGORY_CUTTING', 'CATEGORY_SEWING', 'CATEGORY_POST_FINISHING'];

export interface AreaRecord {
  id: string;
  tenantId: string;
  factoryId: string;
  name: string;
  /**
   * Absent when there is no description; a blank one is not stored.
   */
  description?: string;
  state: AreaState;
  createdAt: string;
}

export interface LineRecord {
  id: string;
  tenantId: string;
  factoryId: string;
  /**
   * Set at creation. The update route changes neither this nor the category, which keeps the line
   * fit for the staff on it.
   */
  areaId: string;
  category: Category;
  name: string;
  description?: string;
  createdAt: string;
}

export interface EmployeeRecord {
  id: string;
  tenantId: string;
  factoryId: string;
  /**
   * Required when an employee is created, but an update that leaves it out removes it.
   */
  areaId?: string;
  category: Category;
  /**
   * Chosen by the server from area and category, not taken from the request. Absent when the area
   * has no line for that kind of work.
   */
  productionLineId?: string;
  realname: string;
  mobile: string;
  createdAt: string;
}

/**
 * Deleting replaces the array concerned, so hold on to this object and not to one of its arrays.
 */
export interface FactorySetup {
  areas: AreaRecord[];
  lines: LineRecord[];
  employees: EmployeeRecord[];
}

const MAX_NAME = 50;
const MAX_DESCRIPTION = 200;

/**
 * Sample records and later additions both take their ids from here. The number is a bigint because
 * it is too large for a plain number to hold exactly.
 */
const SETUP = new FactoryTable<FactorySetup>('factory_setup', 1860000000000300001n);

/** Sample data: three areas (one disabled), four lines and a dozen staff over them. */
function seedFactory(store: BackendStore, factoryId: string, tenantId: string): FactorySetup {
  const newId = () => SETUP.newId(store);
  // Months count from 0 in `Date.UTC`, so 4 is May; the time is half past the given hour.
  const at = (day: number, hour: number) => isoSeconds(Date.UTC(2025, 4, day, hour, 30));
  const area = (
    name: string,
    description: string | undefined,
    state: AreaState,
    day: number,
  ): AreaRecord => ({
    id: newId(),
    tenantId,
    factoryId,
    name,
    ...(description !== undefined ? { description } : {}),
    state,
    createdAt: at(day, 1),
  });
  const areas = [
    area('本厂一号车间', '裁剪与缝制主车间', 'STATE_ENABLED', 1),
    area('本厂二号车间', '后整与包装', 'STATE_ENABLED', 2),
    area('外协加工点', undefined, 'STATE_DISABLED', 3),
  ];
  // Only the first two areas are used below, so the disabled one starts without lines or staff.
  const [a1, a2] = areas as [AreaRecord, AreaRecord, AreaRecord];
  const line = (
    a: AreaRecord,
    category: Category,
    name: string,
    description: string | undefined,
    day: number,
  ): LineRecord => ({
    id: newId(),
    tenantId,
    factoryId,
    areaId: a.id,
    category,
    name,
    ...(description !== undefined ? { description } : {}),
    createdAt: at(day, 2),
  });
  // The order counts twice: staff are dealt over the lines by position, and among lines of one
  // area and category the first is the one new staff join.
  const lines = [
    line(a1, 'CATEGORY_CUTTING', '裁剪一线', '自动裁床两台', 4),
    line(a1, 'CATEGORY_SEWING', '缝制一线', undefined, 5),
    line(a1, 'CATEGORY_SEWING', '缝制二线', '针织类', 6),
    line(a2, 'CATEGORY_POST_FINISHING', '后整一线', '熨烫、质检、包装', 7),
  ];
  const names = [
    '王芳',
    '李强',
    '刘洋',
    '陈静',
    '杨磊',
    '赵敏',
    '黄勇',
    '周婷',
    '吴杰',
    '徐丽',
    '孙涛',
    '马琳',
  ];
  const employees = names.map((realname, i): EmployeeRecord => {
    // Dealt in turn: indexes 0, 4 and 8 go to the first line, 1, 5 and 9 to the second, which
    // makes three people on each. Area and category are copied from the line, so they agree with
    // it.
    const l = lines[i % lines.length]!;
    return {
      id: newId(),
      tenantId,
      factoryId,
      areaId: l.areaId,
      category: l.category,
      productionLineId: l.id,
      realname,
      mobile: `139${String(10000000 + i * 1111).padStart(8, '0')}`,
      createdAt: at(8 + (i % 20), 3),
    };
  });
  return { areas, lines, employees };
}

/** The set-up of one factory, seeded with sample records at its first use (tests add their own rows). */
export function factorySetupOf(store: BackendStore, factoryId: string, tenantId = ''): FactorySetup {
  // The team id is used only while seeding; rows that already exist keep the one they were made
  // with.
  return SETUP.of(store, factoryId, () => seedFactory(store, factoryId, tenantId));
}

/** A fresh id of the stand-in's set-up records. */
export function newSetupId(store: BackendStore): string {
  // Draws on the same source as the routes, so rows added by a test don't clash with rows created
  // by requests.
  return SETUP.newId(store);
}

function setupOf(store: BackendStore, c: Context<BackendEnv>): FactorySetup {
  // The path decides which factory's set-up is used; the session's team only matters if the set-up
  // has yet to be seeded.
  return factorySetupOf(store, pathFactoryId(c), c.get('session').tenantId ?? '');
}

// ---- Replies, keys in the models' declaration order ----

function areaJson(a: AreaRecord): JsonObject {
  // The fields are plain strings, so a shallow copy is enough to keep the reply apart from the
  // stored record.
  return { ...a };
}

function lineJson(setup: FactorySetup, l: LineRecord): JsonObject {
  // The area is embedded only if it is found; the stored area id is sent in either case.
  const area = setup.areas.find((a) => a.id === l.areaId);
  return { ...l, ...(area ? { area: areaJson(area) } : {}) };
}

function employeeJson(setup: FactorySetup, e: EmployeeRecord): JsonObject {
  // A line that can't be found drops out of the reply together with its id, while the area id is
  // sent as stored.
  const line = setup.lines.find((l) => l.id === e.productionLineId);
  const area = setup.areas.find((a) => a.id === e.areaId);
  return {
    id: e.id,
    tenantId: e.tenantId,
    factoryId: e.factoryId,
    ...(e.areaId !== undefined ? { areaId: e.areaId } : {}),
    category: e.category,
    ...(line ? { productionLineId: line.id } : {}),
    realname: e.realname,
    mobile: e.mobile,
    createdAt: e.createdAt,
    ...(line ? { productionLine: lineJson(setup, line) } : {}),
    ...(area ? { area: areaJson(area) } : {}),
  };
}

// ---- Request checks ----

function requiredName(body: JsonObject, key: string, emptyMessage: string): string {
  // A missing name and a blank one get the same message, and the length is measured after
  // trimming.
  const name = (optionalText(body, key) ?? '').trim();
  if (name === '') throw badRequest(emptyMessage);
  if ([...name].length > MAX_NAME) throw badRequest(`名称不能超过${MAX_NAME}个字符`);
  return name;
}

function description(body: JsonObject): string | undefined {
  const text = optionalText(body, 'description')?.trim();
  if (text !== undefined && [...text].length > MAX_DESCRIPTION)
    throw badRequest(`描述不能超过${MAX_DESCRIPTION}个字符`);
  // A blank description becomes undefined, the same as a missing one. An update relies on this to
  // drop the stored text.
  return text === '' ? undefined : text;
}

function memberOf<T extends string>(
  body: JsonObject,
  key: string,
  members: readonly string[],
  message: string,
): T {
  const v = optionalText(body, key);
  // A missing value and an unknown one share the message. The cast below is only as good as the
  // caller's list, which must match the type it asks for.
  if (v === undefined || !members.includes(v)) throw badRequest(message);
  return v as T;
}

function findArea(setup: FactorySetup, id: string | undefined): AreaRecord {
  // An undefined id matches no area and so ends as not found.
  const area = setup.areas.find((a) => a.id === id);
  if (!area) throw notFound('厂区不存在');
  return area;
}

function findLine(setup: FactorySetup, id: string): LineRecord {
  const line = setup.lines.find((l) => l.id === id);
  if (!line) throw notFound('生产线不存在');
  return line;
}

function findEmployee(setup: FactorySetup, id: string): EmployeeRecord {
  const employee = setup.employees.find((e) => e.id === id);
  if (!employee) throw notFound('员工不存在');
  return employee;
}

/** The first line of the area that does the employee's kind of work, which a new hand joins. */
function lineFor(setup: FactorySetup, areaId: string | undefined, category: Category): string | undefined {
  // New lines are put at the front of the list, so the line added last wins over older ones of its
  // kind. Among the sample lines, sewing in the first area gives the first of its two sewing
  // lines.
  return setup.lines.find((l) => l.areaId === areaId && l.category === category)?.id;
}

function factorySetupRoutes(
  r: Hono<BackendEnv>,
  auth: MiddlewareHandler<BackendEnv>,
  { store }: BackendContext,
): void {
  /** What a new record starts with: a fresh id, the team and the path's factory. */
  const newRecord = (c: Context<BackendEnv>) => ({
    id: SETUP.newId(store),
    tenantId: c.get('session').tenantId ?? '',
    factoryId: c.req.param('factoryId') ?? '',
  });

  // ---- Areas ----

  r.get('/:factoryId/area', auth, (c) => {
    const setup = setupOf(store, c);
    const paging = readPaging(c);
    const name = c.req.query('name');
    const state = c.req.query('state');
    // An unknown state is refused outright; as a filter it would simply give an empty list.
    if (state !== undefined && !AREA_STATES.includes(state)) throw badRequest('厂区状态错误');
    const rows = setup.areas.filter(
      (a) => contains(a.name, name) && (state === undefined || a.state === state),
    );
    const reply = page(rows, paging);
    return c.json({ total: reply.total, items: reply.items.map(areaJson) });
  });

  r.get('/:factoryId/area/:areaId', auth, (c) => {
    const setup = setupOf(store, c);
    return c.json(areaJson(findArea(setup, c.req.param('areaId'))));
  });

  r.post('/:factoryId/area', auth, async (c) => {
    const setup = setupOf(store, c);
    const body = await readBody(c);
    samePath(body, 'factoryId', c.req.param('factoryId'));
    const name = requiredName(body, 'name', '请输入厂区名称');
    const text = description(body);
    const state = memberOf<AreaState>(body, 'state', AREA_STATES, '请选择厂区状态');
    // Compared after trimming and within this factory only; disabled areas keep their names taken
    // too.
    if (setup.areas.some((a) => a.name === name)) throw conflict('厂区名称已存在');
    const area: AreaRecord = {
      ...newRecord(c),
      name,
      ...(text !== undefined ? { description: text } : {}),
      state,
      createdAt: nowIso(),
    };
    // Puts the newest area first in the list that the routes page through.
    setup.areas.unshift(area);
    return c.json(areaJson(area));
  });

  r.put('/:factoryId/area/:areaId', auth, async (c) => {
    const setup = setupOf(store, c);
    const area = findArea(setup, c.req.param('areaId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', c.req.param('factoryId'));
    samePath(body, 'areaId', area.id);
    const name = requiredName(body, 'name', '请输入厂区名称');
    const text = description(body);
    const state = memberOf<AreaState>(body, 'state', AREA_STATES, '请选择厂区状态');
    // The area itself is left out, so saving it under its present name is no conflict.
    if (setup.areas.some((a) => a.id !== area.id && a.name === name)) throw conflict('厂区名称已存在');
    // Changes start only after the last check, so a refused update leaves the area as it was.
    area.name = name;
    // The form leaves an emptied description out of the body: the stored one is then dropped.
    setOptional(area, 'description', text);
    area.state = state;
    return c.json({});
  });

  r.delete('/:factoryId/area/:areaId', auth, (c) => {
    const setup = setupOf(store, c);
    const area = findArea(setup, c.req.param('areaId'));
    // Both checks are needed to keep stored area ids valid: staff may belong to an area without
    // being on a line there.
    if (setup.lines.some((l) => l.areaId === area.id)) throw badRequest('该厂区下存在生产线，无法删除');
    if (setup.employees.some((e) => e.areaId === area.id)) throw badRequest('该厂区下存在员工，无法删除');
    setup.areas = setup.areas.filter((a) => a !== area);
    return c.json({});
  });

  // ---- Production lines ----

  r.get('/:factoryId/production_line', auth, (c) => {
    const setup = setupOf(store, c);
    const paging = readPaging(c);
    const { areaId, name, category } = c.req.query();
    if (category !== undefined && !CATEGORIES.includes(category)) throw badRequest('生产线分类错误');
    const rows = setup.lines.filter(
      (l) =>
        (areaId === undefined || l.areaId === areaId) &&
        contains(l.name, name) &&
        (category === undefined || l.category === category),
    );
    const reply = page(rows, paging);
    return c.json({ total: reply.total, items: reply.items.map((l) => lineJson(setup, l)) });
  });

  r.get('/:factoryId/production_line/:lineId', auth, (c) => {
    const setup = setupOf(store, c);
    return c.json(lineJson(setup, findLine(setup, c.req.param('lineId'))));
  });

  r.post('/:factoryId/production_line', auth, async (c) => {
    const setup = setupOf(store, c);
    const body = await readBody(c);
    samePath(body, 'factoryId', c.req.param('factoryId'));
    const name = requiredName(body, 'name', '请输入生产线名称');
    const category = memberOf<Category>(body, 'category', CATEGORIES, '请选择生产线分类');
    const areaId = optionalText(body, 'areaId');
    // Comes before the lookup so that a missing area asks for a choice; an id that matches nothing
    // is answered as not found.
    if (!areaId) throw badRequest('请选择厂区');
    const area = findArea(setup, areaId);
    const text = description(body);
    // Names are unique per area, so two areas may each have a line of the same name.
    if (setup.lines.some((l) => l.areaId === area.id && l.name === name))
      throw conflict('该厂区下已有同名生产线');
    const line: LineRecord = {
      ...newRecord(c),
      areaId: area.id,
      category,
      name,
      ...(text !== undefined ? { description: text } : {}),
      createdAt: nowIso(),
    };
    // At the front, this line becomes the one that later staff of its area and category join;
    // those already placed stay where they are.
    setup.lines.unshift(line);
    return c.json(lineJson(setup, line));
  });

  r.put('/:factoryId/production_line/:lineId', auth, async (c) => {
    const setup = setupOf(store, c);
    const line = findLine(setup, c.req.param('lineId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', c.req.param('factoryId'));
    samePath(body, 'productionLineId', line.id);
    // Only the name and the description are read for the change. An area or category in the body
    // has no effect.
    const name = requiredName(body, 'name', '请输入生产线名称');
    const text = description(body);
    if (setup.lines.some((l) => l !== line && l.areaId === line.areaId && l.name === name)) {
      throw conflict('该厂区下已有同名生产线');
    }
    line.name = name;
    setOptional(line, 'description', text);
    return c.json({});
  });

  r.delete('/:factoryId/production_line/:lineId', auth, (c) => {
    const setup = setupOf(store, c);
    const line = findLine(setup, c.req.param('lineId'));
    // Refusing here keeps employees from pointing at a line that is gone.
    if (setup.employees.some((e) => e.productionLineId === line.id)) {
      throw badRequest('该生产线下存在员工，无法删除');
    }
    setup.lines = setup.lines.filter((l) => l !== line);
    return c.json({});
  });

  // ---- Line staff ----

  r.get('/:factoryId/production_employee', auth, (c) => {
    const setup = setupOf(store, c);
    const paging = readPaging(c);
    const { areaId, realname, mobile, category } = c.req.query();
    if (category !== undefined && !CATEGORIES.includes(category)) throw badRequest('员工工种错误');
    const rows = setup.employees.filter(
      (e) =>
        (areaId === undefined || e.areaId === areaId) &&
        contains(e.realname, realname) &&
        contains(e.mobile, mobile) &&
        (category === undefined || e.category === category),
    );
    const reply = page(rows, paging);
    return c.json({ total: reply.total, items: reply.items.map((e) => employeeJson(setup, e)) });
  });

  r.get('/:factoryId/production_employee/:employeeId', auth, (c) => {
    const setup = setupOf(store, c);
    return c.json(employeeJson(setup, findEmployee(setup, c.req.param('employeeId'))));
  });

  // Shared by create and update; `self` is the employee being updated. The area may come back
  // undefined, which each caller deals with in its own way.
  const employeeFields = (setup: FactorySetup, body: JsonObject, self?: EmployeeRecord) => {
    const realname = requiredName(body, 'realname', '请输入真实姓名');
    const mobile = (optionalText(body, 'mobile') ?? '').trim();
    if (mobile === '') throw badRequest('请输入手机号');
    // A 1 followed by ten digits, eleven in all; '123' fails, and so does a number with spaces
    // inside.
    if (!/^1\d{10}$/.test(mobile)) throw badRequest('手机号格式不正确');
    const category = memberOf<Category>(body, 'category', CATEGORIES, '请选择员工工种');
    const areaId = optionalText(body, 'areaId');
    // Called only for its refusal when the area doesn't exist; the result isn't needed.
    if (areaId !== undefined) findArea(setup, areaId);
    // A number may be used once within a factory. Leaving out `self` lets an employee keep theirs
    // on an update.
    if (setup.employees.some((e) => e !== self && e.mobile === mobile))
      throw conflict('该手机号已被其他员工使用');
    return { realname, mobile, category, areaId };
  };

  r.post('/:factoryId/production_employee', auth, async (c) => {
    const setup = setupOf(store, c);
    const body = await readBody(c);
    samePath(body, 'factoryId', c.req.param('factoryId'));
    const fields = employeeFields(setup, body);
    if (fields.areaId === undefined) throw badRequest('请选择厂区');
    // An area without a fitting line is no error: the employee is then created without one.
    const lineId = lineFor(setup, fields.areaId, fields.category);
    const employee: EmployeeRecord = {
      ...newRecord(c),
      areaId: fields.areaId,
      category: fields.category,
      ...(lineId !== undefined ? { productionLineId: lineId } : {}),
      realname: fields.realname,
      mobile: fields.mobile,
      createdAt: nowIso(),
    };
    setup.employees.unshift(employee);
    return c.json(employeeJson(setup, employee));
  });

  r.put('/:factoryId/production_employee/:employeeId', auth, async (c) => {
    const setup = setupOf(store, c);
    const employee = findEmployee(setup, c.req.param('employeeId'));
    const body = await readBody(c);
    samePath(body, 'factoryId', c.req.param('factoryId'));
    samePath(body, 'productionEmployeeId', employee.id);
    const fields = employeeFields(setup, body, employee);
    // Has to be worked out before the writes below, after which old and new values would be equal.
    const moved = fields.areaId !== employee.areaId || fields.category !== employee.category;
    employee.realname = fields.realname;
    employee.mobile = fields.mobile;
    employee.category = fields.category;
    setOptional(employee, 'areaId', fields.areaId);
    // Another area or kind of work means another line.
    if (moved) {
      // Reads the area and category just written. If no line fits, the old one is removed. An
      // employee who didn't move keeps their line, even if a newer one would now be chosen.
      setOptional(employee, 'productionLineId', lineFor(setup, employee.areaId, employee.category));
    }
    return c.json({});
  });

  r.delete('/:factoryId/production_employee/:employeeId', auth, (c) => {
    const setup = setupOf(store, c);
    const employee = findEmployee(setup, c.req.param('employeeId'));
    setup.employees = setup.employees.filter((e) => e !== employee);
    return c.json({});
  });
}

export const factorySetupGroup = factoryGroup(factorySetupRoutes);
