// Opens web addresses (and mail and phone links) outside the app.

export interface UrlLauncher {
  /** Whether `url` is an address this launcher would open. */
  canLaunch(url: string): Promise<boolean>;
  /** Opens `url` outside the app; false when it was not opened. */
  launch(url: string): Promise<boolean>;
}

// Only what a browser hands to the outside: never "javascript:", "data:", "file:" and the like,
// whatever text reaches the launcher.
const LAUNCHABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address as the launcher would open it, or null when it is not one it opens. */
export function launchableUrl(url: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  if (!LAUNCHABLE.has(parsed.protocol)) return null;
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname === '') return null;
  return parsed.href;
}

/** The browser's launcher: a new browsing context without a handle back to the app. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== null && typeof window !== 'undefined' && typeof window.open === 'function';
  }

  async launch(url: string): Promise<boolean> {
    const href = launchableUrl(url);
    if (href === null || typeof window === 'undefined') return false;
    // With "noopener" browsers return null even when they opened the page, so null is no failure.
    window.open(href, '_blank', 'noopener,noreferrer');
    return true;
  }
}

/** Test double: opens nothing, records what it was asked to open. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /** Addresses `canLaunch` refuses (in addition to those `launchableUrl` refuses). */
  readonly refused = new Set<string>();
  failure: Error | undefined;

  async canLaunch(url: string): Promise<boolean> {
    return launchableUrl(url) !== null && !this.refused.has(url);
  }

  async launch(url: string): Promise<boolean> {
    if (this.failure) throw this.failure;
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}
