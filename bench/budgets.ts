/**
 * Measures the app against its speed and size budgets. Run after `npm run build:emulated`;
 * exits with status 1 when a budget is missed.
 *
 * The clock is the page's own (stamps.ts): an init script, run as each document starts, looks on
 * every animation frame for what a person waits for and stamps the first frame that shows it
 * (laid out, and not under the loading overlay or anything else drawn on top of it); a
 * login's clock starts at the click's own event time, not at the driver's call; the requests are
 * the page's resource timings, less the files the browser had in its cache (no request went out
 * for them). A wave is a run of requests during which something was always in flight: a request
 * whose startTime comes after the responseEnd of every earlier one (the document included)
 * starts a new one. Times read by the driver would come late: its waits poll
 * and cross a process boundary, and its checks before a click take a few hundred ms. Nor does
 * the driver poll the page while it is timed: a stamp comes to it as a console message, since a
 * wait run in the page would put the driver's code on the main thread of the load it measures.
 *
 * Method:
 * - Chromium from the system, the sandbox on loopback serving dist/, a 412x915 phone viewport,
 *   a fresh browser context (empty cache) for every load.
 * - Two phones: the CPU slowed 4x on the loopback network, and the CPU slowed 4x on a slow phone
 *   network (the browser's emulation: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up); the
 *   login form is also measured unthrottled, for reference.
 * - The floor is the login document as built, with every script and module preload taken out,
 *   written beside it: what the browser alone makes of the markup and styles, the password field
 *   and the login button shown. It and the app's login page load alternately, RUNS pairs, after
 *   WARM_UP discarded pairs. Ready: the login button shown and enabled (the app: bound and the
 *   start gate passed); the field: the password field shown. Each pair gives a ratio (the app's
 *   time over the floor's, so that the machine's drift is the same on both sides); the budget is
 *   on the median and the 95th percentile of those ratios (the password field: on the median).
 * - Before ready: the resource timing entries that started before the ready stamp; the load with
 *   the most waves is listed wave by wave. The budget on JavaScript is on the production build
 *   (part "build"): the scripts its login document names, each gzipped; a phone never gets the
 *   emulated build's phone emulation, which its chunks carry. The emulated build's own figure is
 *   shown beside it, with any script loaded before the form that the document does not name (a
 *   dynamic import the production figure would miss).
 * - The throttle is checked with a fixed busy loop, which must run at least 2.5x slower.
 * - Login to landing (after-login.ts), LANDING_RUNS times for `retail` and `maker` on each phone:
 *   from the click on the button, as soon as the form is usable, to the first frame laying out the
 *   landing's data (the balances, the work counts), under the loading overlay as they are at first;
 *   against the time of the login form that login started from (the median of these ratios). The
 *   frame that shows them, the overlay gone (its hide delay and fade), is reported beside it;
 *   the requests and waves on the way (across both
 *   documents), the document loads, and every request that failed or was cancelled until the
 *   landing is at rest. On the slow network the budget is the time itself.
 * - The retail account list opened by its address, with a session and an empty cache, at 4x; and
 *   screens opened by their address (menu-screens.ts: where the menus' choices land, the loans
 *   page with its charts, origination's first step), ADDRESS_RUNS times each at 4x with an empty
 *   cache: the waves of code (as below) from the navigation until the page shows the screen,
 *   budgeted on every load, and until it is at rest.
 * - Screens chosen from the retail phone's menus (menu-screens.ts), SCREEN_RUNS times each on each
 *   phone, from the landing at rest (the origination flow's first step from the public home, a
 *   product's "Proceed"): the waves of code fetched over the network from the choice's
 *   own event time until the page is at rest (files the browser has in its cache are not fetched;
 *   on loopback a file arrives within a millisecond, so a pause of the page's main thread between
 *   two requests is enough to count them as two waves there).
 * - Pages as a phone shows them settle (steady-pages.ts), STEADY_RUNS loads each at 4x with an
 *   empty cache, by their address: the login, the public home, the retail landing and five retail
 *   screens. The page observes itself (PerformanceObserver): its layout shift, scored as the
 *   browser scores it (shifts not caused by input, the largest session window), and its long
 *   tasks; the budget is on the shift and on the longest task started after the page's first
 *   data were laid out (under the loading overlay or not), until it is at rest.
 * - The wide account activity with the sandbox seeding ACTIVITY_SEED lines an account over 90
 *   days, so that "Last 30 days" holds about a third of them: from the click on Search to ten rows
 *   drawn, ACTIVITY_RUNS times at 4x.
 * - The retail payee list with the sandbox seeding PAYEE_SEED more payee groups, opened by its
 *   address: from the start of its list's read to ten rows drawn, PAYEE_RUNS times at 4x.
 * - Every component chunk (`*-bindings-*.js`) is gzipped on its own.
 * - Sizes (part "build"): a production build, written to a folder of its own (dist/ stays the
 *   emulated build the browser is served), its bytes in all and each page document's.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium } from "playwright-core";
import { startSandbox } from "../sandbox/server.ts";
import {
  FORM_WATCHES,
  LANDING_DATA,
  loginToLanding,
  type Measured,
  openByAddress,
  type Profile,
  payeeList,
  phonePage,
  SLOW_NETWORK,
  wideActivity,
} from "./after-login.ts";
import { chromiumExecutable } from "./chromium.ts";
import {
  ADDRESS_SCREENS,
  type AddressLoad,
  addressScreen,
  MENU_SCREENS,
  menuScreen,
  type ScreenLoad,
} from "./menu-screens.ts";
import { productionBuild } from "./production-build.ts";
import { between, documentStart, type Entry, entries, shownAt, stamp } from "./stamps.ts";
import { STEADY_PAGES, type Steadiness, steadyPage } from "./steady-pages.ts";
import { describeWaves, waveGroups } from "./traffic.ts";

const DIST = "dist";
const LOGIN_DOCUMENT = "index/public/online-banking.html";
const FLOOR_DOCUMENT = "index/public/online-banking-floor.html";
const LOGIN_QUERY = "?module=login";
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const WARM_UP = 2;
const LANDING_RUNS = Number(process.env.BENCH_LANDING_RUNS ?? 9);
/** Lines an account gets over 90 days: "Last 30 days" then holds a third of them. */
const ACTIVITY_SEED = 150_000;
const ACTIVITY_RUNS = 5;
/** Payee groups the sandbox adds to the retail user's, one payee each. */
const PAYEE_SEED = 1_000;
const PAYEE_RUNS = 5;
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? 3);
const ADDRESS_RUNS = Number(process.env.BENCH_ADDRESS_RUNS ?? 10);
const STEADY_RUNS = Number(process.env.BENCH_STEADY_RUNS ?? 3);
/** The menu and address screens to run, by name (all by default): "deposits,loan details". */
const SCREENS = process.env.BENCH_SCREENS?.split(",");
/** The parts to run (all by default): "build,login,landing,address,screens,steady,activity,payees,chunks". */
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? "build,login,landing,address,screens,steady,activity,payees,chunks").split(","),
);
const BUDGETS = {
  loginScriptKb: 60,
  loginWaves: 3,
  floorRatio: 2,
  floorRatioP95: 2,
  fieldRatio: 1.1,
  componentChunkKb: 15,
  documentKb: 40,
  loginDocumentKb: 30,
  productionBuildMb: 10,
  documentLoadsToLanding: 1,
  landingRatio: 1.5,
  landingWavesP95: 10,
  landingRequests: 40,
  slowLandingMs: 2500,
  screenWaves: 6,
  layoutShift: 0.1,
  taskAfterDataMs: 200,
  activityFirstRowsMs: 1000,
  payeeFirstRowsMs: 500,
};

