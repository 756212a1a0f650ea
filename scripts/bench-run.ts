/**
 * The measurements of `npm run bench` (see scripts/bench.mjs, which builds the
 * bundles first): sizes against bench/budgets.json and against the bare app of
 * bench/bare, then in Chromium against the stand-in the cold start with a stored
 * sign-in of both apps side by side, the requests of each main screen load with
 * any duplicates, and the rows a 60 s refresh that changes nothing replaces, in
 * the student page and in the students list once the parent is back on it.
 * Writes bench/output/report.json; exits 1 when a size is over its budget or a
 * ratio to the bare app over MAX_RATIO.
 */
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { seedStorage, signedInEntries } from '../e2e/helpers';
import { launchChromium, PHONE_VIEWPORT } from './lib/chromium';
import { faqAnswerTimes } from './lib/faqAnswerBench';
import { bareAppLibraries } from './lib/runtimeLibraries';
import { startWebServer } from './lib/webServer';
import { startStandIn } from '../server/src/app';
import { DEMO_PASSWORD } from '../server/src/data';
import type { LoggedRequest, StandInState } from '../server/src/state';

const root = resolve(__dirname, '..');
/**
 * An odd number, so the median is a time that was really measured: the fourth of the seven once
 * sorted.
 */
const COLD_START_RUNS = 7;
/**
 * Compared with a ratio already rounded to two decimals: 1.254 becomes 1.25 and passes, 1.256
 * becomes 1.26 and is over.
 */
const MAX_RATIO = 1.25;
/**
 * Has to stay well below the 10 s limit in `settled`, or each wait would run to that limit.
 */
const QUIET_MS = 1500;
/**
 * Matched against the whole text of an element. A label that the app words differently is not
 * marked, which lowers the `of` count without raising an error.
 */
const SUB_PAGE_LABELS = [
  'KAVRO Alerts',
  'Riding activities',
  'Assigned routes',
  'Guardians',
  'Linked parent accounts',
];

type Budgets = { webJsGzipKB: number; webExportKB: number; androidBundleKB: number };
/**
 * The keys checked against the budgets, in the order they are printed. A key added to `Budgets` is
 * not checked until it is listed here too.
 */
const SIZE_KEYS: (keyof Budgets)[] = ['webJsGzipKB', 'webExportKB', 'androidBundleKB'];

/**
 * Goes down into subdirectories and returns files only. The paths keep `dir` at their front, which
 * `measureSizes` needs to cut it off again.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/**
 * 1024 bytes to the KB, rounded to one decimal: 1536 bytes give 1.5.
 */
const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;
const sizeOf = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);

type Sizes = Budgets & { webStartJsGzipKB: number; webJsFiles: number };

/**
 * Compresses each file by itself and adds up the bytes, as files fetched separately share no
 * compression.
 */
const gzipped = (files: string[]) =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);

/**
 * `webJsGzipKB` counts every script of the export; `webStartJsGzipKB` only the
 * ones index.html loads (what a start evaluates before the first screen).
 */
function measureSizes(webDir: string, androidDir: string): Sizes {
  const web = filesUnder(webDir);
  const webJs = web.filter((file) => file.endsWith('.js'));
  const hbc = filesUnder(androidDir).filter((file) => file.endsWith('.hbc'));
  // Without this stop an empty export would measure 0 KB and pass its budget, and an empty bare
  // export would make the ratio a division by zero.
  if (webJs.length === 0 || hbc.length === 0) throw new Error('a bundle is missing');
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  // Cutting off `webDir` leaves the path from the site's root, so `/x/web/js/a.js` under `/x/web`
  // becomes `/js/a.js`, which is then looked for as plain text in the HTML. A script not named
  // there counts in `webJsGzipKB` alone.
  const atStart = webJs.filter((file) => html.includes(file.slice(webDir.length)));
  return {
    webJsGzipKB: kb(gzipped(webJs)),
    webStartJsGzipKB: kb(gzipped(atStart)),
    webJsFiles: webJs.length,
    webExportKB: kb(sizeOf(web)),
    androidBundleKB: kb(sizeOf(hbc)),
  };
}

