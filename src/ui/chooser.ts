import { isOnline, queryConnection } from '../core/monitor';
import type { EndpointName } from '../service/endpoints';
import type { FallbackReason } from '../service/loader';
import {
  type Asked,
  askService,
  type ListAnswer,
  listData,
  type Sending,
  type ServiceRequest,
} from '../service/request';
import type { DataRegion } from './dataRegion';
import { html, type SafeHtml } from './html';
import { dirOf, langOf, type PlainKey, t } from './i18n';
import type { ScreenContext, ScreenPiece } from './screen';

// A region whose request carries the value of a chooser above it (the homework's date
// field, an exam selector), and the steps that set that chooser when the screen
// opens: each asks the service for a list (the day of the latest homework; the exams
// offered, then the exam to show first) and acts on the chooser, and once all have,
// the region loads for the value set. Only the user's own changes fire `change`, and
// each loads the region for the value picked; from the first of them the user's
// choice stands, and an opening step still on its way does nothing more.
//
// Offline, and whenever a step gets no usable answer, the region shows its Snapshot
// instead, and its status line's "Try again" runs the steps again.

/** What a step's answer leads to: the next step (or the region's load), nothing more, or the Snapshot, the service having nothing. */
export type StepResult = 'next' | 'nothing' | 'no-data';

export interface ChooserStep<C extends HTMLElement> {
  readonly ask: (context: ScreenContext, sending?: Sending) => Promise<Asked<ListAnswer, 'unusable'>>;
  /** Acts on the chooser from the step's answer; throws on an answer it cannot use. */
  readonly apply: (list: ListAnswer, chooser: C) => StepResult;
}

/** A step: its request, and what its answer (its `data` whatever the status, `noData` for status -1) does. */
export function chooserStep<E extends EndpointName, C extends HTMLElement>(
  request: (context: ScreenContext) => ServiceRequest<E>,
  apply: (list: ListAnswer, chooser: C) => StepResult,
): ChooserStep<C> {
  return { ask: (context, sending) => askService(request(context), listData(), undefined, sending), apply };
}

export interface ChooserSpec<C extends HTMLElement> {
  /** The chooser's element id, and its label. */
  readonly chooser: {
    readonly id: string;
    readonly label: PlainKey;
    readonly control: (id: string) => SafeHtml;
  };
  /** The class of the bar that holds the chooser. */
  readonly className: string;
  readonly steps: readonly ChooserStep<C>[];
  readonly region: DataRegion;
}

export function regionWithChooser<C extends HTMLElement>(spec: ChooserSpec<C>): ScreenPiece {
  const { chooser, region } = spec;
  /** Per open screen, whether the user has chosen: from then on, the user's choice stands. */
  const choosing = new WeakMap<HTMLElement, { userChose: boolean }>();

  async function runSteps(context: ScreenContext, picked: () => boolean): Promise<void> {
    const control = context.root.querySelector<C>(`#${chooser.id}`);
    if (!control) return;
    const again = () => runSteps(context, picked);
    const showSaved = (reason: FallbackReason) => region.showSaved(context, reason, again);
    if (!isOnline(queryConnection())) return showSaved('offline');
    const done = region.markLoading(context);
    try {
      for (const [i, step] of spec.steps.entries()) {
        if (i > 0 && !isOnline(queryConnection())) return showSaved('offline');
        // The first step goes out at once, not after the screen's first frame: the
        // region's list can only be asked for once every step is answered.
        const asked = await step.ask(context, { atOnce: i === 0 });
        // Left before the answer came, or the user has chosen meanwhile: that choice stands.
        if (!control.isConnected || picked()) return;
        if (asked.kind !== 'answer') return showSaved(asked.kind);
        let result: StepResult;
        try {
          result = step.apply(asked.value, control);
        } catch {
          return showSaved('unusable');
        }
        if (result === 'nothing') return;
        if (result === 'no-data') return showSaved('no-data');
      }
      // Set by the program, so no change event: the region is loaded here, once.
      await region.load(context);
    } finally {
      done();
    }
  }

  return {
    parts: [region],
    layout: () =>
      html`<div class="screen-controls ${spec.className}"><label class="field-label" for="${chooser.id}" lang="${langOf(chooser.label)}" dir="${dirOf(chooser.label)}">${t(chooser.label)}</label>${chooser.control(chooser.id)}</div>${region.layout()}`,
    open(context) {
      const state = { userChose: false };
      choosing.set(context.root, state);
      context.root.addEventListener('change', (event) => {
        if ((event.target as Element).id !== chooser.id) return;
        state.userChose = true;
        void region.load(context);
      });
      return runSteps(context, () => state.userChose);
    },
    // A pull loads the region again for the value chosen; with none (the steps found
    // the phone offline, or no usable answer) it runs the steps, as "Try again" does.
    refresh(context) {
      const control = context.root.querySelector<C>(`#${chooser.id}`);
      const chosen = (control as unknown as { value?: unknown } | null)?.value;
      if (typeof chosen === 'string' && chosen !== '') return region.load(context);
      const state = choosing.get(context.root);
      return runSteps(context, () => state?.userChose ?? false);
    },
  };
}