const PHONE_4X: Profile = { label: "4x", rate: 4 };
const SLOW_PHONE: Profile = { label: "4x, slow network", rate: 4, network: SLOW_NETWORK };
const UNTHROTTLED: Profile = { label: "1x", rate: 1 };

interface Load {
  /** From the document's start: the login button usable, the password field shown. */
  readyMs: number;
  fieldMs: number;
  resources: Entry[];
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
const loginDocument = () => readFileSync(join(DIST, LOGIN_DOCUMENT), "utf8");

function writeFloor(): void {
  const html = loginDocument()
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<link\b[^>]*rel="modulepreload"[^>]*>/g, "");
  writeFileSync(join(DIST, FLOOR_DOCUMENT), html);
}

// ---- one load ------------------------------------------------------------------------------

async function load(browser: Browser, url: string, profile: Profile, enabled: boolean): Promise<Load> {
  const { context, page } = await phonePage(browser, profile);
  try {
    const button = enabled ? FORM_WATCHES.button : { ...FORM_WATCHES.button, enabled: false };
    await stamp(page, { field: FORM_WATCHES.field, button });
    await page.goto(url, { waitUntil: "commit" });
    const ready = await shownAt(page, "button");
    const field = await shownAt(page, "field");
    await page.waitForLoadState("load");
    const start = await documentStart(page);
    return {
      readyMs: ready - start,
      fieldMs: field - start,
      resources: between(await entries(page), start, ready),
    };
  } finally {
    await context.close();
  }
}

