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
 * - Login to landing: from the button press to the landing's header, for `retail` and `maker`;
 *   counts the document loads and the requests that were aborted on the way.
 * - Every component chunk (`*-bindings-*.js`) is gzipped on its own.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { type Browser, chromium, type Page } from "playwright-core";
import { chromiumExecutable } from "../e2e/support/chromium.ts";
import { startSandbox } from "../sandbox/server.ts";

const DIST = "dist";
const LOGIN_DOCUMENT = "index/public/online-banking.html";
const FLOOR_DOCUMENT = "index/public/online-banking-floor.html";
const LOGIN_QUERY = "?module=login";
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const WARM_UP = 2;
const VIEWPORT = { width: 412, height: 915 };
const BUDGETS = {
  loginScriptKb: 60,
  floorRatio: 2,
  waves: 3,
  componentChunkKb: 15,
  documentLoadsToLanding: 1,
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
    // Checked on every animation frame: what a person would see at the next paint.
    const ready = await page.waitForFunction(
      (needEnabled) => {
        const button = document.getElementById("login-button") as HTMLButtonElement | null;
        if (!button || (needEnabled && button.disabled) || !button.offsetParent) return false;
        return performance.now();
      },
      enabled,
      { polling: "raf", timeout: 30_000 },
    );
    const readyMs = (await ready.jsonValue()) as number;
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

function waveGroups(resources: Resource[]): Resource[][] {
  const sorted = [...resources].sort((a, b) => a.startTime - b.startTime);
  const groups: Resource[][] = [];
  let inFlightUntil = Number.NEGATIVE_INFINITY;
  for (const resource of sorted) {
    if (resource.startTime >= inFlightUntil) groups.push([]);
    groups.at(-1)?.push(resource);
    inFlightUntil = Math.max(inFlightUntil, resource.responseEnd);
  }
  return groups;
}

/** One line per wave of a load: when it started and what was in it. */
function describeWaves(resources: Resource[]): string[] {
  return waveGroups(resources).map((group, index) => {
    const names = group.map((resource) => new URL(resource.name).pathname.split("/").pop() || "/");
    const shown = names.length > 4 ? [...names.slice(0, 3), `${names.length - 3} more`] : names;
    return `wave ${index + 1} at ${(group[0]?.startTime ?? 0).toFixed(0)} ms: ${shown.join(", ")}`;
  });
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

// ---- login to landing ------------------------------------------------------------------------

async function loginToLanding(
  browser: Browser,
  origin: string,
  user: string,
): Promise<{ ms: number; documentLoads: number; aborted: number; landing: string }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page: Page = await context.newPage();
    await page.goto(`${origin}/${LOGIN_DOCUMENT}${LOGIN_QUERY}`);
    await page.locator("#login-button:enabled").waitFor();
    await page.locator("#login_username").fill(user);
    await page.locator("#login_password").fill("demo");
    let documentLoads = 0;
    let aborted = 0;
    page.on("request", (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documentLoads++;
    });
    page.on("requestfailed", () => aborted++);
    const start = Date.now();
    await page.locator("#login-button").click();
    await page.waitForURL(/\/(retail|corporate)\/pages\/online-banking\.html\?module=/, { timeout: 30_000 });
    await page.locator(".app-header").first().waitFor({ timeout: 30_000 });
    await page.locator(".dashboard-frame").first().waitFor({ timeout: 30_000 });
    const ms = Date.now() - start;
    // Late redirects would show up here.
    await page.waitForLoadState("networkidle");
    return { ms, documentLoads, aborted, landing: new URL(page.url()).pathname + new URL(page.url()).search };
  } finally {
    await context.close();
  }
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
  check(
    wavesMax <= BUDGETS.waves,
    `request waves before the form at 4x: at most ${wavesMax} over ${RUNS} loads (budget ${BUDGETS.waves})`,
  );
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

  for (const user of ["retail", "maker"]) {
    const run = await loginToLanding(browser, sandbox.url, user);
    check(
      run.documentLoads <= BUDGETS.documentLoadsToLanding && run.aborted === 0,
      `login to landing as ${user}: ${run.ms} ms, ${run.documentLoads} page load(s), ${run.aborted} aborted request(s), at ${run.landing} (budget ${BUDGETS.documentLoadsToLanding} load, none aborted)`,
    );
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
