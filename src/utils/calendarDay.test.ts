import { execFileSync } from 'child_process';
import { readFileSync } from 'fs';
import { join } from 'path';

import { getStartOfDayNoTimezone } from './calendarDay';

// Jest hands each test file a copy of the environment, so the zone is set on a
// separate Node process that runs the conversion as this file is written.
const source = readFileSync(join(__dirname, 'calendarDay.ts'), 'utf8');

/** [year, month (0-based), day, hour, minute] read in local time, or an ISO instant. */
type Input = number[] | string;

function convertIn(
  zone: string,
  inputs: Input[],
  texts: string[],
): { out: string[]; days: [string, number][] } {
  const script = `
    const ts = require('typescript');
    const { outputText } = ts.transpileModule(process.env.SOURCE, {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    });
    const module = { exports: {} };
    new Function('module', 'exports', outputText)(module, module.exports);
    const inputs = JSON.parse(process.env.INPUTS);
    const { getStartOfDayNoTimezone, calendarDayOf } = module.exports;
    const pad = (n) => String(n).padStart(2, '0');
    const localDay = (d) => d.getFullYear() + '-' + pad(d.getMonth() + 1) + '-' + pad(d.getDate());
    const out = inputs.map((input) => {
      const date = typeof input === 'string' ? new Date(input) : new Date(...input);
      return JSON.stringify(getStartOfDayNoTimezone(date));
    });
    const days = JSON.parse(process.env.TEXTS).map((text) => {
      const day = calendarDayOf(text);
      return [localDay(day), day.getHours()];
    });
    process.stdout.write(JSON.stringify({ out, days }));
  `;
  const output = execFileSync(process.execPath, ['-e', script], {
    cwd: join(__dirname, '..', '..'),
    env: {
      ...process.env,
      TZ: zone,
      SOURCE: source,
      INPUTS: JSON.stringify(inputs),
      TEXTS: JSON.stringify(texts),
    },
  });
  return JSON.parse(String(output));
}

const cases: [string, Input, string, string][] = [
  // label, picked date, day sent from Chicago (UTC-6/-5), day sent from Sydney (UTC+10/+11)
  ['local midnight', [2026, 11, 20, 0, 0], '2026-12-20', '2026-12-20'],
  ['late evening', [2026, 11, 20, 23, 59], '2026-12-20', '2026-12-20'],
  ['the last day of a year', [2026, 11, 31, 18, 0], '2026-12-31', '2026-12-31'],
  ['a leap day', [2028, 1, 29, 12, 0], '2028-02-29', '2028-02-29'],
  ['the day Chicago moves its clocks', [2026, 2, 8, 3, 0], '2026-03-08', '2026-03-08'],
  ['the day Sydney moves its clocks', [2026, 3, 5, 2, 30], '2026-04-05', '2026-04-05'],
  [
    'an instant that is the 19th in Chicago',
    '2026-12-20T05:30:00.000Z',
    '2026-12-19',
    '2026-12-20',
  ],
  ['an instant that is the 21st in Sydney', '2026-12-20T14:00:00.000Z', '2026-12-20', '2026-12-21'],
];

const serverTexts: [string, string][] = [
  ['2026-12-20T00:00:00.000Z', '2026-12-20'],
  ['2026-12-20T00:00:00', '2026-12-20'],
  ['2026-12-20T23:30:00-06:00', '2026-12-20'],
  ['2027-01-01', '2027-01-01'],
];

describe.each([
  ['America/Chicago', 2],
  ['Australia/Sydney', 3],
])('picking a day in %s', (zone, column) => {
  let results: string[] = [];
  let days: [string, number][] = [];
  beforeAll(() => {
    ({ out: results, days } = convertIn(
      zone,
      cases.map((c) => c[1]),
      serverTexts.map((c) => c[0]),
    ));
  }, 20000);

  it.each(serverTexts.map((c, i) => [c[0], i, c[1]] as const))(
    'the server text %p names the local day %p at midnight',
    (_, index, day) => {
      expect(days[index]).toEqual([day, 0]);
    },
  );

  it.each(cases.map((c, i) => [c[0], i, c[column] as string] as const))(
    '%s is sent as that local day at UTC midnight',
    (_, index, day) => {
      expect(results[index]).toBe(`"${day}T00:00:00.000Z"`);
    },
  );
});

describe('getStartOfDayNoTimezone', () => {
  it('returns a new date and leaves the picked one as it was', () => {
    const picked = new Date(2026, 11, 20, 15);
    const before = picked.getTime();
    const result = getStartOfDayNoTimezone(picked);
    expect(result).not.toBe(picked);
    expect(picked.getTime()).toBe(before);
  });
});
