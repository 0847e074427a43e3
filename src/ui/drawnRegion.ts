import { isOnline, queryConnection } from '../core/monitor';
import type { EndpointName } from '../service/endpoints';
import { askService, type ServiceRequest, statusOneData } from '../service/request';
import type { SafeHtml } from './html';
import { oneAtATime } from './oneAtATime';
import { region } from './regionElement';
import { regionWatcher } from './regionStatus';
import type { ScreenContext, ScreenPiece } from './screen';
import { TAB_SHOW } from './tabs';

// A region drawn rather than templated (a chart on a canvas). It keeps no Snapshot:
// it needs the connection. Offline, after a failed request and on any answer but
// status 1 with data, the region is not touched, so it goes on showing what was drawn
// at an earlier load (or nothing, on a newly opened screen); its status line says why
// nothing new came, as for every region that keeps nothing, with "Try again" where
// that can help. A load asked for while one is under way (a double tap) sends nothing.

export interface DrawnRegionSpec<E extends EndpointName> {
  /** The region's element id, such as `divStudentExamPerformance`. */
  readonly id: string;
  readonly className?: string;
  readonly request: (context: ScreenContext) => ServiceRequest<E>;
  /**
   * Draws a status-1 answer's data into the region, in place of what was drawn there,
   * or leaves it as it is when there is nothing to draw; settles once drawn. Throws
   * (or rejects) on data it cannot draw.
   */
  readonly draw: (area: HTMLElement, data: object) => Promise<void>;
  /** Starts loading what drawing needs (a kit loaded on demand) as the screen opens, beside the first request. */
  readonly prepare?: () => Promise<unknown>;
  /**
   * The tab pane the region stands in: it loads as the screen opens when that pane
   * is the one shown, and again each time the pane is chosen. Without one it loads
   * as the screen opens.
   */
  readonly pane?: string;
}

export interface DrawnRegion extends ScreenPiece {
  readonly kind: 'drawn-region';
  readonly id: string;
  /** Asks for the region's data and draws it; settles once that is done or has come to nothing. */
  load(context: ScreenContext): Promise<void>;
}

export function drawnRegion<E extends EndpointName>(spec: DrawnRegionSpec<E>): DrawnRegion {
  const underWay = oneAtATime<HTMLElement>();
  const draw = async (area: HTMLElement, context: ScreenContext): Promise<void> => {
    const watcher = regionWatcher(area, () => load(context), false);
    if (!isOnline(queryConnection())) {
      watcher.nothingSaved('offline');
      return;
    }
    const endLoading = watcher.loading();
    try {
      const asked = await askService(
        spec.request(context),
        statusOneData((data) => data),
      );
      if (asked.kind !== 'answer') {
        watcher.nothingSaved(asked.kind);
        return;
      }
      // Nothing is drawn for a screen left while the answer was on its way.
      if (area.isConnected) await spec.draw(area, asked.value);
      watcher.showingFresh();
    } catch {
      // Data that cannot be drawn, or a kit that would not load: nothing new is drawn.
      watcher.nothingSaved('unusable');
    } finally {
      endLoading();
    }
  };
  const load = (context: ScreenContext): Promise<void> => {
    const area = context.root.querySelector<HTMLElement>(`#${spec.id}`);
    return area ? underWay.run(area, () => draw(area, context)) : Promise.resolve();
  };
  return {
    kind: 'drawn-region',
    id: spec.id,
    layout: (): SafeHtml => region(spec.id, spec.className),
    load,
    // A pull draws again what is on show; a pane out of view draws when it is chosen.
    refresh: (context) =>
      spec.pane === undefined || context.root.querySelector<HTMLElement>(`#${spec.pane}`)?.hidden === false
        ? load(context)
        : Promise.resolve(),
    open(context) {
      void spec.prepare?.().catch(() => undefined);
      const { pane } = spec;
      if (pane === undefined) return load(context);
      context.root.addEventListener(TAB_SHOW, (event) => {
        if ((event as CustomEvent<unknown>).detail === pane) void load(context);
      });
      return context.root.querySelector<HTMLElement>(`#${pane}`)?.hidden === false
        ? load(context)
        : undefined;
    },
  };
}
