import { html, type SafeHtml } from './html';
import { type PlainKey, t } from './i18n';
import type { ScreenContext, ScreenDef, ScreenPiece } from './screen';
import { tabStrip } from './tabs';

// Every screen is declared one way: its id, page and title, and the pieces it is
// made of, in the order they stand. A piece brings its part of the layout and what it
// runs when the screen opens: a data region (dataRegion.ts) and its kin (several
// regions filled from one answer, a region led by a chooser's steps, a drawn region),
// a form, or a piece of layout alone (a picture, a "Back" link), and pieces can be
// wrapped in a block or set out in tabs. The screen's layout is theirs, and opening it
// opens each of them. A piece that loads from the service also says what a pull at the
// top of its screen loads again (`refresh`): a screen with any such piece is a data
// screen, and a pull refreshes each of them once.

/** A piece of layout with nothing to run: `layout` is called at every opening, in the user's language then. */
export function layoutPiece(layout: () => SafeHtml): ScreenPiece {
  return { layout };
}

function openAll(pieces: readonly ScreenPiece[], context: ScreenContext): Promise<unknown> {
  return Promise.all(pieces.map((piece) => piece.open?.(context)));
}

/** What refreshes the pieces, each of those that load once; undefined when none loads anything. */
function refreshAll(pieces: readonly ScreenPiece[]): Pick<ScreenPiece, 'refresh'> | Record<string, never> {
  if (!pieces.some((piece) => piece.refresh)) return {};
  return { refresh: (context) => Promise.all(pieces.map((piece) => piece.refresh?.(context))) };
}

/** Pieces inside one element of the class given (a list block, a form). */
export function block(className: string, ...pieces: readonly ScreenPiece[]): ScreenPiece {
  return {
    layout: () => html`<div class="${className}">${pieces.map((p) => p.layout())}</div>`,
    open: (context) => openAll(pieces, context),
    parts: pieces,
    ...refreshAll(pieces),
  };
}

export interface TabPiece {
  /** The pane's id. */
  readonly pane: string;
  /** The tab's caption, a text, or a picture with `name` as its accessible name. */
  readonly caption: PlainKey | SafeHtml;
  readonly name?: PlainKey;
  readonly content: readonly ScreenPiece[];
}

const isText = (caption: PlainKey | SafeHtml): caption is PlainKey => typeof caption === 'string';

/** Pieces set out in tabs, the first one shown; every pane's pieces open with the screen. */
export function tabs(panes: readonly TabPiece[]): ScreenPiece {
  const pieces = panes.flatMap((pane) => pane.content);
  return {
    layout: () =>
      tabStrip(
        panes.map((pane) => ({
          pane: pane.pane,
          caption: isText(pane.caption) ? t(pane.caption) : pane.caption,
          ...(pane.name ? { name: t(pane.name) } : {}),
          content: html`${pane.content.map((p) => p.layout())}`,
        })),
      ),
    open: (context) => openAll(pieces, context),
    parts: pieces,
    ...refreshAll(pieces),
  };
}

/** A screen made of pieces: its layout is theirs, in order, and opening it opens each of them. */
export function declareScreen(
  meta: Pick<ScreenDef, 'id' | 'page' | 'title'>,
  ...pieces: readonly ScreenPiece[]
): ScreenDef {
  return {
    ...meta,
    layout: () => html`${pieces.map((p) => p.layout())}`,
    open: (context) => openAll(pieces, context),
    pieces,
    ...refreshAll(pieces),
  };
}
