import type { DashboardRun } from '../core/session';
import type { SafeHtml } from './html';
import type { PlainKey } from './i18n';

// A screen opened inside the dashboard. Each topic folder declares its screens as
// these; the catalogue (dashboard/catalogue.ts) is the table of all of them.

export type ScreenParams = Readonly<Record<string, string>>;

/** Everything a screen needs, handed to it when it opens: it reads nothing page-wide. */
export interface ScreenContext {
  /** The screen's own element, its layout already in place, regions empty. */
  readonly root: HTMLElement;
  /** Text values carried by the link that opened the screen (`cirId`, `month`, ...). */
  readonly params: ScreenParams;
  /** The signed-in student's id (`UserId`), read once when the dashboard loaded. */
  readonly userId: string;
  /** The photo base in force, read each time a picture address is built. */
  photoBase(): string;
  /** Shows a new picture as the user's photo in the side panel. */
  setUserPhoto(address: string): void;
}

/** What the dashboard gives every screen it opens, beside the screen's own root and parameters. */
export interface ScreenHost {
  readonly run: DashboardRun;
  setUserPhoto(address: string): void;
  /** The first name of the child shown, when several children are signed in: every screen names it. */
  readonly childName?: string;
}

/**
 * A part of a screen's declaration (screenPieces.ts): its part of the layout, what
 * it runs when the screen opens, and the pieces it is made of.
 */
export interface ScreenPiece {
  /** The piece's part of the screen's layout, fresh at every opening. */
  layout(): SafeHtml;
  /** What the piece runs each time its screen opens; settles once its first answers are handled. */
  open?(context: ScreenContext): Promise<unknown> | undefined;
  /** What a pull at the top of the open screen runs: its regions loaded once more. */
  refresh?(context: ScreenContext): Promise<unknown>;
  /**
   * The pieces it holds, in the order they stand (a block's, the tabs' panes', the
   * region a chooser leads), so that a screen's regions can be found from its
   * declaration alone.
   */
  readonly parts?: readonly ScreenPiece[];
}

/** What the dashboard knows of a screen before its code is loaded: each topic's heads.ts lists its screens'. */
export interface ScreenHead {
  /** Short lower-case id, such as `stucircular`. */
  readonly id: string;
  /** The name the navigation knows the screen by. */
  readonly page: string;
  /** Shown in the common header. */
  readonly title: PlainKey;
}

export interface ScreenDef extends ScreenHead {
  /** The content under the common header: fresh at every opening, regions empty. */
  layout(): SafeHtml;
  /** What runs each time the screen opens (its loaders); settles once their first answers are handled. */
  open?(context: ScreenContext): Promise<unknown> | undefined;
  /**
   * What a pull at the top of the open screen runs (its regions loaded once more);
   * settles once their answers are handled. Only a data screen has one.
   */
  refresh?(context: ScreenContext): Promise<unknown>;
  /** The pieces the screen is declared with, in the order they stand. */
  readonly pieces: readonly ScreenPiece[];
}
