// Paints a laid-out region of the page onto a canvas, from the layout the browser already
// computed: solid backgrounds with rounded corners, borders, clipping, text (with a line clamp and
// its ellipsis), SVG, canvas and images. That is what the app's capture regions hold (cards of
// text and codes); effects beyond it (gradients, transforms, shadows) are not painted.

interface Box {
  /**
   * Viewport coordinates in CSS pixels; the context's transform turns them into image pixels.
   */
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * Clockwise from the top left, the order in which roundRect takes its radii.
 */
type Radii = [number, number, number, number];

/**
 * Reads the leading number of a computed length, so "12px" gives 12; words such as "auto" and the
 * empty string give 0.
 */
function px(value: string): number {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
}

function isVisibleColor(color: string): boolean {
  if (color === '' || color === 'transparent') return false;
  const alpha = /rgba?\([^)]*[,/]\s*([\d.]+%?)\s*\)$/.exec(color)?.[1];
  if (alpha === undefined) return true;
  return alpha.endsWith('%') ? px(alpha) > 0 : Number(alpha) > 0;
}

function radiiOf(style: CSSStyleDeclaration, box: Box): Radii {
  // Corner radii scale down together when they do not fit, as CSS does.
  const r: Radii = [
    px(style.borderTopLeftRadius),
    px(style.borderTopRightRadius),
    px(style.borderBottomRightRadius),
    px(style.borderBottomLeftRadius),
  ];
  // A 100 × 40 box with four radii of 30 gives min(1, 100/60, 40/60) = 2/3, so each radius becomes
  // 20. The `|| 1` keeps square corners from dividing by zero.
  const f = Math.min(
    1,
    box.width / (r[0] + r[1] || 1),
    box.width / (r[3] + r[2] || 1),
    box.height / (r[0] + r[3] || 1),
    box.height / (r[1] + r[2] || 1),
  );
  return r.map((v) => v * f) as Radii;
}

/**
 * Only sets the current path, replacing the previous one; the caller then fills, strokes or clips
 * with it.
 */
function roundedPath(ctx: CanvasRenderingContext2D, b: Box, r: Radii): void {
  ctx.beginPath();
  if (r.every((v) => v === 0)) ctx.rect(b.left, b.top, b.width, b.height);
  else ctx.roundRect(b.left, b.top, b.width, b.height, r);
}

function boxOf(el: Element): Box {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/**
 * A rejection travels up through #paintSvg and #paintElement, so one SVG that fails to load fails
 * the whole capture.
 */
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('capture: image failed to load'));
    img.src = src;
  });
}

/** One line of a text node: its characters and where the browser put them. */
/** The line clamp of an element's own text: at most `lines`, the last one ending in "…". */
interface Clamp {
  lines: number;
  /**
   * The edges of the content box, inside border and padding, between which a shortened line is
   * placed again.
   */
  contentLeft: number;
  contentRight: number;
  align: string;
}

interface TextLine {
  text: string;
  left: number;
  top: number;
  height: number;
}

/**
 * Measures the node one character at a time, because a Range reports boxes but not which
 * characters each line holds.
 */
function textLines(node: Text): TextLine[] {
  const lines: TextLine[] = [];
  const range = document.createRange();
  const text = node.data;
  let offset = 0;
  // Iterating a string yields whole code points, so an emoji made of two UTF-16 units is measured
  // once, while the offset still advances by 2 as the Range needs.
  for (const ch of text) {
    range.setStart(node, offset);
    range.setEnd(node, offset + ch.length);
    offset += ch.length;
    const rect = range.getClientRects()[0];
    // Collapsed white space has no box.
    if (!rect || rect.width === 0) continue;
    const line = lines.at(-1);
    // Tops less than half a character's height apart count as one line: with 20px characters, tops
    // of 100 and 104 share a line, and 120 starts a new one. The line keeps the position of its
    // first character.
    if (line && Math.abs(rect.top - line.top) < rect.height / 2) line.text += ch;
    else lines.push({ text: ch, left: rect.left, top: rect.top, height: rect.height });
  }
  range.detach();
  return lines;
}

/** Paints the element's layout onto a canvas and encodes it as PNG; null when it has no size. */
export function paintRegionPng(element: Element, pixelRatio: number): Promise<Blob | null> {
  return new RegionPainter().paint(element, pixelRatio);
}

