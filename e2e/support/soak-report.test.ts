/*
 * Checks both ends of the soak's reporting on plain data, with no browser started: the run list's
 * text goes through `parseRuns` into run records or an error, and hand-made results go through
 * `formatReport` into text searched for its lines.
 */
import { describe, expect, it } from "vitest";
import { type Failure, formatReport, parseRuns } from "./soak-report.ts";

describe("the soak's runs", () => {
  it("expands a calendar run into a plain run on each day, beside the others", () => {
    expect(parseRuns("load+motion,calendar", "2028-02-29, 2027-01-31T22:30Z")).toEqual([
      { kind: "load", motion: true, label: "load+motion" },
      { kind: "plain", motion: false, label: "calendar 2028-02-29", day: "2028-02-29" },
      { kind: "plain", motion: false, label: "calendar 2027-01-31T22:30Z", day: "2027-01-31T22:30Z" },
    ]);
    // With no days given, `CALENDAR_DAYS` applies, so a change to that constant or its order must
    // be made here too.
    expect(parseRuns("calendar").map((run) => run.day)).toEqual([
      "2027-03-31",
      "2028-02-29",
      "2027-12-31",
      "2027-01-03",
      "2027-01-31T22:30Z",
    ]);
  });

  // 30 February fits the day pattern but rolls over to 2 March, so `shiftedClockStart` throws;
  // "calendar+motion" is not exactly "calendar", so it is split and refused as an unknown kind.
  it.each([
    ["calendar", "2027-02-30", /E2E_TODAY/],
    ["calendar+motion", undefined, /none of plain, throttle, load, calendar/],
    ["weekly", undefined, /none of plain/],
  ])("refuses %s on %s", (runs, days, message) => expect(() => parseRuns(runs, days)).toThrow(message));
});

describe("the soak's report", () => {
  const failure = (run: number, kind: string): Failure => ({
    run,
    kind,
    where: "e2e/loans/loans.spec.ts:44",
    title: "retail loans › en: cards by outstanding",
    error: 'Expected substring: "2029"',
  });
  const setting = { specs: ["e2e/loans/"], cores: "0-7", loadCores: "0,1,2,3", throttle: "4" };

  it("names the bank days that failed, and each failure with its run", () => {
    const report = formatReport(
      [
        { kind: "plain", seconds: 60, failures: [] },
        { kind: "calendar 2027-03-31", day: "2027-03-31", seconds: 61, failures: [] },
        {
          kind: "calendar 2028-02-29",
          day: "2028-02-29",
          seconds: 62,
          failures: [failure(3, "calendar 2028-02-29")],
        },
      ],
      setting,
    );
    // The line break right after the date proves that 2027-03-31, which passed, is not listed.
    expect(report).toContain("bank days that failed: 2028-02-29\n");
    expect(report).toContain("run 3 (calendar 2028-02-29) e2e/loans/loans.spec.ts:44 retail loans");
    // This number is the result's place counted from 1, while a failure line prints the failure's
    // own `run`.
    expect(report).toMatch(/run 2 calendar 2027-03-31 +61 s {2}0 failed/);
  });

  it("says every day passed, and says nothing of days without a calendar run", () => {
    const days = formatReport(
      [{ kind: "calendar 2027-01-03", day: "2027-01-03", seconds: 5, failures: [] }],
      setting,
    );
    expect(days).toContain("every bank day passed");
    expect(formatReport([{ kind: "plain", seconds: 5, failures: [] }], setting)).not.toContain("bank day");
  });
});