/**
 * Sorts a copy, because the runs are printed and reported in the order they were made. The
 * comparer matters: the default sort compares numbers as text. 300, 100, 200 give 200; an even
 * count gives the mean of the middle two.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Waits until the stand-in has heard nothing new for QUIET_MS (10 s at most). */
async function settled(state: StandInState) {
  // Uses the clock of this process, so a page whose own clock is moved forward does not shorten
  // the wait. Reaching the limit is no error: callers cannot tell it from a quiet end.
  const until = Date.now() + 10000;
  let seen = state.requests.length;
  let quietSince = Date.now();
  while (Date.now() < until) {
    await new Promise((done) => setTimeout(done, 100));
    // Any new request starts the quiet period over, so the earliest return is about 1.5 s after
    // the last one.
    if (state.requests.length !== seen) {
      seen = state.requests.length;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) {
      return;
    }
  }
}

/**
 * This text is also what makes two requests duplicates: the same method, path and query. Bodies do
 * not count, so two POSTs to one path are the same line.
 */
const requestLine = (r: LoggedRequest) => `${r.method} ${r.path}${r.query ? `?${r.query}` : ''}`;

type ScreenLoad = { journey: string; requests: string[]; duplicates: string[] };

/**
 * A line is a repeat when the same text stands earlier in the list, and the set names each repeat
 * once: A, B, A, A gives the duplicates [A], while `requests` keeps all four.
 */
function screenLoad(journey: string, requests: LoggedRequest[]): ScreenLoad {
  const lines = requests.map(requestLine);
  const duplicates = [...new Set(lines.filter((line, i) => lines.indexOf(line) !== i))];
  return { journey, requests: lines, duplicates };
}

type Bench = {
  browser: Browser;
  appUrl: string;
  bareUrl: string;
  state: StandInState;
  studentNames: string[];
};

/**
 * Matches a text only as a whole, so a row for "Ann Lee" is found but "Ann Leeds" is not.
 * Characters with a meaning in patterns, such as a dot in a name, are escaped first.
 */
const anyOf = (texts: string[]) =>
  new RegExp(`^(${texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`);

/**
 * Opens the page in a browser context of its own, so storage and cache do not carry over from an
 * earlier measurement. Navigation is left to the caller, since the stored values must be in place
 * before the app starts; the caller also closes the context.
 */
async function newPage(bench: Bench, storedSignIn: boolean): Promise<Page> {
  const context = await bench.browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  // A device that already allowed push: no prompt over the list.
  await page.addInitScript(() =>
    localStorage.setItem('rivelo.webPushDevice', JSON.stringify({ permission: 'granted' })),
  );
  if (storedSignIn) await seedStorage(page, signedInEntries(bench.state));
  return page;
}

/**
 * The filter on visible elements passes over names in a screen that is still in the page but
 * hidden. The locator looks the row up afresh at each use, so it also works after a redraw.
 */
const firstStudentRow = (bench: Bench, page: Page) =>
  page.getByText(anyOf(bench.studentNames)).filter({ visible: true }).first();

/** Milliseconds from navigation to the first student row, with a stored sign-in. */
async function coldStart(bench: Bench, url = bench.appUrl): Promise<number> {
  const page = await newPage(bench, true);
  try {
    await page.goto(url);
    await firstStudentRow(bench, page).waitFor({ timeout: 30000 });
    // `performance.now()` counts from the start of this page's navigation, so opening the context
    // and storing the sign-in are not in the figure.
    return await page.evaluate(() => Math.round(performance.now()));
  } finally {
    await page.context().close();
  }
}