function scriptKb(resources: Entry[]): { gzip: number; raw: number } {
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
  return `median ${percentile(values, 50).toFixed(0)} ms, p95 ${percentile(values, 95).toFixed(0)} ms, p10 ${percentile(values, 10).toFixed(0)}`;
}

function ratios(values: number[]): string {
  return `median ${percentile(values, 50).toFixed(2)}x, p95 ${percentile(values, 95).toFixed(2)}x`;
}

const results: { ok: boolean; text: string }[] = [];
function check(ok: boolean, text: string): void {
  results.push({ ok, text });
}
function info(text: string): void {
  results.push({ ok: true, text: `     ${text}` });
}

async function measureAt(browser: Browser, origin: string, profile: Profile) {
  const app = `${origin}/${LOGIN_DOCUMENT}${LOGIN_QUERY}`;
  const floor = `${origin}/${FLOOR_DOCUMENT}${LOGIN_QUERY}`;
  for (let i = 0; i < WARM_UP; i++) {
    await load(browser, app, profile, true);
    await load(browser, floor, profile, false);
  }
  const apps: Load[] = [];
  const floors: Load[] = [];
  for (let i = 0; i < RUNS; i++) {
    apps.push(await load(browser, app, profile, true));
    floors.push(await load(browser, floor, profile, false));
  }
  return { apps, floors };
}

/** The login form against the floor, pair by pair; budgeted where `budgeted`. */
function reportForm(profile: Profile, set: { apps: Load[]; floors: Load[] }, budgeted: boolean): void {
  const appMs = set.apps.map((run) => run.readyMs);
  const floorMs = set.floors.map((run) => run.readyMs);
  const pairs = set.apps.map((run, i) => run.readyMs / (set.floors[i]?.readyMs ?? Number.NaN));
  const fields = set.apps.map((run, i) => run.fieldMs / (set.floors[i]?.fieldMs ?? Number.NaN));
  info(`login form usable at ${profile.label}: ${spread(appMs)} (${RUNS} loads)`);
  info(`floor shown at ${profile.label}: ${spread(floorMs)} (${RUNS} loads)`);
  const fieldText = `password field shown against the floor's at ${profile.label}: ${ratios(fields)} (budget ${BUDGETS.fieldRatio}x)`;
  if (budgeted) check(percentile(fields, 50) <= BUDGETS.fieldRatio, fieldText);
  else info(fieldText);
  const median = percentile(pairs, 50);
  const p95 = percentile(pairs, 95);
  const text = `login form usable against the floor at ${profile.label}: ${ratios(pairs)} (budget ${BUDGETS.floorRatio}x, p95 ${BUDGETS.floorRatioP95}x)`;
  if (budgeted) check(median <= BUDGETS.floorRatio && p95 <= BUDGETS.floorRatioP95, text);
  else info(text);
}