class RegionPainter {
  async paint(element: Element, pixelRatio: number): Promise<Blob | null> {
    const root = boxOf(element);
    const width = Math.round(root.width * pixelRatio);
    const height = Math.round(root.height * pixelRatio);
    // Also catches an element that is not laid out, whose rectangle is all zeros.
    if (width <= 0 || height <= 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // Scale must come before translate, so that the offset is in CSS pixels: with a root at left
    // 30 and a ratio of 2, x = 50 lands on (50 − 30) × 2 = 40.
    ctx.scale(pixelRatio, pixelRatio);
    ctx.translate(-root.left, -root.top);
    // SVGs load asynchronously, so encoding has to wait for the whole walk or they would be absent
    // from the image.
    await this.#paintElement(ctx, element);
    return new Promise((resolve) => canvas.toBlob(resolve, 'image/png'));
  }

  /**
   * Paints back to front: background, border, then the element's own picture or its child nodes in
   * document order, recursing into elements.
   */
  async #paintElement(ctx: CanvasRenderingContext2D, el: Element): Promise<void> {
    const style = getComputedStyle(el);
    if (style.display === 'none') return;
    // Hidden visibility suppresses only this element's own painting; the walk goes on, since a
    // descendant may set itself visible again. With display none the whole subtree is skipped.
    const visible = style.visibility !== 'hidden';
    const box = boxOf(el);
    const radii = radiiOf(style, box);

    if (visible && isVisibleColor(style.backgroundColor)) {
      ctx.fillStyle = style.backgroundColor;
      roundedPath(ctx, box, radii);
      ctx.fill();
    }
    const border = px(style.borderTopWidth);
    if (visible && border > 0 && style.borderTopStyle !== 'none' && isVisibleColor(style.borderTopColor)) {
      ctx.strokeStyle = style.borderTopColor;
      ctx.lineWidth = border;
      // A stroke is centred on its path, so the path moves in by half the width to keep the ink
      // inside the box. A 2px border on a 100px wide box strokes a 98px wide path, and a radius of
      // 8 becomes 7.
      const inset = border / 2;
      roundedPath(
        ctx,
        {
          left: box.left + inset,
          top: box.top + inset,
          width: box.width - border,
          height: box.height - border,
        },
        radii.map((v) => Math.max(0, v - inset)) as Radii,
      );
      ctx.stroke();
    }

    if (visible && el instanceof SVGSVGElement) return this.#paintSvg(ctx, el, box);
    if (visible && el instanceof HTMLCanvasElement) {
      ctx.drawImage(el, box.left, box.top, box.width, box.height);
      return;
    }
    if (visible && el instanceof HTMLImageElement) {
      // An image still loading or broken is left out and not waited for; drawImage throws on a
      // broken one.
      if (el.complete && el.naturalWidth > 0) ctx.drawImage(el, box.left, box.top, box.width, box.height);
      return;
    }

    // Without a clamp the value is "none", which parses to NaN; NaN > 0 is false, so no clamp
    // applies.
    const clampLines = Number.parseInt(style.getPropertyValue('-webkit-line-clamp'), 10);
    const clamp: Clamp | undefined =
      clampLines > 0
        ? {
            lines: clampLines,
            contentLeft: box.left + px(style.borderLeftWidth) + px(style.paddingLeft),
            contentRight: box.left + box.width - px(style.borderRightWidth) - px(style.paddingRight),
            align: style.textAlign,
          }
        : undefined;
    const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
    if (clips) {
      // Pairs with the restore after the children; without it the clip would also cut the siblings
      // painted later.
      ctx.save();
      roundedPath(ctx, box, radii);
      ctx.clip();
    }
    for (const child of el.childNodes) {
      // Awaiting each child in turn keeps the paint order; run in parallel, a slow SVG could land
      // on top of later siblings.
      if (child instanceof Element) await this.#paintElement(ctx, child);
      else if (visible && child instanceof Text) this.#paintText(ctx, child, style, clamp);
    }
    if (clips) ctx.restore();
  }

  async #paintSvg(ctx: CanvasRenderingContext2D, svg: SVGSVGElement, box: Box): Promise<void> {
    // Works on a clone, so that setting the size leaves the page's own SVG untouched.
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    copy.setAttribute('width', String(box.width));
    copy.setAttribute('height', String(box.height));
    const source = new XMLSerializer().serializeToString(copy);
    // Encoding escapes characters such as "#", which would otherwise end the data URL early.
    const img = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`);
    ctx.drawImage(img, box.left, box.top, box.width, box.height);
  }

  #paintText(ctx: CanvasRenderingContext2D, node: Text, style: CSSStyleDeclaration, clamp?: Clamp): void {
    if (node.data.trim() === '') return;
    // The font has to be set before any measuring, as #ellipsize and the baseline both depend on
    // measureText.
    ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    ctx.fillStyle = style.color;
    ctx.textBaseline = 'alphabetic';
    ctx.textAlign = 'left';
    let lines = textLines(node);
    // Lines are counted within this one text node. With a clamp of 2 and four lines, the first two
    // stay and the second gets the ellipsis, even if its own text would fit.
    if (clamp && lines.length > clamp.lines) {
      lines = lines.slice(0, clamp.lines);
      const last = lines[lines.length - 1] as TextLine;
      last.left = this.#ellipsize(ctx, last, clamp);
    }
    for (const line of lines) {
      const metrics = ctx.measureText(line.text);
      const ascent = metrics.fontBoundingBoxAscent;
      const descent = metrics.fontBoundingBoxDescent;
      // The browser centres the font's ascent + descent in the text box.
      const baseline = line.top + (line.height - (ascent + descent)) / 2 + ascent;
      // For a line at top 100 and 20 high, with ascent 12 and descent 4, the baseline is 100 + (20
      // − 16) / 2 + 12 = 114.
      ctx.fillText(line.text, line.left, baseline);
    }
  }

  /** Shortens `line` until it fits with "…" and returns where the shortened line starts. */
  #ellipsize(ctx: CanvasRenderingContext2D, line: TextLine, clamp: Clamp): number {
    const room = clamp.contentRight - clamp.contentLeft;
    const chars = Array.from(line.text);
    // Drops whole code points from the end, measuring with the ellipsis attached; if nothing fits,
    // the ellipsis stands alone.
    while (chars.length > 0 && ctx.measureText(`${chars.join('')}…`).width > room) chars.pop();
    line.text = `${chars.join('')}…`;
    const width = ctx.measureText(line.text).width;
    // The shorter text no longer starts where the browser put the full line. With content from 10
    // to 210 and a width of 150, centring gives 35 and right alignment 60; other alignments start
    // at the content edge.
    if (clamp.align === 'center') return clamp.contentLeft + (room - width) / 2;
    if (clamp.align === 'right' || clamp.align === 'end') return clamp.contentRight - width;
    return clamp.contentLeft;
  }
}
