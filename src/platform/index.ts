import type { Platform } from './types';

let installed: Platform | undefined;

/** Installed once at boot (or per test with the fake). */
export function installPlatform(p: Platform): void {
  installed = p;
}

export function platform(): Platform {
  if (!installed) throw new Error('the platform is not installed yet');
  return installed;
}

export type * from './types';
