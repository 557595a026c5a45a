/**
 * Runs the browser tests several times the way a busy CI machine and a slow phone make them run,
 * and reports every test that failed in any run. `npm run test:e2e:soak [spec files...]`.
 *
 *   SOAK_RUNS        the runs, in order (default "plain,throttle+motion,throttle,load,load+motion,calendar"):
 *                    plain     as `npm run test:e2e` runs them;
 *                    throttle  every page's CPU slowed by the browser (`E2E_CPU_THROTTLE`, 4x);
 *                    load      beside busy loops pinned to some of the run's cores;
 *                    +motion   the pages play their transitions and animations, as on a phone
 *                              that does not ask for reduced motion (`E2E_MOTION=full`): a press
 *                              or a read during a slide is where a page races;
 *                    calendar  a plain run on each of SOAK_DAYS, the bank's today moved there
 *                              (`E2E_TODAY`): the report names the days that failed.
 *   SOAK_DAYS        the days of the calendar runs, as `E2E_TODAY` reads them (default a month's
 *                    last day, 29 February, 31 December, a Sunday, and 31 January at 22:30 UTC).
 *   SOAK_CORES       the cores of the runs, as taskset reads them (default "0-7"; unpinned
 *                    where taskset is missing).
 *   SOAK_LOAD_CORES  the cores a load run keeps busy (default: the first four of SOAK_CORES).
 *   SOAK_WORKERS     `--workers` of each run (default: the configuration's, from the cores).
 *   SOAK_THROTTLE    the rate of a throttle run (default 4).
 *
 * The app must be built (`npm run build:emulated`). Exits 1 when any test failed in any run.
 */
import { type ChildProcess, spawn, spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import {
  expandCores,
  type Failure,
  failuresOf,
  formatReport,
  type JsonReport,
  parseRuns,
  type Run,
} from "./soak-report.ts";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

const runs = parseRuns(
  process.env.SOAK_RUNS ?? "plain,throttle+motion,throttle,load,load+motion,calendar",
  process.env.SOAK_DAYS,
);
const cores = process.env.SOAK_CORES ?? "0-7";
const loadCores = process.env.SOAK_LOAD_CORES ?? expandCores(cores).slice(0, 4).join(",");
const throttle = process.env.SOAK_THROTTLE ?? "4";
const pinned = spawnSync("taskset", ["--version"]).status === 0;
const specs = process.argv.slice(2);

// The busy loops of the load run under way; they must not outlive it, nor an interrupted soak.
const loops: ChildProcess[] = [];
for (const signal of ["SIGINT", "SIGTERM"] as const)
  process.on(signal, () => {
    stopLoad();
    process.exit(130);
  });

/** One busy loop per core, pinned to it: a bounded load that ends with the run. */
function startLoad(): void {
  for (const core of expandCores(loadCores))
    loops.push(
      spawn("taskset", ["-c", String(core), process.execPath, "-e", "for (;;) {}"], { stdio: "ignore" }),
    );
}

function stopLoad(): void {
  for (const loop of loops.splice(0)) loop.kill();
}

function runOnce(
  { kind, motion, label, day }: Run,
  index: number,
  dir: string,
): Promise<{ failures: Failure[]; seconds: number }> {
  const output = join(dir, `run-${index}.json`);
  const args = ["playwright", "test", ...specs, "--reporter=list,json"];
  if (process.env.SOAK_WORKERS) args.push(`--workers=${process.env.SOAK_WORKERS}`);
  // As CI runs them: `CI` forbids a left-over `test.only`.
  const env: NodeJS.ProcessEnv = { CI: "true", ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: output };
  if (kind === "throttle") env.E2E_CPU_THROTTLE = throttle;
  if (motion) env.E2E_MOTION = "full";
  if (day) env.E2E_TODAY = day;
  const [command, commandArgs] = pinned ? ["taskset", ["-c", cores, "npx", ...args]] : ["npx", args];
  if (kind === "load" && pinned) startLoad();
  const started = Date.now();
  console.log(`\n== run ${index} (${label}) on cores ${pinned ? cores : "all"} ==`);
  return new Promise((resolve) => {
    const child = spawn(command, commandArgs, { cwd: ROOT, env, stdio: "inherit" });
    child.on("exit", (code) => {
      stopLoad();
      const seconds = Math.round((Date.now() - started) / 1000);
      let failures: Failure[];
      try {
        failures = failuresOf(JSON.parse(readFileSync(output, "utf8")) as JsonReport, index, label);
      } catch {
        failures = [];
      }
      // A run that failed without a failed test (a crash, a missing build) still counts.
      if (code !== 0 && failures.length === 0)
        failures = [{ run: index, kind: label, where: "(the run)", title: `exited with ${code}`, error: "" }];
      resolve({ failures, seconds });
    });
  });
}

const dir = mkdtempSync(join(tmpdir(), "soak-"));
const results: { kind: string; day?: string; seconds: number; failures: Failure[] }[] = [];
for (const [index, run] of runs.entries()) {
  const result = await runOnce(run, index + 1, dir);
  results.push({ kind: run.label, ...(run.day ? { day: run.day } : {}), ...result });
}
rmSync(dir, { recursive: true, force: true });

console.log(
  formatReport(results, {
    specs: specs.length ? specs.map((spec) => relative(ROOT, join(ROOT, spec))) : ["all"],
    cores: pinned ? cores : "all",
    loadCores,
    throttle,
  }),
);
process.exitCode = results.some((result) => result.failures.length) ? 1 : 0;
