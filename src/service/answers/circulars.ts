// What the service answers for circulars (`studentcircular`).

export interface CircularRecord {
  CircularID: number | string;
  CircularSubject: string;
  /** List screen only; may be empty. */
  CircularShortContent: string;
  /** Details only: the full text, one paragraph per element. */
  CircularContentList: string[];
  /** Day-month-year joined by "-", shown as received; may be empty. */
  CircularDateFormatted: string;
  LogUserName: string;
  /** Path relative to the photo base address, appended to it directly. */
  PhotoFile: string;
}

export interface CircularData {
  CircularList: CircularRecord[];
}
