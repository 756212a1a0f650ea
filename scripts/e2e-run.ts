/**
 * Runs every journey of e2e/journeys in Chromium against the web build in
 * dist/web, each with a fresh browser context and its own stand-in server.
 * Prints "N passed, M failed" last and exits non-zero on a failure.
 */
import { mkdirSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { Journey } from '../e2e/types';
import { launchChromium, PHONE_VIEWPORT } from './lib/chromium';
import { startWebServer } from './lib/webServer';
import { startStandIn } from '../server/src/app';

const root = resolve(__dirname, '..');
const journeysDir = join(root, 'e2e', 'journeys');
const outputDir = join(root, 'e2e', 'output');
/**
 * For journeys that set no `timeoutMs` of their own.
 */
const JOURNEY_TIMEOUT_MS = 90000;

/**
 * Imports and checks each file in name order, even those the filter then leaves out, so one
 * malformed journey stops the whole run before a browser opens.
 */
async function loadJourneys(
  only: string | undefined,
): Promise<{ file: string; journey: Journey }[]> {
  const files = readdirSync(journeysDir)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const loaded = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(join(journeysDir, file)).href);
    // Accepts a default export with `run`, an export named `journey`, or a module that exports
    // `name` and `run` itself.
    const journey: Journey = mod.default?.run ? mod.default : (mod.journey ?? mod);
    if (typeof journey?.run !== 'function' || typeof journey.name !== 'string') {
      throw new Error(`${file} does not export { name, run }`);
    }
    // Case matters, and a part of the journey's name or of its file name is enough.
    if (!only || journey.name.includes(only) || file.includes(only)) loaded.push({ file, journey });
  }
  return loaded;
}

/**
 * Makes a name fit for a file: "Sign in, then out!" becomes "sign-in-then-out". Names that differ
 * only in punctuation or case share one screenshot file.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Losing the race does not stop `promise`; the journey is cut short when its context is closed
 * afterwards. Clearing the timer keeps a finished journey from holding the process open until the
 * limit.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  return Promise.race([
    promise,
    new Promise<T>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

async function main() {
  const apiKey = process.env.E2E_API_KEY;
  if (!apiKey) throw new Error('E2E_API_KEY is not set (run npm run e2e)');
  const journeys = await loadJourneys(process.env.E2E_ONLY);
  mkdirSync(outputDir, { recursive: true });

  const web = await startWebServer({
    root: process.env.E2E_WEB_DIR ?? join(root, 'dist', 'web'),
    apiTarget: 'http://127.0.0.1:9',
  });
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const { file, journey } of journeys) {
      const standIn = await startStandIn({ apiKey });
      web.setApiTarget(standIn.url);
      // Without a viewport a journey gets the phone's size and touch; with one it gets no touch
      // unless it sets `hasTouch`.
      const context = await browser.newContext({
        viewport: journey.viewport ?? PHONE_VIEWPORT,
        hasTouch: journey.hasTouch ?? journey.viewport === undefined,
        locale: journey.locale ?? 'en-US',
      });
      const page = await context.newPage();
      // Printed only when the journey fails, the last ten at most; errors in the page do not fail
      // a journey by themselves.
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(message.text());
      });
      const started = Date.now();
      try {
        await withTimeout(
          journey.run({
            page,
            appUrl: web.url,
            state: standIn.state,
            standInUrl: standIn.url,
            apiKey,
          }),
          journey.timeoutMs ?? JOURNEY_TIMEOUT_MS,
        );
        passed++;
        console.log(`ok     ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed++;
        console.log(`FAILED ${journey.name} (${file})`);
        console.log(`       ${error instanceof Error ? error.message : String(error)}`);
        for (const line of pageErrors.slice(-10)) console.log(`       page: ${line}`);
      } finally {
        // Taken for passed and failed journeys alike, while the context is still open. A
        // screenshot that fails is ignored, so it cannot change the outcome.
        await page
          .screenshot({
            path: join(outputDir, `${slug(journey.name)}.png`),
            animations: 'disabled',
          })
          .catch(() => {});
        await context.close();
        await standIn.close();
      }
    }
  } finally {
    await browser.close();
    await web.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  // No journey at all, as with an `E2E_ONLY` that matches nothing, counts as a failure.
  process.exitCode = failed > 0 || journeys.length === 0 ? 1 : 0;
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  // Keeps the summary as the last line of normal output even when the run breaks off.
  console.log('0 passed, 1 failed');
  process.exit(1);
});
