import { platform } from '../platform';

// One listener for the phone's back key, installed the first time a screen asks for
// it; the top-level screen on show decides what a press does.

let handler: (() => void) | undefined;
let installed = false;

export function setBackKeyHandler(next: () => void): void {
  handler = next;
  if (installed) return;
  installed = true;
  platform().shell.onBackKey(() => handler?.());
}

export function clearBackKeyHandler(): void {
  handler = undefined;
}
