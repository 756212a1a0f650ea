/*
 * Checks that a pick marks its own row alone and works on copies, so the rows it was given stay
 * unmarked.
 */
import { markPicked, toDistrictRows } from './districtSearch';

const rows = toDistrictRows([
  { isdId: 12, districtName: 'Cedar Valley ISD', riveloEnabled: 1 },
  { isdId: 14, districtName: 'Maple Grove ISD', riveloEnabled: 0 },
  { isdId: 15, districtName: 'North Cedar CISD', riveloEnabled: 1 },
]);

describe('district pick', () => {
  it('marks only the picked row and leaves the list as it was', () => {
    const picked = markPicked(rows, 14);
    expect(picked.map((r) => r.selected)).toEqual([false, true, false]);
    expect(rows.every((r) => !r.selected)).toBe(true);
  });
});
