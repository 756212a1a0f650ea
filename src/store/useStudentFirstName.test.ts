/*
 * Runs the plain lookup behind the hook on a small list, without rendering or a query.
 */
import { wholeId } from '@/utils/id';

import { firstNameIn } from './useStudentFirstName';

describe('firstNameIn', () => {
  const students = [
    { id: 5001, firstName: 'Sofia' },
    { id: 5002, firstName: '' },
  ];
  // Student 5002 is found, but its empty first name has to come out as undefined, the same as for
  // an id not in the list.
  it.each<[string, typeof students | undefined, number | undefined, string | undefined]>([
    ['an id as a number', students, 5001, 'Sofia'],
    ['an id as an address gives it', students, wholeId('5001'), 'Sofia'],
    ['a student without a first name', students, 5002, undefined],
    ['an id the list does not hold', students, 9, undefined],
    ['an id that is not a whole number', students, wholeId('abc'), undefined],
    ['a list not loaded yet', undefined, 5001, undefined],
  ])('%s', (_case, list, id, name) => {
    expect(firstNameIn(list, id)).toBe(name);
  });
});
