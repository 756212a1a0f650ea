/*
 * Checks the text lookup from locale tag to finished string. The first groups run against the
 * app's real tables, so they also pin some of the wording; the plural group passes small tables of
 * its own and does not depend on that wording. The last group reloads the module, because the
 * shared catalog picks its language while the module loads and cannot be steered afterwards by a
 * mock.
 */
import { createTextCatalog, languageFor, t, TextCatalog } from './index';

describe('languageFor', () => {
  // The tag is cut at the first `-` or `_` and lowercased, so "ES_es" becomes "es". An empty, null
  // or undefined tag leaves an empty language, which falls to English like "fr".
  it.each([
    ['es', 'es'],
    ['es-MX', 'es'],
    ['es-419', 'es'],
    ['ES_es', 'es'],
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['fr-FR', 'en'],
    ['', 'en'],
    [null, 'en'],
    [undefined, 'en'],
  ])('%j gives %s', (tag, language) => {
    expect(languageFor(tag)).toBe(language);
  });
});

describe('text lookup', () => {
  // No tables are passed here, so each catalog loads the real ones for its language: "es-MX" gets
  // English and Spanish, the other two get English alone.
  const english = createTextCatalog('en-US');
  const spanish = createTextCatalog('es-MX');
  const french = createTextCatalog('fr-FR');

  // Exercises the shared `TextCatalog` and `t`, which were built when this file imported the
  // module.
  it('uses the device locale once at start (en-US under jest)', () => {
    expect(TextCatalog.locale).toBe('en');
    expect(t('common.text.student')).toBe('Student');
  });

  it.each([
    ['common.components.latestActivityDetails.currentlyOnBus', 'Currently on bus'],
    ['common.abbreviations.days.tuesday', 'Tues'],
    ['common.abbreviations.days.thursday', 'Thur'],
    ['login.title', 'Login'],
    ['forgotPassword.title', 'Reset password'],
    ['modals.accountCreated.text.title', 'Account created!'],
    ['registration.alerts.cancelRegistration.submit', 'Yes, cancel account creation'],
  ])('English %s gives %j', (key, text) => {
    expect(english.t(key)).toBe(text);
  });

  // A mix of keys that Spanish holds and keys it lacks, so that both the direct hit and the
  // fallback are covered in one table.
  it.each([
    ['common.text.student', 'Estudiante'],
    ['login.title', 'Iniciar sesión'],
    // no Spanish text: English fills the gap
    ['forgotPassword.title', 'Reset password'],
    ['forgotPassword.resetSuccess.buttons.submit', 'Back to login'],
    ['main.students.student.buttons.kavroAlerts', 'KAVRO Alerts'],
    ['common.labels.bus', 'Autobús'],
  ])('Spanish %s gives %j', (key, text) => {
    expect(spanish.t(key)).toBe(text);
  });

  // "fr-FR" maps to "en", so French text is never looked for and no fallback step is involved.
  it('a non-Spanish locale searches only the English table', () => {
    expect(french.t('common.text.student')).toBe('Student');
    expect(french.t('login.title')).toBe('Login');
  });

  // Three cases: a value that fills its placeholder, a value the text has no place for, and a
  // placeholder left without a value.
  it('keeps a placeholder that no value fills and ignores values the text does not name', () => {
    expect(english.t('common.buttons.getUpdate', { storeName: 'App Store' })).toBe(
      'View in App Store',
    );
    expect(english.t('common.text.student', { name: 'Ana' })).toBe('Student');
    // Checks just the placeholder's name, so the test does not depend on how the library words an
    // unfilled one.
    expect(english.t('common.buttons.getUpdate')).toContain('storeName');
  });

  // The catalog's own `t` takes any string, which lets the test ask for a key that the typed `t`
  // would reject at compile time.
  it('answers a key that neither table holds as missing, not with another text', () => {
    const missing = english.t('forgotPassword.emailAddressForm.title');
    expect(missing).toContain('forgotPassword.emailAddressForm.title');
    expect(missing).toMatch(/missing/);
  });
});

describe('placeholders and plurals', () => {
  // `es` leaves out `hello`, `price` and `students` on purpose: `students` is the plural that must
  // come from English in the last test of this group.
  const tables = {
    en: {
      ns: {
        hello: 'Hello %{name}, you have %{count} new',
        price: '%{amount} minutes',
        minutesAway: {
          zero: 'At the stop',
          one: '%{count} minute away',
          other: '%{count} minutes away',
        },
        students: { zero: 'Link students', one: 'Link student', other: 'Link students' },
      },
    },
    es: {
      ns: {
        minutesAway: {
          zero: 'En la parada',
          one: 'A %{count} minuto',
          other: 'A %{count} minutos',
        },
      },
    },
  };
  // Passing tables replaces the default argument, so the real tables play no part in these two
  // catalogs.
  const english = createTextCatalog('en', tables);
  const spanish = createTextCatalog('es', tables);

  it.each([
    [{ name: 'Ana', count: 3 }, 'Hello Ana, you have 3 new'],
    [{ name: 'Luis', count: 0 }, 'Hello Luis, you have 0 new'],
  ])('fills %j', (values, text) => {
    expect(english.t('ns.hello', values)).toBe(text);
  });

  it('writes numbers in decimal', () => {
    expect(english.t('ns.price', { amount: 12.5 })).toBe('12.5 minutes');
  });

  // 0 picks `zero`, 1 picks `one`, and both 2 and 15 pick `other`.
  it.each([
    [0, 'At the stop'],
    [1, '1 minute away'],
    [2, '2 minutes away'],
    [15, '15 minutes away'],
  ])('English count %d picks %j', (count, text) => {
    expect(english.t('ns.minutesAway', { count })).toBe(text);
  });

  // The count chooses the form even when the text does not show it. The doubled percent sign in
  // the title keeps Jest from reading it as a format code.
  it.each([
    [0, 'Link students'],
    [1, 'Link student'],
    [2, 'Link students'],
  ])('a plural without %%{count}: count %d gives %j', (count, text) => {
    expect(english.t('ns.students', { count })).toBe(text);
  });

  it.each([
    [0, 'En la parada'],
    [1, 'A 1 minuto'],
    [5, 'A 5 minutos'],
  ])('Spanish count %d picks %j', (count, text) => {
    expect(spanish.t('ns.minutesAway', { count })).toBe(text);
  });

  // The fallback covers a whole plural node, and the count still picks within it: 1 gives the
  // English `one` form.
  it('a Spanish device gets the English plural where Spanish has none', () => {
    expect(spanish.t('ns.students', { count: 1 })).toBe('Link student');
  });
});

describe('locale chosen once at start', () => {
  // Drops cached modules so that a catalog built for one locale is not reused later.
  afterEach(() => jest.resetModules());

  it.each([
    ['es-US', 'Estudiante', 'Reset password'],
    ['fr-CA', 'Student', 'Reset password'],
  ])('a device locale of %s', (languageTag, student, resetTitle) => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the row's `languageTag`. It has
    // to run before the `require` below, which reads the locale at once.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag }] }));
    // Gives the `require` a fresh module registry; otherwise it would return the module already
    // imported at the top, with its language fixed.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const lookup = require('./index') as typeof import('./index');
      expect(lookup.t('common.text.student')).toBe(student);
      expect(lookup.t('forgotPassword.title')).toBe(resetTitle);
    });
  });
});
