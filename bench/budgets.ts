/**
 * Measures the app against its speed and size budgets. Run after `npm run build:emulated`;
 * exits with status 1 when a budget is missed.
 *
 * Method:
 * - Chromium from the system, the sandbox on loopback serving dist/, a 412x915 phone viewport,
 *   a fresh browser context (empty cache) for every load.
 * - The floor is the login document as built, with every script and module preload taken out,
 *   written beside it. It and the app's login page load alternately, RUNS times each, after
 *   WARM_UP discarded loads of each, first with the CPU slowed 4x, then unthrottled.
 * - Ready: the login button is shown and enabled (the app: bound and the start gate passed; the
 *   floor: shown), checked in the page on every animation frame.
 * - Before ready: the resource timing entries that started before the ready stamp. JavaScript is
 *   summed over their files in dist/ (gzip and raw). A wave is a run of requests during which
 *   something was always in flight; a new wave starts when a request starts after every earlier
 *   one (the document included) has ended. The load with the most waves is listed wave by wave.
 * - The throttle is checked with a fixed busy loop, which must run at least 2.5x slower.
 * - Login to landing (after-login.ts), LANDING_RUNS times for `retail` and `maker` at 4x: from the
 *   press of the button, as soon as the form is usable, to the landing's data on screen (the
 *   balances, the work counts, checked in the page on every animation frame as the form is),
 *   against the time of the login form that login started from (the median of these ratios); the
 *   requests and waves on the way (timed from the page's request events, across both document
 *   loads), the document loads, and every request that failed or was cancelled until the landing
 *   is at rest.
 * - The retail account list opened by its address, with a session and an empty cache, at 4x.
 * - The wide account activity with the sandbox seeding ACTIVITY_SEED lines an account over 90
 *   days, so that "Last 30 days" holds about 5,000: from Search to ten rows drawn (checked in the
 *   page on every animation frame), ACTIVITY_RUNS times at 4x.
 * - Every component chunk (`*-bindings-*.js`) is gzipped on its own.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "playwright-core";
import { startSandbox } from "../sandbox/server.ts";
import {
  LANDING_DATA,
  loginFormReady,
  loginToLanding,
  type Measured,
  openByAddress,
  PHONE,
  wideActivity,
} from "./after-login.ts";
import { chromiumExecutable } from "./chromium.ts";
import { describeWaves, waveGroups } from "./traffic.ts";

const DIST = "dist";
const LOGIN_DOCUMENT = "index/public/online-banking.html";
const FLOOR_DOCUMENT = "index/public/online-banking-floor.html";
const LOGIN_QUERY = "?module=login";
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const WARM_UP = 2;
const VIEWPORT = PHONE;
const LANDING_RUNS = Number(process.env.BENCH_LANDING_RUNS ?? 9);
/** Lines an account gets over 90 days: "Last 30 days" then holds a third of them. */
const ACTIVITY_SEED = 15_000;
const ACTIVITY_RUNS = 5;
const BUDGETS = {
  loginScriptKb: 60,
  floorRatio: 2,
  componentChunkKb: 15,
  documentLoadsToLanding: 1,
  landingRatio: 2,
  landingWaves: 10,
  landingRequests: 40,
  addressWaves: 10,
  activityFirstRowsMs: 1000,
};

interface Resource {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
}

interface Load {
  readyMs: number;
  resources: Resource[];
}

// ---- sizes ---------------------------------------------------------------------------------

function sizes(path: string): { gzip: number; raw: number } {
  const bytes = readFileSync(path);
  return { gzip: gzipSync(bytes).length / 1024, raw: bytes.length / 1024 };
}

function componentChunks(): { file: string; kb: number }[] {
  const assets = join(DIST, "assets");
  return readdirSync(assets)
    .filter((file) => /-bindings-[\w-]+\.js$/.test(file) && !file.startsWith("custom-bindings"))
    .filter((file) => statSync(join(assets, file)).isFile())
    .map((file) => ({ file, kb: sizes(join(assets, file)).gzip }))
    .sort((a, b) => b.kb - a.kb);
}

/** The login document without its scripts: what the browser alone makes of the markup and styles. */
function writeFloor(): void {
  const html = readFileSync(join(DIST, LOGIN_DOCUMENT), "utf8")
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/g, "");
  writeFileSync(join(DIST, FLOOR_DOCUMENT), html);
}

// ---- one load ------------------------------------------------------------------------------

async function load(browser: Browser, url: string, rate: number, enabled: boolean): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    await page.goto(url);
    const readyMs = await loginFormReady(page, enabled);
    return await page.evaluate((readyMs) => {
      const entries = [
        ...performance.getEntriesByType("navigation"),
        ...performance.getEntriesByType("resource"),
      ] as PerformanceResourceTiming[];
      const resources = entries
        .filter((entry) => entry.startTime <= readyMs)
        .map(({ name, initiatorType, startTime, responseEnd }) => ({
          name,
          initiatorType,
          startTime,
          responseEnd,
        }));
      return { readyMs, resources };
    }, readyMs);
  } finally {
    await context.close();
  }
}