async function screenLoads(bench: Bench): Promise<ScreenLoad[]> {
  const { state } = bench;
  const loads: ScreenLoad[] = [];
  // Remembers the length of the request log, runs the step, waits for quiet and takes what was
  // added: with 12 requests before and 20 after, entries 12 to 19. Waiting first also catches
  // requests sent after the awaited row has appeared.
  const since = async (journey: string, step: () => Promise<void>) => {
    const start = state.requests.length;
    await step();
    await settled(state);
    loads.push(screenLoad(journey, state.requests.slice(start)));
  };

  const fresh = await newPage(bench, false);
  await since('sign in, then the students list', async () => {
    await fresh.goto(bench.appUrl);
    await fresh.getByPlaceholder('Email').fill(state.data.accounts[0].email);
    await fresh.getByPlaceholder('Password').fill(DEMO_PASSWORD);
    await fresh.getByRole('button', { name: 'Log in' }).click();
    await firstStudentRow(bench, fresh).waitFor({ timeout: 30000 });
  });
  // Closed before the next journey begins, since a page left open could add its own requests to
  // that journey's slice.
  await fresh.context().close();

  const page = await newPage(bench, true);
  await since('cold start with a stored sign-in: the students list', async () => {
    await page.goto(bench.appUrl);
    await firstStudentRow(bench, page).waitFor({ timeout: 30000 });
  });
  // Continues on the page that already shows the list, so only what opening the student adds is
  // counted.
  await since('open a student: the student page', async () => {
    await firstStudentRow(bench, page).click();
    await page.getByText('Profile details').filter({ visible: true }).first().waitFor();
  });
  await page.context().close();
  return loads;
}

type Replaced = { where: string; replaced: string[]; of: number };

/**
 * Keyed by `where`, so the marks of the list and of the student page exist side by side.
 */
type Marks = Record<string, Element[]>;

/** Marks the text nodes that read one of `texts` under `where`; see `replacedSince`. */
async function markRows(page: Page, where: string, texts: string[]) {
  // Plain loops: helpers that tsx names would not exist in the page.
  await page.evaluate(
    ({ where, texts }) => {
      const all = window as unknown as { benchMarks?: Record<string, Element[]> };
      const marks: Element[] = [];
      for (const el of document.querySelectorAll('body *')) {
        // Only elements without child elements count; otherwise each wrapper around a lone name
        // would be marked as a further row.
        if (el.children.length > 0) continue;
        if (texts.includes(el.textContent ?? '')) marks.push(el);
      }
      // Keeps the marks made earlier under other keys. They live on `window`, so they last only as
      // long as the app changes screens without loading the document again.
      all.benchMarks = { ...all.benchMarks, [where]: marks };
    },
    { where, texts },
  );
}

/** The marked rows of `where` that have been taken out of the page since: drawn anew. */
async function replacedSince(page: Page, where: string, label: string): Promise<Replaced> {
  // A marked element that has left the document is no longer connected but still has its text,
  // which names the lost row. One that is merely hidden counts as kept.
  const { replaced, of } = await page.evaluate((where) => {
    const marks = (window as unknown as { benchMarks: Marks }).benchMarks[where];
    const gone: string[] = [];
    for (const node of marks) if (!node.isConnected) gone.push(node.textContent ?? '');
    return { replaced: gone, of: marks.length };
  }, where);
  return { where: label, replaced, of };
}

/**
 * Rows that an unchanged 60 s refresh of the student page takes out of the
 * page and draws anew: in the page, in the students list beneath it, and in
 * the list once the parent has gone back to it.
 */
