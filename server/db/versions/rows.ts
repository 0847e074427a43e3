// Maya and Omar last ran version 3 of the app and Sami version 2, so the first start
// of the current build finds an older version recorded and reports its own. Nour's
// phone already runs version 4; a user who never reported one has no row at all.

export const SEED_APP_VERSIONS: ReadonlyArray<{ readonly userId: string; readonly version: number }> = [
  { userId: '1001', version: 3 },
  { userId: '1002', version: 3 },
  { userId: '1003', version: 2 },
  { userId: '1004', version: 4 },
];
