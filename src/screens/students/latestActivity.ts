/**
 * Sorts a status text into a tagged union by its case-sensitive prefix.
 */
const DROPPED_OFF = 'DROPPED OFF';
const DROPPED_OFF_MARKER = 'DROPPED OFF. ';

export type LatestActivity =
  { kind: 'droppedOff'; detail: string } | { kind: 'currentlyOnBus' } | { kind: 'noActivity' };

/** What a student row shows for the `status` of `todaysActivity`. */
export function latestActivityOf(status: string | null | undefined): LatestActivity {
  if (typeof status !== 'string') return { kind: 'noActivity' };
  if (status.startsWith(DROPPED_OFF)) {
    // Takes the piece between the first and second marker; without a marker there is only one
    // piece, so the detail is empty.
    return { kind: 'droppedOff', detail: status.split(DROPPED_OFF_MARKER)[1] ?? '' };
  }
  if (status.startsWith('CURRENTLY')) return { kind: 'currentlyOnBus' };
  return { kind: 'noActivity' };
}
