// Audible feedback of the scan pages. One player for the whole process: a new sound replaces the
// one playing, so the latest scan is the one heard. Playing never fails a scan.
import { Log } from '../../utils/log/log';

export const SCAN_SUCCESS_SOUND = 'sounds/scan_success.mp3';
export const SCAN_ERROR_SOUND = 'sounds/scan_error.mp3';

/** The part of HTMLAudioElement the service uses. */
export interface AudioPlayer {
  src: string;
  volume: number;
  currentTime: number;
  preload: string;
  play(): Promise<void> | undefined;
  pause(): void;
}

function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

function isInterruption(e: unknown): boolean {
  // play() of a sound that a newer play() replaced rejects with AbortError: not a failure.
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === 'AbortError';
}

function createPlayer(): AudioPlayer | null {
  if (typeof Audio !== 'function') return null;
  const player = new Audio();
  player.preload = 'auto';
  return player;
}

let theInstance: AudioService | undefined;

export class AudioService {
  private readonly player: AudioPlayer | null;
  // The path last loaded into the player; replaying it only rewinds, which keeps rapid repeats instant.
  private loaded: string | undefined;

  /** Tests give their own player (null: none at all); the app uses `AudioService.instance`. */
  constructor(player: AudioPlayer | null = createPlayer()) {
    this.player = player;
  }

  static get instance(): AudioService {
    theInstance ??= new AudioService();
    return theInstance;
  }

  playScanSuccessSound(): Promise<void> {
    return this.play(SCAN_SUCCESS_SOUND, '❌ 播放扫描成功提示音失败: ');
  }

  playScanErrorSound(): Promise<void> {
    return this.play(SCAN_ERROR_SOUND, '❌ 播放扫描错误提示音失败: ');
  }

  private async play(path: string, failureText: string): Promise<void> {
    try {
      const player = this.player;
      if (!player) throw new Error('此设备不支持音频播放');
      player.volume = 1.0;
      if (this.loaded === path) {
        player.pause();
        player.currentTime = 0;
      } else {
        player.src = assetUrl(path);
        this.loaded = path;
      }
      await player.play();
    } catch (e) {
      if (isInterruption(e)) return;
      // A source that failed to load is loaded afresh next time.
      this.loaded = undefined;
      Log.e(`${failureText}${e instanceof Error ? `Exception: ${e.message}` : String(e)}`);
    }
  }
}
