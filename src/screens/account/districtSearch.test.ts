/*
 * Checks the name search and the marking of a picked row on three sample districts.
 */
import { markPicked, matchDistricts, toDistrictRow } from './districtSearch';

const rows = [
  { isdId: 12, districtName: 'Cedar Valley ISD', riveloEnabled: 1 },
  { isdId: 14, districtName: 'Maple Grove ISD', riveloEnabled: 0 },
  { isdId: 15, districtName: 'North Cedar CISD', riveloEnabled: 1 },
].map(toDistrictRow);

describe('district search', () => {
  // Null means too short to search, an empty list means no match. Blanks count: " ce" has three
  // characters and matches only the name with a blank before "Cedar".
  it.each([
    ['ce', null],
    ['ced', ['Cedar Valley ISD', 'North Cedar CISD']],
    ['CEDAR', ['Cedar Valley ISD', 'North Cedar CISD']],
    ['isd', ['Cedar Valley ISD', 'Maple Grove ISD', 'North Cedar CISD']],
    ['grove', ['Maple Grove ISD']],
    ['zzz', []],
    [' ce', ['North Cedar CISD']],
    ['  c', []],
  ])('%p gives %p', (text, expected) => {
    const found = matchDistricts(rows, text);
    expect(found === null ? null : found.map((r) => r.label)).toEqual(expected);
  });

  it('marks only the picked row', () => {
    const picked = markPicked(rows, 14);
    expect(picked.map((r) => r.selected)).toEqual([false, true, false]);
    // markPicked returns copies, so the shared rows stay unmarked.
    expect(rows.every((r) => !r.selected)).toBe(true);
  });
});
