/*
 * Runs hashPassword and verifyPassword against real scrypt derivations, so what one stores must be
 * what the other can check.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, verifyPassword } from './passwords';

describe('passwords', () => {
  it('verifies the right password and nothing close to it', async () => {
    const stored = await hashPassword('demo1001');
    expect(stored.hash.toString('utf8')).not.toContain('demo1001');
    // The near misses differ by a trailing space, case or length, so trimming or case folding
    // before derivation would fail here.
    const checks = await Promise.all(
      ['demo1001', 'demo1001 ', 'Demo1001', 'demo100', ''].map((attempt) => verifyPassword(attempt, stored)),
    );
    expect(checks).toEqual([true, false, false, false, false]);
  });

  it('salts each hash, so one password never hashes the same twice', async () => {
    const [a, b] = await Promise.all([hashPassword('same'), hashPassword('same')]);
    expect(a.salt.equals(b.salt)).toBe(false);
    expect(a.hash.equals(b.hash)).toBe(false);
    // Deriving with a.salt gives a.hash, which b.hash cannot equal.
    expect(await verifyPassword('same', { salt: a.salt, hash: b.hash })).toBe(false);
  });
});
