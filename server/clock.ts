// Where the service's "today" comes from. Entries the service stores (a feedback,
// a leave application) carry the day they were sent on; tests pass a fixed day
// instead so that what they expect does not depend on when they run.

/** Returns today's date as ISO text (YYYY-MM-DD). */
export type Today = () => string;

const pad = (n: number) => String(n).padStart(2, '0');

/** Today in the time zone of the machine the service runs on, as the school office would date it. */
export const systemToday: Today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};
