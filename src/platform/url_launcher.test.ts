/*
 * Checks which addresses the launcher accepts and how it opens them, and that clipboard writes and
 * their failures pass through. Browser globals are stubbed, so no real window or clipboard is
 * involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserClipboard } from './clipboard';
import { BrowserUrlLauncher, launchableUrl } from './url_launcher';

afterEach(() => vi.unstubAllGlobals());

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://beian.miit.gov.cn/', 'https://beian.miit.gov.cn/'],
    [' http://example.com/a b ', 'http://example.com/a%20b'],
    ['mailto:support@example.com', 'mailto:support@example.com'],
    ['tel:10086', 'tel:10086'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['example.com', null],
    ['https://', null],
  ])('%j → %j', (url, href) => {
    expect(launchableUrl(url)).toBe(href);
  });

  it('opens only launchable addresses, in a new context without a handle back', async () => {
    // Null is what browsers return under "noopener", so `launch` must still report true.
    const open = vi.fn(() => null);
    vi.stubGlobal('open', open);
    const launcher = new BrowserUrlLauncher();
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(await launcher.launch('https://example.com')).toBe(true);
    // The single entry proves the refused address never reached `window.open`; parsing added the
    // trailing slash.
    expect(open.mock.calls).toEqual([['https://example.com/', '_blank', 'noopener,noreferrer']]);
  });
});

describe('BrowserClipboard', () => {
  it('writes through the Clipboard API and passes its refusal on', async () => {
    const writeText = vi.fn(async (_: string) => undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    await new BrowserClipboard().setText('JDVA1');
    expect(writeText).toHaveBeenCalledWith('JDVA1');
    writeText.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(new BrowserClipboard().setText('JDVA2')).rejects.toThrow('NotAllowedError');
  });
});
