import type { SafeHtml } from './html';
import type { Bilingual } from './i18n';

// A screen opened inside the dashboard. Each screen module declares one of these;
// the catalogue (home/catalogue.ts) is the table of all of them.

export type ScreenParams = Readonly<Record<string, string>>;

export interface ScreenContext {
  /** The screen's own element, its layout already in place, regions empty. */
  readonly root: HTMLElement;
  /** Text values carried by the link that opened the screen (`cirId`, `month`, ...). */
  readonly params: ScreenParams;
}

export interface ScreenDef {
  /** Short lower-case id, such as `stucircular`. */
  readonly id: string;
  /** The name the navigation knows the screen by. */
  readonly page: string;
  /** Shown in the common header. */
  readonly title: Bilingual;
  /** The content under the common header: fresh at every opening, regions empty. */
  layout(): SafeHtml;
  /** What runs each time the screen opens (its loaders). */
  open?(context: ScreenContext): void;
}
