import type { Dialogs } from '../platform/types';

// The app's alerts, questions and popups (dialog.ts), whose code loads when the first
// is shown: the start paints the dashboard without it, and the dashboard and the
// sign-in fetch it ahead with the screens' code.

/** The code of the alerts, questions and popups; fetched once, and again after a failed fetch. */
export const loadDialogs = () => import('./dialog');

/** The app's alerts, questions and popups, each loading their code when first shown. */
export function browserDialogs(): Dialogs {
  return {
    alert: (text, title, button) => loadDialogs().then((m) => m.alertDialog(text, title, button)),
    confirm: (spec) => loadDialogs().then((m) => m.confirmDialog(spec)),
    popup: (spec) => loadDialogs().then((m) => m.popupDialog(spec)),
  };
}
