/**
 * The calendar day the date has on this device, as 00:00:00.000 UTC of that day.
 * The server reads a change's day from the date part alone, so a day picked at
 * local midnight must not slide into the previous or next day through the zone.
 */
export function getStartOfDayNoTimezone(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0));
}

/**
 * The calendar day a server date text names, at local midnight: the date part
 * alone, so "2026-12-20T00:00:00.000Z" is the 20th in every zone. Any other
 * text is read as the date library would, or gives an invalid date.
 */
export function calendarDayOf(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return new Date(text);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}
