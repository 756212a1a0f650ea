/*
 * Compares the Spanish table with the English one, so that a key added to or dropped from one side
 * is noticed. Both trees are first flattened to maps from dotted key to text, and the tests then
 * compare keys, shapes and placeholders. The known differences are written out by name, so any new
 * one fails until it is translated or listed here.
 */
import { en } from './en';
import { es } from './es';
import { createTextCatalog } from './index';

type Tree = { [key: string]: string | Tree };
type Leaf = string | { zero: string; one: string; other: string };

/**
 * True just for a node with exactly the three forms, all of them strings. Sorting makes the order
 * of the keys irrelevant.
 */
const isPlural = (node: Tree) =>
  Object.keys(node).sort().join() === 'one,other,zero' &&
  Object.values(node).every((v) => typeof v === 'string');

/**
 * Flattens a table depth first: `{ a: { b: 'x' } }` gives one entry, `a.b` with 'x'. A plural node
 * stays whole, as it does in the `TextKey` type, so `zero`, `one` and `other` never appear as path
 * steps.
 */
function leaves(node: Tree, prefix = ''): Map<string, Leaf> {
  const out = new Map<string, Leaf>();
  for (const [key, child] of Object.entries(node)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof child === 'string' || isPlural(child)) out.set(path, child as Leaf);
    else for (const [k, v] of leaves(child, path)) out.set(k, v);
  }
  return out;
}

/**
 * Gives the distinct placeholders as one sorted string, since word order differs between
 * languages. The forms of a plural are taken together, so a placeholder need not occur in each
 * form. Without a match the set is empty and the result is ''.
 */
const placeholders = (leaf: Leaf) =>
  [
    ...new Set(
      (typeof leaf === 'string' ? [leaf] : Object.values(leaf)).join(' ').match(/%\{\w+\}/g),
    ),
  ]
    .sort()
    .join(' ');

const english = leaves(en as unknown as Tree);
const spanish = leaves(es as unknown as Tree);

describe('the Spanish table against the English one', () => {
  it('lacks only the password-recovery texts and the alert-settings button, which read in English', () => {
    const gaps = [...english.keys()].filter((k) => !spanish.has(k));
    const recovery = [...english.keys()].filter((k) => k.startsWith('forgotPassword.'));
    // Guards the prefix: if it matched nothing, the comparison below would no longer cover the
    // password-recovery texts.
    expect(recovery).not.toEqual([]);
    expect(gaps.sort()).toEqual([...recovery, 'main.students.student.buttons.kavroAlerts'].sort());
    const onSpanishDevice = createTextCatalog('es-MX');
    // Looks each gap up through a real Spanish catalog, which proves that the fallback delivers
    // the English text. A plural needs a count, and 2 selects `other`.
    const notEnglish = gaps.filter((key) => {
      const leaf = english.get(key)!;
      return typeof leaf === 'string'
        ? onSpanishDevice.t(key) !== leaf
        : onSpanishDevice.t(key, { count: 2 }) !== leaf.other;
    });
    expect(notEnglish).toEqual([]);
  });

  // A Spanish key without an English one would be outside `TextKey`, so typed callers could not
  // reach it.
  it('has no key of its own', () => {
    expect([...spanish.keys()].filter((k) => !english.has(k))).toEqual([]);
  });

  // Exempt from the placeholder comparison but not from the shape check. The last test pins
  // exactly how these two differ.
  const named = new Set([
    'linkStudents.studentsLinked.text.description',
    'linkStudents.studentsLinked.text.descriptionPending',
  ]);
  const shared = [...spanish.keys()].filter((k) => english.has(k));

  it('gives every shared leaf the same shape and placeholders', () => {
    const mismatches = shared.filter((key) => {
      const a = english.get(key)!;
      const b = spanish.get(key)!;
      // A text on one side and a plural node on the other is a mismatch even when the placeholders
      // agree.
      if (typeof a !== typeof b) return true;
      return !named.has(key) && placeholders(a) !== placeholders(b);
    });
    expect(mismatches).toEqual([]);
  });

  // Keeps the exemption honest: should either table change its use of `%{name}` in these texts,
  // this fails and the list has to be looked at again.
  it('drops the student name only where the Spanish sentences speak in general', () => {
    for (const key of named) {
      expect(placeholders(english.get(key)!)).toBe('%{name}');
      expect(placeholders(spanish.get(key)!)).toBe('');
    }
  });
});