/** Login to the landing's data for each user on `profile`. */
async function reportLanding(browser: Browser, origin: string, profile: Profile): Promise<void> {
  for (const user of Object.keys(LANDING_DATA)) {
    const runs: Measured[] = [];
    for (let i = 0; i < LANDING_RUNS; i++) runs.push(await loginToLanding(browser, origin, user, profile));
    const ms = runs.map((run) => run.ms);
    const waves = runs.map((run) => run.waves);
    const worst = runs.reduce((a, b) => (b.waves > a.waves ? b : a));
    const requests = Math.max(...runs.map((run) => run.requests.length));
    const aborted = runs.flatMap((run) => run.aborted);
    const loads = Math.max(...runs.map((run) => run.documentLoads));
    const at = `${user}'s landing data at ${profile.label}`;
    info(`click to ${at}: ${spread(ms)} (${LANDING_RUNS} logins), at ${worst.address}`);
    info(`  its login form: ${spread(runs.map((run) => run.formMs ?? Number.NaN))}`);
    if (profile.network) {
      check(
        percentile(ms, 50) <= BUDGETS.slowLandingMs,
        `click to ${at}: median ${percentile(ms, 50).toFixed(0)} ms, p95 ${percentile(ms, 95).toFixed(0)} ms (budget ${BUDGETS.slowLandingMs} ms)`,
      );
    } else {
      // Each login against its own form's time, so that the machine's speed, which drifts over
      // a run, is the same on both sides of a ratio.
      const form = (run: Measured) => run.formMs ?? Number.NaN;
      const laidOut = runs.map((run) => (run.laidOutMs ?? Number.NaN) / form(run));
      check(
        percentile(laidOut, 50) <= BUDGETS.landingRatio,
        `click to ${at} laid out, against the login form's own time: ${ratios(laidOut)} (budget ${BUDGETS.landingRatio}x)`,
      );
      info(`  seen, the overlay gone: ${ratios(runs.map((run) => run.ms / form(run)))}`);
    }
    check(
      percentile(waves, 95) <= BUDGETS.landingWavesP95 && requests <= BUDGETS.landingRequests,
      `click to ${at}: waves median ${percentile(waves, 50)}, p95 ${percentile(waves, 95)}, max ${worst.waves}; at most ${requests} requests (budget ${BUDGETS.landingWavesP95} waves p95, ${BUDGETS.landingRequests} requests)`,
    );
    for (const line of describeWaves(worst.requests)) info(`  ${line}`);
    check(
      loads <= BUDGETS.documentLoadsToLanding && aborted.length === 0,
      `login to ${at}: ${loads} page load(s), ${aborted.length} aborted request(s)${aborted.length ? ` (${[...new Set(aborted.map((url) => new URL(url).pathname))].join(", ")})` : ""} (budget ${BUDGETS.documentLoadsToLanding} load, none aborted)`,
    );
  }
}

