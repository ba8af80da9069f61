/**
 * A colour at an opacity, for tinted backgrounds and borders: `withAlpha('#4CAF50', 0.12)` is
 * 'rgba(76, 175, 80, 0.12)'. Takes "#RGB" and "#RRGGBB"; any other CSS colour comes back as it is.
 */
export function withAlpha(color: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return color;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(full.slice(i, i + 2), 16));
  const a = Math.min(1, Math.max(0, opacity));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
