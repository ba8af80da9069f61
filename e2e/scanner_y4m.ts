// A camera picture for the browser's fake camera: a y4m video whose one frame shows a QR code.
// Written when the test file is loaded, before its browser starts, since the browser reads the file
// named on its command line.
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_ZONE = 4;

/** The grey-scale plane of a QR code for `text`: black modules (0) on white (255), centred. */
export function qrLumaPlane(text: string, width = WIDTH, height = HEIGHT): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(width, height) * 0.8) / side);
  const left = Math.floor((width - side * scale) / 2);
  const top = Math.floor((height - side * scale) / 2);
  const plane = new Uint8Array(width * height).fill(255);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const x0 = left + (col + QUIET_ZONE) * scale;
      const y0 = top + (row + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y++) plane.fill(0, y * width + x0, y * width + x0 + scale);
    }
  }
  return plane;
}

/** Writes a one-frame y4m (4:2:0, grey) showing the QR code of `text`; returns its absolute path. */
export function writeQrY4m(text: string, name = `scanner-qr-${process.pid}.y4m`): string {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F25:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.from('FRAME\n', 'ascii');
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const path = join(tmpdir(), name);
  writeFileSync(path, Buffer.concat([header, frame, qrLumaPlane(text), chroma]));
  return path;
}

/** One stretch of a looping camera picture: the QR code of `text` (null: a blank picture) for `frames` frames. */
export interface QrSegment {
  text: string | null;
  frames: number;
}

/**
 * Writes a y4m that the fake camera plays in a loop: each segment's QR code in turn, at `fps`
 * frames a second (a matching label, then another SKU's, and so on). Returns its absolute path.
 */
export function writeQrLoopY4m(segments: readonly QrSegment[], name: string, fps = 5): string {
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${fps}:1 Ip A1:1 C420jpeg\n`, 'ascii');
  const frame = Buffer.from('FRAME\n', 'ascii');
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const parts: Buffer[] = [header];
  for (const { text, frames } of segments) {
    const luma = text === null ? Buffer.alloc(WIDTH * HEIGHT, 255) : qrLumaPlane(text);
    for (let i = 0; i < frames; i++) parts.push(frame, Buffer.from(luma), chroma);
  }
  const path = join(tmpdir(), `${name}-${process.pid}.y4m`);
  writeFileSync(path, Buffer.concat(parts));
  return path;
}
