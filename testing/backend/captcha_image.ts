import { pngDataUri, Raster } from './png';

export const CAPTCHA_WIDTH = 300;
export const CAPTCHA_HEIGHT = 220;
export const CAPTCHA_TILE = 60;

const CORNER = 6;
const BORDER = 2;

/** Where (dx, dy) lies within the rounded tile square: outside, on its border, or inside. */
function tileZone(dx: number, dy: number): 'out' | 'border' | 'in' {
  const far = CAPTCHA_TILE - 1 - CORNER;
  const cx = Math.min(Math.max(dx, CORNER), far);
  const cy = Math.min(Math.max(dy, CORNER), far);
  const dist = Math.hypot(dx - cx, dy - cy);
  if (dist > CORNER) return 'out';
  const edge = Math.min(dx, dy, CAPTCHA_TILE - 1 - dx, CAPTCHA_TILE - 1 - dy);
  return dist > CORNER - BORDER || edge < BORDER ? 'border' : 'in';
}

function paintBackground(random: () => number): Raster {
  const img = new Raster(CAPTCHA_WIDTH, CAPTCHA_HEIGHT);
  const a = [80 + random() * 120, 80 + random() * 120, 80 + random() * 120];
  const b = [80 + random() * 120, 80 + random() * 120, 80 + random() * 120];
  for (let y = 0; y < CAPTCHA_HEIGHT; y++) {
    for (let x = 0; x < CAPTCHA_WIDTH; x++) {
      const t = (x / CAPTCHA_WIDTH + y / CAPTCHA_HEIGHT) / 2;
      const wave = 18 * Math.sin(x / 17 + y / 23);
      img.set(
        x,
        y,
        a[0]! * (1 - t) + b[0]! * t + wave,
        a[1]! * (1 - t) + b[1]! * t - wave,
        a[2]! * (1 - t) + b[2]! * t + wave / 2,
      );
    }
  }
  // A few discs give the picture texture, so the cut-out is found by eye, not by a flat colour.
  for (let n = 0; n < 9; n++) {
    const cx = random() * CAPTCHA_WIDTH;
    const cy = random() * CAPTCHA_HEIGHT;
    const radius = 12 + random() * 36;
    const colour = [random() * 255, random() * 255, random() * 255];
    for (let y = Math.max(0, Math.floor(cy - radius)); y < Math.min(CAPTCHA_HEIGHT, cy + radius); y++) {
      for (let x = Math.max(0, Math.floor(cx - radius)); x < Math.min(CAPTCHA_WIDTH, cx + radius); x++) {
        if (Math.hypot(x - cx, y - cy) > radius) continue;
        const [r, g, bl] = img.get(x, y);
        img.set(x, y, (r + colour[0]!) / 2, (g + colour[1]!) / 2, (bl + colour[2]!) / 2);
      }
    }
  }
  return img;
}

/**
 * Draws a puzzle: the background with a darkened, outlined hole at (tileX, tileY) and the
 * 60 × 60 tile cut from the same place. Both come back as PNG data URIs.
 */
export function drawCaptcha(
  tileX: number,
  tileY: number,
  random: () => number,
): { imageBase64: string; tileBase64: string } {
  const background = paintBackground(random);
  const tile = new Raster(CAPTCHA_TILE, CAPTCHA_TILE);
  for (let dy = 0; dy < CAPTCHA_TILE; dy++) {
    for (let dx = 0; dx < CAPTCHA_TILE; dx++) {
      const zone = tileZone(dx, dy);
      if (zone === 'out') continue; // tile stays transparent in its rounded corners
      const x = tileX + dx;
      const y = tileY + dy;
      const [r, g, b] = background.get(x, y);
      if (zone === 'border') {
        tile.set(dx, dy, 255, 255, 255);
        background.set(x, y, 240, 240, 240);
      } else {
        tile.set(dx, dy, r, g, b);
        background.set(x, y, r * 0.35 + 40, g * 0.35 + 40, b * 0.35 + 40);
      }
    }
  }
  return { imageBase64: pngDataUri(background), tileBase64: pngDataUri(tile) };
}
