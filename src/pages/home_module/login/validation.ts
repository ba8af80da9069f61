/**
 * Checks the login inputs: a validator returns the message to show, or null when the value passes.
 */
const MOBILE = /^1[3-9]\d{9}$/;

export function validateMobile(value: string): string | null {
  const trimmed = value.trim();
  if (trimmed === '') return '手机号不能为空';
  if (!MOBILE.test(trimmed)) return '请输入正确的手机号';
  return null;
}

export function validatePassword(value: string): string | null {
  if (value.trim() === '') return '密码不能为空';
  // Counts the untrimmed text, so spaces around a password add to its length.
  if (value.length < 6) return '密码至少6位';
  return null;
}

/** Compares a typed password with the configured SHA-256 digest (hex). */
export async function matchesDigest(typed: string, digestHex: string): Promise<boolean> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(typed));
  // The padding keeps leading zeros: byte 10 becomes "0a", not "a".
  const hex = Array.from(new Uint8Array(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
  return hex === digestHex.toLowerCase();
}
