import { isOnline, queryConnection } from '../../core/monitor';
import { call } from '../../service/client';
import type { EndpointName } from '../../service/endpoints';
import type { FallbackReason, ServiceRequest } from '../../service/loader';
import { readStandard } from '../../service/readers';
import { beginLoading, clearSavedNotice, showNothingSaved } from '../../ui/regionStatus';
import type { ScreenContext } from '../../ui/screen';
import { drawChart } from './chartKit';
import type { ChartModel } from './chartModel';

// A chart area and its loader. Unlike the other data regions a chart keeps no
// Snapshot: it needs the connection. Offline, after a failed request and on any
// answer but status 1 with data, the area is not touched, so it goes on showing the
// chart of an earlier tap (or nothing, on a newly opened screen); the status line
// before the area says why nothing new came, as it does for every region that keeps
// nothing, with "Try again" where that can help.

export interface ChartRegionSpec<E extends EndpointName> {
  /** The chart area's element id, such as `divStudentExamPerformance`. */
  readonly id: string;
  readonly request: (context: ScreenContext) => ServiceRequest<E>;
  /** What a status-1 answer draws; undefined draws nothing. Throws on an answer it cannot read. */
  readonly model: (data: object) => ChartModel | undefined;
}

export interface ChartRegion {
  /** Asks for the chart and draws it; settles once that is done or has come to nothing. */
  load(context: ScreenContext): Promise<void>;
}

/** Fetches and reads the chart's answer: the model to draw, or why there is none. */
async function fetchModel<E extends EndpointName>(
  request: ServiceRequest<E>,
  read: (data: object) => ChartModel | undefined,
): Promise<ChartModel | FallbackReason | undefined> {
  const outcome = await call(request.endpoint, request.values);
  if (!outcome.ok) return 'failed';
  const reading = readStandard(outcome.body);
  if (reading.kind === 'none') return 'no-data';
  if (reading.kind !== 'data') return 'unusable';
  return read(reading.data);
}

export function chartRegion<E extends EndpointName>(spec: ChartRegionSpec<E>): ChartRegion {
  // Areas whose request is under way: a second tap meanwhile (a double tap) sends nothing more.
  const underWay = new WeakSet<HTMLElement>();
  const load = async (context: ScreenContext): Promise<void> => {
    const area = context.root.querySelector<HTMLElement>(`#${spec.id}`);
    if (!area || underWay.has(area)) return;
    // Why nothing new came, said beside the area, which keeps what it shows.
    const setNote = (miss: FallbackReason | undefined) => {
      if (miss) showNothingSaved(area, miss, () => load(context), false);
      else clearSavedNotice(area);
    };
    if (!isOnline(queryConnection())) {
      setNote('offline');
      return;
    }
    underWay.add(area);
    const endLoading = beginLoading(area);
    try {
      const found = await fetchModel(spec.request(context), spec.model);
      if (typeof found === 'string') {
        setNote(found);
      } else {
        setNote(undefined);
        // Nothing is drawn for a screen left while the answer was on its way.
        if (found && area.isConnected) await drawChart(area, found);
      }
    } catch {
      // An answer that cannot be read, or a kit that would not load: nothing new is drawn.
      setNote('unusable');
    } finally {
      endLoading();
      underWay.delete(area);
    }
  };
  return { load };
}
