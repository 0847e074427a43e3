/*
 * Collects the `screen` that each student module exports into one ordered list, and derives from
 * that list a lookup by id. The modules all export their declaration under the same name, so each
 * import renames it to its module's name. A new screen needs both an import and an entry in
 * `SCREENS`; the lookup then takes it in by itself, since nothing is added to it by hand.
 */
import { screen as principaldesk } from '../student/principaldesk';
import { screen as stuattendance } from '../student/stuattendance';
import { screen as stuattendancedetails } from '../student/stuattendancedetails';
import { screen as stucalendar } from '../student/stucalendar';
import { screen as stucircular } from '../student/stucircular';
import { screen as stucirculardetails } from '../student/stucirculardetails';
import { screen as stucomplaint } from '../student/stucomplaint';
import { screen as stucontactus } from '../student/stucontactus';
import { screen as stuexamresult } from '../student/stuexamresult';
import { screen as stuexamschedule } from '../student/stuexamschedule';
import { screen as stufeedback } from '../student/stufeedback';
import { screen as stufees } from '../student/stufees';
import { screen as stufeesdetails } from '../student/stufeesdetails';
import { screen as stugallery } from '../student/stugallery';
import { screen as stugalleryimage } from '../student/stugalleryimage';
import { screen as stuhealth } from '../student/stuhealth';
import { screen as stuhomework } from '../student/stuhomework';
import { screen as stuhomeworkdetails } from '../student/stuhomeworkdetails';
import { screen as stuleaveapply } from '../student/stuleaveapply';
import { screen as stunotifications } from '../student/stunotifications';
import { screen as stuperformance } from '../student/stuperformance';
import { screen as stuprofile } from '../student/stuprofile';
import { screen as stusettings } from '../student/stusettings';
import { screen as stutimetable } from '../student/stutimetable';
import { screen as stutransport } from '../student/stutransport';
import type { ScreenDef } from '../ui/screen';

// Every screen that opens inside the dashboard, built from the screens' own
// declarations. The dashboard itself (`stuindex`, page `index`) is not in it: it is
// loaded once and shown again rather than rebuilt.

export const SCREENS: readonly ScreenDef[] = [
  stucircular,
  stucirculardetails,
  stuhomework,
  stuhomeworkdetails,
  stucalendar,
  stuattendance,
  stuattendancedetails,
  stuexamschedule,
  stuexamresult,
  stuperformance,
  stugallery,
  stugalleryimage,
  stutimetable,
  stuleaveapply,
  stufeedback,
  stucomplaint,
  principaldesk,
  stuhealth,
  stutransport,
  stufees,
  stufeesdetails,
  stucontactus,
  stunotifications,
  stuprofile,
  stusettings,
];

/**
 * Built once, when this module is first loaded, from one `[id, declaration]` pair per entry.
 * Should two declarations share an id, the later one in `SCREENS` silently replaces the earlier
 * one here while the list keeps both, so ids have to be unique. `get` with an id that is not in
 * the list gives `undefined`.
 */
export const CATALOGUE: ReadonlyMap<string, ScreenDef> = new Map(SCREENS.map((s) => [s.id, s]));
