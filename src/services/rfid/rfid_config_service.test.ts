/*
 * Drives RfidConfigService through a real RfidService whose channels lead to a simulated reader,
 * with in-memory preferences put into the platform. beforeEach makes a new reader and RfidService,
 * and started then builds the config service on them and waits for its start-up work. Results are
 * read from the service's fields, the stored snapshot, the reader's recorded calls and the
 * collected error texts. started does not initialise the reader, so a test that needs setPower to
 * reach it calls rfid.initialize first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registry } from '../../core/registry';
import { installPlatform, platform } from '../../platform/platform';
import { MemoryPreferences } from '../../platform/preferences';
import { SimulatedRfidReader } from '../../platform/simulated_rfid_reader';
import { logTesting } from '../../utils/log/log';
import { RfidConfigService } from './rfid_config_service';
import { RfidService } from './rfid_service';

const errors: string[] = [];
let prefs: MemoryPreferences;
let reader: SimulatedRfidReader;
let rfid: RfidService;

function installPrefs(initial: Record<string, string | boolean | number> = {}): void {
  prefs = new MemoryPreferences(initial);
  installPlatform({ ...platform(), preferences: prefs });
}

/**
 * The preferences go in before onInit because loadSettings has no await and so reads them during
 * that very call. Waiting for initFuture also covers the support check and the save it may make.
 */
async function started(initial?: Record<string, string | boolean | number>): Promise<RfidConfigService> {
  installPrefs(initial);
  const service = new RfidConfigService(rfid);
  service.onInit();
  await service.initFuture;
  return service;
}

beforeEach(() => {
  errors.length = 0;
  // Keeps error texts alone, so the debug lines of onRfidInitialized do not disturb the exact
  // comparisons below.
  logTesting.setSink({ write: (level, text) => level === 'error' && errors.push(text) });
  reader = new SimulatedRfidReader();
  rfid = new RfidService(reader.channels());
});
afterEach(() => logTesting.setSink(undefined));

describe('RfidConfigService start-up', () => {
  it('first start with empty preferences: disabled, power 7, support as the reader answered', async () => {
    reader.supported = false;
    const s = await started();
    expect([s.rfidEnabled, s.rfidPower, s.rfidSupported]).toEqual([false, 7, false]);
    // The unsupported answer causes a save just when RFID was enabled; here it was already off, so
    // nothing is written.
    expect(prefs.snapshot()).toEqual({});
  });

  it('loads stored values', async () => {
    const s = await started({ rfid_enabled: true, rfid_power: 22 });
    expect([s.rfidEnabled, s.rfidPower, s.rfidSupported]).toEqual([true, 22, true]);
  });

  // Both rows end with checkRfidSupport giving false. In the second, RfidService catches the
  // channel error and logs it itself, so the config service's own catch does not run and its
  // message is absent.
  it.each([
    ['answers false', (r: SimulatedRfidReader) => (r.supported = false), []],
    [
      'has no reader (channel fails)',
      (r: SimulatedRfidReader) => r.failNext('checkRfidSupport', 'MissingPlugin'),
      ['检查 RFID 支持失败: Exception: MissingPlugin'],
    ],
  ])('a device that %s switches a stored "enabled" off and stores it', async (_name, arrange, logged) => {
    arrange(reader);
    const s = await started({ rfid_enabled: true, rfid_power: 12 });
    expect([s.rfidEnabled, s.rfidSupported]).toEqual([false, false]);
    // saveSettings writes both keys, so the stored power of 12 is written back unchanged beside
    // the new false.
    expect(prefs.snapshot()).toEqual({ rfid_enabled: false, rfid_power: 12 });
    expect(errors).toEqual(logged);
  });

  it('an out-of-range stored power keeps the default and is logged', async () => {
    const s = await started({ rfid_power: 99 });
    // 99 fails the 1–30 check and throws before the assignment, so the field still holds its
    // initial 7.
    expect(s.rfidPower).toBe(7);
    expect(errors[0]).toMatch(/^加载RFID设置失败: /);
  });

  it('runs its start-up work once: a second onInit is an error', async () => {
    const s = await started();
    // The throw is synchronous, since onInit is not async and finds the future set by the first
    // call.
    expect(() => s.onInit()).toThrow();
  });

  it('ensureRegistered registers and starts one service for everyone', async () => {
    installPrefs({ rfid_power: 15 });
    const a = RfidConfigService.ensureRegistered();
    const b = RfidConfigService.ensureRegistered();
    expect(a).toBe(b);
    expect(registry.find(RfidConfigService)).toBe(a);
    await a.initFuture;
    expect(a.rfidPower).toBe(15);
  });

  it('registered from inside a page binding, it outlives that page', () => {
    installPrefs();
    let first: RfidConfigService | undefined;
    const pageRegistrations = registry.scoped('route-1', () => {
      first = RfidConfigService.ensureRegistered();
    });
    // Plays the end of the page by deleting what the scope handed back. The service must not be
    // among those registrations.
    for (const r of pageRegistrations) registry.delete(r.key, r.tag);
    expect(registry.find(RfidConfigService)).toBe(first);
    expect(RfidConfigService.ensureRegistered()).toBe(first);
  });
});