function scriptKb(resources: Resource[]): { gzip: number; raw: number } {
  const total = { gzip: 0, raw: 0 };
  for (const resource of resources) {
    const path = new URL(resource.name).pathname;
    if (!path.endsWith(".js")) continue;
    const size = sizes(join(DIST, path));
    total.gzip += size.gzip;
    total.raw += size.raw;
  }
  return total;
}

async function throttleFactor(browser: Browser, url: string): Promise<number> {
  const timeLoop = async (rate: number) => {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const ms = await page.evaluate(() => {
      const start = performance.now();
      let sum = 0;
      for (let i = 0; i < 20_000_000; i++) sum += i % 7;
      return performance.now() - start + sum * 0;
    });
    await context.close();
    return ms;
  };
  const base = await timeLoop(1);
  return (await timeLoop(4)) / base;
}

// ---- report ----------------------------------------------------------------------------------

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.round((p / 100) * (sorted.length - 1))));
  return sorted[index] ?? Number.NaN;
}

function spread(values: number[]): string {
  return `median ${percentile(values, 50).toFixed(0)} ms, p10 ${percentile(values, 10).toFixed(0)}, p90 ${percentile(values, 90).toFixed(0)}`;
}

const results: { ok: boolean; text: string }[] = [];
function check(ok: boolean, text: string): void {
  results.push({ ok, text });
}
function info(text: string): void {
  results.push({ ok: true, text: `     ${text}` });
}

async function measureAt(browser: Browser, origin: string, rate: number) {
  const app = `${origin}/${LOGIN_DOCUMENT}${LOGIN_QUERY}`;
  const floor = `${origin}/${FLOOR_DOCUMENT}${LOGIN_QUERY}`;
  for (let i = 0; i < WARM_UP; i++) {
    await load(browser, app, rate, true);
    await load(browser, floor, rate, false);
  }
  const apps: Load[] = [];
  const floors: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    apps.push(await load(browser, app, rate, true));
    floors.push(await load(browser, floor, rate, false));
  }
  return { apps, floors };
}

