// The result banner of the counting pages: a card at the top centre with the read, the match and
// a sound, closed after 1 s or by "确定". Reads at full rate show only the latest of each frame.
import { type ReactElement, useSyncExternalStore } from 'react';
import { currentRouteId } from '../../core/logic';
import { overlay } from '../../core/overlay';
import { h } from '../../core/screen';
import { AudioService } from '../../services/audio/audio_service';
import { Icon } from '../../theme/icons';
import { dropBidiControls } from '../../utils/formatting/bidi_text';
import { nextFrame } from './frame';
import './scan_engine.css';

/**
 * How a new banner and its timer treat what is on screen:
 * - 'own': a new banner closes the previous banner only; its timer closes it if still shown;
 * - 'topmost': the plain dismissal of whatever overlay the page put on top, on arrival and again
 *   when the timer fires (so it also closes a confirmation or the power dialog under it).
 */
export type BannerPolicy = 'own' | 'topmost';

/** What a banner shows. */
export interface ScanBannerContent {
  matched: boolean;
  /** Camera pages: the raw text and the SKU id read from it; RFID pages: the TID as read. */
  read: { rawText: string; skuId: string } | { tid: string };
  /** Shown when matched, under "匹配商品信息：". */
  productName: string;
  productSpec: string;
  /** The page's lines shown when not matched. */
  mismatch: readonly string[];
}

/**
 * The banner of a page counting one line: the line's own name and specification either way; not
 * matched, "当前扫描的商品与待{noun}商品不匹配" and the line's two.
 *
 *     this.banner.show(lineBanner('入库', this.state.line, matched, { tid: tag.tid }));
 */
export function lineBanner(
  noun: string,
  line: { productName: string; productSpec: string },
  matched: boolean,
  read: ScanBannerContent['read'],
): ScanBannerContent {
  return {
    matched,
    read,
    productName: line.productName,
    productSpec: line.productSpec,
    mismatch: [
      `当前扫描的商品与待${noun}商品不匹配`,
      `待${noun}商品: ${line.productName}`,
      `商品规格: ${line.productSpec}`,
    ],
  };
}

export const BANNER_TAG = 'scan-result-banner';
export const BANNER_MS = 1000;
// Design units below the top edge.
const BANNER_TOP = 50;

// Which banner is on screen; shared by every page, since a banner can outlive its page.
let shownBanner = 0;