describe('RfidConfigService setRfidPower', () => {
  it('refuses 0 and 31 and changes nothing', async () => {
    const s = await started({ rfid_power: 9 });
    // 0 and 31 lie just outside the range. The check stands before the try block, so the message
    // arrives without the "设置功率失败" wrapping that the anchored pattern would reject.
    for (const p of [0, 31]) await expect(s.setRfidPower(p)).rejects.toThrow(/^功率值必须在1-30之间$/);
    expect(s.rfidPower).toBe(9);
    expect(prefs.snapshot()).toEqual({ rfid_power: 9 });
  });

  it('with RFID disabled only stores the power', async () => {
    const s = await started();
    // With the reader initialised, the disabled setting is the one thing left that can hold back
    // setPower.
    await rfid.initialize();
    await s.setRfidPower(30);
    expect(prefs.snapshot()).toEqual({ rfid_enabled: false, rfid_power: 30 });
    expect(reader.callsOf('setPower')).toEqual([]);
  });

  it('a refusal of the reader fails with the wrapped message and keeps the old power', async () => {
    const s = await started({ rfid_enabled: true, rfid_power: 9 });
    await rfid.initialize();
    // A false reply makes setRfidPower throw before it assigns the field or saves, so 9 survives
    // in memory and in the preferences.
    reader.replyNext('setPower', false);
    await expect(s.setRfidPower(20)).rejects.toThrow(/^设置功率失败: Exception: 设置RFID设备功率失败$/);
    expect(s.rfidPower).toBe(9);
    expect(prefs.getInt('rfid_power')).toBe(9);
    expect(errors).toContain('设置RFID功率失败: Exception: 设置RFID设备功率失败');
  });

  it('a failed save is reported with the wrapped save message', async () => {
    const s = await started();
    prefs.failWrites = true;
    // saveSettings logs the real cause first and throws its own short message, which setRfidPower
    // then logs and wraps; hence errors[0] is the save entry.
    await expect(s.setRfidPower(12)).rejects.toThrow(/^设置功率失败: Exception: 保存设置失败$/);
    expect(errors[0]).toMatch(/^保存RFID设置失败: /);
  });

  it('enabled but reader not initialised: stores 20; the next onRfidInitialized pushes it', async () => {
    const s = await started({ rfid_enabled: true });
    await s.setRfidPower(20);
    expect(reader.callsOf('setPower')).toEqual([]);
    expect(prefs.getInt('rfid_power')).toBe(20);
    await rfid.initialize();
    await s.onRfidInitialized();
    // The first call comes from started, the second from initialize, and the last three from
    // onRfidInitialized, which sets the memory mode before it pushes the power.
    expect(reader.calls.map((c) => c.method)).toEqual([
      'checkRfidSupport',
      'initRFID',
      'setMemoryMode',
      'getMemoryMode',
      'setPower',
    ]);
    expect(reader.power).toBe(20);
  });
});

describe('RfidConfigService enable and sync', () => {
  it('enabling with the reader initialised pushes the saved power; disabling sends nothing', async () => {
    const s = await started({ rfid_power: 18 });
    await rfid.initialize();
    await s.setRfidEnabled(true);
    expect(reader.callsOf('setPower')).toEqual([{ method: 'setPower', args: { power: 18 } }]);
    await s.setRfidEnabled(false);
    // The one call is still the push made on enabling.
    expect(reader.callsOf('setPower')).toHaveLength(1);
    expect(prefs.getBool('rfid_enabled')).toBe(false);
  });

  it('a failed save while enabling fails with "保存设置失败" and keeps the new value in memory', async () => {
    const s = await started();
    prefs.failWrites = true;
    await expect(s.setRfidEnabled(true)).rejects.toThrow(/^保存设置失败$/);
    expect(s.rfidEnabled).toBe(true);
    // The first of the two writes fails, so the power is not attempted; setRfidEnabled has no
    // catch of its own, which leaves a single entry and an unwrapped message.
    expect(errors).toEqual(['保存RFID设置失败: Exception: 保存设置失败: rfid_enabled']);
  });

  it('onRfidInitialized on an uninitialised reader only logs', async () => {
    const s = await started({ rfid_enabled: true });
    await expect(s.onRfidInitialized()).resolves.toBeUndefined();
    // setMemoryMode is the first step and rejects before sending anything, so the later steps are
    // skipped and one entry is logged.
    expect(errors).toEqual(['同步RFID配置状态失败: Exception: RFID 未初始化']);
  });

  it('syncPowerToDevice never fails on a channel error', async () => {
    const s = await started({ rfid_enabled: true });
    await rfid.initialize();
    reader.failNext('setPower', 'busy');
    await expect(s.syncPowerToDevice()).resolves.toBeUndefined();
    // RfidService logs "busy" and answers false, upon which syncPowerToDevice logs a second entry
    // of its own; the search therefore does not rely on position.
    expect(errors.some((e) => e.includes('busy'))).toBe(true);
  });
});
