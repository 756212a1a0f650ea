/** Dates and times as the server writes them. */
const pad = (n: number) => String(n).padStart(2, '0');

/** Local date-time text "MM/DD/YYYY HH:mm:ss". */
export function localDateTime(d: Date): string {
  return `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "h:mm A" */
export function clockTime(d: Date): string {
  const h = d.getHours() % 12 || 12;
  return `${h}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

export function startOfToday(now: Date): Date {
  const d = new Date(now);
  d.setHours(0, 0, 0, 0);
  return d;
}

/** The calendar day of an ISO date text, as a UTC midnight time value. */
export function utcDay(iso: string | undefined): number {
  const d = new Date(iso ?? '');
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}

export function todayUtc(now: Date): number {
  return Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
}
