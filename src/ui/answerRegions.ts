import type { SnapshotKey } from '../core/keys';
import type { EndpointName } from '../service/endpoints';
import { type RegionPart, runScreenLoader } from '../service/loader';
import { noPhoto, type Photo, type PhotoRule, photoFunction } from '../service/photo';
import type { ServiceRequest } from '../service/request';
import { html, type SafeHtml } from './html';
import { region } from './regionElement';
import { regionWatcher } from './regionStatus';
import type { ScreenContext, ScreenPiece } from './screen';

// Several regions filled from one answer (the profile's photo, name and tabs; the
// summary popup's labels), each with a Snapshot of its own. The answer is read once
// into a view that every region renders from; all of them are rendered before any is
// touched, so an answer that cannot be shown leaves every one as it was. One status
// line, before the element named, speaks for them all.

export interface AnswerRegion<V> {
  /** The region's element id. */
  readonly id: string;
  readonly snapshotKey: SnapshotKey;
  /** The region's content from the view; undefined leaves the region as it is (its content is still kept). */
  readonly render: (view: V) => SafeHtml | undefined;
  /** The class names its content carries besides the shared ones: see RegionContent.classes. */
  readonly classes?: readonly string[];
}

/** What the regions' content is made of and how it is kept: their declaration but for the request and the layout. */
export interface AnswerRegionsContent<V> {
  /** Reads a status-1 answer's data once for all the regions; throws on data it cannot use. */
  readonly view: (data: object, photo: Photo) => V;
  /** Whether a view's content becomes the Snapshots; always when not given. One turned down has nothing to show. */
  readonly storeWhen?: (view: V) => boolean;
  /** How the view's picture paths become addresses; without one no picture gets an address. */
  readonly photoRule?: PhotoRule;
  readonly regions: readonly AnswerRegion<V>[];
}

export interface AnswerRegionsSpec<E extends EndpointName, V> extends AnswerRegionsContent<V> {
  readonly request: (context: ScreenContext) => ServiceRequest<E>;
  /** The element (a selector inside the screen) whose status line tells how the regions' load went; none without. */
  readonly statusBefore?: string;
  /** The regions' layout, when they do not simply stand one after the other. */
  readonly layout?: () => SafeHtml;
}

export interface AnswerRegions<V = unknown> extends ScreenPiece {
  readonly kind: 'answer-regions';
  /** What their content is made of, as declared. */
  readonly content: AnswerRegionsContent<V>;
  /**
   * Asks for the answer and fills the regions found in `context.root`. With none of
   * them on screen (the dashboard's start, before the profile is opened) the answer
   * is still asked for, and it fills nothing and keeps nothing.
   */
  load(context: ScreenContext): Promise<void>;
}

export function answerRegions<E extends EndpointName, V>(spec: AnswerRegionsSpec<E, V>): AnswerRegions<V> {
  const load = (context: ScreenContext): Promise<void> => {
    const photo = spec.photoRule ? photoFunction(spec.photoRule, context.photoBase) : noPhoto;
    // Every region reads one view of the answer, built once.
    const views = new WeakMap<object, { view: V }>();
    const viewOf = (data: object): V => {
      let read = views.get(data);
      if (!read) {
        read = { view: spec.view(data, photo) };
        views.set(data, read);
      }
      return read.view;
    };
    const status = spec.statusBefore ? context.root.querySelector<HTMLElement>(spec.statusBefore) : null;
    const { storeWhen } = spec;
    const parts = spec.regions.flatMap(({ id, snapshotKey, render, classes }): RegionPart[] => {
      const element = context.root.querySelector<HTMLElement>(`#${id}`);
      if (!element) return [];
      return [
        {
          region: element,
          render: (data) => render(viewOf(data))?.value,
          snapshotKey,
          classes: new Set(classes),
          ...(storeWhen ? { storeWhen: (data: object) => storeWhen(viewOf(data)) } : {}),
        },
      ];
    });
    // The line speaks for the first region found; "Try again" loads them all again.
    const [first] = parts;
    const watched: RegionPart[] =
      first && status
        ? [{ ...first, watcher: regionWatcher(status, () => load(context)) }, ...parts.slice(1)]
        : parts;
    return runScreenLoader({ request: spec.request(context), parts: watched });
  };
  return {
    kind: 'answer-regions',
    content: spec,
    layout: spec.layout ?? (() => html`${spec.regions.map((r) => region(r.id))}`),
    load,
    open: load,
    refresh: load,
  };
}
