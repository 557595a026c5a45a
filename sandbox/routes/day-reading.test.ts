// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox();
const RON = "0010000100011";

// Every day a request names is read as a scheduled write's day is: a calendar day, perhaps with a
// zoneless midnight; a day the calendar lacks or a zoned time is refused wherever it comes.
describe("the days requests name", () => {
  const reads = [
    [
      "an account's activity",
      (day: string) =>
        `cz/accounts/demandDeposit/${RON}/transactions?searchBy=SPD&fromDate=${day}&toDate=2026-12-01`,
    ],
    [
      "an account's statements",
      (day: string) =>
        `cz/accounts/demandDeposit/${RON}/statements?fromDate=${day}&toDate=2026-12-01&statementType=DAILY`,
    ],
    ["a statement's file", (day: string) => `cz/accounts/demandDeposit/${RON}/statements/${day}/download/7`],
    ["outward remittances", (day: string) => `payments/outwardRemittances?fromDate=${day}`],
  ] as const;

  it.each(
    reads.flatMap(([read, path]) =>
      ["2026-02-30", "2026-11-01T00:00:00Z", "2026-11-01x"].map((day) => [read, day, path] as const),
    ),
  )("refuses %s from %s", async (_read, day, path) => {
    const retail = await sandbox.as("retail");
    expect((await retail.api("GET", path(day))).status).toBe(400);
  });

  it.each(reads)("reads %s from a calendar day, with or without a zoneless midnight", async (_read, path) => {
    const retail = await sandbox.as("retail");
    for (const day of ["2026-11-01", "2026-11-01T00:00:00"])
      expect((await retail.api("GET", path(day))).status).toBe(200);
  });
});
