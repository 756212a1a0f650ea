/*
 * Checks which name and e-mail address the account shows, and at which screen linking starts for a
 * given district id.
 */
import { accountIdentity, linkStudentsFirstScreen } from './accountDetails';

describe('the name and e-mail address shown', () => {
  const record = { parentName: 'Maria Lopez', emailAddress: 'maria.lopez@example.com' };
  type Record = { parentName?: string; emailAddress?: string } | null;
  // Name and e-mail fall back separately, and only on null or undefined: an empty string counts as
  // a value, so the third row shows blanks instead of the record's data.
  it.each<[string | null, string | null, Record, { name: string; email: string }]>([
    ['Maria L.', 'maria@example.com', record, { name: 'Maria L.', email: 'maria@example.com' }],
    [null, null, record, { name: 'Maria Lopez', email: 'maria.lopez@example.com' }],
    ['', '', record, { name: '', email: '' }],
    [null, 'maria@example.com', null, { name: '', email: 'maria@example.com' }],
    [null, null, {}, { name: '', email: '' }],
  ])('user %p, %p with record %p: %p', (name, email, parent, shown) => {
    expect(accountIdentity(name, email, parent)).toEqual(shown);
  });
});

describe('where linking starts', () => {
  // A district id given as text counts like the number.
  it.each([
    [12, 'AutoLinkStudents'],
    ['12', 'AutoLinkStudents'],
    [0, 'SelectDistrictForm'],
    [null, 'SelectDistrictForm'],
  ])('district %p: %p', (isdId, screen) => {
    expect(linkStudentsFirstScreen(isdId)).toBe(screen);
  });
});
