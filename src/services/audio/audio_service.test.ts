/*
 * Checks AudioService's loading, replay and error handling without real audio. A fake player
 * passed to the constructor records source loads, plays and pauses, while a log sink collects
 * error-level texts in a shared array. The tests then compare those records with what the service
 * should have done. The hooks empty the array and install the sink before a test, and remove the
 * sink after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logTesting } from '../../utils/log/log';
import { type AudioPlayer, AudioService } from './audio_service';

class FakePlayer implements AudioPlayer {
  volume = 0.3;
  currentTime = 0;
  preload = 'none';
  loads: string[] = [];
  plays = 0;
  pauses = 0;
  /**
   * Rejects one play only: play() clears it before returning, so the following call succeeds
   * unless it is set again.
   */
  nextFailure: unknown;
  #src = '';

  get src(): string {
    return this.#src;
  }
  set src(v: string) {
    this.#src = v;
    this.loads.push(v);
    this.currentTime = 0;
  }

  play(): Promise<void> {
    this.plays++;
    this.currentTime = 0.05; // playback moves on
    const failure = this.nextFailure;
    this.nextFailure = undefined;
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }

  pause(): void {
    this.pauses++;
  }
}

const errors: string[] = [];
beforeEach(() => {
  errors.length = 0;
  logTesting.setSink({ write: (level, text) => level === 'error' && errors.push(text) });
});
afterEach(() => logTesting.setSink(undefined));

describe('AudioService', () => {
  it('plays each sound at full volume from the app folder on the one player', async () => {
    const player = new FakePlayer();
    const audio = new AudioService(player);
    await audio.playScanSuccessSound();
    expect(player.volume).toBe(1);
    await audio.playScanErrorSound();
    expect(player.loads).toEqual(['/sounds/scan_success.mp3', '/sounds/scan_error.mp3']);
    expect(player.plays).toBe(2);
  });

  it('a repeat of the same sound restarts it from the beginning without reloading', async () => {
    const player = new FakePlayer();
    const audio = new AudioService(player);
    // Each call runs synchronously up to its await on play(), so the first has already recorded
    // the path when the second starts. One load, then two rewinds, gives 3 plays and 2 pauses.
    await Promise.all([
      audio.playScanSuccessSound(),
      audio.playScanSuccessSound(),
      audio.playScanSuccessSound(),
    ]);
    expect(player.loads).toHaveLength(1);
    expect(player.plays).toBe(3);
    expect(player.pauses).toBe(2);
  });

  it.each([
    ['success', (a: AudioService) => a.playScanSuccessSound(), '❌ 播放扫描成功提示音失败: '],
    ['error', (a: AudioService) => a.playScanErrorSound(), '❌ 播放扫描错误提示音失败: '],
  ])('a failing %s sound is logged, never thrown, and reloaded next time', async (_name, play, prefix) => {
    const player = new FakePlayer();
    const audio = new AudioService(player);
    player.nextFailure = Object.assign(new Error('no supported source'), { name: 'NotSupportedError' });
    await expect(play(audio)).resolves.toBeUndefined();
    expect(errors).toEqual([`${prefix}Exception: no supported source`]);
    await play(audio);
    // The failure made the service forget the loaded path, so the same sound assigns src again: 1
    // load before, 2 now.
    expect(player.loads).toHaveLength(2);
  });

  it('a play interrupted by a newer sound is not a failure', async () => {
    const player = new FakePlayer();
    player.nextFailure = Object.assign(new Error('interrupted by a new load request'), {
      name: 'AbortError',
    });
    await new AudioService(player).playScanErrorSound();
    expect(errors).toEqual([]);
  });

  it('without any audio player the scan still goes on; only a log entry remains', async () => {
    // The null must be explicit, since undefined would trigger the constructor's default player.
    await expect(new AudioService(null).playScanSuccessSound()).resolves.toBeUndefined();
    expect(errors).toHaveLength(1);
  });
});