if (PARTS.has("build")) {
  const built = productionBuild([LOGIN_DOCUMENT]);
  const loginScripts = built.scripts[LOGIN_DOCUMENT];
  check(
    (loginScripts?.gzip ?? Number.POSITIVE_INFINITY) / 1024 <= BUDGETS.loginScriptKb,
    `login page JavaScript before the form, production build: ${((loginScripts?.gzip ?? 0) / 1024).toFixed(1)} KB gzip, ${((loginScripts?.raw ?? 0) / 1024).toFixed(1)} KB raw in the ${loginScripts?.files ?? 0} scripts its document names (budget ${BUDGETS.loginScriptKb} KB gzip)`,
  );
  check(
    built.bytes <= BUDGETS.productionBuildMb * 1_000_000,
    `production build: ${(built.bytes / 1_000_000).toFixed(2)} MB in ${built.files} files (budget ${BUDGETS.productionBuildMb} MB)`,
  );
  const login = built.documents.find((document) => document.path === LOGIN_DOCUMENT);
  const others = built.documents.filter((document) => document !== login);
  const [largest] = others;
  const over = others.filter((document) => document.bytes / 1024 > BUDGETS.documentKb);
  check(
    (login?.bytes ?? Number.POSITIVE_INFINITY) / 1024 <= BUDGETS.loginDocumentKb,
    `login document: ${((login?.bytes ?? Number.NaN) / 1024).toFixed(1)} KB (budget ${BUDGETS.loginDocumentKb} KB)`,
  );
  check(
    over.length === 0 && largest !== undefined,
    over.length
      ? `documents over ${BUDGETS.documentKb} KB: ${over.map((document) => `${document.path} ${(document.bytes / 1024).toFixed(1)} KB`).join(", ")}`
      : `largest of ${others.length} other documents: ${largest?.path ?? "-"} ${((largest?.bytes ?? 0) / 1024).toFixed(1)} KB (budget ${BUDGETS.documentKb} KB)`,
  );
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

  if (PARTS.has("login")) {
    const phone = await measureAt(browser, sandbox.url, PHONE_4X);
    const slowPhone = await measureAt(browser, sandbox.url, SLOW_PHONE);
    const fast = await measureAt(browser, sandbox.url, UNTHROTTLED);
    const first = phone.apps[0] as Load;
    const js = scriptKb(first.resources);
    const requests = first.resources.length;
    const scripts = first.resources.filter((resource) =>
      new URL(resource.name).pathname.endsWith(".js"),
    ).length;
    // Counted with the phone's emulation, which a production build drops.
    info(
      `login page JavaScript before the form, emulated build as served: ${js.gzip.toFixed(1)} KB gzip, ${js.raw.toFixed(1)} KB raw`,
    );
    info(`requests before the form: ${requests} (${scripts} scripts)`);
    const unnamed = first.resources
      .map((resource) => new URL(resource.name).pathname)
      .filter((path) => path.endsWith(".js") && !loginDocument().includes(path.split("/").pop() as string));
    info(`scripts before the form that the document does not name: ${unnamed.join(", ") || "none"}`);
    for (const [profile, set] of [
      [PHONE_4X, phone],
      [SLOW_PHONE, slowPhone],
    ] as const) {
      const waveCounts = set.apps.map((run) => waveGroups(run.resources).length);
      const wavesMax = Math.max(...waveCounts);
      const widest = set.apps[waveCounts.indexOf(wavesMax)] as Load;
      (profile.network
        ? info
        : (text: string) => check(percentile(waveCounts, 95) <= BUDGETS.loginWaves, text))(
        `request waves before the form at ${profile.label}: median ${percentile(waveCounts, 50)}, p95 ${percentile(waveCounts, 95)}, max ${wavesMax} over ${RUNS} loads (budget ${BUDGETS.loginWaves})`,
      );
      for (const line of describeWaves(widest.resources)) info(`  ${line}`);
    }
    reportForm(PHONE_4X, phone, true);
    reportForm(SLOW_PHONE, slowPhone, false);
    reportForm(UNTHROTTLED, fast, false);
  }

  if (PARTS.has("landing")) {
    await reportLanding(browser, sandbox.url, PHONE_4X);
    await reportLanding(browser, sandbox.url, SLOW_PHONE);
  }

  if (PARTS.has("address")) {
    const byAddress: Measured[] = [];
    for (let i = 0; i < LANDING_RUNS; i++)
      byAddress.push(
        await openByAddress(
          browser,
          sandbox.url,
          "retail",
          "retail/pages/online-banking.html?module=demand-deposits",
          ".dd-list__card",
          PHONE_4X,
        ),
      );
    info(`account list by its address at 4x: ${spread(byAddress.map((run) => run.ms))}`);
    for (const screen of ADDRESS_SCREENS.filter((each) => !SCREENS || SCREENS.includes(each.name))) {
      const runs: AddressLoad[] = [];
      for (let i = 0; i < ADDRESS_RUNS; i++)
        runs.push(await addressScreen(browser, sandbox.url, screen, PHONE_4X));
      const widest = runs.reduce((a, b) => (b.wavesShown > a.wavesShown ? b : a));
      const within = runs.filter((run) => run.wavesShown <= BUDGETS.screenWaves).length;
      check(
        within === runs.length,
        `${screen.name} by its address at 4x: shown within ${BUDGETS.screenWaves} waves of code in ${within} of ${runs.length} loads, at most ${widest.wavesShown} (${Math.max(...runs.map((run) => run.waves))} until at rest), ${widest.code.length} files`,
      );
      if (widest.wavesShown > BUDGETS.screenWaves)
        for (const line of describeWaves(widest.code)) info(`  ${line}`);
    }
  }
  if (PARTS.has("screens")) {
    for (const profile of [PHONE_4X, SLOW_PHONE]) {
      for (const choice of MENU_SCREENS.filter((each) => !SCREENS || SCREENS.includes(each.name))) {
        const runs: ScreenLoad[] = [];
        for (let i = 0; i < SCREEN_RUNS; i++)
          runs.push(await menuScreen(browser, sandbox.url, choice, profile));
        const widest = runs.reduce((a, b) => (b.waves > a.waves ? b : a));
        check(
          widest.waves <= BUDGETS.screenWaves,
          `${choice.name} from the menu at ${profile.label}: at most ${widest.waves} waves of code, ${widest.code.length} files, over ${SCREEN_RUNS} choices (budget ${BUDGETS.screenWaves} waves)`,
        );
        if (widest.waves > BUDGETS.screenWaves)
          for (const line of describeWaves(widest.code)) info(`  ${line}`);
      }
    }
  }
  if (PARTS.has("steady")) {
    for (const target of STEADY_PAGES) {
      const runs: Steadiness[] = [];
      for (let i = 0; i < STEADY_RUNS; i++)
        runs.push(await steadyPage(browser, sandbox.url, target, PHONE_4X));
      const worst = runs.reduce((a, b) => (b.shift > a.shift ? b : a));
      const task = Math.max(...runs.map((run) => run.longestAfterDataMs));
      check(
        worst.shift < BUDGETS.layoutShift && task <= BUDGETS.taskAfterDataMs,
        `${target.name} at 4x: layout shift at most ${worst.shift.toFixed(3)}, longest task after its first data ${task.toFixed(0)} ms (longest of all ${Math.max(...runs.map((run) => run.longestMs)).toFixed(0)} ms) over ${STEADY_RUNS} loads (budget shift under ${BUDGETS.layoutShift}, tasks ${BUDGETS.taskAfterDataMs} ms)`,
      );
      if (worst.shift >= BUDGETS.layoutShift)
        for (const shift of worst.worst)
          info(`  shift ${shift.value.toFixed(3)}: ${shift.moved.slice(0, 3).join(", ")}`);
    }
  }
  if (PARTS.has("activity")) {
    // The ledger seeds an account's lines on its first read, and the runs above have read them:
    // back to the seed, so that the long history is what the next reads get.
    process.env.SANDBOX_ACTIVITY_LINES = String(ACTIVITY_SEED);
    sandbox.reset();
    try {
      const activity = [];
      for (let i = 0; i < ACTIVITY_RUNS; i++)
        activity.push(await wideActivity(browser, sandbox.url, PHONE_4X));
      const first = activity[0];
      const ms = activity.map((run) => run.ms);
      check(
        percentile(ms, 50) <= BUDGETS.activityFirstRowsMs,
        `wide account activity, ${first?.lines} lines (${((first?.replyKb ?? 0) / 1024).toFixed(1)} MB reply), first rows at 4x: ${spread(ms)} (budget ${BUDGETS.activityFirstRowsMs} ms)`,
      );
      info(`  of which the reply itself: ${spread(activity.map((run) => run.replyMs))}`);
    } finally {
      delete process.env.SANDBOX_ACTIVITY_LINES;
      sandbox.reset();
    }
  }
  if (PARTS.has("payees")) {
    // The sandbox reads the setting when a state first lists its payees: a fresh state takes it.
    process.env.SANDBOX_PAYEE_GROUPS = String(PAYEE_SEED);
    sandbox.reset();
    try {
      const lists = [];
      for (let i = 0; i < PAYEE_RUNS; i++) lists.push(await payeeList(browser, sandbox.url, PHONE_4X));
      const first = lists[0];
      const ms = lists.map((run) => run.ms);
      check(
        percentile(ms, 50) <= BUDGETS.payeeFirstRowsMs,
        `payee list, ${first?.groups} groups (${((first?.replyKb ?? 0) / 1024).toFixed(2)} MB reply), read to first rows at 4x: ${spread(ms)} (budget ${BUDGETS.payeeFirstRowsMs} ms)`,
      );
      info(`  of which the reply itself: ${spread(lists.map((run) => run.replyMs))}`);
    } finally {
      delete process.env.SANDBOX_PAYEE_GROUPS;
      sandbox.reset();
    }
  }
  if (PARTS.has("chunks")) {
    const chunks = componentChunks();
    const over = chunks.filter((chunk) => chunk.kb > BUDGETS.componentChunkKb);
    const [largest] = chunks;
    check(
      over.length === 0,
      over.length
        ? `component chunks over ${BUDGETS.componentChunkKb} KB gzip: ${over.map((chunk) => `${chunk.file} ${chunk.kb.toFixed(1)} KB`).join(", ")}`
        : `largest component chunk: ${largest?.file ?? "-"} ${largest?.kb.toFixed(1) ?? 0} KB gzip (budget ${BUDGETS.componentChunkKb})`,
    );
  }
} finally {
  await browser.close();
  await sandbox.close();
}

for (const { ok, text } of results)
  console.log(text.startsWith("     ") ? text : `${ok ? "ok  " : "OVER"} ${text}`);
if (results.some((result) => !result.ok)) process.exitCode = 1;
