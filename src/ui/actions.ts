import type { ActionName } from '../core/actions';
import { html, type SafeHtml } from './html';

// A control's action and its handling: markup names an action of the registry
// (core/actions.ts) in its `data-action`, and one listener on a root element runs the
// handler of whatever such control inside it is tapped, so content put in later, a
// Snapshot restored among it, works without binding anything again.

export type ActionHandlers = Partial<Record<ActionName, (target: HTMLElement) => void>>;

/** The attribute that gives a control its action. */
export function actionAttribute(name: ActionName): SafeHtml {
  return html`data-action="${name}"`;
}

/** The tapped control inside `root` that carries an action, if any. */
function actionTarget(root: HTMLElement, event: Event): HTMLElement | undefined {
  const target = (event.target as Element | null)?.closest?.<HTMLElement>('[data-action]');
  return target && root.contains(target) ? target : undefined;
}

/** One listener on `root` for the actions given; a tap on any other action is left to others. */
export function delegateActions(root: HTMLElement, handlers: ActionHandlers): void {
  root.addEventListener('click', (event) => {
    const target = actionTarget(root, event);
    const handler = target && handlers[target.dataset.action as ActionName];
    if (!target || !handler) return;
    event.preventDefault();
    handler(target);
  });
}