async function refreshRedraws(bench: Bench): Promise<Replaced[]> {
  const { state } = bench;
  const page = await newPage(bench, true);
  try {
    // Must come before `goto`, so that the timers the app sets are on the clock that is moved
    // forward below.
    await page.clock.install();
    await page.goto(bench.appUrl);
    await firstStudentRow(bench, page).waitFor({ timeout: 30000 });
    await settled(state);
    // Marked while the list is the screen in front, before a student is opened; the same marks
    // serve both list results below.
    await markRows(page, 'list', bench.studentNames);
    await firstStudentRow(bench, page).click();
    await page.getByText('Profile details').filter({ visible: true }).first().waitFor();
    await settled(state);
    await markRows(page, 'page', SUB_PAGE_LABELS);
    // Counted before the clock moves, so that the loop below can recognise the refresh by one more
    // request to this path.
    const before = state.requests.filter((r) => r.path === '/parent/all-students').length;
    await page.clock.fastForward(60000);
    const until = Date.now() + 15000;
    // `settled` alone would return after a quiet spell even if no refresh had begun, and the
    // result would then read as "nothing replaced". Here a missing refresh is an error after 15 s.
    while (state.requests.filter((r) => r.path === '/parent/all-students').length === before) {
      if (Date.now() > until) throw new Error('the 60 s refresh sent no request');
      await new Promise((done) => setTimeout(done, 100));
    }
    await settled(state);
    // Read before going back, so that redraws caused by the navigation are not blamed on the
    // refresh.
    const beneath = await replacedSince(page, 'list', 'students list beneath the page');
    const rows = await replacedSince(page, 'page', 'student page rows');
    await page.goBack();
    await firstStudentRow(bench, page).waitFor();
    await settled(state);
    // Compared with the same marks as `beneath`, so it is cumulative: one row lost beneath the
    // page and another on return give 2 here.
    const back = await replacedSince(page, 'list', 'students list after going back to it');
    return [rows, beneath, back];
  } finally {
    await page.context().close();
  }
}

const ratio = (app: number, bare: number) => Math.round((app / bare) * 100) / 100;

