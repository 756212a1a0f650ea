/*
 * Checks the guardian rules without rendering anything: the order and filtering of the list, who
 * may make changes, and the messages of the add form. The cases are tables of input and expected
 * result.
 */
import { firstFailure } from '@/components/form/formRules';
import { t } from '@/i18n';

import {
  editingAllowed,
  guardianFieldRules,
  isPrimaryParent,
  listedGuardians,
} from './guardianRules';

type G = { guardianName?: string | null; isActive: boolean };
/**
 * Active unless told otherwise, so the tables mark just the inactive ones.
 */
const g = (guardianName: string | null, isActive = true): G => ({ guardianName, isActive });
/**
 * Turns the result into short texts: an inactive guardian gets a trailing star, as in 'Amy*', and
 * a null name prints as 'null'.
 */
const names = (list: G[], showInactive: boolean) =>
  listedGuardians(list, showInactive).map((x) => `${x.guardianName}${x.isActive ? '' : '*'}`);

describe('listedGuardians', () => {
  it.each<[string, G[], boolean, string[]]>([
    [
      'case and accents ignored',
      [g('bob'), g('Alice'), g('Émile')],
      false,
      ['Alice', 'bob', 'Émile'],
    ],
    [
      'accented letters sort with their base letter',
      [g('Eva'), g('Édgar'), g('Dora')],
      false,
      ['Dora', 'Édgar', 'Eva'],
    ],
    ['inactive hidden while the flag is off', [g('Zoe'), g('Amy', false)], false, ['Zoe']],
    [
      'inactive after every active one while the flag is on',
      [g('Amy', false), g('Zoe'), g('Ben', false), g('Carl')],
      true,
      ['Carl', 'Zoe', 'Amy*', 'Ben*'],
    ],
    ['a guardian without a name comes last', [g(null), g('Amy')], false, ['Amy', 'null']],
    ['no guardians', [], true, []],
  ])('%s', (_, list, showInactive, expected) => {
    expect(names(list, showInactive)).toEqual(expected);
  });

  // Array sort works in place, so this guards the copy made by the filter; sorting the input would
  // reorder the caller's record.
  it('leaves the record untouched', () => {
    const list = [g('b'), g('a')];
    listedGuardians(list, false);
    expect(list.map((x) => x.guardianName)).toEqual(['b', 'a']);
  });
});

describe('who may change guardians', () => {
  // Anything but the number 1 refuses, including the text '1' and missing settings.
  it.each<[unknown, boolean]>([
    [{ editGuardianEnabled: 1 }, true],
    [{ editGuardianEnabled: 0 }, false],
    [{ editGuardianEnabled: 2 }, false],
    [{ editGuardianEnabled: '1' }, false],
    [undefined, false],
  ])('district %p: editing allowed %p', (district, allowed) => {
    expect(editingAllowed(district as never)).toBe(allowed);
  });

  it.each<[unknown, boolean]>([
    [{ parentType: 1 }, true],
    [{ parentType: 2 }, false],
    [{ parentType: 0 }, false],
    [undefined, false],
  ])('student %p: primary parent %p', (student, primary) => {
    expect(isPrimaryParent(student as never)).toBe(primary);
  });
});

describe('add form rules', () => {
  // A single space passes, since the required rule rejects the empty text and does not trim.
  it.each<[keyof typeof guardianFieldRules, string, string | null]>([
    ['guardianName', '', 'A name is required'],
    ['guardianName', 'Carmen Ruiz', null],
    ['guardianName', ' ', null],
    ['relationship', '', 'A relationship is required'],
    ['relationship', 'Grandmother', null],
  ])('%s "%s" gives %p', (field, value, message) => {
    // The rules answer with a text key, or null when the value passes, so the key is translated
    // before comparing.
    const key = firstFailure(value, guardianFieldRules[field]);
    expect(key === null ? null : t(key)).toBe(message);
  });
});
