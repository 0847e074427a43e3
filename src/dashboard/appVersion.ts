import { APP_VERSION } from '../core/settings';

// Whether a version the service names is this build's. It is when it reads as the
// number 4: the number itself, or a decimal text of that value once surrounding
// spaces go ("4", "4.0", " 4 "). Anything else differs, older and newer alike: other
// numbers ("3", "5", "4.1"), the empty text (which reads as 0), a text that is not a
// number, and any other kind of value.

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export function isThisVersion(version: unknown): boolean {
  if (typeof version === 'number') return version === APP_VERSION;
  if (typeof version !== 'string') return false;
  const text = version.trim();
  return DECIMAL.test(text) && Number(text) === APP_VERSION;
}
