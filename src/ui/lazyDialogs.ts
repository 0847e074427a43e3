import type { Dialogs } from '../platform/types';

// The app's alerts, questions and popups (dialog.ts), whose code loads when the first
// is shown: the start paints the dashboard without it, and the dashboard and the
// sign-in fetch it ahead with the screens' code. Should that code be out of reach (the
// connection gone in a plain browser before it was fetched), the browser's own alert
// and question carry the same words, as plain text, so that what the app has to say
// is still said.

/** The code of the alerts, questions and popups; fetched once, and again after a failed fetch. */
export const loadDialogs = () => import('./dialog');

const plainText = (title: string, text: string) => (title ? `${title}\n\n${text}` : text);

/** The app's alerts, questions and popups, each loading their code when first shown. */
export function browserDialogs(): Dialogs {
  return {
    alert: (text, title, button) =>
      loadDialogs().then(
        (m) => m.alertDialog(text, title, button),
        () => window.alert(plainText(title, text)),
      ),
    confirm: (spec) =>
      loadDialogs().then(
        (m) => m.confirmDialog(spec),
        () => window.confirm(plainText(spec.title, spec.text)),
      ),
    popup: (spec) =>
      loadDialogs().then(
        (m) => m.popupDialog(spec),
        () => window.alert(spec.lines.join('\n')),
      ),
  };
}
