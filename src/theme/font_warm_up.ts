// The first text in a given size and weight makes the browser set up that font instance (for
// Chinese through the fallback font), which on a slow handheld costs a frame's worth per size and
// weight: a page of cards in a few sizes and three weights paid over 100 ms at its first open.
// Start-up lays out a line in the app's common sizes and weights once, out of sight, while the
// splash waits.

/** Font sizes (design units, scaled like the pages' own) and weights that the pages use most. */
const SIZES = [11, 12, 13, 14, 15, 16, 17, 18, 20, 22, 28];
const WEIGHTS = [400, 500, 600, 700];
const SAMPLE = '登录手机号密码工厂订单款式 0123456789 ABCabc';

/** Lays the sample out once per weight (one task each, so the page stays responsive). */
export async function warmUpFonts(doc: Document = document): Promise<void> {
  for (const weight of WEIGHTS) {
    const probe = doc.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText = `position:absolute;left:-9999px;top:0;visibility:hidden;white-space:nowrap;font-weight:${weight}`;
    for (const size of SIZES) {
      const line = doc.createElement('div');
      line.style.fontSize = `calc(${size}px * var(--sx, 1))`;
      line.textContent = SAMPLE;
      probe.appendChild(line);
    }
    doc.body.appendChild(probe);
    void probe.offsetHeight;
    probe.remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
