import { type ChildKey, SESSION_KEYS, type SnapshotKey } from '../core/keys';
import { loadEveryScreen } from '../dashboard/catalogue';
import { profileSummary } from '../screens/profile/summaryPopup';
import type { AnswerRegions } from '../ui/answerRegions';
import type { DataRegion } from '../ui/dataRegion';
import type { DrawnRegion } from '../ui/drawnRegion';
import type { ScreenPiece } from '../ui/screen';

/** Every screen's declaration, each topic's code loaded as the dashboard loads it ahead of a tap. */
const SCREENS = await loadEveryScreen();

// For tests only: every region of the app, found from the screens' declarations (the
// catalogue, each screen's pieces and the pieces they hold) rather than listed by
// hand, so that a test over "every region" takes in a new screen by itself. The
// summary popup's labels are the one set of regions outside any screen: the
// dashboard lays them out and fills them at its start.

export interface AppRegions {
  /** Regions filled from one answer each, by their template. */
  readonly data: readonly DataRegion[];
  /** Sets of regions filled from one answer together. */
  readonly answers: readonly AnswerRegions[];
  /** Regions drawn rather than templated (the charts): they keep no Snapshot. */
  readonly drawn: readonly DrawnRegion[];
}

/** Whatever kind a piece says it is; pieces of layout alone, blocks, tabs and forms say none. */
type Kind = (DataRegion | AnswerRegions | DrawnRegion)['kind'];

function eachPiece(pieces: readonly ScreenPiece[], found: Set<ScreenPiece>): void {
  for (const piece of pieces) {
    found.add(piece);
    eachPiece(piece.parts ?? [], found);
  }
}

/** Every region in the catalogue's screens, and the summary popup's; a region two screens share is found once. */
export function appRegions(): AppRegions {
  const pieces = new Set<ScreenPiece>();
  for (const screen of SCREENS) eachPiece(screen.pieces, pieces);
  pieces.add(profileSummary);
  const ofKind = <P extends ScreenPiece>(kind: Kind) =>
    [...pieces].filter((piece) => (piece as { kind?: Kind }).kind === kind) as P[];
  return {
    data: ofKind<DataRegion>('data-region'),
    answers: ofKind<AnswerRegions>('answer-regions'),
    drawn: ofKind<DrawnRegion>('drawn-region'),
  };
}

/** What a set of regions filled from one answer is known by in the tests: its first region's element id. */
export function answerRegionsName(regions: AnswerRegions): string {
  return regions.content.regions[0]?.id ?? '';
}

/** Every Snapshot key a region of the app declares. */
export function appSnapshotKeys(regions: AppRegions = appRegions()): SnapshotKey[] {
  return [
    ...regions.data.flatMap((region) => (region.content.snapshotKey ? [region.content.snapshotKey] : [])),
    ...regions.answers.flatMap((set) => set.content.regions.map((region) => region.snapshotKey)),
  ];
}

/** Every key the app keeps about a child: the session, and each region's Snapshot with its time and its choice. */
export function appChildKeys(): ChildKey[] {
  const snapshots = appSnapshotKeys();
  return [
    ...SESSION_KEYS,
    ...snapshots,
    ...snapshots.map((key): ChildKey => `savedAt:${key}`),
    ...snapshots.map((key): ChildKey => `savedFor:${key}`),
  ];
}