/** What the banner card on screen shows; a newer 'own' banner replaces it in place. */
class BannerStore {
  readonly #listeners = new Set<() => void>();
  constructor(public content: ScanBannerContent) {}
  set(content: ScanBannerContent): void {
    this.content = content;
    for (const l of [...this.#listeners]) l();
  }
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

// The card an 'own' banner opened, while it is open: at full read rate the next banner swaps its
// content rather than closing and opening a dialog every frame.
let ownCard: BannerStore | undefined;

export interface ScanBannerOptions {
  policy: BannerPolicy;
  audio?: Pick<AudioService, 'playScanSuccessSound' | 'playScanErrorSound'>;
  /** When a pending banner goes on screen; the next animation frame by default. */
  schedule?: (run: () => void) => void;
}

type Audio = NonNullable<ScanBannerOptions['audio']>;

// At full read rate a banner comes every frame. Sounds start at most this often: more restarts
// are heard as nothing but cost the player a reload whenever success and error alternate. The
// latest banner's sound still plays, at the end of the pause.
const SOUND_GAP_MS = 120;
let soundStartedAt = Number.NEGATIVE_INFINITY;
let pendingSound: { matched: boolean; audio: Audio } | undefined;
let soundTimer: ReturnType<typeof setTimeout> | undefined;

function startSound(matched: boolean, audio: Audio): void {
  soundStartedAt = Date.now();
  void (matched ? audio.playScanSuccessSound() : audio.playScanErrorSound());
}

function playFeedback(matched: boolean, audio: Audio): void {
  const since = Date.now() - soundStartedAt;
  if ((since >= SOUND_GAP_MS || since < 0) && soundTimer === undefined) {
    startSound(matched, audio);
    return;
  }
  pendingSound = { matched, audio };
  soundTimer ??= setTimeout(
    () => {
      soundTimer = undefined;
      const next = pendingSound;
      pendingSound = undefined;
      if (next) startSound(next.matched, next.audio);
    },
    Math.min(SOUND_GAP_MS, Math.max(0, SOUND_GAP_MS - since)),
  );
}

export class ScanBanner {
  readonly policy: BannerPolicy;
  /** Built with its page's controller: its banners are that page's. */
  readonly routeId = currentRouteId();
  #pending: ScanBannerContent | undefined;
  #queued = false;
  readonly #schedule: (run: () => void) => void;
  readonly #audio: ScanBannerOptions['audio'];

  constructor(opts: ScanBannerOptions) {
    this.policy = opts.policy;
    this.#audio = opts.audio;
    this.#schedule = opts.schedule ?? nextFrame;
  }

  /** Queues a banner (and its sound) for the next frame; a later one in the same frame wins. */
  show(content: ScanBannerContent): void {
    this.#pending = content;
    if (this.#queued) return;
    this.#queued = true;
    this.#schedule(() => this.flush());
  }

  /** Puts the pending banner on screen now. */
  flush(): void {
    this.#queued = false;
    const content = this.#pending;
    this.#pending = undefined;
    if (!content) return;
    playFeedback(content.matched, this.#audio ?? AudioService.instance);
    const id = ++shownBanner;
    // The page's own: its timer, run after the page was left, closes nothing another page opened.
    const ui = overlay.of(this);
    // The banner outlives its page and shows over every route: one card for the whole screen, so
    // its tag is looked up on every route (the one use of the plain overlay beside the shell's).
    if (this.policy === 'own' && ownCard && overlay.isOpen(BANNER_TAG)) {
      ownCard.set(content);
    } else {
      if (this.policy === 'topmost') ui.dismissTop();
      else overlay.close(BANNER_TAG);
      const store = new BannerStore(content);
      if (this.policy === 'own') ownCard = store;
      void ui
        .dialog<void>((close) => <LiveBannerCard store={store} onClose={() => close()} />, {
          tag: BANNER_TAG,
          placement: 'top',
          top: h(BANNER_TOP),
          outlivesRoute: true,
        })
        .then(() => {
          if (ownCard === store) ownCard = undefined;
        });
    }
    setTimeout(() => {
      if (this.policy === 'topmost') ui.dismissTop();
      else if (shownBanner === id) overlay.close(BANNER_TAG);
    }, BANNER_MS);
  }
}

function LiveBannerCard({ store, onClose }: { store: BannerStore; onClose: () => void }): ReactElement {
  const content = useSyncExternalStore(
    store.subscribe,
    () => store.content,
    () => store.content,
  );
  return <ScanBannerCard content={content} onClose={onClose} />;
}

export function ScanBannerCard({
  content,
  onClose,
}: {
  content: ScanBannerContent;
  onClose: () => void;
}): ReactElement {
  const { matched, read } = content;
  return (
    <div
      className={`scan-banner ${matched ? 'scan-banner-ok' : 'scan-banner-bad'}`}
      data-testid="scan-banner"
    >
      <div className="scan-banner-title">
        <Icon name={matched ? 'checkCircle' : 'error'} />
        <span>{matched ? '商品匹配成功' : '商品不匹配'}</span>
      </div>
      <div className="scan-banner-read">
        {'tid' in read ? (
          <div>TID: {read.tid}</div>
        ) : (
          <>
            <div>扫描内容: {dropBidiControls(read.rawText)}</div>
            {read.skuId !== read.rawText && <div>商品SKU: {dropBidiControls(read.skuId)}</div>}
          </>
        )}
      </div>
      {matched ? (
        <div className="scan-banner-box scan-banner-box-ok">
          <div className="scan-banner-box-title">匹配商品信息：</div>
          <div>商品名称: {content.productName}</div>
          <div>商品规格: {content.productSpec}</div>
        </div>
      ) : (
        <div className="scan-banner-box scan-banner-box-bad">
          <div className="scan-banner-box-title">{content.mismatch[0]}</div>
          {content.mismatch.slice(1).map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      )}
      <button type="button" className="scan-banner-ok-button" onClick={onClose}>
        确定
      </button>
    </div>
  );
}
