// Counts the key derivations that are under way at once by wrapping scrypt itself.
import { describe, expect, it, vi } from 'vitest';

const inFlight = vi.hoisted(() => ({ now: 0, peak: 0, total: 0 }));

vi.mock('node:crypto', async (importOriginal) => {
  const crypto = await importOriginal<typeof import('node:crypto')>();
  const scrypt = (...args: unknown[]) => {
    const done = args.pop() as (error: Error | null, key: Buffer) => void;
    inFlight.now++;
    inFlight.total++;
    inFlight.peak = Math.max(inFlight.peak, inFlight.now);
    (crypto.scrypt as (...a: unknown[]) => void)(...args, (error: Error | null, key: Buffer) => {
      inFlight.now--;
      done(error, key);
    });
  };
  return { ...crypto, scrypt, default: { ...crypto, scrypt } };
});

const { hashPassword, MAX_CONCURRENT_DERIVATIONS, spendDecoyCheck, verifyPassword } = await import(
  './passwords'
);

describe('key derivation', () => {
  it('never runs more derivations at once than its bound, however many checks are waiting', async () => {
    const stored = await hashPassword('demo1001');
    inFlight.peak = 0;
    inFlight.total = 0;
    const checks = await Promise.all([
      ...['demo1001', 'wrong', 'Demo1001', '', 'demo1001'].map((attempt) => verifyPassword(attempt, stored)),
      ...['a', 'b', 'c'].map((attempt) => spendDecoyCheck(attempt).then(() => false)),
    ]);
    expect(checks).toEqual([true, false, false, false, true, false, false, false]);
    expect(MAX_CONCURRENT_DERIVATIONS).toBe(2);
    // The bound is reached (the checks do overlap) but never passed.
    expect(inFlight.peak).toBe(MAX_CONCURRENT_DERIVATIONS);
    expect(inFlight.total).toBeGreaterThanOrEqual(8);
    expect(inFlight.now).toBe(0);
  });
});
