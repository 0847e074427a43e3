import type { SnapshotKey } from '../core/keys';
import type { EndpointName } from '../service/endpoints';
import {
  type FallbackReason,
  type RegionChoice,
  type RegionPart,
  runScreenLoader,
  showSnapshots,
} from '../service/loader';
import { noPhoto, type Photo, type PhotoRule, photoFunction } from '../service/photo';
import type { ServiceRequest } from '../service/request';
import type { SafeHtml } from './html';
import { region } from './regionElement';
import { type Retry, regionWatcher } from './regionStatus';
import type { ScreenContext, ScreenParams, ScreenPiece } from './screen';
import type { SavedOf } from './statusTexts';

// One declaration per data region: its id, its request, its template, its Snapshot
// key and the choice on screen its content depends on. From it come both the
// region's place in the screen's layout and its loader, so each of these is written
// once; the region is a piece of its screen (screenPieces.ts).

/** What a region's content is made of and how it is kept: its declaration but for the request and the hooks. */
export interface RegionContent {
  /** The region's element id, such as `divStudentCircular`. */
  readonly id: string;
  /**
   * The region's content for a status-1 answer; its pictures get addresses from
   * `photo`. `params` are those of the link that opened the screen, for content that
   * must name what it shows (the album its photos belong to).
   */
  readonly template: (data: object, photo: Photo, params: ScreenParams) => SafeHtml;
  /** Where its content is kept; a region without one keeps nothing and shows nothing saved. */
  readonly snapshotKey?: SnapshotKey;
  /** Whether an answer's content becomes the Snapshot; always when not given. */
  readonly storeWhen?: (data: object) => boolean;
  /** The choice on screen that the region's content depends on (a date, an exam, an album). */
  readonly choice?: ChoiceSpec;
  /** How the template's picture paths become addresses; without one no picture gets an address. */
  readonly photoRule?: PhotoRule;
  /** Extra class names on the region's element. */
  readonly className?: string;
  /**
   * The class names its template writes besides the shared ones (templateVocabulary.ts):
   * of classes, all that its restored Snapshot may carry.
   */
  readonly classes?: readonly string[];
  /**
   * The answer's list whose entries the template writes each on its own, from the
   * entry and its position alone, inside markup that does not depend on which entries
   * are there: a long one is then rendered in pieces, so that no task holds the whole.
   */
  readonly listInPieces?: string;
}

export interface RegionSpec<E extends EndpointName> extends RegionContent {
  /** The request, built when the load starts (from the screen's parameters, its controls, the student id). */
  readonly request: (context: ScreenContext) => ServiceRequest<E>;
  /** Runs for every answer with a `data` object, before its status is looked at. */
  readonly onData?: (data: object, context: ScreenContext) => void;
  /** Runs after every load, once what it showed (fresh or saved) is all in. */
  readonly afterLoad?: (context: ScreenContext) => void;
}

export interface ChoiceSpec {
  /**
   * The choice as the request carries it, read when the load starts and again when
   * its answer comes: an answer for a choice no longer current is dropped, never
   * rendered nor stored. Kept beside the Snapshot, so that saved content of another
   * choice is never shown as this one's.
   */
  readonly value: (context: ScreenContext) => string;
  /** The choice's name on the status line, from the answer where it names it. */
  readonly label: (context: ScreenContext, data: object) => string;
  /** The status line's words for saved content of another choice: "Saved homework of {choice}". */
  readonly savedOf: SavedOf;
}

export interface DataRegion extends ScreenPiece {
  readonly kind: 'data-region';
  readonly id: string;
  /** What its content is made of, as declared. */
  readonly content: RegionContent;
  /** The region's element, empty, for the screen's layout. */
  layout(): SafeHtml;
  /**
   * Runs the region's loader on an open screen; settles once its answer is handled.
   * When the region falls back on its Snapshot, its status line offers to run it again.
   */
  load(context: ScreenContext): Promise<void>;
  /**
   * Shows the region's Snapshot without asking the service, for a step before the
   * region's own load (the latest day, the exam list) that found no connection or
   * got no usable answer; "Try again" on its status line runs `retry`, that step.
   */
  showSaved(context: ScreenContext, reason: FallbackReason, retry: Retry): void;
  /** Says that the region is loading while such a step is under way; call the result when it ends. */
  markLoading(context: ScreenContext): () => void;
}

/** The region's choice as it stands now, for the loader. */
function regionChoice<E extends EndpointName>(
  spec: RegionSpec<E>,
  context: ScreenContext,
): { choice?: RegionChoice } {
  const { choice } = spec;
  if (!choice) return {};
  return { choice: { value: choice.value(context), label: (data) => choice.label(context, data) } };
}

export function dataRegion<E extends EndpointName>(spec: RegionSpec<E>): DataRegion {
  const classes = new Set(spec.classes);
  const find = (context: ScreenContext) => context.root.querySelector<HTMLElement>(`#${spec.id}`);
  const load = (context: ScreenContext): Promise<void> => {
    const target = find(context);
    if (!target) return Promise.resolve();
    const photo = spec.photoRule ? photoFunction(spec.photoRule, context.photoBase) : noPhoto;
    const { onData, choice, storeWhen, afterLoad } = spec;
    const chosen = choice?.value(context);
    const loaded = runScreenLoader({
      request: spec.request(context),
      parts: [
        {
          region: target,
          render: (data) => spec.template(data, photo, context.params).value,
          snapshotKey: spec.snapshotKey,
          // "Try again" runs this load once more, its request built afresh from the screen.
          watcher: regionWatcher(
            target,
            () => load(context),
            spec.snapshotKey !== undefined,
            choice?.savedOf,
          ),
          classes,
          ...(spec.listInPieces ? { listInPieces: spec.listInPieces } : {}),
          ...(storeWhen ? { storeWhen } : {}),
          ...regionChoice(spec, context),
        },
      ],
      ...(onData ? { onData: (data: object) => onData(data, context) } : {}),
      ...(choice ? { isCurrent: () => choice.value(context) === chosen } : {}),
    });
    return afterLoad ? loaded.then(() => afterLoad(context)) : loaded;
  };
  return {
    kind: 'data-region',
    id: spec.id,
    content: spec,
    layout: () => region(spec.id, spec.className),
    load,
    open: load,
    refresh: load,
    showSaved(context, reason, retry) {
      const target = find(context);
      if (!target) return;
      const savedOnly: RegionPart = {
        region: target,
        render: () => undefined,
        snapshotKey: spec.snapshotKey,
        watcher: regionWatcher(target, retry, true, spec.choice?.savedOf),
        classes,
        ...regionChoice(spec, context),
      };
      const { afterLoad } = spec;
      const fills = showSnapshots([savedOnly], reason);
      if (afterLoad) void Promise.all(fills).then(() => afterLoad(context));
    },
    markLoading(context) {
      const target = find(context);
      return target ? regionWatcher(target).loading() : () => {};
    },
  };
}
