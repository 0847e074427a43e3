import { goingRound } from './hostile';

// Lists of service records made of hostile values, for the screens that show them:
// one record per value, and each field of the i-th record takes another value (the
// i-th, the next, …, going round), so that every value reaches every field.

type Pick = (i: number) => string;

function recordsOver<T>(values: readonly string[], make: (at: Pick, i: number) => T): T[] {
  const at = goingRound(values);
  return values.map((_, i) => make(at, i));
}

/** `CircularList` of the circular list and of the circulars' details. */
export const circularsOver = (values: readonly string[]) =>
  recordsOver(values, (at, i) => ({
    CircularID: at(i),
    CircularSubject: at(i),
    CircularShortContent: at(i + 1),
    CircularContentList: [at(i + 2), at(i + 3)],
    CircularDateFormatted: at(i + 4),
    LogUserName: at(i + 5),
    PhotoFile: at(i + 6),
  }));

/** `CalendarList` of the school calendar. */
export const calendarOver = (values: readonly string[]) =>
  recordsOver(values, (at, i) => ({
    CalendarDateFormatted: at(i),
    CalendarNote: at(i + 1),
    CalTypeName: at(i + 2),
    PhotoFile: at(i + 3),
  }));

/** `StudentTransportList` of the transport screen. */
export const transportOver = (values: readonly string[]) =>
  recordsOver(values, (at, i) => ({
    RouteName: at(i),
    StageName: at(i + 1),
    VehicleRegNum: at(i + 2),
    DriverName: at(i + 3),
    HelperName: at(i + 4),
  }));

/** `HealthComponentMasterList` of the health screen. */
export const healthOver = (values: readonly string[]) =>
  recordsOver(values, (at, i) => ({ HealthComponentName: at(i), HealthComponentValue: at(i + 1) }));

/** `PrincipalDeskList` of the principal's desk. */
export const principalDeskOver = (values: readonly string[]) =>
  recordsOver(values, (at, i) => ({ Title: at(i), Note: at(i + 1) }));
