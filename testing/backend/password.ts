import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

// Even the stand-in backend keeps no password in the clear: a salted SHA-256 is enough for
// seeded test accounts and keeps the habit.

export interface PasswordHash {
  passwordSalt: string;
  passwordHash: string;
}

export function hashPassword(password: string): PasswordHash {
  const passwordSalt = randomBytes(16).toString('hex');
  return { passwordSalt, passwordHash: digest(password, passwordSalt) };
}

export function passwordMatches(stored: PasswordHash, password: string): boolean {
  const expected = Buffer.from(stored.passwordHash, 'hex');
  const actual = Buffer.from(digest(password, stored.passwordSalt), 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

function digest(password: string, salt: string): string {
  return createHash('sha256').update(salt).update('\0').update(password, 'utf8').digest('hex');
}
