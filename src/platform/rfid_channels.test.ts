/*
 * Runs the RFID channels against an in-memory plugin instead of a device. Method calls go through
 * invokeMethod into the fake, which logs the options of some of them; events travel the other way,
 * from fire through the listeners the bridge registered to the subscriber's callbacks. The last
 * test goes through detectRfidChannels and RfidService, covering both the choice of channels and
 * the service's answer with and without a reader.
 */
import { describe, expect, it } from 'vitest';
import { appLog } from '../../testing/console_capture';
import { RfidService } from '../services/rfid/rfid_service';
import {
  detectRfidChannels,
  MissingPluginError,
  type NativeRfidPlugin,
  nativeRfidChannels,
  unavailableRfidChannels,
} from './rfid_channels';

/** A plugin as Capacitor's bridge gives it: async methods resolving { value }, and listeners. */
function fakePlugin() {
  // Keyed by event name, so count can show whether a cancelled subscription left a listener
  // behind.
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  const calls: Array<[string, unknown]> = [];
  const plugin: NativeRfidPlugin = {
    initRFID: async (opts: unknown) => {
      calls.push(['initRFID', opts]);
      return { value: true };
    },
    setPower: async (opts: unknown) => {
      calls.push(['setPower', opts]);
      return { value: true };
    },
    // Resolves without a value object, the reply that invokeMethod turns into null.
    stopScanning: async () => undefined,
    addListener: (name, cb) => {
      const set = listeners.get(name) ?? new Set();
      set.add(cb);
      listeners.set(name, set);
      // The handle comes through a promise, so cancel can remove the listener only in a later
      // microtask.
      return Promise.resolve({ remove: async () => void set.delete(cb) });
    },
  };
  const fire = (name: string, event: unknown) => {
    for (const cb of listeners.get(name) ?? []) cb(event);
  };
  const count = (name: string) => listeners.get(name)?.size ?? 0;
  return { plugin, calls, fire, count };
}

describe('native RFID bridge', () => {
  it('passes the argument map, unwraps { value }, and rejects methods the plugin lacks', async () => {
    const { plugin, calls } = fakePlugin();
    const ch = nativeRfidChannels(plugin);
    expect(await ch.method.invokeMethod('setPower', { power: 12 })).toBe(true);
    expect(await ch.method.invokeMethod('stopScanning')).toBeNull();
    // The fake defines no getPower, so the lookup finds no function and the call rejects before
    // reaching the plugin.
    await expect(ch.method.invokeMethod('getPower')).rejects.toBeInstanceOf(MissingPluginError);
    expect(calls).toEqual([['setPower', { power: 12 }]]);
  });

  it('delivers events and stream errors until cancelled, then removes its listeners', async () => {
    const { plugin, fire, count } = fakePlugin();
    const seen: unknown[] = [];
    const failures: string[] = [];
    const sub = nativeRfidChannels(plugin)
      .tagEvents.receiveBroadcastStream()
      .listen(
        (e) => seen.push(e),
        (e) => failures.push((e as Error).message),
      );
    fire('rfid_event_channel', { epc: 'E1' });
    fire('rfid_event_channel_error', { message: 'antenna' });
    sub.cancel();
    // Both listeners are still registered at this point; it is the cancelled flag, set at once by
    // cancel, that keeps E2 out of the results.
    fire('rfid_event_channel', { epc: 'E2' });
    // Lets the queued removals run before the listeners are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([{ epc: 'E1' }]);
    expect(failures).toEqual(['antenna']);
    expect(count('rfid_event_channel') + count('rfid_event_channel_error')).toBe(0);
  });

  it('is chosen when the Capacitor bridge is present; elsewhere there is no reader', async () => {
    const { plugin } = fakePlugin();
    const names: string[] = [];
    // This bridge has no isNativePlatform, a case that detection treats as native.
    const native = detectRfidChannels({
      Capacitor: {
        registerPlugin: <T>(name: string) => {
          names.push(name);
          return plugin as T;
        },
      },
    });
    expect(await new RfidService(native).initialize()).toBe(true);
    expect(names).toEqual(['RfidChannel']);
    expect(detectRfidChannels({})).toBe(unavailableRfidChannels);
    expect(await new RfidService(unavailableRfidChannels).checkRfidSupport()).toBe(false);
    // The channels without a reader reject the call; the service answers false and logs the
    // rejection's message once.
    expect(
      appLog.take(/检查 RFID 支持失败: .*No implementation found for method checkRfidSupport/),
    ).toHaveLength(1);
  });
});
