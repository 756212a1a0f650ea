/**
 * The calendar day the date has on this device, as 00:00:00.000 UTC of that day.
 * The server reads a change's day from the date part alone, so a day picked at
 * local midnight must not slide into the previous or next day through the zone.
 */
export function getStartOfDayNoTimezone(date: Date): Date {
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0));
}
