// Dialog elements opened modally: the engine traps focus inside them and Escape closes
// them; focus returns to where it was on closing. The app's alerts, questions and
// popups are built by dialog.ts, whose code loads when the first is shown (lazyDialogs.ts).

/** Opens a dialog element modally; resolves when it closes, with focus given back. */
export function showModal(dialog: HTMLDialogElement): Promise<void> {
  const before = document.activeElement as HTMLElement | null;
  if (!dialog.isConnected) document.body.append(dialog);
  if (!dialog.open) dialog.showModal();
  return new Promise((resolve) => {
    dialog.addEventListener(
      'close',
      () => {
        if (before?.isConnected) before.focus();
        resolve();
      },
      { once: true },
    );
  });
}