writeFloor();
const sandbox = await startSandbox({ port: 0, distDir: DIST, log: () => undefined });
const browser = await chromium.launch({
  executablePath: chromiumExecutable(),
  args: [...(process.getuid?.() === 0 ? ["--no-sandbox"] : []), "--disable-gpu"],
});
try {
  const factor = await throttleFactor(browser, `${sandbox.url}/${FLOOR_DOCUMENT}`);
  check(
    factor >= 2.5,
    `CPU throttle held: a fixed loop ran ${factor.toFixed(1)}x slower at 4x (at least 2.5)`,
  );

  const slow = await measureAt(browser, sandbox.url, 4);
  const fast = await measureAt(browser, sandbox.url, 1);
  const first = slow.apps[0] as Load;
  const js = scriptKb(first.resources);
  const requests = first.resources.length;
  const scripts = first.resources.filter((resource) =>
    new URL(resource.name).pathname.endsWith(".js"),
  ).length;
  const waveCounts = slow.apps.map((run) => waveGroups(run.resources).length);
  const wavesMax = Math.max(...waveCounts);
  const widest = slow.apps[waveCounts.indexOf(wavesMax)] as Load;

  check(
    js.gzip <= BUDGETS.loginScriptKb,
    `login page JavaScript before the form: ${js.gzip.toFixed(1)} KB gzip, ${js.raw.toFixed(1)} KB raw (budget ${BUDGETS.loginScriptKb} KB gzip)`,
  );
  info(`requests before the form: ${requests} (${scripts} scripts)`);
  // Shown, not budgeted: the start gate's version call needs a nonce, which only the page's code
  // can ask for, a wave of its own; the form's time against the floor is the budget.
  info(`request waves before the form at 4x: at most ${wavesMax} over ${RUNS} loads`);
  for (const line of describeWaves(widest.resources)) info(`  ${line}`);
  for (const [label, set] of [
    ["4x", slow],
    ["1x", fast],
  ] as const) {
    const appMs = set.apps.map((run) => run.readyMs);
    const floorMs = set.floors.map((run) => run.readyMs);
    const ratio = percentile(appMs, 50) / percentile(floorMs, 50);
    info(`login ready at ${label}: ${spread(appMs)} (${RUNS} loads)`);
    info(`floor ready at ${label}: ${spread(floorMs)} (${RUNS} loads)`);
    const text = `login ready against the floor at ${label}: ${ratio.toFixed(2)}x (budget ${BUDGETS.floorRatio}x)`;
    if (label === "4x") check(ratio <= BUDGETS.floorRatio, text);
    else info(text);
  }

  for (const user of Object.keys(LANDING_DATA)) {
    const runs: Measured[] = [];
    for (let i = 0; i < LANDING_RUNS; i++) runs.push(await loginToLanding(browser, sandbox.url, user, 4));
    const ms = runs.map((run) => run.ms);
    const worst = runs.reduce((a, b) => (b.waves > a.waves ? b : a));
    const requests = Math.max(...runs.map((run) => run.requests.length));
    const aborted = runs.flatMap((run) => run.aborted);
    const loads = Math.max(...runs.map((run) => run.documentLoads));
    // Each login against its own form's time, so that the machine's speed, which drifts over
    // a run, is the same on both sides of a ratio.
    const ratio = percentile(
      runs.map((run) => run.ms / (run.formMs ?? Number.NaN)),
      50,
    );
    info(
      `login to ${user}'s landing data at 4x: ${spread(ms)} (${LANDING_RUNS} logins), at ${worst.address}`,
    );
    info(`  its login form at 4x: ${spread(runs.map((run) => run.formMs ?? Number.NaN))}`);
    check(
      ratio <= BUDGETS.landingRatio,
      `login to ${user}'s landing data against the login form's own time at 4x: ${ratio.toFixed(2)}x (budget ${BUDGETS.landingRatio}x)`,
    );
    check(
      worst.waves <= BUDGETS.landingWaves && requests <= BUDGETS.landingRequests,
      `login to ${user}'s landing data: at most ${worst.waves} waves, ${requests} requests (budget ${BUDGETS.landingWaves} waves, ${BUDGETS.landingRequests} requests)`,
    );
    for (const line of describeWaves(worst.requests)) info(`  ${line}`);
    check(
      loads <= BUDGETS.documentLoadsToLanding && aborted.length === 0,
      `login to ${user}'s landing: ${loads} page load(s), ${aborted.length} aborted request(s)${aborted.length ? ` (${[...new Set(aborted.map((url) => new URL(url).pathname))].join(", ")})` : ""} (budget ${BUDGETS.documentLoadsToLanding} load, none aborted)`,
    );
  }

  const byAddress: Measured[] = [];
  for (let i = 0; i < LANDING_RUNS; i++)
    byAddress.push(
      await openByAddress(
        browser,
        sandbox.url,
        "retail",
        "retail/pages/online-banking.html?module=demand-deposits",
        ".dd-list__card",
        4,
      ),
    );
  const widestList = byAddress.reduce((a, b) => (b.waves > a.waves ? b : a));
  info(`account list by its address at 4x: ${spread(byAddress.map((run) => run.ms))}`);
  check(
    widestList.waves <= BUDGETS.addressWaves,
    `account list by its address at 4x: at most ${widestList.waves} waves, ${Math.max(...byAddress.map((run) => run.requests.length))} requests (budget ${BUDGETS.addressWaves} waves)`,
  );
  for (const line of describeWaves(widestList.requests)) info(`  ${line}`);

  // The ledger seeds an account's lines on its first read, and the runs above have read them:
  // back to the seed, so that the long history is what the next reads get.
  process.env.SANDBOX_ACTIVITY_LINES = String(ACTIVITY_SEED);
  sandbox.reset();
  try {
    const activity = [];
    for (let i = 0; i < ACTIVITY_RUNS; i++) activity.push(await wideActivity(browser, sandbox.url, 4));
    const first = activity[0];
    const ms = activity.map((run) => run.ms);
    check(
      percentile(ms, 50) <= BUDGETS.activityFirstRowsMs,
      `wide account activity, ${first?.lines} lines (${((first?.replyKb ?? 0) / 1024).toFixed(1)} MB reply), first rows at 4x: ${spread(ms)} (budget ${BUDGETS.activityFirstRowsMs} ms)`,
    );
  } finally {
    delete process.env.SANDBOX_ACTIVITY_LINES;
    sandbox.reset();
  }

  const chunks = componentChunks();
  const over = chunks.filter((chunk) => chunk.kb > BUDGETS.componentChunkKb);
  const [largest] = chunks;
  check(
    over.length === 0,
    over.length
      ? `component chunks over ${BUDGETS.componentChunkKb} KB gzip: ${over.map((chunk) => `${chunk.file} ${chunk.kb.toFixed(1)} KB`).join(", ")}`
      : `largest component chunk: ${largest?.file ?? "-"} ${largest?.kb.toFixed(1) ?? 0} KB gzip (budget ${BUDGETS.componentChunkKb})`,
  );
} finally {
  await browser.close();
  await sandbox.close();
}

for (const { ok, text } of results)
  console.log(text.startsWith("     ") ? text : `${ok ? "ok  " : "OVER"} ${text}`);
if (results.some((result) => !result.ok)) process.exitCode = 1;
