// Password storage: scrypt with a random salt per user. Only the salt and the
// derived key are kept; checking derives the key again and compares in constant time.

import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { Semaphore } from '../../semaphore';

const KEY_LENGTH = 32;
const SALT_LENGTH = 16;
// N = 2^14 keeps one check near 50 ms: slow for guessing, quick enough for a demo sign-in.
const COST = { N: 16384, r: 8, p: 1 } as const;

export interface PasswordHash {
  readonly salt: Buffer;
  readonly hash: Buffer;
}

// scrypt runs on libuv's thread pool (four threads unless UV_THREADPOOL_SIZE says
// otherwise), which file reads use too. A burst of sign-ins could take every thread
// and leave the picture route waiting, so only two derivations run at a time.
export const MAX_CONCURRENT_DERIVATIONS = 2;
const derivations = new Semaphore(MAX_CONCURRENT_DERIVATIONS);

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return derivations.run(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password, salt, KEY_LENGTH, COST, (error, key) => {
          if (error) reject(error);
          else resolve(key);
        });
      }),
  );
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(SALT_LENGTH);
  return { salt, hash: await derive(password, salt) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt);
  return candidate.length === stored.hash.length && timingSafeEqual(candidate, stored.hash);
}

// Checked against when the user id is unknown, so that an unknown id takes as long
// to refuse as a wrong password and the answer time doesn't reveal which ids exist.
let decoy: Promise<PasswordHash> | undefined;

export async function spendDecoyCheck(password: string): Promise<void> {
  decoy ??= hashPassword(randomBytes(12).toString('hex'));
  await verifyPassword(password, await decoy);
}