async function main() {
  // `scripts/bench.mjs` sets all five after building the bundles; the error points there when one
  // is absent.
  const apiKey = process.env.BENCH_API_KEY;
  const webDir = process.env.BENCH_WEB_DIR;
  const androidDir = process.env.BENCH_ANDROID_DIR;
  const bareWebDir = process.env.BENCH_BARE_WEB_DIR;
  const bareAndroidDir = process.env.BENCH_BARE_ANDROID_DIR;
  if (!apiKey || !webDir || !androidDir || !bareWebDir || !bareAndroidDir) {
    throw new Error('run npm run bench');
  }
  const budgets: Budgets & { faqAnswerMs: number } = JSON.parse(
    readFileSync(join(root, 'bench', 'budgets.json'), 'utf8'),
  );

  const sizes = measureSizes(webDir, androidDir);
  const bare = measureSizes(bareWebDir, bareAndroidDir);
  const floor = bareAppLibraries();
  console.log(
    `\nThe floor: bench/bare, one screen built with the app's Metro settings, using once each of the ${floor.length} libraries the app runs on:`,
  );
  console.log(`  ${floor.join(', ')}`);
  console.log('\nSizes (KB)                      now    budget');
  // Collects sizes, ratios and FAQ answers over their limits, by name. Any entry turns the exit
  // code to 1 at the end.
  const over: string[] = [];
  for (const key of SIZE_KEYS) {
    // A size equal to its budget passes.
    const mark = sizes[key] > budgets[key] ? '  OVER' : '';
    if (mark) over.push(key);
    console.log(
      `  ${key.padEnd(28)} ${String(sizes[key]).padStart(8)} ${String(budgets[key]).padStart(8)}${mark}`,
    );
  }
  console.log(
    `  web scripts: ${sizes.webJsFiles}, loaded at start ${sizes.webStartJsGzipKB} KB gzip`,
  );

  const ratios: { what: string; app: number; bare: number; ratio: number }[] = [];
  // Decides at once whether a ratio is over, but prints nothing: the table is printed only after
  // the cold start has been added.
  const compare = (what: string, app: number, bareValue: number) => {
    const r = { what, app, bare: bareValue, ratio: ratio(app, bareValue) };
    ratios.push(r);
    if (r.ratio > MAX_RATIO) over.push(what);
  };
  compare('web JS at start, gzip (KB)', sizes.webStartJsGzipKB, bare.webStartJsGzipKB);
  compare('Android .hbc (KB)', sizes.androidBundleKB, bare.androidBundleKB);

  const standIn = await startStandIn({ apiKey });
  const web = await startWebServer({ root: webDir, apiTarget: standIn.url });
  const browser = await launchChromium();
  const { state } = standIn;
  const parent = state.data.accounts[0];
  // The names as the rows show them, limited to students linked to the first account, the one
  // `screenLoads` signs in with. The locators and the list marks depend on these texts.
  const studentNames = state.data.students
    .filter((s) => s.links.some((l) => l.parentId === parent.parentId))
    .map((s) => `${s.firstName} ${s.lastName}`);
  const bareWeb = await startWebServer({ root: bareWebDir, apiTarget: standIn.url });
  const bench: Bench = { browser, appUrl: web.url, bareUrl: bareWeb.url, state, studentNames };
  try {
    const runs: number[] = [];
    const bareRuns: number[] = [];
    // Side by side, one of each in turn, so that a busy moment of the machine hits both.
    for (let i = 0; i < COLD_START_RUNS; i++) {
      runs.push(await coldStart(bench));
      bareRuns.push(await coldStart(bench, bench.bareUrl));
    }
    console.log(
      `\nCold start with a stored sign-in to the first student row: median ${median(runs)} ms ` +
        `(${COLD_START_RUNS} runs: ${runs.join(', ')})` +
        `\n  bare app, same round trips: median ${median(bareRuns)} ms (${bareRuns.join(', ')})`,
    );
    // Has to run before the loop below, which prints whatever `ratios` holds by then.
    compare('cold start, median (ms)', median(runs), median(bareRuns));
    console.log(`\nAgainst the bare app (at most ${MAX_RATIO}x)`);
    for (const r of ratios) {
      const mark = r.ratio > MAX_RATIO ? '  OVER' : '';
      console.log(`  ${r.what.padEnd(28)} ${r.app} / ${r.bare} = ${r.ratio}x${mark}`);
    }

    const loads = await screenLoads(bench);
    console.log('\nRequests per screen load');
    for (const load of loads) {
      console.log(`  ${load.journey}: ${load.requests.length}`);
      for (const line of load.requests) console.log(`      ${line}`);
      console.log(
        load.duplicates.length
          ? `    duplicates: ${load.duplicates.join(', ')}`
          : '    no duplicates',
      );
    }

    const redraws = await refreshRedraws(bench);
    console.log('\nRows drawn anew by a 60 s refresh that changes nothing');
    for (const r of redraws) {
      const which = r.replaced.length ? ` (${r.replaced.join(', ')})` : '';
      console.log(`  ${r.where}: ${r.replaced.length} of ${r.of}${which}`);
    }

    const faqAnswers = await faqAnswerTimes(bench);
    console.log(`\nLarge FAQ answers: read, then drawn first (at most ${budgets.faqAnswerMs} ms)`);
    for (const t of faqAnswers) {
      const mark = t.firstDrawMs > budgets.faqAnswerMs ? '  OVER' : '';
      if (mark) over.push(`FAQ answer: ${t.answer}`);
      console.log(
        `  ${t.answer.padEnd(28)} ${String(t.kb).padStart(5)} KB, ${t.lines} lines: read ` +
          `${t.parseMs} ms, first draw ${t.firstDrawMs} ms, longest stall after ${t.longestStallMs} ms${mark}`,
      );
    }

    // Written before the exit code is decided, so a run over its limits still leaves a report; a
    // measurement that throws does not.
    mkdirSync(join(root, 'bench', 'output'), { recursive: true });
    writeFileSync(
      join(root, 'bench', 'output', 'report.json'),
      `${JSON.stringify(
        {
          sizes,
          bare,
          floorLibraries: floor,
          budgets,
          ratios,
          coldStartMs: runs,
          bareColdStartMs: bareRuns,
          loads,
          redraws,
          faqAnswers,
        },
        null,
        2,
      )}\n`,
    );
  } finally {
    // Runs after a failed measurement too, so neither the browser nor a listening server outlives
    // it.
    await browser.close();
    await web.close();
    await bareWeb.close();
    await standIn.close();
  }
  if (over.length > 0) {
    console.log(`\nOver: ${over.join(', ')} (bench/budgets.json, or ${MAX_RATIO}x the bare app)`);
    // Sets the code without ending the process at once, so pending output can still be written.
    process.exitCode = 1;
  } else {
    console.log(`\nEvery size is within its budget, every ratio within ${MAX_RATIO}x.`);
  }
}

// Exits outright, because a server or browser opened before the error could otherwise keep the
// process alive.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
