// What the service answers to the version requests. Unlike the list requests,
// `data` is a plain value: a version number, which the app compares with its
// own by numeric value (so the text "4.0" equals 4).

/** `data` of `IsNewUpdateRequired` (the version offered) and `IsUpdateRequired` (the version held for the user). */
export type AppVersionData = number | string | null;
