/** What the soak reads of Playwright's JSON report and how it prints what it found. */
import { shiftedClockStart } from "./shifted-clock.ts";

export type RunKind = "plain" | "throttle" | "load";

/** A run of the soak: how its pages run, and whether they play their animations. */
export interface Run {
  kind: RunKind;
  /** The pages play their transitions and animations (the test command spares them). */
  motion: boolean;
  /** As the report names it: "throttle+motion", "calendar 2028-02-29". */
  label: string;
  /** The bank's day of a calendar run (`E2E_TODAY`). */
  day?: string;
}

/**
 * The days of a calendar run: a month's last day (and a clock change behind it), a leap day, a
 * year's end, a Sunday, and a month's last day after 22:00 UTC, when Bucharest is in the next one.
 */
export const CALENDAR_DAYS = "2027-03-31,2028-02-29,2027-12-31,2027-01-03,2027-01-31T22:30Z";

export interface Failure {
  run: number;
  kind: string;
  /** file:line of the test */
  where: string;
  title: string;
  error: string;
}

interface JsonResult {
  status: string;
  error?: { message?: string };
}
interface JsonTest {
  status: string;
  results: JsonResult[];
}
interface JsonSpec {
  title: string;
  file: string;
  line: number;
  tests: JsonTest[];
}
interface JsonSuite {
  title: string;
  specs?: JsonSpec[];
  suites?: JsonSuite[];
}
export interface JsonReport {
  suites?: JsonSuite[];
  errors?: { message?: string }[];
}

/** The runs of `SOAK_RUNS`; "calendar" stands for a plain run on each of `days`. */
export function parseRuns(text: string, days = CALENDAR_DAYS): Run[] {
  return text
    .split(",")
    .map((label) => label.trim())
    .filter(Boolean)
    .flatMap((label): Run[] => {
      if (label === "calendar")
        return splitList(days).map((day) => {
          // A day the test processes would refuse fails here, before the runs ahead of it.
          shiftedClockStart(day, Date.now());
          return { kind: "plain", motion: false, label: `calendar ${day}`, day };
        });
      const [kind, ...marks] = label.split("+");
      if (kind !== "plain" && kind !== "throttle" && kind !== "load")
        throw new Error(`SOAK_RUNS: "${label}" is none of plain, throttle, load, calendar`);
      if (marks.some((mark) => mark !== "motion"))
        throw new Error(`SOAK_RUNS: "${label}" may only add "+motion" to its kind`);
      return [{ kind, motion: marks.length > 0, label }];
    });
}

const splitList = (text: string) =>
  text
    .split(",")
    .map((item) => item.trim())
    .filter(Boolean);

/** "0-3,6" as the list of its cores. */
export function expandCores(text: string): number[] {
  return text.split(",").flatMap((part) => {
    const [from, to = from] = part.split("-").map(Number) as [number, number?];
    return Array.from({ length: (to ?? from) - from + 1 }, (_, k) => from + k);
  });
}

/** Every test of the report whose outcome was not the expected one, and every error outside a test. */
export function failuresOf(report: JsonReport, run: number, kind: string, testDir = "e2e"): Failure[] {
  const failures: Failure[] = [];
  const walk = (suite: JsonSuite, titles: string[]) => {
    const path = suite.title ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? [])
      for (const test of spec.tests)
        if (test.status === "unexpected" || test.status === "flaky") {
          const failed = test.results.find(
            (result) => result.status !== "passed" && result.status !== "skipped",
          );
          failures.push({
            run,
            kind,
            where: `${testDir}/${spec.file}:${spec.line}`,
            title: [...path.slice(1), spec.title].join(" › "),
            error: firstLines(failed?.error?.message ?? failed?.status ?? test.status),
          });
        }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  for (const error of report.errors ?? [])
    failures.push({
      run,
      kind,
      where: "(outside a test)",
      title: "",
      error: firstLines(error.message ?? ""),
    });
  return failures;
}

/** The head of an error: its message and the lines that say what was expected and received. */
function firstLines(text: string): string {
  // Playwright colours its messages for a terminal.
  const plain = text.replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, "g"), "");
  return plain
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "")
    .slice(0, 3)
    .join(" | ");
}

export function formatReport(
  results: { kind: string; seconds: number; failures: Failure[]; day?: string }[],
  setting: { specs: string[]; cores: string; loadCores: string; throttle: string },
): string {
  const lines = [
    "",
    "== soak report ==",
    `specs: ${setting.specs.join(" ")}`,
    `cores: ${setting.cores}; load on ${setting.loadCores}; throttle ${setting.throttle}x`,
  ];
  for (const [k, result] of results.entries())
    lines.push(
      `run ${k + 1} ${result.kind.padEnd(27)} ${String(result.seconds).padStart(5)} s  ${result.failures.length} failed`,
    );
  const failures = results.flatMap((result) => result.failures);
  const failedDays = results
    .filter((result) => result.day && result.failures.length)
    .map((result) => result.day);
  if (results.some((result) => result.day))
    lines.push(
      failedDays.length ? `bank days that failed: ${failedDays.join(" ")}` : "every bank day passed",
    );
  lines.push(failures.length ? `${failures.length} failures:` : "0 failures");
  for (const failure of failures)
    lines.push(
      `  run ${failure.run} (${failure.kind}) ${failure.where} ${failure.title}\n      ${failure.error}`,
    );
  return lines.join("\n");
}
