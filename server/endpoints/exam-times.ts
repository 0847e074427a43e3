// Paper times are kept as 24-hour "HH:MM"; the service shows them on a 12-hour
// clock with two-digit hours ("09:00 AM", "01:30 PM") and the length of a paper
// in hours as text without needless decimals ("2", "1.5", "0.75").

const CLOCK = /^([01]\d|2[0-3]):([0-5]\d)$/;

function minutesOf(time: string): number {
  const match = CLOCK.exec(time);
  if (!match) throw new Error(`stored time "${time}" is not HH:MM`);
  return Number(match[1]) * 60 + Number(match[2]);
}

export function wireTime(time: string): string {
  const minutes = minutesOf(time);
  const hour = Math.floor(minutes / 60);
  const twelveHour = hour % 12 === 0 ? 12 : hour % 12;
  const minute = String(minutes % 60).padStart(2, '0');
  return `${String(twelveHour).padStart(2, '0')}:${minute} ${hour < 12 ? 'AM' : 'PM'}`;
}

export function durationHours(start: string, end: string): string {
  const hours = (minutesOf(end) - minutesOf(start)) / 60;
  // Two decimals at most, so 40 minutes reads "0.67", not "0.6666666666666666".
  return String(Math.round(hours * 100) / 100);
}
